/*
 * Three request forms share one way in: each `show` hands `showSheet` a function that builds the
 * form, and the sheet's own `close` goes into the form as `onSent`. Calling `onSent` with a
 * booking thus closes the sheet and settles the promise with that booking. The forms know nothing
 * of the sheet around them.
 */
import type { CalendarDate } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import type { Booking } from '@shared/models/booking';
import type { PublicRoomType } from '@shared/models/listing';
import { lazyView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { createElement } from 'react';
import type { DateRange } from '../base/date-range';
import type { ListingFacts } from '../base/listing-facts';

// The request sheets open as modal sheets over the page and answer the booking they made, or
// undefined when closed without sending. Their code comes with the first one opened.

const StayRequestForm = lazyView(() =>
  import('./stay-request-sheet').then((m) => m.StayRequestForm),
);
const TableRequestForm = lazyView(() =>
  import('./table-request-sheet').then((m) => m.TableRequestForm),
);
const RentalRequestForm = lazyView(() =>
  import('./rental-request-sheet').then((m) => m.RentalRequestForm),
);

export const StayRequestSheet = {
  show(
    nav: NavigatorCubit,
    listing: ListingFacts,
    nights: DateRange | null,
    roomType: PublicRoomType,
  ): Promise<Booking | undefined> {
    return showSheet<Booking>(nav, (close) =>
      createElement(StayRequestForm, { listing, nights, roomType, onSent: close }),
    );
  },
};

/**
 * `plan` holds a planned meal's day and minute. Either may be null, and the form then picks its
 * own opening day or leaves the time open.
 */
export const TableRequestSheet = {
  show(
    nav: NavigatorCubit,
    listing: ListingFacts,
    plan: { readonly day: CalendarDate | null; readonly minutes: number | null },
  ): Promise<Booking | undefined> {
    // `nowInVarel` is passed uncalled, so the form reads the time afresh whenever it needs it,
    // also when the request is sent.
    return showSheet<Booking>(nav, (close) =>
      createElement(TableRequestForm, {
        listing,
        day: plan.day,
        minutes: plan.minutes,
        clock: nowInVarel,
        onSent: close,
      }),
    );
  },
};

export const RentalRequestSheet = {
  show(nav: NavigatorCubit, listing: ListingFacts): Promise<Booking | undefined> {
    return showSheet<Booking>(nav, (close) =>
      createElement(RentalRequestForm, { listing, onSent: close }),
    );
  },
};
