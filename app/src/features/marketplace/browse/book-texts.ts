/*
 * Holds the wording of the browse page in English, Hindi and Kannada, as plain data with no logic
 * beyond filling in a value. Callers pass an entry to pick with the current language and get back
 * either a string or, where a value belongs inside the sentence, a function to call with it. The
 * satisfies check at the end tests the shape but keeps the exact type of each entry, so a misspelt
 * key or a wrong argument fails at compile time.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The browse page's own words: segments, toolbar, notices, empty states, rides and guides.
export const bookTexts = {
  stays: { en: 'Stays', hi: 'ठहरने की जगहें', kn: 'ವಸತಿ' },
  food: { en: 'Food', hi: 'खाना', kn: 'ಊಟ' },
  rides: { en: 'Rides', hi: 'सवारी', kn: 'ಸವಾರಿ' },
  guides: { en: 'Guides', hi: 'गाइड', kn: 'ಗೈಡ್‌ಗಳು' },
  filters: { en: 'Filters', hi: 'फ़िल्टर', kn: 'ಫಿಲ್ಟರ್‌ಗಳು' },
  filtersCounted: {
    // A count of 3 gives "Filters · 3".
    en: (n: number) => `Filters · ${n}`,
    hi: (n: number) => `फ़िल्टर · ${n}`,
    // The three forms take the same argument, because the caller uses the picked function without
    // knowing which language it came from.
    kn: (n: number) => `ಫಿಲ್ಟರ್‌ಗಳು · ${n}`,
  },
  map: { en: 'Map', hi: 'नक्शा', kn: 'ನಕ್ಷೆ' },
  list: { en: 'List', hi: 'सूची', kn: 'ಪಟ್ಟಿ' },
  savedOnPhone: {
    en: 'Showing what was saved on your phone',
    hi: 'आपके फ़ोन में सहेजा गया दिखा रहे हैं',
    kn: 'ನಿಮ್ಮ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿದ್ದನ್ನು ತೋರಿಸುತ್ತಿದ್ದೇವೆ',
  },
  firstOnMap: {
    // Takes text, not a number, so the caller converts the count first: "40" gives "Showing the
    // first 40 places on the map."
    en: (n: string) => `Showing the first ${n} places on the map.`,
    // The number falls in the middle of the sentence, so each language has its whole sentence and
    // not pieces to be joined.
    hi: (n: string) => `नक्शे पर पहली ${n} जगहें दिखा रहे हैं।`,
    kn: (n: string) => `ನಕ್ಷೆಯಲ್ಲಿ ಮೊದಲ ${n} ಸ್ಥಳಗಳನ್ನು ತೋರಿಸುತ್ತಿದ್ದೇವೆ.`,
  },
  nothingMatches: {
    en: 'Nothing matches all of that',
    hi: 'इन सब से मेल खाता कुछ नहीं मिला',
    kn: 'ಇವೆಲ್ಲಕ್ಕೂ ಹೊಂದುವುದು ಯಾವುದೂ ಇಲ್ಲ',
  },
  tryRemoving: {
    // BookEmpty passes the label from mostRestrictive, which is given the language too.
    en: (label: string) => `Try removing ${label}`,
    // Hindi and Kannada put the label before the verb, an order that a fixed English prefix could
    // not give.
    hi: (label: string) => `${label} हटाकर देखें`,
    kn: (label: string) => `${label} ತೆಗೆದು ನೋಡಿ`,
  },
  tryAnywhere: {
    en: 'Try looking anywhere in Varel',
    hi: 'पूरे वरेल में कहीं भी देखें',
    kn: 'ವರೇಲ್‌ನಲ್ಲಿ ಎಲ್ಲಿಯಾದರೂ ಹುಡುಕಿ ನೋಡಿ',
  },
  clearAll: { en: 'Clear all', hi: 'सब हटाएँ', kn: 'ಎಲ್ಲ ತೆರವುಗೊಳಿಸಿ' },
  serverDidNotAnswer: {
    en: 'Nothing saved yet, and the server could not answer',
    hi: 'अभी कुछ सहेजा नहीं है, और सर्वर जवाब नहीं दे सका',
    kn: 'ಇನ್ನೂ ಏನೂ ಉಳಿಸಿಲ್ಲ, ಸರ್ವರ್ ಉತ್ತರಿಸಲು ಆಗಲಿಲ್ಲ',
  },
  nothingSaved: {
    en: 'Nothing saved yet, and no signal to fetch it',
    hi: 'अभी कुछ सहेजा नहीं है, और लाने के लिए सिग्नल नहीं है',
    kn: 'ಇನ್ನೂ ಏನೂ ಉಳಿಸಿಲ್ಲ, ತರಲು ಸಿಗ್ನಲ್ ಕೂಡ ಇಲ್ಲ',
  },
  couldNotLoad: {
    en: 'Could not load. Pull down to try again.',
    hi: 'लोड नहीं हो सका। फिर से कोशिश के लिए नीचे खींचें।',
    kn: 'ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  },
  tryAgain: { en: 'Try again', hi: 'फिर कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  driversInVarel: { en: 'Drivers in Varel', hi: 'वरेल के ड्राइवर', kn: 'ವರೇಲ್‌ನ ಚಾಲಕರು' },
  driversSubtitle: {
    en: 'Drivers, rentals and their vehicles',
    hi: 'ड्राइवर, किराये की गाड़ियाँ और उनके वाहन',
    kn: 'ಚಾಲಕರು, ಬಾಡಿಗೆ ವಾಹನಗಳು ಮತ್ತು ಅವರ ಗಾಡಿಗಳು',
  },
  driversNote: {
    en: 'Who drives here, and what riders said. A ride you ask for goes to the nearest driver on duty, not to one picked from this list.',
    hi: 'यहाँ कौन गाड़ी चलाता है, और सवारों ने क्या कहा। आप जो सवारी माँगते हैं, वह ड्यूटी पर मौजूद सबसे नज़दीकी ड्राइवर को जाती है, इस सूची से चुने किसी ड्राइवर को नहीं।',
    kn: 'ಇಲ್ಲಿ ಯಾರು ಗಾಡಿ ಓಡಿಸುತ್ತಾರೆ, ಸವಾರರು ಏನು ಹೇಳಿದರು. ನೀವು ಕೇಳುವ ಸವಾರಿ ಈ ಪಟ್ಟಿಯಿಂದ ಆರಿಸಿದ ಚಾಲಕರಿಗಲ್ಲ, ಕೆಲಸದಲ್ಲಿರುವ ಹತ್ತಿರದ ಚಾಲಕರಿಗೆ ಹೋಗುತ್ತದೆ.',
  },
  all: { en: 'All', hi: 'सभी', kn: 'ಎಲ್ಲಾ' },
  searchStays: { en: 'Search stays', hi: 'ठहरने की जगह खोजें', kn: 'ವಸತಿ ಹುಡುಕಿ' },
  searchFood: { en: 'Search places to eat', hi: 'खाने की जगह खोजें', kn: 'ಊಟದ ಸ್ಥಳ ಹುಡುಕಿ' },
  searchGuides: { en: 'Search guides', hi: 'गाइड खोजें', kn: 'ಗೈಡ್ ಹುಡುಕಿ' },
  clearSearch: { en: 'Clear search', hi: 'खोज हटाएँ', kn: 'ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ' },
  forget: {
    // The text is inserted as it is: "lake" gives "Remove lake".
    en: (text: string) => `Remove ${text}`,
    hi: (text: string) => `${text} हटाएँ`,
    // As in Hindi, the inserted text comes first.
    kn: (text: string) => `${text} ತೆಗೆದುಹಾಕಿ`,
  },
  bestRated: { en: 'Best rated', hi: 'सबसे अच्छी रेटिंग', kn: 'ಉತ್ತಮ ರೇಟಿಂಗ್' },
  nearest: { en: 'Nearest', hi: 'सबसे नज़दीक', kn: 'ಹತ್ತಿರದವು' },
  cheapest: { en: 'Cheapest', hi: 'सबसे सस्ता', kn: 'ಅಗ್ಗದವು' },
  notNearest: {
    en: 'We could not find where you are, so the list is in its usual order. Turn on location and choose Nearest again.',
    hi: 'हम आपकी जगह नहीं जान सके, इसलिए सूची अपने सामान्य क्रम में है। लोकेशन चालू करें और फिर से "सबसे नज़दीक" चुनें।',
    kn: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ತಿಳಿಯಲಾಗಲಿಲ್ಲ, ಹಾಗಾಗಿ ಪಟ್ಟಿ ಎಂದಿನ ಕ್ರಮದಲ್ಲಿದೆ. ಸ್ಥಳ ಸೇವೆ ಆನ್ ಮಾಡಿ, ಮತ್ತೆ "ಹತ್ತಿರದವು" ಆರಿಸಿ.',
  },
} satisfies Catalogue;
