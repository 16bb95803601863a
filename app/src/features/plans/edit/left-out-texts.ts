import type { Catalogue } from '@shared/l10n/catalogue/entry';

// What an edit's answer had no room for, and the way back.
export const leftOutTexts = {
  // The names, joined with ", ", come last in every language.
  leftOut: {
    en: (names: string) => `No room was left for: ${names}`,
    hi: (names: string) => `इनके लिए समय नहीं बचा: ${names}`,
    kn: (names: string) => `ಇವುಗಳಿಗೆ ಸಮಯ ಉಳಿಯಲಿಲ್ಲ: ${names}`,
  },
  someLeftOut: {
    en: 'Some stops no longer fit. You can undo the change.',
    hi: 'कुछ पड़ाव अब समय में नहीं समाते। आप यह बदलाव वापस ले सकते हैं।',
    kn: 'ಕೆಲವು ನಿಲ್ದಾಣಗಳು ಈಗ ಸಮಯಕ್ಕೆ ಹೊಂದುವುದಿಲ್ಲ. ನೀವು ಈ ಬದಲಾವಣೆಯನ್ನು ರದ್ದುಮಾಡಬಹುದು.',
  },
  undoChange: {
    en: 'Undo this change',
    hi: 'यह बदलाव वापस लें',
    kn: 'ಈ ಬದಲಾವಣೆಯನ್ನು ರದ್ದುಮಾಡಿ',
  },
} satisfies Catalogue;
