/*
 * Holds three-language wording for a map without placed listings and for the spoken name of a
 * shared pin, whose plural is a function that takes the count.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The marketplace map's own words.
export const bookMapTexts = {
  noneHere: {
    en: 'None of these have a location yet',
    hi: 'इनमें से किसी का भी पता अभी नहीं है',
    kn: 'ಇವುಗಳಲ್ಲಿ ಯಾವುದಕ್ಕೂ ಇನ್ನೂ ಸ್ಥಳ ಗುರುತಿಸಿಲ್ಲ',
  },
  onePlace: { en: '1 place on the map', hi: 'नक्शे पर 1 जगह', kn: 'ನಕ್ಷೆಯಲ್ಲಿ 1 ಸ್ಥಳ' },
  places: {
    en: (n: number) => `${n} places on the map`,
    hi: (n: number) => `नक्शे पर ${n} जगहें`,
    kn: (n: number) => `ನಕ್ಷೆಯಲ್ಲಿ ${n} ಸ್ಥಳಗಳು`,
  },
} satisfies Catalogue;
