import type { ReactNode } from 'react';

/** Shows the first-run language choice and tour when due; until they exist, its child. */
export function WelcomeGate({ children }: { children: ReactNode }) {
  return children;
}
