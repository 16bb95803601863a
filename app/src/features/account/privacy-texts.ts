/*
 * Holds the wording of the privacy page, from its title to the outcome messages of closing an
 * account, in English, Hindi and Kannada. The page passes an entry and its current language object
 * to pick(), so an entry needs a text for each of the three languages.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * The satisfies clause checks the entries against Catalogue yet keeps the exact key names, so a
 * misspelled texts.something fails to compile. Some entries depend on each other.
 * confirmFieldLabel tells the reader what to type and has to agree with confirmWord: the English
 * label names CLOSE, while the Hindi and Kannada labels name their own word and CLOSE as well.
 * Changing one without the other would ask for a word that differs from the one listed.
 * closeAccount serves as both the section heading and the button label; notYet takes its place on
 * the button, not in the heading, while closing is not allowed.
 */
export const privacyTexts = {
  title: { en: 'Privacy & legal', hi: 'गोपनीयता और क़ानून', kn: 'ಗೌಪ್ಯತೆ ಮತ್ತು ಕಾನೂನು' },
  heading: {
    en: 'What is held about you',
    hi: 'आपके बारे में क्या रखा है',
    kn: 'ನಿಮ್ಮ ಬಗ್ಗೆ ಏನಿದೆ',
  },
  notLoaded: {
    en: 'Could not load your data',
    hi: 'आपका डेटा नहीं आ सका',
    kn: 'ನಿಮ್ಮ ಮಾಹಿತಿ ತರಲಾಗಲಿಲ್ಲ',
  },
  heldProfile: {
    en: 'Your name and phone number',
    hi: 'आपका नाम और फ़ोन नंबर',
    kn: 'ನಿಮ್ಮ ಹೆಸರು ಮತ್ತು ಫೋನ್ ಸಂಖ್ಯೆ',
  },
  heldProfileValue: { en: 'Saved', hi: 'सहेजा गया', kn: 'ಉಳಿಸಲಾಗಿದೆ' },
  heldBookings: { en: 'Bookings', hi: 'बुकिंग', kn: 'ಬುಕಿಂಗ್ಗಳು' },
  heldFavourites: { en: 'Saved places', hi: 'सहेजी गई जगहें', kn: 'ಉಳಿಸಿದ ಸ್ಥಳಗಳು' },
  heldItineraries: { en: 'Trips', hi: 'यात्राएँ', kn: 'ಪ್ರವಾಸಗಳು' },
  heldReviews: { en: 'Reviews', hi: 'समीक्षाएँ', kn: 'ವಿಮರ್ಶೆಗಳು' },
  heldDevices: {
    en: 'Devices for notifications',
    hi: 'सूचनाओं के लिए डिवाइस',
    kn: 'ಸೂಚನೆಗಳಿಗಾಗಿ ಸಾಧನಗಳು',
  },
  heldPhotos: { en: 'Photographs', hi: 'तस्वीरें', kn: 'ಛಾಯಾಚಿತ್ರಗಳು' },
  heldNotifications: {
    en: 'Messages we have sent you',
    hi: 'हमने आपको भेजे गए संदेश',
    kn: 'ನಾವು ನಿಮಗೆ ಕಳುಹಿಸಿದ ಸಂದೇಶಗಳು',
  },
  heldRegistration: { en: 'Partner registration', hi: 'साझेदार पंजीकरण', kn: 'ಪಾಲುದಾರ ನೋಂದಣಿ' },
  heldNothing: { en: 'Nothing yet', hi: 'अभी कुछ नहीं', kn: 'ಇನ್ನೂ ಏನೂ ಇಲ್ಲ' },
  closeAccount: { en: 'Close account', hi: 'खाता बंद करें', kn: 'ಖಾತೆ ಮುಚ್ಚಿ' },
  closeText: {
    en: 'Erase what is only about you. This cannot be undone.',
    hi: 'जो केवल आपके बारे में है उसे मिटाएँ। यह वापस नहीं हो सकता।',
    kn: 'ನಿಮ್ಮ ಬಗ್ಗೆ ಮಾತ್ರ ಇರುವುದನ್ನು ಅಳಿಸಿ. ಇದನ್ನು ಹಿಂಪಡೆಯಲಾಗದು.',
  },
  notYet: { en: 'Not yet', hi: 'अभी नहीं', kn: 'ಇನ್ನೂ ಸಾಧ್ಯವಿಲ್ಲ' },
  confirmTitle: {
    en: 'Close your account?',
    hi: 'अपना खाता बंद करें?',
    kn: 'ನಿಮ್ಮ ಖಾತೆ ಮುಚ್ಚಬೇಕೆ?',
  },
  confirmText: {
    en: "Your saved places, trips, reviews and profile are erased. Bookings you have already made stay as the partner's record of their work, with your name and number removed from them.",
    hi: 'आपकी सहेजी गई जगहें, यात्राएँ, समीक्षाएँ और प्रोफ़ाइल मिटा दी जाएँगी। आपकी पहले की गई बुकिंग साझेदार के काम के रिकॉर्ड के रूप में रहेंगी, उनमें से आपका नाम और नंबर हटा दिया जाएगा।',
    kn: 'ನಿಮ್ಮ ಉಳಿಸಿದ ಸ್ಥಳಗಳು, ಪ್ರವಾಸಗಳು, ವಿಮರ್ಶೆಗಳು ಮತ್ತು ಪ್ರೊಫೈಲ್ ಅಳಿಸಲ್ಪಡುತ್ತವೆ. ನೀವು ಈಗಾಗಲೇ ಮಾಡಿದ ಬುಕಿಂಗ್ಗಳು ಪಾಲುದಾರರ ಕೆಲಸದ ದಾಖಲೆಯಾಗಿ ಉಳಿಯುತ್ತವೆ, ನಿಮ್ಮ ಹೆಸರು ಮತ್ತು ಸಂಖ್ಯೆ ಅವುಗಳಿಂದ ತೆಗೆದುಹಾಕಲಾಗುತ್ತದೆ.',
  },
  confirmWarning: {
    en: 'This cannot be undone.',
    hi: 'यह वापस नहीं हो सकता।',
    kn: 'ಇದನ್ನು ಹಿಂಪಡೆಯಲಾಗದು.',
  },
  confirmFieldLabel: {
    en: 'Type CLOSE to confirm',
    hi: 'पुष्टि के लिए “बंद” लिखें (या CLOSE)',
    kn: 'ದೃಢೀಕರಿಸಲು “ಮುಚ್ಚು” ಎಂದು ಟೈಪ್ ಮಾಡಿ (ಅಥವಾ CLOSE)',
  },
  confirmWord: { en: 'CLOSE', hi: 'बंद', kn: 'ಮುಚ್ಚು' },
  cancel: { en: 'Cancel', hi: 'रद्द करें', kn: 'ರದ್ದುಮಾಡಿ' },
  confirm: { en: 'Close my account', hi: 'मेरा खाता बंद करें', kn: 'ನನ್ನ ಖಾತೆ ಮುಚ್ಚಿ' },
  closing: {
    en: 'Closing your account…',
    hi: 'आपका खाता बंद किया जा रहा है…',
    kn: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಮುಚ್ಚಲಾಗುತ್ತಿದೆ…',
  },
  closed: {
    en: 'Your account is closed.',
    hi: 'आपका खाता बंद कर दिया गया है।',
    kn: 'ನಿಮ್ಮ ಖಾತೆ ಮುಚ್ಚಲಾಗಿದೆ.',
  },
  notClosed: {
    en: 'Could not close the account.',
    hi: 'खाता बंद नहीं हो सका।',
    kn: 'ಖಾತೆ ಮುಚ್ಚಲಾಗಲಿಲ್ಲ.',
  },
} satisfies Catalogue;
