/*
 * Holds the wording of the when-to-come page in three languages, as plain strings except for the
 * sun line, which is a function of two times.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const whenToComeTexts = {
  title: { en: 'When to come', hi: 'कब आएँ', kn: 'ಯಾವಾಗ ಬರಬೇಕು' },
  comingUp: { en: 'Coming up', hi: 'आने वाले उत्सव', kn: 'ಮುಂಬರುವ ಉತ್ಸವಗಳು' },
  throughTheYear: { en: 'Through the year', hi: 'साल भर', kn: 'ವರ್ಷವಿಡೀ' },
  yearNote: {
    en: 'Varel is granite with almost no shade. The month you come decides more about the trip than anything else you plan.',
    hi: 'वरेल ग्रेनाइट की धरती है, जहाँ छाया लगभग नहीं है। आप किस महीने आते हैं, यह आपकी यात्रा के बारे में बाक़ी किसी भी योजना से ज़्यादा तय करता है।',
    kn: 'ವರೆಲ್ ಗ್ರಾನೈಟ್ ನೆಲ, ಇಲ್ಲಿ ನೆರಳು ಬಹುತೇಕ ಇಲ್ಲ. ನೀವು ಯೋಜಿಸುವ ಬೇರೆ ಯಾವುದಕ್ಕಿಂತಲೂ ನೀವು ಬರುವ ತಿಂಗಳೇ ಪ್ರವಾಸವನ್ನು ಹೆಚ್ಚು ನಿರ್ಧರಿಸುತ್ತದೆ.',
  },
  everythingElse: { en: 'Everything else', hi: 'बाक़ी सब', kn: 'ಉಳಿದೆಲ್ಲವೂ' },
  sunLine: {
    // Takes times already formatted as text, sunrise first: '6:10' and '18:20' begin the line with
    // 'Today: sunrise 6:10, sunset 18:20'. The next sentence refers back to them as first and
    // second, so their order in the text cannot change alone.
    en: (sunrise: string, sunset: string) =>
      `Today: sunrise ${sunrise}, sunset ${sunset}. The hour after the first and before the second is when Varel looks like the photographs.`,
    hi: (sunrise: string, sunset: string) =>
      `आज: सूर्योदय ${sunrise}, सूर्यास्त ${sunset}। पहले के बाद का और दूसरे से पहले का एक घंटा ही वह समय है जब वरेल तस्वीरों जैसा दिखता है।`,
    // Keeps the parameter order of the other two, as the caller passes the same arguments whatever
    // the language.
    kn: (sunrise: string, sunset: string) =>
      `ಇಂದು: ಸೂರ್ಯೋದಯ ${sunrise}, ಸೂರ್ಯಾಸ್ತ ${sunset}. ಮೊದಲನೆಯದರ ನಂತರದ ಮತ್ತು ಎರಡನೆಯದರ ಹಿಂದಿನ ಒಂದು ಗಂಟೆಯಲ್ಲಿ ವರೆಲ್ ಛಾಯಾಚಿತ್ರಗಳಲ್ಲಿ ಕಾಣುವಂತೆಯೇ ಕಾಣುತ್ತದೆ.`,
  },
} satisfies Catalogue;
