/*
 * Draws the route card and takes the visitor from two picked places to the ride request form. Taps
 * go through callbacks from RouteBox and VehiclePicker to the cubit, and its state comes back down
 * as props. The vehicle picker, the map and the ask button appear only once the two ends are set
 * and differ. Two refs guard the awaits: one drops a place picked after the card has gone, the
 * other holds back a second form.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { TripMap } from '@shared/kit/maps';
import { vehicleIcon } from '@shared/kit/routing/vehicle-icons';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { RoutePoint } from '@shared/models/route-point';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useEffect, useRef, useState } from 'react';
import { rideRequestTexts } from '../ride-request/ride-request-texts';
import { RoutePickerSheet } from '../ride-request/route-picker-sheet';
import { routePickerTexts } from '../ride-request/route-picker-texts';
import { rideRequestRoute } from './ride-routes';
import { RideSearchCardCubit } from './ride-search-card-cubit';
import { howMany, rideSearchCardTexts as texts } from './ride-search-card-texts';
import './ride-search-card.css';

/**
 * The codes on the menu, in the order shown. The cubit starts with 'auto', so one entry is ticked
 * from the beginning.
 */
const offered = ['auto', 'cab', 'tempo'] as const;

/** The rides segment's first card: a pickup and a drop, the drivers about, and on to the form. */
export function RideSearchCard() {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const registry = useRegistry();
  const cubit = useScreenCubit(() => RideSearchCardCubit.of(registry));
  const state = useCubitState(cubit);
  // haveRoute already implies that both ends are set, but a getter does not narrow these locals,
  // so the markup tests pickup and drop again before it hands them to TripMap.
  const { pickup, drop, vehicle, nearby } = state;
  // True while the card is mounted. It is a ref because pickEnd reads it after an await and needs
  // the value of that moment, not the one from the render it was created in.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect once more
    // on the same ref, which would otherwise stay false and make pickEnd ignore every place.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // One form at a time, however fast the taps.
  const asking = useRef(false);

  const pickEnd = async (end: 'pickup' | 'drop') => {
    const title = pick(l, end === 'pickup' ? routePickerTexts.from : routePickerTexts.to);
    const point = await RoutePickerSheet.show(nav, title);
    // The sheet can close without a point, and the card can be unmounted while the sheet is open;
    // in either case the cubit is left alone.
    if (point && shown.current) cubit.chose(end, point);
  };

  const ask = async () => {
    // The button is drawn only with a full route, but the ends are still typed as possibly
    // undefined, and this test narrows them for rideRequestRoute.
    if (asking.current || !pickup || !drop) return;
    // Raised before the push, so a second tap sees it at once; a state value would change only
    // with the next render.
    asking.current = true;
    try {
      await nav.push(rideRequestRoute({ pickup, dropoff: drop, vehicleType: vehicle }));
    } finally {
      // Lowered when the push settles, and also when it throws, since the button would otherwise
      // do nothing for as long as the card is mounted.
      asking.current = false;
    }
  };

  // Mutes the nearby line when there is nobody to report. With count 0 and onDuty 2 it stays
  // false, because howMany then speaks of the two on duty. Before the first answer nearby is
  // undefined and the line is not drawn at all.
  const quiet = nearby !== undefined && nearby.count === 0 && nearby.onDuty === 0;
  return (
    <GlassCard padding={16} radius={22} dataKey="ride-search-card">
      <div className="rs-card">
        <h2 className="rs-title" style={AppTypography.display(22)}>
          {pick(l, texts.whereTo)}
        </h2>
        <RouteBox
          pickup={pickup}
          drop={drop}
          onPick={(end) => void pickEnd(end)}
          onSwap={() => cubit.swap()}
        />
        <div className="rs-row" style={AppTypography.body(12.5, { color: colors.inkMuted })}>
          <Icon icon={Icons.handshake} size={16} color={colors.inkMuted} />
          <span>{pick(l, rideRequestTexts.agreeThePrice)}</span>
        </div>
        {nearby && (
          <div
            className="rs-row"
            data-key="ride-search-nearby"
            style={AppTypography.body(13, {
              weight: 600,
              color: quiet ? colors.inkMuted : colors.successText,
            })}
          >
            <Icon
              icon={quiet ? Icons.doNotDisturb : Icons.localTaxi}
              size={18}
              color={quiet ? colors.inkMuted : colors.success}
            />
            <span>{howMany(l, nearby)}</span>
          </div>
        )}
        {cubit.haveRoute && pickup && drop && (
          <>
            <VehiclePicker vehicle={vehicle} onChosen={(code) => cubit.choose(code)} />
            <TripMap
              dataKey="ride-search-map"
              from={pickup}
              to={drop}
              height={150}
              interactive
              zoom={16}
            />
            <PrimaryButton
              dataKey="ride-search-ask"
              label={pick(l, rideRequestTexts.askForARide)}
              icon={vehicleIcon(vehicle)}
              onPressed={() => void ask()}
            />
          </>
        )}
      </div>
    </GlassCard>
  );
}

/**
 * Shows the two ends one above the other, with the swap button after them. It keeps no state of
 * its own: a tap names its end as 'pickup' or 'drop', the same keys under which the cubit's chose
 * writes the point.
 */
