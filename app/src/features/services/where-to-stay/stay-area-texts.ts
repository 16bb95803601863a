/*
 * Holds the trilingual wording for choosing where to stay, in one table for the priorities and one
 * for the areas. The stay-areas module looks entries up by priority or by slug and picks the
 * language; nothing is imported from there, which keeps the two modules free of an import cycle.
 * The priority table keeps its exact keys, so a priority without a label fails to compile at the
 * lookup. The area table is keyed by plain strings and has no such check.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';

// The five stay areas and the six priorities in the three languages.

export const priorityLabels = {
  closeToRuins: { en: 'Walk to the ruins', hi: 'खंडहरों तक पैदल', kn: 'ಅವಶೇಷಗಳಿಗೆ ನಡೆದೇ' },
  quiet: { en: 'Somewhere quiet', hi: 'कोई शांत जगह', kn: 'ಎಲ್ಲಾದರೂ ಶಾಂತವಾದ ಜಾಗ' },
  comfort: { en: 'Proper hotel comforts', hi: 'होटल जैसी पूरी सुविधाएँ', kn: 'ಹೋಟೆಲಿನ ಪೂರ್ಣ ಸೌಕರ್ಯ' },
  cheap: { en: 'Cheap as possible', hi: 'जितना सस्ता हो सके', kn: 'ಆದಷ್ಟು ಅಗ್ಗ' },
  nightlife: { en: 'Cafés and company', hi: 'कैफ़े और संगी-साथी', kn: 'ಕೆಫೆಗಳು ಮತ್ತು ಜೊತೆಗಾರರು' },
  lateArrival: {
    en: 'Arriving late at night',
    hi: 'देर रात पहुँचना',
    kn: 'ತಡರಾತ್ರಿ ತಲುಪುವುದು',
  },
} as const satisfies Record<string, Tri<string>>;

/**
 * The wording of one area, read piece by piece through StayArea's nameIn, characterIn, detailIn
 * and watchOutIn. The fields are readonly because the table is shared: a text replaced for one
 * card would change for the others too.
 */
export interface AreaTexts {
  /**
   * Stands alone as the title of a card, but is also put into the label of the button for seeing
   * stays and handed to the route it opens. It therefore has to work inside another phrase as
   * well.
   */
  readonly name: Tri<string>;
  /**
   * A short phrase without a closing full stop, because the recommendation joins it with the
   * distance into one line. On an ordinary card it has a line to itself.
   */
  readonly character: Tri<string>;
  /**
   * Whole sentences, shown in full on the recommendation and on the ordinary cards. Distances in
   * here are free text and do not follow the numbers in stayAreas: tornakodi says about 4 km where
   * the table has 4.0, and dunavali spells out thirteen kilometres where it has 13.0. A changed
   * distance has to be changed in both places, and here in all three languages.
   */
  readonly detail: Tri<string>;
  /**
   * Left out when an area has nothing to warn of; watchOutIn then gives undefined and no warning
   * is drawn. It must agree with hasWatchOut in stayAreas, because the screen asks that flag
   * first: a text added to tornakodi, whose flag is false, would stay hidden until the flag is
   * changed too. A test compares the two.
   */
  readonly watchOut?: Tri<string>;
}

/**
 * The keys are the slugs given to StayArea, hyphens included. The form with underscores exists for
 * the marketplace and finds nothing here: 'varel-bazaar' is a key, 'varel_bazaar' is not. A new or
 * renamed slug needs its entry at the same time, since the lookups assert that one exists; without
 * it the code compiles and then throws as soon as the area's name is read. The order of the
 * entries has no effect on the screen, where rankStayAreas decides it.
 */
