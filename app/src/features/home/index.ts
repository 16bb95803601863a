import { lazyView } from '@shared/toolkit/lazy-view';

/** The Home tab's page; its `open` switches root tabs without closing anything. */
export const HomeScreen = lazyView(() => import('./home-screen').then((m) => m.HomeScreen));
