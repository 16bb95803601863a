/*
 * Holds the wording of the nearby alerts tile in English, Hindi and Kannada. Entries come in two
 * shapes: plain strings, and functions that take the distance in metres where the sentence has to
 * name it. The tile picks the language first and calls the result with the metres only for the
 * second shape. Several entries are named after an alert status, and the tile looks those up by
 * the status itself.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks the entries without widening them, so the tile still sees which are strings
 * and which are functions. Renaming a status entry breaks the lookup by status. The 100 and 5000
 * in the note and the error are plain text, so they have to change together with the tile's
 * limits.
 */
export const nearbyAlertsTexts = {
  title: {
    en: 'Nearby monument alerts',
    hi: 'पास के स्मारक की सूचना',
    kn: 'ಹತ್ತಿರದ ಸ್ಮಾರಕದ ಸೂಚನೆ',
  },
  radiusLabel: { en: 'Alert distance', hi: 'सूचना की दूरी', kn: 'ಸೂಚನೆಯ ದೂರ' },
  radiusSuffix: { en: 'metres', hi: 'मीटर', kn: 'ಮೀಟರ್' },
  radiusNote: { en: '100–5000 m', hi: '100–5000 मी', kn: '100–5000 ಮೀ' },
  radiusError: {
    en: 'Use 100–5000 m',
    hi: '100–5000 मीटर के बीच रखिए',
    kn: '100–5000 ಮೀಟರ್ ನಡುವೆ ಇರಲಿ',
  },
  saveRadius: {
    en: 'Save alert distance',
    hi: 'सूचना की दूरी सहेजिए',
    kn: 'ಸೂಚನೆಯ ದೂರ ಉಳಿಸಿ',
  },
  radiusSaved: {
    // The number goes in as it is, without grouping: 1200 reads "1200 m".
    en: (metres: number) => `Nearby alert distance set to ${metres} m`,
    hi: (metres: number) => `पास की सूचना की दूरी ${metres} मीटर कर दी गई`,
    kn: (metres: number) => `ಹತ್ತಿರದ ಸೂಚನೆಯ ದೂರ ${metres} ಮೀಟರ್ ಆಗಿದೆ`,
  },
  idle: { en: 'Starting…', hi: 'शुरू हो रहा है…', kn: 'ಆರಂಭವಾಗುತ್ತಿದೆ…' },
  starting: { en: 'Turning on…', hi: 'चालू हो रहा है…', kn: 'ಆನ್ ಆಗುತ್ತಿದೆ…' },
  permissionDenied: {
    en: 'Location permission needed — tap to grant.',
    hi: 'लोकेशन की अनुमति चाहिए — देने के लिए दबाइए।',
    kn: 'ಸ್ಥಳದ ಅನುಮತಿ ಬೇಕು — ಕೊಡಲು ಒತ್ತಿ.',
  },
  permissionDeniedForever: {
    en: 'Location is blocked — tap to open settings.',
    hi: 'लोकेशन बंद है — सेटिंग्स खोलने के लिए दबाइए।',
    kn: 'ಸ್ಥಳ ನಿರ್ಬಂಧಿಸಲಾಗಿದೆ — ಸೆಟ್ಟಿಂಗ್ ತೆರೆಯಲು ಒತ್ತಿ.',
  },
  serviceDisabled: {
    en: 'Device location (GPS) is off — tap to open settings.',
    hi: 'फ़ोन की लोकेशन (GPS) बंद है — सेटिंग्स खोलने के लिए दबाइए।',
    kn: 'ಫೋನ್ನ ಸ್ಥಳ (GPS) ಆಫ್ ಆಗಿದೆ — ಸೆಟ್ಟಿಂಗ್ ತೆರೆಯಲು ಒತ್ತಿ.',
  },
  unavailable: {
    en: 'Couldn’t start alerts — tap to retry.',
    hi: 'सूचनाएँ चालू नहीं हो पाईं — दोबारा कोशिश के लिए दबाइए।',
    kn: 'ಸೂಚನೆ ಆರಂಭವಾಗಲಿಲ್ಲ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಒತ್ತಿ.',
  },
  noSites: {
    en: 'Open Explore once while you have signal, so the monument list is on your phone.',
    hi: 'नेटवर्क रहते एक बार ‘खोजें’ टैब खोल लीजिए, ताकि स्मारकों की सूची फ़ोन में आ जाए।',
    kn: 'ನೆಟ್ವರ್ಕ್ ಇರುವಾಗ ಒಮ್ಮೆ ‘ಅನ್ವೇಷಿಸಿ’ ಟ್ಯಾಬ್ ತೆರೆಯಿರಿ, ಸ್ಮಾರಕಗಳ ಪಟ್ಟಿ ಫೋನ್ಗೆ ಬರುತ್ತದೆ.',
  },
  notificationsBlocked: {
    en: 'Notifications are off for this app, so no alert can reach you — tap to turn them on.',
    hi: 'इस ऐप की सूचनाएँ बंद हैं, इसलिए कोई खबर आप तक नहीं पहुँचेगी — चालू करने के लिए दबाइए।',
    kn: 'ಈ ಆ್ಯಪ್ನ ಸೂಚನೆಗಳು ಆಫ್ ಆಗಿವೆ, ಹಾಗಾಗಿ ಯಾವ ಸೂಚನೆಯೂ ನಿಮಗೆ ತಲುಪುವುದಿಲ್ಲ — ಆನ್ ಮಾಡಲು ಒತ್ತಿ.',
  },
  active: {
    // Of the entries named after a status, this one alone is a function, so the tile handles
    // `active` before its general lookup, which expects a string.
    en: (metres: number) =>
      `On — we’ll alert you within ${metres} m, even with your screen locked. If you swipe the app away from your recent apps, the alerts stop.`,
    hi: (metres: number) =>
      `चालू — ${metres} मीटर के भीतर खबर देंगे, स्क्रीन लॉक हो तब भी। हाल के ऐप्स की सूची से ऐप हटा देंगे तो खबरें आनी बंद हो जाएँगी।`,
    kn: (metres: number) =>
      `ಆನ್ — ${metres} ಮೀಟರ್ ಒಳಗೆ ಸೂಚನೆ ಕೊಡುತ್ತೇವೆ, ಪರದೆ ಲಾಕ್ ಆಗಿದ್ದರೂ. ಇತ್ತೀಚಿನ ಆ್ಯಪ್ಗಳ ಪಟ್ಟಿಯಿಂದ ಆ್ಯಪ್ ಅನ್ನು ತೆಗೆದುಹಾಕಿದರೆ ಸೂಚನೆಗಳು ನಿಲ್ಲುತ್ತವೆ.`,
  },
  switchedOff: {
    // Not a status: it is shown whenever the setting is off, whatever the alerts report.
    en: (metres: number) =>
      `Get a heads-up when you’re within ${metres} m of a monument, even with your screen locked. Leave the app open in the background.`,
    hi: (metres: number) =>
      `किसी स्मारक के ${metres} मीटर के भीतर पहुँचते ही खबर मिलेगी, स्क्रीन लॉक हो तब भी। ऐप को पीछे खुला रहने दीजिए।`,
    kn: (metres: number) =>
      `ಸ್ಮಾರಕದ ${metres} ಮೀಟರ್ ಒಳಗೆ ಬಂದಾಗ ಸೂಚನೆ ಸಿಗುತ್ತದೆ, ಪರದೆ ಲಾಕ್ ಆಗಿದ್ದರೂ. ಆ್ಯಪ್ ಅನ್ನು ಹಿನ್ನೆಲೆಯಲ್ಲಿ ತೆರೆದೇ ಇಡಿ.`,
  },
} satisfies Catalogue;
