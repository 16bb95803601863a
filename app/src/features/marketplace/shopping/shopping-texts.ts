// The shopping page's own words.

export const shoppingTexts = {
  title: { en: 'Shopping', hi: 'ख़रीदारी', kn: 'ಶಾಪಿಂಗ್' },
  header: {
    en: "Crafts, clothes and everyday things from Varel's own shops.",
    hi: 'वरेल की अपनी दुकानों से हस्तशिल्प, कपड़े और रोज़मर्रा की चीज़ें।',
    kn: 'ವರೇಲ್‌ನ ಸ್ವಂತ ಅಂಗಡಿಗಳಿಂದ ಕರಕುಶಲ ವಸ್ತುಗಳು, ಬಟ್ಟೆಗಳು ಮತ್ತು ದಿನಬಳಕೆಯ ಸಾಮಾನುಗಳು.',
  },
  searchHint: {
    en: 'Search shops and things to buy',
    hi: 'दुकानें और ख़रीदने की चीज़ें खोजें',
    kn: 'ಅಂಗಡಿಗಳು ಮತ್ತು ಕೊಳ್ಳುವ ವಸ್ತುಗಳನ್ನು ಹುಡುಕಿ',
  },
  clearSearch: { en: 'Clear search', hi: 'खोज हटाएँ', kn: 'ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ' },
  shops: { en: 'Shops', hi: 'दुकानें', kn: 'ಅಂಗಡಿಗಳು' },
  products: { en: 'Products', hi: 'उत्पाद', kn: 'ಉತ್ಪನ್ನಗಳು' },
  all: { en: 'All', hi: 'सभी', kn: 'ಎಲ್ಲಾ' },
  openNow: { en: 'Open now', hi: 'अभी खुला', kn: 'ಈಗ ತೆರೆದಿದೆ' },
  inStock: { en: 'In stock', hi: 'स्टॉक में', kn: 'ದಾಸ್ತಾನಿನಲ್ಲಿದೆ' },
  nearestShopFirst: {
    en: 'Nearest shop first',
    hi: 'सबसे पास की दुकान पहले',
    kn: 'ಹತ್ತಿರದ ಅಂಗಡಿ ಮೊದಲು',
  },
  orderTheList: { en: 'Order the list', hi: 'सूची का क्रम', kn: 'ಪಟ್ಟಿಯ ಕ್ರಮ' },
  nearest: { en: 'Nearest', hi: 'सबसे पास', kn: 'ಹತ್ತಿರದವು' },
  bestRated: { en: 'Best rated', hi: 'सबसे अच्छी रेटिंग', kn: 'ಅತ್ಯುತ್ತಮ ರೇಟಿಂಗ್' },
  howFar: {
    en: 'How far is each shop?',
    hi: 'हर दुकान कितनी दूर है?',
    kn: 'ಪ್ರತಿ ಅಂಗಡಿ ಎಷ್ಟು ದೂರದಲ್ಲಿದೆ?',
  },
  shareWhere: {
    en: 'Share where you are to see distances and the nearest shops first.',
    hi: 'दूरी देखने और सबसे पास की दुकानें पहले देखने के लिए बताएँ कि आप कहाँ हैं।',
    kn: 'ದೂರಗಳನ್ನು ಮತ್ತು ಹತ್ತಿರದ ಅಂಗಡಿಗಳನ್ನು ಮೊದಲು ನೋಡಲು ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ಹಂಚಿಕೊಳ್ಳಿ.',
  },
  useMyLocation: { en: 'Use my location', hi: 'मेरी लोकेशन लें', kn: 'ನನ್ನ ಸ್ಥಳ ಬಳಸಿ' },
  notFound: {
    en: 'We could not find where you are. Turn on location and try again.',
    hi: 'हम पता नहीं लगा सके कि आप कहाँ हैं। लोकेशन चालू करें और फिर से कोशिश करें।',
    kn: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ತಿಳಿಯಲಾಗಲಿಲ್ಲ. ಸ್ಥಳ ಸೇವೆ ಆನ್ ಮಾಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  couldNotLoad: {
    en: 'Shops could not be loaded. Check your signal and try again.',
    hi: 'दुकानें लोड नहीं हो सकीं। अपना सिग्नल जाँचें और फिर से कोशिश करें।',
    kn: 'ಅಂಗಡಿಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  savedCopy: {
    en: 'Could not get a fresh list from the server. This is the copy saved on this phone.',
    hi: 'सर्वर से ताज़ा सूची नहीं मिल सकी। यह इस फ़ोन में सहेजी गई प्रति है।',
    kn: 'ಸರ್ವರ್‌ನಿಂದ ಹೊಸ ಪಟ್ಟಿ ಸಿಗಲಿಲ್ಲ. ಇದು ಈ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿದ ಪ್ರತಿ.',
  },
  noShopsMatch: { en: 'No shops match', hi: 'कोई दुकान मेल नहीं खाती', kn: 'ಯಾವ ಅಂಗಡಿಯೂ ಹೊಂದುತ್ತಿಲ್ಲ' },
  nothingMatches: { en: 'Nothing matches', hi: 'कुछ भी मेल नहीं खाता', kn: 'ಯಾವುದೂ ಹೊಂದುತ್ತಿಲ್ಲ' },
  noShopsYet: {
    en: 'No shops are listed yet',
    hi: 'अभी कोई दुकान सूची में नहीं है',
    kn: 'ಇನ್ನೂ ಯಾವ ಅಂಗಡಿಯೂ ಪಟ್ಟಿಯಲ್ಲಿಲ್ಲ',
  },
  noProductsYet: {
    en: 'No products are listed yet',
    hi: 'अभी कोई उत्पाद सूची में नहीं है',
    kn: 'ಇನ್ನೂ ಯಾವ ಉತ್ಪನ್ನವೂ ಪಟ್ಟಿಯಲ್ಲಿಲ್ಲ',
  },
  tryAnother: {
    en: 'Try another category, or clear the search.',
    hi: 'कोई और श्रेणी चुनें, या खोज हटा दें।',
    kn: 'ಬೇರೆ ವರ್ಗವನ್ನು ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ.',
  },
  joining: {
    en: "Varel's shops are joining. Check back soon.",
    hi: 'वरेल की दुकानें जुड़ रही हैं। जल्द ही फिर देखें।',
    kn: 'ವರೇಲ್‌ನ ಅಂಗಡಿಗಳು ಸೇರುತ್ತಿವೆ. ಶೀಘ್ರದಲ್ಲೇ ಮತ್ತೆ ನೋಡಿ.',
  },
  clearFilters: { en: 'Clear filters', hi: 'फ़िल्टर हटाएँ', kn: 'ಫಿಲ್ಟರ್‌ಗಳನ್ನು ತೆರವುಗೊಳಿಸಿ' },
} as const;
