// The stay request sheet's own words.
export const stayRequestTexts = {
  title: { en: 'Ask for this room', hi: 'यह कमरा माँगें', kn: 'ಈ ಕೊಠಡಿ ಕೇಳಿ' },
  dates: { en: 'Dates', hi: 'तारीखें', kn: 'ದಿನಾಂಕಗಳು' },
  pickYourDates: { en: 'Pick your dates', hi: 'अपनी तारीखें चुनें', kn: 'ನಿಮ್ಮ ದಿನಾಂಕಗಳನ್ನು ಆರಿಸಿ' },
  adults: {
    en: { one: '1 adult', other: '# adults' },
    hi: { one: '1 वयस्क', other: '# वयस्क' },
    kn: { one: '1 ವಯಸ್ಕ', other: '# ವಯಸ್ಕರು' },
  },
  children: {
    en: { zero: 'No children', one: '1 child', other: '# children' },
    hi: { zero: 'कोई बच्चा नहीं', one: '1 बच्चा', other: '# बच्चे' },
    kn: { zero: 'ಮಕ್ಕಳಿಲ್ಲ', one: '1 ಮಗು', other: '# ಮಕ್ಕಳು' },
  },
  rooms: {
    en: { one: '1 room', other: '# rooms' },
    hi: { one: '1 कमरा', other: '# कमरे' },
    kn: { one: '1 ಕೊಠಡಿ', other: '# ಕೊಠಡಿಗಳು' },
  },
  fewerAdult: { en: 'One fewer adult', hi: 'एक वयस्क कम', kn: 'ಒಬ್ಬ ವಯಸ್ಕ ಕಡಿಮೆ' },
  moreAdult: { en: 'One more adult', hi: 'एक वयस्क और', kn: 'ಇನ್ನೊಬ್ಬ ವಯಸ್ಕ' },
  fewerChild: { en: 'One fewer child', hi: 'एक बच्चा कम', kn: 'ಒಂದು ಮಗು ಕಡಿಮೆ' },
  moreChild: { en: 'One more child', hi: 'एक बच्चा और', kn: 'ಇನ್ನೊಂದು ಮಗು' },
  fewerRoom: { en: 'One fewer room', hi: 'एक कमरा कम', kn: 'ಒಂದು ಕೊಠಡಿ ಕಡಿಮೆ' },
  moreRoom: { en: 'One more room', hi: 'एक कमरा और', kn: 'ಇನ್ನೊಂದು ಕೊಠಡಿ' },
  addARoom: {
    en: {
      one: 'One of these rooms sleeps 1. Add a room to bring more people.',
      other: 'One of these rooms sleeps #. Add a room to bring more people.',
    },
    hi: {
      one: 'ऐसे एक कमरे में 1 व्यक्ति सो सकता है। और लोगों के लिए एक कमरा जोड़ें।',
      other: 'ऐसे एक कमरे में # लोग सो सकते हैं। और लोगों के लिए एक कमरा जोड़ें।',
    },
    kn: {
      one: 'ಇಂತಹ ಒಂದು ಕೊಠಡಿಯಲ್ಲಿ 1 ವ್ಯಕ್ತಿ ಮಲಗಬಹುದು. ಹೆಚ್ಚು ಜನರಿಗಾಗಿ ಒಂದು ಕೊಠಡಿ ಸೇರಿಸಿ.',
      other: 'ಇಂತಹ ಒಂದು ಕೊಠಡಿಯಲ್ಲಿ # ಜನರು ಮಲಗಬಹುದು. ಹೆಚ್ಚು ಜನರಿಗಾಗಿ ಒಂದು ಕೊಠಡಿ ಸೇರಿಸಿ.',
    },
  },
  allRooms: {
    // Takes the room count first and the people they sleep together second; both are plain
    // numbers, so swapping them would go unnoticed by the type checker. For 2 rooms of 2 the sheet
    // passes 2 and 4. A count of 1 needs its own sentence, since the plural wording does not fit a
    // single room.
    en: (count: number, sleeps: number) =>
      count === 1
        ? `They have one room like this, and it sleeps ${sleeps}. For more people, ask for another kind of room as well.`
        : `They have ${count} rooms like this, and together they sleep ${sleeps}. For more people, ask for another kind of room as well.`,
    // Same arguments in the same order as the English. The single-room sentence leaves `count` out
    // and says "only one" in words, so only `sleeps` is filled in.
    hi: (count: number, sleeps: number) =>
      count === 1
        ? `उनके पास ऐसा एक ही कमरा है, जिसमें ${sleeps} लोग सो सकते हैं। और लोगों के लिए किसी दूसरे तरह का कमरा भी माँगें।`
        : `उनके पास ऐसे ${count} कमरे हैं, जिनमें कुल ${sleeps} लोग सो सकते हैं। और लोगों के लिए किसी दूसरे तरह का कमरा भी माँगें।`,
    // Branches on 1 like the other two languages. All three must keep the same parameters, because
    // the sheet picks one by language and calls it without knowing which it got.
    kn: (count: number, sleeps: number) =>
      count === 1
        ? `ಅವರ ಬಳಿ ಇಂತಹ ಒಂದೇ ಕೊಠಡಿ ಇದೆ, ಅದರಲ್ಲಿ ${sleeps} ಜನರು ಮಲಗಬಹುದು. ಹೆಚ್ಚು ಜನರಿಗಾಗಿ ಬೇರೆ ರೀತಿಯ ಕೊಠಡಿಯನ್ನೂ ಕೇಳಿ.`
        : `ಅವರ ಬಳಿ ಇಂತಹ ${count} ಕೊಠಡಿಗಳಿವೆ, ಒಟ್ಟಿಗೆ ಅವುಗಳಲ್ಲಿ ${sleeps} ಜನರು ಮಲಗಬಹುದು. ಹೆಚ್ಚು ಜನರಿಗಾಗಿ ಬೇರೆ ರೀತಿಯ ಕೊಠಡಿಯನ್ನೂ ಕೇಳಿ.`,
  },
  noteLabel: {
    en: 'Anything they should know',
    hi: 'कुछ जो उन्हें पता होना चाहिए',
    kn: 'ಅವರು ತಿಳಿಯಬೇಕಾದದ್ದು ಏನಾದರೂ',
  },
  noteHint: { en: 'Ground floor if possible', hi: 'हो सके तो भूतल पर', kn: 'ಸಾಧ್ಯವಾದರೆ ನೆಲಮಹಡಿ' },
  price: {
    // Both arguments arrive as finished text: `total` as digits without a currency sign, which is
    // added here, and `nights` as a counted phrase such as "2 nights". Adding the word for nights
    // here would say it twice.
    en: (total: string, nights: string) => `₹${total} for ${nights}`,
    // The nights come first in Hindi, so the order in the sentence differs from the order of the
    // parameters.
    hi: (total: string, nights: string) => `${nights} के ₹${total}`,
    // The ending after `nights` is a Kannada case suffix and is joined without a space. A space
    // there would cut the word in two, and the phrase passed in must end in a word that can carry
    // it.
    kn: (total: string, nights: string) => `${nights}ಗೆ ₹${total}`,
  },
  rateVaries: {
    en: 'Some of these nights are at a different rate.',
    hi: 'इनमें से कुछ रातों का किराया अलग है।',
    kn: 'ಇವುಗಳಲ್ಲಿ ಕೆಲವು ರಾತ್ರಿಗಳ ದರ ಬೇರೆ ಇದೆ.',
  },
  publishedRate: {
    en: 'Your host’s published rate. You settle it with them directly.',
    hi: 'यह आपके मेज़बान का बताया हुआ किराया है। इसका हिसाब आप सीधे उन्हीं से करेंगे।',
    kn: 'ಇದು ನಿಮ್ಮ ಆತಿಥೇಯರು ಪ್ರಕಟಿಸಿದ ದರ. ಇದನ್ನು ನೀವು ನೇರವಾಗಿ ಅವರೊಂದಿಗೆ ಇತ್ಯರ್ಥ ಮಾಡುತ್ತೀರಿ.',
  },
  closed: {
    en: 'The place is closed on some of those nights. Try other dates.',
    hi: 'उनमें से कुछ रातों को यह जगह बंद है। दूसरी तारीखें आज़माएँ।',
    kn: 'ಆ ರಾತ್ರಿಗಳಲ್ಲಿ ಕೆಲವು ದಿನ ಈ ಸ್ಥಳ ಮುಚ್ಚಿರುತ್ತದೆ. ಬೇರೆ ದಿನಾಂಕಗಳನ್ನು ಪ್ರಯತ್ನಿಸಿ.',
  },
  notFreeOn: {
    // `day` is a day and month already formatted for the reader's language; it names the night on
    // which the quote found the room short.
    en: (day: string) => `This room is not free on ${day}. Try other dates, or another room.`,
    // The day opens the sentence, so the text passed in has to read well at its start.
    hi: (day: string) => `${day} को यह कमरा खाली नहीं है। दूसरी तारीखें या कोई दूसरा कमरा आज़माएँ।`,
    // The suffix meaning "on" is attached straight to the day, as with the price above, so no
    // space belongs between them.
    kn: (day: string) => `${day}ರಂದು ಈ ಕೊಠಡಿ ಖಾಲಿ ಇಲ್ಲ. ಬೇರೆ ದಿನಾಂಕಗಳು ಅಥವಾ ಬೇರೆ ಕೊಠಡಿಯನ್ನು ಪ್ರಯತ್ನಿಸಿ.`,
  },
  chooseNights: {
    en: 'Choose the nights you want first.',
    hi: 'पहले वे रातें चुनें जो आप चाहते हैं।',
    kn: 'ಮೊದಲು ನಿಮಗೆ ಬೇಕಾದ ರಾತ್ರಿಗಳನ್ನು ಆರಿಸಿ.',
  },
  tooLong: {
    en: 'A stay can be at most 30 nights. Pick fewer.',
    hi: 'ठहराव ज़्यादा से ज़्यादा 30 रातों का हो सकता है। कम रातें चुनें।',
    kn: 'ವಾಸ್ತವ್ಯ ಗರಿಷ್ಠ 30 ರಾತ್ರಿಗಳು ಇರಬಹುದು. ಕಡಿಮೆ ಆರಿಸಿ.',
  },
  send: { en: 'Request to book', hi: 'बुकिंग का अनुरोध भेजें', kn: 'ಬುಕ್ ಮಾಡಲು ವಿನಂತಿಸಿ' },
  footer: {
    en: 'The room is held for you while they answer, and you hear either way. Nothing is charged, and nothing is held on your card — there is no card.',
    hi: 'उनके जवाब तक कमरा आपके लिए रोका रहता है, और जवाब जो भी हो, आपको पता चलेगा। कुछ नहीं लिया जाता, और आपके कार्ड पर कुछ रोका नहीं जाता — कोई कार्ड है ही नहीं।',
    kn: 'ಅವರು ಉತ್ತರಿಸುವವರೆಗೆ ಕೊಠಡಿಯನ್ನು ನಿಮಗಾಗಿ ಕಾಯ್ದಿರಿಸಲಾಗುತ್ತದೆ, ಉತ್ತರ ಏನೇ ಇರಲಿ ನಿಮಗೆ ತಿಳಿಯುತ್ತದೆ. ಏನನ್ನೂ ವಿಧಿಸುವುದಿಲ್ಲ, ನಿಮ್ಮ ಕಾರ್ಡ್‌ನಲ್ಲಿ ಏನನ್ನೂ ತಡೆಹಿಡಿಯುವುದಿಲ್ಲ — ಕಾರ್ಡೇ ಇಲ್ಲ.',
  },
};
