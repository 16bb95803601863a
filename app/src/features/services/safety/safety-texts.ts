/*
 * Holds the words of the safety page in English, Hindi and Kannada as two constant tables: one for
 * labels and messages, one for the tips. The screen passes an entry to pick with the current
 * language and gets back a string, or a function where the sentence needs a distance or a name put
 * in. Both tables are checked with satisfies, which tests their shape yet keeps their exact keys
 * and value types for the code that reads them.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * A type annotation of Catalogue in place of satisfies could lose the exact type of each entry,
 * and the screen depends on it: away and directionsTo are called with an argument after pick,
 * while the other entries are rendered as they are. The wording is also tied to the layout. The
 * listMissing text speaks of "this number", so it has to stay directly above the national cards,
 * and both report messages point to 112 because they appear when some other number may have failed
 * the visitor.
 */
export const safetyTexts = {
  title: { en: 'Safety', hi: 'सुरक्षा', kn: 'ಸುರಕ್ಷತೆ' },
  sosTitle: { en: 'Emergency help', hi: 'आपातकालीन मदद', kn: 'ತುರ್ತು ನೆರವು' },
  sosLine: {
    en: '112, and your exact location in words you can read out.',
    hi: '112, और आपकी सही जगह ऐसे शब्दों में जिन्हें आप पढ़कर बता सकें।',
    kn: '112, ಮತ್ತು ನೀವು ಓದಿ ಹೇಳಬಹುದಾದ ಪದಗಳಲ್ಲಿ ನಿಮ್ಮ ನಿಖರ ಸ್ಥಳ.',
  },
  sosLabel: { en: 'Open emergency help', hi: 'आपातकालीन मदद खोलें', kn: 'ತುರ್ತು ನೆರವು ತೆರೆಯಿರಿ' },
  localHelp: { en: 'Local help', hi: 'स्थानीय मदद', kn: 'ಸ್ಥಳೀಯ ನೆರವು' },
  localPending: {
    en: 'Local numbers are still being checked. Call 112 for police, fire or ambulance.',
    hi: 'स्थानीय नंबर अभी जाँचे जा रहे हैं। पुलिस, दमकल या एम्बुलेंस के लिए 112 पर कॉल करें।',
    kn: 'ಸ್ಥಳೀಯ ಸಂಖ್ಯೆಗಳನ್ನು ಇನ್ನೂ ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ. ಪೊಲೀಸ್, ಅಗ್ನಿಶಾಮಕ ಅಥವಾ ಆಂಬ್ಯುಲೆನ್ಸ್‌ಗಾಗಿ 112ಕ್ಕೆ ಕರೆ ಮಾಡಿ.',
  },
  whereToGo: { en: 'Where to go', hi: 'कहाँ जाएँ', kn: 'ಎಲ್ಲಿಗೆ ಹೋಗಬೇಕು' },
  whereToGoLine: {
    en: 'Tap a place for directions in Google Maps.',
    hi: 'Google Maps में रास्ते के लिए किसी जगह को छुएँ।',
    kn: 'Google Mapsನಲ್ಲಿ ದಾರಿಗಾಗಿ ಸ್ಥಳವನ್ನು ಒತ್ತಿ.',
  },
  away: {
    // The distance arrives already rounded and formatted with its unit, so the sentence only
    // places it: "2 km" becomes "2 km away". Formatting it again here would double the unit.
    en: (distance: string) => `${distance} away`,
    hi: (distance: string) => `${distance} दूर`,
    kn: (distance: string) => `${distance} ದೂರ`,
  },
  directionsTo: {
    // Functions let each language choose where the name stands: English puts it last, while Hindi
    // and Kannada put it first. The screen passes the name it shows in the row, taken for the same
    // language, and uses the result as the card's label.
    en: (name: string) => `Directions to ${name}`,
    hi: (name: string) => `${name} तक का रास्ता`,
    // The Kannada ending is joined straight to the name, so a space before it would break the
    // word.
    kn: (name: string) => `${name}ಗೆ ದಾರಿ`,
  },
  emergencyNumbers: { en: 'Emergency numbers', hi: 'आपातकालीन नंबर', kn: 'ತುರ್ತು ಸಂಖ್ಯೆಗಳು' },
  numbersHint: {
    en: 'Tap a number to open the dialler. Press and hold for more.',
    hi: 'डायलर खोलने के लिए नंबर छुएँ। और जानकारी के लिए दबाकर रखें।',
    kn: 'ಡಯಲರ್ ತೆರೆಯಲು ಸಂಖ್ಯೆಯನ್ನು ಒತ್ತಿ. ಇನ್ನಷ್ಟಕ್ಕಾಗಿ ಒತ್ತಿ ಹಿಡಿಯಿರಿ.',
  },
  listMissing: {
    en: 'The full list could not be loaded on this phone. This number always works.',
    hi: 'पूरी सूची इस फ़ोन पर लोड नहीं हो सकी। यह नंबर हमेशा काम करता है।',
    kn: 'ಪೂರ್ಣ ಪಟ್ಟಿ ಈ ಫೋನಿನಲ್ಲಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಈ ಸಂಖ್ಯೆ ಯಾವಾಗಲೂ ಕೆಲಸ ಮಾಡುತ್ತದೆ.',
  },
  goodToKnow: { en: 'Good to know', hi: 'जानने लायक', kn: 'ತಿಳಿದಿರಬೇಕಾದದ್ದು' },
  mapsFailed: {
    en: "Couldn't open Google Maps.",
    hi: 'Google Maps नहीं खुल पाया।',
    kn: 'Google Maps ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  reported: {
    en: 'Thanks — noted. Use 112 in the meantime; it is always staffed.',
    hi: 'धन्यवाद — दर्ज कर लिया। तब तक 112 पर कॉल करें; वहाँ हमेशा कोई रहता है।',
    kn: 'ಧನ್ಯವಾದ — ದಾಖಲಿಸಿಕೊಂಡಿದ್ದೇವೆ. ಅಲ್ಲಿಯವರೆಗೆ 112 ಬಳಸಿ; ಅಲ್ಲಿ ಯಾವಾಗಲೂ ಸಿಬ್ಬಂದಿ ಇರುತ್ತಾರೆ.',
  },
  reportFailed: {
    en: 'The report could not be sent. Use 112 in the meantime; it is always staffed.',
    hi: 'रिपोर्ट भेजी नहीं जा सकी। तब तक 112 पर कॉल करें; वहाँ हमेशा कोई रहता है।',
    kn: 'ವರದಿಯನ್ನು ಕಳುಹಿಸಲು ಆಗಲಿಲ್ಲ. ಅಲ್ಲಿಯವರೆಗೆ 112 ಬಳಸಿ; ಅಲ್ಲಿ ಯಾವಾಗಲೂ ಸಿಬ್ಬಂದಿ ಇರುತ್ತಾರೆ.',
  },
} satisfies Catalogue;

