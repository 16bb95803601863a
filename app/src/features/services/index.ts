// The visitor's services: safety, where to stay, the essentials, tickets and when to come.
// Rooms, top down: safety, where-to-stay, essentials, tickets, when-to-come.
import type { PlaceCategory } from '@shared/models/place';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const EssentialsScreen = pageView(() =>
  import('./essentials/essentials-screen').then((m) => m.EssentialsScreen),
);

/** Toilets, water, ATMs and the like, opened on `category` (none: everything). */
export function essentialsRoute(category?: PlaceCategory): Route {
  return fadeThroughRoute(createElement(EssentialsScreen, { category: category ?? null }));
}

const SafetyScreen = pageView(() => import('./safety/safety-screen').then((m) => m.SafetyScreen));

export function safetyRoute(): Route {
  return fadeThroughRoute(createElement(SafetyScreen));
}

const AsiTicketScreen = pageView(() =>
  import('./tickets/asi-ticket-screen').then((m) => m.AsiTicketScreen),
);

/** The monument tickets page. */
export function asiTicketRoute(): Route {
  return fadeThroughRoute(createElement(AsiTicketScreen));
}

export { openOfficialAsiTickets } from './tickets/official-asi-tickets';

const WhenToComeScreen = pageView(() =>
  import('./when-to-come/when-to-come-screen').then((m) => m.WhenToComeScreen),
);

/** The year month by month and the festivals, from the town's clock. */
export function whenToComeRoute(): Route {
  return fadeThroughRoute(createElement(WhenToComeScreen));
}

const WhereToStayScreen = pageView(() =>
  import('./where-to-stay/where-to-stay-screen').then((m) => m.WhereToStayScreen),
);

/** Which part of the town to sleep in, by what the visitor cares about. */
export function whereToStayRoute(): Route {
  return fadeThroughRoute(createElement(WhereToStayScreen));
}
export { verdictLook } from './when-to-come/verdict-look';
