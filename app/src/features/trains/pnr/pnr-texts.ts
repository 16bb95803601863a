/*
 * Holds the wording of the PNR card and its answer in English, Hindi and Kannada. `pick` chooses
 * the entry for the current language: a plain text is used as it is, while an entry with a gap is
 * a function that the caller then calls with the value, as in `pick(l,
 * pnrTexts.boards)(boarding.name)`.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks each entry against Catalogue yet keeps its own type, so the compiler still
 * knows which entries are functions and what they take. A type annotation would lose that.
 */
export const pnrTexts = {
  title: { en: 'Check your PNR', hi: 'अपना PNR जाँचें', kn: 'ನಿಮ್ಮ PNR ಪರಿಶೀಲಿಸಿ' },
  hint: { en: '10-digit PNR', hi: '10 अंकों का PNR', kn: '10 ಅಂಕಿಯ PNR' },
  check: { en: 'Check', hi: 'जाँचें', kn: 'ಪರಿಶೀಲಿಸಿ' },
  whereItIs: {
    en: 'From the top of your ticket',
    hi: 'आपके टिकट के ऊपरी हिस्से से',
    kn: 'ನಿಮ್ಮ ಟಿಕೆಟ್‌ನ ಮೇಲ್ಭಾಗದಿಂದ',
  },
  notAPnr: {
    en: 'A PNR has exactly 10 digits.',
    hi: 'PNR में ठीक 10 अंक होते हैं।',
    kn: 'PNR ನಲ್ಲಿ ನಿಖರವಾಗಿ 10 ಅಂಕಿಗಳಿರುತ್ತವೆ.',
  },
  checkedHere: {
    en: 'Checked on this phone',
    hi: 'इस फ़ोन पर जाँचे गए',
    kn: 'ಈ ಫೋನ್‌ನಲ್ಲಿ ಪರಿಶೀಲಿಸಿದವು',
  },
  forget: {
    // Serves as both tooltip and accessible name of the chip's forget button. The digits go in
    // unspaced, and the view tests find the button by this exact English text.
    en: (pnr: string) => `Forget PNR ${pnr}`,
    hi: (pnr: string) => `PNR ${pnr} भूल जाएँ`,
    kn: (pnr: string) => `PNR ${pnr} ಮರೆತುಬಿಡಿ`,
  },
  privacy: {
    en: 'Your PNR is sent only to Kalmira, which asks the railway. The last three stay on this phone.',
    hi: 'आपका PNR सिर्फ़ Kalmira को भेजा जाता है, जो रेलवे से पूछता है। आख़िरी तीन इसी फ़ोन पर रहते हैं।',
    kn: 'ನಿಮ್ಮ PNR ಅನ್ನು Kalmira ಗೆ ಮಾತ್ರ ಕಳುಹಿಸಲಾಗುತ್ತದೆ, ಅದು ರೈಲ್ವೆಯನ್ನು ಕೇಳುತ್ತದೆ. ಕೊನೆಯ ಮೂರು ಈ ಫೋನ್‌ನಲ್ಲೇ ಉಳಿಯುತ್ತವೆ.',
  },
  travelClass: {
    // The class code is inserted as given; only the word beside it is translated.
    en: (c: string) => `Class ${c}`,
    hi: (c: string) => `श्रेणी ${c}`,
    kn: (c: string) => `ದರ್ಜೆ ${c}`,
  },
  chartPrepared: { en: 'Chart prepared', hi: 'चार्ट बन गया', kn: 'ಚಾರ್ಟ್ ಸಿದ್ಧವಾಗಿದೆ' },
  chartNotYet: {
    en: 'Chart not prepared yet',
    hi: 'चार्ट अभी नहीं बना',
    kn: 'ಚಾರ್ಟ್ ಇನ್ನೂ ಸಿದ್ಧವಾಗಿಲ್ಲ',
  },
  boards: {
    // A function and not a prefix, because the station comes last in English but first in Hindi
    // and Kannada.
    en: (station: string) => `Boards ${station}`,
    hi: (station: string) => `${station} से सवार`,
    kn: (station: string) => `${station} ನಲ್ಲಿ ಹತ್ತುವುದು`,
  },
  passenger: {
    // The number is printed in Western digits in all three languages.
    en: (n: number) => `Passenger ${n}`,
    hi: (n: number) => `यात्री ${n}`,
    kn: (n: number) => `ಪ್ರಯಾಣಿಕ ${n}`,
  },
  booked: {
    // The status goes in untranslated, so codes read the same in each language.
    en: (status: string) => `Booked ${status}`,
    hi: (status: string) => `बुकिंग ${status}`,
    kn: (status: string) => `ಬುಕಿಂಗ್ ${status}`,
  },
  confirmed: { en: 'Confirmed', hi: 'कन्फ़र्म', kn: 'ದೃಢಪಟ್ಟಿದೆ' },
  rac: { en: 'RAC, shared berth', hi: 'RAC, साझा बर्थ', kn: 'RAC, ಹಂಚಿಕೊಂಡ ಬರ್ತ್' },
  waitlisted: { en: 'Waitlisted', hi: 'प्रतीक्षा सूची में', kn: 'ಕಾಯುವ ಪಟ್ಟಿಯಲ್ಲಿ' },
  cancelled: { en: 'Cancelled', hi: 'रद्द', kn: 'ರದ್ದಾಗಿದೆ' },
  notify: {
    en: 'Notify me of changes',
    hi: 'बदलाव होने पर मुझे बताएँ',
    kn: 'ಬದಲಾವಣೆಗಳಾದಾಗ ನನಗೆ ತಿಳಿಸಿ',
  },
  notifySubtitle: {
    en: 'A notification when a seat is confirmed, the chart is out, or the train runs late.',
    hi: 'सीट कन्फ़र्म होने, चार्ट बनने या ट्रेन के देर से चलने पर सूचना।',
    kn: 'ಸೀಟು ದೃಢಪಟ್ಟಾಗ, ಚಾರ್ಟ್ ಬಂದಾಗ ಅಥವಾ ರೈಲು ತಡವಾದಾಗ ಸೂಚನೆ.',
  },
  liveStatus: { en: 'Live status', hi: 'लाइव स्थिति', kn: 'ಲೈವ್ ಸ್ಥಿತಿ' },
  useAsMyTrain: {
    en: 'Use as my train',
    hi: 'इसे मेरी ट्रेन बनाएँ',
    kn: 'ಇದನ್ನು ನನ್ನ ರೈಲಾಗಿ ಇರಿಸಿ',
  },
  savedAsMyTrain: {
    en: 'Saved as your train. Home counts down to it.',
    hi: 'आपकी ट्रेन के रूप में सहेजी गई। होम पर इसकी उलटी गिनती दिखेगी।',
    kn: 'ನಿಮ್ಮ ರೈಲಾಗಿ ಉಳಿಸಲಾಗಿದೆ. ಹೋಮ್‌ನಲ್ಲಿ ಅದರ ಕ್ಷಣಗಣನೆ ಕಾಣುತ್ತದೆ.',
  },
} satisfies Catalogue;
