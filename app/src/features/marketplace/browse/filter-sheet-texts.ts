/*
 * Wording for the filter sheet in English, Hindi and Kannada, including the heading and field
 * labels that the nights picker borrows. Callers resolve an entry with pick for the current
 * language. The entries are plain strings except the price limit, whose languages hold functions,
 * so there pick gives back a function that still has to be called with the amount. The satisfies
 * check at the end tests the shape against Catalogue but keeps the precise type of each entry,
 * which is what lets that one entry be called.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The filter sheet's own words.
export const filterSheetTexts = {
  clearAll: { en: 'Clear all', hi: 'सब हटाएँ', kn: 'ಎಲ್ಲ ತೆರವುಗೊಳಿಸಿ' },
  showResults: { en: 'Show results', hi: 'नतीजे दिखाएँ', kn: 'ಫಲಿತಾಂಶ ತೋರಿಸಿ' },
  where: { en: 'Where', hi: 'कहाँ', kn: 'ಎಲ್ಲಿ' },
  anywhere: { en: 'Anywhere', hi: 'कहीं भी', kn: 'ಎಲ್ಲಿಯಾದರೂ' },
  riverNote: {
    en: 'The river crossing stops after dark. Getting back to Varel Bazaar at night means the long road round.',
    hi: 'अँधेरा होने के बाद नदी पार की नाव बंद हो जाती है। रात में वरेल बाज़ार लौटने के लिए लंबा घुमावदार रास्ता लेना पड़ता है।',
    kn: 'ಕತ್ತಲಾದ ಮೇಲೆ ನದಿ ದಾಟುವ ದೋಣಿ ನಿಲ್ಲುತ್ತದೆ. ರಾತ್ರಿ ವರೆಲ್ ಬಜಾರ್‌ಗೆ ಮರಳಲು ಸುತ್ತಿನ ಉದ್ದದ ದಾರಿಯೇ ಗತಿ.',
  },
  whichNights: { en: 'Which nights', hi: 'कौन-सी रातें', kn: 'ಯಾವ ರಾತ್ರಿಗಳು' },
  anyNights: { en: 'Any nights', hi: 'कोई भी रातें', kn: 'ಯಾವುದೇ ರಾತ್ರಿಗಳು' },
  nightsNote: {
    en: 'Pick your dates and we only show places with a room free.',
    hi: 'अपनी तारीख़ें चुनें, हम केवल वही जगहें दिखाएँगे जहाँ कमरा खाली है।',
    kn: 'ನಿಮ್ಮ ದಿನಾಂಕ ಆರಿಸಿ, ಕೊಠಡಿ ಖಾಲಿ ಇರುವ ಸ್ಥಳಗಳನ್ನು ಮಾತ್ರ ತೋರಿಸುತ್ತೇವೆ.',
  },
  kindOfPlace: { en: 'Kind of place', hi: 'किस तरह की जगह', kn: 'ಯಾವ ಬಗೆಯ ಸ್ಥಳ' },
  whatItHas: { en: 'What it has', hi: 'क्या-क्या है', kn: 'ಏನೇನಿದೆ' },
  upToANight: {
    // The amount comes in as text that is already grouped, so a template adds only the rupee sign:
    // 2500 passes through rupeeDigits as "2,500" and reads "Up to ₹2,500 a night".
    en: (amount: string) => `Up to ₹${amount} a night`,
    hi: (amount: string) => `एक रात के ₹${amount} तक`,
    kn: (amount: string) => `ಒಂದು ರಾತ್ರಿಗೆ ₹${amount} ವರೆಗೆ`,
  },
  anyPrice: { en: 'Any price', hi: 'कोई भी दाम', kn: 'ಯಾವುದೇ ಬೆಲೆ' },
  diets: { en: 'Diets', hi: 'खान-पान', kn: 'ಆಹಾರ ಪದ್ಧತಿ' },
  foodYouServe: { en: 'Food you serve', hi: 'परोसा जाने वाला खाना', kn: 'ಬಡಿಸುವ ಊಟ' },
  mealCosts: { en: 'What a meal costs', hi: 'एक भोजन का दाम', kn: 'ಒಂದು ಊಟದ ಬೆಲೆ' },
  whereSit: { en: 'Where people sit', hi: 'लोग कहाँ बैठते हैं', kn: 'ಜನ ಎಲ್ಲಿ ಕೂರುತ್ತಾರೆ' },
  openNow: { en: 'Open now', hi: 'अभी खुला', kn: 'ಈಗ ತೆರೆದಿರುವುದು' },
  theVehicle: { en: 'The vehicle', hi: 'गाड़ी', kn: 'ವಾಹನ' },
  airConditioned: { en: 'Air conditioned', hi: 'एसी वाली', kn: 'ಹವಾನಿಯಂತ್ರಿತ' },
  checkIn: { en: 'Check-in', hi: 'चेक-इन', kn: 'ಚೆಕ್-ಇನ್' },
  checkOut: { en: 'Check-out', hi: 'चेक-आउट', kn: 'ಚೆಕ್-ಔಟ್' },
} satisfies Catalogue;
