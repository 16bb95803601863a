/*
 * Supplies the wording that VarelMonth, VarelEvent and the verdict functions hand to pick, which
 * takes the string for one language. Nothing is computed here: the verdicts and the festival
 * months are set in varel-months.ts, and a text must be kept in step with them by hand. The
 * November weather line, for instance, names Varel Utsav, whose event row holds month 11. Weather
 * and event entries are looked up with a non-null assertion, so a missing key passes the type
 * check and shows only at run time. The tests compare December's English line word for word.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';

// The town's months and festivals in the three languages, keyed by month and by event id.

export const weatherTexts: Readonly<Record<number, Tri<string>>> = {
  1: {
    en: 'Cool and dry. The best walking weather of the year.',
    hi: 'ठंडा और सूखा। साल का सबसे अच्छा पैदल घूमने का मौसम।',
    kn: 'ತಂಪು ಮತ್ತು ಒಣ ಹವೆ. ವರ್ಷದಲ್ಲೇ ನಡೆದಾಡಲು ಅತ್ಯುತ್ತಮ ಹವಾಮಾನ.',
  },
  2: {
    en: 'Warm days, cool mornings, clear light.',
    hi: 'गुनगुने दिन, ठंडी सुबहें, साफ़ रोशनी।',
    kn: 'ಬೆಚ್ಚನೆಯ ಹಗಲು, ತಂಪಾದ ಬೆಳಗು, ಸ್ವಚ್ಛ ಬೆಳಕು.',
  },
  3: {
    en: 'Heat building. Mornings still fine, afternoons less so.',
    hi: 'गर्मी बढ़ रही है। सुबहें अब भी ठीक, दोपहरें उतनी नहीं।',
    kn: 'ಸೆಕೆ ಏರುತ್ತಿದೆ. ಬೆಳಗು ಇನ್ನೂ ಹಿತ, ಮಧ್ಯಾಹ್ನ ಅಷ್ಟಾಗಿ ಅಲ್ಲ.',
  },
  4: {
    en: 'Very hot. Sightseeing is a dawn and dusk activity.',
    hi: 'बहुत गर्मी। घूमना-फिरना बस भोर और साँझ का काम है।',
    kn: 'ತುಂಬಾ ಸೆಕೆ. ಸುತ್ತಾಟ ಮುಂಜಾನೆ ಮತ್ತು ಮುಸ್ಸಂಜೆಯ ಕೆಲಸ.',
  },
  5: {
    en: 'The hottest month. Little shade anywhere on the site.',
    hi: 'सबसे गर्म महीना। पूरे स्थल पर कहीं भी छाया कम है।',
    kn: 'ಅತ್ಯಂತ ಸೆಕೆಯ ತಿಂಗಳು. ತಾಣದಲ್ಲಿ ಎಲ್ಲಿಯೂ ನೆರಳು ಕಡಿಮೆ.',
  },
  6: {
    en: 'The monsoon arrives. Cooler, humid, sometimes wet.',
    hi: 'मानसून आ जाता है। कुछ ठंडक, उमस, कभी-कभी बारिश।',
    kn: 'ಮುಂಗಾರು ಬರುತ್ತದೆ. ತುಸು ತಂಪು, ತೇವ, ಆಗಾಗ ಮಳೆ.',
  },
  7: {
    en: 'Rain in bursts. The boulders go green and the river rises.',
    hi: 'रुक-रुककर तेज़ बारिश। चट्टानें हरी हो जाती हैं और नदी चढ़ जाती है।',
    kn: 'ಆಗಾಗ ಜೋರು ಮಳೆ. ಬಂಡೆಗಳು ಹಸಿರಾಗುತ್ತವೆ, ನದಿ ಏರುತ್ತದೆ.',
  },
  8: {
    en: 'Still monsoon. Fewer visitors, dramatic skies.',
    hi: 'अब भी मानसून। कम सैलानी, नाटकीय आसमान।',
    kn: 'ಇನ್ನೂ ಮುಂಗಾರು. ಕಡಿಮೆ ಪ್ರವಾಸಿಗರು, ಮನಸೆಳೆಯುವ ಆಗಸ.',
  },
  9: {
    en: 'Rain easing, the landscape at its greenest.',
    hi: 'बारिश थमती हुई, नज़ारा सबसे हरा-भरा।',
    kn: 'ಮಳೆ ತಗ್ಗುತ್ತಿದೆ, ಪರಿಸರ ಅತ್ಯಂತ ಹಸಿರಾಗಿದೆ.',
  },
  10: {
    en: 'The season opens. Warm, dry, and the light returns.',
    hi: 'मौसम खुलता है। गुनगुना, सूखा, और रोशनी लौट आती है।',
    kn: 'ಪ್ರವಾಸದ ಕಾಲ ಶುರು. ಬೆಚ್ಚನೆ, ಒಣ ಹವೆ, ಬೆಳಕು ಮರಳುತ್ತದೆ.',
  },
  11: {
    en: 'Cool and busy. Varel Utsav falls in this month.',
    hi: 'ठंडा और भीड़ भरा। वरेल उत्सव इसी महीने पड़ता है।',
    kn: 'ತಂಪು ಮತ್ತು ಜನಜಂಗುಳಿ. ವರೆಲ್ ಉತ್ಸವ ಇದೇ ತಿಂಗಳು ಬರುತ್ತದೆ.',
  },
  12: {
    en: 'Cool and dry, peak season, book ahead.',
    hi: 'ठंडा और सूखा, सबसे व्यस्त मौसम, पहले से बुक करें।',
    kn: 'ತಂಪು ಮತ್ತು ಒಣ ಹವೆ, ಅತಿ ಜನದಟ್ಟಣೆಯ ಕಾಲ, ಮುಂಚಿತವಾಗಿ ಕಾಯ್ದಿರಿಸಿ.',
  },
};

/**
 * The wording of one festival, split in three because nameIn, whenIn and whatIn each return one
 * part without the others. An entry that lacks a part fails the type check, though an event id
 * with no entry at all does not.
 */
