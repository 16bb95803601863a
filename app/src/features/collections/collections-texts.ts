/*
 * Holds the collection texts in English, Hindi and Kannada, with functions where the wording
 * depends on a number.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

// The words of the collections row and of a collection's page.
export const collectionsTexts = {
  whereToGo: { en: 'Where to go', hi: 'कहाँ जाएँ', kn: 'ಎಲ್ಲಿಗೆ ಹೋಗಬೇಕು' },
  listsByLocals: {
    en: 'Lists put together by people who know Varel',
    hi: 'वरेल को जानने वालों की बनाई सूचियाँ',
    kn: 'ವರೆಲ್ ಅನ್ನು ಬಲ್ಲವರು ಸಿದ್ಧಪಡಿಸಿದ ಪಟ್ಟಿಗಳು',
  },
  placeCount: {
    en: (n: number) => plural('en', n, { one: '1 place', other: `${n} places` }),
    // Hindi and Kannada use the "one" form for 0 as well as 1, so it has to print the number; the
    // English form fits 1 alone.
    hi: (n: number) => plural('hi', n, { one: `${n} जगह`, other: `${n} जगहें` }),
    kn: (n: number) => plural('kn', n, { one: `${n} ಸ್ಥಳ`, other: `${n} ಸ್ಥಳಗಳು` }),
  },
  couldNotLoad: {
    en: 'Could not load the lists',
    hi: 'सूचियाँ लोड नहीं हो सकीं',
    kn: 'ಪಟ್ಟಿಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ',
  },
} satisfies Catalogue;
