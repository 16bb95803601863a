// The words of the bookings page, its cards and the alternatives under them.

export const myBookingsTexts = {
  title: { en: 'My bookings', hi: 'मेरी बुकिंग', kn: 'ನನ್ನ ಬುಕಿಂಗ್‌ಗಳು' },
  couldNotLoad: {
    en: 'Could not load your bookings.',
    hi: 'आपकी बुकिंग लोड नहीं हो सकीं।',
    kn: 'ನಿಮ್ಮ ಬುಕಿಂಗ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ.',
  },
  couldNotRefresh: {
    en: 'Could not refresh. What you see is from before.',
    hi: 'ताज़ा नहीं हो सका। जो दिख रहा है, वह पहले का है।',
    kn: 'ರಿಫ್ರೆಶ್ ಆಗಲಿಲ್ಲ. ನೀವು ನೋಡುತ್ತಿರುವುದು ಹಿಂದಿನದು.',
  },
  emptyTitle: { en: 'No bookings yet', hi: 'अभी कोई बुकिंग नहीं', kn: 'ಇನ್ನೂ ಯಾವುದೇ ಬುಕಿಂಗ್ ಇಲ್ಲ' },
  emptyMessage: {
    en: 'Ask for a room, a table, a ride or a guide, and it shows up here. Nothing is booked until they accept.',
    hi: 'कमरा, टेबल, सवारी या गाइड माँगिए, वह यहाँ दिखेगा। जब तक वे स्वीकार न करें, कुछ भी बुक नहीं होता।',
    kn: 'ಕೊಠಡಿ, ಟೇಬಲ್, ರೈಡ್ ಅಥವಾ ಗೈಡ್ ಕೇಳಿ, ಅದು ಇಲ್ಲಿ ಕಾಣುತ್ತದೆ. ಅವರು ಒಪ್ಪುವವರೆಗೆ ಏನೂ ಬುಕ್ ಆಗುವುದಿಲ್ಲ.',
  },
  emptyAction: {
    en: 'Find a stay, a ride or a guide',
    hi: 'ठहरने की जगह, सवारी या गाइड खोजें',
    kn: 'ವಾಸ್ತವ್ಯ, ರೈಡ್ ಅಥವಾ ಗೈಡ್ ಹುಡುಕಿ',
  },
  earlier: { en: 'Earlier', hi: 'पहले की', kn: 'ಹಿಂದಿನವು' },
  earlierSummary: {
    en: 'Bookings that are over — finished, cancelled, or nobody came.',
    hi: 'जो बुकिंग बीत चुकी हैं — पूरी हुईं, रद्द हुईं, या कोई नहीं आया।',
    kn: 'ಮುಗಿದುಹೋದ ಬುಕಿಂಗ್‌ಗಳು — ಪೂರ್ಣಗೊಂಡವು, ರದ್ದಾದವು, ಅಥವಾ ಯಾರೂ ಬರಲಿಲ್ಲ.',
  },
  checkInCode: { en: 'Your check-in code', hi: 'आपका चेक-इन कोड', kn: 'ನಿಮ್ಮ ಚೆಕ್-ಇನ್ ಕೋಡ್' },
  checkInHint: {
    en: 'Read these four digits out at the desk when you arrive. It is how you both know the booking is yours.',
    hi: 'पहुँचने पर काउंटर पर ये चार अंक पढ़कर सुनाइए। इसी से आप दोनों जानते हैं कि बुकिंग आपकी है।',
    kn: 'ನೀವು ತಲುಪಿದಾಗ ಕೌಂಟರ್‌ನಲ್ಲಿ ಈ ನಾಲ್ಕು ಅಂಕಿಗಳನ್ನು ಓದಿ ಹೇಳಿ. ಬುಕಿಂಗ್ ನಿಮ್ಮದೇ ಎಂದು ನಿಮ್ಮಿಬ್ಬರಿಗೂ ತಿಳಿಯುವುದು ಹೀಗೆಯೇ.',
  },
  withoutCode: {
    en: 'You were checked in without your code.',
    hi: 'आपको आपके कोड के बिना चेक-इन किया गया।',
    kn: 'ನಿಮ್ಮ ಕೋಡ್ ಇಲ್ಲದೆಯೇ ನಿಮ್ಮನ್ನು ಚೆಕ್-ಇನ್ ಮಾಡಲಾಯಿತು.',
  },
  templeGate: {
    en: 'Melkandra Temple gate',
    hi: 'मेलकंद्रा मंदिर का द्वार',
    kn: 'ಮೇಲ್ಕಂದ್ರ ದೇವಾಲಯದ ದ್ವಾರ',
  },
  directions: { en: 'Directions', hi: 'रास्ता', kn: 'ದಾರಿ' },
  followRide: {
    en: 'Follow your ride',
    hi: 'अपनी सवारी देखते रहें',
    kn: 'ನಿಮ್ಮ ರೈಡ್ ಅನ್ನು ಗಮನಿಸಿ',
  },
  askAgain: { en: 'Ask again', hi: 'फिर से माँगें', kn: 'ಮತ್ತೆ ಕೇಳಿ' },
  history: { en: 'What has happened', hi: 'अब तक क्या हुआ', kn: 'ಇಲ್ಲಿಯವರೆಗೆ ಏನಾಯಿತು' },
  youRated: { en: 'You rated this', hi: 'आपने इसे रेटिंग दी', kn: 'ನೀವು ಇದಕ್ಕೆ ರೇಟಿಂಗ್ ನೀಡಿದ್ದೀರಿ' },
  checkOutEarlyTitle: {
    en: 'Check out early?',
    hi: 'जल्दी चेक-आउट करें?',
    kn: 'ಬೇಗನೆ ಚೆಕ್-ಔಟ್ ಮಾಡುವಿರಾ?',
  },
  checkOutEarly: { en: 'Check out early', hi: 'जल्दी चेक-आउट करें', kn: 'ಬೇಗನೆ ಚೆಕ್-ಔಟ್ ಮಾಡಿ' },
  plansChanged: {
    en: 'Our plans have changed.',
    hi: 'हमारी योजना बदल गई है।',
    kn: 'ನಮ್ಮ ಯೋಜನೆ ಬದಲಾಗಿದೆ.',
  },
  foundElse: {
    en: 'We have found something else.',
    hi: 'हमें कुछ और मिल गया है।',
    kn: 'ನಮಗೆ ಬೇರೆ ಏನೋ ಸಿಕ್ಕಿದೆ.',
  },
  nobodyCame: {
    en: 'We waited, and nobody came.',
    hi: 'हमने इंतज़ार किया, पर कोई नहीं आया।',
    kn: 'ನಾವು ಕಾದೆವು, ಆದರೆ ಯಾರೂ ಬರಲಿಲ್ಲ.',
  },
  about: {
    // Each language holds a function here, not a string, so a caller picks the language first and
    // then calls the result with the hours. The number goes in as it is, without rounding or local
    // digits: 3 gives "about 3h" and 1.5 gives "about 1.5h", so any rounding has to happen before
    // the call. The short "h" spares English a plural.
    en: (hours: number) => `about ${hours}h`,
    // Hindi needs two forms. Exactly 1 takes the singular, giving "लगभग 1 घंटा"; any other number,
    // 0 and fractions included, takes the other form, as in "लगभग 3 घंटे".
    hi: (hours: number) => `लगभग ${hours} ${hours === 1 ? 'घंटा' : 'घंटे'}`,
    // One form serves all numbers here: 1 gives "ಸುಮಾರು 1 ಗಂಟೆ" and 3 gives "ಸುಮಾರು 3 ಗಂಟೆ". The
    // parameter must stay the same as in the other two languages, since the caller does not know
    // which function it has picked.
    kn: (hours: number) => `ಸುಮಾರು ${hours} ಗಂಟೆ`,
  },
  tableTitle: {
    en: 'Somewhere else to eat at that hour',
    hi: 'उसी समय खाने की कोई और जगह',
    kn: 'ಅದೇ ಹೊತ್ತಿಗೆ ಊಟಕ್ಕೆ ಬೇರೆ ಜಾಗ',
  },
  guideTitle: {
    en: 'Other guides free that day',
    hi: 'उस दिन खाली दूसरे गाइड',
    kn: 'ಆ ದಿನ ಬಿಡುವಿರುವ ಬೇರೆ ಗೈಡ್‌ಗಳು',
  },
  roomTitle: {
    en: 'Somewhere else with a room',
    hi: 'कमरे वाली कोई और जगह',
    kn: 'ಕೊಠಡಿ ಇರುವ ಬೇರೆ ಜಾಗ',
  },
  tableWidened: {
    en: 'Nothing in that area is open at that hour. These are elsewhere in Varel.',
    hi: 'उस इलाके में उस समय कुछ भी खुला नहीं है। ये वरेल में कहीं और हैं।',
    kn: 'ಆ ಪ್ರದೇಶದಲ್ಲಿ ಆ ಹೊತ್ತಿಗೆ ಏನೂ ತೆರೆದಿಲ್ಲ. ಇವು ವರೇಲ್‌ನ ಬೇರೆಡೆ ಇವೆ.',
  },
  roomWidened: {
    en: 'Nothing free in that area for those nights. These are elsewhere in Varel.',
    hi: 'उन रातों के लिए उस इलाके में कुछ भी खाली नहीं है। ये वरेल में कहीं और हैं।',
    kn: 'ಆ ರಾತ್ರಿಗಳಿಗೆ ಆ ಪ್ರದೇಶದಲ್ಲಿ ಏನೂ ಖಾಲಿ ಇಲ್ಲ. ಇವು ವರೇಲ್‌ನ ಬೇರೆಡೆ ಇವೆ.',
  },
  noLanguages: {
    en: 'Languages not given',
    hi: 'भाषाएँ नहीं बताई गईं',
    kn: 'ಭಾಷೆಗಳನ್ನು ತಿಳಿಸಿಲ್ಲ',
  },
};
