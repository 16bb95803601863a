import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerClock } from './clock';

export interface CatalogueListing {
  readonly id: string;
  readonly kind: string;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  readonly host: string;
  readonly phone: string;
  readonly check_in_time?: string;
  readonly [key: string]: unknown;
}

export interface CatalogueGuide {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  /** ISO weekdays the guide never works. */
  readonly off_weekdays: readonly number[];
  /** How many days ahead the guide's calendar is known; the availability answer stops there. */
  readonly known_days?: number;
  readonly [key: string]: unknown;
}

export interface CatalogueDriver {
  readonly provider_id: string;
  readonly name: string;
  readonly phone: string;
  readonly vehicle_type: string;
  readonly seats: number;
  readonly lat: number;
  readonly lng: number;
  readonly [key: string]: unknown;
}

export interface BookingCatalogue {
  readonly listings: readonly CatalogueListing[];
  readonly guides: readonly CatalogueGuide[];
  readonly drivers: readonly CatalogueDriver[];
  readonly seats: Readonly<Record<string, number>>;
}

export const wireStatuses = [
  'requested',
  'offered',
  'confirmed',
  'declined',
  'cancelled_by_visitor',
  'cancelled_by_provider',
  'completed',
  'no_show',
  'expired',
] as const;
export type WireStatus = (typeof wireStatuses)[number];

export const wireStages = ['on_the_way', 'arrived', 'in_progress', 'done'] as const;
export type WireStage = (typeof wireStages)[number];

export interface StoredBooking {
  readonly id: string;
  readonly owner: string;
  readonly clientRef: string;
  readonly reference: string;
  readonly vertical: 'guide' | 'ride' | 'stay' | 'food';
  /** The guide of a guide booking, the listing of the others. */
  readonly providerRef: string | null;
  readonly visitDate: string;
  readonly startTime: string | null | undefined;
  readonly startsAt: string | null;
  readonly endsAt: string | null;
  readonly partySize: number;
  readonly durationHours: number | null;
  readonly details: Record<string, unknown>;
  readonly message: string | null;
  readonly createdAt: string;
  status: WireStatus;
  stage: WireStage | null;
  expiresAt: string | null;
  confirmedAt: string | null;
  resolutionReason: string | null;
  /** What the provider wrote to the visitor about the booking; set by tests as a provider would. */
  providerNote: string | null;
  canReview: boolean;
  myRating: number | null;
  shareToken: string | null;
}

interface StoredEvent {
  readonly id: number;
  readonly action: string;
  readonly actor: string;
  readonly reason: string | null;
  readonly created_at: string;
}

export interface StoredMessage {
  readonly id: number;
  readonly sender: 'visitor' | 'provider';
  readonly phrase: string;
  readonly created_at: string;
}

export interface StoredNotification {
  readonly id: string;
  readonly owner: string;
  readonly audience: 'visitor' | 'provider';
  readonly kind: string;
  readonly title: string;
  readonly body: string;
  readonly booking_id: string | null;
  readonly created_at: string;
  read_at: string | null;
}

const townOffsetMs = 330 * 60_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the town's day at a moment. */
export function townDate(at: Date): string {
  return new Date(at.getTime() + townOffsetMs).toISOString().slice(0, 10);
}

/** The ISO weekday, 1 Monday to 7 Sunday, of a "YYYY-MM-DD" date. */
export function isoWeekday(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay() || 7;
}

const readJson = <T>(file: string): T | undefined =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;

/**
 * The bookable providers: the booking fixtures, and every listing and guide the visitor can
 * find in the marketplace and the guides directory, so each of those can be asked for too.
 * Those found there are marked `_directory`, and those with a whole page there `_page`:
 * alternatives are guides of the booking fixtures, and listings the app can open.
 */
export function loadCatalogue(fixtures: string): BookingCatalogue {
  const own = readJson<BookingCatalogue>(join(fixtures, 'bookings', 'catalogue.json')) ?? {
    listings: [],
    guides: [],
    drivers: [],
    seats: {},
  };
  const listings = ['listings.json', 'listing-pages.json'].flatMap((file) =>
    (readJson<Record<string, unknown>[]>(join(fixtures, 'marketplace', file)) ?? []).map((l) =>
      file === 'listing-pages.json' ? { ...l, _page: true } : l,
    ),
  );
  const guides = readJson<Record<string, unknown>[]>(join(fixtures, 'marketplace', 'guides.json'));
  const known = new Set([...own.listings, ...own.guides].map((entry) => entry.id));
  return {
    ...own,
    listings: [
      ...own.listings,
      ...listings.filter((l) => !known.has(String(l.id))).map(directoryListing),
    ],
    guides: [
      ...own.guides,
      ...(guides ?? []).filter((g) => !known.has(String(g.id))).map(directoryGuide),
    ],
  };
}

