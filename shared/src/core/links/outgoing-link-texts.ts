/*
 * Sentences for a call or a maps link that would not open, in English, Hindi and Kannada; the call
 * sentence is a function because the number stands at a different place in each language.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const outgoingLinkTexts = {
  callCopiedInstead: {
    en: (number: string) =>
      `This phone could not start a call. ${number} is copied, so you can ring it from another phone.`,
    hi: (number: string) =>
      `इस फ़ोन से कॉल शुरू नहीं हो सकी। नंबर ${number} कॉपी कर लिया गया है, किसी दूसरे फ़ोन से कॉल कर सकते हैं।`,
    kn: (number: string) =>
      `ಈ ಫೋನಿನಿಂದ ಕರೆ ಆರಂಭಿಸಲು ಆಗಲಿಲ್ಲ. ${number} ಸಂಖ್ಯೆಯನ್ನು ನಕಲಿಸಲಾಗಿದೆ, ಬೇರೆ ಫೋನಿನಿಂದ ಕರೆ ಮಾಡಬಹುದು.`,
  },
  mapsNotOpened: {
    en: "Couldn't open Google Maps.",
    hi: 'Google Maps नहीं खुल सका।',
    kn: 'Google Maps ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
} satisfies Catalogue;