/**
 * Title and text each need all three languages, so a tip with a missing translation does not
 * compile. Unlike the table above, a tip holds plain strings, which the screen renders directly.
 */
type Tip = {
  readonly title: { en: string; hi: string; kn: string };
  readonly text: { en: string; hi: string; kn: string };
};

/**
 * The order here is the order on the page, since the screen walks Object.keys, which keeps
 * insertion order for names like these: river comes first and sacred last. Each key also picks the
 * tip's icon and ends its data key, as in "safety-tip-river", so renaming one means changing the
 * icon table too. Annotating the table as a Record of string would widen the keys and end the
 * compile-time check that every tip has an icon.
 */
export const safetyTips = {
  river: {
    title: { en: 'Strong river currents', hi: 'नदी का तेज़ बहाव', kn: 'ನದಿಯ ಬಲವಾದ ಸೆಳೆತ' },
    text: {
      en: 'The Parvelle looks calm and is not. Currents under the surface are strong and the rocks are slick. Do not swim, and do not wade past your knees.',
      hi: 'पारवेल शांत दिखती है, पर है नहीं। सतह के नीचे बहाव तेज़ है और चट्टानें फिसलन भरी हैं। तैरिए मत, और घुटनों से आगे पानी में मत जाइए।',
      kn: 'ಪಾರ್ವೆಲ್ ಶಾಂತವಾಗಿ ಕಾಣುತ್ತದೆ, ಆದರೆ ಹಾಗಿಲ್ಲ. ಮೇಲ್ಮೈ ಕೆಳಗಿನ ಸೆಳೆತ ಬಲವಾಗಿದೆ, ಬಂಡೆಗಳು ಜಾರುತ್ತವೆ. ಈಜಬೇಡಿ, ಮೊಣಕಾಲಿಗಿಂತ ಆಳಕ್ಕೆ ಇಳಿಯಬೇಡಿ.',
    },
  },
  heat: {
    title: { en: 'Beat the heat', hi: 'गर्मी से बचिए', kn: 'ಬಿಸಿಲಿನಿಂದ ಪಾರಾಗಿ' },
    text: {
      en: 'Carry water, a hat and sunscreen. Avoid long walks between 12–3 PM. There is almost no shade in the Royal Centre.',
      hi: 'पानी, टोपी और सनस्क्रीन साथ रखिए। दोपहर 12–3 बजे के बीच लंबी पैदल सैर से बचिए। रॉयल सेंटर में छाँव लगभग नहीं है।',
      kn: 'ನೀರು, ಟೋಪಿ ಮತ್ತು ಸನ್‌ಸ್ಕ್ರೀನ್ ಜೊತೆಗಿರಲಿ. ಮಧ್ಯಾಹ್ನ 12–3ರ ನಡುವೆ ದೀರ್ಘ ನಡಿಗೆ ಬೇಡ. ರಾಯಲ್ ಸೆಂಟರ್‌ನಲ್ಲಿ ನೆರಳು ಬಹುತೇಕ ಇಲ್ಲ.',
    },
  },
  shoes: {
    title: { en: 'Wear sturdy shoes', hi: 'मज़बूत जूते पहनिए', kn: 'ಗಟ್ಟಿಯಾದ ಪಾದರಕ್ಷೆ ಧರಿಸಿ' },
    text: {
      en: 'Ruins and boulders are uneven and the granite is polished smooth in places. Closed, grippy footwear helps a lot.',
      hi: 'खंडहर और चट्टानें ऊबड़-खाबड़ हैं और ग्रेनाइट कई जगह घिसकर चिकना हो गया है। बंद, अच्छी पकड़ वाले जूते बहुत काम आते हैं।',
      kn: 'ಅವಶೇಷಗಳು ಮತ್ತು ಬಂಡೆಗಳು ಏರುತಗ್ಗಾಗಿವೆ, ಗ್ರಾನೈಟ್ ಕೆಲವೆಡೆ ಸವೆದು ನುಣುಪಾಗಿದೆ. ಮುಚ್ಚಿದ, ಹಿಡಿತವಿರುವ ಪಾದರಕ್ಷೆ ತುಂಬಾ ನೆರವಾಗುತ್ತದೆ.',
    },
  },
  monkeys: {
    title: { en: 'Mind the monkeys', hi: 'बंदरों से सावधान', kn: 'ಮಂಗಗಳ ಬಗ್ಗೆ ಎಚ್ಚರ' },
    text: {
      en: 'Keep food out of sight and bags zipped, especially near temples. They will take a water bottle straight out of your hand.',
      hi: 'खाना नज़र से दूर और बैग की चेन बंद रखिए, ख़ासकर मंदिरों के पास। वे हाथ से सीधे पानी की बोतल छीन लेते हैं।',
      kn: 'ಆಹಾರ ಕಾಣದಂತೆ ಇಡಿ, ಚೀಲಗಳ ಜಿಪ್ ಮುಚ್ಚಿಡಿ, ಅದರಲ್ಲೂ ದೇವಾಲಯಗಳ ಬಳಿ. ಅವು ಕೈಯಿಂದಲೇ ನೀರಿನ ಬಾಟಲಿ ಕಸಿದುಕೊಳ್ಳುತ್ತವೆ.',
    },
  },
  dark: {
    title: { en: 'Return before dark', hi: 'अँधेरे से पहले लौटिए', kn: 'ಕತ್ತಲಾಗುವ ಮೊದಲು ಹಿಂತಿರುಗಿ' },
    text: {
      en: 'Many ruins are unlit and unpatrolled, and the paths between boulders are easy to lose. Plan to be back in town by sunset.',
      hi: 'कई खंडहरों में न रोशनी है, न गश्त, और चट्टानों के बीच के रास्ते आसानी से खो जाते हैं। सूर्यास्त तक शहर लौटने की योजना बनाइए।',
      kn: 'ಹಲವು ಅವಶೇಷಗಳಲ್ಲಿ ದೀಪವೂ ಇಲ್ಲ, ಗಸ್ತೂ ಇಲ್ಲ; ಬಂಡೆಗಳ ನಡುವಿನ ದಾರಿ ಸುಲಭವಾಗಿ ತಪ್ಪುತ್ತದೆ. ಸೂರ್ಯಾಸ್ತದೊಳಗೆ ಊರಿಗೆ ಮರಳುವಂತೆ ಯೋಜಿಸಿ.',
    },
  },
  crossing: {
    title: {
      en: 'Getting back across the river',
      hi: 'नदी पार करके लौटना',
      kn: 'ನದಿ ದಾಟಿ ಹಿಂತಿರುಗುವುದು',
    },
    text: {
      en: 'The crossing stops at dusk. After that the only way back is a road detour of roughly 30 km, so an evening on the wrong bank is an expensive mistake.',
      hi: 'नदी पार कराने वाली सेवा शाम ढलते ही बंद हो जाती है। उसके बाद लौटने का एक ही रास्ता लगभग 30 किमी का सड़क वाला चक्कर है, इसलिए ग़लत किनारे पर शाम बिताना महँगी भूल है।',
      kn: 'ಮುಸ್ಸಂಜೆಗೆ ನದಿ ದಾಟುವ ಸೇವೆ ನಿಲ್ಲುತ್ತದೆ. ಆಮೇಲೆ ಹಿಂತಿರುಗಲು ಸುಮಾರು 30 ಕಿಮೀ ಸುತ್ತುಬಳಸಿನ ರಸ್ತೆಯೊಂದೇ ದಾರಿ, ಹಾಗಾಗಿ ತಪ್ಪು ದಡದಲ್ಲಿ ಸಂಜೆ ಕಳೆಯುವುದು ದುಬಾರಿ ತಪ್ಪು.',
    },
  },
  sacred: {
    title: { en: 'Respect sacred sites', hi: 'पवित्र स्थलों का सम्मान', kn: 'ಪವಿತ್ರ ಸ್ಥಳಗಳನ್ನು ಗೌರವಿಸಿ' },
    text: {
      en: 'Melkandra is a living temple, not a ruin. Dress modestly and remove footwear where asked.',
      hi: 'मेलकंद्रा एक जीवित मंदिर है, खंडहर नहीं। शालीन कपड़े पहनिए और जहाँ कहा जाए वहाँ जूते उतारिए।',
      kn: 'ಮೆಲ್ಕಂದ್ರ ಪೂಜೆ ನಡೆಯುವ ದೇವಾಲಯ, ಅವಶೇಷವಲ್ಲ. ಸಭ್ಯವಾಗಿ ಉಡುಪು ಧರಿಸಿ, ಕೇಳಿದಲ್ಲಿ ಪಾದರಕ್ಷೆ ತೆಗೆಯಿರಿ.',
    },
  },
} satisfies Readonly<Record<string, Tip>>;
