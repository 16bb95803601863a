import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { type PluralForms, plural } from '@shared/l10n/text-forms';

/** A counted text of the current language, "#" standing for the count. */
export function countIn(l: L, count: number, forms: Tri<PluralForms>): string {
  return plural(l.localeName, count, pick(l, forms)).replace('#', String(count));
}

// The counts that the listing page, the sheets and the request-sent page share.
export const countedTexts = {
  nights: {
    en: { one: '1 night', other: '# nights' },
    hi: { one: '1 रात', other: '# रातें' },
    kn: { one: '1 ರಾತ್ರಿ', other: '# ರಾತ್ರಿಗಳು' },
  },
  people: {
    en: { one: '1 person', other: '# people' },
    hi: { one: '1 व्यक्ति', other: '# लोग' },
    kn: { one: '1 ವ್ಯಕ್ತಿ', other: '# ಜನರು' },
  },
  guests: {
    en: { one: '1 guest', other: '# guests' },
    hi: { one: '1 मेहमान', other: '# मेहमान' },
    kn: { one: '1 ಅತಿಥಿ', other: '# ಅತಿಥಿಗಳು' },
  },
  reviews: {
    en: { one: '1 review', other: '# reviews' },
    hi: { one: '1 समीक्षा', other: '# समीक्षाएँ' },
    kn: { one: '1 ವಿಮರ್ಶೆ', other: '# ವಿಮರ್ಶೆಗಳು' },
  },
} satisfies Record<string, Tri<PluralForms>>;
