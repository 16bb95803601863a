/*
 * Shows one train's running status and keeps it current while the page is open. The screen makes a
 * cubit, starts it and ties it to the app going to the background and back; the view below redraws
 * on each state it emits. With a status in the state it draws the head card, freshness, follow
 * card and stops. Without one it draws a placeholder with a spinner or the problem, plus a
 * timetable from the catalogue if there is one. Retries, pulls and the follow switch go back to
 * the cubit, and their results return as new state.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import type { CalendarDate } from '@shared/base/time';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { Spinner } from '@shared/kit/widgets/spinner';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { useEffect, useReducer } from 'react';
import { problemText } from '../base/problem-text';
import { RailOutLinks } from '../base/rail-out-links';
import { Ticking } from '../base/ticking';
import { TrainNotice } from '../base/train-notice';
import { TrainNumberTag } from '../base/train-number-tag';
import { agoText } from '../base/train-times';
import { TrainSectionTitle, TrainsTopBar } from '../base/train-titles';
import { TrainCatalogue } from '../catalogue/train-catalogue';
import { FollowCard } from './live-follow-card';
import { Hero } from './live-hero';
import { LiveDot } from './live-rail';
import { LiveStatusCubit } from './live-status-cubit';
import type { LiveStatusState } from './live-status-state';
import { liveTexts } from './live-texts';
import { KeptTimetable, Timeline } from './live-timeline';
import { RefreshButton } from './refresh-button';

/** Where one train is now, on one day, at the visitor's station when one is given. */
export function LiveStatusScreen({
  trainNumber,
  date,
  hub,
}: {
  trainNumber: string;
  /** Undefined means today. */
  date?: CalendarDate | undefined;
  /**
   * A station code. Without it the cubit may still pick a stop of its own for the head card and
   * the follow card.
   */
  hub?: string | undefined;
}) {
  const registry = useRegistry();
  const cubit = useScreenCubit(
    () => LiveStatusCubit.of(registry, { trainNumber, date, hub }),
    (made) => void made.start(),
  );
  // The effect returns the function that ends the following, so React calls it on unmount or when
  // the cubit changes.
  useEffect(() => cubit.followTheApp(), [cubit]);
  return <LiveStatusView cubit={cubit} trainNumber={trainNumber} />;
}

/**
 * The choice hangs on the status alone, not on the problem. A failed refresh over a fresh status
 * therefore keeps the train on screen, whereas a failure that is a real answer about the train,
 * arriving over a kept copy, drops the status and brings the placeholder back.
 */
function LiveStatusView({ cubit, trainNumber }: { cubit: LiveStatusCubit; trainNumber: string }) {
  const l = useL();
  const colors = useColors();
  const state = useCubitState(cubit);
  return (
    <div
      className="kal-page"
      data-key="live-status"
      style={{ backgroundColor: colors.background.css }}
    >
      <GradientBackdrop />
      <div
        className="kal-page-safe"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div style={{ padding: '0 16px' }}>
          <TrainsTopBar title={pick(l, liveTexts.title)} />
        </div>
        {state.status ? (
          <Shown cubit={cubit} state={state} />
        ) : (
          <NothingShown cubit={cubit} state={state} trainNumber={trainNumber} />
        )}
      </div>
    </div>
  );
}

/**
 * Shared by both views; the placeholder adds its own scrolling, while the shown status sits inside
 * the pull-to-refresh. The const assertion keeps values such as 'column' as literals, which the
 * style type requires.
 */
const list = {
  display: 'flex',
  flexDirection: 'column',
  gap: 14,
  padding: '8px 16px 32px',
} as const;

