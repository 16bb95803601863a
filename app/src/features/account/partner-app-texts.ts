/*
 * Holds the partner tile's wording in three languages, as plain strings. The invitation pair shows
 * until a tap has opened the partner app, and the open pair after that.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * The tile's tests compare the English titles and the store message word for word, so rewording
 * those means changing the tests too.
 */
export const partnerAppTexts = {
  invitationTitle: {
    en: 'Do you work at Varel?',
    hi: 'क्या आप वरेल में काम करते हैं?',
    kn: 'ನೀವು ವರೆಲ್ಯಲ್ಲಿ ಕೆಲಸ ಮಾಡುತ್ತೀರಾ?',
  },
  invitationLine: {
    en: 'Get the Kalmira Partner app',
    hi: 'कलमीरा पार्टनर ऐप लें',
    kn: 'ಕಲ್ಮಿರ ಪಾರ್ಟ್ನರ್ ಆ್ಯಪ್ ಪಡೆಯಿರಿ',
  },
  openTitle: {
    en: 'Open Kalmira Partner',
    hi: 'कलमीरा पार्टनर खोलें',
    kn: 'ಕಲ್ಮಿರ ಪಾರ್ಟ್ನರ್ ತೆರೆಯಿರಿ',
  },
  openLine: {
    en: 'Guides, drivers, guesthouses and restaurants work from a separate app',
    hi: 'गाइड, ड्राइवर, गेस्ट हाउस और भोजनालय एक अलग ऐप से काम करते हैं',
    kn: 'ಗೈಡ್ಗಳು, ಚಾಲಕರು, ಅತಿಥಿ ಗೃಹಗಳು ಮತ್ತು ಊಟದ ಮನೆಗಳು ಬೇರೆಯ ಆ್ಯಪ್ನಿಂದ ಕೆಲಸ ಮಾಡುತ್ತಾರೆ',
  },
  storeNotOpened: {
    en: 'Could not open the store. Search for Kalmira Partner.',
    hi: 'स्टोर नहीं खुला। कलमीरा पार्टनर खोजें।',
    kn: 'ಸ್ಟೋರ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಕಲ್ಮಿರ ಪಾರ್ಟ್ನರ್ ಎಂದು ಹುಡುಕಿ.',
  },
} satisfies Catalogue;
