/*
 * Supplies wording in English, Hindi and Kannada, keyed first by message and then by language
 * code. Fixed phrases are plain strings, while messages that take a value are functions, so the
 * value can stand where the language's grammar wants it. `satisfies` checks the object against
 * `Catalogue` yet keeps the precise type of an entry, so a caller still sees which ones need
 * arguments. A function's parameters must stay alike in the three languages, because the caller
 * passes the same arguments whichever is picked.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The monument page's own words.
export const monumentDetailTexts = {
  shareThisPlace: {
    en: 'Share this place',
    hi: 'यह जगह शेयर करें',
    kn: 'ಈ ಸ್ಥಳವನ್ನು ಹಂಚಿಕೊಳ್ಳಿ',
  },
  savedCopy: {
    en: 'Could not reach the server. This is the copy saved on this phone.',
    hi: 'सर्वर तक नहीं पहुँच सके। यह इस फ़ोन में सहेजी गई प्रति है।',
    kn: 'ಸರ್ವರ್ ತಲುಪಲಾಗಲಿಲ್ಲ. ಇದು ಈ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿದ ಪ್ರತಿ.',
  },
  couldNotLoad: {
    en: 'Could not load this monument.',
    hi: 'यह स्मारक लोड नहीं हो सका।',
    kn: 'ಈ ಸ್ಮಾರಕವನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  hours: { en: 'Hours', hi: 'समय', kn: 'ಸಮಯ' },
  openAccess: { en: 'Open access', hi: 'हर समय खुला', kn: 'ಯಾವಾಗಲೂ ತೆರೆದಿದೆ' },
  mdClosedOn: {
    // The day names go in as given: 'Monday' yields "Closed on Monday", whereas Hindi and Kannada
    // put them first.
    en: (days: string) => `Closed on ${days}`,
    hi: (days: string) => `${days} को बंद`,
    kn: (days: string) => `${days} ರಂದು ಮುಚ್ಚಿರುತ್ತದೆ`,
  },
  entry: { en: 'Entry', hi: 'प्रवेश', kn: 'ಪ್ರವೇಶ' },
  bestTime: { en: 'Best time', hi: 'सबसे अच्छा समय', kn: 'ಉತ್ತಮ ಸಮಯ' },
  anytime: { en: 'Anytime', hi: 'कभी भी', kn: 'ಯಾವಾಗ ಬೇಕಾದರೂ' },
  askAi: { en: 'Ask AI', hi: 'AI से पूछें', kn: 'AI ಅನ್ನು ಕೇಳಿ' },
  addToTrip: { en: 'Add to trip', hi: 'यात्रा में जोड़ें', kn: 'ಪ್ರವಾಸಕ್ಕೆ ಸೇರಿಸಿ' },
  audioGuide: { en: 'Audio guide', hi: 'ऑडियो गाइड', kn: 'ಧ್ವನಿ ಮಾರ್ಗದರ್ಶಿ' },
  about: { en: 'About', hi: 'परिचय', kn: 'ಪರಿಚಯ' },
  beforeYouVisit: {
    en: 'Before you visit',
    hi: 'जाने से पहले',
    kn: 'ಭೇಟಿಗೂ ಮುನ್ನ',
  },
  location: { en: 'Location', hi: 'स्थान', kn: 'ಸ್ಥಳ' },
  nearby: { en: 'Nearby', hi: 'आस-पास', kn: 'ಹತ್ತಿರದಲ್ಲಿ' },
  mdShareText: {
    // Name comes before address in the three languages; swapping these two strings would still
    // type-check.
    en: (name: string, address: string) => `${name}, Varel — ${address}`,
    hi: (name: string, address: string) => `${name}, वरेल — ${address}`,
    kn: (name: string, address: string) => `${name}, ವರೇಲ್ — ${address}`,
  },
  couldNotShare: {
    en: 'Could not share just now.',
    hi: 'अभी शेयर नहीं हो सका।',
    kn: 'ಈಗ ಹಂಚಿಕೊಳ್ಳಲಾಗಲಿಲ್ಲ.',
  },
  linkCopied: {
    en: 'Link copied. Paste it wherever you like.',
    hi: 'लिंक कॉपी हो गया। जहाँ चाहें वहाँ चिपकाएँ।',
    kn: 'ಲಿಂಕ್ ನಕಲಾಗಿದೆ. ಬೇಕಾದಲ್ಲಿ ಅಂಟಿಸಿ.',
  },
} satisfies Catalogue;
