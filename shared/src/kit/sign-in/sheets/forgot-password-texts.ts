/*
 * Holds the wording of the password reset in English, Hindi and Kannada, one entry per text.
 * Entries are plain strings except codeSentTo, which takes the address; satisfies checks the shape
 * yet keeps that difference in the types, so the sheet can call what pick returns.
 * newPasswordLabel spells out the 6 in each language while the check uses minPasswordLength, so
 * the two have to be changed together.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The texts of the password reset; the e-mail and password errors are the sign-in's own.
export const forgotPasswordTexts = {
  title: { en: 'Set a new password', hi: 'नया पासवर्ड रखें', kn: 'ಹೊಸ ಪಾಸ್ವರ್ಡ್ ಇಡಿ' },
  askForEmail: {
    en: 'Type the email you signed up with. We will send you a code to set a new password.',
    hi: 'जिस ईमेल से आपने खाता बनाया था, वह लिखें। नया पासवर्ड रखने के लिए हम आपको एक कोड भेजेंगे।',
    kn: 'ನೀವು ಖಾತೆ ತೆರೆದ ಇಮೇಲ್ ಅನ್ನು ಬರೆಯಿರಿ. ಹೊಸ ಪಾಸ್ವರ್ಡ್ ಇಡಲು ನಾವು ನಿಮಗೆ ಒಂದು ಕೋಡ್ ಕಳುಹಿಸುತ್ತೇವೆ.',
  },
  codeSentTo: {
    // The sheet passes the trimmed address and shows this sentence for as long as codeSent is set,
    // also after the code was verified.
    en: (email: string) =>
      `We sent a code to ${email}. It can take a minute, and it may be in your spam folder. Type the code and a new password here.`,
    // The address stands before its postposition here, which is why each language has a whole
    // sentence of its own instead of a shared one with the address appended.
    hi: (email: string) =>
      `हमने ${email} पर कोड भेजा है। आने में एक मिनट लग सकता है, और वह स्पैम फ़ोल्डर में हो सकता है। कोड और नया पासवर्ड यहाँ लिखें।`,
    kn: (email: string) =>
      `${email} ಗೆ ನಾವು ಕೋಡ್ ಕಳುಹಿಸಿದ್ದೇವೆ. ಬರಲು ಒಂದು ನಿಮಿಷ ಆಗಬಹುದು, ಮತ್ತು ಅದು ಸ್ಪ್ಯಾಮ್ ಫೋಲ್ಡರ್ನಲ್ಲಿ ಇರಬಹುದು. ಕೋಡ್ ಮತ್ತು ಹೊಸ ಪಾಸ್ವರ್ಡ್ ಅನ್ನು ಇಲ್ಲಿ ಬರೆಯಿರಿ.`,
  },
  emailLabel: { en: 'Email', hi: 'ईमेल', kn: 'ಇಮೇಲ್' },
  codeLabel: { en: 'Code from the email', hi: 'ईमेल में आया कोड', kn: 'ಇಮೇಲ್ನಲ್ಲಿ ಬಂದ ಕೋಡ್' },
  newPasswordLabel: {
    en: 'New password (at least 6 letters or numbers)',
    hi: 'नया पासवर्ड (कम से कम 6 अक्षर या अंक)',
    kn: 'ಹೊಸ ಪಾಸ್ವರ್ಡ್ (ಕನಿಷ್ಠ 6 ಅಕ್ಷರ ಅಥವಾ ಅಂಕಿ)',
  },
  emailMeACode: {
    en: 'Email me a code',
    hi: 'मुझे कोड ईमेल करें',
    kn: 'ನನಗೆ ಕೋಡ್ ಇಮೇಲ್ ಮಾಡಿ',
  },
  saveAndSignIn: {
    en: 'Save it and sign in',
    hi: 'सेव करें और साइन इन करें',
    kn: 'ಉಳಿಸಿ ಮತ್ತು ಸೈನ್ ಇನ್ ಮಾಡಿ',
  },
  sendNewCode: { en: 'Send a new code', hi: 'नया कोड भेजें', kn: 'ಹೊಸ ಕೋಡ್ ಕಳುಹಿಸಿ' },
  wrongOrOld: {
    en: 'That code is wrong or too old. Check the email again, or send a new code.',
    hi: 'यह कोड गलत है या पुराना हो गया है। ईमेल फिर से देखें, या नया कोड भेजें।',
    kn: 'ಆ ಕೋಡ್ ತಪ್ಪಾಗಿದೆ ಅಥವಾ ಹಳೆಯದಾಗಿದೆ. ಇಮೇಲ್ ಅನ್ನು ಮತ್ತೆ ನೋಡಿ, ಅಥವಾ ಹೊಸ ಕೋಡ್ ಕಳುಹಿಸಿ.',
  },
} satisfies Catalogue;
