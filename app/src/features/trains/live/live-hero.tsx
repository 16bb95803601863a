/*
 * Draws the head card of a live train from one status and, when there is one, the visitor's stop
 * in it. The delay and the state together give a tone, the tone gives the background, and a kept
 * copy turns that background grey whatever the tone. Times and platform come from the stop, while
 * the last and next stations come from the status. Rows without data are left out, and a cancelled
 * run also loses its due time, platform and next stop.
 */
import { WallClock } from '@shared/base/time';
import { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { LinearGradient } from '@shared/kit/theme/gradient';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { LiveState, LiveStatus, LiveStop } from '@shared/models/live-train';
import { DelayPill } from '../base/tone-pill';
import { campaign, signpost } from '../base/train-glyphs';
import { TrainNumberTag } from '../base/train-number-tag';
import { liveTexts } from './live-texts';
import { delayTone, stopTimes } from './stop-times';

/**
 * The state is itself the key into `liveTexts`, so a new `LiveState` value needs a text under the
 * same name.
 */
export function stateText(l: L, state: LiveState): string {
  return pick(l, liveTexts[state]);
}

/**
 * Shared by the texts that sit directly on the coloured ground, which stay white in whichever
 * theme is in use.
 */
const onColour = { color: white };

/** The coloured head card: state, delay and the time due at the visitor's station. */
export function Hero({
  status,
  hubStop,
  cached,
}: {
  status: LiveStatus;
  hubStop: LiveStop | undefined;
  cached: boolean;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  // The stop's own delay wins over the train's. `??` lets a zero through: a stop at 0 on a train
  // running 12 minutes late shows 0, and only a stop without a delay falls back to 12.
  const delay = hubStop?.delayMinutes ?? status.delayMinutes;
  // The state goes in beside the delay, so the tone does not rest on minutes alone.
  const tone = delayTone(delay, status.state);
  // `cached` is tested first, so an old answer is grey even when its tone is bad. `data-tone`
  // still carries the tone in that case, and `data-cached` tells the two apart.
  const ground = cached
    ? new LinearGradient([colors.inkMuted, colors.inkMuted.withOpacity(0.8)])
    : tone === 'bad'
      ? colors.terracottaGradient
      : tone === 'warn'
        ? colors.mixedGradient
        : colors.tealGradient;
  // A cancelled run is due nowhere: no time, platform or next stop under its state.
  const cancelled = status.state === 'cancelled';
  // Undefined without a stop, which is why the reads below use `?.`.
  const times = hubStop ? stopTimes(hubStop) : undefined;
  // The expected time comes before the timetable's. With neither, the due line is still drawn,
  // with a dash in place of the time.
  const shown = times?.expected ?? times?.scheduled;
  const date = status.date;
  // The day is taken from the scheduled time, not the expected one: a train scheduled for 23:50
  // and expected at 00:20 keeps the day it was timetabled for. Without a scheduled time the date
  // of the run stands in, and without that the row is left out.
  const dayText = times?.scheduled
    ? dates.formatDayDate(times.scheduled)
    : date
      ? dates.formatDayDate(WallClock.of(date.year, date.month, date.day))
      : undefined;
  return (
    <div
      data-key="live-hero"
      data-tone={tone}
      data-cached={cached}
      style={{
        background: ground.css,
        borderRadius: 24,
        padding: 18,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        color: white.css,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <TrainNumberTag number={status.number} onColour />
        <span
          style={{
            ...AppTypography.display(17, onColour),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {status.name}
        </span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        <span
          data-key="live-state"
          style={{
            ...AppTypography.body(12, { weight: 800, color: white }),
            letterSpacing: 0.6,
            padding: '5px 10px',
            borderRadius: 999,
            background: white.withOpacity(0.2).css,
          }}
        >
          {stateText(l, status.state).toUpperCase()}
        </span>
        <DelayPill delayMinutes={delay} cancelled={cancelled} />
      </div>
      {hubStop && !cancelled ? (
        <div>
          <div data-key="live-due" style={AppTypography.display(22, onColour)}>
            {pick(l, liveTexts.dueAt)(hubStop.name, shown ? dates.formatTime(shown) : '–')}
          </div>
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: 8,
              alignItems: 'center',
              marginTop: 6,
            }}
          >
            {times?.moved && times.scheduled ? (
              <span data-key="live-was" style={AppTypography.body(13, onColour)}>
                {pick(l, liveTexts.was)} <s>{dates.formatTime(times.scheduled)}</s>
              </span>
            ) : null}
            {hubStop.platform ? (
              <OnColourChip icon={signpost} text={pick(l, liveTexts.platform)(hubStop.platform)} />
            ) : null}
          </div>
        </div>
      ) : null}
      {dayText ? (
        <div
          style={{
            display: 'flex',
            gap: 6,
            alignItems: 'center',
            ...AppTypography.body(13, onColour),
          }}
        >
          <Icon icon={Icons.event} size={16} color={white} />
          <span>
            {hubStop?.name ?? status.name}: {dayText}
          </span>
        </div>
      ) : null}
      {status.lastStation || (status.nextStation && !cancelled) ? (
        <WhereNow status={status} />
      ) : null}
      {status.message ? (
        <div
          data-key="live-message"
          style={{
            display: 'flex',
            gap: 8,
            padding: 10,
            borderRadius: 14,
            background: white.withOpacity(0.16).css,
            ...AppTypography.body(13, onColour),
          }}
        >
          <Icon icon={campaign} size={18} color={white} />
          <span>{status.message}</span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * A white chip needs dark text in both themes, so its colours come from the light palette and not
 * from `useColors`, whose ink may be made for a dark ground.
 */
function OnColourChip({ icon, text }: { icon: IconData; text: string }) {
  const light = AppPalette.light;
  return (
    <span
      style={{
        display: 'inline-flex',
        gap: 5,
        alignItems: 'center',
        padding: '4px 10px',
        borderRadius: 999,
        background: white.css,
        ...AppTypography.body(12.5, { weight: 700, color: light.ink }),
      }}
    >
      <Icon icon={icon} size={14} color={light.secondary} />
      {text}
    </span>
  );
}

/**
 * The box has no empty form of its own. `Hero` draws it only with a last station, or with a next
 * station on a run that is not cancelled, and the next-station test below has to stay in step with
 * that condition. A cancelled run with a last station still gets the box, with that one line in
 * it.
 */
function WhereNow({ status }: { status: LiveStatus }) {
  const l = useL();
  const dates = useAppDates();
  // Its time is optional: without `at` the name stands alone, with no separator dot after it.
  const last = status.lastStation;
  return (
    <div
      data-key="live-where-now"
      style={{
        display: 'flex',
        gap: 10,
        padding: 10,
        borderRadius: 14,
        background: 'rgba(0, 0, 0, 0.18)',
        ...AppTypography.body(13, onColour),
      }}
    >
      <Icon icon={Icons.train} size={18} color={white} />
      <div>
        {last ? (
          <div>
            {pick(l, liveTexts.lastReported)(last.name)}
            {last.at ? ` · ${dates.formatTime(last.at)}` : ''}
          </div>
        ) : null}
        {status.nextStation && status.state !== 'cancelled' ? (
          <div>{pick(l, liveTexts.next)(status.nextStation.name)}</div>
        ) : null}
      </div>
    </div>
  );
}
