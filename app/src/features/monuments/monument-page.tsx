import { lazyView } from '@shared/toolkit/lazy-view';
import { Suspense } from 'react';
import { useMonumentDetailCubit } from './use-monument-detail-cubit';

const MonumentDetailScreen = lazyView(() =>
  import('./monument-detail-screen').then((m) => m.MonumentDetailScreen),
);

/**
 * The page of one monument, opened the same way from everywhere: by its slug alone. Its data
 * is asked for while the page's code comes, not after; until the code is here the page stays
 * empty, as the route's own boundary would keep it.
 */
export function MonumentPage({ slug }: { slug: string }) {
  const cubit = useMonumentDetailCubit(slug);
  return (
    <Suspense fallback={null}>
      <MonumentDetailScreen cubit={cubit} />
    </Suspense>
  );
}
