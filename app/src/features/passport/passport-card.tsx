import type { MonumentSummary } from '@shared/models/monument';
import { PlaceholderCard } from '../../core/placeholder-card';

/** The passport's progress over the monuments a page shows. */
export function PassportCard({ monuments }: { monuments: readonly MonumentSummary[] }) {
  return <PlaceholderCard name="PassportCard" details={String(monuments.length)} />;
}
