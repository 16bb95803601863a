import type { MonumentSummary } from '@shared/models/monument';
import { PlaceholderPage } from '../../core/placeholder-page';

/** The explore list as pins on a map; it loads nothing itself. */
export function ExploreMap({
  monuments,
  loading,
}: {
  monuments: readonly MonumentSummary[];
  loading: boolean;
}) {
  return (
    <PlaceholderPage name="ExploreMap" details={loading ? 'loading' : `${monuments.length}`} />
  );
}