function directoryListing(l: Record<string, unknown>): CatalogueListing {
  const owner = l.owner as { display_name?: unknown } | undefined;
  const property = l.property as { check_in_from?: unknown; check_in?: unknown } | undefined;
  const checkIn = property?.check_in_from ?? property?.check_in;
  return {
    id: String(l.id),
    slug: l.slug,
    kind: String(l.kind),
    name: String(l.name),
    area: l.area,
    lat: Number(l.lat),
    lng: Number(l.lng),
    ...(typeof l.price_from_inr === 'number' ? { price_from_inr: l.price_from_inr } : {}),
    ...(typeof l.vehicle_type === 'string' ? { vehicle_type: l.vehicle_type } : {}),
    ...(typeof l.seats === 'number' ? { seats: l.seats } : {}),
    host: typeof owner?.display_name === 'string' ? owner.display_name : String(l.name),
    phone: String(l.phone ?? ''),
    ...(typeof checkIn === 'string' ? { check_in_time: checkIn } : {}),
    _directory: true,
    ...(l._page === true ? { _page: true } : {}),
  };
}

function directoryGuide(g: Record<string, unknown>, index: number): CatalogueGuide {
  // The directory shows no phone; the guide's line after a confirmation is made up here.
  return {
    id: String(g.id),
    name: String(g.name),
    languages: g.languages,
    phone: `+9198451${String(index + 1).padStart(5, '0')}`,
    off_weekdays: Array.isArray(g._days_off) ? (g._days_off as number[]) : [],
    ...(typeof g._known_days === 'number' ? { known_days: g._known_days } : {}),
    _directory: true,
  };
}

const notices: Partial<Record<WireStatus, readonly [kind: string, title: string]>> = {
  requested: ['booking_requested', 'Request sent'],
  confirmed: ['booking_confirmed', 'Booking confirmed'],
  declined: ['booking_declined', 'Request declined'],
  cancelled_by_provider: ['booking_withdrawn', 'Booking withdrawn'],
  cancelled_by_visitor: ['booking_cancelled', 'Booking cancelled'],
  expired: ['booking_expired', 'No answer in time'],
  completed: ['review_invited', 'How did it go?'],
};

const eventActions: Partial<Record<WireStatus, string>> = {
  cancelled_by_visitor: 'cancelled',
  cancelled_by_provider: 'withdrawn',
};

/** Every booking of one double, its history, quick messages and the notices it raised. */
export class BookingStore {
  readonly #bookings = new Map<string, StoredBooking>();
  readonly #byClientRef = new Map<string, string>();
  readonly #events = new Map<string, StoredEvent[]>();
  readonly #messages = new Map<string, StoredMessage[]>();
  readonly #notifications: StoredNotification[] = [];
  #next = 0;

  constructor(
    readonly catalogue: BookingCatalogue,
    readonly clock: ServerClock,
  ) {}

  /** The owner's earlier booking with this reference, so a repeated send makes nothing new. */
  sameRequest(owner: string, clientRef: string): StoredBooking | undefined {
    const id = this.#byClientRef.get(`${owner}\n${clientRef}`);
    return id === undefined ? undefined : this.#bookings.get(id);
  }

  create(
    fields: Omit<
      StoredBooking,
      | 'id'
      | 'reference'
      | 'createdAt'
      | 'status'
      | 'stage'
      | 'expiresAt'
      | 'confirmedAt'
      | 'resolutionReason'
      | 'providerNote'
      | 'canReview'
      | 'myRating'
      | 'shareToken'
    >,
  ): StoredBooking {
    this.#next += 1;
    const now = this.clock.now();
    // A rental is asked of its owner, as a stay is; other rides go out to the drivers.
    const ride = fields.vertical === 'ride' && fields.details.product !== 'rental';
    const booking: StoredBooking = {
      ...fields,
      // Booking ids are uuids, as the backend's are: a plan's table keeps only a uuid.
      id: randomUUID(),
      reference: `VRL-${String(1000 + this.#next)}`,
      createdAt: now.toISOString(),
      status: ride ? 'offered' : 'requested',
      stage: null,
      // Providers get two hours to answer, drivers ten minutes to take a ride.
      expiresAt: new Date(now.getTime() + (ride ? 10 : 120) * 60_000).toISOString(),
      confirmedAt: null,
      resolutionReason: null,
      providerNote: null,
      canReview: false,
      myRating: null,
      shareToken: null,
    };
    this.#bookings.set(booking.id, booking);
    this.#byClientRef.set(`${fields.owner}\n${fields.clientRef}`, booking.id);
    this.#record(booking, ride ? 'broadcast' : 'requested', 'visitor', null, true);
    return booking;
  }

