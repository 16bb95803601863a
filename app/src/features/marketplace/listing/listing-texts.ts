// The listing page's own words: its states, action bar and sections.
export const listingTexts = {
  notOnApp: {
    en: 'This place is not on the app right now. Its owner may have paused it.',
    hi: 'यह जगह अभी ऐप पर नहीं है। हो सकता है इसके मालिक ने इसे कुछ समय के लिए रोक दिया हो।',
    kn: 'ಈ ಸ್ಥಳ ಈಗ ಆ್ಯಪ್‌ನಲ್ಲಿ ಇಲ್ಲ. ಇದರ ಮಾಲೀಕರು ಇದನ್ನು ತಾತ್ಕಾಲಿಕವಾಗಿ ನಿಲ್ಲಿಸಿರಬಹುದು.',
  },
  backToList: { en: 'Back to the list', hi: 'सूची पर वापस', kn: 'ಪಟ್ಟಿಗೆ ಹಿಂತಿರುಗಿ' },
  savedCopy: {
    en: 'Could not reach the server. This is the copy saved on this phone.',
    hi: 'सर्वर तक नहीं पहुँच सके। यह इस फ़ोन में सहेजी गई प्रति है।',
    kn: 'ಸರ್ವರ್ ತಲುಪಲಾಗಲಿಲ್ಲ. ಇದು ಈ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿದ ಪ್ರತಿ.',
  },
  couldNotLoad: {
    en: 'This place could not be loaded. Check your signal and try again.',
    hi: 'यह जगह लोड नहीं हो सकी। अपना सिग्नल देखें और फिर कोशिश करें।',
    kn: 'ಈ ಸ್ಥಳವನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  tryAgain: { en: 'Try again', hi: 'फिर कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  aboutThisPlace: { en: 'About this place', hi: 'इस जगह के बारे में', kn: 'ಈ ಸ್ಥಳದ ಬಗ್ಗೆ' },
  noCollectPoint: {
    en: 'The owner has not set where to collect it yet, so it cannot be rented on the app for now.',
    hi: 'मालिक ने अभी यह नहीं बताया कि इसे कहाँ से लेना है, इसलिए फ़िलहाल इसे ऐप पर किराए पर नहीं लिया जा सकता।',
    kn: 'ಇದನ್ನು ಎಲ್ಲಿಂದ ಪಡೆಯಬೇಕೆಂದು ಮಾಲೀಕರು ಇನ್ನೂ ತಿಳಿಸಿಲ್ಲ, ಹಾಗಾಗಿ ಸದ್ಯಕ್ಕೆ ಇದನ್ನು ಆ್ಯಪ್‌ನಲ್ಲಿ ಬಾಡಿಗೆಗೆ ಪಡೆಯಲಾಗದು.',
  },
  rent: { en: 'Rent', hi: 'किराए पर लें', kn: 'ಬಾಡಿಗೆಗೆ ಪಡೆಯಿರಿ' },
  ridesArranged: {
    en: 'Rides are arranged in the app. Ask for one and the nearest driver on duty answers — you each get the other’s number once they accept.',
    hi: 'सवारी ऐप में ही तय होती है। माँगिए, और ड्यूटी पर सबसे पास का ड्राइवर जवाब देगा — उनके मानते ही आप दोनों को एक-दूसरे का नंबर मिल जाएगा।',
    kn: 'ಸವಾರಿಗಳನ್ನು ಆ್ಯಪ್‌ನಲ್ಲೇ ಏರ್ಪಡಿಸಲಾಗುತ್ತದೆ. ಕೇಳಿ, ಕರ್ತವ್ಯದಲ್ಲಿರುವ ಹತ್ತಿರದ ಚಾಲಕರು ಉತ್ತರಿಸುತ್ತಾರೆ — ಅವರು ಒಪ್ಪಿದ ಕೂಡಲೇ ನಿಮಗಿಬ್ಬರಿಗೂ ಪರಸ್ಪರರ ಸಂಖ್ಯೆ ಸಿಗುತ್ತದೆ.',
  },
  askForARide: { en: 'Ask for a ride', hi: 'सवारी माँगें', kn: 'ಸವಾರಿ ಕೇಳಿ' },
  noPhone: {
    en: 'No phone number listed',
    hi: 'कोई फ़ोन नंबर नहीं दिया गया',
    kn: 'ಯಾವುದೇ ಫೋನ್ ಸಂಖ್ಯೆ ನೀಡಿಲ್ಲ',
  },
  callForTable: {
    en: 'Call to reserve a table',
    hi: 'टेबल बुक करने के लिए फ़ोन करें',
    kn: 'ಟೇಬಲ್ ಕಾಯ್ದಿರಿಸಲು ಕರೆ ಮಾಡಿ',
  },
  callToBook: { en: 'Call to book', hi: 'बुक करने के लिए फ़ोन करें', kn: 'ಬುಕ್ ಮಾಡಲು ಕರೆ ಮಾಡಿ' },
  askForTable: { en: 'Ask for a table', hi: 'टेबल माँगें', kn: 'ಟೇಬಲ್ ಕೇಳಿ' },
  call: { en: 'Call', hi: 'फ़ोन करें', kn: 'ಕರೆ ಮಾಡಿ' },
  // Sections.
  hoursToday: { en: 'Hours today', hi: 'आज का समय', kn: 'ಇಂದಿನ ಸಮಯ' },
  closedToday: { en: 'Closed today', hi: 'आज बंद है', kn: 'ಇಂದು ಮುಚ್ಚಿದೆ' },
  noHours: {
    en: 'They have not put their hours on the app. Give them a ring.',
    hi: 'उन्होंने अपना समय ऐप पर नहीं डाला है। उन्हें फ़ोन कर लें।',
    kn: 'ಅವರು ತಮ್ಮ ಸಮಯವನ್ನು ಆ್ಯಪ್‌ನಲ್ಲಿ ಹಾಕಿಲ್ಲ. ಒಮ್ಮೆ ಕರೆ ಮಾಡಿ.',
  },
  theMenu: { en: 'The menu', hi: 'मेन्यू', kn: 'ಮೆನು' },
  menuPhoto: {
    // The page number counts from 1, so a caller that walks an array adds one to the index: index
    // 1 of 5 photos reads "Menu page 2 of 5". The three functions must take their arguments in the
    // same order, because the caller picks one by language and then calls it without knowing which
    // it got.
    en: (i: number, n: number) => `Menu page ${i} of ${n}`,
    // The total stands before the page here, as the sentence needs it. Only the template is turned
    // round, and the parameters keep their order.
    hi: (i: number, n: number) => `मेन्यू का पन्ना ${n} में से ${i}`,
    // The endings are joined to the numbers without a space, being part of the word in Kannada.
    kn: (i: number, n: number) => `${n}ರಲ್ಲಿ ${i}ನೇ ಮೆನು ಪುಟ`,
  },
  rooms: { en: 'Rooms', hi: 'कमरे', kn: 'ಕೊಠಡಿಗಳು' },
  askForThisRoom: { en: 'Ask for this room', hi: 'यह कमरा माँगें', kn: 'ಈ ಕೊಠಡಿ ಕೇಳಿ' },
  fromPerNight: {
    // The amount arrives as text with its digits already grouped, and the rupee sign is added
    // here. A caller that put the sign in as well would show it twice.
    en: (amount: string) => `From ₹${amount} / night`,
    hi: (amount: string) => `प्रति रात ₹${amount} से`,
    kn: (amount: string) => `ರಾತ್ರಿಗೆ ₹${amount} ರಿಂದ`,
  },
  closedOnThoseDates: {
    en: 'Closed on those dates',
    hi: 'उन तारीखों पर बंद है',
    kn: 'ಆ ದಿನಾಂಕಗಳಲ್ಲಿ ಮುಚ್ಚಿದೆ',
  },
  priceForStay: {
    // The second argument is a finished phrase such as "2 nights", already counted in the
    // visitor's language, so no plural is chosen here. With "4,500" this gives "₹4,500 for 2
    // nights".
    en: (amount: string, stay: string) => `₹${amount} for ${stay}`,
    // The stay leads and the amount follows, the reverse of the English order.
    hi: (amount: string, stay: string) => `${stay} के ₹${amount}`,
    kn: (amount: string, stay: string) => `${stay}ಗೆ ₹${amount}`,
  },
  fullOn: {
    // Takes a date already written out for the visitor, since the texts do no formatting of dates.
    en: (date: string) => `Full on ${date}`,
    hi: (date: string) => `${date} को भरा हुआ है`,
    // The ending follows the date directly, so the date must come without a trailing space or full
    // stop.
    kn: (date: string) => `${date}ರಂದು ಭರ್ತಿಯಾಗಿದೆ`,
  },
  checkInOut: {
    // The earliest arrival comes first and the latest departure second. Both are plain strings, so
    // swapping them would pass the type check and give a wrong sentence.
    en: (from: string, by: string) => `Check in from ${from}, check out by ${by}`,
    hi: (from: string, by: string) => `${from} से चेक-इन, ${by} तक चेक-आउट`,
    kn: (from: string, by: string) => `${from}ರಿಂದ ಚೆಕ್-ಇನ್, ${by}ರೊಳಗೆ ಚೆಕ್-ಔಟ್`,
  },
  whatItHas: { en: 'What it has', hi: 'यहाँ क्या-क्या है', kn: 'ಇಲ್ಲಿ ಏನೇನಿದೆ' },
  houseRules: { en: 'House rules', hi: 'घर के नियम', kn: 'ಮನೆಯ ನಿಯಮಗಳು' },
  theVehicle: { en: 'The vehicle', hi: 'गाड़ी', kn: 'ವಾಹನ' },
  seats: {
    // A bare number goes in, and in English the word stands before it, which reads the same for
    // one seat as for six.
    en: (n: number) => `Seats ${n}`,
    hi: (n: number) => `${n} सीटें`,
    kn: (n: number) => `${n} ಆಸನಗಳು`,
  },
  whereItIs: { en: 'Where it is', hi: 'यह कहाँ है', kn: 'ಇದು ಎಲ್ಲಿದೆ' },
  walkToTemple: {
    // The minutes are put in as they come, without rounding, so the caller should pass a whole
    // number.
    en: (n: number) => `${n} min walk to Melkandra Temple`,
    hi: (n: number) => `मेलकंद्र मंदिर तक ${n} मिनट पैदल`,
    kn: (n: number) => `ಮೇಲ್ಕಂದ್ರ ದೇವಾಲಯಕ್ಕೆ ${n} ನಿಮಿಷ ನಡಿಗೆ`,
  },
  kmToJunction: {
    // Unlike the minutes above, the distance is text, which leaves the number of decimals to the
    // caller: "1.5" reads "1.5 km".
    en: (km: string) => `${km} km to Dunavali Junction`,
    hi: (km: string) => `दुनावली जंक्शन तक ${km} किमी`,
    // The unit is written in each language's own script, so the caller passes the figure alone.
    kn: (km: string) => `ದುನಾವಳಿ ಜಂಕ್ಷನ್‌ಗೆ ${km} ಕಿಮೀ`,
  },
  walkThere: { en: 'Walk there', hi: 'पैदल जाएँ', kn: 'ನಡೆದು ಹೋಗಿ' },
  driveThere: { en: 'Drive there', hi: 'गाड़ी से जाएँ', kn: 'ವಾಹನದಲ್ಲಿ ಹೋಗಿ' },
  mapsNotOpened: {
    en: 'Couldn’t open Google Maps.',
    hi: 'Google Maps नहीं खुल सका।',
    kn: 'Google Maps ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
};
