/*
 * Shows two cards: a switch for the alerts with a line on how they stand, and a field for the
 * distance. The settings hold on or off and the distance, the alerts supply the status, and the
 * subtitle, icon, tint and tap follow from these. A change is stored in the settings first and
 * passed to the alerts afterwards. While it is mounted, the card also has the notification
 * permission re-checked whenever the app resumes.
 */
import { useCubit } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { ToggleSwitch } from '@shared/kit/widgets/toggle-switch';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ProximityStatus } from '@shared/state/proximity/proximity-state';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef, useState } from 'react';
import { type ProximityAlerts, useProximity } from '../../core/proximity';
import { IconSquare } from './menu-tile';
import { recheckOnResume, resolveAlerts } from './nearby-alerts-fixes';
import { nearbyAlertsTexts as texts } from './nearby-alerts-texts';

/**
 * The statuses that turn the card into a button for `resolveAlerts`. One left out is drawn in the
 * success colour and takes no tap, as `idle` and `starting` are.
 */
const problems = new Set<ProximityStatus>([
  'permissionDenied',
  'permissionDeniedForever',
  'serviceDisabled',
  'notificationsBlocked',
  'unavailable',
  'noSites',
]);

/**
 * Both limits are allowed values. The texts for the note and the error spell out the same numbers
 * and have to change with them.
 */
const minRadius = 100;
const maxRadius = 5000;

/**
 * The setting outranks the status: with alerts off, `noSites` still gives the general invitation,
 * not a complaint.
 */
function subtitle(l: L, on: boolean, status: ProximityStatus, metres: number): string {
  if (!on) return pick(l, texts.switchedOff)(metres);
  if (status === 'active') return pick(l, texts.active)(metres);
  // With `active` handled above, each remaining status needs a plain string under its own name in
  // the texts; the type check fails for one that has none.
  return pick(l, texts[status]);
}

/**
 * `problem` already includes the setting being on. All problems but blocked notifications share
 * the location icon, `unavailable` and `noSites` among them.
 */
function icon(problem: boolean, on: boolean, status: ProximityStatus): IconData {
  if (problem)
    return status === 'notificationsBlocked' ? Icons.notificationsOff : Icons.locationOff;
  return on ? Icons.notificationsActive : Icons.notificationsNone;
}

/** Nearby-monument alerts on or off, why they cannot run, and the distance they alert at. */
export function NearbyAlertsTile() {
  // The alerts' code comes with the first ask; the tile shows once it is here.
  const proximity = useProximity();
  // The card is a component of its own so that its hooks start only once there are alerts to
  // subscribe to.
  return proximity ? <NearbyAlertsCard proximity={proximity} /> : null;
}

