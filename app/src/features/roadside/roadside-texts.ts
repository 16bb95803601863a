/*
 * Holds the wording of roadside help in English, Hindi and Kannada, for the card, the repair
 * screen, the photo page and the message shown when no map opens. Callers hand an entry to pick
 * together with the current language and get that language's value back. Most entries are plain
 * strings; those that need a name are functions, which the caller then calls with it.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * The satisfies check at the end holds the entries to the Catalogue shape while keeping their
 * exact types, so pick on owner still gives something callable. Place names are written into these
 * sentences, whereas the map position comes from the provider's settings, so a workshop that moves
 * needs both changed. The English area names also serve as React keys on the repair screen and
 * must differ from one another.
 */
export const roadsideTexts = {
  trade: {
    en: 'Auto electrician and roadside help',
    hi: 'ऑटो इलेक्ट्रीशियन और रास्ते में मदद',
    kn: 'ಆಟೋ ಎಲೆಕ್ಟ್ರಿಷಿಯನ್ ಮತ್ತು ರಸ್ತೆಬದಿ ನೆರವು',
  },
  description: {
    en: 'An experienced auto electrician who helps stranded drivers across Varel and the villages around it.',
    hi: 'एक अनुभवी ऑटो इलेक्ट्रीशियन, जो वरेल और आसपास के गाँवों में रास्ते में फँसे चालकों की मदद करते हैं।',
    kn: 'ವರೆಲ್ ಮತ್ತು ಸುತ್ತಮುತ್ತಲಿನ ಹಳ್ಳಿಗಳಲ್ಲಿ ದಾರಿಯಲ್ಲಿ ಸಿಲುಕಿದ ಚಾಲಕರಿಗೆ ನೆರವಾಗುವ ಅನುಭವಿ ಆಟೋ ಎಲೆಕ್ಟ್ರಿಷಿಯನ್.',
  },
  serves: { en: 'Serves', hi: 'सेवा क्षेत्र', kn: 'ಸೇವಾ ಪ್ರದೇಶ' },
  areaVarel: { en: 'Varel', hi: 'वरेल', kn: 'ವರೆಲ್' },
  areaTornakodi: { en: 'Tornakodi', hi: 'तोर्नाकोडी', kn: 'ಟೊರ್ನಕೋಡಿ' },
  areaVillages: {
    en: 'Villages around Varel',
    hi: 'वरेल के आसपास के गाँव',
    kn: 'ವರೆಲ್ ಸುತ್ತಲಿನ ಹಳ್ಳಿಗಳು',
  },
  location: {
    en: 'Near the petrol bunk, Tornakodi',
    hi: 'पेट्रोल पंप के पास, तोर्नाकोडी',
    kn: 'ಪೆಟ್ರೋಲ್ ಬಂಕ್ ಹತ್ತಿರ, ಟೊರ್ನಕೋಡಿ',
  },
  reach: { en: 'Reach the shop', hi: 'दुकान से संपर्क', kn: 'ಅಂಗಡಿಯನ್ನು ಸಂಪರ್ಕಿಸಿ' },
  tapDirections: { en: 'Tap for directions', hi: 'रास्ते के लिए छुएँ', kn: 'ದಾರಿಗಾಗಿ ಒತ್ತಿ' },
  owner: {
    // Used in two steps: pick(l, texts.owner) returns the function for the language, and calling
    // that with the name gives the finished line.
    en: (name: string) => `Owner: ${name}`,
    hi: (name: string) => `मालिक: ${name}`,
    kn: (name: string) => `ಮಾಲೀಕರು: ${name}`,
  },
  tapCall: { en: 'Tap to call', hi: 'फ़ोन करने के लिए छुएँ', kn: 'ಕರೆ ಮಾಡಲು ಒತ್ತಿ' },
  helpWith: { en: 'Help with', hi: 'इनमें मदद', kn: 'ಇವುಗಳಿಗೆ ನೆರವು' },
  whenYouCallTitle: { en: 'When you call', hi: 'फ़ोन करते समय', kn: 'ಕರೆ ಮಾಡುವಾಗ' },
  whenYouCall: {
    en: 'Say where you are (the nearest temple or landmark helps), which vehicle it is, and what happened. On WhatsApp you can send your live location.',
    hi: 'बताइए कि आप कहाँ हैं (पास का मंदिर या कोई पहचान की जगह काम आती है), कौन-सी गाड़ी है और क्या हुआ। WhatsApp पर आप अपनी लाइव लोकेशन भेज सकते हैं।',
    kn: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ (ಹತ್ತಿರದ ದೇವಾಲಯ ಅಥವಾ ಗುರುತಿನ ಸ್ಥಳ ನೆರವಾಗುತ್ತದೆ), ಯಾವ ವಾಹನ ಮತ್ತು ಏನಾಯಿತು ಎಂದು ತಿಳಿಸಿ. WhatsAppನಲ್ಲಿ ನಿಮ್ಮ ಲೈವ್ ಲೊಕೇಶನ್ ಕಳುಹಿಸಬಹುದು.',
  },
  whileYouWaitTitle: { en: 'While you wait', hi: 'इंतज़ार करते समय', kn: 'ಕಾಯುತ್ತಿರುವಾಗ' },
  whileYouWait: {
    en: 'Pull off the road if you can, switch on the hazard lights, and stay near your vehicle. After dark, wait somewhere lit.',
    hi: 'हो सके तो गाड़ी सड़क से हटा लीजिए, हैज़र्ड लाइट जला दीजिए और गाड़ी के पास ही रहिए। अँधेरा होने पर किसी रोशनी वाली जगह पर इंतज़ार कीजिए।',
    kn: 'ಸಾಧ್ಯವಾದರೆ ವಾಹನವನ್ನು ರಸ್ತೆಯಿಂದ ಪಕ್ಕಕ್ಕೆ ಸರಿಸಿ, ಹಜಾರ್ಡ್ ದೀಪಗಳನ್ನು ಹಾಕಿ, ವಾಹನದ ಹತ್ತಿರವೇ ಇರಿ. ಕತ್ತಲಾದ ಮೇಲೆ ಬೆಳಕಿರುವ ಜಾಗದಲ್ಲಿ ಕಾಯಿರಿ.',
  },
  agreePrice: {
    en: 'Agree the price with the mechanic before the work starts.',
    hi: 'काम शुरू होने से पहले मिस्त्री से दाम तय कर लीजिए।',
    kn: 'ಕೆಲಸ ಶುರುವಾಗುವ ಮೊದಲು ಮೆಕ್ಯಾನಿಕ್ ಜೊತೆ ಬೆಲೆ ನಿಗದಿ ಮಾಡಿಕೊಳ್ಳಿ.',
  },
  call: { en: 'Call', hi: 'फ़ोन करें', kn: 'ಕರೆ ಮಾಡಿ' },
  directions: { en: 'Directions', hi: 'रास्ता', kn: 'ದಾರಿ' },
  greeting: {
    // The repair screen passes the result to its contact buttons as the message. Each language is
    // a whole sentence of its own because the name falls in a different place: before the app's
    // name in English, after it in Hindi and Kannada.
    en: (name: string) => `Hello, I found ${name} on Kalmira. My vehicle needs help.`,
    hi: (name: string) => `नमस्ते, मुझे Kalmira पर ${name} मिला। मेरी गाड़ी को मदद चाहिए।`,
    kn: (name: string) => `ನಮಸ್ಕಾರ, Kalmiraದಲ್ಲಿ ${name} ಸಿಕ್ಕಿತು. ನನ್ನ ವಾಹನಕ್ಕೆ ನೆರವು ಬೇಕು.`,
  },
  photoLabel: { en: 'Photo of the shop front', hi: 'दुकान के सामने की फ़ोटो', kn: 'ಅಂಗಡಿಯ ಮುಂಭಾಗದ ಫೋಟೋ' },
  mapsFailed: {
    en: "Couldn't open Google Maps.",
    hi: 'Google Maps नहीं खुल पाया।',
    kn: 'Google Maps ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  cardTitle: { en: 'Vehicle trouble?', hi: 'गाड़ी में दिक़्क़त?', kn: 'ವಾಹನದಲ್ಲಿ ತೊಂದರೆಯೇ?' },
  cardText: {
    en: "Won't start, keys locked in, battery down or need a tow? Get help from Tornakodi.",
    hi: 'स्टार्ट नहीं हो रही, चाबी अंदर बंद, बैटरी ख़त्म या खिंचवाना है? तोर्नाकोडी से मदद लीजिए।',
    kn: 'ಸ್ಟಾರ್ಟ್ ಆಗುತ್ತಿಲ್ಲವೇ, ಕೀ ಒಳಗೆ ಲಾಕ್ ಆಗಿದೆಯೇ, ಬ್ಯಾಟರಿ ಖಾಲಿಯೇ ಅಥವಾ ಎಳೆದೊಯ್ಯಬೇಕೇ? ಟೊರ್ನಕೋಡಿಯಿಂದ ನೆರವು ಪಡೆಯಿರಿ.',
  },
} satisfies Catalogue;
