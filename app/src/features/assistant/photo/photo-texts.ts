import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of asking about a photo.
export const photoTexts = {
  needsInternet: {
    en: 'New AI answers need an internet connection.',
    hi: 'नए एआई जवाबों के लिए इंटरनेट कनेक्शन चाहिए।',
    kn: 'ಹೊಸ ಎಐ ಉತ್ತರಗಳಿಗೆ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಬೇಕು.',
  },
  couldNotOpen: {
    en: 'That photo could not be opened.',
    hi: 'वह फ़ोटो खुल नहीं सकी।',
    kn: 'ಆ ಫೋಟೋ ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  askAboutIt: { en: 'Ask about it', hi: 'इसके बारे में पूछें', kn: 'ಇದರ ಬಗ್ಗೆ ಕೇಳಿ' },
  translateWriting: { en: 'Translate writing', hi: 'लिखावट का अनुवाद', kn: 'ಬರಹ ಅನುವಾದಿಸಿ' },
  pointAt: {
    en: 'Point at a sign, menu or notice. You get it in your language.',
    hi: 'किसी बोर्ड, मेन्यू या सूचना की ओर कैमरा करें। आपको वह आपकी भाषा में मिलेगा।',
    kn: 'ಫಲಕ, ಮೆನು ಅಥವಾ ಸೂಚನೆಯತ್ತ ಕ್ಯಾಮೆರಾ ಹಿಡಿಯಿರಿ. ಅದು ನಿಮ್ಮ ಭಾಷೆಯಲ್ಲಿ ಸಿಗುತ್ತದೆ.',
  },
  takePhoto: { en: 'Take a photo', hi: 'फ़ोटो लें', kn: 'ಫೋಟೋ ತೆಗೆಯಿರಿ' },
  choosePhoto: {
    en: 'Choose from your photos',
    hi: 'अपनी फ़ोटो में से चुनें',
    kn: 'ನಿಮ್ಮ ಫೋಟೋಗಳಿಂದ ಆಯ್ಕೆಮಾಡಿ',
  },
  privacy: {
    en: "The photo is sent only to answer this question. It isn't saved, and its location data is removed before the AI sees it.",
    hi: 'फ़ोटो सिर्फ़ इस सवाल का जवाब देने के लिए भेजी जाती है। वह सहेजी नहीं जाती, और एआई के देखने से पहले उसकी लोकेशन जानकारी हटा दी जाती है।',
    kn: 'ಈ ಪ್ರಶ್ನೆಗೆ ಉತ್ತರಿಸಲು ಮಾತ್ರ ಫೋಟೋ ಕಳುಹಿಸಲಾಗುತ್ತದೆ. ಅದನ್ನು ಉಳಿಸುವುದಿಲ್ಲ, ಮತ್ತು ಎಐ ನೋಡುವ ಮೊದಲೇ ಅದರ ಸ್ಥಳದ ಮಾಹಿತಿಯನ್ನು ತೆಗೆದುಹಾಕಲಾಗುತ್ತದೆ.',
  },
} satisfies Catalogue;
