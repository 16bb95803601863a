/*
 * Shows a tappable card for the nearest monument, and takes no space when there is nothing to say.
 * Control passes through three components, and any of them can end in null: the first looks in the
 * registry, the second follows the alerts setting, the third follows the proximity state and asks
 * `nearYou` for the words. A tap pushes the page of the monument named on the card.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { LinearGradient } from '@shared/kit/theme/gradient';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useInk } from '@shared/kit/widgets/ink';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { type ProximityAlerts, ProximityKey, useProximity } from '../../core/proximity';
import { monumentRoute } from '../monuments';
import { nearYou } from './near-you';

/**
 * The monument the visitor is at or walking distance from, while nearby alerts run. With
 * alerts off the proximity holder is not asked for: it would have nothing to show.
 */
export function NearYouCard() {
  // Where no start-up provides them (a screen's tests alone), there is no card.
  const registry = useRegistry();
  // `find` is used because either entry may be absent here, and the result is tested before
  // anything is mounted.
  const settings = registry.find(SettingsCubit);
  // The proximity entry is only tested for presence at this point; the holder itself comes from
  // `useProximity` further down.
  return settings && registry.find(ProximityKey) ? <WhileAlertsOn settings={settings} /> : null;
}

/**
 * A component of its own because hooks cannot be called conditionally: it mounts only once there
 * is a settings cubit to subscribe to.
 */
function WhileAlertsOn({ settings }: { settings: SettingsCubit }) {
  const on = useCubitState(settings, (s) => s.nearbyAlerts);
  // The flag goes in as an argument instead of guarding the call, since a hook has to run on every
  // render. A missing holder means no card.
  const proximity = useProximity(on);
  return proximity ? <NearestMonument proximity={proximity} /> : null;
}

/**
 * Mounted only with a real holder, so the subscription below needs no null check.
 */
function NearestMonument({ proximity }: { proximity: ProximityAlerts }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const state = useCubitState(proximity);
  // Stays above the early return: the card comes and goes as the visitor moves, and the hooks must
  // run in the same order each time.
  const ink = useInk({ enabled: true, splash: white.withOpacity(0.24) });
  // The alert radius decides between the two wordings. With a radius of 700, a monument 30 m off
  // counts as reached, one at 2000 m is "near", and one at 2001 m gives no card.
  const card = nearYou(l, state, proximity.alertRadiusMeters);
  if (!card) return null;
  return (
    <div style={{ padding: '16px 18px 0' }}>
      <button
        type="button"
        data-key="home-near-you"
        onClick={() => void nav.push(monumentRoute(card.slug))}
        {...ink.handlers}
        style={{
          position: 'relative',
          overflow: 'hidden',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '14px 16px',
          border: 'none',
          borderRadius: 18,
          background: new LinearGradient([colors.secondary, colors.success]).css,
          color: white.css,
          textAlign: 'start',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {ink.layer}
        <span style={{ position: 'relative', flex: '1 1 auto', minWidth: 0 }}>
          <span
            data-key="home-near-you-kicker"
            style={{
              ...AppTypography.body(10.5, { weight: 700, color: white.withOpacity(0.86) }),
              display: 'block',
              letterSpacing: 1.2,
            }}
          >
            {card.label}
          </span>
          <span
            style={{
              ...AppTypography.display(18, { color: white }),
              display: 'block',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {card.name}
          </span>
          <span
            data-key="home-near-you-line"
            style={{ ...AppTypography.body(12.5, { color: white }), display: 'block' }}
          >
            {card.line}
          </span>
        </span>
        <span style={{ position: 'relative', display: 'flex' }}>
          <Icon icon={Icons.arrowForward} size={20} color={white} />
        </span>
      </button>
    </div>
  );
}
