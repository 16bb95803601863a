import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of sharing the visitor's location with the chat.
export const locationTexts = {
  useLocation: {
    en: 'Use your current location?',
    hi: 'अपनी मौजूदा लोकेशन इस्तेमाल करें?',
    kn: 'ನಿಮ್ಮ ಈಗಿನ ಸ್ಥಳವನ್ನು ಬಳಸಬೇಕೇ?',
  },
  useLocationBody: {
    en: 'Your coordinates will be sent only with future questions while this chat stays open. They are not saved in chat history.',
    hi: 'यह चैट खुली रहने तक आपके निर्देशांक सिर्फ़ आगे के सवालों के साथ भेजे जाएँगे। वे चैट इतिहास में सहेजे नहीं जाते।',
    kn: 'ಈ ಚಾಟ್ ತೆರೆದಿರುವವರೆಗೆ ನಿಮ್ಮ ನಿರ್ದೇಶಾಂಕಗಳನ್ನು ಮುಂದಿನ ಪ್ರಶ್ನೆಗಳ ಜೊತೆ ಮಾತ್ರ ಕಳುಹಿಸಲಾಗುತ್ತದೆ. ಅವುಗಳನ್ನು ಚಾಟ್ ಇತಿಹಾಸದಲ್ಲಿ ಉಳಿಸುವುದಿಲ್ಲ.',
  },
  turnOnServices: {
    en: 'Turn on location services first.',
    hi: 'पहले लोकेशन सेवाएँ चालू करें।',
    kn: 'ಮೊದಲು ಸ್ಥಳ ಸೇವೆಗಳನ್ನು ಆನ್ ಮಾಡಿ.',
  },
  enableInSettings: {
    en: 'Enable location in system settings.',
    hi: 'सिस्टम सेटिंग्स में लोकेशन चालू करें।',
    kn: 'ಸಿಸ್ಟಮ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಸ್ಥಳವನ್ನು ಸಕ್ರಿಯಗೊಳಿಸಿ.',
  },
  notGranted: {
    en: 'Location permission was not granted.',
    hi: 'लोकेशन की अनुमति नहीं मिली।',
    kn: 'ಸ್ಥಳದ ಅನುಮತಿ ದೊರೆಯಲಿಲ್ಲ.',
  },
  couldNotLocate: {
    en: 'Could not get your current location.',
    hi: 'आपकी मौजूदा लोकेशन नहीं मिल सकी।',
    kn: 'ನಿಮ್ಮ ಈಗಿನ ಸ್ಥಳ ಸಿಗಲಿಲ್ಲ.',
  },
  sharingOn: {
    en: 'Location is on for this chat.',
    hi: 'इस चैट के लिए लोकेशन चालू है।',
    kn: 'ಈ ಚಾಟ್‌ಗೆ ಸ್ಥಳ ಆನ್ ಆಗಿದೆ.',
  },
  sharingOff: {
    en: 'Location sharing is off.',
    hi: 'लोकेशन साझा करना बंद है।',
    kn: 'ಸ್ಥಳ ಹಂಚಿಕೆ ಆಫ್ ಆಗಿದೆ.',
  },
  shareWhereYouAre: {
    en: 'Share where you are?',
    hi: 'बताएँ कि आप कहाँ हैं?',
    kn: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ಹಂಚಿಕೊಳ್ಳಬೇಕೇ?',
  },
  shareWhereYouAreBody: {
    en: 'To show places near you, Ask AI needs your location. It is sent only with questions in this chat and is not saved.',
    hi: 'आपके पास की जगहें दिखाने के लिए Ask AI को आपकी लोकेशन चाहिए। यह सिर्फ़ इस चैट के सवालों के साथ भेजी जाती है और सहेजी नहीं जाती।',
    kn: 'ನಿಮ್ಮ ಹತ್ತಿರದ ಸ್ಥಳಗಳನ್ನು ತೋರಿಸಲು Ask AI ಗೆ ನಿಮ್ಮ ಸ್ಥಳ ಬೇಕು. ಇದನ್ನು ಈ ಚಾಟ್‌ನ ಪ್ರಶ್ನೆಗಳ ಜೊತೆ ಮಾತ್ರ ಕಳುಹಿಸಲಾಗುತ್ತದೆ, ಉಳಿಸುವುದಿಲ್ಲ.',
  },
  notNow: { en: 'Not now', hi: 'अभी नहीं', kn: 'ಈಗ ಬೇಡ' },
  shareLocation: { en: 'Share location', hi: 'लोकेशन साझा करें', kn: 'ಸ್ಥಳ ಹಂಚಿಕೊಳ್ಳಿ' },
} satisfies Catalogue;
