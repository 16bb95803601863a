/*
 * Supplies short nouns in English, Hindi and Kannada for the kinds of place a monument can be,
 * plus one word to fall back on.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * Shared by the `hill` and `viewpoint` keys, so one edit changes both.
 */
const viewpoint = { en: 'viewpoint', hi: 'नज़ारे की जगह', kn: 'ನೋಟದ ಸ್ಥಳ' };
/**
 * Likewise one object behind `market` and `bazaar`.
 */
const bazaar = { en: 'bazaar', hi: 'बाज़ार', kn: 'ಬಜಾರ್' };

/** What an alert calls a monument, by its category in lower case. */
export const kindWords = {
  temple: { en: 'temple', hi: 'मंदिर', kn: 'ದೇವಾಲಯ' },
  hill: viewpoint,
  viewpoint,
  palace: { en: 'royal site', hi: 'राजसी जगह', kn: 'ರಾಜ ಸ್ಥಳ' },
  market: bazaar,
  bazaar,
  museum: { en: 'museum', hi: 'संग्रहालय', kn: 'ವಸ್ತುಸಂಗ್ರಹಾಲಯ' },
  ruins: { en: 'site', hi: 'स्थल', kn: 'ತಾಣ' },
  lake: { en: 'lake', hi: 'झील', kn: 'ಕೆರೆ' },
  waterfall: { en: 'waterfall', hi: 'झरना', kn: 'ಜಲಪಾತ' },
  dam: { en: 'dam', hi: 'बाँध', kn: 'ಅಣೆಕಟ್ಟು' },
  park: { en: 'garden', hi: 'उद्यान', kn: 'ಉದ್ಯಾನ' },
  village: { en: 'village', hi: 'गाँव', kn: 'ಗ್ರಾಮ' },
} satisfies Catalogue;

/** Any other category. */
export const landmarkWord = { en: 'landmark', hi: 'जगह', kn: 'ಸ್ಥಳ' };
