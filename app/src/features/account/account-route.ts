import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const AccountScreen = pageView(() => import('./account-screen').then((m) => m.AccountScreen));

/** The account page, from the home page's account button. */
export function accountRoute(): Route {
  return fadeThroughRoute(createElement(AccountScreen));
}
