import type { ReactNode } from 'react';

/** Announces new nearby stamps over its child; the passport is not built yet. */
export function StampNotices({ children }: { children: ReactNode }) {
  return children;
}
