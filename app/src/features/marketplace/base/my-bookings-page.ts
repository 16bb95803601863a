import type { Route } from '@shared/toolkit/route';

/**
 * Opens the visitor's bookings. The pages that open it (a request sent, a guide hired) sit in
 * rooms below the bookings' own, so the index or a room above hands it down.
 */
export type MyBookingsPage = () => Route;
