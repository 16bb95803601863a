/*
 * Holds the accessible name of the map credits button in three languages.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const mapTilesTexts = {
  mapCredits: { en: 'Map credits', hi: 'नक्शे का श्रेय', kn: 'ನಕ್ಷೆಯ ಕೃತಜ್ಞತೆ' },
} satisfies Catalogue;
