/*
 * Lets a visitor choose a day, a time, a party size and an occasion, and sends them as a table
 * request. The times on offer come from `tableSlots`, worked out again on each render from the
 * kitchen's hours and the clock passed in. A planned meal sets the opening day and time when it
 * fits those slots; otherwise the sheet looks for the first day with times. A chosen time belongs
 * to the chosen day, so the two are changed together. Before sending, the time is checked against
 * the clock once more.
 */
import type { CalendarDate, WallClock } from '@shared/base/time';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking } from '@shared/models/booking';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useState } from 'react';
import { countedTexts, countIn } from '../base/counted-texts';
import type { ListingFacts } from '../base/listing-facts';
import { askForADay } from './request-pickers';
import { tableRef } from './request-refs';
import { Counter, DangerText, LineField, Muted, RequestSheet } from './request-sheet-parts';
import { requestSheetTexts } from './request-sheet-texts';
import { tableRequestTexts as texts } from './table-request-texts';
import { stillAskable, type TableNoTimes, type TableSlots, tableSlots } from './table-slots';
import { useRequestSend } from './use-request-send';
import '../base/listing-page.css';

export interface TableRequestProps {
  readonly listing: ListingFacts;
  /** The planned meal's day and minute, when asked for a plan. */
  readonly day: CalendarDate | null;
  /**
   * Minutes after midnight. Without a usable `day` it has no effect.
   */
  readonly minutes: number | null;
  /**
   * A function, not a fixed time, because the sheet can stay open for long and both the slots and
   * the check before sending depend on the current time.
   */
  readonly clock: () => WallClock;
  readonly onSent: (booking: Booking) => void;
}

/**
 * Sets the number of day chips and also how far `firstDayWithTimes` searches: today and the six
 * days after it.
 */
const stripDays = 7;
/**
 * Counted from today, and shared by the day picker and the check of a planned day.
 */
const furthestDay = 60;

