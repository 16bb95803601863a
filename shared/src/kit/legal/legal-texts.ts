/*
 * Holds the texts of the legal cards, the consent footer and the failure message, each in English,
 * Hindi and Kannada. `satisfies` checks the entries against `Catalogue` yet keeps their exact
 * types, so callers still see which entry is a string and which is a function.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const legalPageTexts = {
  legalPrivacyTitle: { en: 'Privacy policy', hi: 'गोपनीयता नीति', kn: 'ಗೌಪ್ಯತಾ ನೀತಿ' },
  legalPrivacyLine: {
    en: 'What is collected, who sees it, how long it is kept',
    hi: 'क्या इकट्ठा होता है, कौन देखता है, कितने समय रखा जाता है',
    kn: 'ಏನನ್ನು ಸಂಗ್ರಹಿಸಲಾಗುತ್ತದೆ, ಯಾರು ನೋಡುತ್ತಾರೆ, ಎಷ್ಟು ಕಾಲ ಇಡಲಾಗುತ್ತದೆ',
  },
  legalTermsTitle: { en: 'Terms of use', hi: 'उपयोग की शर्तें', kn: 'ಬಳಕೆಯ ನಿಯಮಗಳು' },
  legalTermsLine: {
    en: 'What this app is, and what it is not',
    hi: 'यह ऐप क्या है, और क्या नहीं',
    kn: 'ಈ ಆ್ಯಪ್ ಏನು, ಮತ್ತು ಏನಲ್ಲ',
  },
  legalLanguageNote: {
    en: 'The privacy policy and the terms are written in English for now.',
    hi: 'गोपनीयता नीति और उपयोग की शर्तें अभी केवल अंग्रेज़ी में हैं।',
    kn: 'ಗೌಪ್ಯತಾ ನೀತಿ ಮತ್ತು ಬಳಕೆಯ ನಿಯಮಗಳು ಸದ್ಯಕ್ಕೆ ಇಂಗ್ಲಿಷ್ನಲ್ಲಿ ಮಾತ್ರ ಇವೆ.',
  },
  legalConsent: {
    en: 'By signing in, you agree to the terms of use and the privacy policy.',
    hi: 'साइन इन करके, आप उपयोग की शर्तों और गोपनीयता नीति से सहमत होते हैं।',
    kn: 'ಸೈನ್ ಇನ್ ಮಾಡುವ ಮೂಲಕ, ನೀವು ಬಳಕೆಯ ನಿಯಮಗಳು ಮತ್ತು ಗೌಪ್ಯತಾ ನೀತಿಗೆ ಒಪ್ಪುತ್ತೀರಿ.',
  },
  legalPageNotOpened: {
    // A function, because the address sits at a different place in each language's sentence.
    // `openLegalPage` picks the language first and then calls the result with the address.
    en: (address: string) => `Could not open the page. Open ${address} in a browser to read it.`,
    hi: (address: string) => `पेज नहीं खुल सका। पढ़ने के लिए ${address} को ब्राउज़र में खोलिए।`,
    kn: (address: string) => `ಪುಟವನ್ನು ತೆರೆಯಲು ಆಗಲಿಲ್ಲ. ಓದಲು ${address} ಅನ್ನು ಬ್ರೌಸರ್ನಲ್ಲಿ ತೆರೆಯಿರಿ.`,
  },
} satisfies Catalogue;
