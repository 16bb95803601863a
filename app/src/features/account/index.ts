import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

export { forgetWhatTheyLeftHere } from './forget-what-they-left-here';

const AccountScreen = lazyView(() => import('./account-screen').then((m) => m.AccountScreen));

/** The account, language and settings page. */
export function accountRoute(): Route {
  return fadeThroughRoute(createElement(AccountScreen));
}
