/*
 * Holds the wording for a meal break's table, from request to outcome, and for the list of places
 * to eat, in English, Hindi and Kannada. An entry is either three plain strings or three functions
 * that put a name, day, time or distance into the sentence. `satisfies Catalogue` checks the shape
 * while keeping each entry's own type, so a caller still sees which entries take arguments.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { tableInPlanText } from '../../marketplace';

// The words of a meal break's table and of the places to eat near it.
export const mealTexts = {
  tableRequestedAt: {
    // Whole sentences are built per language because the word order differs: English ends with the
    // place, while Hindi and Kannada begin with it. A shared prefix joined to the name would not
    // work.
    en: (place: string) => `Table requested at ${place}`,
    hi: (place: string) => `${place} में टेबल का अनुरोध भेजा गया`,
    kn: (place: string) => `${place} ನಲ್ಲಿ ಟೇಬಲ್ ಕೋರಲಾಗಿದೆ`,
  },
  tableConfirmedAt: {
    // Kept apart from tableRequestedAt, since a request alone is no promise of a table.
    en: (place: string) => `Table confirmed at ${place}`,
    hi: (place: string) => `${place} में टेबल पक्की हो गई`,
    kn: (place: string) => `${place} ನಲ್ಲಿ ಟೇಬಲ್ ಖಚಿತವಾಗಿದೆ`,
  },
  signInToSee: {
    en: 'Sign in to see whether it is confirmed',
    hi: 'पक्की हुई या नहीं, यह देखने के लिए साइन इन करें',
    kn: 'ಖಚಿತವಾಗಿದೆಯೇ ಎಂದು ನೋಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ',
  },
  couldNotCheck: {
    en: 'Could not check this table just now',
    hi: 'अभी इस टेबल की जानकारी नहीं मिल सकी',
    kn: 'ಈ ಟೇಬಲ್ ಅನ್ನು ಈಗ ಪರಿಶೀಲಿಸಲಾಗಲಿಲ್ಲ',
  },
  tryAgain: { en: 'Try again', hi: 'फिर से कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  waiting: {
    en: 'Waiting for them to confirm',
    hi: 'उनकी पुष्टि का इंतज़ार है',
    kn: 'ಅವರು ಖಚಿತಪಡಿಸುವುದಕ್ಕಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ',
  },
  couldNotTake: {
    // The name opens the sentence in all three languages, so it is shown exactly as the caller
    // passes it.
    en: (place: string) => `${place} could not take this table. Find another place to eat.`,
    hi: (place: string) => `${place} यह टेबल नहीं दे सका। खाने की कोई दूसरी जगह खोजें।`,
    kn: (place: string) => `${place} ಈ ಟೇಬಲ್ ನೀಡಲಾಗಲಿಲ್ಲ. ಊಟಕ್ಕೆ ಬೇರೆ ಸ್ಥಳ ಹುಡುಕಿ.`,
  },
  // A meal that took place, or a table the visitor called off: nobody refused anything.
  mealDone: {
    // Words the end neutrally, with no hint that the place turned the visitor down.
    en: (place: string) => `Your table at ${place} is done.`,
    hi: (place: string) => `${place} में आपकी टेबल की बुकिंग पूरी हो गई।`,
    kn: (place: string) => `${place} ನಲ್ಲಿನ ನಿಮ್ಮ ಟೇಬಲ್ ಬುಕಿಂಗ್ ಮುಗಿದಿದೆ.`,
  },
  youCancelled: {
    // The visitor is the subject here, unlike couldNotTake, where the place is.
    en: (place: string) => `You cancelled your table at ${place}.`,
    hi: (place: string) => `आपने ${place} में अपनी टेबल रद्द कर दी।`,
    kn: (place: string) => `ನೀವು ${place} ನಲ್ಲಿನ ನಿಮ್ಮ ಟೇಬಲ್ ರದ್ದುಗೊಳಿಸಿದ್ದೀರಿ.`,
  },
  tableInPlan: tableInPlanText,
  placesNear: {
    // Needs a name to stand near; placesToEat is the wording that does without one.
    en: (name: string) => `Places to eat near ${name}`,
    hi: (name: string) => `${name} के पास खाने की जगहें`,
    kn: (name: string) => `${name} ಹತ್ತಿರ ಊಟದ ಸ್ಥಳಗಳು`,
  },
  placesToEat: { en: 'Places to eat', hi: 'खाने की जगहें', kn: 'ಊಟದ ಸ್ಥಳಗಳು' },
  dayTimes: {
    // Start and end arrive as finished text and are only joined by an en dash: 2, "13:00" and
    // "14:00" give "Day 2, 13:00–14:00". Any formatting of the times has to happen before the
    // call.
    en: (day: number, start: string, end: string) => `Day ${day}, ${start}–${end}`,
    hi: (day: number, start: string, end: string) => `दिन ${day}, ${start}–${end}`,
    kn: (day: number, start: string, end: string) => `ದಿನ ${day}, ${start}–${end}`,
  },
  nearestFirst: {
    en: 'Nearest first. At places marked “Takes table requests” you can ask for a table from here; call the others.',
    hi: 'सबसे पास वाली पहले। “टेबल अनुरोध लेते हैं” वाली जगहों पर आप यहीं से टेबल माँग सकते हैं; बाकी को फ़ोन करें।',
    kn: 'ಹತ್ತಿರದವು ಮೊದಲು. “ಟೇಬಲ್ ಕೋರಿಕೆ ಸ್ವೀಕರಿಸುತ್ತಾರೆ” ಎಂದು ಗುರುತಿಸಿದ ಸ್ಥಳಗಳಲ್ಲಿ ಇಲ್ಲಿಂದಲೇ ಟೇಬಲ್ ಕೇಳಬಹುದು; ಉಳಿದವರಿಗೆ ಕರೆ ಮಾಡಿ.',
  },
  couldNotLoadPlaces: {
    en: 'Could not load places to eat.',
    hi: 'खाने की जगहें लोड नहीं हो सकीं।',
    kn: 'ಊಟದ ಸ್ಥಳಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  noPlaces: {
    en: 'No places to eat are listed near here yet.',
    hi: 'यहाँ पास में अभी खाने की कोई जगह दर्ज नहीं है।',
    kn: 'ಇಲ್ಲಿ ಹತ್ತಿರದಲ್ಲಿ ಇನ್ನೂ ಯಾವುದೇ ಊಟದ ಸ್ಥಳ ಪಟ್ಟಿಯಾಗಿಲ್ಲ.',
  },
  away: {
    // The distance must already carry its unit, as none is added: "300 m" becomes "300 m away".
    en: (distance: string) => `${distance} away`,
    hi: (distance: string) => `${distance} दूर`,
    kn: (distance: string) => `${distance} ದೂರ`,
  },
  noRatings: { en: 'No ratings yet', hi: 'अभी कोई रेटिंग नहीं', kn: 'ಇನ್ನೂ ಯಾವುದೇ ರೇಟಿಂಗ್ ಇಲ್ಲ' },
  takesTableRequests: {
    en: 'Takes table requests',
    hi: 'टेबल अनुरोध लेते हैं',
    kn: 'ಟೇಬಲ್ ಕೋರಿಕೆ ಸ್ವೀಕರಿಸುತ್ತಾರೆ',
  },
  lunchBreak: { en: 'Lunch break', hi: 'दोपहर के भोजन का विराम', kn: 'ಮಧ್ಯಾಹ್ನದ ಊಟದ ವಿರಾಮ' },
  findPlaceToEat: {
    en: 'Find a place to eat nearby',
    hi: 'पास में खाने की जगह खोजें',
    kn: 'ಹತ್ತಿರದಲ್ಲಿ ಊಟದ ಸ್ಥಳ ಹುಡುಕಿ',
  },
} satisfies Catalogue;
