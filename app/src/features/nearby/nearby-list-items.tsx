/*
 * Draws the pieces of the nearby page: the walk or car switch, the monument tiles with their
 * distance chip, the location prompts and the loading skeleton. The pieces keep no state of their
 * own; mode, routes and loading flags come in as props and taps go out through callbacks. A tile
 * looks up the vehicle access and the arrival point of its monument and hands them to the chip,
 * which picks the wording by mode. The same chip therefore changes its text when the mode or the
 * routes change.
 */
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { OpenNowBadge } from '@shared/kit/widgets/open-now-badge';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import type { MonumentNearby } from '@shared/models/monument';
import { OpeningHours } from '@shared/models/opening-hours';
import type { DrivingRoute } from '@shared/state/routing/driving-route-service';
import type { MonumentVehicleAccess } from '@shared/state/routing/vehicle-access';
import { vehicleAccessFor } from '@shared/state/routing/vehicle-access';
import type { NearbyTravelMode } from './nearby-cubit';
import {
  formatDrivingRoute,
  formatStraightLineDistance,
  formatWalkingRoute,
} from './nearby-format';
import { nearbyTexts as texts } from './nearby-texts';

/**
 * Ellipsis needs the hidden overflow and the nowrap together. Inside a flex row the parent also
 * needs `minWidth: 0`, or a long name would widen the row instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const colourChange = 'background-color 180ms, color 180ms, box-shadow 180ms';

/**
 * While car routes load, the car button shows the calculating label and takes no taps, which
 * prevents a second request. The walk button stays live, so the visitor can go back to walking
 * during the wait; the car answer then fills in the car routes without changing the mode again.
 */
export function NearbyTravelToggle({
  mode,
  carLoading,
  onSelect,
}: {
  mode: NearbyTravelMode;
  carLoading: boolean;
  onSelect: (mode: NearbyTravelMode) => void;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <div
      style={{
        display: 'flex',
        gap: 4,
        padding: 4,
        borderRadius: 16,
        background: colors.secondary.withOpacity(0.08).css,
        border: `1px solid ${colors.hairline.css}`,
      }}
    >
      <TravelModeButton
        dataKey="nearby-walk-toggle"
        icon={Icons.directionsWalk}
        label={pick(l, texts.byWalk)}
        selected={mode === 'walk'}
        onTap={() => onSelect('walk')}
      />
      <TravelModeButton
        dataKey="nearby-car-toggle"
        icon={Icons.directionsCar}
        label={pick(l, carLoading ? texts.calculating : texts.byCar)}
        selected={mode === 'car'}
        onTap={carLoading ? undefined : () => onSelect('car')}
      />
    </div>
  );
}

/**
 * Selection is shown by colour and also given as `aria-pressed`, so assistive technology can tell
 * which mode is on.
 */
function TravelModeButton({
  icon,
  label,
  selected,
  onTap,
  dataKey,
}: {
  icon: IconData;
  label: string;
  selected: boolean;
  /**
   * Undefined disables the button and takes away the pointer cursor.
   */
  onTap: (() => void) | undefined;
  dataKey: string;
}) {
  const colors = useColors();
  // Label and icon share this colour: white on the filled button, the normal ink on the
  // transparent one.
  const ink = selected ? white : colors.ink;
  return (
    <button
      type="button"
      data-key={dataKey}
      aria-pressed={selected}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: '10px 8px',
        border: 'none',
        borderRadius: 12,
        cursor: onTap ? 'pointer' : 'default',
        background: selected ? colors.secondary.css : 'transparent',
        boxShadow: selected ? `0 4px 12px ${colors.secondary.withOpacity(0.35).css}` : 'none',
        transition: colourChange,
        color: ink.css,
      }}
    >
      <Icon icon={icon} size={18} color={ink} />
      <span style={{ ...AppTypography.body(13.5, { color: ink, weight: 700 }), ...oneLine }}>
        {label}
      </span>
    </button>
  );
}

