import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import type { Route } from '@shared/toolkit/route';
import { type ComponentType, createElement } from 'react';

export interface MyBookingsProps {
  readonly focusBookingId?: string | undefined;
  readonly openRating?: boolean;
}

// The page hires guides and opens listings, whose request pages open this route again; so
// the domain's index, above both, hands the page over rather than this file importing it.
let page: ComponentType<MyBookingsProps> | undefined;

export function placeMyBookingsPage(view: ComponentType<MyBookingsProps>): void {
  page = view;
}

/** The visitor's bookings, opened on one of them (and its rating) when asked. */
export function myBookingsRoute(props: MyBookingsProps = {}): Route {
  if (page === undefined) throw new Error('The bookings page was not placed by its domain');
  return fadeThroughRoute(createElement(page, props));
}
