/*
 * Holds the wording of the planner page in English, Hindi and Kannada, as plain strings or, where
 * a value has to go into the sentence, as one function per language. Those functions take the same
 * arguments in the same order in all three, so a caller can pick a language first and pass the
 * values afterwards. Day counts go through three small helpers that the longer sentences reuse.
 * Limits such as 24 places, 3 hours and the 1–2 lunch break are written out in each sentence, so a
 * changed rule has to be changed in all three languages.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

/**
 * Both forms are built before plural chooses between them by the count, so daysEn(1) reads "1 day"
 * and daysEn(3) reads "3 days". The days entry and the upTo sentence share this helper, and a
 * change of wording here shows in both.
 */
const daysEn = (n: number) => plural('en', n, { one: '1 day', other: `${n} days` });
/**
 * The Hindi noun is the same in both forms; only the number in front of it differs.
 */
const daysHi = (n: number) => plural('hi', n, { one: '1 दिन', other: `${n} दिन` });
/**
 * Kannada changes the noun as well as the number, so the two forms can't be folded into one
 * template.
 */
const daysKn = (n: number) => plural('kn', n, { one: '1 ದಿನ', other: `${n} ದಿನಗಳು` });

// The planner page, its form and the form's pieces.
export const itineraryTexts = {
  aiPlan: { en: 'AI plan', hi: 'AI योजना', kn: 'AI ಯೋಜನೆ' },
  buildYourOwn: { en: 'Build your own', hi: 'ख़ुद बनाएँ', kn: 'ನೀವೇ ರಚಿಸಿ' },
  title: { en: 'AI trip planner', hi: 'AI यात्रा योजनाकार', kn: 'AI ಪ್ರವಾಸ ಯೋಜಕ' },
  lead: {
    en: 'AI builds a route around your time and interests',
    hi: 'AI आपके समय और रुचियों के हिसाब से रास्ता बनाता है',
    kn: 'ನಿಮ್ಮ ಸಮಯ ಮತ್ತು ಆಸಕ್ತಿಗಳಿಗೆ ತಕ್ಕಂತೆ AI ದಾರಿಯನ್ನು ರೂಪಿಸುತ್ತದೆ',
  },
  generationFailed: { en: 'Generation failed.', hi: 'योजना नहीं बन सकी।', kn: 'ಯೋಜನೆ ರಚಿಸಲಾಗಲಿಲ್ಲ.' },
  placesFailed: {
    en: 'The list of places could not be loaded. Check your connection and try again.',
    hi: 'जगहों की सूची लोड नहीं हो सकी। अपना कनेक्शन जाँचें और फिर कोशिश करें।',
    kn: 'ಸ್ಥಳಗಳ ಪಟ್ಟಿಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  vibe: { en: 'Choose a trip vibe', hi: 'यात्रा का अंदाज़ चुनें', kn: 'ಪ್ರವಾಸದ ಶೈಲಿಯನ್ನು ಆರಿಸಿ' },
  vibeLine: {
    en: 'Optional — apply a preset, then fine-tune anything below',
    hi: 'वैकल्पिक — कोई प्रीसेट चुनें, फिर नीचे कुछ भी बदलें',
    kn: 'ಐಚ್ಛಿಕ — ಒಂದು ಪ್ರೀಸೆಟ್ ಆರಿಸಿ, ನಂತರ ಕೆಳಗಿನ ಯಾವುದನ್ನಾದರೂ ಹೊಂದಿಸಿ',
  },
  howLong: {
    en: 'How long is your visit?',
    hi: 'आपकी यात्रा कितने दिन की है?',
    kn: 'ನಿಮ್ಮ ಭೇಟಿ ಎಷ್ಟು ದಿನಗಳದ್ದು?',
  },
  days: { en: daysEn, hi: daysHi, kn: daysKn },
  whenDay1: { en: 'When is Day 1?', hi: 'पहला दिन कब है?', kn: 'ಮೊದಲ ದಿನ ಯಾವಾಗ?' },
  whenDay1Line: {
    en: 'Optional. With a date, places that are shut that day are kept off it.',
    hi: 'वैकल्पिक। तारीख़ देने पर उस दिन बंद रहने वाली जगहें योजना में नहीं रखी जातीं।',
    kn: 'ಐಚ್ಛಿಕ. ದಿನಾಂಕ ನೀಡಿದರೆ, ಆ ದಿನ ಮುಚ್ಚಿರುವ ಸ್ಥಳಗಳನ್ನು ಯೋಜನೆಯಿಂದ ಹೊರಗಿಡಲಾಗುತ್ತದೆ.',
  },
  pickDate: { en: 'Pick a date', hi: 'तारीख़ चुनें', kn: 'ದಿನಾಂಕ ಆರಿಸಿ' },
  remove: { en: 'Remove', hi: 'हटाएँ', kn: 'ತೆಗೆದುಹಾಕಿ' },
  dailyTime: {
    en: 'What time do you have each day?',
    hi: 'हर दिन आपके पास कितना समय है?',
    kn: 'ಪ್ರತಿ ದಿನ ನಿಮ್ಮ ಬಳಿ ಎಷ್ಟು ಸಮಯವಿದೆ?',
  },
  whereStart: {
    en: 'Where should Day 1 start?',
    hi: 'पहला दिन कहाँ से शुरू हो?',
    kn: 'ಮೊದಲ ದಿನ ಎಲ್ಲಿಂದ ಆರಂಭವಾಗಬೇಕು?',
  },
  whereStartLine: {
    en: 'Optional — includes the first driving leg in route and timing',
    hi: 'वैकल्पिक — पहली ड्राइव को रास्ते और समय में जोड़ता है',
    kn: 'ಐಚ್ಛಿಕ — ಮೊದಲ ವಾಹನ ಪ್ರಯಾಣವನ್ನು ದಾರಿ ಮತ್ತು ಸಮಯದಲ್ಲಿ ಸೇರಿಸುತ್ತದೆ',
  },
  interests: { en: 'What are you into?', hi: 'आपको क्या पसंद है?', kn: 'ನಿಮಗೆ ಯಾವುದರಲ್ಲಿ ಆಸಕ್ತಿ?' },
  walking: { en: 'Walking comfort', hi: 'पैदल चलने की सहजता', kn: 'ನಡಿಗೆಯ ಅನುಕೂಲ' },
  crowd: { en: 'Crowd preference', hi: 'भीड़ के बारे में पसंद', kn: 'ಜನಸಂದಣಿಯ ಆದ್ಯತೆ' },
  crowdLine: {
    en: 'Uses catalog guidance, not live visitor counts',
    hi: 'सूची के अनुमान पर आधारित, अभी की भीड़ की गिनती पर नहीं',
    kn: 'ಪಟ್ಟಿಯ ಮಾರ್ಗದರ್ಶನ ಆಧರಿಸಿದೆ, ನೇರ ಸಂದರ್ಶಕರ ಎಣಿಕೆ ಅಲ್ಲ',
  },
  mustSee: { en: 'Must-see places', hi: 'ज़रूर देखने लायक जगहें', kn: 'ನೋಡಲೇಬೇಕಾದ ಸ್ಥಳಗಳು' },
  mustSeeLine: {
    en: 'We will lock these in and fill the rest of your time',
    hi: 'इन्हें हम पक्का रखेंगे और बाक़ी समय भर देंगे',
    kn: 'ಇವುಗಳನ್ನು ಖಚಿತಪಡಿಸಿ, ಉಳಿದ ಸಮಯವನ್ನು ನಾವು ತುಂಬುತ್ತೇವೆ',
  },
  generate: { en: 'Generate itinerary', hi: 'यात्रा योजना बनाएँ', kn: 'ಪ್ರವಾಸ ಯೋಜನೆ ರಚಿಸಿ' },
  mustSeeFull: {
    en: 'You can choose up to 24 places. Remove one to add another.',
    hi: 'आप ज़्यादा से ज़्यादा 24 जगहें चुन सकते हैं। दूसरी जोड़ने के लिए एक हटाएँ।',
    kn: 'ನೀವು ಗರಿಷ್ಠ 24 ಸ್ಥಳಗಳನ್ನು ಆರಿಸಬಹುದು. ಇನ್ನೊಂದನ್ನು ಸೇರಿಸಲು ಒಂದನ್ನು ತೆಗೆದುಹಾಕಿ.',
  },
  presetApplied: {
    // The title goes in exactly as given, so the caller has to supply it in the language it picked
    // here. A title of "Heritage" gives "Applied Heritage preset."
    en: (title: string) => `Applied ${title} preset.`,
    hi: (title: string) => `${title} प्रीसेट लागू किया गया।`,
    kn: (title: string) => `${title} ಪ್ರೀಸೆಟ್ ಅನ್ವಯಿಸಲಾಗಿದೆ.`,
  },
  // The feasibility card.
  perDay: {
    // The range is a string, not a number, so it can carry a span: "3–4" gives "About 3–4 places
    // per day". The caller does the formatting.
    en: (range: string) => `About ${range} places per day`,
    hi: (range: string) => `हर दिन लगभग ${range} जगहें`,
    kn: (range: string) => `ದಿನಕ್ಕೆ ಸುಮಾರು ${range} ಸ್ಥಳಗಳು`,
  },
  upTo: {
    // Both arguments are numbers, so swapping them still compiles: the total comes first, the days
    // second. With 12 and 3 this reads "Up to ~12 across 3 days", followed by the lunch note,
    // which depends on neither argument.
    en: (total: number, days: number) =>
      `Up to ~${total} across ${daysEn(days)} · lunch protected from 1–2 PM`,
    // Hindi names the days before the total, yet the parameters stay in the order of the English
    // function, because callers pass them without knowing the language.
    hi: (total: number, days: number) =>
      `${daysHi(days)} में ~${total} तक · दोपहर 1–2 बजे भोजन का समय सुरक्षित`,
    kn: (total: number, days: number) =>
      `${daysKn(days)}ಲ್ಲಿ ~${total} ವರೆಗೆ · ಮಧ್ಯಾಹ್ನ 1–2 ಊಟದ ಸಮಯ ಮೀಸಲು`,
  },
  sunriseLine: {
    en: 'Early start unlocks sunrise planning — Oskavi Hill can be prioritised when it fits the route.',
    hi: 'जल्दी शुरुआत से सूर्योदय की योजना बनती है — रास्ते में बैठे तो ओस्कवी पहाड़ी को पहले रखा जा सकता है।',
    kn: 'ಬೇಗನೆ ಆರಂಭಿಸಿದರೆ ಸೂರ್ಯೋದಯದ ಯೋಜನೆ ಸಾಧ್ಯ — ದಾರಿಗೆ ಹೊಂದಿದರೆ ಓಸ್ಕವಿ ಬೆಟ್ಟಕ್ಕೆ ಆದ್ಯತೆ ನೀಡಬಹುದು.',
  },
  capacityWarning: {
    // The chosen count comes first and the number that fits second: 9 and 6 give "You picked 9
    // must-sees but only ~6 fit." No comparison is made here, so the caller decides when the
    // warning applies, and it makes sense only when the count is the larger.
    en: (count: number, total: number) =>
      `You picked ${count} must-sees but only ~${total} fit. Add a day or trim the list.`,
    hi: (count: number, total: number) =>
      `आपने ${count} ज़रूरी जगहें चुनी हैं, पर केवल ~${total} ही समा सकती हैं। एक दिन जोड़ें या सूची छोटी करें।`,
    kn: (count: number, total: number) =>
      `ನೀವು ${count} ನೋಡಲೇಬೇಕಾದ ಸ್ಥಳಗಳನ್ನು ಆರಿಸಿದ್ದೀರಿ, ಆದರೆ ~${total} ಮಾತ್ರ ಹಿಡಿಸುತ್ತವೆ. ಒಂದು ದಿನ ಸೇರಿಸಿ ಅಥವಾ ಪಟ್ಟಿಯನ್ನು ಕಡಿಮೆ ಮಾಡಿ.`,
  },
  start: { en: 'START', hi: 'शुरुआत', kn: 'ಆರಂಭ' },
  finish: { en: 'FINISH', hi: 'समाप्ति', kn: 'ಮುಕ್ತಾಯ' },
  crafting: {
    en: 'Crafting your itinerary…',
    hi: 'आपकी यात्रा योजना बन रही है…',
    kn: 'ನಿಮ್ಮ ಪ್ರವಾಸ ಯೋಜನೆ ರೂಪುಗೊಳ್ಳುತ್ತಿದೆ…',
  },
  balancing: {
    en: 'Balancing timings, crowds and your interests',
    hi: 'समय, भीड़ और आपकी रुचियों में संतुलन बैठाया जा रहा है',
    kn: 'ಸಮಯ, ಜನಸಂದಣಿ ಮತ್ತು ನಿಮ್ಮ ಆಸಕ್ತಿಗಳನ್ನು ಸಮತೋಲನಗೊಳಿಸಲಾಗುತ್ತಿದೆ',
  },
  handoffTitle: {
    en: 'Ready to turn your shortlist into a plan',
    hi: 'आपकी चुनी हुई सूची योजना में बदलने को तैयार है',
    kn: 'ನಿಮ್ಮ ಆಯ್ಕೆ ಪಟ್ಟಿಯನ್ನು ಯೋಜನೆಯಾಗಿಸಲು ಸಿದ್ಧ',
  },
  handoffText: {
    // The number is the count of places carried over, stated as passed in: 5 gives "5 grounded
    // places and your chat preferences are preselected."
    en: (n: number) =>
      `${n} grounded places and your chat preferences are preselected. Review your hours and mobility before generating the authoritative route.`,
    hi: (n: number) =>
      `${n} पुष्ट जगहें और चैट में बताई आपकी पसंद पहले से चुनी गई हैं। पक्का रास्ता बनाने से पहले अपना समय और चलने की सहजता देख लें।`,
    kn: (n: number) =>
      `${n} ದೃಢಪಟ್ಟ ಸ್ಥಳಗಳು ಮತ್ತು ಚಾಟ್‌ನ ನಿಮ್ಮ ಆದ್ಯತೆಗಳನ್ನು ಮೊದಲೇ ಆರಿಸಲಾಗಿದೆ. ಖಚಿತ ದಾರಿಯನ್ನು ರಚಿಸುವ ಮೊದಲು ನಿಮ್ಮ ಸಮಯ ಮತ್ತು ನಡಿಗೆಯ ಅನುಕೂಲವನ್ನು ಪರಿಶೀಲಿಸಿ.`,
  },
  handoffAnnounced: {
    en: 'Ask AI preferences added to trip planner',
    hi: 'AI से पूछें की पसंद यात्रा योजनाकार में जोड़ दी गई',
    kn: 'AI ಕೇಳಿ ಆದ್ಯತೆಗಳನ್ನು ಪ್ರವಾಸ ಯೋಜಕಕ್ಕೆ ಸೇರಿಸಲಾಗಿದೆ',
  },
  dismiss: { en: 'Dismiss', hi: 'हटाएँ', kn: 'ವಜಾಗೊಳಿಸಿ' },
  // The daily window and the date.
  startSightseeing: {
    en: 'Start sightseeing',
    hi: 'घूमना शुरू करें',
    kn: 'ವೀಕ್ಷಣೆ ಆರಂಭ',
  },
  finishSightseeing: {
    en: 'Finish sightseeing',
    hi: 'घूमना ख़त्म करें',
    kn: 'ವೀಕ್ಷಣೆ ಮುಕ್ತಾಯ',
  },
  windowTooShort: {
    en: 'Choose a daily window of at least 3 hours.',
    hi: 'हर दिन के लिए कम से कम 3 घंटे का समय चुनें।',
    kn: 'ದಿನಕ್ಕೆ ಕನಿಷ್ಠ 3 ಗಂಟೆಗಳ ಸಮಯವನ್ನು ಆರಿಸಿ.',
  },
  notInPlan: { en: 'Not in this plan: ', hi: 'इस योजना में नहीं: ', kn: 'ಈ ಯೋಜನೆಯಲ್ಲಿ ಇಲ್ಲ: ' },
  // Until the plan views arrive.
  day: {
    // Here the number names a day instead of counting days, so no plural form is needed: 2 gives
    // "Day 2", where daysEn would give "2 days".
    en: (n: number) => `Day ${n}`,
    hi: (n: number) => `दिन ${n}`,
    kn: (n: number) => `ದಿನ ${n}`,
  },
  regenerate: { en: 'Regenerate', hi: 'फिर से बनाएँ', kn: 'ಮತ್ತೆ ರಚಿಸಿ' },
  editPreferences: { en: 'Edit preferences', hi: 'पसंद बदलें', kn: 'ಆದ್ಯತೆಗಳನ್ನು ಬದಲಿಸಿ' },
} satisfies Catalogue;
