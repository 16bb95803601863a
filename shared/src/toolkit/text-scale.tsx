import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';

const TextScaleContext = createContext(1);

/**
 * The text-size factor for everything inside: `useTextScale()` reads it, and CSS reads it
 * as `--text-scale`, so that text sized `calc(14px * var(--text-scale, 1))` follows it.
 */
export function TextScaleProvider({ factor, children }: { factor: number; children: ReactNode }) {
  return (
    <TextScaleContext.Provider value={factor}>
      <div style={{ display: 'contents', '--text-scale': factor } as CSSProperties}>{children}</div>
    </TextScaleContext.Provider>
  );
}

/** The text-size factor of the nearest provider; 1 without one. */
export function useTextScale(): number {
  return useContext(TextScaleContext);
}
