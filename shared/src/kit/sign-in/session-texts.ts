// The texts of the sign-in guard and the ended-session banner.

export const signInUnavailable = {
  en: "Sign-in isn't available in this version of the app.",
  hi: 'ऐप के इस संस्करण में साइन इन उपलब्ध नहीं है।',
  kn: 'ಆ್ಯಪ್ನ ಈ ಆವೃತ್ತಿಯಲ್ಲಿ ಸೈನ್ ಇನ್ ಲಭ್ಯವಿಲ್ಲ.',
};
/**
 * The banner's message, followed by the labels of its two buttons. Each entry needs all of en, hi
 * and kn, since pick chooses among them by the strings in use.
 */
export const bannerText = {
  en: 'Your sign-in has ended on this phone. Sign in again to carry on.',
  hi: 'इस फ़ोन पर आपका साइन-इन ख़त्म हो गया है। आगे बढ़ने के लिए फिर से साइन इन कीजिए।',
  kn: 'ಈ ಫೋನಿನಲ್ಲಿ ನಿಮ್ಮ ಸೈನ್-ಇನ್ ಮುಗಿದಿದೆ. ಮುಂದುವರಿಯಲು ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಿ.',
};
export const bannerDismiss = { en: 'Dismiss', hi: 'हटाएँ', kn: 'ಮುಚ್ಚಿ' };
export const bannerSignIn = { en: 'Sign in', hi: 'साइन इन', kn: 'ಸೈನ್ ಇನ್' };
