import type { Haptics } from '@shared/core/haptics/haptics';
import type { L } from '@shared/l10n/l';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { rideRequestRoute } from '../../marketplace';
import { dunavaliJunction, townSitePoint } from './dunavali-junction';
import type { MyTrain } from './my-train';

/**
 * The ride request from the junction to the town; timed to the train's pickup when a train is
 * given.
 */
export function bookRideFromStation(
  page: { readonly nav: NavigatorCubit; readonly haptics: Haptics; readonly l: L },
  train: MyTrain | undefined,
): void {
  void page.haptics.selection();
  void page.nav.push(
    rideRequestRoute({
      pickup: dunavaliJunction(page.l),
      dropoff: townSitePoint(page.l),
      pickupAt: train?.pickup,
    }),
  );
}
