import { AuthSheet } from '@shared/kit/sign-in/auth-sheet';
import { lazyView } from '@shared/toolkit/lazy-view';
import { preloadSheets } from '@shared/toolkit/modal-sheet';
import { Suspense, useEffect } from 'react';
import type { MonumentDetailCubit } from './monument-detail-cubit';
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
  usePreloadTapParts(cubit);
  return (
    <Suspense fallback={null}>
      <MonumentDetailScreen cubit={cubit} />
    </Suspense>
  );
}

/**
 * The sheets a tap on the page opens (the heart's sign-in) come once the page's own data has,
 * so that a page opened with signal still answers its taps after the signal goes.
 */
function usePreloadTapParts(cubit: MonumentDetailCubit): void {
  useEffect(() => {
    let done = false;
    const preload = () => {
      if (done || cubit.state.data === undefined) return;
      done = true;
      preloadSheets();
      AuthSheet.preload();
    };
    preload();
    return cubit.subscribe(preload);
  }, [cubit]);
}
