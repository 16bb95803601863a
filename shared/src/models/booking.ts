import type { WallClock } from '@shared/base/time';
import { readingTime, townTime } from './booking-reading';
import { HirePackage } from './hire-package';
import { isJsonObject, type JsonObject, jsonObject, read } from './json-reader';
import { asText } from './lenient-reading';
import { readWhole } from './record-reading';
import { RoutePoint } from './route-point';

export type BookingStatus =
  | 'requested'
  | 'offered'
  | 'confirmed'
  | 'declined'
  | 'cancelledByVisitor'
  | 'cancelledByProvider'
  | 'completed'
  | 'noShow'
  | 'expired';

const statusWires: Readonly<Record<BookingStatus, string>> = {
  requested: 'requested',
  offered: 'offered',
  confirmed: 'confirmed',
  declined: 'declined',
  cancelledByVisitor: 'cancelled_by_visitor',
  cancelledByProvider: 'cancelled_by_provider',
  completed: 'completed',
  noShow: 'no_show',
  expired: 'expired',
};

const statusIcons: Readonly<Record<BookingStatus, string>> = {
  requested: 'hourglass_top',
  offered: 'campaign',
  confirmed: 'check_circle',
  declined: 'cancel',
  cancelledByVisitor: 'cancel',
  cancelledByProvider: 'cancel',
  completed: 'verified',
  noShow: 'person_off',
  expired: 'timer_off',
};

const statuses = Object.keys(statusWires) as BookingStatus[];
const openStatuses: ReadonlySet<BookingStatus> = new Set(['requested', 'offered', 'confirmed']);

export const BookingStatus = {
  values: statuses,
  wire: (status: BookingStatus): string => statusWires[status],
  /** A status this app does not know, or none, is a fresh request. */
  fromJson: (value: string | null | undefined): BookingStatus =>
    statuses.find((status) => statusWires[status] === value) ?? 'requested',
  /** Still waiting for an answer or held: requested, offered or confirmed. */
  isOpen: (status: BookingStatus): boolean => openStatuses.has(status),
  isFinished: (status: BookingStatus): boolean => !openStatuses.has(status),
  /** A rounded Material icon name. */
  icon: (status: BookingStatus): string => statusIcons[status],
};

export type BookingVertical = 'guide' | 'ride' | 'stay' | 'food';

export const BookingVertical = {
  /** Anything but a ride, a stay or a table is a guide booking. */
  fromJson: (value: string | null | undefined): BookingVertical =>
    value === 'ride' || value === 'stay' || value === 'food' ? value : 'guide',
};

/** How far a confirmed booking has got. */
export type BookingStage = 'onTheWay' | 'arrived' | 'inProgress' | 'done';

const stageWires: Readonly<Record<BookingStage, string>> = {
  onTheWay: 'on_the_way',
  arrived: 'arrived',
  inProgress: 'in_progress',
  done: 'done',
};

const stages = Object.keys(stageWires) as BookingStage[];

export const BookingStage = {
  fromJson: (value: string | null | undefined): BookingStage | null =>
    stages.find((stage) => stageWires[stage] === value) ?? null,
};

/** How to reach the provider of a booking. */
export class BookingContact {
  constructor(
    readonly name: string | null,
    readonly phone: string | null,
  ) {}

  static fromJson(json: unknown): BookingContact | null {
    if (!isJsonObject(json)) return null;
    return new BookingContact(
      read(json, 'name', 'string') ?? null,
      read(json, 'phone', 'string') ?? null,
    );
  }

  get hasPhone(): boolean {
    return (this.phone?.trim() ?? '') !== '';
  }
}

const minute = 60 * 1_000_000;
const hour = 60 * minute;
const day = 24 * hour;

/** One booking of a guide, a ride, a room or a table, as the backend sends it. */
export class Booking {
  constructor(
    readonly id: string,
    readonly reference: string,
    readonly status: BookingStatus,
    readonly visitDate: WallClock,
    readonly partySize: number,
    readonly durationHours: number | null,
    readonly vertical: BookingVertical,
    readonly startsAt: WallClock | null,
    readonly endsAt: WallClock | null,
    readonly quotedPriceInr: number | null,
    /** Kind-specific values the request form sent, as the backend keeps them. */
    readonly details: JsonObject,
    readonly listingName: string | null,
    readonly listingPoint: RoutePoint | null,
    readonly providerName: string | null,
    readonly providerContact: BookingContact | null,
    /** The start code the visitor shows the provider: four digits, or none. */
    readonly startPin: string | null,
    readonly providerNote: string | null,
    readonly resolutionReason: string | null,
    /** The deadline for the provider's answer. */
    readonly expiresAt: WallClock | null,
    readonly confirmedAt: WallClock | null,
    readonly stage: BookingStage | null,
    readonly noDriverYet: boolean,
    readonly noDriverReason: string | null,
    /** False only when the reply says outright that no start time was agreed. */
    readonly hasStartTime: boolean,
    readonly canReview: boolean,
    readonly myRating: number | null,
  ) {}

