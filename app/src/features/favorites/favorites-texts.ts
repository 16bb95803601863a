import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The saved places page's own words.
export const favoritesTexts = {
  savedPlaces: { en: 'Saved places', hi: 'सहेजी गई जगहें', kn: 'ಉಳಿಸಿದ ಸ್ಥಳಗಳು' },
  couldNotLoad: {
    en: 'Could not load your saved places.',
    hi: 'आपकी सहेजी गई जगहें लोड नहीं हो सकीं।',
    kn: 'ನೀವು ಉಳಿಸಿದ ಸ್ಥಳಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  couldNotRefresh: {
    en: 'Could not refresh saved places.',
    hi: 'सहेजी गई जगहें ताज़ा नहीं हो सकीं।',
    kn: 'ಉಳಿಸಿದ ಸ್ಥಳಗಳನ್ನು ನವೀಕರಿಸಲಾಗಲಿಲ್ಲ.',
  },
  noneYet: {
    en: 'No saved places yet',
    hi: 'अभी कोई सहेजी गई जगह नहीं',
    kn: 'ಇನ್ನೂ ಯಾವುದೇ ಉಳಿಸಿದ ಸ್ಥಳಗಳಿಲ್ಲ',
  },
  noneYetText: {
    en: 'Tap the heart on any monument to save it here.',
    hi: 'किसी भी स्मारक पर दिल दबाएँ, वह यहाँ सहेज लिया जाएगा।',
    kn: 'ಯಾವುದೇ ಸ್ಮಾರಕದ ಹೃದಯವನ್ನು ಒತ್ತಿ, ಅದು ಇಲ್ಲಿ ಉಳಿಯುತ್ತದೆ.',
  },
  explorePlaces: { en: 'Explore places', hi: 'जगहें देखें', kn: 'ಸ್ಥಳಗಳನ್ನು ಅನ್ವೇಷಿಸಿ' },
} satisfies Catalogue;
