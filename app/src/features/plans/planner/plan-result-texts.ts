/*
 * Holds the wording of a generated plan's page in English, Hindi and Kannada: headings, button
 * labels and the messages shown after an edit. The view hands an entry to `pick` together with the
 * current language and shows what comes back. Most entries are plain strings, but the title is a
 * function in each language, so the picked value still has to be called. `satisfies` checks the
 * table against `Catalogue` without widening it, which keeps that difference visible to callers.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The result view of a generated plan.
export const planResultTexts = {
  yourItinerary: {
    en: 'Your Varel itinerary',
    hi: 'आपकी वरेल यात्रा-योजना',
    kn: 'ನಿಮ್ಮ ವರೆಲ್ ಪ್ರವಾಸ ಯೋಜನೆ',
  },
  reorderOrRemove: {
    en: 'Reorder or remove stops',
    hi: 'पड़ावों का क्रम बदलें या उन्हें हटाएँ',
    kn: 'ನಿಲ್ದಾಣಗಳ ಕ್ರಮ ಬದಲಿಸಿ ಅಥವಾ ತೆಗೆದುಹಾಕಿ',
  },
  // "Varel · " and the day count; the same in every language's order.
  planTitle: {
    // Takes the day count already worded in the reader's language, not a number: "2 days" becomes
    // "Varel · 2 days". The caller picks both pieces with the same language, otherwise the two
    // halves of the title would not match.
    en: (days: string) => `Varel · ${days}`,
    hi: (days: string) => `वरेल · ${days}`,
    kn: (days: string) => `ವರೆಲ್ · ${days}`,
  },
  saveThisTrip: { en: 'Save this trip', hi: 'यह यात्रा सहेजें', kn: 'ಈ ಪ್ರವಾಸವನ್ನು ಉಳಿಸಿ' },
  openSavedTrip: {
    en: 'Open the saved trip',
    hi: 'सहेजी गई यात्रा खोलें',
    kn: 'ಉಳಿಸಿದ ಪ್ರವಾಸವನ್ನು ತೆರೆಯಿರಿ',
  },
  directionsForAll: {
    en: 'Directions for all stops',
    hi: 'सभी पड़ावों का रास्ता',
    kn: 'ಎಲ್ಲಾ ನಿಲ್ದಾಣಗಳಿಗೆ ದಾರಿ',
  },
  getDirections: { en: 'Get directions', hi: 'रास्ता देखें', kn: 'ದಾರಿ ನೋಡಿ' },
  regenerateRoute: { en: 'Regenerate route', hi: 'रास्ता फिर से बनाएँ', kn: 'ದಾರಿಯನ್ನು ಮತ್ತೆ ರಚಿಸಿ' },
  editPreferences: { en: 'Edit preferences', hi: 'पसंद बदलें', kn: 'ಆದ್ಯತೆಗಳನ್ನು ಬದಲಿಸಿ' },
  youChangedThisRoute: {
    en: 'You changed this route. Generate it again for accurate times and distances.',
    hi: 'आपने यह रास्ता बदला है। सही समय और दूरी के लिए इसे फिर से बनाएँ।',
    kn: 'ನೀವು ಈ ದಾರಿಯನ್ನು ಬದಲಿಸಿದ್ದೀರಿ. ಸರಿಯಾದ ಸಮಯ ಮತ್ತು ದೂರಕ್ಕಾಗಿ ಇದನ್ನು ಮತ್ತೆ ರಚಿಸಿ.',
  },
  stopSwapped: {
    en: 'Stop swapped and the route recalculated.',
    hi: 'पड़ाव बदल दिया गया और रास्ता फिर से तय किया गया।',
    kn: 'ನಿಲ್ದಾಣ ಬದಲಾಯಿತು ಮತ್ತು ದಾರಿಯನ್ನು ಮತ್ತೆ ಲೆಕ್ಕಹಾಕಲಾಯಿತು.',
  },
  nearbyAdded: {
    en: 'Nearby stop added and the day recalculated.',
    hi: 'पास का पड़ाव जोड़ा गया और दिन फिर से तय किया गया।',
    kn: 'ಹತ್ತಿರದ ನಿಲ್ದಾಣ ಸೇರಿತು ಮತ್ತು ದಿನವನ್ನು ಮತ್ತೆ ಲೆಕ್ಕಹಾಕಲಾಯಿತು.',
  },
  routeRecalculated: {
    en: 'Route times and distances recalculated.',
    hi: 'रास्ते का समय और दूरी फिर से निकाली गई।',
    kn: 'ದಾರಿಯ ಸಮಯ ಮತ್ತು ದೂರವನ್ನು ಮತ್ತೆ ಲೆಕ್ಕಹಾಕಲಾಯಿತು.',
  },
  couldNotRecalculate: {
    en: 'Could not recalculate this route.',
    hi: 'यह रास्ता फिर से तय नहीं हो सका।',
    kn: 'ಈ ದಾರಿಯನ್ನು ಮತ್ತೆ ಲೆಕ್ಕಹಾಕಲಾಗಲಿಲ್ಲ.',
  },
  noPreferencesToRecalculate: {
    en: 'This older itinerary has no planner preferences to recalculate.',
    hi: 'इस पुरानी यात्रा-योजना में फिर से तय करने के लिए योजनाकार की कोई पसंद नहीं है।',
    kn: 'ಈ ಹಳೆಯ ಪ್ರವಾಸ ಯೋಜನೆಯಲ್ಲಿ ಮತ್ತೆ ಲೆಕ್ಕಹಾಕಲು ಯೋಜಕದ ಯಾವುದೇ ಆದ್ಯತೆಗಳಿಲ್ಲ.',
  },
} satisfies Catalogue;
