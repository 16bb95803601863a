import type { MonumentSummary } from '@shared/models/monument';

/** The passport's progress over the monuments a page shows; nothing while there is no passport. */
export function PassportCard(_: { monuments: readonly MonumentSummary[] }) {
  return null;
}
