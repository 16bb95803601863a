import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The texts of the sign-in sheet; the show and hide tooltips serve the password reset too.
export const authSheetTexts = {
  titleSignIn: {
    en: 'Sign in to Kalmira',
    hi: 'Kalmira में साइन इन कीजिए',
    kn: 'Kalmira ಗೆ ಸೈನ್ ಇನ್ ಮಾಡಿ',
  },
  titleCreate: { en: 'Create your account', hi: 'अपना खाता बनाइए', kn: 'ನಿಮ್ಮ ಖಾತೆ ರಚಿಸಿ' },
  subtitleSignIn: {
    en: 'Sign in to sync your saved places and trips.',
    hi: 'सहेजी जगहें और यात्राएँ मिलाने के लिए साइन इन कीजिए।',
    kn: 'ಉಳಿಸಿದ ಸ್ಥಳ ಮತ್ತು ಪ್ರವಾಸಗಳನ್ನು ಹೊಂದಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  },
  subtitleCreate: {
    en: 'Save favourites, post reviews and plan trips.',
    hi: 'पसंद सहेजिए, समीक्षा लिखिए और यात्राएँ बनाइए।',
    kn: 'ಇಷ್ಟಗಳನ್ನು ಉಳಿಸಿ, ವಿಮರ್ಶೆ ಬರೆಯಿರಿ ಮತ್ತು ಪ್ರವಾಸ ರೂಪಿಸಿ.',
  },
  google: {
    en: 'Continue with Google',
    hi: 'Google से आगे बढ़िए',
    kn: 'Google ಮೂಲಕ ಮುಂದುವರಿಯಿರಿ',
  },
  phone: {
    en: 'Continue with your phone',
    hi: 'अपने फ़ोन से आगे बढ़िए',
    kn: 'ನಿಮ್ಮ ಫೋನ್ ಮೂಲಕ ಮುಂದುವರಿಯಿರಿ',
  },
  or: { en: 'or', hi: 'या', kn: 'ಅಥವಾ' },
  nameLabel: { en: 'Preferred name', hi: 'पुकारने का नाम', kn: 'ಕರೆಯುವ ಹೆಸರು' },
  nameHint: {
    en: 'What should we call you?',
    hi: 'आपको क्या कहकर बुलाएँ?',
    kn: 'ನಿಮ್ಮನ್ನು ಏನೆಂದು ಕರೆಯೋಣ?',
  },
  emailLabel: { en: 'Email', hi: 'ईमेल', kn: 'ಇಮೇಲ್' },
  emailHint: { en: 'you@example.com', hi: 'you@example.com', kn: 'you@example.com' },
  passwordLabel: { en: 'Password', hi: 'पासवर्ड', kn: 'ಪಾಸ್ವರ್ಡ್' },
  passwordHint: {
    en: 'At least 6 characters',
    hi: 'कम से कम 6 अक्षर',
    kn: 'ಕನಿಷ್ಠ 6 ಅಕ್ಷರ',
  },
  showPassword: { en: 'Show the password', hi: 'पासवर्ड दिखाएँ', kn: 'ಪಾಸ್ವರ್ಡ್ ತೋರಿಸಿ' },
  hidePassword: { en: 'Hide the password', hi: 'पासवर्ड छिपाएँ', kn: 'ಪಾಸ್ವರ್ಡ್ ಮರೆಮಾಡಿ' },
  forgot: {
    en: 'Forgot your password?',
    hi: 'पासवर्ड भूल गए?',
    kn: 'ಪಾಸ್ವರ್ಡ್ ಮರೆತಿರಾ?',
  },
  signIn: { en: 'Sign in', hi: 'साइन इन', kn: 'ಸೈನ್ ಇನ್' },
  createAccount: { en: 'Create account', hi: 'खाता बनाइए', kn: 'ಖಾತೆ ರಚಿಸಿ' },
  newHere: { en: 'New here? ', hi: 'नए हैं? ', kn: 'ಹೊಸಬರೇ? ' },
  createAnAccount: {
    en: 'Create an account',
    hi: 'नया खाता बनाइए',
    kn: 'ಹೊಸ ಖಾತೆ ರಚಿಸಿ',
  },
  haveAccount: {
    en: 'Already have an account? ',
    hi: 'पहले से खाता है? ',
    kn: 'ಈಗಾಗಲೇ ಖಾತೆ ಇದೆಯೇ? ',
  },
  confirmThenSignIn: {
    en: 'Account created. Check your email to confirm, then sign in.',
    hi: 'खाता बन गया। पुष्टि के लिए ईमेल देखिए, फिर साइन इन कीजिए।',
    kn: 'ಖಾತೆ ರಚನೆಯಾಗಿದೆ. ಖಚಿತಪಡಿಸಲು ಇಮೇಲ್ ನೋಡಿ, ನಂತರ ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  },
} satisfies Catalogue;
