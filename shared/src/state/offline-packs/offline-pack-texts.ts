/*
 * Holds the title and subtitle of each download pack in three languages, as plain data with no
 * logic. The label functions in `offline-pack-state.ts` look entries up by key and let `pick`
 * choose the text for the current language.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks the entries against `Catalogue` yet keeps the exact keys in the type, so a
 * misspelt key fails to compile where it is used.
 */
export const offlinePackTexts = {
  offlineEssentialsTitle: {
    en: 'Places & details',
    hi: 'जगहें और ब्योरा',
    kn: 'ಸ್ಥಳಗಳು ಮತ್ತು ವಿವರ',
  },
  offlineEssentialsSubtitle: {
    en: 'Every monument, its timings, fees and map pin, plus list thumbnails.',
    hi: 'हर स्मारक, उसका समय, शुल्क और नक्शे का निशान, साथ में सूची की छोटी तस्वीरें।',
    kn: 'ಪ್ರತಿ ಸ್ಮಾರಕ, ಅದರ ಸಮಯ, ಶುಲ್ಕ ಮತ್ತು ನಕ್ಷೆಯ ಗುರುತು, ಜೊತೆಗೆ ಪಟ್ಟಿಯ ಸಣ್ಣ ಚಿತ್ರಗಳು.',
  },
  offlinePhotosTitle: {
    en: 'Full-size photos',
    hi: 'पूरे आकार की फ़ोटो',
    kn: 'ಪೂರ್ಣ ಗಾತ್ರದ ಫೋಟೋ',
  },
  offlinePhotosSubtitle: {
    en: 'Sharp gallery photos on each monument page.',
    hi: 'हर स्मारक के पन्ने पर साफ़ तस्वीरें।',
    kn: 'ಪ್ರತಿ ಸ್ಮಾರಕದ ಪುಟದಲ್ಲಿ ಸ್ಪಷ್ಟ ಚಿತ್ರಗಳು.',
  },
  offlineAudioTitle: {
    en: 'Audio guides',
    hi: 'ऑडियो गाइड',
    kn: 'ಆಡಿಯೋ ಮಾರ್ಗದರ್ಶಿ',
  },
  offlineAudioSubtitle: {
    en: 'The narration, for the monuments that have one. Plays with no signal.',
    hi: 'जिन स्मारकों का विवरण रिकॉर्ड है, उनके लिए। बिना सिग्नल भी सुनाई देगा।',
    kn: 'ನಿರೂಪಣೆ ಇರುವ ಸ್ಮಾರಕಗಳಿಗೆ. ಸಿಗ್ನಲ್ ಇಲ್ಲದಿದ್ದರೂ ಕೇಳಿಸುತ್ತದೆ.',
  },
} satisfies Catalogue;
