/*
 * Keeps the words of the live train views in English, Hindi and Kannada, one entry per message. A
 * view picks an entry by language with `pick`. Where a message has a gap to fill, what it gets is
 * a function, called at once with the value, as in `pick(l, liveTexts.platform)(stop.platform)`.
 * Nothing is formatted here: stations, times and ages arrive as finished strings and are dropped
 * in as they are.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks the entries against `Catalogue` without widening them, so a caller still sees
 * which entries are plain strings and which are functions, and with what parameters. The 5 in
 * `tooManyWatches` is spelled out in all three languages, so another limit means editing each of
 * them.
 */
export const liveTexts = {
  title: { en: 'Live status', hi: 'लाइव स्थिति', kn: 'ಲೈವ್ ಸ್ಥಿತಿ' },
  notStarted: { en: 'Not started yet', hi: 'अभी चली नहीं', kn: 'ಇನ್ನೂ ಹೊರಟಿಲ್ಲ' },
  running: { en: 'Running', hi: 'चल रही है', kn: 'ಚಲಿಸುತ್ತಿದೆ' },
  arrived: { en: 'Reached its last stop', hi: 'आख़िरी स्टेशन पहुँच गई', kn: 'ಕೊನೆಯ ನಿಲ್ದಾಣ ತಲುಪಿದೆ' },
  cancelled: { en: 'Cancelled', hi: 'रद्द', kn: 'ರದ್ದಾಗಿದೆ' },
  unknown: { en: 'Status not known yet', hi: 'स्थिति अभी पता नहीं', kn: 'ಸ್ಥಿತಿ ಇನ್ನೂ ತಿಳಿದಿಲ್ಲ' },
  schedule: { en: 'Schedule', hi: 'समय-सारणी', kn: 'ವೇಳಾಪಟ್ಟಿ' },
  stops: { en: 'Stops', hi: 'स्टेशन', kn: 'ನಿಲ್ದಾಣಗಳು' },
  stopsFollowed: {
    en: 'Times update by themselves: Kalmira watches this train and tells the app the moment anything changes.',
    hi: 'समय अपने-आप बदलते हैं: Kalmira इस ट्रेन पर नज़र रखता है और कुछ भी बदलते ही ऐप को बता देता है।',
    kn: 'ಸಮಯಗಳು ತಾವಾಗಿಯೇ ಬದಲಾಗುತ್ತವೆ: Kalmira ಈ ರೈಲನ್ನು ಗಮನಿಸುತ್ತದೆ, ಏನಾದರೂ ಬದಲಾದ ಕ್ಷಣವೇ ಆ್ಯಪ್‌ಗೆ ತಿಳಿಸುತ್ತದೆ.',
  },
  stopsReported: {
    en: 'Times as the railway last reported them. Tap Refresh for the latest.',
    hi: 'समय वैसे ही जैसे रेलवे ने पिछली बार बताए। ताज़ा जानकारी के लिए Refresh दबाएँ।',
    kn: 'ರೈಲ್ವೆ ಕೊನೆಯದಾಗಿ ತಿಳಿಸಿದ ಸಮಯಗಳು. ಇತ್ತೀಚಿನದಕ್ಕಾಗಿ Refresh ಒತ್ತಿ.',
  },
  cachedNotice: {
    // `age` must be a whole phrase in the same language as the sentence: "5 minutes ago" gives
    // "This is what we saw 5 minutes ago, not now". A bare number would not read. The sentence
    // itself says "Offline", so it suits only a phone without a connection.
    en: (age: string) => `Offline. This is what we saw ${age}, not now: it may have changed.`,
    hi: (age: string) => `ऑफ़लाइन। यह ${age} की जानकारी है, अभी की नहीं: यह बदल चुकी हो सकती है।`,
    kn: (age: string) => `ಆಫ್‌ಲೈನ್. ಇದು ${age} ನಾವು ನೋಡಿದ್ದು, ಈಗಿನದಲ್ಲ: ಬದಲಾಗಿರಬಹುದು.`,
  },
  /** After the problem's own text, over a kept copy shown because the server gave no answer. */
  keptNotice: {
    // The same warning without "Offline", since the problem's text before it has already said why
    // the answer is old.
    en: (age: string) => `This is what we saw ${age}, not now: it may have changed.`,
    hi: (age: string) => `यह ${age} की जानकारी है, अभी की नहीं: यह बदल चुकी हो सकती है।`,
    kn: (age: string) => `ಇದು ${age} ನಾವು ನೋಡಿದ್ದು, ಈಗಿನದಲ್ಲ: ಬದಲಾಗಿರಬಹುದು.`,
  },
  dueAt: {
    // Both parameters are strings, so swapping them would still compile: the station comes first,
    // then the formatted time.
    en: (station: string, time: string) => `Due at ${station} ${time}`,
    hi: (station: string, time: string) => `${station} पर आगमन ${time}`,
    kn: (station: string, time: string) => `${station} ತಲುಪುವುದು ${time}`,
  },
  was: { en: 'was', hi: 'पहले', kn: 'ಮೊದಲು' },
  platform: {
    // An empty platform would leave the word alone with a trailing space, so `StopRow` calls this
    // only when the stop has one.
    en: (platform: string) => `Platform ${platform}`,
    hi: (platform: string) => `प्लेटफ़ॉर्म ${platform}`,
    kn: (platform: string) => `ಪ್ಲಾಟ್‌ಫಾರ್ಮ್ ${platform}`,
  },
  lastReported: {
    en: (station: string) => `Last reported at ${station}`,
    hi: (station: string) => `आख़िरी बार ${station} पर देखी गई`,
    // The station follows a colon here, which leaves its name without a Kannada case ending.
    kn: (station: string) => `ಕೊನೆಯ ವರದಿ: ${station}`,
  },
  next: {
    en: (station: string) => `Next: ${station}`,
    hi: (station: string) => `अगला: ${station}`,
    kn: (station: string) => `ಮುಂದಿನದು: ${station}`,
  },
  checked: {
    // The age closes the English sentence but opens the Hindi and Kannada ones, which is why each
    // language has a whole template and not a shared prefix.
    en: (age: string) => `Checked ${age}`,
    hi: (age: string) => `${age} जाँचा गया`,
    kn: (age: string) => `${age} ಪರಿಶೀಲಿಸಲಾಗಿದೆ`,
  },
  updatedByRailway: {
    // The English starts in lower case, so it fits after other words on a line and not at the head
    // of one.
    en: (age: string) => `updated by railway ${age}`,
    hi: (age: string) => `रेलवे ने ${age} अपडेट किया`,
    kn: (age: string) => `ರೈಲ್ವೆ ${age} ನವೀಕರಿಸಿದೆ`,
  },
  refresh: { en: 'Refresh', hi: 'ताज़ा करें', kn: 'ರಿಫ್ರೆಶ್' },
  follow: { en: 'Follow this train', hi: 'इस ट्रेन को फ़ॉलो करें', kn: 'ಈ ರೈಲನ್ನು ಅನುಸರಿಸಿ' },
  followSubtitle: {
    en: (station: string) => `A notification when the time or platform at ${station} changes.`,
    hi: (station: string) => `${station} पर समय या प्लेटफ़ॉर्म बदलने पर सूचना।`,
    // The case ending sits on the word for station, so any station name can stand before it
    // unchanged.
    kn: (station: string) => `${station} ನಿಲ್ದಾಣದಲ್ಲಿ ಸಮಯ ಅಥವಾ ಪ್ಲಾಟ್‌ಫಾರ್ಮ್ ಬದಲಾದಾಗ ಸೂಚನೆ.`,
  },
  /** Under a switch that is on: the train's and the PNR's updates are one watch. */
  oneWatch: {
    en: "This train's updates and your PNR's come from one watch: turning either off ends both.",
    hi: 'इस ट्रेन के और आपके PNR के अपडेट एक ही निगरानी से आते हैं: किसी एक को बंद करने पर दोनों बंद हो जाते हैं।',
    kn: 'ಈ ರೈಲಿನ ಮತ್ತು ನಿಮ್ಮ PNR ನ ಅಪ್‌ಡೇಟ್‌ಗಳು ಒಂದೇ ನಿಗಾದಿಂದ ಬರುತ್ತವೆ: ಯಾವುದನ್ನು ಆಫ್ ಮಾಡಿದರೂ ಎರಡೂ ನಿಲ್ಲುತ್ತವೆ.',
  },
  notificationsOff: {
    en: "Notifications are off for Kalmira. Turn them on in your phone's settings to get updates.",
    hi: 'Kalmira के लिए सूचनाएँ बंद हैं। अपडेट पाने के लिए फ़ोन की सेटिंग में इन्हें चालू करें।',
    kn: 'Kalmira ಗೆ ಸೂಚನೆಗಳು ಆಫ್ ಆಗಿವೆ. ಅಪ್‌ಡೇಟ್‌ಗಳಿಗಾಗಿ ಫೋನ್‌ನ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅವನ್ನು ಆನ್ ಮಾಡಿ.',
  },
  updatesInTheApp: {
    en: 'Updates come as notifications in the Kalmira app for Android.',
    hi: 'अपडेट की सूचनाएँ Android पर Kalmira ऐप में आती हैं।',
    kn: 'ಅಪ್‌ಡೇಟ್‌ಗಳ ಸೂಚನೆಗಳು Android ನ Kalmira ಆ್ಯಪ್‌ನಲ್ಲಿ ಬರುತ್ತವೆ.',
  },
  tooManyWatches: {
    en: 'You already follow 5 trains on this phone. Stop following one first.',
    hi: 'आप इस फ़ोन पर पहले से 5 ट्रेनें फ़ॉलो कर रहे हैं। पहले किसी एक को फ़ॉलो करना बंद करें।',
    kn: 'ಈ ಫೋನ್‌ನಲ್ಲಿ ನೀವು ಈಗಾಗಲೇ 5 ರೈಲುಗಳನ್ನು ಅನುಸರಿಸುತ್ತಿದ್ದೀರಿ. ಮೊದಲು ಒಂದನ್ನು ನಿಲ್ಲಿಸಿ.',
  },
  offline: {
    en: "You're offline. Connect to check.",
    hi: 'आप ऑफ़लाइन हैं। जाँचने के लिए कनेक्ट करें।',
    kn: 'ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ. ಪರಿಶೀಲಿಸಲು ಸಂಪರ್ಕಿಸಿ.',
  },
  couldNotChange: {
    en: "Couldn't change that. Try again.",
    hi: 'यह बदला नहीं जा सका। फिर कोशिश करें।',
    kn: 'ಅದನ್ನು ಬದಲಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  yourStation: { en: 'Your station', hi: 'आपका स्टेशन', kn: 'ನಿಮ್ಮ ನಿಲ್ದಾಣ' },
  hereNow: { en: 'Here now', hi: 'अभी यहाँ', kn: 'ಈಗ ಇಲ್ಲಿದೆ' },
  notStopping: { en: 'Not stopping here', hi: 'यहाँ नहीं रुकेगी', kn: 'ಇಲ್ಲಿ ನಿಲ್ಲುವುದಿಲ್ಲ' },
  cancelledHere: { en: 'Cancelled here', hi: 'यहाँ रद्द', kn: 'ಇಲ್ಲಿ ರದ್ದಾಗಿದೆ' },
  nextDay: { en: 'next day', hi: 'अगले दिन', kn: 'ಮರುದಿನ' },
  dayLater: {
    // `KeptTimetable` calls this only from 2 up: a difference of 1 takes `nextDay`, and 0 shows no
    // text.
    en: (n: number) => `day ${n}`,
    hi: (n: number) => `दिन ${n}`,
    kn: (n: number) => `ದಿನ ${n}`,
  },
} satisfies Catalogue;
