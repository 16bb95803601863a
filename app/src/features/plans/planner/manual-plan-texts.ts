/*
 * Holds the wording of the hand-made route page in English, Hindi and Kannada, with functions
 * where a value goes into the text. `satisfies` checks the entries against `Catalogue` while
 * keeping their exact types for callers.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// "Build your own": the hand-made route.
export const manualPlanTexts = {
  lead: {
    en: 'Pick places and arrange them into your own route',
    hi: 'जगहें चुनें और उन्हें अपने रास्ते में सजाएँ',
    kn: 'ಸ್ಥಳಗಳನ್ನು ಆರಿಸಿ, ನಿಮ್ಮದೇ ದಾರಿಯಾಗಿ ಜೋಡಿಸಿ',
  },
  yourRoute: { en: 'YOUR ROUTE', hi: 'आपका रास्ता', kn: 'ನಿಮ್ಮ ದಾರಿ' },
  emptyRoute: {
    en: 'Add places from below to start your route.',
    hi: 'अपना रास्ता शुरू करने के लिए नीचे से जगहें जोड़ें।',
    kn: 'ನಿಮ್ಮ ದಾರಿಯನ್ನು ಆರಂಭಿಸಲು ಕೆಳಗಿನಿಂದ ಸ್ಥಳಗಳನ್ನು ಸೇರಿಸಿ.',
  },
  addPlaces: { en: 'ADD PLACES', hi: 'जगहें जोड़ें', kn: 'ಸ್ಥಳಗಳನ್ನು ಸೇರಿಸಿ' },
  addPlace: {
    // The name follows the verb in English but comes first in Hindi and Kannada, so a shared
    // prefix would not do.
    en: (name: string) => `Add ${name}`,
    hi: (name: string) => `${name} जोड़ें`,
    kn: (name: string) => `${name} ಸೇರಿಸಿ`,
  },
  saveTrip: { en: 'Save trip', hi: 'यात्रा सहेजें', kn: 'ಪ್ರವಾಸ ಉಳಿಸಿ' },
  removeThisStop: { en: 'Remove this stop', hi: 'यह पड़ाव हटाएँ', kn: 'ಈ ನಿಲ್ದಾಣ ತೆಗೆದುಹಾಕಿ' },
  // "My Varel trip · " and the day count.
  myVarelTrip: {
    en: (days: string) => `My Varel trip · ${days}`,
    hi: (days: string) => `मेरी वरेल यात्रा · ${days}`,
    kn: (days: string) => `ನನ್ನ ವರೆಲ್ ಪ್ರವಾಸ · ${days}`,
  },
} satisfies Catalogue;
