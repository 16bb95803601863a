/*
 * Draws the timeline's rows other than stops and travel legs: the head of a day, the starting
 * point, meal breaks and open stretches. All but the day head sit in `TimelineNodeShell`, which
 * places their badge on the rail beside the content. The components keep no state: colours,
 * language and date formats come from hooks, and taps go back through the callbacks they are
 * given. A callback left undefined means the action is not on offer.
 */
import { Units } from '@shared/base/units';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ItineraryBreak, ItineraryDaySummary } from '@shared/models/itinerary-parts';
import type { ItineraryOrigin } from '@shared/models/itinerary-preferences';
import { clockLabel, wireClock } from '../base/plan-clock';
import { MealSlot } from '../meals/meal-slot';
import { cardColours, RailBadge, TimelineNodeShell } from './timeline-stop';
import { timelineTexts as texts } from './timeline-texts';
import '../base/plan-views.css';
import './timeline.css';

/** The head of a day: its number, its title, how many stops and how far. */
export function DayHeader({
  day,
  summary,
  stopCount,
}: {
  day: number;
  summary: ItineraryDaySummary | undefined;
  stopCount: number;
}) {
  const colors = useColors();
  const l = useL();
  // Only a missing title falls back to the general one; an empty string would be shown as it is.
  const title = summary?.title ?? pick(l, texts.varelHighlights);
  // `pick` returns the language's function here, which is then called with the count. The stop
  // count is present whatever the summary holds, so the line is never empty and the dot appears
  // only when a distance follows.
  const facts = [pick(l, texts.stops)(stopCount)];
  // A day without a summary, or with a distance of 0, says nothing about the route rather than
  // showing a zero.
  if (summary && summary.totalDistanceMeters > 0) {
    facts.push(pick(l, texts.route)(new Units(l).distance(summary.totalDistanceMeters)));
  }
  return (
    <div
      className="plan-day-header"
      data-key={`itinerary-day-header-${day}`}
      style={{ background: colors.primaryGradient.css, color: white.css }}
    >
      <span className="plan-day-badge" style={AppTypography.display(18, { color: white })}>
        {day}
      </span>
      <div className="plan-day-lines">
        <div className="plan-one-line" style={AppTypography.mono(12.5)}>
          {pick(l, texts.day)(day, title)}
        </div>
        <div style={{ ...AppTypography.body(13), opacity: 0.86 }}>{facts.join(' · ')}</div>
      </div>
    </div>
  );
}

/** Where day 1 starts: the phone's position or a chosen landmark. */
export function OriginNode({ origin }: { origin: ItineraryOrigin }) {
  const colors = useColors();
  const l = useL();
  // Any source other than 'current' is drawn as a chosen place. The flag picks both icons, and
  // these differ for a chosen place: `tripOrigin` on the rail, `place` in the card.
  const here = origin.source === 'current';
  return (
    <TimelineNodeShell
      dataKey="itinerary-origin-node-day-1"
      node={
        <RailBadge
          icon={here ? Icons.myLocation : Icons.tripOrigin}
          tint={colors.secondary}
          colour={colors.secondary}
        />
      }
    >
      <div className="plan-card" style={cardColours(colors)}>
        <div className="plan-card-row">
          <span
            className="plan-tile"
            style={{ backgroundColor: colors.secondary.withOpacity(0.14).css }}
          >
            <Icon icon={here ? Icons.myLocation : Icons.place} size={20} color={colors.secondary} />
          </span>
          <div style={{ minWidth: 0 }}>
            <div style={AppTypography.mono(11, { color: colors.secondary })}>
              {pick(l, texts.startingPoint)}
            </div>
            <div className="plan-two-lines" style={AppTypography.body(14.5, { weight: 700 })}>
              {origin.name}
            </div>
          </div>
        </div>
      </div>
    </TimelineNodeShell>
  );
}

