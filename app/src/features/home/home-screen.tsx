import { lazyView } from '@shared/toolkit/lazy-view';
import { Suspense } from 'react';
import { PlaceholderPage } from '../../core/placeholder-page';
import type { RootTabOpener } from '../../core/root-tabs';

// The monuments' records and repository come after the first frame, as the home loader's will.
const Featured = lazyView(() => import('./featured-sample').then((m) => m.FeaturedSample));

export function HomeScreen(_props: { open: RootTabOpener }) {
  return (
    <PlaceholderPage name="HomeScreen">
      <Suspense fallback={null}>
        <Featured />
      </Suspense>
    </PlaceholderPage>
  );
}