/** Asks a kitchen for a table at one of the times its hours give; closes with the booking. */
export function TableRequestForm({ listing, day, minutes, clock, onSent }: TableRequestProps) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const stillOpen = useStillOpen();
  const { name, online, busy, error, setError, send } = useRequestSend(
    `table:${listing.detail.listing.id}`,
    onSent,
  );
  const hours = listing.kitchen?.hours;
  // A listing without a kitchen, or without this flag, counts as not closed.
  const closedToday = listing.kitchen?.closedToday === true;
  // The opening choice, the muted day chips and the times shown all go through this one function,
  // so they follow the same rules.
  const slotsOn = (on: CalendarDate) => tableSlots(hours, on, closedToday, clock());
  // Fixed when the sheet opens, so the day chips and the picker's bounds do not shift under the
  // visitor, even past midnight.
  const [today] = useState(() => clock().date);
  // A planned day wins only if it has times to offer.
  const [chosenDay, setChosenDay] = useState(
    () => plannedDay(day, today, slotsOn) ?? firstDayWithTimes(today, slotsOn),
  );
  // May be null although the planned day was taken, when no slot lies close enough to the planned
  // minute. The visitor then sees that day and picks a time.
  const [when, setWhen] = useState<WallClock | null>(() =>
    plannedTime(day, minutes, today, slotsOn),
  );
  const [party, setParty] = useState(2);
  const [occasion, setOccasion] = useState('');

  const slots = slotsOn(chosenDay);
  const chooseDay = (next: CalendarDate) => {
    // A time carries its own date, so keeping it after a change of day would send a request for
    // the old day. Tapping the day already chosen keeps the time.
    if (!next.equals(chosenDay)) setWhen(null);
    setChosenDay(next);
    setError(null);
  };
  const anotherDay = async () => {
    const picked = await askForADay(nav, {
      first: today,
      last: today.plusDays(furthestDay),
      initial: chosenDay,
    });
    // Nothing changes when no day was picked or when the sheet was closed in the meantime.
    if (picked !== undefined && stillOpen()) chooseDay(picked);
  };
  const pressed = () => {
    if (when === null) {
      setError(pick(l, requestSheetTexts.chooseDayAndTime));
      return;
    }
    // A time chosen a while ago may have come too close while the sheet stayed open.
    if (!stillAskable(when, clock())) {
      setError(pick(l, texts.tooSoonNow));
      return;
    }
    // An occasion of only spaces becomes empty and is left out of the details.
    const trimmed = occasion.trim();
    void send((visitor) => ({
      clientRef: tableRef(name, when, party, trimmed),
      details: { party_size: party, ...(trimmed !== '' ? { occasion: trimmed } : {}) },
      vertical: 'food',
      visitorName: visitor.name,
      visitorPhone: visitor.phone,
      listingId: listing.detail.listing.id,
      startsAt: when,
      partySize: party,
    }));
  };

  const inStrip = Array.from({ length: stripDays }, (_, i) => today.plusDays(i));
  // A day picked further ahead, say 10 days from now, matches no chip in the row. The last chip
  // then shows that date and appears selected.
  const stripHasChosen = inStrip.some((d) => d.equals(chosenDay));
  // `i` is the distance from today, which holds because the row starts at today and has no gaps.
  const dayLabel = (d: CalendarDate, i: number) =>
    i === 0
      ? pick(l, texts.today)
      : i === 1
        ? pick(l, texts.tomorrow)
        : dates.formatDayMonth(d.startInTown());
  // The `Record` type makes the compiler ask for a text as soon as `TableNoTimes` gains another
  // reason.
  const reasons: Record<TableNoTimes, string> = {
    closedToday: pick(l, texts.closedToday),
    shutThatDay: pick(l, texts.shutThatDay),
    tooLateToday: pick(l, texts.tooLateToday),
  };
  // The order here is the order on screen. Groups without times are filtered out below, so no
  // caption stands alone.
  const groups: [string, readonly WallClock[]][] = [
    [pick(l, texts.morning), slots.morning],
    [pick(l, texts.afternoon), slots.afternoon],
    [pick(l, texts.evening), slots.evening],
  ];
  return (
    <RequestSheet
      dataKey="table-request-sheet"
      title={pick(l, texts.title)}
      subtitle={listing.detail.listing.name}
      error={{ text: error, dataKey: 'table-error' }}
      send={{
        label: pick(l, texts.title),
        online,
        busy,
        onPressed: pressed,
        dataKey: 'table-send',
      }}
      usualReplyMinutes={listing.detail.usualReplyMinutes}
      footer={pick(l, texts.footer)}
    >
      <div className="lp-row">
        <Icon icon={Icons.schedule} size={20} color={colors.inkMuted} />
        <span className="lp-grow lp-column">
          <span style={AppTypography.body(12, { color: colors.inkMuted })}>
            {pick(l, texts.when)}
          </span>
          <span data-key="table-when" style={AppTypography.body(14.5, { weight: 700 })}>
            {when === null ? pick(l, texts.chooseDayAndTime) : dates.formatDayTime(when)}
          </span>
        </span>
      </div>
      <div className="lp-strip" data-key="table-days">
        {inStrip.map((d, i) => (
          <Chip
            key={d.toString()}
            label={dayLabel(d, i)}
            selected={d.equals(chosenDay)}
            muted={slotsOn(d).noTimes === 'shutThatDay'}
            onTap={() => chooseDay(d)}
            dataKey={`table-day-${i}`}
          />
        ))}
        <Chip
          label={
            stripHasChosen
              ? pick(l, texts.anotherDay)
              : dates.formatDayMonth(chosenDay.startInTown())
          }
          selected={!stripHasChosen}
          muted={false}
          onTap={() => void anotherDay()}
          dataKey="table-another-day"
        />
      </div>
      {slots.times.length > 0 ? (
        <>
          {groups
            .filter(([, times]) => times.length > 0)
            .map(([caption, times]) => (
              <div key={caption} className="lp-column">
                <span style={AppTypography.body(12, { weight: 700 })}>{caption}</span>
                <div className="lp-strip">
                  {times.map((t) => (
                    <Chip
                      key={t.toIsoWithOffset()}
                      label={dates.formatTime(t)}
                      selected={when !== null && when.compareTo(t) === 0}
                      muted={false}
                      onTap={() => {
                        // Sets the time only; the chips come from the slots of `chosenDay`, so day
                        // and time agree.
                        setWhen(t);
                        setError(null);
                      }}
                      dataKey="table-time"
                    />
                  ))}
                </div>
              </div>
            ))}
          {!slots.hoursKnown && <Muted text={pick(l, texts.noHours)} />}
        </>
      ) : (
        <DangerText text={reasons[slots.noTimes ?? 'shutThatDay']} dataKey="table-no-times" />
      )}
      <hr className="lp-divider" style={{ borderColor: colors.hairline.css }} />
      <Counter
        label={countIn(l, party, countedTexts.people)}
        fewer={pick(l, texts.fewer)}
        more={pick(l, texts.more)}
        value={party}
        minimum={1}
        maximum={20}
        onChange={setParty}
        dataKey="table-party"
      />
      <LineField
        label={pick(l, texts.occasionLabel)}
        hint={pick(l, texts.occasionHint)}
        maxLength={120}
        value={occasion}
        onChange={setOccasion}
        dataKey="table-occasion"
      />
    </RequestSheet>
  );
}

