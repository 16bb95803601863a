// The hire request sheet's own words.

export const bookingSheetTexts = {
  title: {
    // The title is a function for each language, not a string, because the name sits in a
    // different place: English puts it after the verb, Hindi and Kannada put it first. A caller
    // picks the language and then calls the result, so 'Asha' gives "Book Asha". The name goes in
    // as given, without trimming or a check for an empty one.
    en: (name: string) => `Book ${name}`,
    // The name leads and को after it marks it as the object, so this line can't be made by adding
    // the name to a shared prefix.
    hi: (name: string) => `${name} को बुक करें`,
    // The word after the name is a respectful "them" that carries the case ending, so the name
    // itself needs no ending, whatever its last letter.
    kn: (name: string) => `${name} ಅವರನ್ನು ಬುಕ್ ಮಾಡಿ`,
  },
  checkingDays: {
    en: 'Checking which days they can take…',
    hi: 'देख रहे हैं कि वे किन दिनों आ सकते हैं…',
    kn: 'ಅವರು ಯಾವ ದಿನಗಳಲ್ಲಿ ಬರಬಲ್ಲರು ಎಂದು ನೋಡುತ್ತಿದ್ದೇವೆ…',
  },
  mustAccept: {
    en: 'They have to accept before anything is booked.',
    hi: 'कुछ भी बुक होने से पहले उन्हें स्वीकार करना होगा।',
    kn: 'ಏನಾದರೂ ಬುಕ್ ಆಗುವ ಮೊದಲು ಅವರು ಒಪ್ಪಿಕೊಳ್ಳಬೇಕು.',
  },
  visitDate: { en: 'Visit date', hi: 'यात्रा की तारीख़', kn: 'ಭೇಟಿಯ ದಿನಾಂಕ' },
  chooseDate: { en: 'Choose a date', hi: 'तारीख़ चुनें', kn: 'ದಿನಾಂಕ ಆರಿಸಿ' },
  daysHelp: {
    en: 'Days this guide can take',
    hi: 'जिन दिनों यह गाइड आ सकते हैं',
    kn: 'ಈ ಗೈಡ್ ಬರಬಲ್ಲ ದಿನಗಳು',
  },
  groupSize: { en: 'Group size', hi: 'समूह का आकार', kn: 'ಗುಂಪಿನ ಗಾತ್ರ' },
  fewer: { en: 'One fewer person', hi: 'एक व्यक्ति कम', kn: 'ಒಬ್ಬರು ಕಡಿಮೆ' },
  more: { en: 'One more person', hi: 'एक व्यक्ति और', kn: 'ಇನ್ನೊಬ್ಬರು ಹೆಚ್ಚು' },
  startTime: { en: 'Start time', hi: 'शुरू होने का समय', kn: 'ಆರಂಭದ ಸಮಯ' },
  notFixed: {
    en: 'Not fixed yet — agree it on the call',
    hi: 'अभी तय नहीं — फ़ोन पर तय कर लें',
    kn: 'ಇನ್ನೂ ನಿಗದಿಯಾಗಿಲ್ಲ — ಕರೆಯಲ್ಲಿ ಒಪ್ಪಿಕೊಳ್ಳಿ',
  },
  clearStart: {
    en: 'Clear the start time',
    hi: 'शुरू होने का समय हटाएँ',
    kn: 'ಆರಂಭದ ಸಮಯ ತೆಗೆದುಹಾಕಿ',
  },
  language: { en: 'In which language', hi: 'किस भाषा में', kn: 'ಯಾವ ಭಾಷೆಯಲ್ಲಿ' },
  howLong: { en: 'Roughly how long', hi: 'लगभग कितनी देर', kn: 'ಸುಮಾರು ಎಷ್ಟು ಹೊತ್ತು' },
  hours: {
    // "hr" serves one and many alike, so 1 gives "1 hr" and 3 gives "3 hr" with no plural rule.
    en: (n: number) => `${n} hr`,
    hi: (n: number) => `${n} घंटे`,
    // A short form like the English one, so the word stays the same for each number.
    kn: (n: number) => `${n} ಗಂ`,
  },
  halfDay: { en: 'Half day', hi: 'आधा दिन', kn: 'ಅರ್ಧ ದಿನ' },
  fullDay: { en: 'Full day', hi: 'पूरा दिन', kn: 'ಪೂರ್ಣ ದಿನ' },
  message: { en: 'Message (optional)', hi: 'संदेश (वैकल्पिक)', kn: 'ಸಂದೇಶ (ಐಚ್ಛಿಕ)' },
  messageHint: {
    en: 'Anything the guide should know?',
    hi: 'गाइड को कुछ जानना चाहिए?',
    kn: 'ಗೈಡ್ ತಿಳಿಯಬೇಕಾದದ್ದು ಏನಾದರೂ ಇದೆಯೇ?',
  },
  send: { en: 'Ask for this day', hi: 'इस दिन के लिए पूछें', kn: 'ಈ ದಿನಕ್ಕಾಗಿ ಕೇಳಿ' },
  closing: {
    en: 'Nothing is booked until they accept, and they get your number only if they do. There is no payment here — agree the fare with them directly.',
    hi: 'उनके स्वीकार करने तक कुछ बुक नहीं होता, और आपका नंबर उन्हें तभी मिलता है जब वे स्वीकार करें। यहाँ कोई भुगतान नहीं होता — शुल्क उनसे सीधे तय करें।',
    kn: 'ಅವರು ಒಪ್ಪುವವರೆಗೆ ಏನೂ ಬುಕ್ ಆಗುವುದಿಲ್ಲ, ಒಪ್ಪಿದರೆ ಮಾತ್ರ ಅವರಿಗೆ ನಿಮ್ಮ ನಂಬರ್ ಸಿಗುತ್ತದೆ. ಇಲ್ಲಿ ಯಾವ ಪಾವತಿಯೂ ಇಲ್ಲ — ಶುಲ್ಕವನ್ನು ಅವರೊಂದಿಗೆ ನೇರವಾಗಿ ಒಪ್ಪಿಕೊಳ್ಳಿ.',
  },
  chooseVisitDate: {
    en: 'Choose a visit date.',
    hi: 'यात्रा की तारीख़ चुनें।',
    kn: 'ಭೇಟಿಯ ದಿನಾಂಕ ಆರಿಸಿ.',
  },
  signInToBook: {
    en: 'Sign in to book a guide.',
    hi: 'गाइड बुक करने के लिए साइन इन करें।',
    kn: 'ಗೈಡ್ ಬುಕ್ ಮಾಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  },
  wentWrong: {
    en: 'Something went wrong.',
    hi: 'कुछ गड़बड़ हो गई।',
    kn: 'ಏನೋ ತಪ್ಪಾಯಿತು.',
  },
};
