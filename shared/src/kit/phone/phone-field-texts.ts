/*
 * Holds the wording of the phone field and its country sheet in three languages, for `pick` to
 * choose from. The field's tests look up several of the English and Hindi texts word for word, so
 * a change here must be made there too.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The texts of the phone field and its country sheet. The other-country row is named by
// `PhoneCountry.nameIn`.
export const phoneFieldTexts = {
  typeWholeNumber: {
    en: 'Type the whole number, starting with + and the country code.',
    hi: '+ और देश कोड से शुरू करके पूरा नंबर लिखें।',
    kn: '+ ಮತ್ತು ದೇಶದ ಕೋಡ್ನಿಂದ ಆರಂಭಿಸಿ ಪೂರ್ತಿ ಸಂಖ್ಯೆಯನ್ನು ಬರೆಯಿರಿ.',
  },
  countryCode: {
    // Expects the name already in the reader's language, as `CountryButton` passes it from
    // `nameIn`; the result is that button's aria-label.
    en: (country: string) => `Country code: ${country}`,
    hi: (country: string) => `देश कोड: ${country}`,
    kn: (country: string) => `ದೇಶದ ಕೋಡ್: ${country}`,
  },
  sheetTitle: { en: 'Choose the country', hi: 'देश चुनें', kn: 'ದೇಶ ಆರಿಸಿ' },
  searchHint: {
    en: 'Search by name or code',
    hi: 'नाम या कोड से खोजें',
    kn: 'ಹೆಸರು ಅಥವಾ ಕೋಡ್ನಿಂದ ಹುಡುಕಿ',
  },
  nothingMatches: {
    en: 'No country by that name. Choose "Another country" and type the code.',
    hi: 'उस नाम का कोई देश नहीं मिला। "कोई और देश" चुनें और कोड लिखें।',
    kn: 'ಆ ಹೆಸರಿನ ದೇಶ ಸಿಗಲಿಲ್ಲ. "ಬೇರೆ ದೇಶ" ಆರಿಸಿ ಕೋಡ್ ಬರೆಯಿರಿ.',
  },
} satisfies Catalogue;
