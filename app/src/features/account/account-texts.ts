/*
 * Holds the wording of the account page in English, Hindi and Kannada, one entry per label, line
 * or message. Entries are plain strings, except the two offline status lines, which are functions
 * because a value has to be placed inside the sentence. Nothing here chooses a language; the code
 * that shows an entry does that. Many entries come in pairs, a title and the same key ending in
 * `Line` for the smaller text beneath it, so renaming or removing one usually concerns its partner
 * too.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * Closed with `satisfies` rather than a type annotation, so the object is checked against
 * `Catalogue` while each key keeps its own exact type: a misspelt key fails to compile where it is
 * used, and the function entries stay callable with their own parameter. The sign-out text
 * promises that the assistant conversations and the drafted plan leave the phone.
 * `forgetWhatTheyLeftHere` is what removes those two, so change the promise and that sweep
 * together.
 */
export const accountTexts = {
  pageTitle: { en: 'Account', hi: 'खाता', kn: 'ಖಾತೆ' },
  signedIn: { en: 'Signed in', hi: 'साइन इन', kn: 'ಸೈನ್ ಇನ್ ಆಗಿದೆ' },
  yourAccount: { en: 'Your account', hi: 'आपका खाता', kn: 'ನಿಮ್ಮ ಖಾತೆ' },
  editProfile: { en: 'Edit profile', hi: 'प्रोफ़ाइल बदलिए', kn: 'ಪ್ರೊಫೈಲ್ ಬದಲಿಸಿ' },
  editProfileLine: {
    en: 'Name, preferred name, type & phone',
    hi: 'नाम, पुकारने का नाम, प्रकार और फ़ोन',
    kn: 'ಹೆಸರು, ಕರೆಯುವ ಹೆಸರು, ಬಗೆ ಮತ್ತು ಫೋನ್',
  },
  savedPlaces: { en: 'Saved places', hi: 'सहेजी जगहें', kn: 'ಉಳಿಸಿದ ಸ್ಥಳಗಳು' },
  savedPlacesLine: {
    en: 'Monuments you bookmarked',
    hi: 'आपके सहेजे स्मारक',
    kn: 'ನೀವು ಉಳಿಸಿದ ಸ್ಮಾರಕಗಳು',
  },
  passport: { en: 'Varel Passport', hi: 'वरेल पासपोर्ट', kn: 'ವರೆಲ್ ಪಾಸ್ಪೋರ್ಟ್' },
  passportLine: {
    en: 'Stamps for the places you have been',
    hi: 'आपकी देखी जगहों की मुहरें',
    kn: 'ನೀವು ಹೋದ ಸ್ಥಳಗಳ ಮುದ್ರೆಗಳು',
  },
  savedTrips: { en: 'Saved trips', hi: 'सहेजी यात्राएँ', kn: 'ಉಳಿಸಿದ ಪ್ರವಾಸಗಳು' },
  savedTripsLine: {
    en: 'Plans you saved from the Itinerary tab',
    hi: '‘यात्रा योजना’ टैब से सहेजी आपकी योजनाएँ',
    kn: '‘ಪ್ರವಾಸ ಯೋಜನೆ’ ಟ್ಯಾಬ್ನಿಂದ ನೀವು ಉಳಿಸಿದ ಯೋಜನೆಗಳು',
  },
  myBookings: { en: 'My bookings', hi: 'मेरी बुकिंग', kn: 'ನನ್ನ ಬುಕಿಂಗ್' },
  myBookingsLine: {
    en: 'Rooms, tables, rides and guides you have asked for',
    hi: 'आपने जो कमरे, टेबल, सवारी और गाइड माँगे हैं',
    kn: 'ನೀವು ಕೇಳಿದ ಕೊಠಡಿ, ಟೇಬಲ್, ಪ್ರಯಾಣ ಮತ್ತು ಮಾರ್ಗದರ್ಶಿಗಳು',
  },
  notifications: { en: 'Notifications', hi: 'सूचनाएँ', kn: 'ಸೂಚನೆಗಳು' },
  notificationsLine: {
    en: 'Everything that happened while you were away',
    hi: 'आपकी अनुपस्थिति में जो कुछ हुआ',
    kn: 'ನೀವು ಇಲ್ಲದಿದ್ದಾಗ ನಡೆದ ಎಲ್ಲವೂ',
  },
  sectionWork: { en: 'Working at Varel', hi: 'वरेल में काम', kn: 'ವರೆಲ್ಯಲ್ಲಿ ಕೆಲಸ' },
  sectionAppearance: { en: 'Appearance & feel', hi: 'रंग-रूप', kn: 'ನೋಟ ಮತ್ತು ಅನುಭವ' },
  sectionLocation: { en: 'Location', hi: 'जगह', kn: 'ಸ್ಥಳ' },
  sectionStorage: { en: 'Storage', hi: 'जगह और डाउनलोड', kn: 'ಸಂಗ್ರಹ' },
  sectionPrivacy: {
    en: 'Privacy & legal',
    hi: 'गोपनीयता और क़ानून',
    kn: 'ಗೌಪ್ಯತೆ ಮತ್ತು ಕಾನೂನು',
  },
  yourData: { en: 'Your data', hi: 'आपका डेटा', kn: 'ನಿಮ್ಮ ಮಾಹಿತಿ' },
  yourDataLine: {
    en: 'What is held under this account',
    hi: 'इस खाते के अंतर्गत क्या रखा है',
    kn: 'ಈ ಖಾತೆಯಡಿ ಏನಿದೆ',
  },
  help: { en: 'Get help', hi: 'मदद पाइए', kn: 'ಸಹಾಯ ಪಡೆಯಿರಿ' },
  helpLine: {
    en: 'Talk to somebody at Kalmira',
    hi: 'कलमीरा के किसी व्यक्ति से बात कीजिए',
    kn: 'ಕಲ್ಮಿರಯ ಸಿಬ್ಬಂದಿಯೊಂದಿಗೆ ಮಾತನಾಡಿ',
  },
  sectionThisApp: { en: 'This app', hi: 'यह ऐप', kn: 'ಈ ಆ್ಯಪ್' },
  appTour: { en: 'App tour', hi: 'ऐप परिचय', kn: 'ಆ್ಯಪ್ ಪರಿಚಯ' },
  appTourLine: {
    en: 'What this app can do, in a few pages',
    hi: 'यह ऐप क्या करता है, कुछ ही पन्नों में',
    kn: 'ಈ ಆ್ಯಪ್ ಏನು ಮಾಡುತ್ತದೆ, ಕೆಲವೇ ಪುಟಗಳಲ್ಲಿ',
  },
  signOut: { en: 'Sign out', hi: 'साइन आउट', kn: 'ಸೈನ್ ಔಟ್' },
  signInTitle: {
    en: 'Sign in to Kalmira',
    hi: 'Kalmira में साइन इन कीजिए',
    kn: 'Kalmira ಗೆ ಸೈನ್ ಇನ್ ಮಾಡಿ',
  },
  signInText: {
    en: 'Save favourite monuments, post reviews, plan and store trips, and contact local guides.',
    hi: 'पसंदीदा स्मारक सहेजिए, समीक्षा लिखिए, यात्राएँ बनाइए और सहेजिए, और स्थानीय गाइड से बात कीजिए।',
    kn: 'ಇಷ್ಟದ ಸ್ಮಾರಕಗಳನ್ನು ಉಳಿಸಿ, ವಿಮರ್ಶೆ ಬರೆಯಿರಿ, ಪ್ರವಾಸ ರೂಪಿಸಿ ಮತ್ತು ಉಳಿಸಿ, ಸ್ಥಳೀಯ ಗೈಡ್ಗಳ ಜೊತೆ ಮಾತನಾಡಿ.',
  },
  signInButton: {
    en: 'Sign in / Create account',
    hi: 'साइन इन / नया खाता',
    kn: 'ಸೈನ್ ಇನ್ / ಹೊಸ ಖಾತೆ',
  },
  signOutTitle: { en: 'Sign out?', hi: 'साइन आउट करें?', kn: 'ಸೈನ್ ಔಟ್ ಮಾಡುವುದೇ?' },
  signOutText: {
    en: 'Your Ask AI conversations and the plan you were making are cleared from this phone too. You can sign back in anytime.',
    hi: 'आपकी ‘AI से पूछें’ बातचीत और जो योजना आप बना रहे थे, वह भी इस फ़ोन से हटा दी जाएगी। आप जब चाहें दोबारा साइन इन कर सकते हैं।',
    kn: 'ನಿಮ್ಮ ‘AI ಅನ್ನು ಕೇಳಿ’ ಸಂಭಾಷಣೆಗಳು ಮತ್ತು ನೀವು ಮಾಡುತ್ತಿದ್ದ ಯೋಜನೆಯೂ ಈ ಫೋನಿನಿಂದ ಅಳಿಸಲ್ಪಡುತ್ತವೆ. ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಬಹುದು.',
  },
  cancel: { en: 'Cancel', hi: 'रद्द करें', kn: 'ರದ್ದುಮಾಡಿ' },
  offlineTitle: {
    en: 'Offline & storage',
    hi: 'ऑफ़लाइन और जगह',
    kn: 'ಆಫ್ಲೈನ್ ಮತ್ತು ಸಂಗ್ರಹ',
  },
  offlineDownloading: {
    // The number is printed as it is given, with no rounding or clamping: 42 reads "Downloading…
    // 42%", while 42.5 would read "Downloading… 42.5%". Callers should pass a whole percentage,
    // not a fraction of one, since 0.42 would read as "0.42%".
    en: (percent: number) => `Downloading… ${percent}%`,
    hi: (percent: number) => `डाउनलोड हो रहा है… ${percent}%`,
    kn: (percent: number) => `ಡೌನ್ಲೋಡ್ ಆಗುತ್ತಿದೆ… ${percent}%`,
  },
  offlineNothing: {
    en: 'Download Varel for use with no connection',
    hi: 'बिना नेटवर्क इस्तेमाल के लिए वरेल डाउनलोड कीजिए',
    kn: 'ನೆಟ್ವರ್ಕ್ ಇಲ್ಲದೆ ಬಳಸಲು ವರೆಲ್ ಡೌನ್ಲೋಡ್ ಮಾಡಿ',
  },
  offlineSaved: {
    // Takes finished text, unit included, because nothing is formatted here: "12 MB" gives "Saved
    // on this device • 12 MB". The three languages share the same parameter, so a caller can fill
    // whichever one it picked in the same way.
    en: (size: string) => `Saved on this device • ${size}`,
    hi: (size: string) => `इस फ़ोन में सहेजा • ${size}`,
    kn: (size: string) => `ಈ ಫೋನ್ನಲ್ಲಿ ಉಳಿಸಲಾಗಿದೆ • ${size}`,
  },
} satisfies Catalogue;
