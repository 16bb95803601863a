// The guide directory's own words.

export const guidesScreenTexts = {
  header: {
    en: 'Local guides. Each card says what we checked.',
    hi: 'स्थानीय गाइड। हर कार्ड पर लिखा है कि हमने क्या जाँचा।',
    kn: 'ಸ್ಥಳೀಯ ಗೈಡ್‌ಗಳು. ನಾವು ಏನು ಪರಿಶೀಲಿಸಿದ್ದೇವೆ ಎಂದು ಪ್ರತಿ ಕಾರ್ಡ್ ಹೇಳುತ್ತದೆ.',
  },
  all: { en: 'All', hi: 'सभी', kn: 'ಎಲ್ಲಾ' },
  selectDate: { en: 'Select date', hi: 'तारीख़ चुनें', kn: 'ದಿನಾಂಕ ಆರಿಸಿ' },
  freeOn: {
    // The day comes in as finished text, formatted by the screen for the reader's language.
    en: (day: string) => `Free on ${day}`,
    // Hindi and Kannada put the day first and attach the word for "on" after it, which is why the
    // whole phrase is a function and not a prefix.
    hi: (day: string) => `${day} को ख़ाली`,
    kn: (day: string) => `${day} ರಂದು ಬಿಡುವು`,
  },
  clearDate: { en: 'Clear date', hi: 'तारीख़ हटाएँ', kn: 'ದಿನಾಂಕ ತೆಗೆದುಹಾಕಿ' },
  anyGroup: { en: 'Any group size', hi: 'कोई भी समूह', kn: 'ಯಾವುದೇ ಗುಂಪಿನ ಗಾತ್ರ' },
  couldNotLoad: {
    en: 'Could not load guides.',
    hi: 'गाइड लोड नहीं हो सके।',
    kn: 'ಗೈಡ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ.',
  },
  noneFound: { en: 'No guides found', hi: 'कोई गाइड नहीं मिला', kn: 'ಯಾವ ಗೈಡ್‌ಗಳೂ ಸಿಗಲಿಲ್ಲ' },
  tryAnother: {
    en: 'Try another day, group size or language.',
    hi: 'कोई और दिन, समूह का आकार या भाषा आज़माएँ।',
    kn: 'ಬೇರೆ ದಿನ, ಗುಂಪಿನ ಗಾತ್ರ ಅಥವಾ ಭಾಷೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  moreFailed: {
    en: 'Could not load more guides.',
    hi: 'और गाइड लोड नहीं हो सके।',
    kn: 'ಇನ್ನಷ್ಟು ಗೈಡ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ.',
  },
  tryAgain: { en: 'Try again', hi: 'फिर कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  noLanguages: {
    en: 'Languages not given',
    hi: 'भाषाएँ नहीं बताईं',
    kn: 'ಭಾಷೆಗಳನ್ನು ತಿಳಿಸಿಲ್ಲ',
  },
  fromHalfDay: {
    // The amount is inserted as it stands: nothing here formats it or adds a currency sign, so the
    // caller must pass complete text.
    en: (amount: string) => `From ${amount} / half day`,
    // The word for "from" follows the amount in Hindi and in Kannada, so the English order cannot
    // be reused by swapping words.
    hi: (amount: string) => `आधे दिन के ${amount} से`,
    kn: (amount: string) => `ಅರ್ಧ ದಿನಕ್ಕೆ ${amount} ರಿಂದ`,
  },
  howMany: {
    en: 'How many of you are going?',
    hi: 'आप कितने लोग जा रहे हैं?',
    kn: 'ನೀವು ಎಷ್ಟು ಜನ ಹೋಗುತ್ತಿದ್ದೀರಿ?',
  },
  done: { en: 'Done', hi: 'हो गया', kn: 'ಆಯಿತು' },
};
