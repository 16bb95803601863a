/*
 * Holds the wording of the phone sign-in in English, Hindi and Kannada, one entry per text. Most
 * are plain strings; those that carry a number or a count of seconds are functions, which the
 * sheet calls on the result of pick.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The texts of the phone sign-in; its failures other than bad input are worded by the
// sign-in messages.
export const phoneSignInTexts = {
  titleNumber: {
    en: 'Sign in with your phone',
    hi: 'अपने फ़ोन से साइन इन कीजिए',
    kn: 'ನಿಮ್ಮ ಫೋನ್ನಿಂದ ಸೈನ್ ಇನ್ ಮಾಡಿ',
  },
  titleCode: { en: 'Enter the code', hi: 'कोड डालिए', kn: 'ಕೋಡ್ ಬರೆಯಿರಿ' },
  subtitleNumber: {
    en: 'We will text you a code. No password to remember.',
    hi: 'हम आपको कोड भेजेंगे। कोई पासवर्ड याद रखने की ज़रूरत नहीं।',
    kn: 'ನಾವು ನಿಮಗೆ ಕೋಡ್ ಕಳುಹಿಸುತ್ತೇವೆ. ಪಾಸ್ವರ್ಡ್ ನೆನಪಿಡಬೇಕಿಲ್ಲ.',
  },
  subtitleCode: {
    // The sheet passes the readable form from PhoneParts, not the text as it was typed.
    en: (number: string) => `We sent a code to ${number}.`,
    hi: (number: string) => `हमने ${number} पर कोड भेजा है।`,
    kn: (number: string) => `ನಾವು ${number} ಗೆ ಕೋಡ್ ಕಳುಹಿಸಿದ್ದೇವೆ.`,
  },
  numberLabel: { en: 'Mobile number', hi: 'मोबाइल नंबर', kn: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ' },
  codeLabel: { en: 'Code from the SMS', hi: 'SMS में आया कोड', kn: 'SMSನಲ್ಲಿ ಬಂದ ಕೋಡ್' },
  sendCode: { en: 'Send the code', hi: 'कोड भेजिए', kn: 'ಕೋಡ್ ಕಳುಹಿಸಿ' },
  sendAgainIn: {
    // Used only while seconds are left; at 0 the button switches to sendAgain, so this never shows
    // "0 s".
    en: (seconds: number) => `Send again in ${seconds} s`,
    hi: (seconds: number) => `${seconds} सेकंड में फिर भेजें`,
    kn: (seconds: number) => `${seconds} ಸೆಕೆಂಡಲ್ಲಿ ಮತ್ತೆ ಕಳುಹಿಸಿ`,
  },
  sendAgain: { en: 'Send the code again', hi: 'कोड फिर से भेजें', kn: 'ಕೋಡ್ ಮತ್ತೆ ಕಳುಹಿಸಿ' },
  changeNumber: { en: 'Change number', hi: 'नंबर बदलिए', kn: 'ಸಂಖ್ಯೆ ಬದಲಿಸಿ' },
  enterNumber: {
    en: 'Enter your mobile number.',
    hi: 'अपना मोबाइल नंबर डालिए।',
    kn: 'ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ಬರೆಯಿರಿ.',
  },
  enterCode: {
    en: 'Enter the code from the message.',
    hi: 'संदेश में आया कोड डालिए।',
    kn: 'ಸಂದೇಶದಲ್ಲಿ ಬಂದ ಕೋಡ್ ಬರೆಯಿರಿ.',
  },
} satisfies Catalogue;
