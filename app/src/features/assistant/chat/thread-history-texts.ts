/*
 * Gives each phrase in English, Hindi and Kannada, as a plain string where the wording is fixed
 * and as a function of the count where a number goes into it. `satisfies Catalogue` checks the
 * shape at compile time yet keeps each entry's own type, so a caller still sees which entries have
 * to be called.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The thread history sheet's words.
export const historyTexts = {
  note: {
    en: 'Stored only on this device. Up to 20 recent chats are kept; you can rename or delete them at any time.',
    hi: 'सिर्फ़ इसी डिवाइस पर सहेजी जाती हैं। हाल की 20 चैट तक रखी जाती हैं; आप इन्हें कभी भी नया नाम दे सकते हैं या हटा सकते हैं।',
    kn: 'ಈ ಸಾಧನದಲ್ಲಿ ಮಾತ್ರ ಉಳಿಸಲಾಗುತ್ತದೆ. ಇತ್ತೀಚಿನ 20 ಚಾಟ್‌ಗಳವರೆಗೆ ಇಡಲಾಗುತ್ತದೆ; ಯಾವಾಗ ಬೇಕಾದರೂ ಅವುಗಳ ಹೆಸರು ಬದಲಿಸಬಹುದು ಅಥವಾ ಅಳಿಸಬಹುದು.',
  },
  none: {
    en: 'No saved conversations yet.',
    hi: 'अभी कोई सहेजी गई बातचीत नहीं है।',
    kn: 'ಇನ್ನೂ ಉಳಿಸಿದ ಸಂಭಾಷಣೆಗಳಿಲ್ಲ.',
  },
  oneMessage: { en: '1 message', hi: '1 संदेश', kn: '1 ಸಂದೇಶ' },
  messages: {
    // The number goes in as it is: 0 gives "0 messages", and 1 would give "1 messages", so
    // `oneMessage` covers a single one.
    en: (n: number) => `${n} messages`,
    hi: (n: number) => `${n} संदेश`,
    kn: (n: number) => `${n} ಸಂದೇಶಗಳು`,
  },
  rename: { en: 'Rename', hi: 'नाम बदलें', kn: 'ಹೆಸರು ಬದಲಿಸಿ' },
  delete: { en: 'Delete', hi: 'हटाएँ', kn: 'ಅಳಿಸಿ' },
  renameChat: { en: 'Rename chat', hi: 'चैट का नाम बदलें', kn: 'ಚಾಟ್‌ನ ಹೆಸರು ಬದಲಿಸಿ' },
  titleField: { en: 'Title', hi: 'शीर्षक', kn: 'ಶೀರ್ಷಿಕೆ' },
  save: { en: 'Save', hi: 'सहेजें', kn: 'ಉಳಿಸಿ' },
  deleteChat: { en: 'Delete chat?', hi: 'चैट हटाएँ?', kn: 'ಚಾಟ್ ಅಳಿಸಬೇಕೇ?' },
  deleteBody: {
    en: 'This removes the locally saved conversation from this device.',
    hi: 'इससे इस डिवाइस पर सहेजी गई बातचीत हट जाएगी।',
    kn: 'ಇದು ಈ ಸಾಧನದಲ್ಲಿ ಉಳಿಸಿದ ಸಂಭಾಷಣೆಯನ್ನು ತೆಗೆದುಹಾಕುತ್ತದೆ.',
  },
} satisfies Catalogue;
