/*
 * Holds the wording of the assistant's messages, a plain string per language or, for chatSorry, a
 * function that inserts a value. `satisfies Catalogue` makes the type check demand en, hi and kn
 * for each entry while keeping each entry's exact type. The catalogue index does not spread this
 * object, so its texts are not properties of L; pick(l, assistantTexts.chatEndedEarly) gives the
 * wording for the current language.
 */
import type { Catalogue } from './catalogue/entry';

/** The assistant's chat and voice mode. */
export const assistantTexts = {
  chatNewConversation: { en: 'New conversation', hi: 'नई बातचीत', kn: 'ಹೊಸ ಸಂಭಾಷಣೆ' },
  chatPhotoAsked: {
    en: 'What is in this photo?',
    hi: 'इस फ़ोटो में क्या है?',
    kn: 'ಈ ಫೋಟೋದಲ್ಲಿ ಏನಿದೆ?',
  },
  chatPhotoTranslateAsked: {
    en: 'Translate the writing in this photo',
    hi: 'इस फ़ोटो में लिखी बातों का अनुवाद कीजिए',
    kn: 'ಈ ಫೋಟೋದಲ್ಲಿರುವ ಬರಹವನ್ನು ಅನುವಾದಿಸಿ',
  },
  chatEndedEarly: {
    en: 'The answer ended early. Try again.',
    hi: 'जवाब बीच में ही ख़त्म हो गया। दोबारा कोशिश कीजिए।',
    kn: 'ಉತ್ತರ ಅರ್ಧದಲ್ಲೇ ಕೊನೆಗೊಂಡಿತು. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  chatAnswerCutShort: {
    en: 'This answer was cut off before it finished.',
    hi: 'यह जवाब पूरा होने से पहले ही कट गया।',
    kn: 'ಈ ಉತ್ತರ ಮುಗಿಯುವ ಮೊದಲೇ ಕಡಿತಗೊಂಡಿತು.',
  },
  chatAnswerStopped: {
    en: 'Answer stopped by you.',
    hi: 'जवाब आपने रोक दिया।',
    kn: 'ಉತ್ತರವನ್ನು ನೀವು ನಿಲ್ಲಿಸಿದಿರಿ.',
  },
  chatVoiceInterrupted: {
    en: 'Voice answer interrupted by you.',
    hi: 'बोलकर दिया जा रहा जवाब आपने बीच में रोक दिया।',
    kn: 'ಧ್ವನಿ ಉತ್ತರವನ್ನು ನೀವು ನಡುವೆಯೇ ನಿಲ್ಲಿಸಿದಿರಿ.',
  },
  chatSorry: {
    // The reason is inserted as it comes, so it has to be in the reader's language already. pick
    // returns the function, not the text: pick(l, assistantTexts.chatSorry)('x') gives "Sorry — x"
    // in English.
    en: (reason: string) => `Sorry — ${reason}`,
    hi: (reason: string) => `माफ़ कीजिए — ${reason}`,
    kn: (reason: string) => `ಕ್ಷಮಿಸಿ — ${reason}`,
  },
  vpMicDenied: {
    en: 'Microphone permission was not granted.',
    hi: 'माइक्रोफ़ोन की अनुमति नहीं मिली।',
    kn: 'ಮೈಕ್ರೋಫೋನ್ ಬಳಸಲು ಅನುಮತಿ ಸಿಗಲಿಲ್ಲ.',
  },
  vpMicFailed: {
    en: 'Could not start the microphone.',
    hi: 'माइक्रोफ़ोन शुरू नहीं हो सका।',
    kn: 'ಮೈಕ್ರೋಫೋನ್ ಆರಂಭಿಸಲಾಗಲಿಲ್ಲ.',
  },
  vpMicStopped: {
    en: 'Microphone streaming stopped.',
    hi: 'माइक्रोफ़ोन से आवाज़ भेजना बंद हो गया।',
    kn: 'ಮೈಕ್ರೋಫೋನ್‌ನಿಂದ ಧ್ವನಿ ಕಳುಹಿಸುವುದು ನಿಂತುಹೋಯಿತು.',
  },
  vpConnectionLost: {
    en: 'Voice connection was lost.',
    hi: 'आवाज़ का कनेक्शन टूट गया।',
    kn: 'ಧ್ವನಿ ಸಂಪರ್ಕ ಕಡಿದುಹೋಯಿತು.',
  },
  vpLanguageUnavailable: {
    en: 'Voice is unavailable for this language.',
    hi: 'इस भाषा के लिए आवाज़ उपलब्ध नहीं है।',
    kn: 'ಈ ಭಾಷೆಗೆ ಧ್ವನಿ ಲಭ್ಯವಿಲ್ಲ.',
  },
} satisfies Catalogue;
