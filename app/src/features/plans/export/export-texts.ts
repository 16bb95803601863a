/*
 * Holds the wording of plan export in English, Hindi and Kannada, read with `pick(l, …)` by the
 * share text, the calendar link and the buttons with their dialogs. Entries that need a number or
 * names are functions, so a caller picks the language first and then passes the value. `satisfies`
 * checks the shape yet keeps each entry's own type, which is why the picked function can be called
 * directly.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of a plan's share text and calendar event, and of the two buttons under a plan.
export const exportTexts = {
  dayHeader: {
    // Heads each day in the share text and also labels the rows of the day sheet, so a change
    // shows in both.
    en: (n: number) => `Day ${n}`,
    hi: (n: number) => `दिन ${n}`,
    kn: (n: number) => `ದಿನ ${n}`,
  },
  stop: { en: 'Stop', hi: 'पड़ाव', kn: 'ನಿಲ್ದಾಣ' },
  minutes: {
    en: (n: number) => `${n} min`,
    hi: (n: number) => `${n} मिनट`,
    kn: (n: number) => `${n} ನಿಮಿಷ`,
  },
  lunchBreak: { en: 'Lunch break', hi: 'दोपहर के भोजन का विराम', kn: 'ಮಧ್ಯಾಹ್ನದ ಊಟದ ವಿರಾಮ' },
  // Hindi and Kannada put the product's name first.
  plannedWith: {
    en: 'Planned with Kalmira',
    hi: 'Kalmira से बनाई गई योजना',
    kn: 'Kalmira ಮೂಲಕ ರೂಪಿಸಿದ ಯೋಜನೆ',
  },
  eventTitle: {
    // `calendarEventTitle` adds " · " and the summary's title after this, as in "Varel itinerary ·
    // Day 2 · Temples".
    en: (n: number) => `Varel itinerary · Day ${n}`,
    hi: (n: number) => `वरेल यात्रा-योजना · दिन ${n}`,
    kn: (n: number) => `ವರೆಲ್ ಪ್ರವಾಸ ಯೋಜನೆ · ದಿನ ${n}`,
  },
  share: { en: 'Share', hi: 'शेयर करें', kn: 'ಹಂಚಿಕೊಳ್ಳಿ' },
  calendar: { en: 'Calendar', hi: 'कैलेंडर', kn: 'ಕ್ಯಾಲೆಂಡರ್' },
  copied: {
    en: 'Copied. Paste it wherever you like.',
    hi: 'कॉपी हो गया। जहाँ चाहें वहाँ चिपकाएँ।',
    kn: 'ನಕಲಾಗಿದೆ. ಬೇಕಾದಲ್ಲಿ ಅಂಟಿಸಿ.',
  },
  couldNotShare: {
    en: 'Could not open sharing.',
    hi: 'शेयर करने का विकल्प नहीं खुल सका।',
    kn: 'ಹಂಚಿಕೊಳ್ಳುವುದನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  noScheduledDays: {
    en: 'This itinerary has no scheduled days yet.',
    hi: 'इस यात्रा-योजना में अभी कोई तय दिन नहीं है।',
    kn: 'ಈ ಪ್ರವಾಸ ಯೋಜನೆಯಲ್ಲಿ ಇನ್ನೂ ಯಾವುದೇ ನಿಗದಿತ ದಿನವಿಲ್ಲ.',
  },
  chooseDayOneDate: {
    en: 'Choose the Day 1 visit date',
    hi: 'दिन 1 की यात्रा की तारीख़ चुनें',
    kn: 'ದಿನ 1ರ ಭೇಟಿಯ ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ',
  },
  whichDay: { en: 'Add which day?', hi: 'कौन-सा दिन जोड़ें?', kn: 'ಯಾವ ದಿನವನ್ನು ಸೇರಿಸಬೇಕು?' },
  varelItinerary: { en: 'Varel itinerary', hi: 'वरेल यात्रा-योजना', kn: 'ವರೆಲ್ ಪ್ರವಾಸ ಯೋಜನೆ' },
  noScheduledTimes: {
    // Shown when the chosen day exists but gives no usable start and end, unlike
    // `noScheduledDays`, where the plan has no day to offer.
    en: (n: number) => `Day ${n} has no scheduled times yet.`,
    hi: (n: number) => `दिन ${n} का अभी कोई समय तय नहीं है।`,
    kn: (n: number) => `ದಿನ ${n}ಕ್ಕೆ ಇನ್ನೂ ಯಾವುದೇ ಸಮಯ ನಿಗದಿಯಾಗಿಲ್ಲ.`,
  },
  closedThatDay: { en: 'Closed on that day', hi: 'उस दिन बंद', kn: 'ಆ ದಿನ ಮುಚ್ಚಿರುತ್ತದೆ' },
  closedBody: {
    // `names` arrives as one string, already joined with commas; each language places it where its
    // sentence needs it.
    en: (names: string) =>
      `${names} is closed on the date you picked. You may want to choose another date.`,
    hi: (names: string) => `आपकी चुनी तारीख़ को ${names} बंद रहता है। आप कोई दूसरी तारीख़ चुन सकते हैं।`,
    kn: (names: string) => `ನೀವು ಆರಿಸಿದ ದಿನಾಂಕದಂದು ${names} ಮುಚ್ಚಿರುತ್ತದೆ. ನೀವು ಬೇರೆ ದಿನಾಂಕವನ್ನು ಆಯ್ಕೆಮಾಡಬಹುದು.`,
  },
  pickAnotherDate: { en: 'Pick another date', hi: 'दूसरी तारीख़ चुनें', kn: 'ಬೇರೆ ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ' },
  addAnyway: { en: 'Add anyway', hi: 'फिर भी जोड़ें', kn: 'ಆದರೂ ಸೇರಿಸಿ' },
  couldNotOpenCalendar: {
    en: 'Could not open Google Calendar.',
    hi: 'Google Calendar नहीं खुल सका।',
    kn: 'Google Calendar ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
} satisfies Catalogue;
