import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The listing tile's, the open dot's and their neighbours' own words.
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
  openNow: { en: 'Open now', hi: 'अभी खुला है', kn: 'ಈಗ ತೆರೆದಿದೆ' },
  closedNow: { en: 'Closed now', hi: 'अभी बंद है', kn: 'ಈಗ ಮುಚ್ಚಿದೆ' },
  opensAt: {
    en: (time: string) => `Opens ${time}`,
    hi: (time: string) => `${time} खुलेगा`,
    kn: (time: string) => `${time} ತೆರೆಯುತ್ತದೆ`,
  },
  opensTomorrow: {
    en: (time: string) => `Opens tomorrow at ${time}`,
    hi: (time: string) => `कल ${time} खुलेगा`,
    kn: (time: string) => `ನಾಳೆ ${time}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
  opensOn: {
    en: (weekday: string, time: string) => `Opens ${weekday} at ${time}`,
    hi: (weekday: string, time: string) => `${weekday} को ${time} खुलेगा`,
    kn: (weekday: string, time: string) => `${weekday} ${time}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
} satisfies Catalogue;