/** Before any status: the number, a spinner or the problem, and the kept timetable. */
function NothingShown({
  cubit,
  state,
  trainNumber,
}: {
  cubit: LiveStatusCubit;
  state: LiveStatusState;
  trainNumber: string;
}) {
  const l = useL();
  const colors = useColors();
  const catalogue = useService(TrainCatalogue);
  // The kept catalogue may still be reading: a cold start from a push must still show it.
  const [, readAgain] = useReducer((n: number) => n + 1, 0);
  // The flag stops a catalogue that becomes ready after unmount from asking for another render.
  useEffect(() => {
    let open = true;
    void catalogue.ready.then(() => {
      if (open) readAgain();
    });
    return () => {
      open = false;
    };
  }, [catalogue]);
  // Read afresh on every render and not held in state, which is why a bare re-render is enough to
  // pick up a catalogue that has just become ready.
  const timetable = catalogue.timetable(trainNumber);
  const offline = state.problem === 'offline';
  // The spinner also covers the moment before the first load starts, when there is neither a
  // loading mark nor a problem. A retry is a load that is not quiet, so it sets the loading mark
  // and the spinner takes the notice's place.
  return (
    <div style={{ ...list, overflowY: 'auto', flex: 1 }}>
      <div
        data-key="live-placeholder"
        style={{
          background: colors.tealGradient.css,
          borderRadius: 24,
          padding: 18,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <TrainNumberTag number={trainNumber} onColour />
        {timetable ? (
          <span style={AppTypography.display(17, { color: white })}>{timetable.name}</span>
        ) : null}
      </div>
      {state.loading || !state.problem ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <Spinner size={32} stroke={3} />
        </div>
      ) : (
        <div data-key="live-problem">
          <TrainNotice
            message={problemText(l, state.problem)}
            icon={offline ? Icons.cloudOff : Icons.errorOutline}
            tone={offline ? 'warn' : 'bad'}
            onRetry={() => void cubit.load()}
          />
        </div>
      )}
      {timetable && timetable.stops.length > 0 ? (
        <>
          <TrainSectionTitle title={pick(l, liveTexts.schedule)} />
          <KeptTimetable timetable={timetable} />
        </>
      ) : null}
    </div>
  );
}

function Shown({ cubit, state }: { cubit: LiveStatusCubit; state: LiveStatusState }) {
  const l = useL();
  const status = state.status;
  if (!status) return null;
  const hubStop = cubit.hubStop;
  const follow = cubit.follows;
  // Forced, unlike the retry on the kept copy's notice, which is a plain load. It returns the
  // load's promise so that the pull gesture can wait for the read to end.
  const refresh = () => cubit.load({ refresh: true });
  const keptMessage = keptNotice(l, state);
  // At most one notice shows: the kept one needs a cached state, the load problem one that is not
  // cached. The follow card also needs a stop, since a watch is made for a station.
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <PullToRefresh onRefresh={refresh} dataKey="live-pull">
        <div style={list}>
          {keptMessage ? (
            <div data-key="live-cached">
              <TrainNotice
                message={keptMessage}
                icon={Icons.cloudOff}
                tone="warn"
                onRetry={() => void cubit.load()}
              />
            </div>
          ) : null}
          <Hero status={status} hubStop={hubStop} cached={state.cached} />
          <Freshness state={state} onRefresh={() => void refresh()} />
          {!state.cached && state.problem ? (
            <div data-key="live-load-problem">
              <TrainNotice
                message={problemText(l, state.problem)}
                icon={Icons.errorOutline}
                tone="bad"
                onRetry={() => void refresh()}
              />
            </div>
          ) : null}
          <RailOutLinks number={status.number} bottomGap={22} />
          {hubStop && follow ? (
            <FollowCard
              state={state}
              hubStop={hubStop}
              onFollow={(on) => void cubit.setFollow(on)}
            />
          ) : null}
          <TrainSectionTitle
            title={pick(l, liveTexts.stops)}
            subtitle={pick(l, follow ? liveTexts.stopsFollowed : liveTexts.stopsReported)}
          />
          <Timeline stops={status.stops} hubCode={hubStop?.code} cached={state.cached} />
        </div>
      </PullToRefresh>
    </div>
  );
}

/** Over a kept copy: offline says so; any other failure gives its own text first. */
function keptNotice(l: L, state: LiveStatusState): string | undefined {
  if (!state.cached) return undefined;
  // Counts from when this phone received the answer, not from when the server checked the train.
  // It is missing when the stored time could not be parsed.
  const age = state.receivedAt ? agoText(l, state.receivedAt) : undefined;
  // No problem over a kept copy is the state during a retry, because a load that is not quiet
  // clears it first. Treating that like offline keeps a notice up meanwhile.
  if (state.problem === undefined || state.problem === 'offline') {
    return age === undefined ? undefined : pick(l, liveTexts.cachedNotice)(age);
  }
  const problem = problemText(l, state.problem);
  // For a server failure this reads "Couldn't check. Try again. This is what we saw" and then the
  // age.
  return age === undefined ? problem : `${problem} ${pick(l, liveTexts.keptNotice)(age)}`;
}

function Freshness({ state, onRefresh }: { state: LiveStatusState; onRefresh: () => void }) {
  const l = useL();
  const colors = useColors();
  const status = state.status;
  // The ages are worked out inside the builder, so they can be redone without a new state. A
  // missing time drops out before the join, leaving no stray separator. The button is busy only
  // for loads that are not quiet, so the regular polling does not set it going.
  return (
    <GlassCard dataKey="live-freshness-card" padding={[10, 8, 10, 14]}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <LiveDot live={!state.cached} />
        <span
          data-key="live-freshness"
          style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), flex: 1 }}
        >
          <Ticking
            builder={() =>
              [
                status?.checkedAt && pick(l, liveTexts.checked)(agoText(l, status.checkedAt)),
                status?.sourceUpdatedAt &&
                  pick(l, liveTexts.updatedByRailway)(agoText(l, status.sourceUpdatedAt)),
              ]
                .filter(Boolean)
                .join(' · ')
            }
          />
        </span>
        <RefreshButton dataKey="live-refresh" busy={state.refreshing} onRefresh={onRefresh} />
      </div>
    </GlassCard>
  );
}
