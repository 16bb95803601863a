import type { PushMessage } from '@shared/core/notifications/push-message';
import type { Guide } from '@shared/models/guide';
import type { PublicProduct } from '@shared/models/shop';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { placeholderRoute } from '../../core/placeholder-route';
import { rideStatusRoute } from '../book';

const MyBookingsScreen = lazyView(() =>
  import('./my-bookings-screen').then((m) => m.MyBookingsScreen),
);

const ShoppingScreen = lazyView(() => import('./shopping-screen').then((m) => m.ShoppingScreen));

/** One shop's page by its slug. */
export function shopRoute(slug: string): Route {
  return placeholderRoute('ShopScreen', slug);
}

/** One product's page, without its shop. */
export function productRoute(product: PublicProduct): Route {
  return placeholderRoute('ProductScreen', product.name);
}

export const GuideDetailSheet = {
  /** The guide's sheet; answers true when the visitor asked to hire them. */
  show(nav: NavigatorCubit, guide: Guide): Promise<boolean | undefined> {
    return nav.push<boolean>(placeholderRoute('GuideDetailSheet', guide.name));
  },
};

export const BookingSheet = {
  /** The request to hire a guide; answers true when one was sent. */
  show(nav: NavigatorCubit, guide: Guide): Promise<boolean | undefined> {
    return nav.push<boolean>(placeholderRoute('BookingSheet', guide.name));
  },
};

/** The town's shops. */
export function shoppingRoute(): Route {
  return fadeThroughRoute(createElement(ShoppingScreen));
}

const rideKinds = new Set(['ride_no_driver', 'ride_redispatched', 'ride_lapsed']);

export function myBookingsRoute(
  props: { focusBookingId?: string | undefined; openRating?: boolean } = {},
): Route {
  return fadeThroughRoute(createElement(MyBookingsScreen, props));
}

/** Where a tapped booking push leads: a ride's own page for ride news, else the bookings page. */
export function myBookingsRouteForPush(message: PushMessage): Route {
  if (message.bookingId && rideKinds.has(message.kind)) return rideStatusRoute(message.bookingId);
  return myBookingsRoute({
    focusBookingId: message.bookingId,
    openRating: message.kind === 'review_invited',
  });
}
