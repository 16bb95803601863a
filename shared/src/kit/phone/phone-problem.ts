import { type L, pick } from '@shared/l10n/l';
import { looksLikeNumber } from '../../base/phone-digits';
import { india } from './phone-country';
import { PhoneParts } from './phone-parts';
import { phoneTexts } from './phone-texts';

/**
 * What is wrong with a stored number, as the text to show under its field; undefined when it
 * is acceptable or empty (callers that need a number say so themselves). `mobileOnly` also
 * refuses Indian numbers that cannot take a text message.
 */
export function phoneProblem(
  text: string,
  l: L,
  { mobileOnly = false }: { mobileOnly?: boolean } = {},
): string | undefined {
  if (text.trim() === '') return undefined;
  // Digits salvaged from other text are no number the visitor gave.
  if (!looksLikeNumber(text)) return pick(l, phoneTexts.notANumber);
  // Without a preferred country, a number without "+" counts as Indian.
  const parts = PhoneParts.parse(text);
  const { country } = parts;
  const significant = parts.significant;
  const count = significant.length;
  if (country.isOther) {
    return count < 8 || count > 15 ? pick(l, phoneTexts.giveWholeNumber) : undefined;
  }
  if (count < country.minDigits || count > country.maxDigits) {
    return country.equals(india)
      ? pick(l, phoneTexts.indiaLength)
      : pick(l, phoneTexts.wholeNumberFor)(country.nameIn(l));
  }
  if (mobileOnly && country.equals(india) && !/^[6-9]/.test(significant)) {
    return pick(l, phoneTexts.notMobile);
  }
  return undefined;
}
