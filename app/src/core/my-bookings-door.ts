import type { Route } from '@shared/toolkit/route';

/**
 * How the marketplace's pages open the bookings page: the bookings page opens the
 * marketplace's pages (ride status, listings), so the marketplace cannot import it back. The
 * root provides it.
 */
export class MyBookingsDoor {
  constructor(readonly route: () => Route) {}
}
