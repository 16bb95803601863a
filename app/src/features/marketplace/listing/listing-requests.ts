import { useRegistry } from '@shared/base/state/provider';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import type { Booking } from '@shared/models/booking';
import type { PublicRoomType } from '@shared/models/listing';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useRoute } from '@shared/toolkit/route-scope';
import { useRef } from 'react';
import type { DateRange } from '../base/date-range';
import type { ListingFacts } from '../base/listing-facts';
import type { MyBookingsPage } from '../base/my-bookings-page';
import { requestSentRoute } from '../requests/request-sent-route';
import {
  RentalRequestSheet,
  StayRequestSheet,
  TableRequestSheet,
} from '../requests/request-sheets';
import type { TableForPlan } from '../requests/table-for-plan';

// Asked after a request went through, so the visitor hears the answer; never awaited.
function askForPush(push: PushMessaging | undefined) {
  void push?.ensurePermission().catch(() => false);
}

/**
 * The listing page's requests. One form at a time: a second tap while a sheet is opening or
 * open is ignored, since each opened form names its own request and two would make two
 * bookings.
 */
export function useListingRequests(
  listing: ListingFacts,
  nights: DateRange | null,
  tableForPlan: TableForPlan | null,
  myBookingsPage: MyBookingsPage,
) {
  const nav = useNavigator();
  const route = useRoute();
  const registry = useRegistry();
  const stillShown = useStillOpen();
  const open = useRef(false);

  const once = async (
    show: () => Promise<Booking | undefined>,
    then: (booking: Booking) => void,
  ) => {
    if (open.current) return;
    open.current = true;
    try {
      const booking = await show();
      if (booking !== undefined && stillShown()) then(booking);
    } finally {
      open.current = false;
    }
  };
  const sent = (booking: Booking) => {
    void nav.push(requestSentRoute(booking, listing.detail.listing.name, myBookingsPage));
    askForPush(PushMessaging.of(registry));
  };

  return {
    ask: (room: PublicRoomType) =>
      void once(() => StayRequestSheet.show(nav, listing, nights, room), sent),
    rent: () => void once(() => RentalRequestSheet.show(nav, listing), sent),
    askForTable: () =>
      void once(
        () =>
          TableRequestSheet.show(nav, listing, {
            day: tableForPlan?.day ?? null,
            minutes: tableForPlan?.minutes ?? null,
          }),
        (booking) => {
          if (tableForPlan === null) {
            sent(booking);
            return;
          }
          // A table for a plan goes back to the plan that asked for it.
          askForPush(PushMessaging.of(registry));
          route.close(booking);
        },
      ),
  };
}
