import * as Icons from '@shared/kit/theme/icon-set';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { RoutePoint } from '@shared/models/route-point';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { ListingFacts } from '../base/listing-facts';
import { rideKindFor } from '../ride-request/ride-request-rules';
import { GetARideButton } from '../rides/get-a-ride-button';
import { rideRequestRoute } from '../rides/ride-routes';
import { listingTexts as texts } from './listing-texts';

/**
 * Where the listing page asks for a ride: in the action bar of a ride vehicle, the ride form
 * for the vehicle's kind with no ends given; under "Where it is", a ride to the listing.
 */
export function ListingRideSlot({
  facts,
  place,
}: {
  facts: ListingFacts;
  place: 'actions' | 'whereItIs';
}) {
  const l = useL();
  const nav = useNavigator();
  if (place === 'whereItIs') {
    const { slug, name, lat, lng } = facts.detail.listing;
    if (lat === null || lng === null) return null;
    const destination = new RoutePoint('listing', slug, lat, lng, name);
    return <GetARideButton destination={destination} />;
  }
  return (
    <PrimaryButton
      label={pick(l, texts.askForARide)}
      icon={Icons.localTaxi}
      dataKey="listing-ride"
      onPressed={() =>
        void nav.push(rideRequestRoute({ vehicleType: rideKindFor(facts.vehicleType) }))
      }
    />
  );
}
