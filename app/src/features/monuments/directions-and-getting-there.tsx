/*
 * Shows where a monument is and offers the ways to get there. The outer component checks the
 * coordinates once and passes them down as plain numbers, so the actions below it need no null
 * handling for them. The actions work out separate targets for walking and driving, and each
 * button hands its target to one shared opener that reports a failure in a snack bar. Where the
 * monument has a vehicle access entry, the driving label changes and a further row offers the walk
 * from the parking point.
 */
import { type GeoStop, type MapsRouteOptions, openMapsRoute } from '@shared/core/links/maps-route';
import { distanceLabel } from '@shared/core/location/distance-label';
import { PlaceMap } from '@shared/kit/maps';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { MonumentDetail } from '@shared/models/monument';
import { rideEndFor } from '@shared/state/routing/drive-targets';
import {
  monumentDirectionsCoordinate,
  vehicleAccessFor,
} from '@shared/state/routing/vehicle-access';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { GetARideButton } from '../marketplace';
import { directionsTexts as texts } from './directions-texts';
import type { MonumentDetailData } from './monument-detail-cubit';
import './directions-and-getting-there.css';

/** The map, the arrival note and the ways there, under the page's "Location" heading. */
export function DirectionsAndGettingThere({ data }: { data: MonumentDetailData }) {
  const { detail } = data;
  const { latitude, longitude } = detail;
  // Both coordinates are needed for the map and the routes, so one missing hides the whole block.
  // The test is for null, so a coordinate of 0 is still accepted.
  if (latitude === null || longitude === null) return null;
  // A null note and an empty one are treated alike, and the card is skipped for both. The note
  // isn't trimmed, so one made of blanks would still draw the card.
  const note = detail.arrivalNote ?? '';
  return (
    <div className="md-directions">
      <PlaceMap latitude={latitude} longitude={longitude} label={detail.name} height={180} />
      {note !== '' && <GettingThereNote note={note} />}
      <DirectionsActions detail={detail} latitude={latitude} longitude={longitude} />
    </div>
  );
}

/**
 * A card with a translated heading above the note. The note itself is shown as it came from the
 * monument's detail, without passing through the texts here.
 */
function GettingThereNote({ note }: { note: string }) {
  const l = useL();
  const colors = useColors();
  return (
    <GlassCard padding={16} dataKey="md-arrival-note">
      <div className="md-arrival">
        <Icon icon={Icons.directionsWalk} size={19} color={colors.secondary} />
        <div>
          <div style={AppTypography.body(13.5, { weight: 700 })}>{pick(l, texts.gettingThere)}</div>
          <p style={{ ...AppTypography.body(13), margin: '5px 0 0' }}>{note}</p>
        </div>
      </div>
    </GlassCard>
  );
}

/**
 * Works out the walking, driving and ride targets on each render, then draws a button for each one
 * that exists. Walking and driving are offered for any monument; the ride and the last walk depend
 * on what the lookups return.
 */
function DirectionsActions({
  detail,
  latitude,
  longitude,
}: {
  detail: MonumentDetail;
  latitude: number;
  longitude: number;
}) {
  const l = useL();
  const colors = useColors();
  const snackBars = useSnackBars();
  const { slug, name } = detail;
  // Without an entry for this slug, the drive goes under the monument's own name and the last-walk
  // row is left out.
  const access = vehicleAccessFor(slug);
  // Driving prefers the route coordinates. Each falls back on its own, so a null routeLatitude
  // takes the monument's latitude even when routeLongitude is set. The walk below starts from the
  // monument's own point instead.
  const drive = monumentDirectionsCoordinate(
    true,
    slug,
    detail.routeLatitude ?? latitude,
    detail.routeLongitude ?? longitude,
  );
  const walk = monumentDirectionsCoordinate(false, slug, latitude, longitude);
  const accessName = access?.accessNameIn(l);
  // With an access called "East Gate" and a monument called "Lion Gate", the English label is
  // "East Gate for Lion Gate". Without an access name it is just "Lion Gate".
  const driveLabel = accessName ? pick(l, texts.mdAccessFor)(accessName, name) : name;
  const rideEnd = rideEndFor(l, detail);

  // The one way out to the maps app for all three routes. A false answer becomes a snack bar
  // message, which is skipped when there is no snack bar host.
  const open = async (stop: GeoStop, options: MapsRouteOptions) => {
    if (!(await openMapsRoute([stop], options))) {
      snackBars?.show({ message: pick(l, texts.couldNotOpenMaps) });
    }
  };
  const openWalk = () => open({ ...walk, label: name }, { travelMode: 'walking' });
  const openDrive = () => open({ ...drive, label: driveLabel }, { travelMode: 'driving' });
  // Sets the parking point as the origin, which the other two routes leave out, so the directions
  // cover only the stretch from the vehicle to the monument. The guard also narrows the type, as
  // the row is drawn only when access exists.
  const openLastMile = () => {
    if (!access) return;
    void open(
      { ...walk, label: name },
      { travelMode: 'walking', origin: { ...access.parking, label: accessName } },
    );
  };

  return (
    <div className="md-directions-actions">
      <div className="md-directions-row">
        <DirectionActionButton
          icon={Icons.directionsWalk}
          label={pick(l, texts.walkThere)}
          onTap={() => void openWalk()}
          dataKey="walk-to-monument"
        />
        <DirectionActionButton
          icon={Icons.directionsCar}
          label={pick(l, access ? texts.driveToAccess : texts.driveThere)}
          onTap={() => void openDrive()}
          dataKey="drive-to-place"
        />
      </div>
      {rideEnd && <GetARideButton destination={rideEnd} />}
      {access && (
        <button
          type="button"
          className="md-final-walk"
          data-key="open-final-walk"
          onClick={openLastMile}
          style={{
            background: colors.secondary.withOpacity(0.08).css,
            borderColor: colors.secondary.withOpacity(0.22).css,
          }}
        >
          <Icon icon={Icons.route} size={18} color={colors.secondary} />
          <span
            className="md-final-walk-text"
            style={AppTypography.body(12, { weight: 600, color: colors.ink })}
          >
            {pick(l, texts.mdThenLastMile)(
              distanceLabel(l, access.walkMeters),
              access.continuationIn(l),
            )}
          </span>
          <Icon icon={Icons.chevronRight} size={18} color={colors.inkMuted} />
        </button>
      )}
    </div>
  );
}

function DirectionActionButton({
  icon,
  label,
  onTap,
  dataKey,
}: {
  icon: IconData;
  label: string;
  onTap: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="md-direction-button"
      data-key={dataKey}
      onClick={onTap}
      style={{
        background: colors.glass.withOpacity(0.6).css,
        borderColor: colors.accent.withOpacity(0.35).css,
      }}
    >
      <Icon icon={icon} size={18} color={colors.accent} />
      <span style={AppTypography.body(12.5, { weight: 700, color: colors.accentStrong })}>
        {label}
      </span>
    </button>
  );
}