export interface EventTexts {
  /**
   * For display only. Code and tests tell festivals apart by id, so a name can be reworded without
   * touching the lookups.
   */
  readonly name: Tri<string>;
  /**
   * Free text that no lookup reads; the choice of festivals near a month rests on the month set in
   * varelEvents. The car festival says usually March, occasionally late February, and its set is 2
   * and 3, so December, which looks ahead to February, already lists it. A change of season has to
   * be made in both places.
   */
  readonly when: Tri<string>;
  /**
   * Returned whole as a single string, however many sentences it has. A change of fact, such as
   * the three days of the utsav, has to be made in all three languages, since nothing compares
   * them.
   */
  readonly what: Tri<string>;
}

/**
 * Each key must match the id of a row in varelEvents exactly. If one side is renamed alone, the
 * lookup gives undefined and reading its name, when or what throws a TypeError the moment the
 * festival is shown. The order of the entries here has no effect: lists and ties follow
 * varelEvents. In February three festivals are zero months ahead, and car-festival wins because
 * its row there comes before shivaratri and kelumari.
 */
export const eventTexts: Readonly<Record<string, EventTexts>> = {
  utsav: {
    name: { en: 'Varel Utsav', hi: 'वरेल उत्सव', kn: 'ವರೆಲ್ ಉತ್ಸವ' },
    when: {
      en: 'Usually early November — dates announced each year',
      hi: 'आम तौर पर नवंबर की शुरुआत में — तारीखें हर साल घोषित होती हैं',
      kn: 'ಸಾಮಾನ್ಯವಾಗಿ ನವೆಂಬರ್ ಆರಂಭದಲ್ಲಿ — ದಿನಾಂಕಗಳನ್ನು ಪ್ರತಿ ವರ್ಷ ಪ್ರಕಟಿಸಲಾಗುತ್ತದೆ',
    },
    what: {
      en: 'The state cultural festival, three days of music, dance and light across the site. The one time Varel is genuinely crowded, and the one time the ruins are lit at night. Book a room months out.',
      hi: 'राज्य का सांस्कृतिक उत्सव: पूरे स्थल पर तीन दिन संगीत, नृत्य और रोशनी। यही एक समय है जब वरेल में सचमुच भीड़ होती है, और यही एक समय जब खंडहर रात में जगमगाते हैं। कमरा महीनों पहले बुक करें।',
      kn: 'ರಾಜ್ಯದ ಸಾಂಸ್ಕೃತಿಕ ಉತ್ಸವ: ತಾಣದಾದ್ಯಂತ ಮೂರು ದಿನ ಸಂಗೀತ, ನೃತ್ಯ ಮತ್ತು ಬೆಳಕು. ವರೆಲ್‌ನಲ್ಲಿ ನಿಜವಾಗಿಯೂ ಜನಸಂದಣಿ ಇರುವುದು ಇದೊಂದೇ ಸಮಯ, ಅವಶೇಷಗಳು ರಾತ್ರಿ ಬೆಳಗುವುದೂ ಇದೊಂದೇ ಸಮಯ. ಕೊಠಡಿಯನ್ನು ತಿಂಗಳುಗಳ ಮುಂಚೆಯೇ ಕಾಯ್ದಿರಿಸಿ.',
    },
  },
  'car-festival': {
    name: { en: 'Melkandra Car Festival', hi: 'मेलकंद्र रथोत्सव', kn: 'ಮೇಲ್ಕಂದ್ರ ರಥೋತ್ಸವ' },
    when: {
      en: 'Phalguna month — usually March, occasionally late February',
      hi: 'फाल्गुन मास — आम तौर पर मार्च, कभी-कभी फ़रवरी के आख़िर में',
      kn: 'ಫಾಲ್ಗುಣ ಮಾಸ — ಸಾಮಾನ್ಯವಾಗಿ ಮಾರ್ಚ್, ಕೆಲವೊಮ್ಮೆ ಫೆಬ್ರವರಿಯ ಕೊನೆಯಲ್ಲಿ',
    },
    what: {
      en: 'The temple chariot is pulled through the bazaar. A living ritual rather than a performance, and the bazaar is impassable for the day.',
      hi: 'मंदिर का रथ बाज़ार से होकर खींचा जाता है। यह कोई प्रदर्शन नहीं, जीवित अनुष्ठान है, और उस दिन बाज़ार से निकलना नामुमकिन होता है।',
      kn: 'ದೇವಾಲಯದ ರಥವನ್ನು ಬಜಾರಿನ ಮೂಲಕ ಎಳೆಯಲಾಗುತ್ತದೆ. ಇದು ಪ್ರದರ್ಶನವಲ್ಲ, ಜೀವಂತ ಆಚರಣೆ; ಆ ದಿನ ಬಜಾರಿನಲ್ಲಿ ಹಾದುಹೋಗಲು ಸಾಧ್ಯವಿಲ್ಲ.',
    },
  },
  shivaratri: {
    name: { en: 'Maha Shivaratri', hi: 'महाशिवरात्रि', kn: 'ಮಹಾಶಿವರಾತ್ರಿ' },
    when: {
      en: 'February or March, on the lunar calendar',
      hi: 'चांद्र पंचांग के अनुसार फ़रवरी या मार्च',
      kn: 'ಚಾಂದ್ರಮಾನ ಪಂಚಾಂಗದಂತೆ ಫೆಬ್ರವರಿ ಅಥವಾ ಮಾರ್ಚ್',
    },
    what: {
      en: 'Melkandra is an active Shiva temple, so this is its biggest night. Expect pilgrims rather than tourists, and queues into the small hours.',
      hi: 'मेलकंद्र एक जीवित शिव मंदिर है, इसलिए यह उसकी सबसे बड़ी रात होती है। सैलानियों से ज़्यादा तीर्थयात्री मिलेंगे, और कतारें आधी रात के बाद तक चलती हैं।',
      kn: 'ಮೇಲ್ಕಂದ್ರ ಪೂಜೆ ನಡೆಯುವ ಶಿವ ದೇವಾಲಯ, ಹಾಗಾಗಿ ಇದು ಅದರ ಅತಿ ದೊಡ್ಡ ರಾತ್ರಿ. ಪ್ರವಾಸಿಗರಿಗಿಂತ ಯಾತ್ರಿಕರೇ ಹೆಚ್ಚು, ಸರತಿಗಳು ನಡುರಾತ್ರಿ ದಾಟಿಯೂ ಇರುತ್ತವೆ.',
    },
  },
  kelumari: {
    name: { en: 'Kelumari Aradhana', hi: 'केलुमारी आराधना', kn: 'ಕೆಲುಮಾರಿ ಆರಾಧನೆ' },
    when: {
      en: 'January or February',
      hi: 'जनवरी या फ़रवरी',
      kn: 'ಜನವರಿ ಅಥವಾ ಫೆಬ್ರವರಿ',
    },
    what: {
      en: "Carnatic musicians gather at the Sendhar temple for the saint composer's memorial. Music in the mandapa the stone pillars were carved for.",
      hi: 'संत संगीतकार की स्मृति में कर्नाटक संगीतकार सेंधर मंदिर में जुटते हैं। उसी मंडप में संगीत, जिसके लिए पत्थर के खंभे तराशे गए थे।',
      kn: 'ಸಂತ ವಾಗ್ಗೇಯಕಾರರ ಸ್ಮರಣೆಗಾಗಿ ಕರ್ನಾಟಕ ಸಂಗೀತಗಾರರು ಸೆಂಧರ್ ದೇವಾಲಯದಲ್ಲಿ ಸೇರುತ್ತಾರೆ. ಕಲ್ಲಿನ ಕಂಬಗಳನ್ನು ಯಾವುದಕ್ಕಾಗಿ ಕೆತ್ತಲಾಯಿತೋ ಆ ಮಂಟಪದಲ್ಲೇ ಸಂಗೀತ.',
    },
  },
  navaratri: {
    name: { en: 'Navaratri and Dasara', hi: 'नवरात्रि और दशहरा', kn: 'ನವರಾತ್ರಿ ಮತ್ತು ದಸರಾ' },
    when: {
      en: 'September or October',
      hi: 'सितंबर या अक्टूबर',
      kn: 'ಸೆಪ್ಟೆಂಬರ್ ಅಥವಾ ಅಕ್ಟೋಬರ್',
    },
    what: {
      en: "Aurveshana's great state festival was held at the Sundaveli Dibba, and the platform you walk on was built for it. Observed today across the temples rather than reconstructed.",
      hi: 'और्वेशना का महान राजकीय उत्सव सुंदावेली दिब्बा पर होता था, और जिस चबूतरे पर आप चलते हैं वह इसी के लिए बना था। आज इसे दोबारा रचा नहीं जाता, मंदिरों में मनाया जाता है।',
      kn: 'ಔರ್ವೇಶನದ ಮಹಾ ರಾಜೋತ್ಸವ ಸುಂದವೇಲಿ ದಿಬ್ಬದಲ್ಲಿ ನಡೆಯುತ್ತಿತ್ತು; ನೀವು ನಡೆಯುವ ವೇದಿಕೆಯನ್ನು ಅದಕ್ಕಾಗಿಯೇ ಕಟ್ಟಲಾಗಿತ್ತು. ಇಂದು ಅದನ್ನು ಮರುಸೃಷ್ಟಿಸುವುದಿಲ್ಲ, ದೇವಾಲಯಗಳಲ್ಲಿ ಆಚರಿಸಲಾಗುತ್ತದೆ.',
    },
  },
};

