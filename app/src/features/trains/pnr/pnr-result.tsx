/*
 * Shows what the cubit's state holds under the PNR card: a notice for a failed check, the answer,
 * both, or an empty area. PnrResultArea subscribes to the cubit and hands the same state on to
 * PnrResult, which draws the card and sends taps back as cubit calls. A fresh answer also brings
 * the live status button and, where its conditions hold, the notify switch and the my-train
 * button; a kept copy has none of these, since its purpose is to be read until a refresh succeeds.
 */
import { useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { WallClock } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { problemText } from '../base/problem-text';
import { RailButton } from '../base/rail-button';
import { RailOutLinks } from '../base/rail-out-links';
import { Ticking } from '../base/ticking';
import { TonePill } from '../base/tone-pill';
import * as TrainGlyphs from '../base/train-glyphs';
import { TrainNotice } from '../base/train-notice';
import { TrainNumberTag } from '../base/train-number-tag';
import { agoText } from '../base/train-times';
import { liveStatusRoute } from '../live/live-status-route';
import { liveTexts } from '../live/live-texts';
import { RefreshButton } from '../live/refresh-button';
import { GrowingArea } from './growing-area';
import { NotifySwitch } from './notify-switch';
import { PassengerRow } from './passenger-row';
import type { PnrCubit } from './pnr-cubit';
import { Journey } from './pnr-journey';
import type { PnrState } from './pnr-state';
import { pnrTexts } from './pnr-texts';

/** Under the PNR card: why the check failed, and the answer. */
export function PnrResultArea({ cubit }: { cubit: PnrCubit }) {
  const l = useL();
  const state = useCubitState(cubit);
  const { problem, result } = state;
  // Being offline softens the notice to a warning with a cloud icon; other problems show as
  // errors. Retry is left out for `pnrNotFound` and `pnrInvalid`, where the number itself is at
  // fault and asking again with it would not help.
  const offline = problem === 'offline';
  // A kept copy tells of its own staleness; only a problem without one needs its notice.
  const notice = problem !== undefined && (!state.cached || !result);
  // With nothing to show, GrowingArea is still returned, so React keeps the same instance when
  // content arrives. For example, `offline` with a cached result gives no notice here but still
  // draws the answer, while `offline` with a fresh result on screen draws the notice above it.
  if (!notice && !result) return <GrowingArea>{null}</GrowingArea>;
  return (
    <GrowingArea>
      <div data-key="pnr-result-area" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {notice ? (
          <div data-key="pnr-problem">
            <TrainNotice
              message={problemText(l, problem)}
              icon={offline ? Icons.cloudOff : Icons.errorOutline}
              tone={offline ? 'warn' : 'bad'}
              onRetry={
                problem === 'pnrNotFound' || problem === 'pnrInvalid'
                  ? undefined
                  : () => void cubit.refresh()
              }
            />
          </div>
        ) : null}
        {result ? <PnrResult cubit={cubit} state={state} /> : null}
      </div>
    </GrowingArea>
  );
}

const divider = (colour: string) => (
  <div style={{ height: 1, background: colour, margin: '2px 0' }} />
);

/**
 * Takes the state from its parent instead of subscribing again, so the notice and the answer are
 * drawn from the same snapshot.
 */
function PnrResult({ cubit, state }: { cubit: PnrCubit; state: PnrState }) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  const snackBars = useSnackBars();
  const result = state.result;
  // The parent renders this only with a result, so the check mainly narrows the type. It has to
  // stay below the hooks, because React needs them called in the same order on each render.
  if (!result) return null;
  // A missing date or class is filtered out before joining, so no stray dot appears: with only
  // class 3A known, the text is "Class 3A". With neither, it is an empty string and the span is
  // not drawn.
  const facts = [
    result.journeyDate &&
      dates.formatDayDate(
        WallClock.of(result.journeyDate.year, result.journeyDate.month, result.journeyDate.day),
      ),
    result.travelClass && pick(l, pnrTexts.travelClass)(result.travelClass),
  ]
    .filter(Boolean)
    .join(' · ');
  // Journey already puts the boarding station at the start. The extra line naming it appears only
  // when both stations are known and their codes differ, so a passenger boarding at the train's
  // listed start sees no repetition.
  const boarding = result.boarding;
  // The haptic fires at once, while the route has to wait for the origin date it is built with.
  // The watch is looked up again only after the push has settled, so that call must stay last.
  const openLive = async () => {
    void haptics.selection();
    const date = await cubit.originDateFor(result);
    await nav.push(liveStatusRoute({ trainNumber: result.number, date, hub: result.watchStation }));
    void cubit.findWatchAgain();
  };
  // The my-train button needs this time, because myTrainFromPnr falls back on it when the live
  // status gives no better one. The journey must also end at Dunavali and its run must not be
  // cancelled.
  const arrival = result.arrivesAt;
  // Shares its name with the cubit method it wraps. A falsy answer from the cubit ends it quietly,
  // with no haptic and no message, so success is announced only after the cubit reports it.
  // Without a snack bar host the message is skipped, but the train stays saved.
  const keepAsMyTrain = async () => {
    if (!(await cubit.keepAsMyTrain())) return;
    void haptics.success();
    snackBars?.show({ message: pick(l, pnrTexts.savedAsMyTrain) });
  };
  // While `loading` is set, only the refresh button changes; nothing here hides the answer.
  // Passenger rows are keyed by their number, so two passengers in one answer must not share one.
  return (
    <div data-key="pnr-result" data-cached={state.cached}>
      <GlassCard radius={22}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {state.cached && state.savedAt ? (
            <div data-key="pnr-cached">
              <TrainNotice
                message={pick(l, liveTexts.cachedNotice)(agoText(l, state.savedAt))}
                icon={Icons.cloudOff}
                tone="warn"
                onRetry={() => void cubit.refresh()}
              />
            </div>
          ) : null}
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <TrainNumberTag number={result.number} />
            <span
              data-key="pnr-train-name"
              style={{
                ...AppTypography.body(16, { weight: 800 }),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {result.name}
            </span>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
            {facts ? (
              <span
                data-key="pnr-facts"
                style={AppTypography.body(13, { weight: 600, color: colors.inkMuted })}
              >
                {facts}
              </span>
            ) : null}
            {result.chartPrepared ? (
              <TonePill
                label={pick(l, pnrTexts.chartPrepared)}
                tone="good"
                icon={TrainGlyphs.taskAlt}
              />
            ) : (
              <TonePill
                label={pick(l, pnrTexts.chartNotYet)}
                tone="neutral"
                icon={Icons.hourglassEmpty}
              />
            )}
          </div>
          <Journey result={result} />
          {boarding && result.from && boarding.code !== result.from.code ? (
            <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>
              {pick(l, pnrTexts.boards)(boarding.name)}
            </div>
          ) : null}
          {divider(colors.hairline.css)}
          {result.passengers.map((p) => (
            <PassengerRow key={p.number} passenger={p} />
          ))}
          {divider(colors.hairline.css)}
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <Icon icon={TrainGlyphs.update} size={18} color={colors.inkMuted} />
            <span
              data-key="pnr-checked"
              style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), flex: 1 }}
            >
              <Ticking
                builder={() =>
                  pick(l, liveTexts.checked)(result.checkedAt ? agoText(l, result.checkedAt) : '')
                }
              />
            </span>
            <RefreshButton
              dataKey="pnr-refresh"
              busy={state.loading}
              onRefresh={() => void cubit.refresh()}
            />
          </div>
          {state.cached ? null : (
            <>
              {cubit.follows ? (
                <NotifySwitch state={state} onNotify={(on) => void cubit.setNotify(on)} />
              ) : null}
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
                <div style={{ flex: '1 1 140px' }}>
                  <RailButton
                    dataKey="pnr-live"
                    label={pick(l, pnrTexts.liveStatus)}
                    icon={TrainGlyphs.sensors}
                    filled
                    onTap={() => void openLive()}
                  />
                </div>
                {result.endsAtDunavali && arrival && !state.runCancelled ? (
                  <div style={{ flex: '1 1 140px' }}>
                    <RailButton
                      dataKey="pnr-my-train"
                      label={pick(l, pnrTexts.useAsMyTrain)}
                      icon={TrainGlyphs.pushPin}
                      onTap={() => void keepAsMyTrain()}
                    />
                  </div>
                ) : null}
              </div>
            </>
          )}
          <RailOutLinks number={result.number} bottomGap={8} />
        </div>
      </GlassCard>
    </div>
  );
}
