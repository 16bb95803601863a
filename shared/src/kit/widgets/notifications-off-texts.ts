/*
 * Holds the note's title, body and button label in English, Hindi and Kannada, from which the note
 * picks by the current language.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks the entries against the catalogue's type yet keeps their exact keys, so a
 * misspelt key where a text is used fails to compile.
 */
export const notificationsOffTexts = {
  notificationsOffTitle: {
    en: 'Notifications are off on this phone',
    hi: 'इस फ़ोन पर सूचनाएँ बंद हैं',
    kn: 'ಈ ಫೋನ್ನಲ್ಲಿ ಅಧಿಸೂಚನೆಗಳು ಆಫ್ ಆಗಿವೆ',
  },
  notificationsOffBody: {
    en: 'Their answer will not reach you as a notification. It will be in My bookings. To hear at once, open settings, tap Notifications and turn them on.',
    hi: 'उनका जवाब आपको सूचना के रूप में नहीं मिलेगा। वह मेरी बुकिंग में रहेगा। तुरंत पता चले, इसके लिए सेटिंग्स खोलिए, सूचनाएँ दबाइए और उन्हें चालू कीजिए।',
    kn: 'ಅವರ ಉತ್ತರ ನಿಮಗೆ ಅಧಿಸೂಚನೆಯಾಗಿ ಬರುವುದಿಲ್ಲ. ಅದು ನನ್ನ ಬುಕಿಂಗ್ನಲ್ಲಿ ಇರುತ್ತದೆ. ತಕ್ಷಣ ತಿಳಿಯಲು, ಸೆಟ್ಟಿಂಗ್ಸ್ ತೆರೆದು, ಅಧಿಸೂಚನೆಗಳನ್ನು ಒತ್ತಿ ಆನ್ ಮಾಡಿ.',
  },
  notificationsOffButton: { en: 'Open settings', hi: 'सेटिंग्स खोलिए', kn: 'ಸೆಟ್ಟಿಂಗ್ ತೆರೆಯಿರಿ' },
} satisfies Catalogue;
