import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { lookupL, preferredDeviceLocale } from './app-strings';
import type { L } from './l';

const LContext = createContext<L | undefined>(undefined);

/**
 * Installs the strings of a language for the tree below; without a locale the
 * first supported one of the device's preferred locales is followed. Lookup is
 * synchronous, so a switch shows the new language in the same render.
 */
export function LScope({ locale, children }: { locale?: string; children: ReactNode }) {
  const l = useMemo(() => lookupL(locale ?? preferredDeviceLocale()), [locale]);
  return <LContext.Provider value={l}>{children}</LContext.Provider>;
}

/** The strings installed above; the root always installs them. */
export function useL(): L {
  const l = useContext(LContext);
  if (!l) throw new Error('useL needs an LScope above it');
  return l;
}

/** The strings installed above, if any: for views that must render even outside the root. */
export function useOptionalL(): L | undefined {
  return useContext(LContext);
}
