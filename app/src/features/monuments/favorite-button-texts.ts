import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The monument page's heart.
export const favoriteButtonTexts = {
  saveToFavourites: {
    en: 'Save to favourites',
    hi: 'पसंदीदा में सहेजें',
    kn: 'ಮೆಚ್ಚಿನವುಗಳಿಗೆ ಉಳಿಸಿ',
  },
  removeFromFavourites: {
    en: 'Remove from favourites',
    hi: 'पसंदीदा से हटाएँ',
    kn: 'ಮೆಚ್ಚಿನವುಗಳಿಂದ ತೆಗೆದುಹಾಕಿ',
  },
  savedToFavourites: {
    en: 'Saved to favourites',
    hi: 'पसंदीदा में सहेजा गया',
    kn: 'ಮೆಚ್ಚಿನವುಗಳಿಗೆ ಉಳಿಸಲಾಗಿದೆ',
  },
  removed: { en: 'Removed', hi: 'हटा दिया गया', kn: 'ತೆಗೆದುಹಾಕಲಾಗಿದೆ' },
  couldNotUpdate: {
    en: 'Could not update favourite.',
    hi: 'पसंदीदा अपडेट नहीं हो सका।',
    kn: 'ಮೆಚ್ಚಿನದನ್ನು ನವೀಕರಿಸಲಾಗಲಿಲ್ಲ.',
  },
} satisfies Catalogue;
