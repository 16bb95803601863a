// The search page's own texts, loaded with the page.
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

/**
 * Each text carries en, hi and kn, and a new one needs all three to match its neighbours.
 * `satisfies` checks the shape against `Catalogue` but keeps the exact type of each entry, so a
 * caller can pick `showAll` and call the result with a number.
 */
export const searchScreenTexts = {
  hint: {
    en: 'Places, stays, food, guides…',
    hi: 'जगहें, ठहरना, खाना, गाइड…',
    kn: 'ಸ್ಥಳಗಳು, ವಾಸ್ತವ್ಯ, ಊಟ, ಗೈಡ್‌ಗಳು…',
  },
  clear: { en: 'Clear search', hi: 'खोज मिटाएँ', kn: 'ಹುಡುಕಾಟ ಅಳಿಸಿ' },
  lookingFurther: { en: 'Looking for more…', hi: 'और ढूँढ रहे हैं…', kn: 'ಇನ್ನಷ್ಟು ಹುಡುಕುತ್ತಿದೆ…' },
  all: { en: 'All', hi: 'सभी', kn: 'ಎಲ್ಲಾ' },
  recent: { en: 'Recent', hi: 'हाल की खोजें', kn: 'ಇತ್ತೀಚಿನವು' },
  clearAll: { en: 'Clear all', hi: 'सब मिटाएँ', kn: 'ಎಲ್ಲಾ ಅಳಿಸಿ' },
  removeRecent: {
    // A whole sentence per language rather than a shared prefix: English puts the query in the
    // middle, Hindi and Kannada put it first.
    en: (query: string) => `Remove ${query} from recent searches`,
    hi: (query: string) => `${query} को हाल की खोजों से हटाएँ`,
    kn: (query: string) => `${query} ಅನ್ನು ಇತ್ತೀಚಿನ ಹುಡುಕಾಟಗಳಿಂದ ತೆಗೆದುಹಾಕಿ`,
  },
  popular: { en: 'Popular in Varel', hi: 'वारेल में लोकप्रिय', kn: 'ವಾರೆಲ್‌ನಲ್ಲಿ ಜನಪ್ರಿಯ' },
  jumpTo: { en: 'Jump to', hi: 'सीधे जाएँ', kn: 'ನೇರವಾಗಿ ಹೋಗಿ' },
  nothingMatches: {
    en: (query: string) => `Nothing matches “${query}”`,
    hi: (query: string) => `“${query}” से कुछ नहीं मिला`,
    kn: (query: string) => `“${query}” ಗೆ ಏನೂ ಹೊಂದುತ್ತಿಲ್ಲ`,
  },
  checkSpelling: {
    en: 'Check the spelling, or try a shorter word.',
    hi: 'वर्तनी जाँचिए, या कोई छोटा शब्द आज़माइए।',
    kn: 'ಕಾಗುಣಿತ ಪರಿಶೀಲಿಸಿ, ಅಥವಾ ಚಿಕ್ಕ ಪದ ಪ್ರಯತ್ನಿಸಿ.',
  },
  partlyLoaded: {
    en: 'Part of the catalogue could not load, so this search may miss places.',
    hi: 'सूची का कुछ हिस्सा लोड नहीं हो सका, इसलिए यह खोज कुछ जगहें छोड़ सकती है।',
    kn: 'ಪಟ್ಟಿಯ ಒಂದು ಭಾಗ ತೆರೆಯಲಿಲ್ಲ, ಹಾಗಾಗಿ ಈ ಹುಡುಕಾಟ ಕೆಲವು ಸ್ಥಳಗಳನ್ನು ಬಿಡಬಹುದು.',
  },
  tryAgain: { en: 'Try again', hi: 'फिर से कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  didYouMean: {
    // Takes the title of a suggested entry, not the text the visitor typed.
    en: (title: string) => `Did you mean ${title}?`,
    hi: (title: string) => `क्या आपका मतलब ${title} था?`,
    kn: (title: string) => `ನೀವು ${title} ಎಂದು ಹೇಳಿದಿರಾ?`,
  },
  askAiAbout: {
    en: (query: string) => `Ask the AI guide about “${query}”`,
    hi: (query: string) => `AI गाइड से “${query}” के बारे में पूछिए`,
    kn: (query: string) => `“${query}” ಬಗ್ಗೆ AI ಗೈಡ್‌ಗೆ ಕೇಳಿ`,
  },
  showAll: {
    // Has no singular form: `SearchResults` offers this button for groups of five or more.
    en: (n: number) => `Show all ${n}`,
    hi: (n: number) => `सभी ${n} दिखाएँ`,
    kn: (n: number) => `ಎಲ್ಲಾ ${n} ತೋರಿಸಿ`,
  },
  resultCount: {
    // Zero is a real case: the result list is also drawn while a further lookup runs and nothing
    // is visible yet, and this text is its accessible label.
    en: (n: number) =>
      n === 0 ? 'No results' : plural('en', n, { one: '1 result', other: `${n} results` }),
    // The zero check has to come before `plural`: CLDR puts 0 in the "one" class for Hindi, and
    // the "one" text here has a fixed 1 in it.
    hi: (n: number) =>
      n === 0 ? 'कोई नतीजा नहीं' : plural('hi', n, { one: '1 नतीजा', other: `${n} नतीजे` }),
    // As in Hindi, CLDR counts 0 as "one" in Kannada, so zero is answered first.
    kn: (n: number) =>
      n === 0 ? 'ಯಾವುದೇ ಫಲಿತಾಂಶವಿಲ್ಲ' : plural('kn', n, { one: '1 ಫಲಿತಾಂಶ', other: `${n} ಫಲಿತಾಂಶಗಳು` }),
  },
  places: { en: 'Places', hi: 'जगहें', kn: 'ಸ್ಥಳಗಳು' },
  stays: { en: 'Stays', hi: 'ठहरने की जगहें', kn: 'ವಾಸ್ತವ್ಯಗಳು' },
  food: { en: 'Food', hi: 'खाना', kn: 'ಊಟ' },
  shops: { en: 'Shops', hi: 'दुकानें', kn: 'ಅಂಗಡಿಗಳು' },
  products: { en: 'Products', hi: 'सामान', kn: 'ಉತ್ಪನ್ನಗಳು' },
  rides: { en: 'Rides', hi: 'सवारी', kn: 'ಸವಾರಿಗಳು' },
  guides: { en: 'Guides', hi: 'गाइड', kn: 'ಗೈಡ್‌ಗಳು' },
  essentials: { en: 'Essentials', hi: 'ज़रूरी सुविधाएँ', kn: 'ಅಗತ್ಯ ಸೇವೆಗಳು' },
  inTheApp: { en: 'In the app', hi: 'ऐप में', kn: 'ಆ್ಯಪ್‌ನಲ್ಲಿ' },
} satisfies Catalogue;
