/*
 * Holds the words of the appearance, language and haptics tiles in English, Hindi and Kannada. The
 * tiles pick an entry in the current language when they draw; the sun times entry yields a
 * function, which the tile then calls with the two times. Some of the English wording is repeated
 * in the tiles' tests, so a change here has to be made there too.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The path in the hint names the phone's own settings, which read in English.
export const settingsTilesTexts = {
  appearanceTitle: { en: 'Appearance & feel', hi: 'रंग-रूप', kn: 'ನೋಟ ಮತ್ತು ಅನುಭವ' },
  sunTimes: {
    // Takes clock times already formatted, sunrise first. Both are strings, so swapping them would
    // still compile. With '6:28 AM' and '6:35 PM' this reads 'Today at Varel: sunrise 6:28 AM,
    // sunset 6:35 PM'.
    en: (sunrise: string, sunset: string) => `Today at Varel: sunrise ${sunrise}, sunset ${sunset}`,
    hi: (sunrise: string, sunset: string) => `आज वरेल में: सूर्योदय ${sunrise}, सूर्यास्त ${sunset}`,
    kn: (sunrise: string, sunset: string) => `ಇಂದು ವರೆಲ್ಯಲ್ಲಿ: ಸೂರ್ಯೋದಯ ${sunrise}, ಸೂರ್ಯಾಸ್ತ ${sunset}`,
  },
  languageTitle: { en: 'Language', hi: 'भाषा', kn: 'ಭಾಷೆ' },
  languageNote: {
    en: 'The monument descriptions are already in all three. This changes the rest of the app too.',
    hi: 'स्मारकों के विवरण तीनों भाषाओं में पहले से हैं। यह बाकी ऐप को भी बदल देता है।',
    kn: 'ಸ್ಮಾರಕಗಳ ವಿವರಣೆ ಮೂರೂ ಭಾಷೆಗಳಲ್ಲಿ ಈಗಾಗಲೇ ಇದೆ. ಇದು ಉಳಿದ ಆ್ಯಪ್ ಅನ್ನೂ ಬದಲಿಸುತ್ತದೆ.',
  },
  followThePhone: { en: 'Same as my phone', hi: 'जैसा मेरा फ़ोन', kn: 'ನನ್ನ ಫೋನ್ನಂತೆ' },
  hapticsTitle: {
    en: 'Touch feedback',
    hi: 'छूने पर प्रतिक्रिया',
    kn: 'ಸ್ಪರ್ಶಕ್ಕೆ ಪ್ರತಿಕ್ರಿಯೆ',
  },
  hapticsOn: {
    en: 'Buttons, tiles and tabs answer your tap.',
    hi: 'बटन, टाइल और टैब आपके छूने पर जवाब देते हैं।',
    kn: 'ಗುಂಡಿ, ಟೈಲ್ ಮತ್ತು ಟ್ಯಾಬ್ ನಿಮ್ಮ ಸ್ಪರ್ಶಕ್ಕೆ ಉತ್ತರಿಸುತ್ತವೆ.',
  },
  hapticsOff: {
    en: 'Taps are silent.',
    hi: 'छूने पर कुछ नहीं होता।',
    kn: 'ಸ್ಪರ್ಶಕ್ಕೆ ಏನೂ ಆಗುವುದಿಲ್ಲ.',
  },
  hapticsHint: {
    en: 'Feeling nothing? Your phone has its own switch for this — Settings › Sound & vibration › Touch feedback. When that is off, no app can vibrate.',
    hi: 'कुछ महसूस नहीं हो रहा? आपके फ़ोन में इसका अपना स्विच है — Settings › Sound & vibration › Touch feedback। वह बंद हो तो कोई भी ऐप कंपन नहीं कर सकता।',
    kn: 'ಏನೂ ಅನಿಸುತ್ತಿಲ್ಲವೇ? ನಿಮ್ಮ ಫೋನ್ನಲ್ಲಿ ಇದಕ್ಕೆ ಸ್ವಂತ ಸ್ವಿಚ್ ಇದೆ — Settings › Sound & vibration › Touch feedback. ಅದು ಆಫ್ ಆಗಿದ್ದರೆ ಯಾವ ಆ್ಯಪ್ ಕೂಡ ಕಂಪಿಸಲಾರದು.',
  },
} satisfies Catalogue;
