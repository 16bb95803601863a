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
import type { JsonObject } from '@shared/models/json-reader';
import type { PublicListingDetail } from '@shared/models/listing';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { Fact } from './listing-fact';
import { flagAt, numberAt, textAt, wholeAt } from './listing-map-values';
import { ListingRideSlot } from './listing-ride-slot';
import { listingTexts as texts } from './listing-texts';

const rentalTypes = new Set(['bike', 'cycle']);

/** The vehicle map's type, when the listing has one. */
export const vehicleTypeOf = (detail: PublicListingDetail): string | undefined =>
  textAt(detail.vehicle, 'vehicle_type');

export function VehicleSection({ info }: { info: JsonObject }) {
  const l = useL();
  const colors = useColors();
  const type = textAt(info, 'vehicle_type');
  const seats = wholeAt(info, 'seats');
  const model = textAt(info, 'model');
  const facts = [
    ...(type !== undefined ? [ShortTimeLabels.vehicleType(l, type)] : []),
    ...(seats !== undefined ? [pick(l, texts.seats)(seats)] : []),
    ...(flagAt(info, 'has_ac') === true ? [ShortTimeLabels.amenity(l, 'ac')] : []),
  ];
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
export function whereItIsShows(detail: PublicListingDetail): boolean {
  const { lat, lng, kind } = detail.listing;
  if (lat === null || lng === null) return false;
  return kind !== 'vehicle' || rentalTypes.has(vehicleTypeOf(detail) ?? '');
}

/** Whole kilometres without decimals ("3"), any other with one ("12.5"). */
export const kmText = (km: number) => (Number.isInteger(km) ? String(km) : km.toFixed(1));

export function WhereItIs({ detail }: { detail: PublicListingDetail }) {
  const l = useL();
  const snackBars = useSnackBars();
  if (!whereItIsShows(detail)) return null;
  const { lat, lng, name } = detail.listing;
  const walk = wholeAt(detail.property, 'walk_minutes_melkandra');
  const km = numberAt(detail.property, 'km_dunavali_jn');
  const route = async (travelMode: MapsTravelMode) => {
    const stop = { latitude: lat!, longitude: lng!, label: name };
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
      <ListingRideSlot listing={detail} place="whereItIs" />
    </section>
  );
}

/** Driving directions to the listing, for the shop page's button; nothing without a point. */
export async function openMap(
  detail: PublicListingDetail,
  options: { l: L; snackBars: SnackBarQueue | undefined },
): Promise<void> {
  const { lat, lng, name } = detail.listing;
  if (lat === null || lng === null) return;
  await directionsOrSay([{ latitude: lat, longitude: lng, label: name }], options);
}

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
