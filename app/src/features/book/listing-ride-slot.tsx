import * as Icons from '@shared/kit/theme/icon-set';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PublicListingDetail } from '@shared/models/listing';
import { listingTexts as texts } from './listing-texts';

/**
 * Where the listing page asks for a ride: in the action bar of a ride vehicle ("actions",
 * the ride request form for `rideKindFor` of the vehicle map's type, no ends given) and
 * under "Where it is" (the get-a-ride button to the listing's point). The ride request and
 * its button come from the rides; until they are placed here the action bar's button is
 * shown disabled and the get-a-ride button is absent.
 */
export function ListingRideSlot({
  place,
}: {
  listing: PublicListingDetail;
  place: 'actions' | 'whereItIs';
}) {
  const l = useL();
  if (place === 'whereItIs') return null;
  return (
    <PrimaryButton
      label={pick(l, texts.askForARide)}
      icon={Icons.localTaxi}
      dataKey="listing-ride"
    />
  );
}
