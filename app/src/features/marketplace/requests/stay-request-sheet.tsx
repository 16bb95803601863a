/*
 * Collects nights, guests, rooms and a note for one room type and sends them as a stay request.
 * The choices live in component state, while the price and the taken nights come from
 * `StayRequestCubit`. Each accepted change of nights or rooms asks the cubit for a new quote, and
 * its answer decides whether a price or a reason against the stay is shown. The limits in
 * `stay-request-limits` tie the three counters together, so a change to one moves the ends of the
 * others. `sendCheck` is the last gate before the request is built.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { istDate, nowInVarel } from '@shared/base/varel-clock';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { rupeeDigits } from '@shared/l10n/rupees';
import type { Booking } from '@shared/models/booking';
import type { PublicRoomType } from '@shared/models/listing';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useState } from 'react';
import { countedTexts, countIn } from '../base/counted-texts';
import { type DateRange, nightsOf } from '../base/date-range';
import type { ListingFacts } from '../base/listing-facts';
import { askForNights } from './request-pickers';
import { stayRef } from './request-refs';
import {
  ChoiceRow,
  Counter,
  DangerText,
  LineField,
  Muted,
  RequestSheet,
} from './request-sheet-parts';
import { StayRequestCubit } from './stay-request-cubit';
import {
  counterTop,
  fewestRooms,
  firstAdults,
  fullNote,
  keptNights,
  longestStay,
  mostRooms,
} from './stay-request-limits';
import { stayRequestTexts as texts } from './stay-request-texts';
import { useRequestSend } from './use-request-send';
import '../base/listing-page.css';

export interface StayRequestProps {
  readonly listing: ListingFacts;
  readonly roomType: PublicRoomType;
  readonly nights: DateRange | null;
  readonly onSent: (booking: Booking) => void;
}

/**
 * The longest the date picker is held back for the taken nights. After that it opens without them.
 */
const takenWaitMs = 4000;