/** One monument of the list with its distance in the chosen mode. */
export function NearbyTile({
  item,
  mode,
  route,
  routesLoading,
  onOpen,
}: {
  item: MonumentNearby;
  mode: NearbyTravelMode;
  /**
   * Undefined either because no routes have been loaded for this mode or because the backend had
   * none for this monument; the chip words the two modes differently.
   */
  route: DrivingRoute | undefined;
  /**
   * Belongs to the mode shown, not to both modes. The chip reads it in car mode.
   */
  routesLoading: boolean;
  onOpen: () => void;
}) {
  const l = useL();
  const colors = useColors();
  // Supplies the small icon beside the category name; the photo gets the category itself.
  const visual = categoryVisual(colors, item.category);
  return (
    <GlassCard dataKey={`nearby-tile-${item.slug}`} radius={22} padding={10} onTap={onOpen}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ width: 66, height: 66, borderRadius: 14, overflow: 'hidden', flex: 'none' }}>
          <MonumentImage
            url={item.imageUrl ?? undefined}
            category={item.category}
            iconSize={46}
            width={66}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <Icon icon={visual.icon} size={12} color={colors.inkMuted} />
            <span style={AppTypography.mono(9.5, { color: colors.inkMuted, letterSpacing: 0.8 })}>
              {MonumentLabels.category(l, item.category).toUpperCase()}
            </span>
          </div>
          <div style={{ ...AppTypography.body(15, { weight: 700 }), ...oneLine, marginTop: 2 }}>
            {item.name}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 }}>
            <DistanceChip
              straightMeters={item.distanceM}
              mode={mode}
              route={route}
              access={vehicleAccessFor(item.slug)}
              hasArrivalPoint={item.arrivalLatitude !== null && item.arrivalLongitude !== null}
              routesLoading={routesLoading}
            />
            <OpenNowBadge hours={OpeningHours.of(item)} />
          </div>
        </div>
        <Icon icon={Icons.chevronRight} size={22} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}

/**
 * Walking and driving treat a missing route differently: walking has the straight-line distance to
 * fall back on, while driving says that it is loading or unavailable.
 */
function DistanceChip({
  straightMeters,
  mode,
  route,
  access,
  hasArrivalPoint,
  routesLoading,
}: {
  /**
   * Straight-line metres from the visitor's position, worked out at load, so it is there before
   * any route is.
   */
  straightMeters: number;
  mode: NearbyTravelMode;
  route: DrivingRoute | undefined;
  access: MonumentVehicleAccess | undefined;
  /**
   * True when both arrival coordinates are set; one alone does not count.
   */
  hasArrivalPoint: boolean;
  routesLoading: boolean;
}) {
  const l = useL();
  const colors = useColors();
  let text: string;
  if (mode === 'walk') {
    // There is no loading text here: the approximate distance stays until the walking route
    // arrives, for example "~480 m direct" and then a distance with minutes. It also remains when
    // the walking request fails.
    text = route ? formatWalkingRoute(l, route) : formatStraightLineDistance(l, straightMeters);
  } else {
    // Loading is tested first because `formatDrivingRoute` turns a missing route into "Route
    // unavailable", which would be wrong while the answer is still on its way.
    text = routesLoading
      ? pick(l, texts.calculatingRoute)
      : formatDrivingRoute(l, route, hasArrivalPoint, access);
  }
  return (
    <span
      data-key="nearby-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: '100%',
        padding: '3px 8px',
        borderRadius: 999,
        background: colors.accent.withOpacity(0.12).css,
      }}
    >
      <Icon
        icon={mode === 'car' ? Icons.directionsCar : Icons.nearMe}
        size={12}
        color={colors.accent}
      />
      <span
        style={{ ...AppTypography.body(11.5, { color: colors.accent, weight: 700 }), ...oneLine }}
      >
        {text}
      </span>
    </span>
  );
}

/** A location state that the visitor can act on. */
export function NearbyPermission({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  dataKey,
}: {
  icon: IconData;
  title: string;
  message: string;
  actionLabel: string;
  /**
   * The caller decides what the button does: load again where permission can still be asked for,
   * or open the settings where the visitor has to change something there.
   */
  onAction: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  // Full height with centred content, so the prompt sits in the middle of the page body instead of
  // at its top.
  return (
    <div
      data-key={dataKey}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 12,
        height: '100%',
        padding: '0 32px',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 64,
          height: 64,
          borderRadius: '50%',
          background: colors.accent.withOpacity(0.12).css,
        }}
      >
        <Icon icon={icon} size={32} color={colors.accent} />
      </div>
      <div style={AppTypography.display(18)}>{title}</div>
      <div style={AppTypography.body(13.5, { color: colors.inkMuted })}>{message}</div>
      <PrimaryButton label={actionLabel} icon={Icons.place} onPressed={onAction} expand={false} />
    </div>
  );
}

/**
 * Six grey boxes stand in for tiles, with the same gap of 12 and side padding of 18 as the real
 * list, so the page shifts little when the list replaces them.
 */
export function NearbyLoading() {
  return (
    <div data-key="nearby-loading" style={{ padding: '8px 18px' }}>
      <Shimmer>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {[0, 1, 2, 3, 4, 5].map((n) => (
            <SkeletonBox key={n} height={86} radius={20} />
          ))}
        </div>
      </Shimmer>
    </div>
  );
}
