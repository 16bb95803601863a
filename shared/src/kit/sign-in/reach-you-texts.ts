import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The texts of the check that a provider can call the visitor back, and of its sheet.
export const reachYouTexts = {
  why: {
    en: 'Sign in to send this. Nothing is charged, and they get your name and number only once the booking is confirmed.',
    hi: 'इसे भेजने के लिए साइन इन कीजिए। कोई पैसा नहीं लिया जाता, और बुकिंग पक्की होने के बाद ही उन्हें आपका नाम और नंबर मिलता है।',
    kn: 'ಇದನ್ನು ಕಳುಹಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ. ಯಾವುದೇ ಹಣ ಪಡೆಯುವುದಿಲ್ಲ, ಮತ್ತು ಬುಕಿಂಗ್ ಖಚಿತವಾದ ನಂತರವೇ ನಿಮ್ಮ ಹೆಸರು ಮತ್ತು ಸಂಖ್ಯೆ ಅವರಿಗೆ ಸಿಗುತ್ತದೆ.',
  },
  title: {
    en: 'How should they reach you?',
    hi: 'वे आपसे कैसे संपर्क करें?',
    kn: 'ಅವರು ನಿಮ್ಮನ್ನು ಹೇಗೆ ಸಂಪರ್ಕಿಸಬೇಕು?',
  },
  explanation: {
    en: 'No money moves through this app. Whoever accepts your request is given this number so the two of you can settle the details by phone — and nobody else is.',
    hi: 'इस ऐप से कोई पैसा नहीं जाता। जो आपका अनुरोध स्वीकार करेगा, सिर्फ़ उसी को यह नंबर मिलता है ताकि आप दोनों बाकी बातें फ़ोन पर तय कर सकें — और किसी को नहीं।',
    kn: 'ಈ ಆ್ಯಪ್ನಲ್ಲಿ ಹಣ ಸಂದಾಯವಾಗುವುದಿಲ್ಲ. ನಿಮ್ಮ ವಿನಂತಿಯನ್ನು ಒಪ್ಪಿದವರಿಗೆ ಮಾತ್ರ ಈ ನಂಬರ್ ಸಿಗುತ್ತದೆ, ನೀವಿಬ್ಬರೂ ವಿವರಗಳನ್ನು ಫೋನಿನಲ್ಲಿ ಮಾತನಾಡಿಕೊಳ್ಳಲು — ಬೇರೆ ಯಾರಿಗೂ ಇಲ್ಲ.',
  },
  nameLabel: { en: 'Full name', hi: 'पूरा नाम', kn: 'ಪೂರ್ಣ ಹೆಸರು' },
  phoneLabel: { en: 'Phone number', hi: 'फ़ोन नंबर', kn: 'ಫೋನ್ ನಂಬರ್' },
  note: {
    en: 'We ask once. It is kept on your profile.',
    hi: 'हम एक बार पूछते हैं। यह आपकी प्रोफ़ाइल में रहता है।',
    kn: 'ಒಮ್ಮೆ ಮಾತ್ರ ಕೇಳುತ್ತೇವೆ. ಇದು ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ನಲ್ಲಿ ಉಳಿಯುತ್ತದೆ.',
  },
  save: { en: 'Save and continue', hi: 'सहेजकर आगे बढ़ें', kn: 'ಉಳಿಸಿ ಮುಂದುವರಿಯಿರಿ' },
  phoneMissing: {
    en: 'Add the number they should call',
    hi: 'वे किस नंबर पर कॉल करें, वह जोड़ें',
    kn: 'ಅವರು ಕರೆ ಮಾಡಬೇಕಾದ ನಂಬರ್ ಸೇರಿಸಿ',
  },
  nameMissing: {
    en: 'Add the name they should ask for',
    hi: 'वे किसका नाम पूछें, वह जोड़ें',
    kn: 'ಅವರು ಯಾರ ಹೆಸರು ಕೇಳಬೇಕು ಎಂದು ಸೇರಿಸಿ',
  },
  notSaved: {
    en: 'Could not save that. Try again.',
    hi: 'यह सहेजा नहीं जा सका। दोबारा कोशिश करें।',
    kn: 'ಅದನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
} satisfies Catalogue;
