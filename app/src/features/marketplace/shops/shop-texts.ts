/*
 * Holds short shop texts in English, Hindi and Kannada, and the singular and plural forms for
 * counts of products and ratings. Most texts are plain strings; the photo caption is a function,
 * because the order of its numbers depends on the language.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';
import type { PluralForms } from '@shared/l10n/text-forms';

// The words the shop and product tiles, the price line and the shop actions share.
export const shopTexts = {
  askInTheShop: { en: 'Ask in the shop', hi: 'दुकान में पूछें', kn: 'ಅಂಗಡಿಯಲ್ಲಿ ಕೇಳಿ' },
  madeLocally: { en: 'Made locally', hi: 'यहीं बना', kn: 'ಇಲ್ಲೇ ತಯಾರಾದದ್ದು' },
  soldOut: { en: 'Sold out', hi: 'बिक गया', kn: 'ಮಾರಾಟವಾಗಿದೆ' },
  checkBeforeYouGo: {
    en: 'Prices and stock can change. Call to check before you go.',
    hi: 'दाम और स्टॉक बदल सकते हैं। जाने से पहले फ़ोन करके पूछ लें।',
    kn: 'ಬೆಲೆ ಮತ್ತು ದಾಸ್ತಾನು ಬದಲಾಗಬಹುದು. ಹೋಗುವ ಮೊದಲು ಕರೆ ಮಾಡಿ ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ.',
  },
  noPhone: {
    en: 'No phone number listed',
    hi: 'कोई फ़ोन नंबर नहीं दिया गया',
    kn: 'ಯಾವುದೇ ಫೋನ್ ಸಂಖ್ಯೆ ನೀಡಿಲ್ಲ',
  },
  call: { en: 'Call', hi: 'कॉल करें', kn: 'ಕರೆ ಮಾಡಿ' },
  directions: { en: 'Directions', hi: 'रास्ता', kn: 'ದಾರಿ' },
  back: { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' },
  photoOf: {
    // The position comes first and the total second. Both are printed as given, so photoOf.en(2,
    // 5) reads "Photo 2 of 5" and a caller holding a zero-based index must add one.
    en: (i: number, n: number) => `Photo ${i} of ${n}`,
    // The total is named first here, but the parameters keep the same order, so callers need not
    // know the language.
    hi: (i: number, n: number) => `${n} में से ${i}वाँ चित्र`,
    kn: (i: number, n: number) => `${n} ರಲ್ಲಿ ${i}ನೇ ಚಿತ್ರ`,
  },
} as const;

/**
 * The `one` forms have their 1 written out, while "#" marks the place of the number in the `other`
 * forms. `satisfies` checks that every entry has the full shape and still keeps the exact keys, so
 * a misspelt shopCounts name fails to compile.
 */
export const shopCounts = {
  products: {
    en: { one: '1 product', other: '# products' },
    hi: { one: '1 उत्पाद', other: '# उत्पाद' },
    kn: { one: '1 ಉತ್ಪನ್ನ', other: '# ಉತ್ಪನ್ನಗಳು' },
  },
  ratings: {
    en: { one: '1 rating', other: '# ratings' },
    hi: { one: '1 रेटिंग', other: '# रेटिंग' },
    kn: { one: '1 ರೇಟಿಂಗ್', other: '# ರೇಟಿಂಗ್‌ಗಳು' },
  },
} satisfies Record<string, Tri<PluralForms>>;
