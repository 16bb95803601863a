import type { Catalogue, Tri } from '@shared/l10n/catalogue/entry';

// On Home's first view, so kept apart from the search page's texts.
export const homeSearchBarTexts = {
  label: { en: 'Search Varel', hi: 'वरेल में खोजें', kn: 'ವರೆಲ್‌ನಲ್ಲಿ ಹುಡುಕಿ' },
  tryHint: {
    en: (hint: string) => `Try “${hint}”`,
    hi: (hint: string) => `“${hint}” खोजकर देखिए`,
    kn: (hint: string) => `“${hint}” ಹುಡುಕಿ ನೋಡಿ`,
  },
} satisfies Catalogue;

/** The hints in turn; the same position in every language. */
export const homeSearchHints: Tri<readonly string[]> = {
  en: ['Melkandra Temple', 'homestay', 'ATM', 'Hindi guide', 'restaurant'],
  hi: ['मेलकंद्रा मंदिर', 'होमस्टे', 'एटीएम', 'हिंदी गाइड', 'रेस्टोरेंट'],
  kn: ['ಮೆಲ್ಕಂದ್ರ ದೇವಾಲಯ', 'ಹೋಮ್‌ಸ್ಟೇ', 'ಎಟಿಎಂ', 'ಹಿಂದಿ ಗೈಡ್', 'ರೆಸ್ಟೋರೆಂಟ್'],
};
