/*
 * Holds the wording for saved trips in English, Hindi and Kannada, one entry per message. Plain
 * entries are strings, while those that carry a title, a name or a count are functions. The caller
 * picks the language first and then calls the result with the values, as in `pick(l,
 * entry)(title)`. The three functions of an entry take the same parameters in the same order,
 * whatever order the sentence uses them in. `satisfies Catalogue` checks the shape yet keeps the
 * exact type of each entry, so callers still see which ones need arguments.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';
import { tableInPlanText } from '../../marketplace';

// The words of the saved trips: the list, a trip's page, its edit rows and the add-to-trip sheet.
export const tripsTexts = {
  savedTrips: { en: 'Saved trips', hi: 'सहेजी गई यात्राएँ', kn: 'ಉಳಿಸಿದ ಪ್ರವಾಸಗಳು' },
  couldNotLoadTrips: {
    en: 'Could not load your trips.',
    hi: 'आपकी यात्राएँ लोड नहीं हो सकीं।',
    kn: 'ನಿಮ್ಮ ಪ್ರವಾಸಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  couldNotRefresh: {
    en: 'Could not refresh trips.',
    hi: 'यात्राएँ ताज़ा नहीं हो सकीं।',
    kn: 'ಪ್ರವಾಸಗಳನ್ನು ನವೀಕರಿಸಲಾಗಲಿಲ್ಲ.',
  },
  noSavedTrips: {
    en: 'No saved trips yet',
    hi: 'अभी कोई सहेजी गई यात्रा नहीं',
    kn: 'ಇನ್ನೂ ಯಾವುದೇ ಉಳಿಸಿದ ಪ್ರವಾಸವಿಲ್ಲ',
  },
  makeAPlan: {
    en: 'Make a plan in the Itinerary tab, then tap “Save this trip”.',
    hi: 'यात्रा-योजना टैब में योजना बनाइए, फिर “यह यात्रा सहेजें” पर टैप कीजिए।',
    kn: 'ಪ್ರವಾಸ ಯೋಜನೆ ಟ್ಯಾಬ್‌ನಲ್ಲಿ ಯೋಜನೆ ಮಾಡಿ, ನಂತರ “ಈ ಪ್ರವಾಸ ಉಳಿಸಿ” ಒತ್ತಿ.',
  },
  planATrip: { en: 'Plan a trip', hi: 'यात्रा की योजना बनाएँ', kn: 'ಪ್ರವಾಸ ಯೋಜಿಸಿ' },
  days: {
    // The singular can spell out the digit because English uses it for 1 alone: 1 gives "1 day", 3
    // gives "3 days".
    en: (n: number) => plural('en', n, { one: '1 day', other: `${n} days` }),
    // The word for day is the same in both Hindi forms, so they differ in nothing but the number
    // put in.
    hi: (n: number) => plural('hi', n, { one: `${n} दिन`, other: `${n} दिन` }),
    // The singular form puts in `n` instead of a fixed 1, since CLDR plural rules for Kannada, as
    // for Hindi, count 0 as `one` too. A written-out 1 would then be wrong for zero.
    kn: (n: number) => plural('kn', n, { one: `${n} ದಿನ`, other: `${n} ದಿನಗಳು` }),
  },
  deleteThisTrip: { en: 'Delete this trip', hi: 'यह यात्रा हटाएँ', kn: 'ಈ ಪ್ರವಾಸ ಅಳಿಸಿ' },
  deleteTripQuestion: { en: 'Delete trip?', hi: 'यात्रा हटाएँ?', kn: 'ಪ್ರವಾಸ ಅಳಿಸಬೇಕೇ?' },
  willBeRemoved: {
    // The title goes in exactly as given, so the curly quotes are what sets it apart from the
    // sentence. An empty title would leave a bare pair of quotes.
    en: (title: string) => `“${title}” will be removed from your account.`,
    // The verb is feminine to agree with the Hindi word for trip, not with whatever the title
    // happens to be.
    hi: (title: string) => `“${title}” आपके खाते से हटा दी जाएगी।`,
    // The title stands first and the verb last, which is why whole sentences are kept per language
    // instead of joined fragments.
    kn: (title: string) => `“${title}” ನಿಮ್ಮ ಖಾತೆಯಿಂದ ತೆಗೆದುಹಾಕಲಾಗುತ್ತದೆ.`,
  },
  delete: { en: 'Delete', hi: 'हटाएँ', kn: 'ಅಳಿಸಿ' },
  couldNotDelete: {
    en: 'Could not delete trip.',
    hi: 'यात्रा हटाई नहीं जा सकी।',
    kn: 'ಪ್ರವಾಸವನ್ನು ಅಳಿಸಲಾಗಲಿಲ್ಲ.',
  },
  trip: { en: 'Trip', hi: 'यात्रा', kn: 'ಪ್ರವಾಸ' },
  couldNotLoadTrip: {
    en: 'Could not load this trip.',
    hi: 'यह यात्रा लोड नहीं हो सकी।',
    kn: 'ಈ ಪ್ರವಾಸವನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  edit: { en: 'Edit', hi: 'बदलें', kn: 'ತಿದ್ದಿ' },
  done: { en: 'Done', hi: 'हो गया', kn: 'ಮುಗಿಯಿತು' },
  more: { en: 'More', hi: 'और', kn: 'ಇನ್ನಷ್ಟು' },
  renameTrip: { en: 'Rename trip', hi: 'यात्रा का नाम बदलें', kn: 'ಪ್ರವಾಸದ ಹೆಸರು ಬದಲಿಸಿ' },
  deleteTrip: { en: 'Delete trip', hi: 'यात्रा हटाएँ', kn: 'ಪ್ರವಾಸ ಅಳಿಸಿ' },
  save: { en: 'Save', hi: 'सहेजें', kn: 'ಉಳಿಸಿ' },
  recalculated: {
    en: 'Route times and distances recalculated.',
    hi: 'रास्ते के समय और दूरियाँ फिर से निकाली गईं।',
    kn: 'ಮಾರ್ಗದ ಸಮಯ ಮತ್ತು ದೂರಗಳನ್ನು ಮರುಲೆಕ್ಕ ಹಾಕಲಾಗಿದೆ.',
  },
  changedElsewhere: {
    en: 'This trip changed somewhere else while you had it open. Reopen it to see the latest.',
    hi: 'आपके खोले रहते यह यात्रा कहीं और बदल गई। नया रूप देखने के लिए इसे फिर से खोलें।',
    kn: 'ನೀವು ತೆರೆದಿರುವಾಗಲೇ ಈ ಪ್ರವಾಸ ಬೇರೆಡೆ ಬದಲಾಗಿದೆ. ಇತ್ತೀಚಿನದನ್ನು ನೋಡಲು ಮತ್ತೆ ತೆರೆಯಿರಿ.',
  },
  couldNotSave: {
    en: 'Could not save changes.',
    hi: 'बदलाव सहेजे नहीं जा सके।',
    kn: 'ಬದಲಾವಣೆಗಳನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ.',
  },
  tableRequested: tableInPlanText,
  // A failed save after the table was asked for: the request stands, only the trip lags.
  tableNotSaved: {
    en: 'Your table request was sent, but the trip could not be saved with it. It is kept here; try saving again from this page.',
    hi: 'आपकी टेबल का अनुरोध भेज दिया गया, पर यात्रा उसके साथ सहेजी नहीं जा सकी। वह यहीं रखा है; इसी पेज से फिर सहेजकर देखें।',
    kn: 'ನಿಮ್ಮ ಟೇಬಲ್ ಕೋರಿಕೆ ಕಳುಹಿಸಲಾಗಿದೆ, ಆದರೆ ಪ್ರವಾಸವನ್ನು ಅದರೊಂದಿಗೆ ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಅದನ್ನು ಇಲ್ಲೇ ಇರಿಸಲಾಗಿದೆ; ಈ ಪುಟದಿಂದ ಮತ್ತೆ ಉಳಿಸಿ ನೋಡಿ.',
  },
  everyPlaceIn: {
    en: 'Every place is already in this trip.',
    hi: 'हर जगह पहले से इस यात्रा में है।',
    kn: 'ಪ್ರತಿಯೊಂದು ಸ್ಥಳವೂ ಈಗಾಗಲೇ ಈ ಪ್ರವಾಸದಲ್ಲಿದೆ.',
  },
  removed: {
    // The name has no quotes here, unlike trip titles: "Hill" gives "Removed Hill".
    en: (name: string) => `Removed ${name}`,
    // Hindi puts the name before the verb, and the verb keeps one form whatever the gender of the
    // name.
    hi: (name: string) => `${name} हटाया गया`,
    // Same order as the Hindi, with the name first and untouched.
    kn: (name: string) => `${name} ತೆಗೆದುಹಾಕಲಾಗಿದೆ`,
  },
  noMappedPlaces: {
    en: 'No mapped places to route yet.',
    hi: 'रास्ता बनाने के लिए अभी नक्शे पर कोई जगह नहीं है।',
    kn: 'ಮಾರ್ಗ ರೂಪಿಸಲು ಇನ್ನೂ ನಕ್ಷೆಯಲ್ಲಿ ಯಾವುದೇ ಸ್ಥಳವಿಲ್ಲ.',
  },
  couldNotOpenMaps: {
    en: 'Could not open Google Maps.',
    hi: 'Google Maps नहीं खुल सका।',
    kn: 'Google Maps ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  noPlacesYet: { en: 'No places yet', hi: 'अभी कोई जगह नहीं', kn: 'ಇನ್ನೂ ಯಾವುದೇ ಸ್ಥಳವಿಲ್ಲ' },
  addAPlaceToStart: {
    en: 'Add a place to start building this trip.',
    hi: 'यह यात्रा बनाना शुरू करने के लिए कोई जगह जोड़ें।',
    kn: 'ಈ ಪ್ರವಾಸ ರೂಪಿಸಲು ಒಂದು ಸ್ಥಳ ಸೇರಿಸಿ.',
  },
  editedRoute: {
    en: 'You changed this route. Generate it again for accurate times and distances.',
    hi: 'आपने यह रास्ता बदला है। सही समय और दूरी के लिए इसे फिर से बनाएँ।',
    kn: 'ನೀವು ಈ ಮಾರ್ಗ ಬದಲಿಸಿದ್ದೀರಿ. ಸರಿಯಾದ ಸಮಯ ಮತ್ತು ದೂರಕ್ಕಾಗಿ ಇದನ್ನು ಮತ್ತೆ ರೂಪಿಸಿ.',
  },
  getDirections: { en: 'Get directions', hi: 'रास्ता देखें', kn: 'ದಾರಿ ತಿಳಿಯಿರಿ' },
  directionsForAll: {
    en: 'Directions for all stops',
    hi: 'सभी पड़ावों का रास्ता',
    kn: 'ಎಲ್ಲ ನಿಲ್ದಾಣಗಳಿಗೆ ದಾರಿ',
  },
  addAPlace: { en: 'Add a place', hi: 'जगह जोड़ें', kn: 'ಸ್ಥಳ ಸೇರಿಸಿ' },
  dragHint: {
    en: 'Drag to reorder · tap ✕ to remove',
    hi: 'क्रम बदलने के लिए खींचें · हटाने के लिए ✕ टैप करें',
    kn: 'ಕ್ರಮ ಬದಲಿಸಲು ಎಳೆಯಿರಿ · ತೆಗೆದುಹಾಕಲು ✕ ಒತ್ತಿ',
  },
  removeThisStop: { en: 'Remove this stop', hi: 'यह पड़ाव हटाएँ', kn: 'ಈ ನಿಲ್ದಾಣ ತೆಗೆದುಹಾಕಿ' },
  addToATrip: { en: 'Add to a trip', hi: 'किसी यात्रा में जोड़ें', kn: 'ಪ್ರವಾಸಕ್ಕೆ ಸೇರಿಸಿ' },
  createNewTrip: { en: 'Create a new trip', hi: 'नई यात्रा बनाएँ', kn: 'ಹೊಸ ಪ್ರವಾಸ ರಚಿಸಿ' },
  startFresh: {
    en: 'Start a fresh plan with this place',
    hi: 'इस जगह से नई योजना शुरू करें',
    kn: 'ಈ ಸ್ಥಳದಿಂದ ಹೊಸ ಯೋಜನೆ ಆರಂಭಿಸಿ',
  },
  noTripsYet: {
    en: 'You have no saved trips yet.',
    hi: 'आपकी अभी कोई सहेजी गई यात्रा नहीं है।',
    kn: 'ನಿಮ್ಮಲ್ಲಿ ಇನ್ನೂ ಯಾವುದೇ ಉಳಿಸಿದ ಪ್ರವಾಸವಿಲ್ಲ.',
  },
  orAddTo: { en: 'OR ADD TO', hi: 'या इसमें जोड़ें', kn: 'ಅಥವಾ ಇದಕ್ಕೆ ಸೇರಿಸಿ' },
  alreadyIn: {
    // Both parameters are strings, so the compiler won't notice them swapped. The place comes
    // first and the trip second: "Hill" and "Weekend" give "Hill is already in “Weekend”."
    en: (name: string, trip: string) => `${name} is already in “${trip}”.`,
    // The postposition follows the closing quote, so the title itself needs no inflection.
    hi: (name: string, trip: string) => `${name} पहले से “${trip}” में है।`,
    // The ending that means "is in" is written after the closing quote as a separate word, so it
    // needn't be fused to a title whose last letter is unknown.
    kn: (name: string, trip: string) => `${name} ಈಗಾಗಲೇ “${trip}” ನಲ್ಲಿದೆ.`,
  },
  added: {
    // Takes the place and then the trip, as `alreadyIn` does, so a caller can choose between the
    // two messages and pass the same arguments.
    en: (name: string, trip: string) => `Added ${name} to “${trip}”.`,
    // The object marker after the name lets the verb stay the same for names of either gender.
    hi: (name: string, trip: string) => `${name} को “${trip}” में जोड़ा गया।`,
    // Both case endings stand apart from the values they belong to, for the same reason as in
    // `alreadyIn`.
    kn: (name: string, trip: string) => `${name} ಅನ್ನು “${trip}” ಗೆ ಸೇರಿಸಲಾಗಿದೆ.`,
  },
  couldNotAdd: {
    en: 'Could not add to trip.',
    hi: 'यात्रा में जोड़ा नहीं जा सका।',
    kn: 'ಪ್ರವಾಸಕ್ಕೆ ಸೇರಿಸಲಾಗಲಿಲ್ಲ.',
  },
  newTrip: { en: 'New trip', hi: 'नई यात्रा', kn: 'ಹೊಸ ಪ್ರವಾಸ' },
  myVarelTrip: { en: 'My Varel trip', hi: 'मेरी वरेल यात्रा', kn: 'ನನ್ನ ವರೆಲ್ ಪ್ರವಾಸ' },
  create: { en: 'Create', hi: 'बनाएँ', kn: 'ರಚಿಸಿ' },
  created: {
    // The order is reversed here: the title comes first and the place second. "Weekend" and "Hill"
    // give "Created “Weekend” with Hill."
    en: (title: string, name: string) => `Created “${title}” with ${name}.`,
    // The sentence names the place before the trip, but the parameters keep the English order, so
    // callers pass the same arguments in every language.
    hi: (title: string, name: string) => `${name} के साथ “${title}” बनाई गई।`,
    // As in Hindi, the place is read out first although it is the second parameter.
    kn: (title: string, name: string) => `${name} ಜೊತೆಗೆ “${title}” ರಚಿಸಲಾಗಿದೆ.`,
  },
  couldNotCreate: {
    en: 'Could not create trip.',
    hi: 'यात्रा बनाई नहीं जा सकी।',
    kn: 'ಪ್ರವಾಸವನ್ನು ರಚಿಸಲಾಗಲಿಲ್ಲ.',
  },
} satisfies Catalogue;
