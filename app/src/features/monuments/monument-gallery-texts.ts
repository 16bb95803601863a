/*
 * Gives the photo gallery its labels in English, Hindi and Kannada, as plain strings apart from
 * the position label, which is built from two numbers.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The gallery's own words.
export const monumentGalleryTexts = {
  mdPhotoOf: {
    // `n` counts from one, so the caller adds 1 to a slide's index: index 0 of 5 reads "Photo 1 of
    // 5".
    en: (n: number, count: number) => `Photo ${n} of ${count}`,
    hi: (n: number, count: number) => `फ़ोटो ${n}, कुल ${count}`,
    kn: (n: number, count: number) => `ಫೋಟೋ ${n}, ಒಟ್ಟು ${count}`,
  },
  noPhotograph: {
    en: 'No photograph of this place yet',
    hi: 'इस जगह की अभी कोई फ़ोटो नहीं है',
    kn: 'ಈ ಸ್ಥಳದ ಫೋಟೋ ಇನ್ನೂ ಇಲ್ಲ',
  },
  photo: { en: 'Photo', hi: 'फ़ोटो', kn: 'ಫೋಟೋ' },
  photoCredit: {
    en: 'Photo credit and licence',
    hi: 'फ़ोटो का श्रेय और लाइसेंस',
    kn: 'ಫೋಟೋ ಕೃಪೆ ಮತ್ತು ಪರವಾನಗಿ',
  },
  wikimediaSource: { en: 'Wikimedia source', hi: 'विकिमीडिया स्रोत', kn: 'ವಿಕಿಮೀಡಿಯಾ ಮೂಲ' },
  viewLicence: { en: 'View licence', hi: 'लाइसेंस देखें', kn: 'ಪರವಾನಗಿ ನೋಡಿ' },
} satisfies Catalogue;
