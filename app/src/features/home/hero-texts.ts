/*
 * Holds the header's greetings, title, photo label and account label in English, Hindi and
 * Kannada, with satisfies checking the shape while each entry keeps its own exact type.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The header's own, on Home's first view; the sections' texts come with them.
export const heroTexts = {
  greetingMorning: { en: 'Good morning', hi: 'सुप्रभात', kn: 'ಶುಭೋದಯ' },
  greetingAfternoon: { en: 'Good afternoon', hi: 'नमस्कार', kn: 'ಶುಭ ಮಧ್ಯಾಹ್ನ' },
  greetingEvening: { en: 'Good evening', hi: 'शुभ संध्या', kn: 'ಶುಭ ಸಂಜೆ' },
  title: { en: 'Explore Varel', hi: 'वरेल देखें', kn: 'ವರೆಲ್ ಅನ್ವೇಷಿಸಿ' },
  photoOf: {
    // A function, since the name's position differs: last in English, first in the others.
    en: (name: string) => `Photo of ${name}`,
    hi: (name: string) => `${name} की तस्वीर`,
    kn: (name: string) => `${name} ಚಿತ್ರ`,
  },
  account: {
    en: 'Account, language and settings',
    hi: 'खाता, भाषा और सेटिंग्स',
    kn: 'ಖಾತೆ, ಭಾಷೆ ಮತ್ತು ಸೆಟ್ಟಿಂಗ್ಗಳು',
  },
} satisfies Catalogue;
