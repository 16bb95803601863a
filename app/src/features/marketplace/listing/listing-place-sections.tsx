/*
 * Draws the vehicle and location parts of a listing page and starts directions to the listing.
 * `WhereItIs` asks `whereItIsShows` before drawing and relies on its answer when it treats the
 * coordinates as present. Its two buttons share one local `route` function that differs only in
 * travel mode, while `openMap` makes its own check of the point and hands over to
 * `directionsOrSay`. `Fact` rows and `OutlinedButton` give the section its rows and actions.
 */
import { directionsOrSay } from '@shared/core/links/directions-or-say';
import { type MapsTravelMode, openMapsRoute } from '@shared/core/links/maps-route';
import { PlaceMap } from '@shared/kit/maps';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { PublicListingDetail } from '@shared/models/listing';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import type { ListingFacts, VehicleFacts } from '../base/listing-facts';
import { Fact } from './listing-fact';
import { ListingRideSlot } from './listing-ride-slot';
import { listingTexts as texts } from './listing-texts';
import { isRentalVehicle } from './rental-vehicles';

/**
 * Facts are gathered by spreading one-item or empty arrays, so an unknown one leaves no stray
 * separator: with no type, known seats and air conditioning, two labels are joined by a single " ·
 * ". The model stays out of that list because it has its own, heavier line.
 */
export function VehicleSection({ vehicle }: { vehicle: VehicleFacts }) {
  const l = useL();
  const colors = useColors();
  const { type, seats, model } = vehicle;
  const facts = [
    ...(type !== undefined ? [ShortTimeLabels.vehicleType(l, type)] : []),
    ...(seats !== undefined ? [pick(l, texts.seats)(seats)] : []),
    ...(vehicle.hasAc ? [ShortTimeLabels.amenity(l, 'ac')] : []),
  ];
  // Either a fact or a model is enough to go on; without this return a vehicle with neither would
  // show a header over nothing.
  if (facts.length === 0 && model === undefined) return null;
  return (
    <section className="lp-section" data-key="listing-vehicle">
      <SectionHeader title={pick(l, texts.theVehicle)} />
      {model !== undefined && model.trim() !== '' && (
        <span style={AppTypography.body(14.5, { weight: 600 })}>{model}</span>
      )}
      {facts.length > 0 && (
        <span style={AppTypography.body(13.5, { color: colors.inkMuted })}>
          {facts.join(' · ')}
        </span>
      )}
    </section>
  );
}

/** A place to show on a map: it has a point, and is not a ride vehicle, which has none. */
export function whereItIsShows(facts: ListingFacts): boolean {
  const { lat, lng, kind } = facts.detail.listing;
  // Compared with null rather than tested for truth, because 0 is a valid latitude or longitude.
  if (lat === null || lng === null) return false;
  // The vehicle type matters only for the kind 'vehicle'; any other kind with a point passes at
  // once.
  return kind !== 'vehicle' || isRentalVehicle(facts.vehicleType);
}

/** Whole kilometres without decimals ("3"), any other with one ("12.5"). */
export const kmText = (km: number) => (Number.isInteger(km) ? String(km) : km.toFixed(1));

export function WhereItIs({ facts }: { facts: ListingFacts }) {
  const l = useL();
  const snackBars = useSnackBars();
  // Must stay below the hooks: React needs the same hooks to run on every render, even when the
  // section draws nothing.
  if (!whereItIsShows(facts)) return null;
  const { detail } = facts;
  const { lat, lng, name } = detail.listing;
  // `stay` may be absent, which leaves both values undefined and drops their rows. A value of 0
  // still gets its row, as only undefined is tested for.
  const walk = facts.stay?.walkMinutesToTemple;
  const km = facts.stay?.kmToJunction;
  const route = async (travelMode: MapsTravelMode) => {
    // The assertions hold because `whereItIsShows` has already turned away a null point; the
    // compiler can't see that through the function call. Loosening that check would let null reach
    // the map and the route.
    const stop = { latitude: lat!, longitude: lng!, label: name };
    // A truthy result ends here. Otherwise the queue is cleared first, so repeated failed taps
    // don't line up several copies of the message.
    if (await openMapsRoute([stop], { travelMode })) return;
    snackBars?.clear();
    snackBars?.show({ message: pick(l, texts.mapsNotOpened) });
  };
  return (
    <section className="lp-section" data-key="listing-where-it-is">
      <SectionHeader title={pick(l, texts.whereItIs)} />
      {detail.address !== null && <Fact icon={Icons.place} text={detail.address} />}
      {walk !== undefined && (
        <Fact icon={Icons.directionsWalk} text={pick(l, texts.walkToTemple)(walk)} />
      )}
      {km !== undefined && (
        <Fact icon={Icons.train} text={pick(l, texts.kmToJunction)(kmText(km))} />
      )}
      <PlaceMap latitude={lat!} longitude={lng!} label={name} height={180} />
      <div className="lp-two">
        <OutlinedButton
          icon={Icons.directionsWalk}
          label={pick(l, texts.walkThere)}
          onTap={() => void route('walking')}
          dataKey="listing-walk-there"
        />
        <OutlinedButton
          icon={Icons.directionsCar}
          label={pick(l, texts.driveThere)}
          onTap={() => void route('driving')}
          dataKey="listing-drive-there"
        />
      </div>
      <ListingRideSlot facts={facts} place="whereItIs" />
    </section>
  );
}

/** Driving directions to the listing, for the shop page's button; nothing without a point. */
export async function openMap(
  detail: PublicListingDetail,
  options: { l: L; snackBars: SnackBarQueue | undefined },
): Promise<void> {
  // Only the point counts here, not the kind of listing. Testing the values directly also narrows
  // their types, so no assertions are needed below.
  const { lat, lng, name } = detail.listing;
  if (lat === null || lng === null) return;
  await directionsOrSay([{ latitude: lat, longitude: lng, label: name }], options);
}

/**
 * The explicit button type keeps a tap from submitting a surrounding form. Without a `dataKey`,
 * React leaves the attribute out.
 */
export function OutlinedButton({
  icon,
  label,
  onTap,
  dataKey,
}: {
  icon: IconData;
  label: string;
  onTap: () => void;
  dataKey?: string;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="lp-outlined"
      data-key={dataKey}
      onClick={onTap}
      style={{
        borderColor: colors.primary.withOpacity(0.6).css,
        borderRadius: colors.buttonRadius,
      }}
    >
      <Icon icon={icon} size={18} color={colors.accent} />
      <span style={AppTypography.body(14, { weight: 700 })}>{label}</span>
    </button>
  );
}
