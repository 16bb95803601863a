/*
 * Holds the wording for listing monuments by distance or by route, in English, Hindi and Kannada,
 * together with the messages for missing location access and failed routes. An entry has one value
 * per language: either fixed text, or a function that sets ready-made values into a sentence. The
 * functions do no unit conversion or rounding, so distances and times have to arrive as finished
 * text. `satisfies Catalogue` checks the table's shape while keeping each entry's own type, so
 * callers still get the exact parameters of a function entry.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

// The nearby page's own words.
export const nearbyTexts = {
  title: { en: 'Near me', hi: 'मेरे आस-पास', kn: 'ನನ್ನ ಹತ್ತಿರ' },
  byWalk: { en: 'By walk', hi: 'पैदल', kn: 'ನಡಿಗೆಯಲ್ಲಿ' },
  byCar: { en: 'By car', hi: 'गाड़ी से', kn: 'ಕಾರಿನಲ್ಲಿ' },
  calculating: { en: 'Calculating…', hi: 'गणना हो रही है…', kn: 'ಲೆಕ್ಕ ಹಾಕಲಾಗುತ್ತಿದೆ…' },
  calculatingRoute: {
    en: 'Calculating route…',
    hi: 'रास्ता निकाला जा रहा है…',
    kn: 'ದಾರಿ ಲೆಕ್ಕ ಹಾಕಲಾಗುತ್ತಿದೆ…',
  },
  calculatingWalking: {
    en: 'Calculating walking routes…',
    hi: 'पैदल रास्ते निकाले जा रहे हैं…',
    kn: 'ನಡಿಗೆ ದಾರಿಗಳನ್ನು ಲೆಕ್ಕ ಹಾಕಲಾಗುತ್ತಿದೆ…',
  },
  calculatingDriving: {
    en: 'Calculating legal driving routes…',
    hi: 'नियमों के अनुसार गाड़ी के रास्ते निकाले जा रहे हैं…',
    kn: 'ಕಾನೂನುಬದ್ಧ ವಾಹನ ದಾರಿಗಳನ್ನು ಲೆಕ್ಕ ಹಾಕಲಾಗುತ್ತಿದೆ…',
  },
  sortedBy: {
    // Both sentences are built first and `plural` then chooses by count. With the English
    // walkBasis, a count of 1 reads "1 monument sorted by walking route" and 3 reads "3 monuments
    // sorted by walking route". The basis is inserted as it comes, so it must be in the same
    // language as the sentence; straightLineBasis, carBasis and walkBasis are worded to fit this
    // slot.
    en: (count: number, basis: string) =>
      plural('en', count, {
        one: `1 monument sorted by ${basis}`,
        other: `${count} monuments sorted by ${basis}`,
      }),
    // The Hindi noun is the same in both forms, so only the number differs. The basis stands
    // before "के क्रम में", which is why the basis texts are bare noun phrases without a
    // postposition of their own.
    hi: (count: number, basis: string) =>
      plural('hi', count, {
        one: `1 स्मारक, ${basis} के क्रम में`,
        other: `${count} स्मारक, ${basis} के क्रम में`,
      }),
    // Kannada changes the noun between the forms, ಸ್ಮಾರಕ for one and ಸ್ಮಾರಕಗಳು for more, so the
    // two sentences can't be merged into one template.
    kn: (count: number, basis: string) =>
      plural('kn', count, {
        one: `1 ಸ್ಮಾರಕ, ${basis} ಪ್ರಕಾರ ಜೋಡಿಸಲಾಗಿದೆ`,
        other: `${count} ಸ್ಮಾರಕಗಳು, ${basis} ಪ್ರಕಾರ ಜೋಡಿಸಲಾಗಿದೆ`,
      }),
  },
  straightLineBasis: {
    en: 'straight-line distance',
    hi: 'सीधी दूरी',
    kn: 'ನೇರ ಅಂತರ',
  },
  carBasis: { en: 'total car journey', hi: 'गाड़ी की कुल यात्रा', kn: 'ಒಟ್ಟು ಕಾರು ಪ್ರಯಾಣ' },
  walkBasis: { en: 'walking route', hi: 'पैदल रास्ता', kn: 'ನಡಿಗೆ ದಾರಿ' },
  googleData: {
    en: 'Route data: Google Maps',
    hi: 'रास्ते का डेटा: Google Maps',
    kn: 'ದಾರಿ ಮಾಹಿತಿ: Google Maps',
  },
  openData: {
    en: 'Route data: Valhalla / OpenStreetMap',
    hi: 'रास्ते का डेटा: Valhalla / OpenStreetMap',
    kn: 'ದಾರಿ ಮಾಹಿತಿ: Valhalla / OpenStreetMap',
  },
  farAway: {
    en: 'You are far from Varel, so distances are in a straight line.',
    hi: 'आप वरेल से दूर हैं, इसलिए दूरियाँ सीधी रेखा में हैं।',
    kn: 'ನೀವು ವರೆಲ್‌ನಿಂದ ದೂರದಲ್ಲಿದ್ದೀರಿ, ಆದ್ದರಿಂದ ಅಂತರಗಳು ನೇರ ರೇಖೆಯಲ್ಲಿವೆ.',
  },
  signInForTimes: {
    en: 'Sign in to see walking times. Until then, places are sorted by straight-line distance.',
    hi: 'पैदल समय देखने के लिए साइन इन करें। तब तक जगहें सीधी दूरी के क्रम में हैं।',
    kn: 'ನಡಿಗೆ ಸಮಯ ನೋಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ. ಅಲ್ಲಿಯವರೆಗೆ ಸ್ಥಳಗಳನ್ನು ನೇರ ಅಂತರದ ಪ್ರಕಾರ ಜೋಡಿಸಲಾಗಿದೆ.',
  },
  signIn: { en: 'Sign in', hi: 'साइन इन करें', kn: 'ಸೈನ್ ಇನ್ ಮಾಡಿ' },
  walkingUnavailable: {
    en: 'Walking routes are unavailable; showing straight-line distance.',
    hi: 'पैदल रास्ते उपलब्ध नहीं हैं; सीधी दूरी दिखाई जा रही है।',
    kn: 'ನಡಿಗೆ ದಾರಿಗಳು ಲಭ್ಯವಿಲ್ಲ; ನೇರ ಅಂತರವನ್ನು ತೋರಿಸಲಾಗುತ್ತಿದೆ.',
  },
  drivingUnavailable: {
    en: 'Driving routes are unavailable.',
    hi: 'गाड़ी के रास्ते उपलब्ध नहीं हैं।',
    kn: 'ವಾಹನ ದಾರಿಗಳು ಲಭ್ಯವಿಲ್ಲ.',
  },
  showingWalking: {
    en: ' Showing walking distances.',
    hi: ' पैदल दूरियाँ दिखाई जा रही हैं।',
    kn: ' ನಡಿಗೆ ಅಂತರಗಳನ್ನು ತೋರಿಸಲಾಗುತ್ತಿದೆ.',
  },
  couldNotFind: {
    en: 'Could not find monuments near you. Try again.',
    hi: 'आपके पास के स्मारक नहीं मिल सके। फिर कोशिश करें।',
    kn: 'ನಿಮ್ಮ ಹತ್ತಿರದ ಸ್ಮಾರಕಗಳನ್ನು ಹುಡುಕಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  somethingWrong: {
    en: 'Something went wrong.',
    hi: 'कुछ गड़बड़ हो गई।',
    kn: 'ಏನೋ ತಪ್ಪಾಗಿದೆ.',
  },
  nothingTitle: {
    en: 'Nothing within range',
    hi: 'आस-पास कुछ नहीं',
    kn: 'ಹತ್ತಿರದಲ್ಲಿ ಏನೂ ಇಲ್ಲ',
  },
  nothingMessage: {
    en: 'No monuments found near your current location. Explore the full list to plan a visit.',
    hi: 'आपकी मौजूदा जगह के पास कोई स्मारक नहीं मिला। यात्रा की योजना के लिए पूरी सूची देखें।',
    kn: 'ನಿಮ್ಮ ಈಗಿನ ಸ್ಥಳದ ಹತ್ತಿರ ಯಾವುದೇ ಸ್ಮಾರಕ ಸಿಗಲಿಲ್ಲ. ಭೇಟಿ ಯೋಜಿಸಲು ಪೂರ್ಣ ಪಟ್ಟಿಯನ್ನು ನೋಡಿ.',
  },
  locationNeeded: { en: 'Location needed', hi: 'जगह की अनुमति चाहिए', kn: 'ಸ್ಥಳದ ಅನುಮತಿ ಬೇಕು' },
  locationNeededMessage: {
    en: 'Allow location access so we can show the monuments closest to you.',
    hi: 'जगह की अनुमति दें, ताकि हम आपके सबसे पास के स्मारक दिखा सकें।',
    kn: 'ನಿಮಗೆ ಹತ್ತಿರದ ಸ್ಮಾರಕಗಳನ್ನು ತೋರಿಸಲು ಸ್ಥಳದ ಅನುಮತಿ ನೀಡಿ.',
  },
  allowLocation: { en: 'Allow location', hi: 'जगह की अनुमति दें', kn: 'ಸ್ಥಳಕ್ಕೆ ಅನುಮತಿ ನೀಡಿ' },
  locationBlocked: {
    en: 'Location is blocked',
    hi: 'जगह की अनुमति बंद है',
    kn: 'ಸ್ಥಳದ ಅನುಮತಿ ನಿರ್ಬಂಧಿಸಲಾಗಿದೆ',
  },
  locationBlockedMessage: {
    en: 'Location permission is turned off for Kalmira. Enable it in system settings to see what’s nearby.',
    hi: 'Kalmira के लिए जगह की अनुमति बंद है। आस-पास क्या है, देखने के लिए इसे सिस्टम सेटिंग में चालू करें।',
    kn: 'Kalmira ಗೆ ಸ್ಥಳದ ಅನುಮತಿ ಆಫ್ ಆಗಿದೆ. ಹತ್ತಿರ ಏನಿದೆ ಎಂದು ನೋಡಲು ಸಿಸ್ಟಂ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅದನ್ನು ಆನ್ ಮಾಡಿ.',
  },
  openSettings: { en: 'Open settings', hi: 'सेटिंग खोलें', kn: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ' },
  servicesOff: {
    en: 'Location services are off',
    hi: 'लोकेशन सेवा बंद है',
    kn: 'ಸ್ಥಳ ಸೇವೆಗಳು ಆಫ್ ಆಗಿವೆ',
  },
  servicesOffMessage: {
    en: 'Turn on your device location (GPS) to discover monuments around you.',
    hi: 'अपने आस-पास के स्मारक खोजने के लिए फ़ोन की लोकेशन (GPS) चालू करें।',
    kn: 'ನಿಮ್ಮ ಸುತ್ತಲಿನ ಸ್ಮಾರಕಗಳನ್ನು ಹುಡುಕಲು ಫೋನಿನ ಸ್ಥಳ (GPS) ಆನ್ ಮಾಡಿ.',
  },
  openLocationSettings: {
    en: 'Open location settings',
    hi: 'लोकेशन सेटिंग खोलें',
    kn: 'ಸ್ಥಳ ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ',
  },
  routeUnavailable: { en: 'Route unavailable', hi: 'रास्ता उपलब्ध नहीं', kn: 'ದಾರಿ ಲಭ್ಯವಿಲ್ಲ' },
  walkRoute: {
    // Both values carry their own units: "1.2 km" and "15 min" give "1.2 km · 15 min walk". The
    // parameters are both strings, so swapping them would compile and show the time first.
    en: (distance: string, time: string) => `${distance} · ${time} walk`,
    // The same order as in English, distance and then time; a caller passes its arguments without
    // knowing which language it was given.
    hi: (distance: string, time: string) => `${distance} · ${time} पैदल`,
    kn: (distance: string, time: string) => `${distance} · ${time} ನಡಿಗೆ`,
  },
  straightLine: {
    // The tilde marks the figure as approximate and "direct" tells it apart from a routed
    // distance: "800 m" reads "~800 m direct". There is no time here, because a straight line is
    // not a route to be timed.
    en: (distance: string) => `~${distance} direct`,
    hi: (distance: string) => `~${distance} सीधे`,
    // The tilde belongs to the template in all three languages, so a caller that adds its own
    // would show it twice.
    kn: (distance: string) => `~${distance} ನೇರ`,
  },
  carThenAccess: {
    // Joins the two legs of a trip. The walk value is followed only by `continuation`, so that
    // word has to say what the second leg is: "12 min", "5 min" and "walk" give "12 min car + 5
    // min walk".
    en: (drive: string, walk: string, continuation: string) =>
      `${drive} car + ${walk} ${continuation}`,
    // Only the word for the car is translated here; `continuation` must already be in Hindi, or
    // the line mixes languages.
    hi: (drive: string, walk: string, continuation: string) =>
      `${drive} गाड़ी + ${walk} ${continuation}`,
    kn: (drive: string, walk: string, continuation: string) =>
      `${drive} ಕಾರು + ${walk} ${continuation}`,
  },
  driveThenOnFoot: {
    // The figures stand before "drive", and the part on foot is named without any figure: "4 km"
    // and "12 min" give "4 km · 12 min drive, then on foot". Use carThenAccess when the second leg
    // has a value of its own.
    en: (distance: string, time: string) => `${distance} · ${time} drive, then on foot`,
    hi: (distance: string, time: string) => `${distance} · ${time} गाड़ी से, फिर पैदल`,
    kn: (distance: string, time: string) => `${distance} · ${time} ಕಾರಿನಲ್ಲಿ, ನಂತರ ಕಾಲ್ನಡಿಗೆ`,
  },
  drive: {
    // The same layout as driveThenOnFoot without the closing words, for a line that mentions no
    // walk: "4 km · 12 min drive".
    en: (distance: string, time: string) => `${distance} · ${time} drive`,
    hi: (distance: string, time: string) => `${distance} · ${time} गाड़ी से`,
    kn: (distance: string, time: string) => `${distance} · ${time} ಕಾರಿನಲ್ಲಿ`,
  },
} satisfies Catalogue;
