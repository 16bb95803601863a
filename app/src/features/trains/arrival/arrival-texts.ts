/*
 * Holds the wording of the arrival card and its right-now panel in English, Hindi and Kannada.
 * Callers choose a language with pick; where a text has a gap to fill, pick gives back a function
 * that they then call with the value. The values arrive already formatted, apart from the
 * kilometre count, which is a plain number.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * Checking with satisfies instead of annotating the type keeps the exact shape of each entry, so a
 * call site still sees which texts are functions and what they take.
 */
export const arrivalTexts = {
  rightNow: { en: 'Right now in Varel', hi: 'वरेल में अभी', kn: 'ವರೆಲ್‌ನಲ್ಲಿ ಈಗ' },
  sunsetIn: {
    en: (duration: string) => `Sunset in ${duration}`,
    hi: (duration: string) => `सूर्यास्त ${duration} में`,
    // The duration comes last here but first or midway in other languages, which is why each
    // language has its whole sentence instead of shared fragments.
    kn: (duration: string) => `ಸೂರ್ಯಾಸ್ತಕ್ಕೆ ಇನ್ನು ${duration}`,
  },
  sunriseIn: {
    en: (duration: string) => `Sunrise in ${duration}`,
    hi: (duration: string) => `सूर्योदय ${duration} में`,
    kn: (duration: string) => `ಸೂರ್ಯೋದಯಕ್ಕೆ ಇನ್ನು ${duration}`,
  },
  sunTimes: {
    en: (rise: string, set: string) => `Sunrise ${rise}, sunset ${set}`,
    hi: (rise: string, set: string) => `सूर्योदय ${rise}, सूर्यास्त ${set}`,
    kn: (rise: string, set: string) => `ಸೂರ್ಯೋದಯ ${rise}, ಸೂರ್ಯಾಸ್ತ ${set}`,
  },
  comingUp: {
    en: (name: string) => `Coming up: ${name}`,
    hi: (name: string) => `आगे आने वाला: ${name}`,
    kn: (name: string) => `ಮುಂದೆ ಬರಲಿರುವುದು: ${name}`,
  },
  trainTimes: { en: 'Train times', hi: 'ट्रेनों का समय', kn: 'ರೈಲುಗಳ ಸಮಯ' },
  gettingHere: { en: 'How to get here', hi: 'यहाँ कैसे पहुँचें', kn: 'ಇಲ್ಲಿಗೆ ತಲುಪುವುದು ಹೇಗೆ' },
  whereToStay: { en: 'Where to stay', hi: 'कहाँ ठहरें', kn: 'ಎಲ್ಲಿ ಉಳಿಯಬೇಕು' },
  trainCancelled: {
    en: 'Your train is cancelled',
    hi: 'आपकी ट्रेन रद्द हो गई है',
    kn: 'ನಿಮ್ಮ ರೈಲು ರದ್ದಾಗಿದೆ',
  },
  rideAt: {
    en: (time: string) => `Ride at ${time}`,
    hi: (time: string) => `${time} पर सवारी`,
    // The case ending joins the time directly, so there must be no space after the placeholder.
    kn: (time: string) => `${time}ಕ್ಕೆ ಸವಾರಿ`,
  },
  nameAndTime: {
    en: (name: string, dayTime: string) => `${name} · ${dayTime}`,
    hi: (name: string, dayTime: string) => `${name} · ${dayTime}`,
    kn: (name: string, dayTime: string) => `${name} · ${dayTime}`,
  },
  almostThere: {
    // The distance is a phrase from distanceWords, not a number: 30,000 m reads "Almost there —
    // about 30 km to go". With no known distance the phrase is the notFar text, so that must fit
    // this gap too.
    en: (distance: string) => `Almost there — ${distance} to go`,
    hi: (distance: string) => `बस पहुँचने वाले हैं — ${distance} बाकी`,
    kn: (distance: string) => `ಇನ್ನೇನು ತಲುಪುತ್ತೀರಿ — ಇನ್ನು ${distance}`,
  },
  lastStretch: {
    en: 'Trains stop at Dunavali Junction. Here is the last stretch.',
    hi: 'ट्रेनें दुनावली जंक्शन पर रुकती हैं। आगे का आखिरी हिस्सा यह रहा।',
    kn: 'ರೈಲುಗಳು ದುನಾವಳಿ ಜಂಕ್ಷನ್‌ನಲ್ಲಿ ನಿಲ್ಲುತ್ತವೆ. ಕೊನೆಯ ಹಾದಿ ಇಲ್ಲಿದೆ.',
  },
  planning: {
    en: 'Planning a visit?',
    hi: 'घूमने आने की सोच रहे हैं?',
    kn: 'ಭೇಟಿಯ ಯೋಜನೆ ಮಾಡುತ್ತಿದ್ದೀರಾ?',
  },
  planningLine: {
    en: 'Trains stop at Dunavali Junction, 13 km short of the ruins.',
    hi: 'ट्रेनें दुनावली जंक्शन पर रुकती हैं, खंडहरों से 13 किमी पहले।',
    kn: 'ರೈಲುಗಳು ದುನಾವಳಿ ಜಂಕ್ಷನ್‌ನಲ್ಲಿ ನಿಲ್ಲುತ್ತವೆ, ಅವಶೇಷಗಳಿಗಿಂತ 13 ಕಿ.ಮೀ. ಮೊದಲು.',
  },
  startHere: { en: 'Start here', hi: 'यहाँ से शुरू करें', kn: 'ಇಲ್ಲಿಂದ ಆರಂಭಿಸಿ' },
  shareLocation: {
    en: 'Share your location and this becomes advice for where you actually are.',
    hi: 'अपनी जगह बताइए, तो यह सलाह वहीं के लिए होगी जहाँ आप सच में हैं।',
    kn: 'ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಹಂಚಿಕೊಳ್ಳಿ, ಆಗ ಇದು ನೀವು ನಿಜವಾಗಿ ಇರುವಲ್ಲಿಗೆ ತಕ್ಕ ಸಲಹೆಯಾಗುತ್ತದೆ.',
  },
  nearestStation: {
    en: 'The nearest railway station is Dunavali Junction, 13 km away.',
    hi: 'सबसे पास का रेलवे स्टेशन दुनावली जंक्शन है, 13 किमी दूर।',
    kn: 'ಹತ್ತಿರದ ರೈಲು ನಿಲ್ದಾಣ ದುನಾವಳಿ ಜಂಕ್ಷನ್, 13 ಕಿ.ಮೀ. ದೂರದಲ್ಲಿದೆ.',
  },
  useMyLocation: {
    en: 'Use my location',
    hi: 'मेरी जगह इस्तेमाल करें',
    kn: 'ನನ್ನ ಸ್ಥಳ ಬಳಸಿ',
  },
  notFar: { en: 'not far', hi: 'ज़्यादा दूर नहीं', kn: 'ಹೆಚ್ಚು ದೂರವಿಲ್ಲ' },
  aboutKm: {
    // The number is already rounded by distanceWords, so nothing is rounded here.
    en: (km: number) => `about ${km} km`,
    hi: (km: number) => `लगभग ${km} किमी`,
    kn: (km: number) => `ಸುಮಾರು ${km} ಕಿ.ಮೀ.`,
  },
} satisfies Catalogue;
