// The request-sent page's own words.
export const requestSentTexts = {
  confirmed: { en: 'Confirmed', hi: 'पक्का हो गया', kn: 'ಖಚಿತವಾಗಿದೆ' },
  requestSent: { en: 'Request sent', hi: 'अनुरोध भेज दिया', kn: 'ವಿನಂತಿ ಕಳುಹಿಸಲಾಗಿದೆ' },
  close: { en: 'Close', hi: 'बंद करें', kn: 'ಮುಚ್ಚಿ' },
  heldStay: {
    en: 'The room is held for you. Ring or message your host to say when you will arrive. You settle the bill with them directly, not through this app.',
    hi: 'कमरा आपके लिए रोक लिया गया है। मेज़बान को फ़ोन या संदेश करके बताएँ कि आप कब पहुँचेंगे। बिल का हिसाब आप सीधे उन्हीं से करेंगे, इस ऐप से नहीं।',
    kn: 'ಕೊಠಡಿಯನ್ನು ನಿಮಗಾಗಿ ಕಾಯ್ದಿರಿಸಲಾಗಿದೆ. ನೀವು ಯಾವಾಗ ತಲುಪುತ್ತೀರಿ ಎಂದು ಆತಿಥೇಯರಿಗೆ ಕರೆ ಅಥವಾ ಸಂದೇಶದ ಮೂಲಕ ತಿಳಿಸಿ. ಬಿಲ್ ಅನ್ನು ನೀವು ನೇರವಾಗಿ ಅವರೊಂದಿಗೆ ಇತ್ಯರ್ಥ ಮಾಡುತ್ತೀರಿ, ಈ ಆ್ಯಪ್ ಮೂಲಕ ಅಲ್ಲ.',
  },
  heldTable: {
    en: 'The table is held for you. Ring or message them if your plans change.',
    hi: 'टेबल आपके लिए रोक ली गई है। योजना बदले तो उन्हें फ़ोन या संदेश कर दें।',
    kn: 'ಟೇಬಲ್ ಅನ್ನು ನಿಮಗಾಗಿ ಕಾಯ್ದಿರಿಸಲಾಗಿದೆ. ಯೋಜನೆ ಬದಲಾದರೆ ಅವರಿಗೆ ಕರೆ ಅಥವಾ ಸಂದೇಶ ಮಾಡಿ.',
  },
  callEachOther: {
    en: 'You can call each other now. Agree the fare before you set off — this app does not set prices and takes no cut.',
    hi: 'अब आप एक-दूसरे को फ़ोन कर सकते हैं। निकलने से पहले किराया तय कर लें — यह ऐप न कीमत तय करता है, न कोई हिस्सा लेता है।',
    kn: 'ಈಗ ನೀವು ಪರಸ್ಪರ ಕರೆ ಮಾಡಬಹುದು. ಹೊರಡುವ ಮೊದಲು ದರವನ್ನು ಒಪ್ಪಿಕೊಳ್ಳಿ — ಈ ಆ್ಯಪ್ ಬೆಲೆ ನಿಗದಿಪಡಿಸುವುದಿಲ್ಲ, ಯಾವುದೇ ಪಾಲು ತೆಗೆದುಕೊಳ್ಳುವುದಿಲ್ಲ.',
  },
  askedWillHear: {
    en: 'Asked. You will hear as soon as they answer.',
    hi: 'माँग भेज दी। उनके जवाब देते ही आपको पता चल जाएगा।',
    kn: 'ಕೇಳಲಾಗಿದೆ. ಅವರು ಉತ್ತರಿಸಿದ ಕೂಡಲೇ ನಿಮಗೆ ತಿಳಿಯುತ್ತದೆ.',
  },
  told: {
    en: 'They have been told. If nobody replies in time this lapses on its own, so you are not left waiting forever.',
    hi: 'उन्हें बता दिया गया है। समय पर कोई जवाब न दे तो यह अपने आप ख़त्म हो जाएगा, ताकि आप हमेशा इंतज़ार में न रहें।',
    kn: 'ಅವರಿಗೆ ತಿಳಿಸಲಾಗಿದೆ. ಸಮಯಕ್ಕೆ ಯಾರೂ ಉತ್ತರಿಸದಿದ್ದರೆ ಇದು ತಾನಾಗಿಯೇ ಮುಗಿಯುತ್ತದೆ, ಹಾಗಾಗಿ ನೀವು ಕಾಯುತ್ತಲೇ ಇರಬೇಕಿಲ್ಲ.',
  },
  reference: {
    // The values here are functions, unlike the plain strings of the other entries. `pick` hands
    // back the one for the current language and the page calls it with the booking's reference, so
    // "VRL-1001" becomes "Reference VRL-1001". A plain string in any language would break that
    // call, and a further language needs a function too.
    en: (reference: string) => `Reference ${reference}`,
    // The reference goes in unchanged, in its own letters and digits, whatever the language around
    // it. The visitor is told to say it on the phone, so it has to match what the provider sees on
    // the booking.
    hi: (reference: string) => `संदर्भ ${reference}`,
    // Word and reference come back as one string, which the page shows in a single monospaced
    // span, so the two can't be styled apart without changing these functions and their caller.
    kn: (reference: string) => `ಉಲ್ಲೇಖ ${reference}`,
  },
  sayIt: {
    en: 'Say it when you ring them, so they know which booking you mean.',
    hi: 'फ़ोन करते समय यह बताएँ, ताकि उन्हें पता चले कि आप किस बुकिंग की बात कर रहे हैं।',
    kn: 'ಕರೆ ಮಾಡುವಾಗ ಇದನ್ನು ಹೇಳಿ, ಆಗ ನೀವು ಯಾವ ಬುಕಿಂಗ್ ಬಗ್ಗೆ ಹೇಳುತ್ತಿದ್ದೀರಿ ಎಂದು ಅವರಿಗೆ ತಿಳಿಯುತ್ತದೆ.',
  },
  underMyBookings: {
    en: 'It is under My bookings on the Home screen, and their answer will be there when it comes.',
    hi: 'यह होम स्क्रीन पर ‘मेरी बुकिंग’ में है, और उनका जवाब आने पर वहीं दिखेगा।',
    kn: 'ಇದು ಮುಖಪುಟದ ‘ನನ್ನ ಬುಕಿಂಗ್‌ಗಳು’ ಅಡಿಯಲ್ಲಿದೆ, ಅವರ ಉತ್ತರ ಬಂದಾಗ ಅಲ್ಲೇ ಇರುತ್ತದೆ.',
  },
  seeInMyBookings: { en: 'See it in My bookings', hi: 'मेरी बुकिंग में देखें', kn: 'ನನ್ನ ಬುಕಿಂಗ್‌ಗಳಲ್ಲಿ ನೋಡಿ' },
  done: { en: 'Done', hi: 'हो गया', kn: 'ಮುಗಿದಿದೆ' },
};
