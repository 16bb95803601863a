import { AppDates } from '@shared/base/dates';
import { useL } from '@shared/l10n/l-scope';

const byLanguage = new Map<string, AppDates>();

/** The date and time formats of the current language, made once per language. */
export function useAppDates(): AppDates {
  const { localeName } = useL();
  let dates = byLanguage.get(localeName);
  if (!dates) {
    dates = new AppDates(localeName);
    byLanguage.set(localeName, dates);
  }
  return dates;
}
