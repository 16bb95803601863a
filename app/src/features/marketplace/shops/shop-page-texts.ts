// The shop page's own words.

export const shopPageTexts = {
  notOnApp: {
    en: 'This place is not on the app right now. Its owner may have paused it.',
    hi: 'यह जगह अभी ऐप पर नहीं है। हो सकता है इसके मालिक ने इसे कुछ समय के लिए रोक दिया हो।',
    kn: 'ಈ ಸ್ಥಳ ಈಗ ಆ್ಯಪ್‌ನಲ್ಲಿ ಇಲ್ಲ. ಇದರ ಮಾಲೀಕರು ಇದನ್ನು ತಾತ್ಕಾಲಿಕವಾಗಿ ನಿಲ್ಲಿಸಿರಬಹುದು.',
  },
  backToList: { en: 'Back to the list', hi: 'सूची पर वापस', kn: 'ಪಟ್ಟಿಗೆ ಹಿಂತಿರುಗಿ' },
  couldNotLoad: {
    en: 'This place could not be loaded. Check your signal and try again.',
    hi: 'यह जगह लोड नहीं हो सकी। अपना सिग्नल जाँचें और फिर से कोशिश करें।',
    kn: 'ಈ ಸ್ಥಳವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  tryAgain: { en: 'Try again', hi: 'फिर से कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  noRatings: { en: 'No ratings yet', hi: 'अभी कोई रेटिंग नहीं', kn: 'ಇನ್ನೂ ಯಾವುದೇ ರೇಟಿಂಗ್ ಇಲ್ಲ' },
  fromYou: {
    // These three entries are functions, unlike the plain strings around them, so the caller first
    // picks the language and then calls the result with the distance. The distance arrives as
    // finished text with its unit: given "1.2 km", this returns "1.2 km from you".
    en: (distance: string) => `${distance} from you`,
    // Hindi puts the distance last, so "1.2 km" gives "आपसे 1.2 km". That is why each language has
    // its own function instead of a shared ending added after the number.
    hi: (distance: string) => `आपसे ${distance}`,
    // Kannada has the distance last as well: "1.2 km" gives "ನಿಮ್ಮಿಂದ 1.2 km". The parameters must
    // stay the same in all three languages, since the caller does not know which one was picked.
    kn: (distance: string) => `ನಿಮ್ಮಿಂದ ${distance}`,
  },
  hoursToday: { en: 'Hours today', hi: 'आज का समय', kn: 'ಇಂದಿನ ಸಮಯ' },
  closedToday: { en: 'Closed today', hi: 'आज बंद', kn: 'ಇಂದು ಮುಚ್ಚಿದೆ' },
  closed: { en: 'Closed', hi: 'बंद', kn: 'ಮುಚ್ಚಿದೆ' },
  noHours: {
    en: 'They have not put their hours on the app. Give them a ring.',
    hi: 'उन्होंने ऐप पर अपना समय नहीं डाला है। उन्हें फ़ोन कर लें।',
    kn: 'ಅವರು ತಮ್ಮ ಸಮಯವನ್ನು ಆ್ಯಪ್‌ನಲ್ಲಿ ಹಾಕಿಲ್ಲ. ಅವರಿಗೆ ಒಂದು ಕರೆ ಮಾಡಿ.',
  },
  whatTheySell: { en: 'What they sell', hi: 'वे क्या बेचते हैं', kn: 'ಅವರು ಏನು ಮಾರುತ್ತಾರೆ' },
  paying: { en: 'Paying', hi: 'भुगतान', kn: 'ಪಾವತಿ' },
  cash: { en: 'Cash', hi: 'नकद', kn: 'ನಗದು' },
  upi: { en: 'UPI', hi: 'UPI', kn: 'UPI' },
  card: { en: 'Card', hi: 'कार्ड', kn: 'ಕಾರ್ಡ್' },
  fixedPrices: { en: 'Fixed prices', hi: 'तय दाम', kn: 'ನಿಗದಿತ ಬೆಲೆ' },
  fixedPricesLine: {
    en: 'The price on the label is the price.',
    hi: 'लेबल पर लिखा दाम ही दाम है।',
    kn: 'ಚೀಟಿಯ ಮೇಲಿನ ಬೆಲೆಯೇ ಬೆಲೆ.',
  },
  bargaining: {
    en: 'Prices open to bargaining',
    hi: 'दाम पर मोलभाव हो सकता है',
    kn: 'ಬೆಲೆಯಲ್ಲಿ ಚೌಕಾಸಿ ಮಾಡಬಹುದು',
  },
  bargainingLine: {
    en: 'A price is a starting point. Agree on one before you buy.',
    hi: 'बताया गया दाम शुरुआत भर है। ख़रीदने से पहले दाम तय कर लें।',
    kn: 'ಹೇಳಿದ ಬೆಲೆ ಆರಂಭ ಮಾತ್ರ. ಕೊಳ್ಳುವ ಮೊದಲು ಬೆಲೆಯನ್ನು ಒಪ್ಪಿಕೊಳ್ಳಿ.',
  },
  aboutTheShop: { en: 'About the shop', hi: 'दुकान के बारे में', kn: 'ಅಂಗಡಿಯ ಬಗ್ಗೆ' },
  onTheShelves: { en: 'On the shelves', hi: 'अलमारियों पर', kn: 'ಕಪಾಟುಗಳಲ್ಲಿ' },
  nothingListed: {
    en: 'This shop has not listed what it sells yet. Call or drop in to ask.',
    hi: 'इस दुकान ने अभी तक नहीं बताया है कि यह क्या बेचती है। फ़ोन करें या आकर पूछ लें।',
    kn: 'ಈ ಅಂಗಡಿ ತಾನು ಏನು ಮಾರುತ್ತದೆ ಎಂದು ಇನ್ನೂ ಪಟ್ಟಿ ಮಾಡಿಲ್ಲ. ಕರೆ ಮಾಡಿ ಅಥವಾ ಬಂದು ಕೇಳಿ.',
  },
  searchThisShop: { en: 'Search this shop', hi: 'इस दुकान में खोजें', kn: 'ಈ ಅಂಗಡಿಯಲ್ಲಿ ಹುಡುಕಿ' },
  all: { en: 'All', hi: 'सभी', kn: 'ಎಲ್ಲಾ' },
  inStock: { en: 'In stock', hi: 'स्टॉक में', kn: 'ದಾಸ್ತಾನಿನಲ್ಲಿದೆ' },
  nothingMatches: {
    en: 'Nothing in this shop matches.',
    hi: 'इस दुकान में कुछ भी मेल नहीं खाता।',
    kn: 'ಈ ಅಂಗಡಿಯಲ್ಲಿ ಯಾವುದೂ ಹೊಂದುತ್ತಿಲ್ಲ.',
  },
  whereItIs: { en: 'Where it is', hi: 'यह कहाँ है', kn: 'ಇದು ಎಲ್ಲಿದೆ' },
  walkThere: { en: 'Walk there', hi: 'पैदल जाएँ', kn: 'ನಡೆದು ಹೋಗಿ' },
  driveThere: { en: 'Drive there', hi: 'गाड़ी से जाएँ', kn: 'ವಾಹನದಲ್ಲಿ ಹೋಗಿ' },
} as const;
