// The rating sheet's own words.

export const reviewSheetTexts = {
  onlyRatings: {
    en: 'Yours is one of the only ratings this app has. We do not invent them and we do not buy them — every one comes from a visit that actually happened.',
    hi: 'इस ऐप की गिनी-चुनी रेटिंग में से एक आपकी है। हम रेटिंग न गढ़ते हैं, न ख़रीदते हैं — हर एक सचमुच हुई किसी यात्रा से आती है।',
    kn: 'ಈ ಆ್ಯಪ್‌ನಲ್ಲಿರುವ ಕೆಲವೇ ರೇಟಿಂಗ್‌ಗಳಲ್ಲಿ ನಿಮ್ಮದೂ ಒಂದು. ನಾವು ಅವನ್ನು ಕಟ್ಟುವುದಿಲ್ಲ, ಕೊಳ್ಳುವುದೂ ಇಲ್ಲ — ಪ್ರತಿಯೊಂದೂ ನಿಜವಾಗಿ ನಡೆದ ಭೇಟಿಯಿಂದ ಬಂದದ್ದು.',
  },
  starOf: {
    // Each language has a function, since the number's place in the phrase differs: 3 gives “3 out
    // of 5” here. The 5 is part of the wording, so it has to match the number of stars the form
    // draws.
    en: (i: number) => `${i} out of 5`,
    // The total comes first in Hindi and in the Kannada below, so the star cannot simply be put
    // before a shared ending.
    hi: (i: number) => `5 में से ${i}`,
    kn: (i: number) => `5ರಲ್ಲಿ ${i}`,
  },
  commentLabel: {
    en: 'Anything worth saying? (optional)',
    hi: 'कुछ कहने लायक? (वैकल्पिक)',
    kn: 'ಹೇಳಬೇಕಾದದ್ದು ಏನಾದರೂ ಇದೆಯೇ? (ಐಚ್ಛಿಕ)',
  },
  commentHint: {
    en: 'What they showed you, how the day went...',
    hi: 'उन्होंने आपको क्या दिखाया, दिन कैसा रहा...',
    kn: 'ಅವರು ಏನು ತೋರಿಸಿದರು, ದಿನ ಹೇಗಿತ್ತು...',
  },
  send: { en: 'Leave this rating', hi: 'यह रेटिंग दें', kn: 'ಈ ರೇಟಿಂಗ್ ನೀಡಿ' },
  starFirst: {
    en: 'Tap a star first.',
    hi: 'पहले कोई तारा चुनें।',
    kn: 'ಮೊದಲು ಒಂದು ನಕ್ಷತ್ರ ಒತ್ತಿ.',
  },
  wentWrong: {
    en: 'Something went wrong.',
    hi: 'कुछ गड़बड़ हो गई।',
    kn: 'ಏನೋ ತಪ್ಪಾಯಿತು.',
  },
};
