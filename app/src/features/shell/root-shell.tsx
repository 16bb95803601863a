import { lazyView } from '@shared/toolkit/lazy-view';
import { Suspense } from 'react';
import { PlaceholderPage } from '../../core/placeholder-page';

// Its code comes after the first frame, as a tab's will.
const MonumentSample = lazyView(() => import('./monument-sample').then((m) => m.MonumentSample));

/** The five root tabs; until they are built, one page that the language key rebuilds. */
export function RootShell() {
  return (
    <main data-key="root-shell">
      <PlaceholderPage name="RootShell" />
      <Suspense fallback={null}>
        <MonumentSample />
      </Suspense>
    </main>
  );
}
