/*
 * Draws a train's stops as a card of rows, either from a live status (`Timeline`) or from the
 * timetable kept on the phone (`KeptTimetable`). `Timeline` works out what a row can't know alone,
 * such as whether it is first, last or the user's own, and whether the train has reached the next
 * stop. `StopRow` then turns that and the stop's status into sizes, colours, a note and times. The
 * layout numbers at the top are shared between the rows and the card's blur split, so they must
 * change together.
 */
import { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { type Colour, white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { LiveStop } from '@shared/models/live-train';
import type { TrainTimetable } from '@shared/models/live-train-catalogue';
import { toneColors } from '../base/tone';
import { clockText } from '../base/train-times';
import { Rail, railWidth } from './live-rail';
import { liveTexts } from './live-texts';
import { delayTone, stopTimes } from './stop-times';

/**
 * Takes undefined as not reached, so the last stop can ask about the one after it without a bounds
 * check.
 */
const reached = (stop: LiveStop | undefined) =>
  stop?.status === 'passed' || stop?.status === 'current';

/**
 * Index 3 is the left side, which `frostSplit` reads. `as const` keeps this a tuple, so that entry
 * has the type 6 and not a number that might be missing.
 */
const padding = [10, 12, 10, 6] as const;
/**
 * Half of it goes into `frostSplit`, which puts the split in the middle of the gap: 1 + 6 + 1 +
 * `railWidth` + 3, or `railWidth` + 11.
 */
const rowGap = 6;
const rowBorder = 1;
/**
 * The card's blur splits in the gap between the rail and the stops' texts (past the card's
 * 1-px border, its padding and the row's border), so that the pulsing halo blurs again only
 * the rail's piece.
 */
const frostSplit = 1 + padding[3] + rowBorder + railWidth + rowGap / 2;

/** The stops of the status on their rail, in the order the railway gives them. */
export function Timeline({
  stops,
  hubCode,
  cached,
}: {
  /**
   * Order matters: each row looks at the entry after it to see how far the train has come.
   */
  stops: readonly LiveStop[];
  /**
   * When undefined, no stop that has a code is marked as the user's.
   */
  hubCode: string | undefined;
  cached: boolean;
}) {
  // For stops that are passed, current and then still ahead, `reachedAbove` is true, true, false
  // and `reachedBelow` is true, false, false: progress ends at the current stop. The key adds a
  // scheduled time to the code, so a code listed twice still gives two keys if the times differ.
  return (
    <GlassCard dataKey="live-timeline" padding={padding} frostSplit={frostSplit}>
      {stops.map((stop, i) => (
        <StopRow
          key={`${stop.code}-${stop.scheduledArrival?.epochMillis ?? stop.scheduledDeparture?.epochMillis}`}
          stop={stop}
          first={i === 0}
          last={i === stops.length - 1}
          mine={stop.code === hubCode}
          cached={cached}
          reachedAbove={reached(stop)}
          reachedBelow={stop.status === 'passed' && reached(stops[i + 1])}
        />
      ))}
    </GlassCard>
  );
}

/**
 * Lays out one stop in three parts: the rail, the name with its tags, and the time. Every row has
 * a border of the same width, transparent unless the stop is the user's, so the rail stays in line
 * and `frostSplit` holds for all rows.
 */
function StopRow({
  stop,
  first,
  last,
  mine,
  cached,
  reachedAbove,
  reachedBelow,
}: {
  stop: LiveStop;
  first: boolean;
  last: boolean;
  mine: boolean;
  /**
   * Keeps the current stop from pulsing: a kept copy can't say where the train is now.
   */
  cached: boolean;
  reachedAbove: boolean;
  reachedBelow: boolean;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  // `moved` needs a whole minute: 59 seconds late counts as unmoved, 60 seconds as moved.
  const { expected, scheduled, moved } = stopTimes(stop);
  // Taken from the reported delay, not from the two times: 5 minutes is good, 6 is warn, 60 is
  // bad. It colours the time only when `moved` is true.
  const tone = toneColors(colors, delayTone(stop.delayMinutes));
  const current = stop.status === 'current';
  const gone = stop.status === 'cancelled' || stop.status === 'skipped';
  // Greys the name only. The time is greyed for a passed stop, but not for a cancelled or skipped
  // one.
  const muted = stop.status === 'passed' || gone;
  const big = mine || current;
  // Without an expected time the scheduled one stands in, and `moved` is then false, so the same
  // time is not also shown struck through. With neither, the row shows a dash.
  const shown = expected ?? scheduled;
  const badText = toneColors(colors, 'bad').text;
  const note =
    stop.status === 'current'
      ? { text: pick(l, liveTexts.hereNow), colour: colors.secondary }
      : stop.status === 'skipped'
        ? { text: pick(l, liveTexts.notStopping), colour: badText }
        : stop.status === 'cancelled'
          ? { text: pick(l, liveTexts.cancelledHere), colour: badText }
          : undefined;
  return (
    <div
      data-key="live-stop"
      data-code={stop.code}
      data-status={stop.status}
      data-mine={mine}
      style={{
        display: 'flex',
        gap: rowGap,
        borderRadius: 16,
        ...(mine
          ? {
              background: colors.accent.withOpacity(0.1).css,
              border: `${rowBorder}px solid ${colors.accent.withOpacity(0.35).css}`,
            }
          : { border: `${rowBorder}px solid transparent` }),
      }}
    >
      <Rail
        first={first}
        last={last}
        reachedAbove={reachedAbove}
        reachedBelow={reachedBelow}
        status={stop.status}
        mine={mine}
        pulse={current && !cached}
      />
      <div style={{ flex: 1, minWidth: 0, padding: '10px 0 12px' }}>
        <div
          style={{
            ...AppTypography.body(big ? 15.5 : 14, {
              weight: big ? 800 : 600,
              color: muted ? colors.inkMuted : colors.ink,
            }),
            textDecoration: gone ? 'line-through' : 'none',
          }}
        >
          {stop.name}
        </div>
        <div
          style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center', marginTop: 3 }}
        >
          <span style={AppTypography.mono(11.5, { color: colors.inkMuted })}>{stop.code}</span>
          {stop.platform ? (
            <SmallTag text={pick(l, liveTexts.platform)(stop.platform)} colour={colors.secondary} />
          ) : null}
          {mine ? (
            <SmallTag text={pick(l, liveTexts.yourStation)} colour={colors.accentStrong} solid />
          ) : null}
          {note ? (
            <span style={AppTypography.body(12, { weight: 700, color: note.colour })}>
              {note.text}
            </span>
          ) : null}
        </div>
      </div>
      <div style={{ textAlign: 'end', padding: '10px 10px 0 0' }}>
        <div
          style={AppTypography.body(big ? 15.5 : 13.5, {
            weight: big ? 800 : 600,
            color: stop.status === 'passed' ? colors.inkMuted : moved ? tone.text : colors.ink,
          })}
        >
          {shown ? dates.formatTime(shown) : '–'}
        </div>
        {moved && scheduled ? (
          <s style={AppTypography.body(11.5, { color: colors.inkMuted })}>
            {dates.formatTime(scheduled)}
          </s>
        ) : null}
      </div>
    </div>
  );
}

function SmallTag({
  text,
  colour,
  solid = false,
}: {
  text: string;
  colour: Colour;
  solid?: boolean;
}) {
  const colors = useColors();
  // On a solid tag the text must stand out from `colour` itself: the light palette's ink in the
  // dark theme, white in the light one. Otherwise the text takes `colour` over a 12% tint of it.
  const ink = solid ? (colors.brightness === 'dark' ? AppPalette.light.ink : white) : colour;
  return (
    <span
      style={{
        ...AppTypography.body(11, { weight: 700, color: ink }),
        padding: '2px 7px',
        borderRadius: 6,
        background: solid ? colour.css : colour.withOpacity(0.12).css,
      }}
    >
      {text}
    </span>
  );
}

/** The timetable kept on the phone, for when no status was ever fetched. */
export function KeptTimetable({ timetable }: { timetable: TrainTimetable }) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  // Days are counted from the first stop's own day, which need not be 1. The fallback only matters
  // for an empty timetable, which draws no rows.
  const firstDay = timetable.stops[0]?.day ?? 1;
  return (
    <GlassCard dataKey="live-kept-timetable">
      {timetable.stops.map((stop) => {
        // With a first day of 1, a stop on day 2 gives 1 and reads "next day"; a stop on day 1
        // gives 0 and shows nothing.
        const later = stop.day - firstDay;
        const bold = stop.hub || stop.code === 'DNV' || stop.code === 'DKL';
        // The time shown is the departure, or the arrival if there is none, the other way round
        // from the live rows.
        return (
          <div
            key={`${stop.code}-${stop.day}-${stop.arrives ?? stop.departs}`}
            data-key="live-kept-stop"
            style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '6px 0' }}
          >
            <span style={{ ...AppTypography.body(14, { weight: bold ? 800 : 500 }), flex: 1 }}>
              {stop.name}
            </span>
            <span style={AppTypography.mono(11.5, { color: colors.inkMuted })}>{stop.code}</span>
            <span style={AppTypography.body(13.5, { weight: 600 })}>
              {clockText(dates, stop.departs ?? stop.arrives)}
            </span>
            {later > 0 ? (
              <span style={AppTypography.body(11.5, { weight: 700, color: colors.accentStrong })}>
                {later === 1 ? pick(l, liveTexts.nextDay) : pick(l, liveTexts.dayLater)(later)}
              </span>
            ) : null}
          </div>
        );
      })}
    </GlassCard>
  );
}
