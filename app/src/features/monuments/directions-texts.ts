/*
 * Holds the section's labels in English, Hindi and Kannada, as plain strings or as functions where
 * values go inside the sentence. Checking with "satisfies" keeps each entry's own type, so a
 * picked function can be called with its arguments.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of the monument page's "Location" section.
export const directionsTexts = {
  gettingThere: { en: 'Getting there', hi: 'कैसे पहुँचें', kn: 'ತಲುಪುವುದು ಹೇಗೆ' },
  walkThere: { en: 'Walk there', hi: 'पैदल जाएँ', kn: 'ನಡೆದು ಹೋಗಿ' },
  driveThere: { en: 'Drive there', hi: 'गाड़ी से जाएँ', kn: 'ವಾಹನದಲ್ಲಿ ಹೋಗಿ' },
  driveToAccess: {
    en: 'Drive to access',
    hi: 'वाहन स्थल तक जाएँ',
    kn: 'ವಾಹನ ನಿಲ್ದಾಣದವರೆಗೆ ಹೋಗಿ',
  },
  mdThenLastMile: {
    // For "350 m" and "on foot" this gives "Then 350 m on foot to the monument".
    en: (distance: string, continuation: string) =>
      `Then ${distance} ${continuation} to the monument`,
    hi: (distance: string, continuation: string) => `फिर स्मारक तक ${distance} ${continuation}`,
    kn: (distance: string, continuation: string) => `ನಂತರ ಸ್ಮಾರಕದವರೆಗೆ ${distance} ${continuation}`,
  },
  mdAccessFor: {
    en: (access: string, monument: string) => `${access} for ${monument}`,
    // Hindi and Kannada name the monument first, but the arguments stay in the same order in every
    // language, so callers needn't know which was picked.
    hi: (access: string, monument: string) => `${monument} के लिए ${access}`,
    kn: (access: string, monument: string) => `${monument}ಗಾಗಿ ${access}`,
  },
  couldNotOpenMaps: {
    en: "Couldn't open Google Maps.",
    hi: 'Google Maps नहीं खुल सका।',
    kn: 'Google Maps ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
} satisfies Catalogue;
