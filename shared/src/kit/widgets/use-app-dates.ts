import { AppDates } from '@shared/base/dates';
import { useL } from '@shared/l10n/l-scope';

const byLanguage = new Map<string, AppDates>();

/** The date and time formats of the current language, made once per language for the run. */
export function useAppDates(): AppDates {
  const language = useL().localeName;
  let dates = byLanguage.get(language);
  if (!dates) {
    dates = new AppDates(language);
    byLanguage.set(language, dates);
  }
  return dates;
}
