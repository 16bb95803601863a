/*
 * Turns a screen's name into the matching navigation call, so a test can reach it without clicking
 * through the app. Whole names are compared as they stand; the others are known by a prefix, and
 * what follows it is the identifier, with an optional query for listings and trains. The caller
 * gets nothing back, and for listings and the station picker the result is put on `window` later.
 * A name that matches nothing is ignored.
 */
import { CalendarDate } from '@shared/base/time';
import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
// A test page opens the account's inner screens directly.
import { EditProfileSheet, privacyRoute } from '../features/account/account-routes';
import { savedPlacesRoute } from '../features/favorites';
import {
  listingRoute,
  rideRequestRoute,
  rideStatusRoute,
  shopRoute,
} from '../features/marketplace';
import { monumentRoute } from '../features/monuments';
import { nearbyRoute } from '../features/nearby';
import { notificationsRoute } from '../features/notifications';
import { myTripsRoute } from '../features/plans';
import {
  liveStatusRoute,
  openTrainFinder,
  openTrainJourney,
  stationPickerRoute,
} from '../features/trains';

/**
 * Each prefix ends in a slash, which keeps it apart from the whole names: "ride-request" does not
 * start with "ride/".
 */
const monumentPrefix = 'monument/';
const ridePrefix = 'ride/';
const listingPrefix = 'listing/';
const shopPrefix = 'shop/';
const trainPrefix = 'train/';

/**
 * "listing/<slug>", with "?nights=<check-in>..<check-out>" for a stay's chosen nights or
 * "?plan=<day>@<minutes>" for a planned meal, whose booking lands in `window.plannedTable`.
 */
function openListing(nav: NavigatorCubit, screen: string): void {
  const url = new URL(screen.slice(listingPrefix.length), 'http://test/');
  const slug = decodeURIComponent(url.pathname.slice(1));
  // The value must hold both dates around "..", as both halves are parsed below; a plan likewise
  // needs both parts around "@". An absent parameter becomes null in the route's options.
  const nights = url.searchParams.get('nights')?.split('..');
  const plan = url.searchParams.get('plan')?.split('@');
  const route = listingRoute(slug, {
    nights: nights
      ? { start: CalendarDate.parse(nights[0]!), end: CalendarDate.parse(nights[1]!) }
      : null,
    tableForPlan: plan ? { day: CalendarDate.parse(plan[0]!), minutes: Number(plan[1]) } : null,
  });
  // Runs once the pushed route has given its result. Null means that it ended without a booking,
  // which a test can tell from a property not yet set.
  void nav.push(route).then((booking) => Object.assign(window, { plannedTable: booking ?? null }));
}

/** For the browser tests: screens that the tests open directly, by name. */
export function openForTest(nav: NavigatorCubit, auth: AuthCubit, screen: string): void {
  if (screen === 'edit-profile') void EditProfileSheet.show(nav, auth);
  else if (screen === 'privacy') void nav.push(privacyRoute());
  else if (screen === 'inbox') void nav.push(notificationsRoute('visitor'));
  else if (screen === 'nearby') void nav.push(nearbyRoute());
  else if (screen === 'saved-places') void nav.push(savedPlacesRoute());
  else if (screen === 'my-trips') void nav.push(myTripsRoute(monumentRoute));
  else if (screen === 'ride-request') void nav.push(rideRequestRoute());
  else if (screen === 'train-finder') void openTrainFinder(nav);
  else if (screen === 'train-journey') void openTrainJourney(nav);
  // The chosen station lands in `window.pickedStation`.
  else if (screen === 'station-picker') {
    void nav
      .push(stationPickerRoute({ label: 'From', recentStations: [] }))
      .then((station) => Object.assign(window, { pickedStation: station?.code ?? null }));
  } else if (screen.startsWith(ridePrefix))
    void nav.push(rideStatusRoute(screen.slice(ridePrefix.length)));
  else if (screen.startsWith(listingPrefix)) openListing(nav, screen);
  else if (screen.startsWith(shopPrefix)) void nav.push(shopRoute(screen.slice(shopPrefix.length)));
  // "train/<number>", with "?hub=<code>" for the visitor's station.
  else if (screen.startsWith(trainPrefix)) {
    const url = new URL(screen.slice(trainPrefix.length), 'http://test/');
    // `get` returns null for an absent parameter, and the `??` turns that into undefined for the
    // optional `hub`.
    const hub = url.searchParams.get('hub') ?? undefined;
    void nav.push(liveStatusRoute({ trainNumber: decodeURIComponent(url.pathname.slice(1)), hub }));
  } else if (screen.startsWith(monumentPrefix)) {
    // The rest of the name is passed on as written, as for rides and shops; only listings and
    // trains are parsed and percent-decoded.
    void nav.push(monumentRoute(screen.slice(monumentPrefix.length)));
  }
}
