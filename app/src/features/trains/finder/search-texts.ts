/*
 * Holds the wording of the station picker and the train finder in English, Hindi and Kannada, one
 * entry per message. Checking with satisfies, rather than annotating the type, keeps each entry's
 * exact shape, so a caller that picks lookUp still gets a function it can call.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const searchTexts = {
  stationHint: {
    en: 'Station name or code',
    hi: 'स्टेशन का नाम या कोड',
    kn: 'ನಿಲ್ದಾಣದ ಹೆಸರು ಅಥವಾ ಕೋಡ್',
  },
  noStation: {
    en: 'No station by that name on a route through Dunavali or Dorvakal.',
    hi: 'दुनावली या दोरवकल से गुज़रने वाले किसी रूट पर इस नाम का कोई स्टेशन नहीं है।',
    kn: 'ದುನಾವಳಿ ಅಥವಾ ದೊರವಕಲ್ ಮೂಲಕ ಹೋಗುವ ಯಾವುದೇ ಮಾರ್ಗದಲ್ಲಿ ಈ ಹೆಸರಿನ ನಿಲ್ದಾಣವಿಲ್ಲ.',
  },
  recentSearches: { en: 'Recent searches', hi: 'हाल की खोजें', kn: 'ಇತ್ತೀಚಿನ ಹುಡುಕಾಟಗಳು' },
  finderTitle: {
    en: 'Find a train by number or name',
    hi: 'नंबर या नाम से ट्रेन खोजें',
    kn: 'ಸಂಖ್ಯೆ ಅಥವಾ ಹೆಸರಿನಿಂದ ರೈಲು ಹುಡುಕಿ',
  },
  finderLabel: {
    en: 'Train number or name',
    hi: 'ट्रेन नंबर या नाम',
    kn: 'ರೈಲು ಸಂಖ್ಯೆ ಅಥವಾ ಹೆಸರು',
  },
  finderHint: {
    en: '38612 or Varel Express',
    hi: '38612 या Varel Express',
    kn: '38612 ಅಥವಾ Varel Express',
  },
  lookUp: {
    // Takes the number already trimmed and puts it in as it is: 38612 gives "Look up train 38612".
    en: (number: string) => `Look up train ${number}`,
    hi: (number: string) => `ट्रेन ${number} देखें`,
    kn: (number: string) => `ರೈಲು ${number} ನೋಡಿ`,
  },
  noTrain: {
    en: 'No train through Dunavali or Dorvakal matches that.',
    hi: 'दुनावली या दोरवकल से गुज़रने वाली कोई ट्रेन इससे मेल नहीं खाती।',
    kn: 'ದುನಾವಳಿ ಅಥವಾ ದೊರವಕಲ್ ಮೂಲಕ ಹೋಗುವ ಯಾವುದೇ ರೈಲು ಇದಕ್ಕೆ ಹೊಂದುವುದಿಲ್ಲ.',
  },
} satisfies Catalogue;
