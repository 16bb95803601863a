/*
 * Turns a chosen search target into navigation. A hit's target first goes through a switch on its
 * type, and targets of type 'app' go on to a second switch over fixed destinations. Most branches
 * push a route and wait for it, three go through a sign-in check first, and two leave the current
 * page and switch a root tab instead. Questions for the assistant share one chat route, whether or
 * not a question comes with them.
 */
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import type { SignInContext } from '@shared/kit/sign-in/sign-in-context';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { BookSegment } from '../../../core/book-segment';
import { RootTab, type RootTabOpener } from '../../../core/root-tabs';
import { chatRoute, townBrief, townName } from '../../assistant';
import { collectionRoute } from '../../collections';
import { savedPlacesRoute } from '../../favorites';
import { hire, listingRoute, myBookingsRoute, productRoute, shopRoute } from '../../marketplace';
import { monumentRoute } from '../../monuments';
import { nearbyRoute } from '../../nearby';
import { myTripsRoute } from '../../plans';
import { vehicleRepairRoute } from '../../roadside';
import {
  asiTicketRoute,
  essentialsRoute,
  safetyRoute,
  whenToComeRoute,
  whereToStayRoute,
} from '../../services';
import { gettingHereRoute, liveStatusRoute, trainsRoute } from '../../trains';
import { zooRoute } from '../../zoo';
import type { AppDestination, SearchTarget } from '../base/search-target';

/** What opening a target needs of the screen that opens it. */
export interface SearchOpening {
  readonly nav: NavigatorCubit;
  readonly signIn: SignInContext;
  readonly openTab: RootTabOpener;
}

/** Opens what a hit stands for; settles when the opened page closes (at once for a tab). */
export async function openSearchTarget(
  opening: SearchOpening,
  target: SearchTarget,
): Promise<void> {
  const { nav } = opening;
  switch (target.type) {
    case 'monument':
      // `void (await ...)` waits for the pushed page but drops whatever it closed with, so the
      // caller gets a plain `Promise<void>`.
      return void (await nav.push(monumentRoute(target.slug)));
    case 'collection':
      return void (await nav.push(collectionRoute(target.slug, target.title)));
    case 'listing':
      return void (await nav.push(listingRoute(target.slug)));
    case 'shop':
      return void (await nav.push(shopRoute(target.slug)));
    case 'product':
      return void (await nav.push(productRoute(target.product)));
    case 'guide':
      // The one target that gets the sign-in context instead of a push here; the returned promise
      // is that of `hire`.
      return hire(opening.signIn, target.guide);
    case 'essential':
      return void (await nav.push(essentialsRoute(target.category)));
    case 'zoo':
      return void (await nav.push(zooRoute()));
    case 'vehicleRepair':
      return void (await nav.push(vehicleRepairRoute()));
    case 'train':
      return void (await nav.push(liveStatusRoute({ trainNumber: target.number })));
    case 'app':
      return openDestination(opening, target.destination);
  }
}

async function openDestination(opening: SearchOpening, destination: AppDestination) {
  const { nav, openTab } = opening;
  switch (destination) {
    case 'safety':
      return void (await nav.push(safetyRoute()));
    case 'tickets':
      return void (await nav.push(asiTicketRoute()));
    case 'gettingHere':
      return void (await nav.push(gettingHereRoute()));
    case 'whenToCome':
      return void (await nav.push(whenToComeRoute()));
    case 'whereToStay':
      return void (await nav.push(whereToStayRoute()));
    case 'nearby':
      return void (await nav.push(nearbyRoute()));
    case 'essentials':
      return void (await nav.push(essentialsRoute()));
    case 'askAi':
      return void (await nav.push(townChat()));
    case 'bookRide':
      // The current page is popped before the tab opens, so that it does not stay on the stack
      // above the tab. Nothing is awaited, which is why tab destinations settle at once.
      nav.pop();
      return openTab(RootTab.book, { segment: BookSegment.rides });
    case 'explore':
      nav.pop();
      return openTab(RootTab.explore);
    case 'trips':
      // `monumentRoute` is handed over uncalled: the trips page gets the route builder, not a
      // finished monument page.
      return pushSignedIn(opening, () => myTripsRoute(monumentRoute));
    case 'bookings':
      return pushSignedIn(opening, () => myBookingsRoute());
    case 'saved':
      return pushSignedIn(opening, () => savedPlacesRoute());
    case 'trains':
      return void (await nav.push(trainsRoute()));
  }
}

/**
 * Takes a function rather than a route, so the page is built after sign-in has succeeded and not
 * at all when it is refused. Sign-in can take a while, so `isMounted` is asked after the wait;
 * without it a page could be pushed for a screen that is gone.
 */
async function pushSignedIn(opening: SearchOpening, route: () => Route): Promise<void> {
  if (!(await ensureSignedIn(opening.signIn)) || !opening.signIn.isMounted()) return;
  await opening.nav.push(route());
}

/**
 * Without a question, as from 'askAi', `initialQuestion` stays undefined and the chat opens with
 * nothing asked. Each call asks for a fresh conversation about the town, with voice, photo and
 * translate modes off.
 */
const townChat = (question?: string): Route =>
  chatRoute({
    monumentName: townName,
    monumentBrief: townBrief,
    initialQuestion: question,
    startFresh: true,
    startVoice: false,
    startPhoto: false,
    startTranslate: false,
    monumentPage: monumentRoute,
  });

/** Hands a typed question over to the assistant. */
export async function askAiAbout(nav: NavigatorCubit, question: string): Promise<void> {
  await nav.push(townChat(question.trim()));
}
