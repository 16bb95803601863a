import { lazyView } from '@shared/toolkit/lazy-view';

/** The guide directory, whose code comes with its first showing. */
export const GuidesPage = lazyView(() => import('./guides-screen').then((m) => m.GuidesScreen));
