import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

export { preloadWelcome, WelcomeGate } from './welcome-gate';
export { markWelcomePassed } from './welcome-marks';

const VisitorTourScreen = /* @__PURE__ */ lazyView(() =>
  import('./visitor-tour-screen').then((m) => m.VisitorTourScreen),
);

/** The intro pages again, for the account screen's tour entry; it never touches the welcome's flags. */
export function visitorTourRoute(): Route {
  return fadeThroughRoute(createElement(VisitorTourScreen));
}
