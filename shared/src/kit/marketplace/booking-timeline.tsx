/*
 * Draws a booking's events as a vertical timeline. BookingTimeline drops the backend's own
 * actions, sorts the rest by time and hands each event to Line, together with its place in the
 * list and its ready-made time text. Line asks whatHappened for the sentence, which joins the
 * words for the action with the words for the actor. Action words come from one table shared by
 * all verticals, from two tables keyed by vertical, or from the raw action name as a last resort.
 */
import type { AppDates } from '@shared/base/dates';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { BookingEvent, BookingVertical } from '@shared/models/booking';
import { BookingStageText } from '@shared/models/booking-status-texts';
import { useAppDates } from '../widgets/use-app-dates';
import { bookingTimelineTexts as texts } from './booking-timeline-texts';

export interface BookingTimelineProps {
  /**
   * May arrive in any order and may include internal actions; both are dealt with before drawing.
   */
  readonly events: readonly BookingEvent[];
  /**
   * Changes only the wording of stages: the same stage_arrived reads tableReady for food and
   * roomReady for stay.
   */
  readonly vertical: BookingVertical;
}

// Bookkeeping of the backend that means nothing to the visitor.
const internalActions = new Set(['hold_released', 'contact_scrubbed']);

/** A booking's history, oldest first, one dot per thing that happened. */
export function BookingTimeline({ events, vertical }: BookingTimelineProps) {
  const dates = useAppDates();
  // The filter returns a new array, so the in-place sort never touches the caller's readonly
  // events. Events with equal times keep the order they came in.
  const shown = events
    .filter((event) => !internalActions.has(event.action))
    .sort((a, b) => a.createdAt.compareTo(b.createdAt));
  const l = useL();
  // Tested after filtering, so a booking with nothing but internal actions draws no title either.
  // It stays below the hooks, which must run on every render.
  if (shown.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ ...AppTypography.display(16), marginBottom: 8 }}>{pick(l, texts.title)}</div>
      {shown.map((event, i) => (
        <Line
          // Events carry no id; their order is fixed by the sort above.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole on each render
          key={i}
          event={event}
          vertical={vertical}
          first={i === 0}
          last={i === shown.length - 1}
          when={whenText(dates, event)}
        />
      ))}
    </div>
  );
}

interface LineProps {
  readonly event: BookingEvent;
  readonly vertical: BookingVertical;
  /**
   * The oldest shown event, whose dot takes the accent colour. A lone event is both first and
   * last: accent dot, no stroke.
   */
  readonly first: boolean;
  /**
   * Drops the stroke to the next dot and the padding that makes room for it.
   */
  readonly last: boolean;
  readonly when: string;
}

function Line({ event, vertical, first, last, when }: LineProps) {
  const colors = useColors();
  const l = useL();
  const reason = event.reason;
  // A null or blank reason would leave an empty row, and a reason recorded by the system is kept
  // from the visitor. Trimming is only for the test; the text is shown as it came.
  const showReason = reason !== null && reason.trim() !== '' && event.actor !== 'system';
  return (
    <div data-step={event.action} style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <div
        style={{ flex: '0 0 18px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <span
          data-dot
          style={{
            width: 9,
            height: 9,
            marginTop: 5,
            borderRadius: '50%',
            backgroundColor: (first ? colors.accent : colors.stone).css,
          }}
        />
        {!last && (
          <span
            data-stroke
            style={{ width: 1.5, height: 34, backgroundColor: colors.stone.withOpacity(0.7).css }}
          />
        )}
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, paddingBottom: last ? 0 : 12 }}>
        <div style={AppTypography.body(13)}>{whatHappened(l, event, vertical)}</div>
        <div style={AppTypography.body(11, { color: colors.inkMuted })}>{when}</div>
        {showReason && (
          <div style={{ ...AppTypography.body(12, { color: colors.inkMuted }), marginTop: 3 }}>
            {reason}
          </div>
        )}
      </div>
    </div>
  );
}

/** "2 Mar · 00:10": the town's day and time of the event. */
function whenText(dates: AppDates, event: BookingEvent): string {
  return `${dates.formatShortDate(event.createdAt)} · ${dates.formatTime(event.createdAt)}`;
}

/** A stage speaks for itself; anything else says who did it, when anybody is named. */
function whatHappened(l: L, event: BookingEvent, vertical: BookingVertical): string {
  // Looked up before the stage check because both outcomes need it.
  const what = actionWords(l, event.action, vertical);
  if (event.action.startsWith('stage_')) return what;
  // An actor without words gives an empty string, and the trim removes the space left behind it.
  return `${what} ${actorWords(l, event.actor)}`.trim();
}

function actorWords(l: L, actor: string): string {
  switch (actor) {
    case 'provider':
      return pick(l, texts.byProvider);
    case 'admin':
      return pick(l, texts.byAdmin);
    case 'system':
      return pick(l, texts.bySystem);
    default:
      return '';
  }
}

/**
 * Keyed by the server's action names, so no_show must keep its underscore. stage_on_the_way sits
 * here because its words are the same for every vertical.
 */
const actions: Readonly<Record<string, Tri<string>>> = {
  requested: texts.requested,
  broadcast: texts.broadcast,
  offered: texts.offered,
  escalated: texts.escalated,
  confirmed: texts.confirmed,
  declined: texts.declined,
  cancelled: texts.cancelled,
  withdrawn: texts.withdrawn,
  completed: texts.completed,
  expired: texts.expired,
  no_show: texts.noShow,
  lapsed: texts.lapsed,
  stage_on_the_way: texts.onTheWay,
};

/**
 * Keyed by the full BookingVertical type, so a new vertical does not compile until it has words
 * here.
 */
const arrived: Readonly<Record<BookingVertical, Tri<string>>> = {
  food: texts.tableReady,
  stay: texts.roomReady,
  ride: texts.outsidePickup,
  guide: texts.atMeetingPoint,
};

const underWay: Readonly<Record<BookingVertical, Tri<string>>> = {
  food: texts.seated,
  stay: texts.checkedIn,
  ride: texts.tripStarted,
  guide: texts.walkStarted,
};

function actionWords(l: L, action: string, vertical: BookingVertical): string {
  // Actions come from the server: inherited names such as "constructor" are not actions.
  if (Object.hasOwn(actions, action)) return pick(l, actions[action]!);
  switch (action) {
    case 'stage_arrived':
      return pick(l, arrived[vertical]);
    case 'stage_in_progress':
      return pick(l, underWay[vertical]);
    case 'stage_done':
      return BookingStageText.labelFor(vertical, l);
    default:
      // An action unknown to this build still shows something: "price_changed" becomes "price
      // changed", the same in every language.
      return action.replaceAll('_', ' ');
  }
}
