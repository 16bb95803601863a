import { jsonObject, read } from './json-reader';
import { textList } from './lenient-reading';
import { readWhole, requiredText } from './record-reading';

/** What the verification of a guide rests on. */
export type GuideEvidence = 'roster' | 'licence' | 'identity';

export const GuideEvidence = {
  /** Older replies send no evidence; their note says whether the roster vouched for the guide. */
  fromWire(value: unknown, note: string): GuideEvidence {
    if (value === 'roster' || value === 'licence' || value === 'identity') return value;
    return note.includes('Department of Tourism') && !note.includes('not on the')
      ? 'roster'
      : 'identity';
  },
};

/** One bookable guide of the directory. */
export class Guide {
  constructor(
    readonly id: string,
    readonly name: string,
    /** Language codes. */
    readonly languages: readonly string[],
    readonly bio: string | null,
    /** A sentence on how the guide was verified. */
    readonly verificationNote: string,
    readonly evidence: GuideEvidence,
    readonly documentsVerified: boolean,
    /** The average rating. */
    readonly rating: number | null,
    readonly ratingCount: number,
    /** How the guide prices, in the guide's words. */
    readonly rateNote: string | null,
    /** Specialism codes. */
    readonly specialisms: readonly string[],
    readonly yearsExperience: number | null,
    readonly maxGroupSize: number | null,
    readonly halfDayRateInr: number | null,
    readonly fullDayRateInr: number | null,
    readonly photoUrl: string | null,
    readonly usualReplyMinutes: number | null,
  ) {}

  static fromJson(json: unknown): Guide {
    const o = jsonObject(json, 'A guide');
    read(o, 'verified_at', 'string');
    const note = read(o, 'verification_note', 'string') ?? '';
    return new Guide(
      requiredText(o, 'id'),
      requiredText(o, 'name'),
      textList(o, 'languages') ?? [],
      read(o, 'bio', 'string') ?? null,
      note,
      GuideEvidence.fromWire(Object.hasOwn(o, 'evidence') ? o.evidence : undefined, note),
      read(o, 'documents_verified', 'boolean') ?? false,
      read(o, 'rating', 'number') ?? null,
      readWhole(o, 'rating_count') ?? 0,
      read(o, 'rate_note', 'string') ?? null,
      textList(o, 'specialisms') ?? [],
      readWhole(o, 'years_experience') ?? null,
      readWhole(o, 'max_group_size') ?? null,
      readWhole(o, 'half_day_rate_inr') ?? null,
      readWhole(o, 'full_day_rate_inr') ?? null,
      read(o, 'photo_url', 'string') ?? null,
      readWhole(o, 'usual_reply_minutes') ?? null,
    );
  }

  /** First letters of the first and last word, for a guide without a photo; "?" for no name. */
  get initials(): string {
    const words = this.name.trim().split(/\s+/).filter(Boolean);
    if (words.length === 0) return '?';
    const first = [...words[0]!][0]!;
    const last = words.length > 1 ? [...words.at(-1)!][0]! : '';
    return (first + last).toUpperCase();
  }

  get saidSomethingAboutTheirWork(): boolean {
    return (
      this.specialisms.length > 0 || this.yearsExperience !== null || this.maxGroupSize !== null
    );
  }
}

/**
 * One page of the guides directory. A page served from the cache may have no cursor even
 * though more guides follow; `mayHaveMore` then says it was full.
 */
export class GuidePage {
  constructor(
    readonly items: readonly Guide[],
    readonly nextCursor: string | null,
    readonly mayHaveMore: boolean,
  ) {}
}
