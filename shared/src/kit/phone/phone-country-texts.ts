/*
 * Gives the countries of the phone-number picker their names in English, Hindi and Kannada, looked
 * up by upper-case ISO code. `PhoneCountry.nameIn` picks the function for the reader's language
 * from `phoneCountryTexts` and calls it with its own `iso`; it answers for the other country
 * before getting here. `phoneCountries` lists the same codes separately, so a country added there
 * needs a row here too, or its bare code is shown as its name. The `Object.hasOwn` test lets only
 * the table's own keys count, so a code such as "toString" comes back unchanged instead of finding
 * an inherited member.
 */
import type { Catalogue, LocaleName, Tri } from '@shared/l10n/catalogue/entry';

// In the order of the phone-number country picker.
const countries: Readonly<Record<string, Tri<string>>> = {
  IN: { en: 'India', hi: 'भारत', kn: 'ಭಾರತ' },
  US: { en: 'United States', hi: 'संयुक्त राज्य अमेरिका', kn: 'ಅಮೆರಿಕ ಸಂಯುಕ್ತ ಸಂಸ್ಥಾನ' },
  CA: { en: 'Canada', hi: 'कनाडा', kn: 'ಕೆನಡಾ' },
  GB: { en: 'United Kingdom', hi: 'यूनाइटेड किंगडम', kn: 'ಯುನೈಟೆಡ್ ಕಿಂಗ್‌ಡಮ್' },
  DE: { en: 'Germany', hi: 'जर्मनी', kn: 'ಜರ್ಮನಿ' },
  FR: { en: 'France', hi: 'फ़्रांस', kn: 'ಫ್ರಾನ್ಸ್' },
  IL: { en: 'Israel', hi: 'इज़राइल', kn: 'ಇಸ್ರೇಲ್' },
  NL: { en: 'Netherlands', hi: 'नीदरलैंड', kn: 'ನೆದರ್‌ಲ್ಯಾಂಡ್ಸ್' },
  AU: { en: 'Australia', hi: 'ऑस्ट्रेलिया', kn: 'ಆಸ್ಟ್ರೇಲಿಯಾ' },
  RU: { en: 'Russia', hi: 'रूस', kn: 'ರಷ್ಯಾ' },
  ES: { en: 'Spain', hi: 'स्पेन', kn: 'ಸ್ಪೇನ್' },
  IT: { en: 'Italy', hi: 'इटली', kn: 'ಇಟಲಿ' },
  JP: { en: 'Japan', hi: 'जापान', kn: 'ಜಪಾನ್' },
  KR: { en: 'South Korea', hi: 'दक्षिण कोरिया', kn: 'ದಕ್ಷಿಣ ಕೊರಿಯಾ' },
  CN: { en: 'China', hi: 'चीन', kn: 'ಚೀನಾ' },
  SG: { en: 'Singapore', hi: 'सिंगापुर', kn: 'ಸಿಂಗಾಪುರ' },
  MY: { en: 'Malaysia', hi: 'मलेशिया', kn: 'ಮಲೇಷ್ಯಾ' },
  TH: { en: 'Thailand', hi: 'थाईलैंड', kn: 'ಥೈಲ್ಯಾಂಡ್' },
  AE: { en: 'United Arab Emirates', hi: 'संयुक्त अरब अमीरात', kn: 'ಸಂಯುಕ್ತ ಅರಬ್ ಎಮಿರೇಟ್ಸ್' },
  SA: { en: 'Saudi Arabia', hi: 'सऊदी अरब', kn: 'ಸೌದಿ ಅರೇಬಿಯಾ' },
  QA: { en: 'Qatar', hi: 'क़तर', kn: 'ಕತಾರ್' },
  OM: { en: 'Oman', hi: 'ओमान', kn: 'ಒಮಾನ್' },
  KW: { en: 'Kuwait', hi: 'कुवैत', kn: 'ಕುವೈತ್' },
  BH: { en: 'Bahrain', hi: 'बहरीन', kn: 'ಬಹ್ರೇನ್' },
  LK: { en: 'Sri Lanka', hi: 'श्रीलंका', kn: 'ಶ್ರೀಲಂಕಾ' },
  NP: { en: 'Nepal', hi: 'नेपाल', kn: 'ನೇಪಾಳ' },
  BD: { en: 'Bangladesh', hi: 'बांग्लादेश', kn: 'ಬಾಂಗ್ಲಾದೇಶ' },
  BT: { en: 'Bhutan', hi: 'भूटान', kn: 'ಭೂತಾನ್' },
  MV: { en: 'Maldives', hi: 'मालदीव', kn: 'ಮಾಲ್ಡೀವ್ಸ್' },
  NZ: { en: 'New Zealand', hi: 'न्यूज़ीलैंड', kn: 'ನ್ಯೂಜಿಲೆಂಡ್' },
  ZA: { en: 'South Africa', hi: 'दक्षिण अफ़्रीका', kn: 'ದಕ್ಷಿಣ ಆಫ್ರಿಕಾ' },
  CH: { en: 'Switzerland', hi: 'स्विट्ज़रलैंड', kn: 'ಸ್ವಿಟ್ಜರ್ಲೆಂಡ್' },
  AT: { en: 'Austria', hi: 'ऑस्ट्रिया', kn: 'ಆಸ್ಟ್ರಿಯಾ' },
  BE: { en: 'Belgium', hi: 'बेल्जियम', kn: 'ಬೆಲ್ಜಿಯಂ' },
  IE: { en: 'Ireland', hi: 'आयरलैंड', kn: 'ಐರ್ಲೆಂಡ್' },
  SE: { en: 'Sweden', hi: 'स्वीडन', kn: 'ಸ್ವೀಡನ್' },
  NO: { en: 'Norway', hi: 'नॉर्वे', kn: 'ನಾರ್ವೆ' },
  DK: { en: 'Denmark', hi: 'डेनमार्क', kn: 'ಡೆನ್ಮಾರ್ಕ್' },
  FI: { en: 'Finland', hi: 'फ़िनलैंड', kn: 'ಫಿನ್‌ಲ್ಯಾಂಡ್' },
  PL: { en: 'Poland', hi: 'पोलैंड', kn: 'ಪೋಲೆಂಡ್' },
  PT: { en: 'Portugal', hi: 'पुर्तगाल', kn: 'ಪೋರ್ಚುಗಲ್' },
  CZ: { en: 'Czechia', hi: 'चेकिया', kn: 'ಜೆಕಿಯಾ' },
  BR: { en: 'Brazil', hi: 'ब्राज़ील', kn: 'ಬ್ರೆಜಿಲ್' },
  AR: { en: 'Argentina', hi: 'अर्जेंटीना', kn: 'ಅರ್ಜೆಂಟೀನಾ' },
  MX: { en: 'Mexico', hi: 'मेक्सिको', kn: 'ಮೆಕ್ಸಿಕೊ' },
};

// An unnamed code is shown as it came.
const countryName = (language: LocaleName) => (code: string) =>
  Object.hasOwn(countries, code) ? countries[code]![language] : code;

/**
 * Each language holds a function instead of a finished text: under Hindi, `pick` yields
 * `countryName('hi')`, which turns "IN" into "भारत", while a code without a row, say "XX", stays
 * "XX". `satisfies` checks the shape against `Catalogue` yet keeps the exact type of
 * `phCountryName`, so callers still see a function from string to string.
 */
export const phoneCountryTexts = {
  phCountryName: { en: countryName('en'), hi: countryName('hi'), kn: countryName('kn') },
} satisfies Catalogue;
