// The product page's own words.

export const productPageTexts = {
  priceInPerson: {
    en: 'The shop gives the price in person.',
    hi: 'दुकान दाम आमने-सामने बताती है।',
    kn: 'ಅಂಗಡಿಯವರು ಬೆಲೆಯನ್ನು ನೇರವಾಗಿ ಹೇಳುತ್ತಾರೆ.',
  },
  inStock: { en: 'In stock', hi: 'स्टॉक में', kn: 'ದಾಸ್ತಾನಿನಲ್ಲಿದೆ' },
  madeAround: {
    en: 'Made in and around Varel',
    hi: 'वरेल और आसपास बना',
    kn: 'ವರೇಲ್ ಮತ್ತು ಸುತ್ತಮುತ್ತ ತಯಾರಾದದ್ದು',
  },
  aboutIt: { en: 'About it', hi: 'इसके बारे में', kn: 'ಇದರ ಬಗ್ಗೆ' },
  buyInShop: {
    en: 'You buy in the shop. Nothing is paid in the app.',
    hi: 'ख़रीदारी दुकान में होती है। ऐप में कोई भुगतान नहीं होता।',
    kn: 'ನೀವು ಅಂಗಡಿಯಲ್ಲೇ ಕೊಳ್ಳುತ್ತೀರಿ. ಆ್ಯಪ್‌ನಲ್ಲಿ ಏನನ್ನೂ ಪಾವತಿಸುವುದಿಲ್ಲ.',
  },
  soldAt: { en: 'Sold at', hi: 'यहाँ मिलता है', kn: 'ಇಲ್ಲಿ ಸಿಗುತ್ತದೆ' },
  moreFromShop: {
    en: 'More from this shop',
    hi: 'इस दुकान से और',
    kn: 'ಈ ಅಂಗಡಿಯಿಂದ ಇನ್ನಷ್ಟು',
  },
} as const;
