import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const NotificationsScreen = pageView(() =>
  import('./notifications-screen').then((m) => m.NotificationsScreen),
);

/** The inbox of the visitor, or the provider inbox when the partner app cannot open. */
export function notificationsRoute(audience: 'visitor' | 'provider'): Route {
  return fadeThroughRoute(createElement(NotificationsScreen, { audience }));
}
