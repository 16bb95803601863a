/*
 * Holds the texts of the trains page in English, Hindi and Kannada. Most entries are plain
 * strings; those that carry a number or a name are functions, so each language can choose its own
 * word order and plural. Callers first pick the language and then, for a function entry, call the
 * result with the values.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * The satisfies at the end checks the entries against Catalogue but keeps their exact types, so a
 * caller still sees which entries are functions and what they take.
 */
export const pageTexts = {
  lead: {
    en: 'Live status for trains through Dunavali and Dorvakal',
    hi: 'दुनावली और दोरवकल से गुज़रने वाली ट्रेनों की लाइव स्थिति',
    kn: 'ದುನಾವಳಿ ಮತ್ತು ದೊರವಕಲ್ ಮೂಲಕ ಹೋಗುವ ರೈಲುಗಳ ಲೈವ್ ಸ್ಥಿತಿ',
  },
  findTitle: { en: 'Find a train', hi: 'ट्रेन खोजें', kn: 'ರೈಲು ಹುಡುಕಿ' },
  findSubtitle: {
    en: 'Only trains that stop at Dunavali or Dorvakal.',
    hi: 'सिर्फ़ वे ट्रेनें जो दुनावली या दोरवकल पर रुकती हैं।',
    kn: 'ದುನಾವಳಿ ಅಥವಾ ದೊರವಕಲ್‌ನಲ್ಲಿ ನಿಲ್ಲುವ ರೈಲುಗಳು ಮಾತ್ರ.',
  },
  from: { en: 'From', hi: 'कहाँ से', kn: 'ಎಲ್ಲಿಂದ' },
  to: { en: 'To', hi: 'कहाँ तक', kn: 'ಎಲ್ಲಿಗೆ' },
  swap: { en: 'Swap stations', hi: 'स्टेशन अदला-बदली करें', kn: 'ನಿಲ್ದಾಣಗಳನ್ನು ಅದಲುಬದಲು ಮಾಡಿ' },
  today: { en: 'Today', hi: 'आज', kn: 'ಇಂದು' },
  tomorrow: { en: 'Tomorrow', hi: 'कल', kn: 'ನಾಳೆ' },
  pickDate: { en: 'Pick a date', hi: 'तारीख़ चुनें', kn: 'ದಿನಾಂಕ ಆರಿಸಿ' },
  needBoth: {
    en: 'Choose a station for From and To.',
    hi: '"कहाँ से" और "कहाँ तक" के लिए स्टेशन चुनें।',
    kn: '"ಎಲ್ಲಿಂದ" ಮತ್ತು "ಎಲ್ಲಿಗೆ" ಎರಡಕ್ಕೂ ನಿಲ್ದಾಣ ಆರಿಸಿ.',
  },
  sameStation: {
    en: 'From and To are the same station.',
    hi: '"कहाँ से" और "कहाँ तक" एक ही स्टेशन है।',
    kn: '"ಎಲ್ಲಿಂದ" ಮತ್ತು "ಎಲ್ಲಿಗೆ" ಒಂದೇ ನಿಲ್ದಾಣ.',
  },
  searchTrains: { en: 'Search trains', hi: 'ट्रेनें खोजें', kn: 'ರೈಲುಗಳನ್ನು ಹುಡುಕಿ' },
  stillLoading: {
    // Loaded comes first, then known: (40, 120) gives "40 of 120 trains so far". Both are numbers,
    // so the compiler would not notice them swapped.
    en: (loaded: number, known: number) =>
      `Still loading Dunavali and Dorvakal timetables (${loaded} of ${known} trains so far). Search by train number or name meanwhile.`,
    // Hindi and Kannada name the known total before the loaded count, while the parameters keep
    // the same order in all three.
    hi: (loaded: number, known: number) =>
      `दुनावली और दोरवकल की समय-सारणी अभी लोड हो रही है (अब तक ${known} में से ${loaded} ट्रेनें)। तब तक ट्रेन नंबर या नाम से खोजें।`,
    kn: (loaded: number, known: number) =>
      `ದುನಾವಳಿ ಮತ್ತು ದೊರವಕಲ್ ವೇಳಾಪಟ್ಟಿಗಳು ಇನ್ನೂ ಲೋಡ್ ಆಗುತ್ತಿವೆ (ಇದುವರೆಗೆ ${known} ರಲ್ಲಿ ${loaded} ರೈಲುಗಳು). ಅಲ್ಲಿಯವರೆಗೆ ರೈಲು ಸಂಖ್ಯೆ ಅಥವಾ ಹೆಸರಿನಿಂದ ಹುಡುಕಿ.`,
  },
  trainCount: {
    // Just 1 takes the singular, so 0 would read "0 trains"; TrainResults shows a text of its own
    // for an empty answer.
    en: (n: number) => (n === 1 ? '1 train' : `${n} trains`),
    hi: (n: number) => (n === 1 ? '1 ट्रेन' : `${n} ट्रेनें`),
    kn: (n: number) => (n === 1 ? '1 ರೈಲು' : `${n} ರೈಲುಗಳು`),
  },
  noTrain: {
    en: 'No direct train between these stations through Dunavali or Dorvakal that day.',
    hi: 'उस दिन इन स्टेशनों के बीच दुनावली या दोरवकल होकर कोई सीधी ट्रेन नहीं है।',
    kn: 'ಆ ದಿನ ಈ ನಿಲ್ದಾಣಗಳ ನಡುವೆ ದುನಾವಳಿ ಅಥವಾ ದೊರವಕಲ್ ಮೂಲಕ ನೇರ ರೈಲು ಇಲ್ಲ.',
  },
  via: {
    // Takes a hub name already in the visitor's language, as TrainCard passes it. English puts the
    // word before the name, the other two after it.
    en: (hub: string) => `via ${hub}`,
    hi: (hub: string) => `${hub} होकर`,
    kn: (hub: string) => `${hub} ಮೂಲಕ`,
  },
  dunavali: { en: 'Dunavali', hi: 'दुनावली', kn: 'ದುನಾವಳಿ' },
  dorvakal: { en: 'Dorvakal Junction', hi: 'दोरवकल जंक्शन', kn: 'ದೊರವಕಲ್ ಜಂಕ್ಷನ್' },
  liveStatus: { en: 'Live status', hi: 'लाइव स्थिति', kn: 'ಲೈವ್ ಸ್ಥಿತಿ' },
  notThatDay: {
    en: "Doesn't run that day",
    hi: 'उस दिन नहीं चलती',
    kn: 'ಆ ದಿನ ಓಡುವುದಿಲ್ಲ',
  },
} satisfies Catalogue;
