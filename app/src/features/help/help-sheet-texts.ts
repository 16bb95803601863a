/*
 * Holds the help sheet's wording in English, Hindi and Kannada, from which the sheet picks by the
 * current locale.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks the shape without widening the type, so `grievanceOfficer` stays callable
 * with a name while the other entries stay plain strings.
 */
export const helpSheetTexts = {
  title: { en: 'Get help', hi: 'मदद पाइए', kn: 'ಸಹಾಯ ಪಡೆಯಿರಿ' },
  subtitle: {
    en: 'Talk to somebody at Kalmira',
    hi: 'कलमीरा के किसी व्यक्ति से बात कीजिए',
    kn: 'ಕಲ್ಮಿರಯ ಸಿಬ್ಬಂದಿಯೊಂದಿಗೆ ಮಾತನಾಡಿ',
  },
  noChannel: {
    en: 'There is no support line published yet. If a booking has gone wrong, the other person’s number is on the booking itself — and 112 is on the Safety screen for an emergency.',
    hi: 'सहायता नंबर अभी प्रकाशित नहीं हुआ है। बुकिंग में कुछ गड़बड़ हुई हो तो सामने वाले व्यक्ति का नंबर उसी बुकिंग पर है — और आपात स्थिति के लिए सुरक्षा स्क्रीन पर 112 है।',
    kn: 'ಸಹಾಯ ಸಂಖ್ಯೆಯನ್ನು ಇನ್ನೂ ಪ್ರಕಟಿಸಿಲ್ಲ. ಬುಕಿಂಗ್ನಲ್ಲಿ ಏನಾದರೂ ತಪ್ಪಾಗಿದ್ದರೆ, ಎದುರಿನ ವ್ಯಕ್ತಿಯ ಸಂಖ್ಯೆ ಆ ಬುಕಿಂಗ್ನಲ್ಲಿಯೇ ಇದೆ — ತುರ್ತು ಪರಿಸ್ಥಿತಿಗೆ ಸುರಕ್ಷತೆ ಪರದೆಯಲ್ಲಿ 112 ಇದೆ.',
  },
  whatsapp: {
    en: 'Message us on WhatsApp',
    hi: 'व्हाट्सऐप पर संदेश भेजिए',
    kn: 'ವಾಟ್ಸ್ಆ್ಯಪ್ನಲ್ಲಿ ಸಂದೇಶ ಕಳುಹಿಸಿ',
  },
  phone: { en: 'Call', hi: 'कॉल कीजिए', kn: 'ಕರೆ ಮಾಡಿ' },
  email: { en: 'Write to us', hi: 'हमें लिखिए', kn: 'ನಮಗೆ ಬರೆಯಿರಿ' },
  grievanceOfficer: {
    // A function per language, because the name falls in a different place in each sentence; the
    // caller picks the language first and then passes the name.
    en: (name: string) => `This reaches ${name}, our grievance officer.`,
    hi: (name: string) => `यह हमारे शिकायत अधिकारी ${name} तक पहुँचता है।`,
    kn: (name: string) => `ಇದು ನಮ್ಮ ಕುಂದುಕೊರತೆ ಅಧಿಕಾರಿ ${name} ಅವರಿಗೆ ತಲುಪುತ್ತದೆ.`,
  },
} satisfies Catalogue;
