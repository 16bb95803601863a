/*
 * Turns the codes of a profile or of the planner into words in the language of the given L. User
 * types, interests and languages live in LabelTable records that are read through labelIn, while
 * crowd and mobility choices are compared one by one and picked from plannerOptionTexts. No
 * function keeps state, so they can be called in any order.
 */
import { type L, pick } from '@shared/l10n/l';
import { type LabelTable, labelIn } from './label-table';
import { plannerOptionTexts } from './planner-option-texts';

const userTypes: LabelTable = {
  tourist: { en: 'Tourist', hi: 'पर्यटक', kn: 'ಪ್ರವಾಸಿ' },
  guide: { en: 'Guide', hi: 'गाइड', kn: 'ಗೈಡ್' },
  student: { en: 'Student', hi: 'विद्यार्थी', kn: 'ವಿದ್ಯಾರ್ಥಿ' },
  researcher: { en: 'Researcher', hi: 'शोधकर्ता', kn: 'ಸಂಶೋಧಕ' },
  local: { en: 'Local', hi: 'स्थानीय', kn: 'ಸ್ಥಳೀಯರು' },
  other: { en: 'Other', hi: 'अन्य', kn: 'ಇತರೆ' },
};

// The planner sends its interests as these English words.
const interests: LabelTable = {
  History: { en: 'History', hi: 'इतिहास', kn: 'ಇತಿಹಾಸ' },
  Architecture: { en: 'Architecture', hi: 'वास्तुकला', kn: 'ವಾಸ್ತುಶಿಲ್ಪ' },
  Photography: { en: 'Photography', hi: 'फ़ोटोग्राफ़ी', kn: 'ಛಾಯಾಗ್ರಹಣ' },
  Spirituality: { en: 'Spirituality', hi: 'आध्यात्मिकता', kn: 'ಆಧ್ಯಾತ್ಮಿಕತೆ' },
  Nature: { en: 'Nature', hi: 'प्रकृति', kn: 'ಪ್ರಕೃತಿ' },
  'Local food': { en: 'Local food', hi: 'स्थानीय खाना', kn: 'ಸ್ಥಳೀಯ ಊಟ' },
};

/**
 * Keys stay in lower case, because language() lowers the code before it looks here; a key written
 * "EN" would never be found.
 */
const languages: LabelTable = {
  en: { en: 'English', hi: 'अंग्रेज़ी', kn: 'ಇಂಗ್ಲಿಷ್' },
  kn: { en: 'Kannada', hi: 'कन्नड़', kn: 'ಕನ್ನಡ' },
  hi: { en: 'Hindi', hi: 'हिंदी', kn: 'ಹಿಂದಿ' },
  te: { en: 'Telugu', hi: 'तेलुगु', kn: 'ತೆಲುಗು' },
  ta: { en: 'Tamil', hi: 'तमिल', kn: 'ತಮಿಳು' },
  ur: { en: 'Urdu', hi: 'उर्दू', kn: 'ಉರ್ದು' },
  ml: { en: 'Malayalam', hi: 'मलयालम', kn: 'ಮಲಯಾಳಂ' },
  mr: { en: 'Marathi', hi: 'मराठी', kn: 'ಮರಾಠಿ' },
  bn: { en: 'Bengali', hi: 'बांग्ला', kn: 'ಬಂಗಾಳಿ' },
  fr: { en: 'French', hi: 'फ़्रेंच', kn: 'ಫ್ರೆಂಚ್' },
  de: { en: 'German', hi: 'जर्मन', kn: 'ಜರ್ಮನ್' },
  es: { en: 'Spanish', hi: 'स्पेनिश', kn: 'ಸ್ಪ್ಯಾನಿಷ್' },
};

/** The words of the profile's and the planner's options. */
export const OptionLabels = {
  userType: (l: L, code: string): string => labelIn(l, userTypes, code),

  // The word goes to labelIn as it came, with no change of case, unlike the code in language().
  interest: (l: L, interest: string): string => labelIn(l, interests, interest),

  /** A language we have no name for is shown as its code in capitals ("pt" gives "PT"). */
  language(l: L, code: string): string {
    // Lets "HI" and "hi" reach the same row.
    const lower = code.toLowerCase();
    // Only own keys count, so a code such as "constructor" gives "CONSTRUCTOR" and not something
    // inherited from Object.
    return Object.hasOwn(languages, lower) ? labelIn(l, languages, lower) : code.toUpperCase();
  },

  // The match is exact: "quiet" gives "Quiet first" in English, while "Quiet" or a new code comes
  // back unchanged.
  crowdPreference(l: L, code: string): string {
    if (code === 'popular') return pick(l, plannerOptionTexts.crowdPopular);
    if (code === 'balanced') return pick(l, plannerOptionTexts.crowdBalanced);
    if (code === 'quiet') return pick(l, plannerOptionTexts.crowdQuiet);
    return code;
  },

  // An unknown code is returned as it is here too, so the visitor sees the raw code and not an
  // empty line.
  mobility(l: L, code: string): string {
    if (code === 'walking') return pick(l, plannerOptionTexts.mobilityWalking);
    if (code === 'moderate') return pick(l, plannerOptionTexts.mobilityModerate);
    if (code === 'limited') return pick(l, plannerOptionTexts.mobilityLimited);
    return code;
  },
};
