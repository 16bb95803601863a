/*
 * Holds the wording of the contact card, its sheet and the age of a check, in three languages.
 * checkAge chooses the unit and passes a whole count, so the age entries only put it into words;
 * the card and its sheet pick the other entries.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const contactTexts = {
  dialFailed: {
    // The card passes the number as displayed, so one written with brackets keeps them inside this
    // pair.
    en: (label: string, number: string) =>
      `The dialler wouldn't open. ${label} (${number}) is copied instead.`,
    hi: (label: string, number: string) =>
      `डायलर नहीं खुला। इसकी जगह ${label} (${number}) कॉपी कर लिया गया है।`,
    kn: (label: string, number: string) => `ಡಯಲರ್ ತೆರೆಯಲಿಲ್ಲ. ಅದರ ಬದಲು ${label} (${number}) ನಕಲಿಸಲಾಗಿದೆ.`,
  },
  copied: {
    en: (label: string, number: string) => `${label} (${number}) copied.`,
    hi: (label: string, number: string) => `${label} (${number}) कॉपी हो गया।`,
    kn: (label: string, number: string) => `${label} (${number}) ನಕಲಿಸಲಾಗಿದೆ.`,
  },
  cardLabel: {
    // Becomes the button's aria-label. The card's visible content is hidden from screen readers,
    // so both label and number have to be in here.
    en: (label: string, number: string) => `${label}, ${number}. Tap to open the dialler.`,
    hi: (label: string, number: string) => `${label}, ${number}. डायलर खोलने के लिए छुएँ।`,
    kn: (label: string, number: string) => `${label}, ${number}. ಡಯಲರ್ ತೆರೆಯಲು ಒತ್ತಿ.`,
  },
  stale: { en: 'may be out of date', hi: 'शायद पुराना हो', kn: 'ಹಳೆಯದಾಗಿರಬಹುದು' },
  copyNumber: { en: 'Copy number', hi: 'नंबर कॉपी करें', kn: 'ಸಂಖ್ಯೆ ನಕಲಿಸಿ' },
  didNotWork: {
    en: "This number didn't work",
    hi: 'यह नंबर नहीं लगा',
    kn: 'ಈ ಸಂಖ್ಯೆ ಕೆಲಸ ಮಾಡಲಿಲ್ಲ',
  },
  notRecorded: {
    en: 'When it was last checked is not recorded',
    hi: 'आख़िरी बार कब जाँचा गया, यह दर्ज नहीं है',
    kn: 'ಕೊನೆಯದಾಗಿ ಯಾವಾಗ ಪರಿಶೀಲಿಸಲಾಯಿತು ಎಂಬುದು ದಾಖಲಾಗಿಲ್ಲ',
  },
  today: { en: 'checked today', hi: 'आज जाँचा गया', kn: 'ಇಂದು ಪರಿಶೀಲಿಸಲಾಗಿದೆ' },
  yesterday: { en: 'checked yesterday', hi: 'कल जाँचा गया', kn: 'ನಿನ್ನೆ ಪರಿಶೀಲಿಸಲಾಗಿದೆ' },
  days: {
    // checkAge sends 2 to 30 here; today and yesterday have their own entries, so no singular is
    // needed.
    en: (n: number) => `checked ${n} days ago`,
    hi: (n: number) => `${n} दिन पहले जाँचा गया`,
    kn: (n: number) => `${n} ದಿನಗಳ ಹಿಂದೆ ಪರಿಶೀಲಿಸಲಾಗಿದೆ`,
  },
  months: {
    // Counts run from 1 (31 to 59 days) to 12 (360 to 364 days), so English needs the singular.
    en: (n: number) => (n === 1 ? 'checked 1 month ago' : `checked ${n} months ago`),
    hi: (n: number) => `${n} महीने पहले जाँचा गया`,
    kn: (n: number) => `${n} ತಿಂಗಳ ಹಿಂದೆ ಪರಿಶೀಲಿಸಲಾಗಿದೆ`,
  },
  years: {
    // Counts full years of 365 days: 729 days gives 1, 730 gives 2.
    en: (n: number) => (n === 1 ? 'checked over 1 year ago' : `checked over ${n} years ago`),
    hi: (n: number) => `${n} साल से ज़्यादा पहले जाँचा गया`,
    kn: (n: number) => `${n} ವರ್ಷಕ್ಕೂ ಹಿಂದೆ ಪರಿಶೀಲಿಸಲಾಗಿದೆ`,
  },
} satisfies Catalogue;
