/*
 * Holds the tour's labels in three languages; the page position is a function because Hindi and
 * Kannada put the total before the page number.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const tourTexts = {
  back: { en: 'Back', hi: 'पीछे', kn: 'ಹಿಂದೆ' },
  skip: { en: 'Skip', hi: 'छोड़ें', kn: 'ಬಿಟ್ಟುಬಿಡಿ' },
  next: { en: 'Next', hi: 'आगे', kn: 'ಮುಂದೆ' },
  pageOf: {
    en: (n: number, count: number) => `Page ${n} of ${count}`,
    hi: (n: number, count: number) => `${count} में से पेज ${n}`,
    kn: (n: number, count: number) => `${count} ರಲ್ಲಿ ${n} ನೇ ಪುಟ`,
  },
} satisfies Catalogue;
