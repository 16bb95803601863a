import type { Booking } from '@shared/models/booking';
import { pageView } from '@shared/toolkit/lazy-view';
import { pageRoute, type Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { MyBookingsPage } from '../base/my-bookings-page';

const RequestSentScreen = pageView(() =>
  import('./request-sent-screen').then((m) => m.RequestSentScreen),
);

/** The page after a request went through, for a booking and whom it went to. */
export function requestSentRoute(
  booking: Booking,
  providerName: string,
  myBookingsPage: MyBookingsPage,
): Route {
  return pageRoute(() =>
    createElement(RequestSentScreen, { booking, providerName, myBookingsPage }),
  );
}
