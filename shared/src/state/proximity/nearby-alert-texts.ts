/*
 * Holds the wording of nearby-monument notifications in English, Hindi and Kannada. Fixed lines
 * are plain strings, while lines that mention a place or distance are functions, so a caller picks
 * the language first and then calls the result.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const nearbyAlertTexts = {
  proxLocationChannel: {
    en: 'Nearby monument alerts',
    hi: 'पास के स्मारकों की सूचना',
    kn: 'ಹತ್ತಿರದ ಸ್ಮಾರಕಗಳ ಸೂಚನೆ',
  },
  proxServiceBody: {
    en: 'Watching for monuments near you.',
    hi: 'आपके पास के स्मारकों पर नज़र रखी जा रही है।',
    kn: 'ನಿಮ್ಮ ಹತ್ತಿರದ ಸ್ಮಾರಕಗಳ ಮೇಲೆ ಗಮನವಿದೆ.',
  },
  proxRightBeside: {
    en: "You're right beside it — tap to hear the story and get directions.",
    hi: 'आप बिलकुल इसके पास हैं — कहानी सुनने और रास्ता देखने के लिए दबाइए।',
    kn: 'ನೀವು ಇದರ ಪಕ್ಕದಲ್ಲೇ ಇದ್ದೀರಿ — ಕಥೆ ಕೇಳಲು ಮತ್ತು ದಾರಿ ನೋಡಲು ಒತ್ತಿ.',
  },
  proxShortWalk: {
    // The kind arrives as a word already picked for the same language, such as "lake".
    en: (kind: string) => `This ${kind} is just a short walk away. Tap to explore and visit.`,
    hi: (kind: string) => `यह ${kind} थोड़ी ही दूर है। देखने और जाने के लिए दबाइए।`,
    kn: (kind: string) => `ಈ ${kind} ಸ್ವಲ್ಪವೇ ದೂರದಲ್ಲಿದೆ. ನೋಡಲು ಮತ್ತು ಹೋಗಲು ಒತ್ತಿ.`,
  },
  proxPassingBy: {
    // Name comes before kind in each language, because the caller passes them by position.
    en: (name: string, kind: string) =>
      `Passing by ${name}? Tap to see why this ${kind} is worth a stop.`,
    hi: (name: string, kind: string) =>
      `${name} के पास से गुज़र रहे हैं? यह ${kind} क्यों रुकने लायक है, देखने के लिए दबाइए।`,
    kn: (name: string, kind: string) =>
      `${name} ಪಕ್ಕದಿಂದ ಹೋಗುತ್ತಿದ್ದೀರಾ? ಈ ${kind} ಏಕೆ ನಿಲ್ಲುವಷ್ಟು ಯೋಗ್ಯ ಎಂದು ನೋಡಲು ಒತ್ತಿ.`,
  },
  proxAlertTitle: {
    // The distance arrives formatted with its unit, giving for example "far gate · 80 m away".
    en: (name: string, distance: string) => `${name} · ${distance} away`,
    hi: (name: string, distance: string) => `${name} · ${distance} दूर`,
    kn: (name: string, distance: string) => `${name} · ${distance} ದೂರ`,
  },
} satisfies Catalogue;
