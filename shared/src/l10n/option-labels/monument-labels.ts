/*
 * Turns a monument's codes and fees into words in the current language. The category, crowd and
 * time routines trim and lower-case the code, look it up in a table through knownLabel and differ
 * in what an unknown code gives: the code itself, a fixed text or undefined. The fee routine takes
 * numbers instead and uses a word only when entry costs nothing.
 */
import { type L, pick } from '@shared/l10n/l';
import { rupeeDigits, rupees } from '@shared/l10n/rupees';
import { knownLabel, type LabelTable } from './label-table';

/**
 * Keys must be lower case with no outer spaces, or a normalised code never finds them.
 */
const categories: LabelTable = {
  temple: { en: 'Temple', hi: 'मंदिर', kn: 'ದೇವಾಲಯ' },
  hill: { en: 'Hill', hi: 'पहाड़ी', kn: 'ಬೆಟ್ಟ' },
  ruins: { en: 'Ruins', hi: 'खंडहर', kn: 'ಅವಶೇಷಗಳು' },
  market: { en: 'Market', hi: 'बाज़ार', kn: 'ಮಾರುಕಟ್ಟೆ' },
  palace: { en: 'Palace', hi: 'महल', kn: 'ಅರಮನೆ' },
  museum: { en: 'Museum', hi: 'संग्रहालय', kn: 'ವಸ್ತುಸಂಗ್ರಹಾಲಯ' },
  monument: { en: 'Monument', hi: 'स्मारक', kn: 'ಸ್ಮಾರಕ' },
  '': { en: 'Monument', hi: 'स्मारक', kn: 'ಸ್ಮಾರಕ' },
  lake: { en: 'Lake', hi: 'झील', kn: 'ಕೆರೆ' },
  waterfall: { en: 'Waterfall', hi: 'झरना', kn: 'ಜಲಪಾತ' },
  dam: { en: 'Dam', hi: 'बाँध', kn: 'ಅಣೆಕಟ್ಟು' },
  park: { en: 'Garden', hi: 'उद्यान', kn: 'ಉದ್ಯಾನ' },
  viewpoint: { en: 'Viewpoint', hi: 'दृश्य स्थल', kn: 'ವೀಕ್ಷಣಾ ಸ್ಥಳ' },
  village: { en: 'Village', hi: 'गाँव', kn: 'ಹಳ್ಳಿ' },
  stepwell: { en: 'Stepwell', hi: 'बावड़ी', kn: 'ಮೆಟ್ಟಿಲು ಬಾವಿ' },
};

const crowdLevels: LabelTable = {
  high: { en: 'Usually busy', hi: 'आमतौर पर भीड़ रहती है', kn: 'ಸಾಮಾನ್ಯವಾಗಿ ಜನದಟ್ಟಣೆ ಇರುತ್ತದೆ' },
  medium: {
    en: 'Usually fairly busy',
    hi: 'आमतौर पर ठीक-ठाक भीड़ रहती है',
    kn: 'ಸಾಮಾನ್ಯವಾಗಿ ಸ್ವಲ್ಪ ಜನದಟ್ಟಣೆ ಇರುತ್ತದೆ',
  },
  low: { en: 'Usually quiet', hi: 'आमतौर पर शांत रहता है', kn: 'ಸಾಮಾನ್ಯವಾಗಿ ಶಾಂತವಾಗಿರುತ್ತದೆ' },
};
const crowdUnknown = { en: 'Crowd unknown', hi: 'भीड़ का पता नहीं', kn: 'ಜನಸಂದಣಿ ತಿಳಿದಿಲ್ಲ' };

/**
 * Shared by two keys below, so morning and late morning read the same.
 */
const morning = { en: 'Best in the morning', hi: 'सुबह सबसे अच्छा', kn: 'ಬೆಳಿಗ್ಗೆ ಅತ್ಯುತ್ತಮ' };
const bestTimes: LabelTable = {
  sunrise: { en: 'Best at sunrise', hi: 'सूर्योदय पर सबसे अच्छा', kn: 'ಸೂರ್ಯೋದಯದಲ್ಲಿ ಅತ್ಯುತ್ತಮ' },
  sunset: { en: 'Best at sunset', hi: 'सूर्यास्त पर सबसे अच्छा', kn: 'ಸೂರ್ಯಾಸ್ತದಲ್ಲಿ ಅತ್ಯುತ್ತಮ' },
  morning,
  'late morning': morning,
  'late afternoon': {
    en: 'Best late afternoon',
    hi: 'दोपहर बाद सबसे अच्छा',
    kn: 'ಮಧ್ಯಾಹ್ನದ ನಂತರ ಅತ್ಯುತ್ತಮ',
  },
  evening: { en: 'Best in the evening', hi: 'शाम को सबसे अच्छा', kn: 'ಸಂಜೆ ಅತ್ಯುತ್ತಮ' },
};

const free = { en: 'Free', hi: 'मुफ़्त', kn: 'ಉಚಿತ' };

/** The words of a monument's own codes; these alone forgive case and padding. */
export const MonumentLabels = {
  /** An unknown category is shown as its code with a capital, in every language. */
  category(l: L, code?: string | null): string {
    const normal = (code ?? '').trim().toLowerCase();
    // CAUSEWAY becomes causeway, is not in the table and comes out as Causeway.
    return knownLabel(l, categories, normal) ?? normal.charAt(0).toUpperCase() + normal.slice(1);
  },

  crowdLevel(l: L, code: string): string {
    // An unknown level still gets a text, so the caller needs no case for a missing one.
    return knownLabel(l, crowdLevels, code.trim().toLowerCase()) ?? pick(l, crowdUnknown);
  },

  /** Undefined when the time is not one of ours: the caller shows nothing. */
  bestTimeOfDay(l: L, code?: string | null): string | undefined {
    return code == null ? undefined : knownLabel(l, bestTimes, code.trim().toLowerCase());
  },

  // Free needs both fees to be 0: 0 and 600 give "₹0 / ₹600", domestic first. Equal fees such as
  // 40 and 40 are shown once, as ₹40.
  entryFee(l: L, domestic: number, foreign: number): string {
    if (domestic === 0 && foreign === 0) return pick(l, free);
    if (domestic === foreign) return rupees(domestic);
    return `₹${rupeeDigits(domestic)} / ₹${rupeeDigits(foreign)}`;
  },
};
