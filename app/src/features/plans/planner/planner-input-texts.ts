/*
 * Holds the planner's input wording as one constant, each entry carrying an English, a Hindi and a
 * Kannada form. The `satisfies` check at the end holds the object to the shared catalogue type but
 * keeps its own literal type, so callers still see which entries are plain strings and which are
 * functions of a number. The place picker hands an entry to `pick` together with the current
 * language. For a string entry the result goes straight on screen; for `lockedIn` and `minutes` it
 * is a formatter that the picker then calls with its number.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The starting point, the must-see picker and the trip description.
export const plannerInputTexts = {
  myCurrentLocation: {
    en: 'My current location',
    hi: 'मेरी मौजूदा जगह',
    kn: 'ನನ್ನ ಈಗಿನ ಸ್ಥಳ',
  },
  noStart: {
    en: 'No starting point selected',
    hi: 'कोई शुरुआती जगह नहीं चुनी गई',
    kn: 'ಯಾವುದೇ ಆರಂಭದ ಸ್ಥಳ ಆರಿಸಿಲ್ಲ',
  },
  noFirstLeg: {
    en: 'The first leg will not be included',
    hi: 'पहला सफ़र शामिल नहीं होगा',
    kn: 'ಮೊದಲ ಪ್ರಯಾಣವನ್ನು ಸೇರಿಸಲಾಗುವುದಿಲ್ಲ',
  },
  beginsHere: {
    en: 'Day 1 travel begins here',
    hi: 'पहले दिन का सफ़र यहीं से शुरू होगा',
    kn: 'ಮೊದಲ ದಿನದ ಪ್ರಯಾಣ ಇಲ್ಲಿಂದ ಆರಂಭ',
  },
  clearStart: {
    en: 'Clear starting point',
    hi: 'शुरुआती जगह हटाएँ',
    kn: 'ಆರಂಭದ ಸ್ಥಳವನ್ನು ತೆರವುಗೊಳಿಸಿ',
  },
  myLocation: { en: 'My location', hi: 'मेरी जगह', kn: 'ನನ್ನ ಸ್ಥಳ' },
  landmark: { en: 'Landmark', hi: 'प्रसिद्ध स्थल', kn: 'ಹೆಗ್ಗುರುತು' },
  serviceOff: {
    en: 'Turn on location services to use this option.',
    hi: 'यह विकल्प इस्तेमाल करने के लिए लोकेशन सेवा चालू करें।',
    kn: 'ಈ ಆಯ್ಕೆಯನ್ನು ಬಳಸಲು ಸ್ಥಳ ಸೇವೆಗಳನ್ನು ಆನ್ ಮಾಡಿ.',
  },
  deniedForever: {
    en: 'Location permission is disabled in system settings.',
    hi: 'सिस्टम सेटिंग में लोकेशन की अनुमति बंद है।',
    kn: 'ಸಿಸ್ಟಮ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಸ್ಥಳದ ಅನುಮತಿ ಆಫ್ ಆಗಿದೆ.',
  },
  notGranted: {
    en: 'Location permission was not granted.',
    hi: 'लोकेशन की अनुमति नहीं मिली।',
    kn: 'ಸ್ಥಳದ ಅನುಮತಿ ದೊರೆಯಲಿಲ್ಲ.',
  },
  farFromTown: {
    en: 'You are far from Varel, so Day 1 will start at the first place on the plan. You can also choose a landmark as the start.',
    hi: 'आप वरेल से दूर हैं, इसलिए पहला दिन योजना की पहली जगह से शुरू होगा। आप शुरुआत के लिए कोई प्रसिद्ध स्थल भी चुन सकते हैं।',
    kn: 'ನೀವು ವರೇಲ್‌ನಿಂದ ದೂರದಲ್ಲಿದ್ದೀರಿ, ಹಾಗಾಗಿ ಮೊದಲ ದಿನ ಯೋಜನೆಯ ಮೊದಲ ಸ್ಥಳದಿಂದ ಆರಂಭವಾಗುತ್ತದೆ. ಆರಂಭಕ್ಕೆ ಒಂದು ಹೆಗ್ಗುರುತನ್ನೂ ಆರಿಸಬಹುದು.',
  },
  noFix: {
    en: 'Could not get your current location.',
    hi: 'आपकी मौजूदा जगह पता नहीं चल सकी।',
    kn: 'ನಿಮ್ಮ ಈಗಿನ ಸ್ಥಳವನ್ನು ಪಡೆಯಲಾಗಲಿಲ್ಲ.',
  },
  settings: { en: 'Settings', hi: 'सेटिंग', kn: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು' },
  settingsDidNotOpen: {
    en: 'Could not open the settings. Open them from your phone’s Settings app.',
    hi: 'सेटिंग नहीं खुल पाई। फ़ोन के सेटिंग ऐप से खोलें।',
    kn: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಫೋನಿನ ಸೆಟ್ಟಿಂಗ್‌ಗಳ ಆ್ಯಪ್‌ನಿಂದ ತೆರೆಯಿರಿ.',
  },
  startNearLandmark: {
    en: 'Start near a landmark',
    hi: 'किसी प्रसिद्ध स्थल के पास से शुरू करें',
    kn: 'ಹೆಗ್ಗುರುತಿನ ಬಳಿಯಿಂದ ಆರಂಭಿಸಿ',
  },
  searchVarel: { en: 'Search Varel places', hi: 'वरेल की जगहें खोजें', kn: 'ವರೇಲ್ ಸ್ಥಳಗಳನ್ನು ಹುಡುಕಿ' },
  // The must-see picker.
  searchPlaces: {
    en: 'Search places or categories',
    hi: 'जगहें या श्रेणियाँ खोजें',
    kn: 'ಸ್ಥಳಗಳು ಅಥವಾ ವರ್ಗಗಳನ್ನು ಹುಡುಕಿ',
  },
  clearSearch: { en: 'Clear search', hi: 'खोज साफ़ करें', kn: 'ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ' },
  noneChosen: {
    en: 'Optional — we will choose the full route',
    hi: 'वैकल्पिक — पूरा रास्ता हम चुनेंगे',
    kn: 'ಐಚ್ಛಿಕ — ಪೂರ್ಣ ದಾರಿಯನ್ನು ನಾವು ಆರಿಸುತ್ತೇವೆ',
  },
  lockedIn: {
    // The picker calls this with the length of the selection only when something is chosen; zero
    // shows `noneChosen` instead, so no wording for 0 is needed. The sentence has no counted noun,
    // which lets one form serve every count: 1 gives "1 locked in" and 3 gives "3 locked in".
    en: (n: number) => `${n} locked in — we will fill the remaining time`,
    // The adjective is feminine and has the same form in singular and plural, so Hindi also
    // manages without a separate form for 1.
    hi: (n: number) => `${n} पक्की — बाक़ी समय हम भरेंगे`,
    // The number goes in through a plain template in all three languages, so it appears in Western
    // digits here too, without digit grouping.
    kn: (n: number) => `${n} ಖಚಿತ — ಉಳಿದ ಸಮಯವನ್ನು ನಾವು ತುಂಬುತ್ತೇವೆ`,
  },
  noMatch: {
    en: 'No places match that search.',
    hi: 'इस खोज से कोई जगह नहीं मिली।',
    kn: 'ಈ ಹುಡುಕಾಟಕ್ಕೆ ಯಾವ ಸ್ಥಳವೂ ಹೊಂದುತ್ತಿಲ್ಲ.',
  },
  browseAll: { en: 'Browse all places', hi: 'सभी जगहें देखें', kn: 'ಎಲ್ಲ ಸ್ಥಳಗಳನ್ನು ನೋಡಿ' },
  showFewer: { en: 'Show fewer', hi: 'कम दिखाएँ', kn: 'ಕಡಿಮೆ ತೋರಿಸಿ' },
  minutes: {
    // The tilde marks the length as approximate. The value is inserted as it comes, without
    // rounding or turning it into hours: 90 reads "~90 min". The row puts its own " · " in front,
    // so the text must not start with a separator.
    en: (n: number) => `~${n} min`,
    hi: (n: number) => `~${n} मिनट`,
    // The picker calls whichever form `pick` returns without knowing the language, so the three
    // functions must keep the same parameters. An argument added to one has to be added to the
    // others and to the call in the row.
    kn: (n: number) => `~${n} ನಿಮಿಷ`,
  },
  // The trip description card.
  describeTitle: { en: 'Describe your trip', hi: 'अपनी यात्रा बताइए', kn: 'ನಿಮ್ಮ ಪ್ರವಾಸವನ್ನು ವಿವರಿಸಿ' },
  describeLine: {
    en: 'Say it in your own words. AI fills in the form below, then the plan is made from places in this app.',
    hi: 'अपने शब्दों में कहिए। AI नीचे का फ़ॉर्म भरेगा, फिर इस ऐप की जगहों से योजना बनेगी।',
    kn: 'ನಿಮ್ಮದೇ ಮಾತಿನಲ್ಲಿ ಹೇಳಿ. AI ಕೆಳಗಿನ ಫಾರ್ಮ್ ತುಂಬುತ್ತದೆ, ನಂತರ ಈ ಆ್ಯಪ್‌ನ ಸ್ಥಳಗಳಿಂದ ಯೋಜನೆ ರೂಪುಗೊಳ್ಳುತ್ತದೆ.',
  },
  describeHint: {
    en: 'e.g. 2 days, love history and sunsets, travelling with my parents, start early',
    hi: 'जैसे 2 दिन, इतिहास और सूर्यास्त पसंद हैं, माता-पिता के साथ, जल्दी शुरुआत',
    kn: 'ಉದಾ. 2 ದಿನ, ಇತಿಹಾಸ ಮತ್ತು ಸೂರ್ಯಾಸ್ತ ಇಷ್ಟ, ಪೋಷಕರೊಂದಿಗೆ ಪ್ರಯಾಣ, ಬೇಗ ಆರಂಭ',
  },
  planIt: { en: 'Plan it', hi: 'योजना बनाएँ', kn: 'ಯೋಜಿಸಿ' },
  reading: {
    en: 'Reading your trip…',
    hi: 'आपकी यात्रा समझी जा रही है…',
    kn: 'ನಿಮ್ಮ ಪ್ರವಾಸವನ್ನು ಓದಲಾಗುತ್ತಿದೆ…',
  },
  unreadable: {
    en: 'Your description could not be read. Fill in the form below instead.',
    hi: 'आपका विवरण समझा नहीं जा सका। इसकी जगह नीचे का फ़ॉर्म भरें।',
    kn: 'ನಿಮ್ಮ ವಿವರಣೆಯನ್ನು ಓದಲಾಗಲಿಲ್ಲ. ಬದಲಿಗೆ ಕೆಳಗಿನ ಫಾರ್ಮ್ ತುಂಬಿ.',
  },
} satisfies Catalogue;