/**
 * Keyed by the values of SeasonVerdict. `satisfies` checks that each text has its languages while
 * the exact keys stay known, so verdictTexts[verdict].short needs no non-null assertion, unlike
 * the month and event lookups. A verdict added to SeasonVerdict without an entry here is therefore
 * a compile error in verdictShortIn and verdictSentenceIn. The two forms are separate strings and
 * neither is built from the other: April, a hard month, reads "A hard month" in short and "A hard
 * month to walk the site" as a sentence.
 */
export const verdictTexts = {
  best: {
    short: {
      en: 'One of the best months',
      hi: 'सबसे अच्छे महीनों में से एक',
      kn: 'ಅತ್ಯುತ್ತಮ ತಿಂಗಳುಗಳಲ್ಲಿ ಒಂದು',
    },
    sentence: {
      en: 'One of the best months to be here',
      hi: 'यहाँ आने के सबसे अच्छे महीनों में से एक',
      kn: 'ಇಲ್ಲಿರಲು ಅತ್ಯುತ್ತಮ ತಿಂಗಳುಗಳಲ್ಲಿ ಒಂದು',
    },
  },
  good: {
    short: { en: 'A reasonable month', hi: 'ठीक-ठाक महीना', kn: 'ಪರವಾಗಿಲ್ಲದ ತಿಂಗಳು' },
    sentence: {
      en: 'A reasonable month, with caveats',
      hi: 'ठीक-ठाक महीना, कुछ शर्तों के साथ',
      kn: 'ಪರವಾಗಿಲ್ಲದ ತಿಂಗಳು, ಕೆಲವು ಎಚ್ಚರಿಕೆಗಳೊಂದಿಗೆ',
    },
  },
  hard: {
    short: { en: 'A hard month', hi: 'कठिन महीना', kn: 'ಕಠಿಣ ತಿಂಗಳು' },
    sentence: {
      en: 'A hard month to walk the site',
      hi: 'स्थल पर पैदल घूमने के लिए कठिन महीना',
      kn: 'ತಾಣದಲ್ಲಿ ನಡೆದಾಡಲು ಕಠಿಣ ತಿಂಗಳು',
    },
  },
} as const satisfies Record<string, Record<string, Tri<string>>>;
