/*
 * Renders the home card that guides a visitor to the town, or nothing once they have arrived. It
 * gathers the arrival state, the recorded train, the train links and live settings and the current
 * town time, and hands them to arrivalContent, which decides the wording and the chips. The card
 * supplies the callbacks behind those chips, since it holds the navigator. State changes redraw
 * it, and a timer redraws it as time passes.
 */
import { AppDates } from '@shared/base/dates';
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { nowInVarel } from '@shared/base/varel-clock';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { Spinner } from '@shared/kit/widgets/spinner';
import { useL } from '@shared/l10n/l-scope';
import { ArrivalCubit } from '@shared/state/arrival/arrival-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useEffect, useReducer } from 'react';
import { whereToStayRoute } from '../../services';
import { useLiveTrainsOf } from '../base/live-trains-of';
import { gettingHereRoute, openTrainJourney } from '../getting-here/getting-here-routes';
import { bookRideFromStation } from '../my-train/journey-ways-out';
import { MyTrainCubit } from '../my-train/my-train-cubit';
import { useTrainLinksOf } from '../my-train/my-train-of';
import { openTrains } from '../trains-page/trains-route';
import { ActionChip } from './action-chip';
import { arrivalContent } from './arrival-content';
import { resolveOnResume } from './arrival-resume';
import { VarelRightNow } from './varel-right-now';

const everyMinute = 60_000;

/** Home's card for the way to the town: the visitor's train, or advice for where they are. */
export function ArrivalCard() {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  const arrival = useService(ArrivalCubit);
  // States are compared by value, so a new object with equal contents does not count as a change.
  const state = useCubitState(arrival, undefined, (a, b) => a.equals(b));
  const trains = useRegistry().get(MyTrainCubit);
  const recorded = useCubitState(trains);
  const links = useTrainLinksOf();
  const live = useLiveTrainsOf({ listen: true });
  // The counter's value is never read. Raising it forces a render, and that render takes a fresh
  // nowInVarel().
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The countdown and the train's phase move on; without a train nothing here does.
    const timer = setInterval(() => {
      // Reads the cubit at the tick rather than the recorded value from the render. The effect
      // therefore need not depend on the train, and recording another one does not restart the
      // minute.
      if (trains.state) redraw();
    }, everyMinute);
    const stopListening = resolveOnResume(arrival);
    // Both the timer and the resume listener outlive a render, so both must be stopped on unmount
    // or when a cubit is replaced; otherwise they would pile up.
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, [arrival, trains]);

  const content = arrivalContent({
    state,
    recorded,
    cancelled: trains.cancelledRun(),
    trainTimes: links !== undefined || live !== undefined,
    now: nowInVarel(),
    l,
    dates: new AppDates(l.localeName),
    does: {
      // This chip exists only when links or live settings are there. Live settings win and open
      // the trains page; with links alone it opens the train journey.
      trainTimes: () => void (live ? openTrains(nav) : openTrainJourney(nav)),
      gettingHere: () => void nav.push(gettingHereRoute()),
      whereToStay: () => void nav.push(whereToStayRoute()),
      // The train is undefined when the ride is not to be timed to a pickup, as for a cancelled
      // train.
      ride: (train) => bookRideFromStation({ nav, haptics, l }, train),
      yourTrain: () => void openTrainJourney(nav),
      // Asking for permission hangs on this tap; coming back to the front goes through
      // resolveIfStale instead.
      useMyLocation: () => void arrival.resolveWithPermission(),
    },
  });
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, also when the card shows nothing.
  if (!content) return null;
  return (
    <div style={{ padding: '18px 18px 0' }}>
      <GlassCard dataKey="home-arrival-card" padding={16} haptic={false}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span
            style={{
              width: 42,
              height: 42,
              borderRadius: 12,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: colors.tealGradient.css,
            }}
          >
            <Icon icon={content.icon} size={22} color={white} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h3
              data-key="arrival-title"
              style={{ ...AppTypography.body(15, { weight: 700 }), margin: 0 }}
            >
              {content.title}
            </h3>
            <p
              data-key="arrival-subtitle"
              style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), margin: 0 }}
            >
              {content.subtitle}
            </p>
          </div>
          {state.busy && (
            <span data-key="arrival-busy">
              <Spinner size={18} stroke={2} />
            </span>
          )}
        </div>
        <VarelRightNow showSeason={content.showSeason} />
        <div
          data-key="arrival-actions"
          style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}
        >
          {content.actions.map((action) => (
            <ActionChip key={action.key} action={action} />
          ))}
        </div>
      </GlassCard>
    </div>
  );
}