  static fromJson(json: unknown): Booking {
    const o = jsonObject(json, 'A booking');
    return new Booking(
      asText(o, 'id') ?? '',
      read(o, 'reference', 'string') ?? '',
      BookingStatus.fromJson(read(o, 'status', 'string')),
      townTime(o, 'visit_date') ?? readingTime(),
      readWhole(o, 'party_size') ?? 1,
      readWhole(o, 'duration_hours') ?? null,
      BookingVertical.fromJson(read(o, 'vertical', 'string')),
      townTime(o, 'starts_at') ?? null,
      townTime(o, 'ends_at') ?? null,
      readWhole(o, 'quoted_price_inr') ?? null,
      read(o, 'details', 'object') ?? {},
      read(o, 'listing_name', 'string') ?? null,
      RoutePoint.fromJson(o.listing_point),
      read(o, 'provider_name', 'string') ?? null,
      BookingContact.fromJson(read(o, 'provider_contact', 'object')),
      fourDigits(read(o, 'start_pin', 'string')),
      read(o, 'provider_note', 'string') ?? null,
      read(o, 'resolution_reason', 'string') ?? null,
      townTime(o, 'expires_at') ?? null,
      townTime(o, 'confirmed_at') ?? null,
      BookingStage.fromJson(read(o, 'stage', 'string')),
      read(o, 'no_driver_yet', 'boolean') ?? false,
      read(o, 'no_driver_reason', 'string') ?? null,
      !(Object.hasOwn(o, 'start_time') && o.start_time === null),
      read(o, 'can_review', 'boolean') ?? false,
      readWhole(o, 'my_rating') ?? null,
    );
  }

  get pickup(): RoutePoint | null {
    return RoutePoint.fromJson(this.#detail('pickup'));
  }

  get dropoff(): RoutePoint | null {
    return RoutePoint.fromJson(this.#detail('dropoff'));
  }

  /** Where a guide meets the visitor. */
  get meetAt(): RoutePoint | null {
    return RoutePoint.fromJson(this.#detail('meet_at'));
  }

  get hirePackage(): HirePackage | null {
    const pack = this.#detail('package');
    if (this.#detail('product') !== 'day_hire' || !isJsonObject(pack)) return null;
    return HirePackage.fromJson(pack);
  }

  get canCancel(): boolean {
    return BookingStatus.isOpen(this.status) && this.stage !== 'done';
  }

  /** An early check-out is offered up to the day before the check-out date, not on it. */
  canCancelOn(now: WallClock): boolean {
    if (!this.canCancel) return false;
    if (this.vertical !== 'stay' || this.stage !== 'inProgress' || this.endsAt === null) {
      return true;
    }
    return now.date.compareTo(this.endsAt.date) < 0;
  }

  get canAskAgain(): boolean {
    return (
      this.vertical === 'ride' &&
      (this.status === 'declined' ||
        this.status === 'cancelledByProvider' ||
        this.status === 'noShow' ||
        this.status === 'expired')
    );
  }

  /** A ride that a driver dropped and that is out with the other drivers again. */
  get backOutToDrivers(): boolean {
    const again = this.#detail('redispatched_at');
    return this.status === 'offered' && again !== undefined && again !== null;
  }

  get askedAndNotTaken(): boolean {
    return this.noDriverReason === 'declined' || this.noDriverReason === 'waves_exhausted';
  }

  get everyoneBusy(): boolean {
    return this.noDriverReason === 'everyone_busy';
  }

  /** A failed booking whose day has not passed: worth offering other providers. */
  needsAnotherPlanOn(now: WallClock): boolean {
    const failed =
      this.status === 'declined' ||
      this.status === 'cancelledByProvider' ||
      this.status === 'expired';
    return failed && this.visitDate.date.compareTo(now.date) >= 0;
  }

  /** Reviewable and less than seven days past its end, start or visit date, in that order. */
  awaitsRatingOn(now: WallClock): boolean {
    if (!this.canReview) return false;
    const reference = this.endsAt ?? this.startsAt ?? this.visitDate;
    return now.compareTo(reference.plusMicros(7 * day)) < 0;
  }

  canReportNoShow(now: WallClock): boolean {
    if (this.status !== 'confirmed') return false;
    if (this.stage === 'inProgress' || this.stage === 'done') return false;
    const from = noShowFrom(
      this.confirmedAt,
      this.hasStartTime,
      this.startsAt,
      this.vertical,
      this.visitDate,
    );
    return now.compareTo(from) >= 0;
  }

  #detail(key: string): unknown {
    return Object.hasOwn(this.details, key) ? this.details[key] : undefined;
  }
}

/**
 * The town time from which a missed booking may be reported. A ride confirmed late gets its
 * grace from the confirmation, so a driver is never reported before they could have come.
 */
export function noShowFrom(
  confirmedAt: WallClock | null,
  hasStartTime: boolean,
  startsAt: WallClock | null,
  vertical: BookingVertical,
  visitDate: WallClock,
): WallClock {
  const midnight = visitDate.date.startInTown();
  if (vertical === 'guide' && !hasStartTime) return midnight.plusMicros(20 * hour);
  const start = startsAt ?? midnight.plusMicros(9 * hour);
  switch (vertical) {
    case 'guide':
      return start.plusMicros(30 * minute);
    case 'ride': {
      const later = confirmedAt !== null && confirmedAt.compareTo(start) > 0 ? confirmedAt : start;
      return later.plusMicros(20 * minute);
    }
    case 'stay':
      return midnight.plusMicros(day + 10 * hour);
    case 'food':
      return start.plusMicros(20 * minute);
  }
}

/** One entry of a booking's history. */
export class BookingEvent {
  constructor(
    readonly action: string,
    readonly actor: string,
    readonly reason: string | null,
    readonly createdAt: WallClock,
  ) {}

  static fromJson(json: unknown): BookingEvent {
    const o = jsonObject(json, 'A booking event');
    return new BookingEvent(
      read(o, 'action', 'string') ?? '',
      read(o, 'actor', 'string') ?? 'system',
      read(o, 'reason', 'string') ?? null,
      townTime(o, 'created_at') ?? readingTime(),
    );
  }
}

/** A start code is read only as the four digits the visitor reads out; anything else is none. */
function fourDigits(value: string | undefined): string | null {
  return value !== undefined && /^[0-9]{4}$/.test(value) ? value : null;
}
