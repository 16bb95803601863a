/*
 * Gives each piece of timeline wording in English, Hindi and Kannada, either as a fixed string or
 * as a function that sets a value into the sentence, since word order differs between the
 * languages. `satisfies Catalogue` checks the shape while keeping each entry's exact type, so a
 * caller still sees which entries take arguments and of what kind. Values are inserted as they
 * come: numbers are not rounded and strings are not translated here. A few texts begin with " · ",
 * because they read on from a text before them; the leading space and dot belong to the wording.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of a plan's day timeline: its rows, cards and connectors.
export const timelineTexts = {
  noStopsYet: {
    en: 'No stops fit this day yet.',
    hi: 'इस दिन में अभी कोई पड़ाव नहीं समा पाया।',
    kn: 'ಈ ದಿನಕ್ಕೆ ಇನ್ನೂ ಯಾವುದೇ ನಿಲ್ದಾಣ ಹೊಂದಿಕೆಯಾಗಿಲ್ಲ.',
  },
  addNearbyStop: {
    en: 'Add nearby stop',
    hi: 'पास का पड़ाव जोड़ें',
    kn: 'ಹತ್ತಿರದ ನಿಲ್ದಾಣ ಸೇರಿಸಿ',
  },
  swapStop: {
    en: 'Swap for a nearby alternative',
    hi: 'पास के किसी दूसरे विकल्प से बदलें',
    kn: 'ಹತ್ತಿರದ ಬೇರೆ ಆಯ್ಕೆಯೊಂದಿಗೆ ಬದಲಿಸಿ',
  },
  stopNumber: {
    // Printed without any offset, so the number has to count from one already: 3 gives "Stop 3".
    en: (n: number) => `Stop ${n}`,
    hi: (n: number) => `पड़ाव ${n}`,
    kn: (n: number) => `ನಿಲ್ದಾಣ ${n}`,
  },
  minutes: {
    // One form serves every count, so 1 and 45 read "1 min" and "45 min".
    en: (n: number) => `${n} min`,
    hi: (n: number) => `${n} मिनट`,
    kn: (n: number) => `${n} ನಿಮಿಷ`,
  },
  // Hindi and Kannada name the days first.
  closedOn: {
    // `days` is one finished phrase, already joined and in the reader's language.
    en: (days: string) => `Closed on ${days}`,
    hi: (days: string) => `${days} को बंद`,
    kn: (days: string) => `${days} ರಂದು ಮುಚ್ಚಿರುತ್ತದೆ`,
  },
  onTodaysTicket: {
    en: "On today's ticket",
    hi: 'आज के टिकट में शामिल',
    kn: 'ಇಂದಿನ ಟಿಕೆಟ್‌ನಲ್ಲೇ ಸೇರಿದೆ',
  },
  onTodaysTicketTip: {
    en: 'The same ticket lets you into this one, so it is paid for already.',
    hi: 'इसी टिकट से यहाँ भी प्रवेश मिलता है, इसलिए इसका भुगतान हो चुका है।',
    kn: 'ಅದೇ ಟಿಕೆಟ್‌ನಿಂದ ಇಲ್ಲಿಗೂ ಪ್ರವೇಶವಿದೆ, ಹಾಗಾಗಿ ಇದಕ್ಕೆ ಈಗಾಗಲೇ ಹಣ ಪಾವತಿಯಾಗಿದೆ.',
  },
  twoPricesTip: {
    en: 'India / foreign visitor price',
    hi: 'भारतीय / विदेशी पर्यटक का शुल्क',
    kn: 'ಭಾರತೀಯ / ವಿದೇಶಿ ಪ್ರವಾಸಿಗರ ದರ',
  },
  audioGuide: { en: 'Audio guide', hi: 'ऑडियो गाइड', kn: 'ಆಡಿಯೋ ಮಾರ್ಗದರ್ಶಿ' },
  walk: { en: 'walk', hi: 'पैदल', kn: 'ನಡಿಗೆ' },
  byCar: { en: 'by car', hi: 'कार से', kn: 'ಕಾರಿನಲ್ಲಿ' },
  estimatedRoute: {
    en: 'Estimated route distance',
    hi: 'रास्ते की अनुमानित दूरी',
    kn: 'ಮಾರ್ಗದ ಅಂದಾಜು ದೂರ',
  },
  travelToNext: {
    // `leg` is a ready description of the journey, placed after the colon unchanged.
    en: (leg: string) => `Travel to next stop: ${leg}`,
    hi: (leg: string) => `अगले पड़ाव तक: ${leg}`,
    kn: (leg: string) => `ಮುಂದಿನ ನಿಲ್ದಾಣಕ್ಕೆ: ${leg}`,
  },
  ride: { en: 'Ride', hi: 'सवारी', kn: 'ಸವಾರಿ' },
  day: {
    // The separator is part of the text, so an empty title would leave "DAY 2 · ".
    en: (n: number, title: string) => `DAY ${n} · ${title}`,
    hi: (n: number, title: string) => `दिन ${n} · ${title}`,
    kn: (n: number, title: string) => `ದಿನ ${n} · ${title}`,
  },
  varelHighlights: {
    en: 'Varel highlights',
    hi: 'वरेल की ख़ास जगहें',
    kn: 'ವರೆಲ್‌ನ ಪ್ರಮುಖ ತಾಣಗಳು',
  },
  // Exactly one is singular in every language, zero included in the other form.
  stops: {
    en: (n: number) => (n === 1 ? '1 stop' : `${n} stops`),
    hi: (n: number) => (n === 1 ? '1 पड़ाव' : `${n} पड़ाव`),
    // Here the noun itself changes: 1 keeps the short form, while 0 and 3 take the longer ending.
    kn: (n: number) => (n === 1 ? '1 ನಿಲ್ದಾಣ' : `${n} ನಿಲ್ದಾಣಗಳು`),
  },
  route: {
    // The distance brings its own unit: "12 km" becomes "12 km route".
    en: (distance: string) => `${distance} route`,
    hi: (distance: string) => `${distance} का रास्ता`,
    kn: (distance: string) => `${distance} ಮಾರ್ಗ`,
  },
  startingPoint: { en: 'STARTING POINT', hi: 'शुरुआती जगह', kn: 'ಆರಂಭದ ಸ್ಥಳ' },
  restTime: {
    en: ' · time reserved to rest',
    hi: ' · आराम के लिए रखा गया समय',
    kn: ' · ವಿಶ್ರಾಂತಿಗಾಗಿ ಮೀಸಲಿಟ್ಟ ಸಮಯ',
  },
  stillOpen: {
    // Takes a formatted length rather than minutes: "45 min" becomes "45 min still open".
    en: (length: string) => `${length} still open`,
    hi: (length: string) => `${length} अभी खाली`,
    kn: (length: string) => `${length} ಇನ್ನೂ ಖಾಲಿ`,
  },
  keepFlexibleOrAdd: {
    en: ' · keep it flexible or add one more stop',
    hi: ' · इसे खुला रखें या एक और पड़ाव जोड़ें',
    kn: ' · ಇದನ್ನು ಮುಕ್ತವಾಗಿಡಿ ಅಥವಾ ಇನ್ನೊಂದು ನಿಲ್ದಾಣ ಸೇರಿಸಿ',
  },
  keepFlexible: {
    en: ' · keep it flexible',
    hi: ' · इसे खुला रखें',
    kn: ' · ಇದನ್ನು ಮುಕ್ತವಾಗಿಡಿ',
  },
} satisfies Catalogue;