function plannedDay(
  day: CalendarDate | null,
  today: CalendarDate,
  slotsOn: (d: CalendarDate) => TableSlots,
): CalendarDate | null {
  if (day === null) return null;
  const ahead = day.daysSince(today);
  // Today and day 60 pass, while yesterday (-1) and day 61 do not. A day in range without any
  // times is refused too, so the sheet does not open on an empty day because of a plan.
  return ahead >= 0 && ahead <= furthestDay && slotsOn(day).times.length > 0 ? day : null;
}

/** The first time from the planned minute on, at most an hour later. */
function plannedTime(
  day: CalendarDate | null,
  minutes: number | null,
  today: CalendarDate,
  slotsOn: (d: CalendarDate) => TableSlots,
): WallClock | null {
  // Repeats the check used for the opening day, so a time is preselected only on the day the sheet
  // really opens with.
  const planned = plannedDay(day, today, slotsOn);
  if (planned === null || minutes === null) return null;
  const slots = slotsOn(planned);
  // For a meal at 13:00 (780) the slot may lie from 780 to 840, both included. With slots at 765,
  // 795 and 825 the result is 795; if the next one were at 870, no time would be preselected.
  return (
    slots.times.find((t) => slots.minutesOf(t) >= minutes && slots.minutesOf(t) <= minutes + 60) ??
    null
  );
}

function firstDayWithTimes(today: CalendarDate, slotsOn: (d: CalendarDate) => TableSlots) {
  for (let i = 0; i < stripDays; i++) {
    if (slotsOn(today.plusDays(i)).times.length > 0) return today.plusDays(i);
  }
  // When none of the seven days has times the sheet still opens on today, and the reason for the
  // missing times is shown there.
  return today;
}

function Chip({
  label,
  selected,
  muted,
  onTap,
  dataKey,
}: {
  label: string;
  selected: boolean;
  /**
   * Changes the text colour only: a muted chip can still be tapped, which is how the visitor gets
   * to read why that day has no times. `selected` takes precedence over it.
   */
  muted: boolean;
  onTap: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="lp-chip lp-chip-button"
      data-key={dataKey}
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...AppTypography.body(13, {
          weight: 600,
          color: selected ? colors.inkOnPrimary : muted ? colors.inkMuted : colors.ink,
        }),
        background: selected ? colors.primary.css : colors.glass.withOpacity(colors.glassAlpha).css,
        borderColor: selected ? colors.primary.css : colors.hairline.css,
      }}
    >
      {label}
    </button>
  );
}
