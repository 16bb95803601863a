/*
 * Holds the share wording in English, Hindi and Kannada, with functions for entries that carry a
 * number and plain strings for the rest. `satisfies` checks the shape against `Catalogue` yet
 * keeps each entry's own type.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

// The share card's and the shared message's words; the product name stays in Latin letters.
export const shareTexts = {
  monumentsVisited: {
    // English uses the singular for 1 alone, so the digit can be written out; 0 gives "0 monuments
    // visited".
    en: (n: number) =>
      plural('en', n, { one: '1 monument visited', other: `${n} monuments visited` }),
    // The standard plural rules put 0 with 1 in Hindi and Kannada, so the singular inserts `n`
    // too.
    hi: (n: number) => plural('hi', n, { one: `${n} स्मारक देखा`, other: `${n} स्मारक देखे` }),
    kn: (n: number) => plural('kn', n, { one: `${n} ಸ್ಮಾರಕಕ್ಕೆ ಭೇಟಿ`, other: `${n} ಸ್ಮಾರಕಗಳಿಗೆ ಭೇಟಿ` }),
  },
  andMore: {
    en: (n: number) => `and ${n} more`,
    hi: (n: number) => `और ${n} अन्य`,
    kn: (n: number) => `ಮತ್ತು ಇನ್ನೂ ${n}`,
  },
  ruins: {
    en: 'Stamps from the ruins of Aurveshana',
    hi: 'औरवेशना के खंडहरों से मुहरें',
    kn: 'ಔರ್ವೇಶನದ ಅವಶೇಷಗಳಿಂದ ಮುದ್ರೆಗಳು',
  },
  couldNotShare: {
    en: 'Could not share just now.',
    hi: 'अभी साझा नहीं हो सका।',
    kn: 'ಈಗ ಹಂಚಿಕೊಳ್ಳಲಾಗಲಿಲ್ಲ.',
  },
} satisfies Catalogue;
