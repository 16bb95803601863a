// The texts the catalogue writes on the entries of monuments, collections, the marketplace,
// guides and trains. Keywords take them in the visitor's language and in English.
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

/**
 * `stay`, `placeToEat` and `shop` label a single listing, while `stays`, `food`, `shops` and
 * `shopping` go into its keywords; `rides` and `guide` serve as both. `satisfies` checks the shape
 * without widening it, so a caller still sees whether a text is a string or a function.
 */
export const catalogueTexts = {
  stay: { en: 'Stay', hi: 'ठहरने की जगह', kn: 'ವಾಸ್ತವ್ಯ' },
  stays: { en: 'Stays', hi: 'ठहरने की जगहें', kn: 'ವಾಸ್ತವ್ಯಗಳು' },
  homestayWord: { en: 'homestay', hi: 'होमस्टे', kn: 'ಹೋಮ್‌ಸ್ಟೇ' },
  placeToEat: { en: 'Place to eat', hi: 'खाने की जगह', kn: 'ಊಟದ ಸ್ಥಳ' },
  food: { en: 'Food', hi: 'खाना', kn: 'ಊಟ' },
  restaurantWord: { en: 'restaurant', hi: 'रेस्तराँ', kn: 'ರೆಸ್ಟೋರೆಂಟ್' },
  rides: { en: 'Rides', hi: 'सवारी', kn: 'ಸವಾರಿಗಳು' },
  shop: { en: 'Shop', hi: 'दुकान', kn: 'ಅಂಗಡಿ' },
  shops: { en: 'Shops', hi: 'दुकानें', kn: 'ಅಂಗಡಿಗಳು' },
  shopping: { en: 'Shopping', hi: 'ख़रीदारी', kn: 'ಶಾಪಿಂಗ್' },
  forSale: { en: 'For sale', hi: 'बिक्री के लिए', kn: 'ಮಾರಾಟಕ್ಕಿದೆ' },
  products: { en: 'Products', hi: 'सामान', kn: 'ಉತ್ಪನ್ನಗಳು' },
  askInTheShop: { en: 'Ask in the shop', hi: 'दुकान में पूछिए', kn: 'ಅಂಗಡಿಯಲ್ಲಿ ಕೇಳಿ' },
  guide: { en: 'Guide', hi: 'गाइड', kn: 'ಗೈಡ್' },
  guides: { en: 'Guides', hi: 'गाइड', kn: 'ಗೈಡ್‌ಗಳು' },
  trains: { en: 'Trains', hi: 'ट्रेनें', kn: 'ರೈಲುಗಳು' },
  collectionOf: {
    // A text with a count is a function: `pick` returns the one for the language and the caller
    // then applies it. In English, 12 gives "Collection · 12 places" and 1 gives "Collection · 1
    // place".
    en: (places: number) =>
      `Collection · ${plural('en', places, { one: '1 place', other: `${places} places` })}`,
    hi: (places: number) =>
      `संग्रह · ${plural('hi', places, { one: '1 जगह', other: `${places} जगहें` })}`,
    kn: (places: number) =>
      `ಸಂಗ್ರಹ · ${plural('kn', places, { one: '1 ಸ್ಥಳ', other: `${places} ಸ್ಥಳಗಳು` })}`,
  },
} satisfies Catalogue;
