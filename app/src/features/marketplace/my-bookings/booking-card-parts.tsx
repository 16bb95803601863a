/*
 * Holds the smaller pieces a booking card is put together from: icons and tones for its kind and
 * status, its map, its folded history and the visitor's star rating. Most of it turns booking data
 * straight into something to draw and keeps no state. The history is the exception: it fetches its
 * events through a function handed in by the card, and remembers that it has asked so the request
 * goes out once.
 */
import { type LabelledPoint, TripMap } from '@shared/kit/maps';
import { BookingTimeline } from '@shared/kit/marketplace/booking-timeline';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking, BookingEvent, BookingStatus, BookingVertical } from '@shared/models/booking';
import { useEffect, useRef, useState } from 'react';
import { myBookingsTexts as texts } from './my-bookings-texts';

/**
 * Typed over the whole set of verticals, so adding a vertical fails to compile until it has an
 * icon here.
 */
export const verticalIcons: Readonly<Record<BookingVertical, IconData>> = {
  guide: Icons.person,
  ride: Icons.localTaxi,
  stay: Icons.bed,
  food: Icons.restaurant,
};

// The glyphs this app carries for the status icon names of the booking records.
const statusGlyphs: Readonly<Record<string, IconData>> = {
  hourglass_top: Icons.hourglassEmpty,
  campaign: Icons.notificationsActive,
  check_circle: Icons.checkCircle,
  cancel: Icons.cancel,
  verified: Icons.verified,
  person_off: Icons.doNotDisturb,
  timer_off: Icons.timerOff,
};

/**
 * A status icon name without an entry in the table falls back to the info glyph, so a new name
 * still draws something.
 */
export const statusGlyph = (name: string): IconData => statusGlyphs[name] ?? Icons.infoOutline;

export interface BookingMapPlan {
  /**
   * The pickup for a ride; otherwise the single point where the booking takes place.
   */
  readonly from: LabelledPoint;
  /**
   * Undefined when there is just one point to show, as for a guide, a stay or a table, or for a
   * ride without a known drop-off.
   */
  readonly to: LabelledPoint | undefined;
  readonly height: number;
}

/** A ride's pickup to its drop-off, else the one place the booking happens at, or no map. */
export function mapFor(booking: Booking): BookingMapPlan | null {
  // A ride without a pickup gets no map even if its drop-off is known, since the plan needs a
  // starting point.
  if (booking.vertical === 'ride') {
    const from = booking.pickup;
    return from === null ? null : { from, to: booking.dropoff ?? undefined, height: 140 };
  }
  // An agreed meeting point wins over the listing's own location. The card picks the place for its
  // directions row in the same order.
  const point = booking.meetAt ?? booking.listingPoint;
  return point === null ? null : { from: point, to: undefined, height: 130 };
}

export function BookingMap({ plan }: { plan: BookingMapPlan }) {
  return (
    <div data-key="booking-map">
      <TripMap
        from={plan.from}
        to={plan.to}
        height={plan.height}
        interactive
        markers={[]}
        zoom={16}
      />
    </div>
  );
}

/** "What has happened": folded at first, loaded once on the first unfolding. */
export function BookingHistory({
  bookingId,
  vertical,
  load: history,
}: {
  bookingId: string;
  vertical: BookingVertical;
  load: (bookingId: string) => Promise<readonly BookingEvent[]>;
}) {
  const l = useL();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // Null means nothing has come back yet; an empty array means the load ended with no events or
  // failed.
  const [events, setEvents] = useState<readonly BookingEvent[] | null>(null);
  const [loading, setLoading] = useState(false);
  // A ref and not state, because it changes at once: a second click before the next render already
  // sees it and sends no second request.
  const asked = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the flag would stay false and the history would never
    // appear.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const load = async () => {
    if (asked.current) return;
    asked.current = true;
    setLoading(true);
    let loaded: readonly BookingEvent[] = [];
    try {
      loaded = await history(bookingId);
    } catch {
      // An empty history: the tile is not tried again.
    }
    // The card may have left the page while the request was running, so nothing is stored after
    // that.
    if (!shown.current) return;
    setEvents(loaded);
    setLoading(false);
  };

  return (
    <div className="mb-history" data-key="booking-history">
      <button
        type="button"
        className="mb-history-head"
        aria-expanded={open}
        data-key="booking-history-toggle"
        onClick={() => {
          // Only unfolding asks for the history. Folding it during the load does not stop the
          // request, and the events are ready at the next unfolding.
          const opening = !open;
          setOpen(opening);
          if (opening) void load();
        }}
      >
        <span style={AppTypography.body(14, { weight: 600, color: colors.inkMuted })}>
          {pick(l, texts.history)}
        </span>
        <Icon icon={open ? Icons.expandLess : Icons.expandMore} size={20} color={colors.inkMuted} />
      </button>
      {open && loading && (
        <div className="mb-centre">
          <Spinner size={20} stroke={2} />
        </div>
      )}
      {open && events !== null && <BookingTimeline events={events} vertical={vertical} />}
    </div>
  );
}

/** Five stars, filled up to the visitor's rating. */
export function MyRating({ rating }: { rating: number }) {
  // A star is filled when its number is at most the rating: a rating of 3 fills stars 1, 2 and 3
  // and leaves 4 and 5 as outlines. The row is labelled as one image, "3/5", for screen readers.
  const l = useL();
  const colors = useColors();
  return (
    <div className="mb-row" data-key="booking-my-rating">
      <span className="mb-stars" role="img" aria-label={`${rating}/5`}>
        {[1, 2, 3, 4, 5].map((n) => (
          <span key={n} data-filled={n <= rating}>
            <Icon
              icon={n <= rating ? Icons.star : Icons.starOutline}
              size={18}
              color={colors.primary}
            />
          </span>
        ))}
      </span>
      <span style={AppTypography.body(13, { color: colors.inkMuted })}>
        {pick(l, texts.youRated)}
      </span>
    </div>
  );
}

export type StatusTone = 'success' | 'primary' | 'muted';

/**
 * Every status not named here, such as declined or cancelled, takes the muted tone. The card turns
 * the tone into a colour for its icons and its status box.
 */
export const toneOf = (status: BookingStatus): StatusTone =>
  status === 'confirmed' || status === 'completed'
    ? 'success'
    : status === 'requested' || status === 'offered'
      ? 'primary'
      : 'muted';