  get(id: string): StoredBooking | undefined {
    return this.#bookings.get(id);
  }

  /** By its id, or by the reference the visitor is shown ("VRL-1002"). */
  byIdOrReference(key: string): StoredBooking | undefined {
    return this.#bookings.get(key) ?? [...this.#bookings.values()].find((b) => b.reference === key);
  }

  ownedBy(owner: string): StoredBooking[] {
    return [...this.#bookings.values()]
      .filter((b) => b.owner === owner)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
  }

  /** Moves a booking along; `actor` says who did it. */
  move(booking: StoredBooking, status: WireStatus, actor: string, reason: string | null): void {
    booking.status = status;
    booking.resolutionReason = reason ?? booking.resolutionReason;
    if (status === 'confirmed') {
      booking.confirmedAt = this.clock.now().toISOString();
      booking.expiresAt = null;
    }
    if (status === 'completed') {
      booking.stage = 'done';
      booking.canReview = booking.myRating === null;
    }
    this.#record(booking, eventActions[status] ?? status, actor, reason, true);
  }

  setStage(booking: StoredBooking, stage: WireStage): void {
    booking.stage = stage;
    this.#record(booking, `stage_${stage}`, 'provider', null, false);
  }

  history(id: string): readonly StoredEvent[] {
    return this.#events.get(id) ?? [];
  }

  messages(id: string): StoredMessage[] {
    const list = this.#messages.get(id) ?? [];
    this.#messages.set(id, list);
    return list;
  }

  say(id: string, sender: 'visitor' | 'provider', phrase: string): StoredMessage {
    const list = this.messages(id);
    const message = {
      id: list.length + 1,
      sender,
      phrase,
      created_at: this.clock.now().toISOString(),
    };
    list.push(message);
    return message;
  }

  notificationsOf(owner: string, audience: string): StoredNotification[] {
    return this.#notifications
      .filter((n) => n.owner === owner && n.audience === audience)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id));
  }

  /** A notice put straight into an inbox, for tests that need one of a given age. */
  addNotification(fields: Omit<StoredNotification, 'id'>): StoredNotification {
    const notice = { ...fields, id: `nt-${this.#notifications.length + 1}` };
    this.#notifications.push(notice);
    return notice;
  }

  markRead(owner: string, ids: readonly string[]): void {
    const at = this.clock.now().toISOString();
    for (const n of this.#notifications) {
      if (n.owner === owner && n.read_at === null && ids.includes(n.id)) n.read_at = at;
    }
  }

  shareTokenOf(booking: StoredBooking): string {
    booking.shareToken ??= randomBytes(12).toString('base64url');
    return booking.shareToken;
  }

  /** A guide's booked dates: a day with an open booking is not free. */
  bookedDays(guideId: string): Set<string> {
    const open: readonly WireStatus[] = ['requested', 'confirmed'];
    return new Set(
      [...this.#bookings.values()]
        .filter(
          (b) => b.vertical === 'guide' && b.providerRef === guideId && open.includes(b.status),
        )
        .map((b) => b.visitDate),
    );
  }

  #record(
    booking: StoredBooking,
    action: string,
    actor: string,
    reason: string | null,
    notify: boolean,
  ): void {
    const at = this.clock.now().toISOString();
    const events = this.#events.get(booking.id) ?? [];
    events.push({ id: events.length + 1, action, actor, reason, created_at: at });
    this.#events.set(booking.id, events);
    const notice = notify ? notices[booking.status] : undefined;
    if (notice) {
      this.#notifications.push({
        id: `nt-${this.#notifications.length + 1}`,
        owner: booking.owner,
        audience: 'visitor',
        kind: notice[0],
        title: notice[1],
        body: `Booking ${booking.reference}`,
        booking_id: booking.id,
        created_at: at,
        read_at: null,
      });
    }
  }
}

/** A town time "YYYY-MM-DDTHH:MM:SS+05:30" of a date and a "HH:MM" clock time. */
export function townDateTime(date: string, time: string): string {
  const [h, m] = time.split(':');
  return `${date}T${pad(Number(h))}:${pad(Number(m))}:00+05:30`;
}
