import { Instant } from '@shared/base/time';
import { jsonObject, read } from './json-reader';
import { asText, timestamp } from './lenient-reading';
import { readWhole } from './record-reading';

/** A visitor's review of a provider, a guide or a listing, with the provider's answer. */
export class PartnerReview {
  constructor(
    readonly id: string,
    /** Whole stars. */
    readonly rating: number,
    /** Trimmed; a comment of spaces only is the empty text. */
    readonly comment: string | null,
    readonly createdAt: Instant,
    readonly reply: string | null,
  ) {}

  /** A creation time that cannot be read is taken as now, so the review still shows. */
  static fromJson(
    json: unknown,
    now: () => Instant = () => Instant.fromDate(new Date()),
  ): PartnerReview {
    const o = jsonObject(json, 'A review');
    read(o, 'replied_at', 'string');
    read(o, 'hidden', 'boolean');
    return new PartnerReview(
      asText(o, 'id') ?? '',
      readWhole(o, 'rating') ?? 0,
      read(o, 'comment', 'string')?.trim() ?? null,
      timestamp(asText(o, 'created_at')) ?? now(),
      read(o, 'reply', 'string')?.trim() ?? null,
    );
  }
}
