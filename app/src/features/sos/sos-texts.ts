/*
 * Holds the SOS sheet's wording in English, Hindi and Kannada, one entry for each phrase. Plain
 * phrases are strings, while a phrase with a value inside is a function taking the same parameters
 * in each language, so a caller picks the language first and then calls the result. The closing
 * satisfies checks the entries against Catalogue yet keeps their own types, which lets the
 * compiler check those calls. The compass words at the end serve as the direction in nearestLine,
 * so the two have to fit together grammatically.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The SOS sheet's own words; its log lines stay in English.
export const sosTexts = {
  call112: { en: 'Call 112', hi: '112 पर कॉल करें', kn: '112ಗೆ ಕರೆ ಮಾಡಿ' },
  call112Services: {
    en: 'Police · Fire · Ambulance',
    hi: 'पुलिस · दमकल · एम्बुलेंस',
    kn: 'ಪೊಲೀಸ್ · ಅಗ್ನಿಶಾಮಕ · ಆಂಬ್ಯುಲೆನ್ಸ್',
  },
  call112Spoken: {
    en: 'Call 112, emergency services',
    hi: '112 पर कॉल करें, आपातकालीन सेवाएँ',
    kn: '112ಗೆ ಕರೆ ಮಾಡಿ, ತುರ್ತು ಸೇವೆಗಳು',
  },
  worksOffline: {
    en: 'Works with no internet, on any network.',
    hi: 'बिना इंटरनेट, किसी भी नेटवर्क पर काम करता है।',
    kn: 'ಇಂಟರ್ನೆಟ್ ಇಲ್ಲದೆ, ಯಾವುದೇ ನೆಟ್ವರ್ಕ್ನಲ್ಲಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.',
  },
  readThisOutToo: { en: 'Read this out too', hi: 'यह भी बताइए', kn: 'ಇದನ್ನೂ ಓದಿ ಹೇಳಿ' },
  readToOperator: {
    en: 'Read this to the operator',
    hi: 'यह ऑपरेटर को पढ़कर सुनाइए',
    kn: 'ಇದನ್ನು ಆಪರೇಟರ್ಗೆ ಓದಿ ಹೇಳಿ',
  },
  findingYou: {
    en: 'Finding you… If this is taking too long, describe a landmark you can see — a temple, a gate, the river.',
    hi: 'आपकी जगह ढूँढ रहे हैं… अगर देर लग रही हो तो कोई दिखने वाली निशानी बताइए — मंदिर, दरवाज़ा, नदी।',
    kn: 'ನಿಮ್ಮ ಸ್ಥಳ ಹುಡುಕುತ್ತಿದ್ದೇವೆ… ತಡವಾಗುತ್ತಿದ್ದರೆ ಕಾಣುವ ಗುರುತನ್ನು ಹೇಳಿ — ದೇವಾಲಯ, ಬಾಗಿಲು, ನದಿ.',
  },
  tryAgain: { en: 'Try again', hi: 'फिर कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  turnOnLocation: { en: 'Turn on location', hi: 'लोकेशन चालू करें', kn: 'ಸ್ಥಳ ಆನ್ ಮಾಡಿ' },
  openAppSettings: {
    en: 'Open app settings',
    hi: 'ऐप सेटिंग्स खोलें',
    kn: 'ಆ್ಯಪ್ ಸೆಟ್ಟಿಂಗ್ಸ್ ತೆರೆಯಿರಿ',
  },
  accurateTo: {
    // The number goes in as it is, so rounding is the caller's part: an unrounded 9.6 would be
    // read out as "9.6 m".
    en: (metres: number) => `Accurate to about ${metres} m`,
    hi: (metres: number) => `करीब ${metres} मीटर तक सही`,
    kn: (metres: number) => `ಸುಮಾರು ${metres} ಮೀಟರ್ವರೆಗೆ ನಿಖರ`,
  },
  takenJustNow: { en: 'Taken just now.', hi: 'अभी लिया गया।', kn: 'ಈಗ ತೆಗೆದುಕೊಂಡದ್ದು.' },
  takenMinutesAgo: {
    // Expects whole minutes; a fix two and a half minutes old is given as 2. The abbreviation
    // "min" reads correctly for 1 as well, so English needs no plural form.
    en: (minutes: number) => `Taken ${minutes} min ago — you may have moved since.`,
    hi: (minutes: number) => `${minutes} मिनट पहले लिया गया — आप आगे बढ़ चुके हो सकते हैं।`,
    kn: (minutes: number) => `${minutes} ನಿಮಿಷಗಳ ಹಿಂದೆ ತೆಗೆದ್ದು — ನೀವು ಆಮೇಲೆ ಚಲಿಸಿರಬಹುದು.`,
  },
  copy: { en: 'Copy', hi: 'कॉपी करें', kn: 'ನಕಲಿಸಿ' },
  ambulance108: { en: 'Ambulance 108', hi: 'एम्बुलेंस 108', kn: 'ಆಂಬ್ಯುಲೆನ್ಸ್ 108' },
  textMyLocation: {
    en: 'Text my location',
    hi: 'मेरी जगह मैसेज करें',
    kn: 'ನನ್ನ ಸ್ಥಳವನ್ನು ಸಂದೇಶಿಸಿ',
  },
  sendBySms: { en: 'Send by SMS', hi: 'SMS से भेजिए', kn: 'SMS ಮೂಲಕ ಕಳುಹಿಸಿ' },
  locationCopied: { en: 'Location copied.', hi: 'जगह कॉपी हो गई।', kn: 'ಸ್ಥಳ ನಕಲಾಗಿದೆ.' },
  diallerWouldNotOpen: {
    // The sentence states as a fact that the number is on the clipboard, so it belongs after the
    // copy has been started. It also spells the number out, so it can be dialled by hand.
    en: (number: string) =>
      `The dialler would not open. The number is ${number} — it is on your clipboard.`,
    hi: (number: string) => `डायलर नहीं खुला। नंबर ${number} है — वह आपके क्लिपबोर्ड पर है।`,
    kn: (number: string) => `ಡಯಲರ್ ತೆರೆಯಲಿಲ್ಲ. ನಂಬರ್ ${number} — ಅದು ನಿಮ್ಮ ಕ್ಲಿಪ್ಬೋರ್ಡ್ನಲ್ಲಿದೆ.`,
  },
  notAnEmergencyService: {
    en: 'Kalmira points you at the emergency services. It is not one.',
    hi: 'कलमीरा आपको आपातकालीन सेवाओं तक पहुँचाता है। यह ख़ुद वह सेवा नहीं है।',
    kn: 'ಕಲ್ಮಿರ ನಿಮ್ಮನ್ನು ತುರ್ತು ಸೇವೆಗಳಿಗೆ ತಲುಪಿಸುತ್ತದೆ. ಅದು ಸ್ವತಃ ಆ ಸೇವೆಯಲ್ಲ.',
  },
  permissionDenied: {
    en: 'Location permission was refused. Try again to be asked once more, or describe a landmark you can see to the operator.',
    hi: 'जगह की अनुमति नहीं दी गई। दोबारा पूछने के लिए फिर कोशिश करें दबाएँ, या ऑपरेटर को कोई दिखने वाली निशानी बताइए।',
    kn: "ಸ್ಥಳದ ಅನುಮತಿ ನಿರಾಕರಿಸಲಾಗಿದೆ. ಮತ್ತೆ ಕೇಳಲು 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' ಒತ್ತಿ, ಅಥವಾ ಕಾಣುವ ಗುರುತನ್ನು ಆಪರೇಟರ್ಗೆ ತಿಳಿಸಿ.",
  },
  permissionDeniedForever: {
    en: 'Location permission is turned off for Kalmira. Turn it on in Settings, or describe a landmark you can see to the operator.',
    hi: 'कलमीरा के लिए जगह की अनुमति बंद है। इसे सेटिंग्स में चालू कीजिए, या ऑपरेटर को कोई दिखने वाली निशानी बताइए।',
    kn: 'ಕಲ್ಮಿರಗೆ ಸ್ಥಳದ ಅನುಮತಿ ಆಫ್ ಆಗಿದೆ. ಸೆಟ್ಟಿಂಗ್ಸ್ನಲ್ಲಿ ಅದನ್ನು ಆನ್ ಮಾಡಿ, ಅಥವಾ ಕಾಣುವ ಗುರುತನ್ನು ಆಪರೇಟರ್ಗೆ ತಿಳಿಸಿ.',
  },
  serviceDisabled: {
    en: 'GPS is turned off. Turn on location services, or describe a landmark you can see to the operator.',
    hi: 'GPS बंद है। लोकेशन सेवाएँ चालू कीजिए, या ऑपरेटर को कोई दिखने वाली निशानी बताइए।',
    kn: 'GPS ಆಫ್ ಆಗಿದೆ. ಸ್ಥಳ ಸೇವೆಗಳನ್ನು ಆನ್ ಮಾಡಿ, ಅಥವಾ ಕಾಣುವ ಗುರುತನ್ನು ಆಪರೇಟರ್ಗೆ ತಿಳಿಸಿ.',
  },
  timedOut: {
    en: 'Could not get a fix in time. Try again out in the open, or describe a landmark you can see to the operator.',
    hi: 'समय पर जगह नहीं मिली। खुले में फिर कोशिश करें, या ऑपरेटर को कोई दिखने वाली निशानी बताइए।',
    kn: 'ಸಮಯದೊಳಗೆ ಸ್ಥಳ ಸಿಗಲಿಲ್ಲ. ಬಯಲಿನಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ಕಾಣುವ ಗುರುತನ್ನು ಆಪರೇಟರ್ಗೆ ತಿಳಿಸಿ.',
  },
  unknown: {
    en: 'Location unavailable. Turn on GPS, or describe a landmark you can see to the operator.',
    hi: 'जगह पता नहीं चल रही। GPS चालू कीजिए, या ऑपरेटर को कोई दिखने वाली निशानी बताइए।',
    kn: 'ಸ್ಥಳ ತಿಳಿಯುತ್ತಿಲ್ಲ. GPS ಆನ್ ಮಾಡಿ, ಅಥವಾ ಕಾಣುವ ಗುರುತನ್ನು ಆಪರೇಟರ್ಗೆ ತಿಳಿಸಿ.',
  },
  nearestLine: {
    // The distance comes with its unit and the direction is one of the compass words below: "30
    // m", "north" and "Gopinatha Temple" give "About 30 m north of Gopinatha Temple".
    en: (distance: string, direction: string, name: string) =>
      `About ${distance} ${direction} of ${name}`,
    // Hindi puts the place first and the direction last, which is why the parts are passed
    // separately and not joined by the caller. The closing में follows a bare compass word such as
    // उत्तर.
    hi: (distance: string, direction: string, name: string) =>
      `${name} से लगभग ${distance} ${direction} में`,
    // The ending ದಿಂದ is attached straight to the name, so a space there would break the word. The
    // Kannada compass words already carry their own ending, as in ಉತ್ತರಕ್ಕೆ, so nothing follows
    // the direction; used alone as plain nouns they would read wrongly.
    kn: (distance: string, direction: string, name: string) =>
      `${name}ದಿಂದ ಸುಮಾರು ${distance} ${direction}`,
  },
  whereIWas: {
    // Both values arrive as finished text, for example a time in the form 14:05 and "14.20148,
    // 76.39772". The past tense keeps the message true when it is read later or the fix is an old
    // one.
    en: (time: string, coordinates: string) =>
      `I need help. This is where I was at ${time}: ${coordinates}`,
    // The word बजे after the time makes it a clock time, so the value passed in must not bring
    // such a word itself.
    hi: (time: string, coordinates: string) => `मुझे मदद चाहिए। ${time} बजे मैं यहाँ था: ${coordinates}`,
    // The ending ಕ್ಕೆ is joined to the time without a space.
    kn: (time: string, coordinates: string) =>
      `ನನಗೆ ಸಹಾಯ ಬೇಕು. ${time}ಕ್ಕೆ ನಾನು ಇದ್ದ ಜಾಗ ಇದು: ${coordinates}`,
  },
  mapLine: {
    // The link stands last with no punctuation after it, in all three languages, so a messaging
    // app does not take a full stop as part of the address.
    en: (link: string) => `Map: ${link}`,
    hi: (link: string) => `नक्शा: ${link}`,
    kn: (link: string) => `ನಕ್ಷೆ: ${link}`,
  },
  iAmIn: {
    en: (about: string) => `I am in: ${about}`,
    hi: (about: string) => `मैं इसमें हूँ: ${about}`,
    kn: (about: string) => `ನಾನು ಇದರಲ್ಲಿ ಇದ್ದೇನೆ: ${about}`,
  },
  north: { en: 'north', hi: 'उत्तर', kn: 'ಉತ್ತರಕ್ಕೆ' },
  northEast: { en: 'north-east', hi: 'उत्तर-पूर्व', kn: 'ಈಶಾನ್ಯಕ್ಕೆ' },
  east: { en: 'east', hi: 'पूर्व', kn: 'ಪೂರ್ವಕ್ಕೆ' },
  southEast: { en: 'south-east', hi: 'दक्षिण-पूर्व', kn: 'ಆಗ್ನೇಯಕ್ಕೆ' },
  south: { en: 'south', hi: 'दक्षिण', kn: 'ದಕ್ಷಿಣಕ್ಕೆ' },
  southWest: { en: 'south-west', hi: 'दक्षिण-पश्चिम', kn: 'ನೈಋತ್ಯಕ್ಕೆ' },
  west: { en: 'west', hi: 'पश्चिम', kn: 'ಪಶ್ಚಿಮಕ್ಕೆ' },
  northWest: { en: 'north-west', hi: 'उत्तर-पश्चिम', kn: 'ವಾಯುವ್ಯಕ್ಕೆ' },
} satisfies Catalogue;
