/*
 * Names three kinds of notification, nearby monuments, audio guide playback and bookings, each
 * with a description of what it is for. The texts reach L through the catalogue index as getters,
 * since none takes a value.
 */
import type { Catalogue } from './entry';

/**
 * Entries come in pairs, one ending in Name and one in Description for the same kind.
 */
export const notificationChannelTexts = {
  channelProximityName: {
    en: 'Nearby monument alerts',
    hi: 'पास के स्मारकों की सूचनाएँ',
    kn: 'ಹತ್ತಿರದ ಸ್ಮಾರಕಗಳ ಸೂಚನೆಗಳು',
  },
  channelProximityDescription: {
    en: 'Tells you when a Varel monument is a short walk away.',
    hi: 'जब वारेल का कोई स्मारक थोड़ी ही दूरी पर हो, तब बताता है।',
    kn: 'ವಾರೆಲ್‌ನ ಯಾವುದಾದರೂ ಸ್ಮಾರಕ ಸ್ವಲ್ಪವೇ ನಡಿಗೆಯ ದೂರದಲ್ಲಿದ್ದಾಗ ತಿಳಿಸುತ್ತದೆ.',
  },
  channelAudioName: {
    en: 'Audio guide',
    hi: 'ऑडियो गाइड',
    kn: 'ಆಡಿಯೊ ಗೈಡ್',
  },
  channelAudioDescription: {
    en: 'The play and pause controls while an audio guide is playing.',
    hi: 'ऑडियो गाइड चलते समय चलाने और रोकने के बटन।',
    kn: 'ಆಡಿಯೊ ಗೈಡ್ ಚಾಲನೆಯಲ್ಲಿರುವಾಗ ಪ್ಲೇ ಮತ್ತು ವಿರಾಮದ ನಿಯಂತ್ರಣಗಳು.',
  },
  channelBookingsName: {
    en: 'Bookings',
    hi: 'बुकिंग',
    kn: 'ಬುಕಿಂಗ್ಗಳು',
  },
  channelBookingsDescription: {
    en: 'Requests, confirmations and cancellations for your bookings.',
    hi: 'आपकी बुकिंग के अनुरोध, पुष्टि और रद्दीकरण।',
    kn: 'ನಿಮ್ಮ ಬುಕಿಂಗ್‌ಗಳ ವಿನಂತಿಗಳು, ದೃಢೀಕರಣಗಳು ಮತ್ತು ರದ್ದತಿಗಳು.',
  },
} satisfies Catalogue;
