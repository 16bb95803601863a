/*
 * Words for the listing tiles in three languages: seats, rating counts and starting prices.
 * Entries that contain a number or an amount are functions, which pick returns uncalled. The
 * singular rating is a fixed string, and the tile chooses between it and the counted form through
 * plural.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The listing tile's and its neighbours' own words.
export const listingTileTexts = {
  seats: {
    en: (n: number) => `Seats ${n}`,
    hi: (n: number) => `${n} सीटें`,
    kn: (n: number) => `${n} ಆಸನಗಳು`,
  },
  oneRating: { en: '1 rating', hi: '1 रेटिंग', kn: '1 ರೇಟಿಂಗ್' },
  manyRatings: {
    en: (n: number) => `${n} ratings`,
    hi: (n: number) => `${n} रेटिंग`,
    kn: (n: number) => `${n} ರೇಟಿಂಗ್‌ಗಳು`,
  },
  fromANight: {
    en: (amount: string) => `From ₹${amount} / night`,
    hi: (amount: string) => `प्रति रात ₹${amount} से`,
    kn: (amount: string) => `ಪ್ರತಿ ರಾತ್ರಿಗೆ ₹${amount} ರಿಂದ`,
  },
  fromAHalfDay: {
    en: (amount: string) => `From ₹${amount} / half day`,
    hi: (amount: string) => `प्रति आधा दिन ₹${amount} से`,
    kn: (amount: string) => `ಪ್ರತಿ ಅರ್ಧ ದಿನಕ್ಕೆ ₹${amount} ರಿಂದ`,
  },
} satisfies Catalogue;
