/*
 * Holds the wording shown by the home widgets, each entry in English, Hindi and Kannada. A widget
 * hands an entry and the current language to `pick` and gets one language's value back. That value
 * is plain text, except in the two counted entries, where it is a function the caller then calls
 * with the number.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks the shape against `Catalogue` but keeps the exact type of each entry, so a
 * key that is not here fails to compile where it is used.
 */
export const homeTexts = {
  failed: { en: 'Could not load Varel.', hi: 'वरेल लोड नहीं हो सका।', kn: 'ವರೆಲ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ.' },
  categories: { en: 'Browse by category', hi: 'श्रेणी से देखें', kn: 'ವರ್ಗದ ಪ್ರಕಾರ ನೋಡಿ' },
  tripTiles: { en: 'For your trip', hi: 'आपकी यात्रा के लिए', kn: 'ನಿಮ್ಮ ಪ್ರವಾಸಕ್ಕಾಗಿ' },
  shopping: { en: 'Shopping', hi: 'ख़रीदारी', kn: 'ಶಾಪಿಂಗ್' },
  trains: { en: 'Trains', hi: 'ट्रेनें', kn: 'ರೈಲುಗಳು' },
  essentials: { en: 'Essentials', hi: 'ज़रूरी चीज़ें', kn: 'ಅಗತ್ಯಗಳು' },
  passport: { en: 'Passport', hi: 'पासपोर्ट', kn: 'ಪಾಸ್ಪೋರ್ಟ್' },
  safety: { en: 'Safety', hi: 'सुरक्षा', kn: 'ಸುರಕ್ಷತೆ' },
  rides: { en: 'Rides', hi: 'सवारी', kn: 'ಸವಾರಿ' },
  stays: { en: 'Stays', hi: 'ठहरने की जगहें', kn: 'ವಸತಿ' },
  guides: { en: 'Guides', hi: 'गाइड', kn: 'ಮಾರ್ಗದರ್ಶಕರು' },
  food: { en: 'Food', hi: 'खाना', kn: 'ಊಟ' },
  recent: { en: 'Recently viewed', hi: 'हाल में देखे', kn: 'ಇತ್ತೀಚೆಗೆ ನೋಡಿದವು' },
  recentClear: { en: 'Clear', hi: 'हटाएँ', kn: 'ಅಳಿಸಿ' },
  recentClearLabel: {
    en: 'Clear recently viewed',
    hi: 'हाल में देखी जगहें हटाएँ',
    kn: 'ಇತ್ತೀಚೆಗೆ ನೋಡಿದ್ದನ್ನು ಅಳಿಸಿ',
  },
  sunsetTitle: { en: 'Watch the sunset today', hi: 'आज सूर्यास्त देखिए', kn: 'ಇಂದು ಸೂರ್ಯಾಸ್ತ ನೋಡಿ' },
  sunsetSubtitle: {
    en: 'Brindavet Hill, Oskavi Hill and more',
    hi: 'ब्रिंदावेट पहाड़ी, ओस्कावी पहाड़ी और भी जगहें',
    kn: 'ಬ್ರಿಂದಾವೆಟ್ ಬೆಟ್ಟ, ಓಸ್ಕಾವಿ ಬೆಟ್ಟ ಮತ್ತು ಇನ್ನಷ್ಟು',
  },
  myBookings: { en: 'My bookings', hi: 'मेरी बुकिंग', kn: 'ನನ್ನ ಬುಕಿಂಗ್' },
  openBookings: {
    // 1 gives "1 booking not finished yet" and 3 gives "3 bookings not finished yet". Zero takes
    // the plural branch, so a caller that wants silence at zero has to check before calling.
    en: (n: number) => (n === 1 ? '1 booking not finished yet' : `${n} bookings not finished yet`),
    // The verb changes with the number as well, so each branch holds the whole sentence.
    hi: (n: number) => (n === 1 ? 'एक बुकिंग अभी पूरी नहीं हुई है' : `${n} बुकिंग अभी पूरी नहीं हुई हैं`),
    kn: (n: number) => (n === 1 ? 'ಒಂದು ಬುಕಿಂಗ್ ಇನ್ನೂ ಮುಗಿದಿಲ್ಲ' : `${n} ಬುಕಿಂಗ್ಗಳು ಇನ್ನೂ ಮುಗಿದಿಲ್ಲ`),
  },
  nearby: { en: 'Nearby', hi: 'आसपास', kn: 'ಹತ್ತಿರದಲ್ಲಿ' },
  saved: { en: 'Saved places', hi: 'सहेजी जगहें', kn: 'ಉಳಿಸಿದ ಸ್ಥಳಗಳು' },
  inbox: { en: 'Notifications', hi: 'सूचनाएँ', kn: 'ಸೂಚನೆಗಳು' },
  unread: {
    en: (n: number) => (n === 1 ? '1 new notification' : `${n} new notifications`),
    hi: (n: number) => (n === 1 ? 'एक नई सूचना है' : `${n} नई सूचनाएँ हैं`),
    kn: (n: number) => (n === 1 ? 'ಒಂದು ಹೊಸ ಸೂಚನೆ ಇದೆ' : `${n} ಹೊಸ ಸೂಚನೆಗಳಿವೆ`),
  },
} satisfies Catalogue;
