/*
 * Holds the wording for phone numbers, one entry per message with a text in English, Hindi and
 * Kannada. phoneProblem decides which entry applies and takes one language from it with pick. A
 * limit named in a text, such as a first digit of 6 to 9, is a copy of the check there, so the two
 * must change together. `satisfies` checks the shape but keeps each entry's own type, which leaves
 * the entry made of functions callable.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The texts of the phone-number routines: the other-country name and the judging messages.
export const phoneTexts = {
  otherCountry: { en: 'Another country', hi: 'कोई और देश', kn: 'ಬೇರೆ ದೇಶ' },
  indiaLength: {
    en: 'An Indian number has ten digits, without the 0 or +91.',
    hi: 'भारत के नंबर में 0 या +91 के बिना दस अंक होते हैं।',
    kn: 'ಭಾರತದ ಸಂಖ್ಯೆಯಲ್ಲಿ 0 ಅಥವಾ +91 ಇಲ್ಲದೆ ಹತ್ತು ಅಂಕಿಗಳಿರುತ್ತವೆ.',
  },
  // Hindi and Kannada put the country's name first.
  wholeNumberFor: {
    // The caller picks the language first and then calls what it got with country.nameIn(l), so
    // all three functions must take the same single argument.
    en: (country: string) => `That does not look like a whole number for ${country}.`,
    hi: (country: string) => `${country} के लिए यह पूरा नंबर नहीं लगता।`,
    kn: (country: string) => `${country} ಗೆ ಇದು ಪೂರ್ತಿ ಸಂಖ್ಯೆಯಂತೆ ಕಾಣುತ್ತಿಲ್ಲ.`,
  },
  notMobile: {
    en: 'That is not a mobile number. Indian mobile numbers start with 6, 7, 8 or 9.',
    hi: 'यह मोबाइल नंबर नहीं है। भारत के मोबाइल नंबर 6, 7, 8 या 9 से शुरू होते हैं।',
    kn: 'ಇದು ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯಲ್ಲ. ಭಾರತದ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಗಳು 6, 7, 8 ಅಥವಾ 9 ರಿಂದ ಆರಂಭವಾಗುತ್ತವೆ.',
  },
  notANumber: {
    en: 'That is not a phone number. Use digits, spaces and + only.',
    hi: 'यह फ़ोन नंबर नहीं है। केवल अंक, खाली जगह और + लिखिए।',
    kn: 'ಇದು ಫೋನ್ ಸಂಖ್ಯೆಯಲ್ಲ. ಅಂಕಿಗಳು, ಖಾಲಿ ಜಾಗ ಮತ್ತು + ಮಾತ್ರ ಬಳಸಿ.',
  },
  tooLong: {
    en: 'A phone number is at most 20 characters long.',
    hi: 'फ़ोन नंबर ज़्यादा से ज़्यादा 20 अक्षरों का होता है।',
    kn: 'ಫೋನ್ ಸಂಖ್ಯೆ ಗರಿಷ್ಠ 20 ಅಕ್ಷರಗಳಷ್ಟು ಉದ್ದ ಇರುತ್ತದೆ.',
  },
  giveWholeNumber: {
    en: 'Give the whole number, starting with + and the country code.',
    hi: '+ और देश कोड से शुरू करके पूरा नंबर दें।',
    kn: '+ ಮತ್ತು ದೇಶದ ಕೋಡ್ನಿಂದ ಆರಂಭಿಸಿ ಪೂರ್ತಿ ಸಂಖ್ಯೆ ನೀಡಿ.',
  },
} satisfies Catalogue;
