/*
 * Holds the badge's wording in English, Hindi and Kannada: plain strings for the fixed phrases,
 * functions for those that take a clock time or a count of minutes. The badge first picks an
 * entry's language and then calls the result where it is a function, so an entry's languages must
 * share one shape.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The open-now badge's own words; <time> is a clock time in the phone's format.
export const openNowBadgeTexts = {
  openClosesAt: {
    en: (time: string) => `Open · closes ${time}`,
    hi: (time: string) => `खुला है · ${time} पर बंद`,
    kn: (time: string) => `ತೆರೆದಿದೆ · ${time}ಕ್ಕೆ ಮುಚ್ಚುತ್ತದೆ`,
  },
  closesIn: {
    en: (minutes: number) => `Closes in ${minutes} min`,
    hi: (minutes: number) => `${minutes} मिनट में बंद`,
    kn: (minutes: number) => `${minutes} ನಿಮಿಷದಲ್ಲಿ ಮುಚ್ಚುತ್ತದೆ`,
  },
  closedToday: { en: 'Closed today', hi: 'आज बंद', kn: 'ಇಂದು ಮುಚ್ಚಿದೆ' },
  opensAt: {
    en: (time: string) => `Opens ${time}`,
    hi: (time: string) => `${time} पर खुलेगा`,
    kn: (time: string) => `${time}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
  opensTomorrow: {
    en: (time: string) => `Opens tomorrow ${time}`,
    hi: (time: string) => `कल ${time} पर खुलेगा`,
    kn: (time: string) => `ನಾಳೆ ${time}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
  closedNow: { en: 'Closed now', hi: 'अभी बंद', kn: 'ಈಗ ಮುಚ್ಚಿದೆ' },
} satisfies Catalogue;
