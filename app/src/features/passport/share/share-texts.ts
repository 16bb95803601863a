import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The share card's and the shared message's words; the product name stays in Latin letters.
export const shareTexts = {
  monumentsVisited: {
    en: (n: number) => `${n} monuments visited`,
    hi: (n: number) => `${n} स्मारक देखे`,
    kn: (n: number) => `${n} ಸ್ಮಾರಕಗಳಿಗೆ ಭೇಟಿ`,
  },
  andMore: {
    en: (n: number) => `and ${n} more`,
    hi: (n: number) => `और ${n} अन्य`,
    kn: (n: number) => `ಮತ್ತು ಇನ್ನೂ ${n}`,
  },
  ruins: {
    en: 'Stamps from the ruins of Aurveshana',
    hi: 'औरवेशना के खंडहरों से मुहरें',
    kn: 'ಔರ್ವೇಶನದ ಅವಶೇಷಗಳಿಂದ ಮುದ್ರೆಗಳು',
  },
  message: {
    en: (n: number) => `${n} monuments visited in Varel, stamped in Kalmira.`,
    hi: (n: number) => `${n} स्मारक वरेल में देखे, मुहरें Kalmira में लगीं।`,
    kn: (n: number) => `${n} ಸ್ಮಾರಕಗಳಿಗೆ ವರೆಲ್‌ನಲ್ಲಿ ಭೇಟಿ, ಮುದ್ರೆಗಳು Kalmira ಆ್ಯಪ್‌ನಲ್ಲಿ.`,
  },
  couldNotShare: {
    en: 'Could not share just now.',
    hi: 'अभी साझा नहीं हो सका।',
    kn: 'ಈಗ ಹಂಚಿಕೊಳ್ಳಲಾಗಲಿಲ್ಲ.',
  },
} satisfies Catalogue;
