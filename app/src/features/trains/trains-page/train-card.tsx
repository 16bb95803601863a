/*
 * Draws one found train as a card, with its number, name, times, running days and whether it runs
 * on the searched day. The train summary and the day come in as props, and everything else is
 * worked out from them on each render. A tap on the card pushes the live status route with the
 * train's number, its hub and the date of the run at its origin. The times row needs a timetable
 * and both stops; without them a line of text takes its place.
 */
import type { CalendarDate } from '@shared/base/time';
import { Units } from '@shared/base/units';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { TrainSummary } from '@shared/models/live-train-catalogue';
import { originDate } from '@shared/models/live-train-reading';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { RunDays } from '../base/run-days';
import { toneColors } from '../base/tone';
import { TonePill } from '../base/tone-pill';
import { TrainNumberTag } from '../base/train-number-tag';
import { clockText } from '../base/train-times';
import { trainsTexts } from '../base/trains-texts';
import { liveStatusRoute } from '../live/live-status-route';
import { liveTexts } from '../live/live-texts';
import { pageTexts } from './page-texts';

/**
 * Text entries for the two hub codes. The codes are also written out in the check inside TrainCard
 * and in Time, so a further hub must be added in all three places.
 */
const hubNames = { DKL: pageTexts.dorvakal, DNV: pageTexts.dunavali } as const;

/** One train found between the two stations; it opens the live status of that day's run. */
export function TrainCard({ train, day }: { train: TrainSummary; day: CalendarDate }) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  // Asked for the day of travel at the boarding station. A false answer dims the card to 0.6 and
  // swaps the live status label for a note, but the card can still be tapped.
  const runs = train.runsFrom(day);
  const { from, to } = train;
  // The comparison narrows the hub to a key of hubNames. A train with another hub, or none, gets
  // no "via" pill.
  const hub = train.hub === 'DKL' || train.hub === 'DNV' ? hubNames[train.hub] : undefined;
  // Midnights between departure and arrival, counted from the day numbers of the two stops. From
  // day 1 to day 2 gives 1 and shows "next day"; from day 2 to day 4 gives 2 and uses the text
  // with a number; the same day, or a missing stop, gives 0 and no note.
  const dayNote = from && to && to.day > from.day ? to.day - from.day : 0;
  // The searched day is when the train calls at the from station, which may be later than the day
  // it left its origin. So originDate gets that stop's day number as well, and passing the
  // searched day as it is could open another day's run.
  const open = () =>
    void nav.push(
      liveStatusRoute({
        trainNumber: train.number,
        date: originDate(day, from?.day),
        hub: train.hub,
      }),
    );
  // data-runs exposes the outcome as an attribute beside the opacity, and data-key carries the
  // train number to tell the cards apart.
  return (
    <div
      style={{ opacity: runs ? 1 : 0.6 }}
      data-key={`train-card-${train.number}`}
      data-runs={runs}
    >
      <GlassCard radius={22} padding={[16, 14, 16, 12]} onTap={open}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <TrainNumberTag number={train.number} />
            {hub ? (
              <TonePill
                label={pick(l, pageTexts.via)(pick(l, hub))}
                tone="good"
                icon={Icons.star}
              />
            ) : null}
          </div>
          <div
            style={{
              ...AppTypography.body(15.5, { weight: 800 }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {train.name}
          </div>
          {train.hasTimetable && from && to ? (
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10 }}>
              <Time clock={clockText(dates, from.time)} code={from.code} align="start" />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span
                  style={{
                    ...AppTypography.body(12, { weight: 600, color: colors.inkMuted }),
                    textAlign: 'center',
                  }}
                >
                  {train.durationMinutes === undefined
                    ? ''
                    : new Units(l).duration(train.durationMinutes)}
                </span>
                <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                  <Dot colour={colors.secondary.css} />
                  <span style={{ flex: 1, height: 2, background: colors.hairline.css }} />
                  <Dot colour={colors.accent.css} />
                </div>
              </div>
              <Time
                clock={clockText(dates, to.time)}
                code={to.code}
                align="end"
                note={
                  dayNote === 0
                    ? undefined
                    : dayNote === 1
                      ? pick(l, liveTexts.nextDay)
                      : pick(l, liveTexts.dayLater)(dayNote)
                }
              />
            </div>
          ) : (
            <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>
              {pick(l, trainsTexts.timetableLater)}
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <RunDays days={train.runsOn} />
            {runs ? (
              <span
                style={{
                  ...AppTypography.body(12.5, { weight: 700, color: colors.accentStrong }),
                  display: 'inline-flex',
                  alignItems: 'center',
                }}
              >
                {pick(l, pageTexts.liveStatus)}
                <Icon icon={Icons.chevronRight} size={18} color={colors.accentStrong} />
              </span>
            ) : (
              <span
                data-key="train-card-not-running"
                style={AppTypography.body(12, {
                  weight: 700,
                  color: toneColors(colors, 'bad').text,
                })}
              >
                {pick(l, pageTexts.notThatDay)}
              </span>
            )}
          </div>
        </div>
      </GlassCard>
    </div>
  );
}

/**
 * An end point of the line between the two times. The radius of 4 is half the side of 8, which
 * makes the square a circle.
 */
function Dot({ colour }: { colour: string }) {
  return <span style={{ width: 8, height: 8, borderRadius: 4, background: colour }} />;
}

/**
 * One end of the journey: the clock time over the station code. The caller aligns the departure to
 * the start and the arrival to the end, so the two sit at the outer edges of the row.
 */
function Time({
  clock,
  code,
  align,
  note,
}: {
  /**
   * Already formatted by clockText; nothing is converted here.
   */
  clock: string;
  code: string;
  /**
   * Completes a flexbox value: 'end' becomes 'flex-end'.
   */
  align: 'start' | 'end';
  /**
   * TrainCard gives it to the arrival alone; undefined leaves out the span beside the code.
   */
  note?: string | undefined;
}) {
  const colors = useColors();
  // Sets off the code of a hub station with the accent colour; other codes stay muted.
  const hub = code === 'DNV' || code === 'DKL';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: `flex-${align}` }}>
      <span style={AppTypography.display(21)}>{clock}</span>
      <span style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
        <span
          style={AppTypography.mono(12.5, {
            color: hub ? colors.accentStrong : colors.inkMuted,
            letterSpacing: 1,
          })}
        >
          {code}
        </span>
        {note ? (
          <span
            data-key="train-card-day-note"
            style={AppTypography.body(11, { weight: 700, color: colors.accentStrong })}
          >
            {note}
          </span>
        ) : null}
      </span>
    </div>
  );
}