/** A meal break on the rail, with the table booked for it or a way to find one. */
export function LunchStop({
  meal,
  onFind,
}: {
  /**
   * Its times are clock texts, read by `wireClock`, unlike the minute numbers `OpenTimeCard`
   * takes.
   */
  meal: ItineraryBreak;
  /**
   * Passed on to `MealSlot` unread. The prop is required though it may be undefined, so a caller
   * has to decide whether finding a table is offered.
   */
  onFind: (() => void) | undefined;
}) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  // The rest text follows the end time directly, so any space or separator between them has to
  // come from the translation itself.
  const timeLine = `${wireClock(dates, meal.startTime)}–${wireClock(dates, meal.endTime)}${pick(
    l,
    texts.restTime,
  )}`;
  return (
    <TimelineNodeShell
      dataKey={`itinerary-lunch-node-${meal.day}`}
      node={<RailBadge icon={Icons.restaurant} tint={colors.primary} colour={colors.accent} />}
    >
      <MealSlot meal={meal} timeLine={timeLine} onFind={onFind} />
    </TimelineNodeShell>
  );
}

/** A free stretch of at least 45 minutes, offering one more stop where the day has room. */
export function OpenTimeCard({
  day,
  start,
  end,
  onAdd,
}: {
  day: number;
  /**
   * Minutes since midnight, as is `end`: 780 to 855 is 13:00 to 14:15, and the card gives the
   * difference, 75 minutes, as its duration. Nothing here checks the order or the minimum length,
   * so the caller must pass only stretches that qualify, with `end` after `start`.
   */
  start: number;
  end: number;
  /**
   * Decides two things together: whether the button is drawn, and whether the note mentions adding
   * a stop. Without it the card only suggests keeping the time flexible.
   */
  onAdd: (() => void) | undefined;
}) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  const span = `${clockLabel(dates, start)}–${clockLabel(dates, end)}`;
  // The start is part of the key because one day can have several open stretches; the button's key
  // is built the same way.
  return (
    <TimelineNodeShell
      dataKey={`itinerary-open-time-day-${day}-${start}`}
      node={
        <RailBadge icon={Icons.hourglassEmpty} tint={colors.secondary} colour={colors.secondary} />
      }
    >
      <div className="plan-card" style={cardColours(colors)}>
        <div className="plan-card-row">
          <span
            className="plan-tile"
            style={{ backgroundColor: colors.secondary.withOpacity(0.14).css }}
          >
            <Icon icon={Icons.hourglassEmpty} size={20} color={colors.secondary} />
          </span>
          <div style={{ minWidth: 0, flex: 1 }}>
            <div style={AppTypography.body(14.5, { weight: 700 })}>
              {pick(l, texts.stillOpen)(new Units(l).duration(end - start))}
            </div>
            <div style={AppTypography.note(colors.inkMuted)}>
              {span}
              {pick(l, onAdd ? texts.keepFlexibleOrAdd : texts.keepFlexible)}
            </div>
          </div>
        </div>
        {onAdd && (
          <div className="plan-end-action">
            <AddNearbyButton dataKey={`add-nearby-stop-day-${day}-${start}`} onPressed={onAdd} />
          </div>
        )}
      </div>
    </TimelineNodeShell>
  );
}

/**
 * The caller supplies the data key, since the button cannot tell which day or stretch it belongs
 * to.
 */
export function AddNearbyButton({
  dataKey,
  onPressed,
}: {
  dataKey: string;
  onPressed: () => void;
}) {
  const colors = useColors();
  const l = useL();
  // `onPressed` is handed the click event at run time although its type takes no arguments, so a
  // handler with an optional parameter needs wrapping. The explicit type keeps the button from
  // submitting a form around it.
  return (
    <button
      type="button"
      className="plan-text-button"
      data-key={dataKey}
      style={{ ...AppTypography.body(13.5, { weight: 700 }), color: colors.accentStrong.css }}
      onClick={onPressed}
    >
      <Icon icon={Icons.addLocationAlt} size={18} />
      {pick(l, texts.addNearbyStop)}
    </button>
  );
}
