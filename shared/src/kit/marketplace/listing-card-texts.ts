/*
 * Holds the wording of listing cards and their badges in English, Hindi and Kannada. An entry is
 * either plain text or, where a value belongs inside the sentence, a function per language, so
 * each language can place the value where its grammar wants it. Callers pick the language first
 * and then call the result with the value. The satisfies check makes the table fit Catalogue while
 * keeping each entry's exact type, so the compiler still knows which entries are functions.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The listing card's, the verified tick's, the owner badge's and the price notice's own words.
export const listingCardTexts = {
  noPhoto: { en: 'No photo yet', hi: 'अभी तस्वीर नहीं', kn: 'ಇನ್ನೂ ಫೋಟೋ ಇಲ್ಲ' },
  seats: {
    // The card puts this after the vehicle type and a dot, and only when the seat count is known.
    en: (n: number) => `Seats ${n}`,
    hi: (n: number) => `${n} लोगों की जगह`,
    kn: (n: number) => `${n} ಜನರಿಗೆ ಆಸನ`,
  },
  noRatings: {
    en: 'No ratings yet',
    hi: 'अभी कोई रेटिंग नहीं',
    kn: 'ಇನ್ನೂ ಯಾವುದೇ ರೇಟಿಂಗ್ ಇಲ್ಲ',
  },
  oneRating: { en: '1 rating', hi: '1 रेटिंग', kn: '1 ರೇಟಿಂಗ್' },
  manyRatings: {
    // A single rating has its own entry above, and the card answers a count below 1 with noRatings
    // before it gets here.
    en: (n: number) => `${n} ratings`,
    hi: (n: number) => `${n} रेटिंग`,
    kn: (n: number) => `${n} ರೇಟಿಂಗ್ಗಳು`,
  },
  pricePerNight: {
    // The amount arrives already grouped and without a currency sign, since the sign is written
    // here: "1,50,000" gives "From ₹1,50,000 / night".
    en: (amount: string) => `From ₹${amount} / night`,
    hi: (amount: string) => `प्रति रात ₹${amount} से`,
    kn: (amount: string) => `ರಾತ್ರಿಗೆ ₹${amount} ರಿಂದ`,
  },
  pricePerHalfDay: {
    en: (amount: string) => `From ₹${amount} / half day`,
    hi: (amount: string) => `आधे दिन के ₹${amount} से`,
    kn: (amount: string) => `ಅರ್ಧ ದಿನಕ್ಕೆ ₹${amount} ರಿಂದ`,
  },
  tickWord: { en: 'Verified', hi: 'सत्यापित', kn: 'ಪರಿಶೀಲಿತ' },
  tickExplained: {
    en: 'Verified: every document we ask for has been checked.',
    hi: 'सत्यापित: हमारे माँगे सभी काग़ज़ जाँचे जा चुके हैं।',
    kn: 'ಪರಿಶೀಲಿತ: ನಾವು ಕೇಳುವ ಎಲ್ಲ ದಾಖಲೆಗಳನ್ನು ಪರಿಶೀಲಿಸಲಾಗಿದೆ.',
  },
  licensedGuide: {
    // Needs a licence number that is not empty, otherwise the line would end in a bare dot; the
    // badge checks this before choosing it.
    en: (licence: string) => `Licensed guide · ${licence}`,
    hi: (licence: string) => `लाइसेंस वाला गाइड · ${licence}`,
    kn: (licence: string) => `ಪರವಾನಗಿ ಪಡೆದ ಗೈಡ್ · ${licence}`,
  },
  guideLicence: {
    en: 'Guide licence checked',
    hi: 'गाइड लाइसेंस जाँचा गया',
    kn: 'ಗೈಡ್ ಪರವಾನಗಿ ಪರಿಶೀಲಿಸಲಾಗಿದೆ',
  },
  foodLicence: {
    en: 'FSSAI food licence checked',
    hi: 'एफएसएसएआई फ़ूड लाइसेंस जाँचा गया',
    kn: 'ಎಫ್ಎಸ್ಎಸ್ಎಐ ಆಹಾರ ಪರವಾನಗಿ ಪರಿಶೀಲಿಸಲಾಗಿದೆ',
  },
  vehicleDocuments: {
    en: 'RC, permit and insurance checked',
    hi: 'आरसी, परमिट और बीमा जाँचे गए',
    kn: 'ಆರ್ಸಿ, ಪರವಾನಗಿ ಮತ್ತು ವಿಮೆ ಪರಿಶೀಲಿಸಲಾಗಿದೆ',
  },
  vehiclePermit: {
    en: 'Vehicle permit checked',
    hi: 'गाड़ी का परमिट जाँचा गया',
    kn: 'ವಾಹನ ಪರ್ಮಿಟ್ ಪರಿಶೀಲಿಸಲಾಗಿದೆ',
  },
  vehicleRegistration: {
    en: 'Vehicle registration checked',
    hi: 'गाड़ी का रजिस्ट्रेशन जाँचा गया',
    kn: 'ವಾಹನ ನೋಂದಣಿ ಪರಿಶೀಲಿಸಲಾಗಿದೆ',
  },
  insurance: { en: 'Insurance checked', hi: 'बीमा जाँचा गया', kn: 'ವಿಮೆ ಪರಿಶೀಲಿಸಲಾಗಿದೆ' },
  photoId: {
    en: 'Photo ID checked',
    hi: 'फ़ोटो पहचान पत्र जाँचा गया',
    kn: 'ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿ ಪರಿಶೀಲಿಸಲಾಗಿದೆ',
  },
  checkedOn: {
    // Takes a finished month and year in the same language, such as "March 2026".
    en: (monthYear: string) => `checked ${monthYear}`,
    hi: (monthYear: string) => `${monthYear} में जाँचा गया`,
    kn: (monthYear: string) => `${monthYear} ರಂದು ಪರಿಶೀಲಿಸಲಾಗಿದೆ`,
  },
  rosterMatched: {
    en: 'On the Department of Tourism list',
    hi: 'पर्यटन विभाग की सूची में',
    kn: 'ಪ್ರವಾಸೋದ್ಯಮ ಇಲಾಖೆಯ ಪಟ್ಟಿಯಲ್ಲಿದೆ',
  },
  rosterNotFound: {
    en: 'Not found on the published list',
    hi: 'प्रकाशित सूची में नहीं मिला',
    kn: 'ಪ್ರಕಟಿತ ಪಟ್ಟಿಯಲ್ಲಿ ಸಿಗಲಿಲ್ಲ',
  },
  published: {
    // The source is inserted as given and is not translated; only the words around it change.
    en: (source: string, monthYear: string) => `${source} · published ${monthYear}`,
    hi: (source: string, monthYear: string) => `${source} · ${monthYear} में प्रकाशित`,
    kn: (source: string, monthYear: string) => `${source} · ${monthYear} ರಂದು ಪ್ರಕಟ`,
  },
  stale: {
    en: 'This notice is over a year old. Agree the price before you set off.',
    hi: 'यह सूचना एक साल से ज़्यादा पुरानी है। निकलने से पहले किराया तय कर लें।',
    kn: 'ಈ ಸೂಚನೆ ಒಂದು ವರ್ಷಕ್ಕಿಂತ ಹಳೆಯದು. ಹೊರಡುವ ಮೊದಲು ದರ ನಿಗದಿಪಡಿಸಿ.',
  },
} satisfies Catalogue;
