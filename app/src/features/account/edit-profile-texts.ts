/*
 * Holds the wording of the edit-profile sheet in English, Hindi and Kannada. The sheet picks one
 * language per entry when it renders, and picks the two failure messages only when a save fails.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * Every entry is plain text with nothing to fill in. `signInAgain` is shown for a 401, and
 * `somethingWrong` for errors that are not an `ApiException`, which bring no message fit to show.
 */
export const editProfileTexts = {
  title: { en: 'Edit profile', hi: 'प्रोफ़ाइल बदलिए', kn: 'ಪ್ರೊಫೈಲ್ ಬದಲಿಸಿ' },
  lead: {
    en: 'Tell us a little about you',
    hi: 'अपने बारे में थोड़ा बताइए',
    kn: 'ನಿಮ್ಮ ಬಗ್ಗೆ ಸ್ವಲ್ಪ ಹೇಳಿ',
  },
  nameLabel: { en: 'Full name', hi: 'पूरा नाम', kn: 'ಪೂರ್ಣ ಹೆಸರು' },
  preferredLabel: { en: 'Preferred name', hi: 'पुकारने का नाम', kn: 'ಕರೆಯುವ ಹೆಸರು' },
  preferredNote: {
    en: 'One word we will call you by',
    hi: 'एक शब्द जिससे हम आपको बुलाएँगे',
    kn: 'ನಿಮ್ಮನ್ನು ಕರೆಯಲು ಒಂದು ಪದ',
  },
  userTypeLabel: { en: 'You are a', hi: 'आप हैं', kn: 'ನೀವು' },
  phoneLabel: { en: 'Phone (optional)', hi: 'फ़ोन (वैकल्पिक)', kn: 'ಫೋನ್ (ಐಚ್ಛಿಕ)' },
  save: { en: 'Save profile', hi: 'प्रोफ़ाइल सहेजिए', kn: 'ಪ್ರೊಫೈಲ್ ಉಳಿಸಿ' },
  somethingWrong: {
    en: 'Something went wrong.',
    hi: 'कुछ गड़बड़ हो गई।',
    kn: 'ಏನೋ ತೊಂದರೆಯಾಯಿತು.',
  },
  signInAgain: {
    en: 'Sign in again.',
    hi: 'कृपया दोबारा साइन इन कीजिए।',
    kn: 'ದಯವಿಟ್ಟು ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  },
  nameHint: { en: 'e.g. Meera Hegde', hi: 'जैसे Meera Hegde', kn: 'ಉದಾ. Meera Hegde' },
  preferredHint: { en: 'e.g. Meera', hi: 'जैसे Meera', kn: 'ಉದಾ. Meera' },
} satisfies Catalogue;
