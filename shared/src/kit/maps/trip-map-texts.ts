/*
 * Holds the words of the trip map in English, Hindi and Kannada. An entry that needs values is a
 * function in each language, taking the same arguments in the same order, so a caller picks the
 * language first and then calls the result.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const tripMapTexts = {
  mapFrom: {
    en: (from: string) => `Map from ${from}`,
    hi: (from: string) => `${from} से शुरू होने वाला नक्शा`,
    kn: (from: string) => `${from} ಇಂದ ಆರಂಭವಾಗುವ ನಕ್ಷೆ`,
  },
  mapFromTo: {
    en: (from: string, to: string) => `Map: ${from} to ${to}`,
    hi: (from: string, to: string) => `नक्शा: ${from} से ${to} तक`,
    kn: (from: string, to: string) => `ನಕ್ಷೆ: ${from} ಇಂದ ${to} ವರೆಗೆ`,
  },
  openMap: { en: 'Open the map', hi: 'नक़्शा खोलें', kn: 'ನಕ್ಷೆ ತೆರೆಯಿರಿ' },
  closeMap: { en: 'Close the map', hi: 'नक़्शा बंद करें', kn: 'ನಕ್ಷೆ ಮುಚ್ಚಿ' },
  byRoad: {
    // The kilometres arrive as finished text, because toFixed(1) keeps the zero of "3.0", which a
    // number would drop.
    en: (km: string, minutes: number) => `${km} km · ${minutes} min`,
    hi: (km: string, minutes: number) => `${km} किमी · ${minutes} मिनट`,
    kn: (km: string, minutes: number) => `${km} ಕಿಮೀ · ${minutes} ನಿಮಿಷ`,
  },
  directMetres: {
    en: (metres: number) => `${metres} m direct`,
    hi: (metres: number) => `${metres} मी सीधा`,
    kn: (metres: number) => `${metres} ಮೀ ನೇರ`,
  },
  directKm: {
    en: (km: string) => `${km} km direct`,
    hi: (km: string) => `${km} किमी सीधा`,
    kn: (km: string) => `${km} ಕಿಮೀ ನೇರ`,
  },
} satisfies Catalogue;
