/*
 * Supplies the labels of a plan's map view in English, Hindi and Kannada, with functions where a
 * day number, stop number or name goes in.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of a plan's map and of the switch between it and the timeline.
export const planMapTexts = {
  timeline: { en: 'Timeline', hi: 'समय-क्रम', kn: 'ಸಮಯಕ್ರಮ' },
  map: { en: 'Map', hi: 'नक्शा', kn: 'ನಕ್ಷೆ' },
  day: {
    en: (n: number) => `Day ${n}`,
    hi: (n: number) => `दिन ${n}`,
    kn: (n: number) => `ದಿನ ${n}`,
  },
  visitingOrder: {
    en: 'Lines show visiting order, not the driving path.',
    hi: 'रेखाएँ घूमने का क्रम दिखाती हैं, गाड़ी का रास्ता नहीं।',
    kn: 'ಗೆರೆಗಳು ಭೇಟಿಯ ಕ್ರಮವನ್ನು ತೋರಿಸುತ್ತವೆ, ವಾಹನದ ದಾರಿಯನ್ನಲ್ಲ.',
  },
  noMappedStops: {
    en: (n: number) => `No mapped stops for Day ${n}.`,
    hi: (n: number) => `दिन ${n} का कोई पड़ाव नक्शे पर नहीं है।`,
    // The possessive ending is attached straight to the number, so nothing may come between them.
    kn: (n: number) => `ದಿನ ${n}ರ ಯಾವುದೇ ನಿಲ್ದಾಣ ನಕ್ಷೆಯಲ್ಲಿಲ್ಲ.`,
  },
  start: {
    en: (name: string) => `Start: ${name}`,
    hi: (name: string) => `शुरुआत: ${name}`,
    kn: (name: string) => `ಆರಂಭ: ${name}`,
  },
  stopLabel: {
    // `n` is the number as people read it. The map canvas passes its index plus one, so the first
    // marker is "Stop 1".
    en: (n: number, name: string) => `Stop ${n}: ${name}`,
    hi: (n: number, name: string) => `पड़ाव ${n}: ${name}`,
    kn: (n: number, name: string) => `ನಿಲ್ದಾಣ ${n}: ${name}`,
  },
} satisfies Catalogue;
