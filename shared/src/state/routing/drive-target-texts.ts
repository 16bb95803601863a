/*
 * Words a ride's end from an access name and a monument name; Hindi and Kannada put the monument
 * first.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const driveTargetTexts = {
  rideEndLabel: {
    en: (access: string, monument: string) => `${access} for ${monument}`,
    hi: (access: string, monument: string) => `${monument} के लिए ${access}`,
    kn: (access: string, monument: string) => `${monument}ಗಾಗಿ ${access}`,
  },
} satisfies Catalogue;