function NearbyAlertsCard({ proximity }: { proximity: ProximityAlerts }) {
  const l = useL();
  const colors = useColors();
  const snackBars = useSnackBars();
  const settings = useCubit(SettingsCubit);
  const on = useCubitState(settings, (s) => s.nearbyAlerts);
  const radius = useCubitState(settings, (s) => s.nearbyAlertRadiusMeters);
  const status = useCubitState(proximity, (s) => s.status);
  // A draft that counts only while the field has focus; otherwise the stored distance is shown.
  const [radiusText, setRadiusText] = useState(String(radius));
  const [radiusFocused, setRadiusFocused] = useState(false);
  // Set by a refused save and cleared only by one that goes through, so typing leaves the error in
  // place.
  const [radiusInvalid, setRadiusInvalid] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // A ref, because `toggle` and `saveRadius` have to read the current value after an await, when
  // the values of their own render may be out of date.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the effect reruns when `proximity` changes, and the cleanup before
    // that has just made it false.
    mounted.current = true;
    const stop = recheckOnResume(proximity);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [proximity]);

  // While the field has no focus it shows the stored distance; typed text is left alone.
  const shownText = radiusFocused ? radiusText : String(radius);
  const problem = on && problems.has(status);
  const tint = problem ? colors.accent : colors.success;

  const toggle = async (value: boolean) => {
    // Stored before the alerts are asked, so the choice is kept even if starting them fails.
    await settings.setNearbyAlerts(value);
    if (!mounted.current) return;
    await (value ? proximity.enable() : proximity.disable());
  };

  // Saves what the field shows, so without focus it saves the stored distance again. The order is
  // check, store, tell the alerts, then confirm; a refused value touches neither the settings nor
  // the alerts.
  const saveRadius = async () => {
    const text = shownText.trim();
    // The digit test keeps out an empty field, which `Number` would turn into 0. "0800" passes and
    // becomes 800.
    const metres = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    // Written as a negated range because NaN fails every comparison: "" gives NaN and is refused
    // here, while `metres < minRadius || metres > maxRadius` would let it through.
    if (!(metres >= minRadius && metres <= maxRadius)) {
      setRadiusInvalid(true);
      return;
    }
    await settings.setNearbyAlertRadiusMeters(metres);
    if (!mounted.current) return;
    await proximity.updateAlertRadius(metres);
    if (!mounted.current) return;
    setRadiusInvalid(false);
    // Replaces the draft with the plain number, so "0800" reads 800 even while the field still has
    // focus.
    setRadiusText(String(metres));
    // Losing focus puts the field back to showing the stored distance.
    field.current?.blur();
    snackBars?.hideCurrent();
    snackBars?.show({ message: pick(l, texts.radiusSaved)(metres) });
  };

  return (
    <div
      data-key="nearby-alerts-tile"
      style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <GlassCard
        dataKey="nearby-alerts-switch-card"
        {...(problem && { onTap: () => void resolveAlerts(status, proximity) })}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <IconSquare icon={icon(problem, on, status)} colour={tint} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={AppTypography.display(16, { color: colors.ink })}>
              {pick(l, texts.title)}
            </span>
            <span
              data-key="nearby-alerts-subtitle"
              style={AppTypography.body(12, { color: colors.inkMuted })}
            >
              {subtitle(l, on, status, radius)}
            </span>
          </span>
          <span style={{ marginLeft: -8 }}>
            <ToggleSwitch
              dataKey="nearby-alerts-switch"
              value={on}
              label={pick(l, texts.title)}
              activeTrack={colors.accent}
              onChanged={(value) => void toggle(value)}
            />
          </span>
        </div>
      </GlassCard>
      <GlassCard dataKey="nearby-alert-radius-card" padding={[10, 8, 10, 14]}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Icon icon={Icons.radar} size={22} color={colors.secondary} />
          <label style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={AppTypography.body(12, { color: colors.inkMuted })}>
              {pick(l, texts.radiusLabel)}
            </span>
            <span style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
              <input
                ref={field}
                data-key="nearby-alert-radius-field"
                type="text"
                inputMode="numeric"
                enterKeyHint="done"
                aria-invalid={radiusInvalid}
                value={shownText}
                onFocus={() => {
                  // Starts from the stored distance, since the draft may be left over: 99 typed
                  // and abandoned does not come back on the next focus.
                  setRadiusText(String(radius));
                  setRadiusFocused(true);
                }}
                onBlur={() => setRadiusFocused(false)}
                onChange={(event) => setRadiusText(event.target.value.replace(/\D/g, ''))}
                onKeyDown={(event) => {
                  // No form surrounds the field, so Enter has to be wired to the save by hand.
                  if (event.key === 'Enter') void saveRadius();
                }}
                style={{
                  ...AppTypography.body(16, { color: colors.ink }),
                  flex: 1,
                  minWidth: 0,
                  padding: '2px 0',
                  border: 'none',
                  outline: 'none',
                  background: 'none',
                }}
              />
              <span style={AppTypography.body(14, { color: colors.inkMuted })}>
                {pick(l, texts.radiusSuffix)}
              </span>
            </span>
            <span
              data-key={radiusInvalid ? 'nearby-alert-radius-error' : 'nearby-alert-radius-note'}
              style={AppTypography.body(11.5, {
                color: radiusInvalid ? colors.danger : colors.inkMuted,
              })}
            >
              {pick(l, radiusInvalid ? texts.radiusError : texts.radiusNote)}
            </span>
          </label>
          <button
            type="button"
            data-key="save-nearby-alert-radius"
            aria-label={pick(l, texts.saveRadius)}
            title={pick(l, texts.saveRadius)}
            // The field keeps its focus, and with it what was typed, while the button is pressed.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => void saveRadius()}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 48,
              height: 48,
              padding: 0,
              border: 'none',
              borderRadius: 24,
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <Icon icon={Icons.checkCircle} size={24} color={colors.accent} />
          </button>
        </div>
      </GlassCard>
    </div>
  );
}
