import type { AppDates } from '@shared/base/dates';
import type { Instant } from '@shared/base/time';
import { type L, pick } from '@shared/l10n/l';
import { rupeeDigits } from '@shared/l10n/rupees';
import type { Booking, BookingStage } from '@shared/models/booking';
import type { LiveTrip } from '@shared/models/booking-live';
import { BookingStageText } from '@shared/models/booking-status-texts';
import { BookingWords } from '@shared/models/booking-words';
import { rideStatusTexts as texts } from './ride-status-texts';

const second = 1_000_000;
const planAheadMicros = 5400 * second;
const signalLostMicros = 20 * second;
const staleSeconds = 150;

/** A ride booked for later that has not gone out to drivers yet. */
export function notOutYet(booking: Booking, now: Instant): boolean {
  const start = booking.startsAt;
  if (booking.vertical !== 'ride' || booking.status !== 'offered' || booking.noDriverYet)
    return false;
  if (start === null) return false;
  return start.toInstant().epochMicros - now.epochMicros > planAheadMicros;
}

/** More than 20 s without a live reading. */
export function signalLost(lastReading: Instant | undefined, now: Instant): boolean {
  return lastReading !== undefined && now.epochMicros - lastReading.epochMicros > signalLostMicros;
}

/** How old the driver's position is, in seconds: its age when read plus the time since. */
export function fixAgeSeconds(
  live: LiveTrip | undefined,
  lastReading: Instant | undefined,
  now: Instant,
): number | undefined {
  if (!live?.driver || lastReading === undefined) return undefined;
  return live.driver.ageSeconds + (now.epochMicros - lastReading.epochMicros) / second;
}

/** The backend's stale flag, or a position more than 150 s old. */
export function isStale(live: LiveTrip | undefined, fixAge: number | undefined): boolean {
  if (live?.driver?.stale) return true;
  return fixAge !== undefined && fixAge > staleSeconds;
}

/** The headline; `liveStage` is the stage of the newest live reading, fresher than the booking's. */
export function headlineOf(
  l: L,
  dates: AppDates,
  booking: Booking,
  now: Instant,
  liveStage: BookingStage | null = null,
): string {
  if (booking.status === 'confirmed' && booking.stage === 'done')
    return pick(l, texts.youHaveArrived);
  if (booking.status === 'confirmed') {
    // Once the driver waits outside or the trip is under way, the headline says so.
    const stage = liveStage ?? booking.stage;
    if (stage === 'arrived' || stage === 'inProgress') {
      return BookingStageText.visitorLine(stage, 'ride', l) ?? '';
    }
    if (booking.providerName !== null) return pick(l, texts.isComing)(booking.providerName);
  }
  if (booking.noDriverYet) {
    return pick(l, booking.status === 'expired' ? texts.noDriverTookIt : texts.nobodyYet);
  }
  if (booking.backOutToDrivers) return pick(l, texts.findingAnother);
  if (notOutYet(booking, now) && booking.startsAt) {
    return pick(l, texts.bookedFor)(dates.formatDayTime(booking.startsAt));
  }
  return BookingWords.statusLabelIn(booking, l);
}

export function explanationOf(l: L, dates: AppDates, booking: Booking, now: Instant): string {
  if (booking.status === 'confirmed' && booking.stage === 'done') return pick(l, texts.tripOver);
  if (booking.status === 'expired') return BookingWords.explanationIn(booking, l);
  if (booking.noDriverYet) {
    if (booking.everyoneBusy) return pick(l, texts.allBusy);
    if (booking.askedAndNotTaken) return pick(l, texts.askedNotTaken);
    return pick(l, texts.noneOnDuty);
  }
  if (booking.backOutToDrivers) return pick(l, texts.pulledOut);
  if (notOutYet(booking, now) && booking.expiresAt) {
    return pick(l, texts.weStartAsking)(dates.formatTime(booking.expiresAt));
  }
  return BookingWords.explanationIn(booking, l);
}

/** Where the ride stands, from the live reading's stage. */
export function whereLine(l: L, live: LiveTrip | undefined, stale: boolean): string | undefined {
  switch (live?.stage) {
    case 'onTheWay': {
      const base = pick(l, texts.onTheWay);
      const minutes = live.minutesAway;
      return minutes !== null && !stale ? `${base} · ${pick(l, texts.minAway)(minutes)}` : base;
    }
    case 'arrived':
      return pick(l, texts.outside);
    case 'inProgress':
      return pick(l, texts.onYourWay);
    default:
      return undefined;
  }
}

const text = (booking: Booking, key: string): string | undefined => {
  const value = Object.hasOwn(booking.details, key) ? booking.details[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** "<model> · <plate>", or "Plate <plate>"; none without a plate. */
export function vehicleLine(l: L, booking: Booking): string | undefined {
  const plate = text(booking, 'plate');
  if (plate === undefined) return undefined;
  const model = text(booking, 'vehicle_model');
  return model !== undefined ? `${model} · ${plate}` : pick(l, texts.plate)(plate);
}

/** What the emergency sheet is told about the ride: the vehicle and the driver. */
export function whichVehicle(l: L, booking: Booking): string | undefined {
  const vehicle = vehicleLine(l, booking);
  const name = booking.providerName ?? undefined;
  if (vehicle !== undefined && name !== undefined) return `${vehicle} · ${name}`;
  return vehicle ?? name;
}

/**
 * A day hire's fare: the quoted price, or a range up to the estimate's last figure, written
 * low to high whichever way the two lie.
 */
export function fareText(booking: Booking): string | undefined {
  const quoted = booking.quotedPriceInr;
  if (quoted === null || !Object.hasOwn(booking.details, 'package')) return undefined;
  const estimate = booking.details.fare_estimate_inr;
  const last = Array.isArray(estimate) ? estimate.at(-1) : undefined;
  if (typeof last !== 'number' || !Number.isInteger(last) || last === quoted) {
    return `₹${rupeeDigits(quoted)}`;
  }
  const [low, high] = quoted < last ? [quoted, last] : [last, quoted];
  return `₹${rupeeDigits(low)}–${rupeeDigits(high)}`;
}

/**
 * A share link the app hands on: on the backend's own host, over https (or plain http where the
 * backend itself is, in development), and never with a user name or password in it, which
 * would make the link read as the backend's while it leads elsewhere.
 */
export function shareableLink(url: string, apiBaseUrl: string): string | undefined {
  let link: URL;
  let backend: URL;
  try {
    link = new URL(url);
    backend = new URL(apiBaseUrl);
  } catch {
    return undefined;
  }
  if (link.username !== '' || link.password !== '' || link.host !== backend.host) return undefined;
  const secure = link.protocol === 'https:';
  return secure || (link.protocol === 'http:' && backend.protocol === 'http:')
    ? link.href
    : undefined;
}
