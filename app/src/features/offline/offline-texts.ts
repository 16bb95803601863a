/*
 * Holds the wording of the offer sheet, the size units and the success message in English, Hindi
 * and Kannada. Entries are either plain strings or functions that put a ready-made value into the
 * sentence. Sizes pass through two of them: formatBytes wraps a number in a unit entry, and the
 * result goes whole into `offerSize`.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks the entries against Catalogue while keeping their exact shape, so callers
 * still see which are functions and which are strings.
 */
export const offlineTexts = {
  sizeBytes: {
    // Takes text, not a number: the caller has already rounded it, and these entries add just the
    // unit.
    en: (n: string) => `${n} B`,
    hi: (n: string) => `${n} बाइट`,
    kn: (n: string) => `${n} ಬೈಟ್`,
  },
  sizeKilobytes: {
    // Whole numbers: 1536 bytes are 1.5 KB, rounded to "2 KB".
    en: (n: string) => `${n} KB`,
    hi: (n: string) => `${n} केबी`,
    kn: (n: string) => `${n} ಕೆಬಿ`,
  },
  sizeMegabytes: {
    // One decimal below 10, none from there on: 5,242,880 bytes give "5.0 MB" and 12.3 gives "12
    // MB".
    en: (n: string) => `${n} MB`,
    hi: (n: string) => `${n} एमबी`,
    kn: (n: string) => `${n} ಎಂಬಿ`,
  },
  sizeGigabytes: {
    en: (n: string) => `${n} GB`,
    hi: (n: string) => `${n} जीबी`,
    kn: (n: string) => `${n} ಜಿಬಿ`,
  },
  offerTitle: {
    en: 'Use Kalmira offline?',
    hi: 'Kalmira ऑफ़लाइन इस्तेमाल करें?',
    kn: 'Kalmira ಆಫ್ಲೈನ್ ಬಳಸುವುದೇ?',
  },
  offerExplanation: {
    en: 'Signal across the Varel ruins is patchy. Keep the monuments on your phone now and everything below stays available with no connection at all.',
    hi: 'वरेल के खंडहरों में नेटवर्क कहीं-कहीं ही आता है। स्मारकों को अभी फ़ोन में रख लीजिए, तो नीचे की हर चीज़ बिना नेटवर्क भी खुलती रहेगी।',
    kn: 'ವರೆಲ್ಯ ಅವಶೇಷಗಳಲ್ಲಿ ನೆಟ್ವರ್ಕ್ ಅಲ್ಲಲ್ಲಿ ಮಾತ್ರ ಸಿಗುತ್ತದೆ. ಸ್ಮಾರಕಗಳನ್ನು ಈಗಲೇ ಫೋನಿನಲ್ಲಿ ಇರಿಸಿಕೊಂಡರೆ ಕೆಳಗಿನ ಎಲ್ಲವೂ ನೆಟ್ವರ್ಕ್ ಇಲ್ಲದೆಯೂ ತೆರೆಯುತ್ತದೆ.',
  },
  offerNothingSelected: { en: 'Nothing selected', hi: 'कुछ नहीं चुना', kn: 'ಏನನ್ನೂ ಆರಿಸಿಲ್ಲ' },
  offerSize: {
    // `size` brings its own unit, such as "12 MB", so none is added here. The sheet's test repeats
    // the English wording, so change both together.
    en: (size: string) => `About ${size} · Wi-Fi or mobile data`,
    hi: (size: string) => `करीब ${size} · Wi-Fi या मोबाइल डेटा`,
    kn: (size: string) => `ಸುಮಾರು ${size} · Wi-Fi ಅಥವಾ ಮೊಬೈಲ್ ಡೇಟಾ`,
  },
  offerDownload: { en: 'Download', hi: 'डाउनलोड कीजिए', kn: 'ಡೌನ್ಲೋಡ್ ಮಾಡಿ' },
  offerNotNow: { en: 'Not now', hi: 'अभी नहीं', kn: 'ಈಗ ಬೇಡ' },
  downloadDone: {
    en: 'Downloaded. It is ready to use with no connection.',
    hi: 'डाउनलोड हो गया। अब यह बिना नेटवर्क के भी काम करेगा।',
    kn: 'ಡೌನ್ಲೋಡ್ ಆಯಿತು. ಈಗ ನೆಟ್ವರ್ಕ್ ಇಲ್ಲದೆಯೂ ಬಳಸಬಹುದು.',
  },
  offerFootnote: {
    en: 'You can change this any time in Account → Offline & storage.',
    hi: 'आप इसे कभी भी खाता → ऑफ़लाइन और जगह में बदल सकते हैं।',
    kn: 'ಇದನ್ನು ಯಾವಾಗ ಬೇಕಾದರೂ ಖಾತೆ → ಆಫ್ಲೈನ್ ಮತ್ತು ಸಂಗ್ರಹದಲ್ಲಿ ಬದಲಿಸಬಹುದು.',
  },
} satisfies Catalogue;