function RouteBox({
  pickup,
  drop,
  onPick,
  onSwap,
}: {
  pickup: RoutePoint | undefined;
  drop: RoutePoint | undefined;
  onPick: (end: 'pickup' | 'drop') => void;
  onSwap: () => void;
}) {
  const l = useL();
  const colors = useColors();
  // One end is enough, since a swap then moves it to the other side; with neither set there is
  // nothing to move and the button is disabled.
  const canSwap = pickup !== undefined || drop !== undefined;
  return (
    <div
      className="rs-route-box"
      style={{
        background: colors.glass.withOpacity(0.6).css,
        borderColor: colors.hairline.css,
        boxShadow: `0 4px 14px ${colors.shadow.withOpacity(0.12).css}`,
      }}
    >
      <div className="rs-dots" aria-hidden="true">
        <span className="rs-dot-start" style={{ background: colors.success.css }} />
        <span className="rs-dot-line" style={{ background: colors.hairline.css }} />
        <span className="rs-dot-end" style={{ background: colors.accent.css }} />
      </div>
      <div className="rs-ends">
        <EndField
          dataKey="ride-search-from"
          caption={pick(l, routePickerTexts.from)}
          point={pickup}
          onTap={() => onPick('pickup')}
        />
        <hr className="rs-divider" style={{ borderColor: colors.hairline.css }} />
        <EndField
          dataKey="ride-search-to"
          caption={pick(l, routePickerTexts.to)}
          point={drop}
          onTap={() => onPick('drop')}
        />
      </div>
      <button
        type="button"
        className="rs-swap"
        data-key="ride-search-swap"
        title={pick(l, texts.swap)}
        aria-label={pick(l, texts.swap)}
        disabled={!canSwap}
        onClick={onSwap}
      >
        <Icon icon={Icons.swapVert} size={22} color={canSwap ? colors.ink : colors.inkMuted} />
      </button>
    </div>
  );
}

/**
 * One end of the route as a button, with a caption over the place's label. Until a point is set,
 * the words for choosing a place stand in, in a lighter weight and a muted colour. The label
 * carries the button's key with "-name" added, for example ride-search-from-name, so both can be
 * found separately.
 */
function EndField({
  caption,
  point,
  onTap,
  dataKey,
}: {
  caption: string;
  point: RoutePoint | undefined;
  onTap: () => void;
  dataKey: string;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <button type="button" className="rs-end" data-key={dataKey} onClick={onTap}>
      <span style={AppTypography.body(11.5, { weight: 600, color: colors.inkMuted })}>
        {caption}
      </span>
      <span
        className="rs-end-name"
        data-key={`${dataKey}-name`}
        style={AppTypography.body(14.5, {
          weight: point ? 600 : 400,
          color: point ? colors.ink : colors.inkMuted,
        })}
      >
        {point?.label ?? pick(l, rideRequestTexts.choosePlace)}
      </span>
    </button>
  );
}

/**
 * A button that opens a menu of the offered vehicles. Only the open flag is kept here; the chosen
 * code belongs to the cubit and comes back as a prop, so the tick and the button's icon change
 * once the cubit has emitted it.
 */
function VehiclePicker({
  vehicle,
  onChosen,
}: {
  vehicle: string;
  onChosen: (code: string) => void;
}) {
  const l = useL();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const caption = pick(l, texts.chooseARide);
  return (
    <div className="rs-picker" style={{ background: colors.glass.withOpacity(0.6).css }}>
      <button
        type="button"
        className="rs-picker-button"
        data-key="ride-vehicle-picker"
        title={caption}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span
          className="rs-picker-icon"
          style={{ background: colors.primary.withOpacity(0.14).css }}
        >
          <Icon icon={vehicleIcon(vehicle)} size={20} color={colors.primary} />
        </span>
        <span className="rs-picker-text">
          <span style={AppTypography.body(11.5, { color: colors.inkMuted })}>{caption}</span>
          <span style={AppTypography.body(14.5, { weight: 700 })}>
            {ShortTimeLabels.vehicleType(l, vehicle)}
          </span>
        </span>
        <Icon icon={Icons.expandMore} size={22} color={colors.inkMuted} />
      </button>
      {open && (
        <div className="rs-menu" role="menu" style={{ background: colors.surface.css }}>
          {offered.map((code) => (
            <button
              key={code}
              type="button"
              role="menuitem"
              className="rs-menu-item"
              data-key={`ride-vehicle-${code}`}
              onClick={() => {
                // The menu closes whichever entry is tapped, the current one included. The cubit's
                // choose ignores an unchanged code, so tapping the ticked entry starts no new
                // lookup.
                setOpen(false);
                onChosen(code);
              }}
            >
              <Icon icon={vehicleIcon(code)} size={20} color={colors.ink} />
              <span
                className="rs-menu-label"
                style={AppTypography.body(14, { weight: code === vehicle ? 700 : 500 })}
              >
                {ShortTimeLabels.vehicleType(l, code)}
              </span>
              {code === vehicle && <Icon icon={Icons.check} size={18} color={colors.primary} />}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
