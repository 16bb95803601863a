/*
 * Builds the accessibility label of a provider's photo from their name, in three languages.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const photoTexts = {
  providerPhotoLabel: {
    en: (name: string) => `Photograph of ${name}`,
    hi: (name: string) => `${name} की तस्वीर`,
    kn: (name: string) => `${name} ಅವರ ಚಿತ್ರ`,
  },
} satisfies Catalogue;
