import type { PlaceCategory } from '@shared/models/place';
import type { Route } from '@shared/toolkit/route';
import { placeholderRoute } from '../../core/placeholder-route';

/** Toilets, water, ATMs and the like, opened on `category` (none: everything). */
export function essentialsRoute(category?: PlaceCategory): Route {
  return placeholderRoute('EssentialsScreen', category);
}

export function safetyRoute(): Route {
  return placeholderRoute('SafetyScreen');
}

/** The monument tickets page. */
export function asiTicketRoute(): Route {
  return placeholderRoute('AsiTicketScreen');
}

export function whenToComeRoute(): Route {
  return placeholderRoute('WhenToComeScreen');
}

export function whereToStayRoute(): Route {
  return placeholderRoute('WhereToStayScreen');
}
