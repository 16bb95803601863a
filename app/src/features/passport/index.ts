import { lazyView } from '@shared/toolkit/lazy-view';

export { StampNotices } from './stamp-notices';

/** The passport's progress over the monuments a page lists; it opens the passport. */
export const PassportCard = /* @__PURE__ */ lazyView(() =>
  import('./passport-card').then((m) => m.PassportCard),
);
