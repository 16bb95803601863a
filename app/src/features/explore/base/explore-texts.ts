/*
 * Holds the explore tab's wording in English, Hindi and Kannada, one entry per message with the
 * languages side by side. Most entries are fixed strings, while the two for the map are functions
 * that place a value in the sentence. Checking the object with satisfies makes the compiler test
 * it against the catalogue's shape and still keeps each entry's own type, so a caller knows which
 * entries need an argument.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The explore tab's own words.
export const exploreTexts = {
  title: { en: 'Explore Varel', hi: 'वरेल घूमें', kn: 'ವರೇಲ್ ಅನ್ವೇಷಿಸಿ' },
  subtitle: {
    en: 'Temples, ruins, hills & bazaars',
    hi: 'मंदिर, खंडहर, पहाड़ियाँ और बाज़ार',
    kn: 'ದೇವಾಲಯಗಳು, ಅವಶೇಷಗಳು, ಬೆಟ್ಟಗಳು ಮತ್ತು ಬಜಾರ್‌ಗಳು',
  },
  searchHint: {
    en: 'Search temples, ruins, bazaars…',
    hi: 'मंदिर, खंडहर, बाज़ार खोजें…',
    kn: 'ದೇವಾಲಯ, ಅವಶೇಷ, ಬಜಾರ್ ಹುಡುಕಿ…',
  },
  clearSearch: { en: 'Clear search', hi: 'खोज हटाएँ', kn: 'ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ' },
  all: { en: 'All', hi: 'सभी', kn: 'ಎಲ್ಲಾ' },
  couldNotLoad: {
    en: 'Could not load monuments.',
    hi: 'स्मारक लोड नहीं हो सके।',
    kn: 'ಸ್ಮಾರಕಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ.',
  },
  noMatches: { en: 'No matches', hi: 'कुछ नहीं मिला', kn: 'ಯಾವುದೂ ಸಿಗಲಿಲ್ಲ' },
  tryAnother: {
    en: 'Try a different search or category.',
    hi: 'कोई दूसरी खोज या श्रेणी आज़माएँ।',
    kn: 'ಬೇರೆ ಹುಡುಕಾಟ ಅಥವಾ ವರ್ಗವನ್ನು ಪ್ರಯತ್ನಿಸಿ.',
  },
  placesFromBefore: {
    en: 'Could not update the list. These are the places from before.',
    hi: 'सूची अपडेट नहीं हो सकी। ये पहले वाली जगहें हैं।',
    kn: 'ಪಟ್ಟಿಯನ್ನು ನವೀಕರಿಸಲು ಆಗಲಿಲ್ಲ. ಇವು ಹಿಂದಿನ ಸ್ಥಳಗಳು.',
  },
  savedOnPhone: {
    en: 'No connection. These matches come from the places saved on this phone.',
    hi: 'कनेक्शन नहीं है। ये नतीजे इस फ़ोन में सहेजी गई जगहों से हैं।',
    kn: 'ಸಂಪರ್ಕವಿಲ್ಲ. ಈ ಫಲಿತಾಂಶಗಳು ಈ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿದ ಸ್ಥಳಗಳಿಂದ ಬಂದಿವೆ.',
  },
  list: { en: 'List', hi: 'सूची', kn: 'ಪಟ್ಟಿ' },
  map: { en: 'Map', hi: 'नक्शा', kn: 'ನಕ್ಷೆ' },
  noneOnMap: {
    en: 'None of these places is on the map yet',
    hi: 'इनमें से कोई भी जगह अभी नक्शे पर नहीं है',
    kn: 'ಇವುಗಳಲ್ಲಿ ಯಾವ ಸ್ಥಳವೂ ಇನ್ನೂ ನಕ್ಷೆಯಲ್ಲಿಲ್ಲ',
  },
  showWhereIAm: { en: 'Show where I am', hi: 'मैं कहाँ हूँ, दिखाएँ', kn: 'ನಾನು ಎಲ್ಲಿದ್ದೇನೆ ತೋರಿಸಿ' },
  close: { en: 'Close', hi: 'बंद करें', kn: 'ಮುಚ್ಚಿ' },
  mapAway: {
    // The distance comes in as finished text with its unit, so "30 m" becomes "30 m away". A bare
    // number would be shown without any unit.
    en: (distance: string) => `${distance} away`,
    hi: (distance: string) => `${distance} दूर`,
    kn: (distance: string) => `${distance} ದೂರ`,
  },
  mapVisitMinutes: {
    // The number is put in as it is, without rounding or plural forms: 45 gives "~45 min visit".
    en: (minutes: number) => `~${minutes} min visit`,
    hi: (minutes: number) => `~${minutes} मिनट की सैर`,
    kn: (minutes: number) => `~${minutes} ನಿಮಿಷದ ಭೇಟಿ`,
  },
} satisfies Catalogue;
