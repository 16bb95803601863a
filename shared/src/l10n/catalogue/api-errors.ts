/*
 * Words the outcome of a request that failed, was refused or was cancelled. The catalogue index
 * spreads these entries, and l.ts then installs each on LEn, LHi and LKn: a plain string becomes a
 * getter, a function a method.
 */
import type { Catalogue } from './entry';

/**
 * The names are read as l.errOffline and the like, so renaming an entry changes the members of L.
 * The type of each member comes from its en side alone, so hi and kn must take the same arguments.
 */
export const apiErrorTexts = {
  errOffline: {
    en: "You're offline. Connect to the internet and try again.",
    hi: 'आप ऑफ़लाइन हैं। इंटरनेट से जुड़कर दोबारा कोशिश कीजिए।',
    kn: 'ನೀವು ಆಫ್ಲೈನ್ ಆಗಿದ್ದೀರಿ. ಇಂಟರ್ನೆಟ್ಗೆ ಸಂಪರ್ಕಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  errTimeout: {
    en: 'The server took too long to respond. Try again.',
    hi: 'सर्वर ने जवाब देने में बहुत समय लिया। दोबारा कोशिश कीजिए।',
    kn: 'ಸರ್ವರ್ ಉತ್ತರಿಸಲು ಬಹಳ ಸಮಯ ತೆಗೆದುಕೊಂಡಿತು. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  errUnreachable: {
    en: "Couldn't reach the server. Try again in a moment.",
    hi: 'सर्वर तक नहीं पहुँच पाए। एक पल में दोबारा कोशिश कीजिए।',
    kn: 'ಸರ್ವರ್ ತಲುಪಲಾಗಲಿಲ್ಲ. ಕ್ಷಣದಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  errServer: {
    en: 'The server ran into a problem. Try again in a moment.',
    hi: 'सर्वर में कोई गड़बड़ हुई। एक पल में दोबारा कोशिश कीजिए।',
    kn: 'ಸರ್ವರ್ನಲ್ಲಿ ತೊಂದರೆಯಾಯಿತು. ಕ್ಷಣದಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  errTooManyRequests: {
    en: 'Too many requests. Try again shortly.',
    hi: 'बहुत ज़्यादा अनुरोध। थोड़ी देर में दोबारा कोशिश कीजिए।',
    kn: 'ತುಂಬಾ ವಿನಂತಿಗಳು. ಸ್ವಲ್ಪ ಹೊತ್ತಿನ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  errTooManyRequestsIn: {
    // The number goes in as passed, with no rounding; 30 gives "Try again in 30 s." The unit is
    // written the same for 1 and for many, so no plural form is needed.
    en: (seconds: number) => `Too many requests. Try again in ${seconds} s.`,
    hi: (seconds: number) => `बहुत ज़्यादा अनुरोध। ${seconds} सेकंड में दोबारा कोशिश कीजिए।`,
    kn: (seconds: number) => `ತುಂಬಾ ವಿನಂತಿಗಳು. ${seconds} ಸೆಕೆಂಡಿನಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.`,
  },
  errSomethingWrong: {
    en: 'Something went wrong. Try again.',
    hi: 'कुछ गड़बड़ हो गई। दोबारा कोशिश कीजिए।',
    kn: 'ಏನೋ ತೊಂದರೆಯಾಯಿತು. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  errCancelled: {
    en: 'The request was cancelled.',
    hi: 'अनुरोध रद्द कर दिया गया।',
    kn: 'ವಿನಂತಿಯನ್ನು ರದ್ದುಮಾಡಲಾಗಿದೆ.',
  },
  uploadStalled: {
    en: 'This stopped sending for too long, so it was cancelled. Try again where the signal is better.',
    hi: 'यह बहुत देर तक भेजना रुका रहा, इसलिए रद्द कर दिया गया। जहाँ सिग्नल बेहतर हो, वहाँ दोबारा कोशिश कीजिए।',
    kn: 'ಇದು ಬಹಳ ಹೊತ್ತು ಕಳುಹಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿತ್ತು, ಆದ್ದರಿಂದ ರದ್ದುಮಾಡಲಾಯಿತು. ಸಿಗ್ನಲ್ ಉತ್ತಮವಾಗಿರುವಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
} satisfies Catalogue;
