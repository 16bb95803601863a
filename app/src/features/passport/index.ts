import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { placeholderRoute } from '../../core/placeholder-route';

export { StampNotices } from './stamp-notices';

/** The passport's progress over the monuments a page lists; it opens the passport. */
export const PassportCard = /* @__PURE__ */ lazyView(() =>
  import('./passport-card').then((m) => m.PassportCard),
);

/** The visitor's passport with its stamps. */
export function passportRoute(): Route {
  return placeholderRoute('PassportScreen');
}
