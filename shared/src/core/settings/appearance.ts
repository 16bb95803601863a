import type { Instant } from '@shared/base/time';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { VarelSun } from './varel-sun';

/** What the theme follows: `system` leaves the choice to the phone. */
export type ThemeMode = 'system' | 'light' | 'dark';

export type AppearanceName = 'system' | 'light' | 'dark' | 'dusk';

interface Texts {
  readonly label: Tri<string>;
  readonly description: Tri<string>;
}

/** How the visitor wants the app to look; the member's name is its stored form. */
export class Appearance {
  private constructor(
    readonly name: AppearanceName,
    private readonly texts: Texts,
  ) {}

  static readonly system = new Appearance('system', {
    label: { en: 'Match my phone', hi: 'मेरे फ़ोन जैसा', kn: 'ನನ್ನ ಫೋನ್ನಂತೆ' },
    description: {
      en: 'Use whatever your device is set to.',
      hi: 'आपके फ़ोन में जो सेट है वही।',
      kn: 'ನಿಮ್ಮ ಫೋನ್ನಲ್ಲಿ ಏನಿದೆಯೋ ಅದೇ.',
    },
  });
  static readonly light = new Appearance('light', {
    label: { en: 'Light', hi: 'उजाला', kn: 'ಬೆಳಕು' },
    description: {
      en: 'Warm dawn on temple stone, all day.',
      hi: 'दिन भर मंदिर के पत्थर पर गुनगुनी भोर।',
      kn: 'ದಿನವಿಡೀ ದೇವಸ್ಥಾನದ ಕಲ್ಲಿನ ಮೇಲೆ ಬೆಚ್ಚಗಿನ ಮುಂಜಾವು.',
    },
  });
  static readonly dark = new Appearance('dark', {
    label: { en: 'Dark', hi: 'अँधेरा', kn: 'ಕತ್ತಲೆ' },
    description: {
      en: 'Easier on the eyes, and on the battery.',
      hi: 'आँखों पर भी हल्का, बैटरी पर भी।',
      kn: 'ಕಣ್ಣಿಗೂ ಹಗುರ, ಬ್ಯಾಟರಿಗೂ.',
    },
  });
  static readonly dusk = new Appearance('dusk', {
    label: { en: "Follow Varel's sun", hi: 'वरेल के सूरज के साथ', kn: 'ವರೆಲ್ಯ ಸೂರ್ಯನೊಂದಿಗೆ' },
    description: {
      en: 'Light at sunrise, dark at sunset, wherever you are.',
      hi: 'सूर्योदय पर उजाला, सूर्यास्त पर अँधेरा, आप कहीं भी हों।',
      kn: 'ಸೂರ್ಯೋದಯಕ್ಕೆ ಬೆಳಕು, ಸೂರ್ಯಾಸ್ತಕ್ಕೆ ಕತ್ತಲೆ, ನೀವು ಎಲ್ಲಿದ್ದರೂ.',
    },
  });

  static readonly values: readonly Appearance[] = [
    Appearance.system,
    Appearance.light,
    Appearance.dark,
    Appearance.dusk,
  ];

  /** The member of exactly that name; anything else is `system`. */
  static fromName(name: string | null | undefined): Appearance {
    return Appearance.values.find((a) => a.name === name) ?? Appearance.system;
  }

  /** Only dusk looks at the time: dark while it is night at the town. */
  resolve(now: Instant): ThemeMode {
    if (this.name === 'dusk') return VarelSun.isNight(now) ? 'dark' : 'light';
    return this.name;
  }

  labelIn(l: L): string {
    return pick(l, this.texts.label);
  }

  descriptionIn(l: L): string {
    return pick(l, this.texts.description);
  }

  toString(): string {
    return this.name;
  }
}
