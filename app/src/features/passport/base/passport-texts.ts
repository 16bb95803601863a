/*
 * Holds the passport's wording in English, Hindi and Kannada as plain data with no state. Each
 * entry has the keys en, hi and kn, and its values are either strings or functions that take the
 * same arguments in all three languages, so a caller can choose the language first and pass
 * numbers or names afterwards. `satisfies Catalogue` checks the shape but keeps each entry's exact
 * type, so the functions' parameters stay typed for callers.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

// The passport's words. Counts of " of " put the total first in Hindi and Kannada.
export const passportTexts = {
  /** The message that goes with a shared card or exported images. */
  visitedMessage: {
    // The singular can spell out 1 because English uses it for exactly 1; 0 takes the other form
    // and reads "0 monuments visited".
    en: (n: number) =>
      plural('en', n, {
        one: '1 monument visited in Varel, stamped in Kalmira.',
        other: `${n} monuments visited in Varel, stamped in Kalmira.`,
      }),
    // CLDR counts both 0 and 1 as "one" in Hindi, so this form prints n instead of a fixed 1. Only
    // the verb differs between the two: देखा for one, देखे for more.
    hi: (n: number) =>
      plural('hi', n, {
        one: `वरेल में ${n} स्मारक देखा, Kalmira में मुहर लगी।`,
        other: `वरेल में ${n} स्मारक देखे, Kalmira में मुहर लगी।`,
      }),
    // Kannada's "one" covers 0 as well, so n is printed here too. The noun takes its case ending
    // along with the plural, ಸ್ಮಾರಕಕ್ಕೆ against ಸ್ಮಾರಕಗಳಿಗೆ, so the whole word changes between the
    // forms.
    kn: (n: number) =>
      plural('kn', n, {
        one: `ವರೆಲ್‌ನಲ್ಲಿ ${n} ಸ್ಮಾರಕಕ್ಕೆ ಭೇಟಿ, Kalmira ಆ್ಯಪ್‌ನಲ್ಲಿ ಮುದ್ರೆ.`,
        other: `ವರೆಲ್‌ನಲ್ಲಿ ${n} ಸ್ಮಾರಕಗಳಿಗೆ ಭೇಟಿ, Kalmira ಆ್ಯಪ್‌ನಲ್ಲಿ ಮುದ್ರೆ.`,
      }),
  },
  title: { en: 'Varel Passport', hi: 'वरेल पासपोर्ट', kn: 'ವರೆಲ್ ಪಾಸ್‌ಪೋರ್ಟ್' },
  beenHere: {
    en: "I've been here",
    hi: 'मैंने यह जगह देखी है',
    kn: 'ನಾನು ಇಲ್ಲಿಗೆ ಭೇಟಿ ನೀಡಿದ್ದೇನೆ',
  },
  visitedOn: {
    // The date goes in as it comes, so the caller has to format it for the language it picks.
    en: (date: string) => `Visited · ${date}`,
    hi: (date: string) => `देखा गया · ${date}`,
    kn: (date: string) => `ಭೇಟಿ ನೀಡಲಾಗಿದೆ · ${date}`,
  },
  stampAdded: {
    en: (name: string) => `Stamp added: ${name}`,
    // The name follows a colon in each language, so it needs no case ending and any monument name
    // fits unchanged.
    hi: (name: string) => `मुहर लगी: ${name}`,
    kn: (name: string) => `ಮುದ್ರೆ ಸೇರಿತು: ${name}`,
  },
  stampRemoved: {
    en: (name: string) => `Stamp removed: ${name}`,
    hi: (name: string) => `मुहर हटाई गई: ${name}`,
    kn: (name: string) => `ಮುದ್ರೆ ತೆಗೆಯಲಾಗಿದೆ: ${name}`,
  },
  undo: { en: 'Undo', hi: 'वापस लें', kn: 'ರದ್ದುಮಾಡಿ' },
  view: { en: 'View', hi: 'देखें', kn: 'ನೋಡಿ' },
  collectPrompt: {
    en: 'Collect a stamp at every monument',
    hi: 'हर स्मारक पर एक मुहर पाएँ',
    kn: 'ಪ್ರತಿ ಸ್ಮಾರಕದಲ್ಲೂ ಒಂದು ಮುದ್ರೆ ಸಂಗ್ರಹಿಸಿ',
  },
  monumentsOf: {
    en: (k: number, n: number) => `${k} of ${n} monuments`,
    // With k = 3 and n = 12 this gives "12 में से 3 स्मारक". The arguments keep the English order,
    // and only the template swaps them.
    hi: (k: number, n: number) => `${n} में से ${k} स्मारक`,
    kn: (k: number, n: number) => `${n} ರಲ್ಲಿ ${k} ಸ್ಮಾರಕಗಳು`,
  },
  countOf: {
    en: (k: number, n: number) => `${k} of ${n}`,
    hi: (k: number, n: number) => `${n} में से ${k}`,
    kn: (k: number, n: number) => `${n} ರಲ್ಲಿ ${k}`,
  },
  ofTotal: {
    en: (n: number) => `of ${n}`,
    // A fragment for a count that is drawn separately. It goes before the count in Hindi and
    // Kannada, "12 में से" and then 3, but after it in English, so the caller's layout has to
    // follow the language.
    hi: (n: number) => `${n} में से`,
    kn: (n: number) => `${n} ರಲ್ಲಿ`,
  },
  headerNote: {
    en: 'A stamp for every monument you visit. Kept on this phone only.',
    hi: 'आप जिस भी स्मारक पर जाएँ, उसकी एक मुहर। ये सिर्फ़ इसी फ़ोन पर रहती हैं।',
    kn: 'ನೀವು ಭೇಟಿ ನೀಡುವ ಪ್ರತಿ ಸ್ಮಾರಕಕ್ಕೆ ಒಂದು ಮುದ್ರೆ. ಇವು ಈ ಫೋನ್‌ನಲ್ಲಿ ಮಾತ್ರ ಇರುತ್ತವೆ.',
  },
  share: {
    en: 'Share my passport',
    hi: 'मेरा पासपोर्ट साझा करें',
    kn: 'ನನ್ನ ಪಾಸ್‌ಪೋರ್ಟ್ ಹಂಚಿಕೊಳ್ಳಿ',
  },
  exportTitle: { en: 'Export studio', hi: 'एक्सपोर्ट स्टूडियो', kn: 'ಎಕ್ಸ್‌ಪೋರ್ಟ್ ಸ್ಟುಡಿಯೋ' },
  exportLine: {
    en: 'Collages, stories and posts from your photos',
    hi: 'आपकी तस्वीरों से कोलाज, स्टोरी और पोस्ट',
    kn: 'ನಿಮ್ಮ ಫೋಟೋಗಳಿಂದ ಕೊಲಾಜ್, ಸ್ಟೋರಿ ಮತ್ತು ಪೋಸ್ಟ್‌ಗಳು',
  },
  emptyTitle: {
    en: 'Your first stamp is waiting',
    hi: 'आपकी पहली मुहर इंतज़ार में है',
    kn: 'ನಿಮ್ಮ ಮೊದಲ ಮುದ್ರೆ ಕಾಯುತ್ತಿದೆ',
  },
  emptyBody: {
    en: "Tap “I've been here” on a monument, or turn on nearby alerts and stamps arrive as you walk.",
    hi: 'किसी स्मारक पर “मैंने यह जगह देखी है” दबाएँ, या आस-पास की सूचनाएँ चालू करें, फिर घूमते-घूमते मुहरें अपने-आप मिलेंगी।',
    kn: 'ಯಾವುದೇ ಸ್ಮಾರಕದಲ್ಲಿ “ನಾನು ಇಲ್ಲಿಗೆ ಭೇಟಿ ನೀಡಿದ್ದೇನೆ” ಒತ್ತಿ, ಅಥವಾ ಹತ್ತಿರದ ಎಚ್ಚರಿಕೆಗಳನ್ನು ಆನ್ ಮಾಡಿ; ನೀವು ನಡೆದಂತೆ ಮುದ್ರೆಗಳು ತಾವಾಗಿಯೇ ಬರುತ್ತವೆ.',
  },
  loadFailed: {
    en: 'Could not load the monuments. Your stamps are safe on this phone.',
    hi: 'स्मारक लोड नहीं हो सके। आपकी मुहरें इस फ़ोन पर सुरक्षित हैं।',
    kn: 'ಸ್ಮಾರಕಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಮುದ್ರೆಗಳು ಈ ಫೋನ್‌ನಲ್ಲಿ ಸುರಕ್ಷಿತವಾಗಿವೆ.',
  },
  allCategories: { en: 'All categories', hi: 'सभी श्रेणियाँ', kn: 'ಎಲ್ಲಾ ವರ್ಗಗಳು' },
  category: { en: 'Category', hi: 'श्रेणी', kn: 'ವರ್ಗ' },
  curatedLists: { en: 'Curated lists', hi: 'चुनी हुई सूचियाँ', kn: 'ಆಯ್ದ ಪಟ್ಟಿಗಳು' },
  notYet: { en: 'Not yet', hi: 'अभी नहीं', kn: 'ಇನ್ನೂ ಇಲ್ಲ' },
  tileNotVisited: {
    en: (name: string) => `${name}, not visited yet`,
    hi: (name: string) => `${name}, अभी देखा नहीं`,
    kn: (name: string) => `${name}, ಇನ್ನೂ ಭೇಟಿ ನೀಡಿಲ್ಲ`,
  },
  tileVisited: {
    en: (name: string, date: string) => `${name}, visited ${date}`,
    hi: (name: string, date: string) => `${name}, देखा गया ${date}`,
    kn: (name: string, date: string) => `${name}, ಭೇಟಿ ನೀಡಿದ್ದು ${date}`,
  },
} satisfies Catalogue;
