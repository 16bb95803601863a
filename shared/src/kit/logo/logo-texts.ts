import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The product name is never translated; only the tagline under it is.
export const logoTexts = {
  tagline: { en: 'HERITAGE GUIDE', hi: 'धरोहर गाइड', kn: 'ಪರಂಪರೆ ಗೈಡ್' },
} satisfies Catalogue;
