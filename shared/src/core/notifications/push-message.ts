import { JsonFormatError, jsonText } from '@shared/models/json-reader';

/** Where opening a push leads. */
export type PushDestination = 'partnerApp' | 'myBookings' | 'liveTrain' | 'pnr' | 'notifications';

// Messages meant for the partner app.
const partnerKinds = new Set([
  'booking_requested',
  'room_booked',
  'ride_offered',
  'review_received',
  'registration_submitted',
  'registration_approved',
  'registration_rejected',
  'registration_needs_info',
  'registration_suspended',
  'registration_reinstated',
  'document_expiring',
  'document_expired',
  'document_rejected',
  'photo_rejected',
  'profile_incomplete',
  'listing_approved',
  'listing_needs_info',
  'listing_rejected',
  'listing_suspended',
  'listing_reinstated',
  'listing_released',
  'listing_claim_granted',
  'listing_claim_lost',
  'listing_claim_refused',
  'face_change_approved',
  'face_change_refused',
  'booking_lapsed',
  'ride_lapsed',
]);

const visitorBookingKinds = new Set([
  'booking_confirmed',
  'booking_declined',
  'booking_withdrawn',
  'booking_expired',
  'ride_lapsed',
  'review_invited',
  'review_replied',
  'partner_on_the_way',
  'partner_arrived',
  'ride_no_driver',
  'ride_redispatched',
  'booking_soon',
  'booking_cancelled',
  'booking_message',
  'booking_no_show',
  'dispute_resolved',
]);

const trainKinds = new Set(['train_update', 'pnr_update', 'train_timetable_changed']);

/** Withdraws the notification of a ride offer that closed; never shown or routed. */
export const rideOfferClosed = 'ride_offer_closed';

const payloadPrefix = 'push:';

// The optional fields with their data keys, in payload order.
const optionalKeys = [
  ['bookingId', 'booking_id'],
  ['listingId', 'listing_id'],
  ['audience', 'audience'],
  ['notificationId', 'notification_id'],
  ['train', 'train'],
  ['date', 'date'],
  ['station', 'station'],
  ['version', 'version'],
  ['pnrLast4', 'pnr_last4'],
] as const;

type OptionalField = (typeof optionalKeys)[number][0];

export type PushMessageFields = {
  readonly kind: string;
  readonly title: string;
  readonly body: string;
} & {
  readonly [K in OptionalField]?: string;
};

const lastDigits = /^\d{1,4}$/;

/** Any JSON value as trimmed text; absent when nothing is left. */
function dataText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = (typeof value === 'string' ? value : (jsonText(value) ?? '')).trim();
  return text === '' ? undefined : text;
}

/** The decoded data of a push message, and where opening it leads. */
export class PushMessage {
  readonly kind: string;
  readonly bookingId: string | undefined;
  readonly listingId: string | undefined;
  readonly audience: string | undefined;
  readonly notificationId: string | undefined;
  readonly train: string | undefined;
  readonly date: string | undefined;
  readonly station: string | undefined;
  readonly version: string | undefined;
  readonly pnrLast4: string | undefined;
  readonly title: string;
  readonly body: string;

  constructor(fields: PushMessageFields) {
    this.kind = fields.kind;
    this.bookingId = fields.bookingId;
    this.listingId = fields.listingId;
    this.audience = fields.audience;
    this.notificationId = fields.notificationId;
    this.train = fields.train;
    this.date = fields.date;
    this.station = fields.station;
    this.version = fields.version;
    this.pnrLast4 = fields.pnrLast4;
    this.title = fields.title;
    this.body = fields.body;
  }

  /**
   * Reads a push's data map; the title and body come from its notification part. A value
   * nested too deeply to turn into text fails with `JsonFormatError`.
   */
  static fromData(
    data: Readonly<Record<string, unknown>>,
    title?: string | null,
    body?: string | null,
  ): PushMessage {
    const fields: { -readonly [K in keyof PushMessageFields]: PushMessageFields[K] } = {
      kind: dataText(data.kind) ?? '',
      title: title ?? '',
      body: body ?? '',
    };
    for (const [field, key] of optionalKeys) {
      const value = dataText(Object.hasOwn(data, key) ? data[key] : undefined);
      // Only digits may be matched against the end of a kept PNR.
      if (field === 'pnrLast4' && value !== undefined && !lastDigits.test(value)) continue;
      if (value !== undefined) fields[field] = value;
    }
    return new PushMessage(fields);
  }

  /** The message in a local notification's payload; undefined for anything else. */
  static tryDecodePayload(payload: string | null | undefined): PushMessage | undefined {
    if (!payload?.startsWith(payloadPrefix)) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(payload.slice(payloadPrefix.length));
    } catch {
      return undefined;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const data = json as Record<string, unknown>;
    const { title, body } = data;
    if (title !== undefined && typeof title !== 'string') return undefined;
    if (body !== undefined && typeof body !== 'string') return undefined;
    try {
      return PushMessage.fromData(data, title, body);
    } catch (error) {
      if (error instanceof JsonFormatError) return undefined;
      throw error;
    }
  }

  /** "push:" and the fields as JSON, kind first and title and body last. */
  encodeAsPayload(): string {
    const data: Record<string, string> = { kind: this.kind };
    for (const [field, key] of optionalKeys) {
      const value = this[field];
      if (value !== undefined) data[key] = value;
    }
    data.title = this.title;
    data.body = this.body;
    return payloadPrefix + JSON.stringify(data);
  }

  get destination(): PushDestination {
    if (this.audience === 'provider' || partnerKinds.has(this.kind)) return 'partnerApp';
    if (this.kind === 'pnr_update') return 'pnr';
    if (
      (this.kind === 'train_update' || this.kind === 'train_timetable_changed') &&
      this.train !== undefined
    ) {
      return 'liveTrain';
    }
    if (visitorBookingKinds.has(this.kind)) return 'myBookings';
    return 'notifications';
  }

  get isTrain(): boolean {
    return trainKinds.has(this.kind);
  }

  toString(): string {
    return `PushMessage(${this.kind}, booking: ${this.bookingId ?? ''})`;
  }
}