export const areaTexts: Readonly<Record<string, AreaTexts>> = {
  'varel-bazaar': {
    name: { en: 'Varel Bazaar', hi: 'वरेल बाज़ार', kn: 'ವರೆಲ್ ಬಜಾರ್' },
    character: { en: 'In the middle of it', hi: 'ठीक बीचों-बीच', kn: 'ಎಲ್ಲದರ ನಡುವೆಯೇ' },
    detail: {
      en: 'The strip along Melkandra. You wake up inside the site and can walk to the temple before the coaches arrive. Guest houses are simple and small — a room, a fan, a roof to eat on.',
      hi: 'मेलकंद्र के साथ-साथ की पट्टी। आप स्थल के भीतर ही जागते हैं और बसों के आने से पहले पैदल मंदिर पहुँच सकते हैं। गेस्ट हाउस सादे और छोटे हैं — एक कमरा, एक पंखा, खाने के लिए एक छत।',
      kn: 'ಮೇಲ್ಕಂದ್ರದ ಉದ್ದಕ್ಕಿರುವ ಬೀದಿ. ತಾಣದೊಳಗೇ ಎಚ್ಚರಗೊಳ್ಳುತ್ತೀರಿ, ಬಸ್ಸುಗಳು ಬರುವ ಮೊದಲೇ ದೇವಾಲಯಕ್ಕೆ ನಡೆದು ಹೋಗಬಹುದು. ಅತಿಥಿಗೃಹಗಳು ಸರಳ ಮತ್ತು ಚಿಕ್ಕವು — ಒಂದು ಕೊಠಡಿ, ಒಂದು ಫ್ಯಾನ್, ಊಟಕ್ಕೆ ಒಂದು ತಾರಸಿ.',
    },
    watchOut: {
      en: 'It is a protected heritage village, so it is basic by design and it gets loud early — the temple starts before you do.',
      hi: 'यह संरक्षित विरासत गाँव है, इसलिए जान-बूझकर सादा है और सुबह जल्दी शोर शुरू हो जाता है — मंदिर आपसे पहले जाग जाता है।',
      kn: 'ಇದು ಸಂರಕ್ಷಿತ ಪಾರಂಪರಿಕ ಹಳ್ಳಿ, ಹಾಗಾಗಿ ಬೇಕೆಂದೇ ಸರಳವಾಗಿದೆ ಮತ್ತು ಬೆಳಿಗ್ಗೆ ಬೇಗನೆ ಗದ್ದಲ ಶುರುವಾಗುತ್ತದೆ — ನಿಮಗಿಂತ ಮೊದಲೇ ದೇವಾಲಯ ಎಚ್ಚರಗೊಳ್ಳುತ್ತದೆ.',
    },
  },
  tornakodi: {
    name: { en: 'Tornakodi', hi: 'तोर्नाकोडी', kn: 'ಟೊರ್ನಕೋಡಿ' },
    character: {
      en: 'Quiet, and the best road access',
      hi: 'शांत, और सड़क से सबसे आसान पहुँच',
      kn: 'ಶಾಂತ, ಮತ್ತು ರಸ್ತೆಯ ಮೂಲಕ ಅತಿ ಸುಲಭ ಸಂಪರ್ಕ',
    },
    detail: {
      en: 'A proper small town about 4 km south, next to the museum and the Royal Centre. Guest houses and the state tourism hotel, wider roads, and easy to reach by car or bus without going through the bazaar.',
      hi: 'लगभग 4 किमी दक्षिण में एक ठीक-ठाक छोटा क़स्बा, संग्रहालय और रॉयल सेंटर के पास। गेस्ट हाउस और राज्य पर्यटन का होटल, चौड़ी सड़कें, और बाज़ार से गुज़रे बिना कार या बस से आसानी से पहुँचा जा सकता है।',
      kn: 'ಸುಮಾರು 4 ಕಿಮೀ ದಕ್ಷಿಣಕ್ಕಿರುವ ಚಿಕ್ಕ ಪಟ್ಟಣ, ವಸ್ತುಸಂಗ್ರಹಾಲಯ ಮತ್ತು ರಾಯಲ್ ಸೆಂಟರ್ ಪಕ್ಕದಲ್ಲಿ. ಅತಿಥಿಗೃಹಗಳು ಮತ್ತು ರಾಜ್ಯ ಪ್ರವಾಸೋದ್ಯಮದ ಹೋಟೆಲ್, ಅಗಲವಾದ ರಸ್ತೆಗಳು; ಬಜಾರನ್ನು ಹಾದುಹೋಗದೆ ಕಾರು ಅಥವಾ ಬಸ್ಸಿನಲ್ಲಿ ಸುಲಭವಾಗಿ ತಲುಪಬಹುದು.',
    },
  },
  'sarvitul-gaddi': {
    name: { en: 'Sarvitul Gaddi', hi: 'सर्वितुल गड्डी', kn: 'ಸರ್ವಿತುಲ್ ಗಡ್ಡಿ' },
    character: {
      en: 'Across the river, slower',
      hi: 'नदी के उस पार, धीमी रफ़्तार',
      kn: 'ನದಿಯ ಆಚೆ, ನಿಧಾನಗತಿಯ ಬದುಕು',
    },
    detail: {
      en: 'Paddy fields and guest houses on the north bank, reached by coracle from the bazaar side. Cafés, longer breakfasts, other travellers, and the sunset from Hanuman temple. The pace is entirely different.',
      hi: 'उत्तरी किनारे पर धान के खेत और गेस्ट हाउस, बाज़ार वाले किनारे से टोकरी-नाव से पहुँचते हैं। कैफ़े, लंबे नाश्ते, दूसरे यात्री, और हनुमान मंदिर से सूर्यास्त। रफ़्तार बिल्कुल अलग है।',
      kn: 'ಉತ್ತರ ದಂಡೆಯಲ್ಲಿ ಭತ್ತದ ಗದ್ದೆಗಳು ಮತ್ತು ಅತಿಥಿಗೃಹಗಳು, ಬಜಾರಿನ ಕಡೆಯಿಂದ ತೆಪ್ಪದಲ್ಲಿ ತಲುಪಬಹುದು. ಕೆಫೆಗಳು, ನಿಧಾನದ ಉಪಾಹಾರ, ಇತರ ಪ್ರವಾಸಿಗರು, ಮತ್ತು ಹನುಮಾನ್ ದೇವಾಲಯದಿಂದ ಸೂರ್ಯಾಸ್ತ. ಬದುಕಿನ ಗತಿಯೇ ಬೇರೆ.',
    },
    watchOut: {
      en: 'The crossing stops at dusk. After that the only way back is a road detour of roughly 30 km, so an evening on the wrong bank is an expensive mistake.',
      hi: 'नाव सेवा साँझ ढलते बंद हो जाती है। उसके बाद लौटने का एकमात्र रास्ता लगभग 30 किमी का सड़क वाला चक्कर है, इसलिए ग़लत किनारे पर शाम बिताना महँगी भूल है।',
      kn: 'ಮುಸ್ಸಂಜೆಗೆ ದಾಟುವ ಸೇವೆ ನಿಲ್ಲುತ್ತದೆ. ಆಮೇಲೆ ಹಿಂದಿರುಗಲು ಸುಮಾರು 30 ಕಿಮೀ ಸುತ್ತುಬಳಸಿನ ರಸ್ತೆಯೊಂದೇ ದಾರಿ, ಹಾಗಾಗಿ ತಪ್ಪು ದಂಡೆಯಲ್ಲಿ ಸಂಜೆ ಕಳೆಯುವುದು ದುಬಾರಿ ತಪ್ಪು.',
    },
  },
  velmora: {
    name: { en: 'Velmora', hi: 'वेलमोरा', kn: 'ವೆಲ್ಮೊರ' },
    character: {
      en: 'The older village, barely touched',
      hi: 'पुराना गाँव, लगभग अछूता',
      kn: 'ಹಳೆಯ ಹಳ್ಳಿ, ಬಹುತೇಕ ಅಸ್ಪೃಷ್ಟ',
    },
    detail: {
      en: 'Across the river and further round — older than Varel itself, with homestays run by families and almost no tourist traffic. The right choice if you want to be somewhere rather than near something.',
      hi: 'नदी के पार और थोड़ा आगे घूमकर — ख़ुद वरेल से भी पुराना, परिवारों के चलाए होमस्टे और लगभग कोई पर्यटक भीड़ नहीं। सही चुनाव, अगर आप किसी चीज़ के पास नहीं, बल्कि किसी जगह में रहना चाहते हैं।',
      kn: 'ನದಿಯ ಆಚೆ, ಇನ್ನೂ ಸುತ್ತಿ ಮುಂದೆ — ವರೆಲ್‌ಗಿಂತಲೂ ಹಳೆಯದು, ಕುಟುಂಬಗಳು ನಡೆಸುವ ಹೋಮ್‌ಸ್ಟೇಗಳು ಮತ್ತು ಬಹುತೇಕ ಪ್ರವಾಸಿ ದಟ್ಟಣೆಯಿಲ್ಲ. ಯಾವುದರದೋ ಹತ್ತಿರವಲ್ಲ, ಒಂದು ಜಾಗದೊಳಗೇ ಇರಬೇಕೆಂದರೆ ಇದೇ ಸರಿಯಾದ ಆಯ್ಕೆ.',
    },
    watchOut: {
      en: 'Furthest from everything, and getting to the main ruins each day is a real journey rather than a walk.',
      hi: 'हर चीज़ से सबसे दूर, और रोज़ मुख्य खंडहरों तक पहुँचना पैदल सैर नहीं, पूरी यात्रा है।',
      kn: 'ಎಲ್ಲದರಿಂದಲೂ ಅತಿ ದೂರ; ಪ್ರತಿದಿನ ಮುಖ್ಯ ಅವಶೇಷಗಳಿಗೆ ಹೋಗುವುದು ನಡಿಗೆಯಲ್ಲ, ನಿಜವಾದ ಪ್ರಯಾಣ.',
    },
  },
  dunavali: {
    name: { en: 'Dunavali', hi: 'दुनावली', kn: 'ದುನಾವಳಿ' },
    character: {
      en: 'The town, with everything a town has',
      hi: 'क़स्बा, क़स्बे की हर सुविधा के साथ',
      kn: 'ಪಟ್ಟಣ, ಪಟ್ಟಣದ ಎಲ್ಲ ಸೌಲಭ್ಯಗಳೊಂದಿಗೆ',
    },
    detail: {
      en: 'Thirteen kilometres out: full-service hotels, air conditioning, restaurants, banks, pharmacies, and the railway station. You commute to the ruins, which costs you the early morning light.',
      hi: 'तेरह किलोमीटर दूर: पूरी सेवा वाले होटल, एयर कंडीशनिंग, रेस्तराँ, बैंक, दवा की दुकानें, और रेलवे स्टेशन। खंडहरों तक रोज़ आना-जाना पड़ता है, जिसकी क़ीमत सुबह की पहली रोशनी है।',
      kn: 'ಹದಿಮೂರು ಕಿಲೋಮೀಟರ್ ದೂರ: ಪೂರ್ಣ ಸೇವೆಯ ಹೋಟೆಲ್‌ಗಳು, ಹವಾನಿಯಂತ್ರಣ, ರೆಸ್ಟೋರೆಂಟ್‌ಗಳು, ಬ್ಯಾಂಕುಗಳು, ಔಷಧಿ ಅಂಗಡಿಗಳು ಮತ್ತು ರೈಲು ನಿಲ್ದಾಣ. ಅವಶೇಷಗಳಿಗೆ ದಿನವೂ ಓಡಾಡಬೇಕು, ಅದಕ್ಕೆ ತೆರುವ ಬೆಲೆ ಮುಂಜಾನೆಯ ಬೆಳಕು.',
    },
    watchOut: {
      en: 'Sunrise at Oskavi Hill means leaving in the dark. Most people who stay here see Varel between ten and four, which is the worst of the heat and the crowds.',
      hi: 'ओस्कावी पहाड़ी पर सूर्योदय देखना हो तो अँधेरे में निकलना पड़ता है। यहाँ ठहरने वाले ज़्यादातर लोग वरेल को दस से चार के बीच देखते हैं, जब गर्मी और भीड़ सबसे बुरी होती है।',
      kn: 'ಓಸ್ಕಾವಿ ಬೆಟ್ಟದಲ್ಲಿ ಸೂರ್ಯೋದಯ ನೋಡಬೇಕೆಂದರೆ ಕತ್ತಲಲ್ಲೇ ಹೊರಡಬೇಕು. ಇಲ್ಲಿ ಉಳಿಯುವ ಹೆಚ್ಚಿನವರು ವರೆಲ್ ಅನ್ನು ಹತ್ತರಿಂದ ನಾಲ್ಕರ ನಡುವೆ ನೋಡುತ್ತಾರೆ, ಆಗಲೇ ಸೆಕೆ ಮತ್ತು ಜನಸಂದಣಿ ಅತಿ ಹೆಚ್ಚು.',
    },
  },
};
