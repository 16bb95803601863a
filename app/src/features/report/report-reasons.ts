/*
 * Holds which reasons a report may give, in display order, and turns a code into the words shown
 * beside it. The lists and the words are separate tables joined by the code string, so a code can
 * be listed without words and still be shown. Both lookups end in `wordsOf`, which supplies the
 * fallback and picks the reader's language.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import type { BookingVertical } from '@shared/models/booking';
import { reportReasonTexts as t } from './report-texts';

/** Whose reason lists apply: the visitor's, or the provider's about a visitor. */
export type ReportSide = 'visitor' | 'partner';

/** A reason as the sheet shows it; the explanation is empty when there is none. */
export interface ReasonWords {
  readonly label: string;
  /**
   * An empty text, not undefined; the sheet leaves the line out when it meets one.
   */
  readonly explanation: string;
}

// The wire codes in the order shown, by side and kind of booking.
export const reportReasons: Readonly<
  Record<ReportSide, Readonly<Record<BookingVertical, readonly string[]>>>
> = {
  visitor: {
    guide: ['safety', 'harassment', 'overcharged', 'no_show', 'misrepresented', 'other'],
    ride: ['safety', 'harassment', 'overcharged', 'no_show', 'misrepresented', 'other'],
    stay: ['safety', 'harassment', 'turned_away', 'overcharged', 'misrepresented', 'other'],
    food: ['safety', 'harassment', 'turned_away', 'overcharged', 'misrepresented', 'other'],
  },
  partner: {
    guide: ['safety', 'harassment', 'no_show', 'unpaid', 'false_identity', 'other'],
    ride: ['safety', 'harassment', 'no_show', 'unpaid', 'damage', 'false_identity', 'other'],
    stay: ['safety', 'harassment', 'no_show', 'unpaid', 'damage', 'false_identity', 'other'],
    food: ['safety', 'harassment', 'no_show', 'unpaid', 'damage', 'false_identity', 'other'],
  },
};

/**
 * The codes are handed to the sender as they stand, so renaming one changes what is sent, not just
 * what is shown.
 */
export const reviewReportReasons: readonly string[] = [
  'offensive',
  'spam',
  'private_details',
  'other',
];

type Pair = readonly [label: Tri<string>, explanation: Tri<string>];

// A kind of booking with wording of its own, else `otherwise`.
const bookingWords: Readonly<
  Record<string, { readonly [K in BookingVertical | 'otherwise']?: Pair }>
> = {
  safety: { ride: [t.safetyRide, t.safetyRideWhy], otherwise: [t.safety, t.safetyWhy] },
  harassment: { otherwise: [t.harassment, t.harassmentWhy] },
  overcharged: {
    guide: [t.overchargedGuide, t.overchargedGuideWhy],
    ride: [t.overchargedRide, t.overchargedRideWhy],
    stay: [t.overchargedStay, t.overchargedStayWhy],
    food: [t.overchargedFood, t.overchargedFoodWhy],
  },
  no_show: { ride: [t.noShowRide, t.noShowRideWhy], otherwise: [t.noShow, t.noShowWhy] },
  turned_away: {
    food: [t.turnedAwayFood, t.turnedAwayFoodWhy],
    otherwise: [t.turnedAway, t.turnedAwayWhy],
  },
  misrepresented: {
    guide: [t.misrepresentedGuide, t.misrepresentedGuideWhy],
    ride: [t.misrepresentedRide, t.misrepresentedRideWhy],
    stay: [t.misrepresentedPlace, t.misrepresentedStayWhy],
    food: [t.misrepresentedPlace, t.misrepresentedFoodWhy],
  },
};

/**
 * "other" is left out on purpose of the fallback: having no pair is what gives it "Something else"
 * without an explanation.
 */
const reviewWords: Readonly<Record<string, Pair>> = {
  offensive: [t.offensive, t.offensiveWhy],
  spam: [t.spam, t.spamWhy],
  private_details: [t.privateDetails, t.privateDetailsWhy],
};

function wordsOf(l: L, pair: Pair | undefined): ReasonWords {
  // Reached for an unknown code and for a known one without words alike.
  if (!pair) return { label: pick(l, t.somethingElse), explanation: '' };
  return { label: pick(l, pair[0]), explanation: pick(l, pair[1]) };
}

/** A booking reason's words; a code without words of its own is "Something else". */
export function reportReasonWords(l: L, code: string, vertical: BookingVertical): ReasonWords {
  // Own keys only, so a code such as "toString" does not pick up a member inherited from Object.
  const rules = Object.hasOwn(bookingWords, code) ? bookingWords[code] : undefined;
  // The kind's own pair wins. For "no_show", a ride gets `noShowRide`, while a guide has no entry
  // and takes `otherwise`.
  return wordsOf(l, rules?.[vertical] ?? rules?.otherwise);
}

export function reviewReportReasonWords(l: L, code: string): ReasonWords {
  // Without the own-key check, "toString" would yield an inherited function, which is truthy and
  // would be taken for a pair.
  return wordsOf(l, Object.hasOwn(reviewWords, code) ? reviewWords[code] : undefined);
}
