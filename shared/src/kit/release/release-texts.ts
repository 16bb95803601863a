/*
 * Holds the words of the update page in English, Hindi and Kannada. The satisfies clause checks
 * them against the catalogue type yet keeps each entry's own type, so the version entry can still
 * be called.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const releaseTexts = {
  updateRequiredTitle: {
    en: 'Time to update Kalmira',
    hi: 'कलमीरा को अपडेट करने का समय',
    kn: 'ಕಲ್ಮಿರಯನ್ನು ನವೀಕರಿಸುವ ಸಮಯ',
  },
  updateRequiredBody: {
    en: 'This version can no longer talk to the server, so it would show you the wrong opening times and prices. The update is small and fixes it.',
    hi: 'यह संस्करण अब सर्वर से बात नहीं कर सकता, इसलिए यह आपको गलत समय और दरें दिखाएगा। अपडेट छोटा है और इसे ठीक कर देता है।',
    kn: 'ಈ ಆವೃತ್ತಿ ಇನ್ನು ಸರ್ವರ್ನೊಂದಿಗೆ ಮಾತನಾಡಲಾರದು, ಹಾಗಾಗಿ ಇದು ತಪ್ಪಾದ ಸಮಯ ಮತ್ತು ದರಗಳನ್ನು ತೋರಿಸುತ್ತದೆ. ನವೀಕರಣ ಚಿಕ್ಕದು ಮತ್ತು ಇದನ್ನು ಸರಿಪಡಿಸುತ್ತದೆ.',
  },
  updateRequiredButton: {
    en: 'Update the app',
    hi: 'ऐप अपडेट करें',
    kn: 'ಆ್ಯಪ್ ನವೀಕರಿಸಿ',
  },
  updateRequiredVersion: {
    // A function, so each language puts the version where its sentence needs it: '1.4.2' gives
    // 'You have version 1.4.2'.
    en: (version: string) => `You have version ${version}`,
    hi: (version: string) => `आपके पास संस्करण ${version} है`,
    kn: (version: string) => `ನಿಮ್ಮಲ್ಲಿ ಆವೃತ್ತಿ ${version} ಇದೆ`,
  },
} satisfies Catalogue;
