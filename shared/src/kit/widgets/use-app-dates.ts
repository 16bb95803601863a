import { AppDates } from '@shared/base/dates';
import { useL } from '@shared/l10n/l-scope';
import { useMemo } from 'react';

/** The date and time formats of the current language, made once per language. */
export function useAppDates(): AppDates {
  const l = useL();
  return useMemo(() => new AppDates(l.localeName), [l]);
}