/** Asks a stay for rooms of one type over chosen nights; closes with the booking made. */
export function StayRequestForm({ listing, roomType, nights, onSent }: StayRequestProps) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const registry = useRegistry();
  const stillOpen = useStillOpen();
  const { name, online, busy, error, setError, send } = useRequestSend(
    `stay:${listing.detail.listing.id}`,
    onSent,
  );
  // Nights from the listing page that lie in the past or run over 30 are dropped here, and the
  // sheet opens with no dates.
  const [chosen, setChosen] = useState(() => keptNights(nights, nowInVarel().date));
  const [adults, setAdults] = useState(() => firstAdults(roomType));
  const [children, setChildren] = useState(0);
  // One room is enough at the start, since `firstAdults` does not go above the occupancy: a room
  // for 3 opens with 2 adults.
  const [rooms, setRooms] = useState(1);
  const [note, setNote] = useState('');
  // Without nights, `price` returns at once and only the taken nights are asked for.
  const cubit = useScreenCubit(
    () => StayRequestCubit.of(registry, listing.detail.listing.slug, roomType.id),
    (started) => started.start(chosen, rooms),
  );
  const quote = useCubitState(cubit);

  const stayNights = chosen === null ? 0 : nightsOf(chosen);
  const people = adults + children;
  // The guest counters share this number: with 2 rooms for 2 and 1 child, adults can go up to 3.
  // The rooms counter in turn cannot drop below what the people need.
  const sleeps = roomType.occupancy * rooms;
  const full = fullNote(roomType, people, rooms);
  // A closed place comes before a room short on one night, so only one reason shows. While the
  // quote is pending or has failed this is null, which means unknown rather than free.
  const unavailable = quote.closed
    ? pick(l, texts.closed)
    : quote.room?.shortOn
      ? pick(l, texts.notFreeOn)(dates.formatDayMonth(quote.room.shortOn))
      : null;

  const pickDates = async () => {
    // Read at each tap, so nights chosen before midnight are not offered again once their first
    // day has passed.
    const now = nowInVarel();
    const today = now.date;
    const known = await cubit.takenNights(takenWaitMs);
    // The wait can last seconds, and the sheet may have been closed meanwhile; a picker must not
    // open over the page then.
    if (!stillOpen()) return;
    const roomsNow = rooms;
    // The earlier choice is offered again only if it starts today or later and is free for this
    // many rooms. When the taken nights are unknown it gets the benefit of the doubt, and the
    // quote reports any clash afterwards.
    const offered =
      chosen !== null &&
      chosen.start.compareTo(today) >= 0 &&
      (known === null || known.freeBetween(roomType.id, chosen.start, chosen.end, roomsNow))
        ? chosen
        : null;
    const range = await askForNights(nav, {
      heading: pick(l, texts.pickYourDates),
      first: today,
      last: today.plusDays(365),
      initial: offered,
      selectable:
        known === null
          ? undefined
          : (day, start, end) => known.selectable(roomType.id, day, start, end, roomsNow),
    });
    // With no range picked, the former nights and their price stay as they are.
    if (range === undefined || !stillOpen()) return;
    // 30 nights pass and 31 do not. The former choice is kept and only the error appears.
    if (nightsOf(range) > longestStay) {
      setError(pick(l, texts.tooLong));
      return;
    }
    setChosen(range);
    setError(null);
    // Takes `range` directly, because `chosen` in this closure still holds the nights from before
    // `setChosen`.
    void cubit.price(range, rooms);
  };

  const changeRooms = (count: number) => {
    setRooms(count);
    // `count` is passed for the same reason: `rooms` changes only with the next render. With no
    // nights chosen this asks nothing.
    void cubit.price(chosen, count);
  };

  // Missing nights are reported before an unavailable stay. An unknown price does not block
  // sending, so a failed quote still lets the visitor ask.
  const sendCheck = () => {
    const missing = stayNights < 1 ? pick(l, texts.chooseNights) : null;
    const message = missing ?? unavailable;
    if (message !== null) {
      setError(message);
      return;
    }
    // Cannot be null here: without a choice `stayNights` is 0 and the check above has returned.
    const range = chosen!;
    const trimmed = note.trim();
    // The reference is built from the same choices as the details, including the trimmed note. A
    // note of only spaces is left out of the details altogether.
    void send((visitor) => ({
      clientRef: stayRef(name, {
        roomTypeId: roomType.id,
        adults,
        children,
        rooms,
        checkIn: range.start,
        checkOut: range.end,
        note: trimmed,
      }),
      details: {
        room_type_id: roomType.id,
        adults,
        children,
        rooms,
        check_in: istDate(range.start.startInTown()),
        check_out: istDate(range.end.startInTown()),
        ...(trimmed !== '' ? { special_requests: trimmed } : {}),
      },
      vertical: 'stay',
      visitorName: visitor.name,
      visitorPhone: visitor.phone,
      listingId: listing.detail.listing.id,
      partySize: people,
    }));
  };

  // The second date is the day of leaving, not the last night: 2 to 4 March is 2 nights.
  const dayText = (range: DateRange) =>
    `${dates.formatShortDate(range.start.startInTown())} → ${dates.formatShortDate(range.end.startInTown())}`;
  return (
    <RequestSheet
      dataKey="stay-request-sheet"
      title={pick(l, texts.title)}
      subtitle={`${listing.detail.listing.name} · ${roomType.name}`}
      error={{ text: error, dataKey: 'stay-error' }}
      send={{
        label: pick(l, texts.send),
        online,
        busy,
        onPressed: sendCheck,
        dataKey: 'stay-send',
      }}
      usualReplyMinutes={listing.detail.usualReplyMinutes}
      footer={pick(l, texts.footer)}
    >
      <ChoiceRow
        icon={Icons.dateRange}
        caption={pick(l, texts.dates)}
        value={chosen === null ? pick(l, texts.pickYourDates) : dayText(chosen)}
        onTap={() => void pickDates()}
        dataKey="stay-dates"
        valueKey="stay-dates-value"
      />
      <hr className="lp-divider" style={{ borderColor: colors.hairline.css }} />
      <Counter
        label={countIn(l, adults, texts.adults)}
        fewer={pick(l, texts.fewerAdult)}
        more={pick(l, texts.moreAdult)}
        value={adults}
        minimum={1}
        maximum={counterTop(1, sleeps - children)}
        onChange={setAdults}
        dataKey="stay-adults"
      />
      <Counter
        label={countIn(l, children, texts.children)}
        fewer={pick(l, texts.fewerChild)}
        more={pick(l, texts.moreChild)}
        value={children}
        minimum={0}
        maximum={counterTop(0, sleeps - adults)}
        onChange={setChildren}
        dataKey="stay-children"
      />
      <Counter
        label={countIn(l, rooms, texts.rooms)}
        fewer={pick(l, texts.fewerRoom)}
        more={pick(l, texts.moreRoom)}
        value={rooms}
        minimum={fewestRooms(roomType, people)}
        maximum={counterTop(fewestRooms(roomType, people), mostRooms(roomType))}
        onChange={changeRooms}
        dataKey="stay-rooms"
      />
      {full !== null && (
        <Muted
          text={
            full.kind === 'addRoom'
              ? countIn(l, full.occupancy, texts.addARoom)
              : pick(l, texts.allRooms)(full.count, full.sleeps)
          }
        />
      )}
      <LineField
        label={pick(l, texts.noteLabel)}
        hint={pick(l, texts.noteHint)}
        maxLength={300}
        value={note}
        onChange={setNote}
        dataKey="stay-note"
      />
      {unavailable !== null ? (
        <DangerText text={unavailable} dataKey="stay-unavailable" />
      ) : (
        quote.room !== null &&
        stayNights > 0 && (
          <div className="lp-column" data-key="stay-price">
            <span className="lp-tabular" style={AppTypography.display(22)}>
              {pick(l, texts.price)(
                rupeeDigits(quote.room.totalInr),
                countIn(l, stayNights, countedTexts.nights),
              )}
            </span>
            {quote.room.rateVaries && (
              <span style={AppTypography.body(13, { color: colors.accentStrong })}>
                {pick(l, texts.rateVaries)}
              </span>
            )}
            <Muted text={pick(l, texts.publishedRate)} />
          </div>
        )
      )}
    </RequestSheet>
  );
}
