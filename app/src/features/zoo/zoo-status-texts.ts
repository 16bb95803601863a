// The words every view of the zoo shares: its name, its line and its opening status.
export const zooStatusTexts = {
  title: { en: 'Varel Zoo', hi: 'वरेल चिड़ियाघर', kn: 'ವರೆಲ್ ಮೃಗಾಲಯ' },
  kicker: {
    en: 'Zoo and safari · Tornakodi',
    hi: 'चिड़ियाघर और सफ़ारी · तोर्नाकोडी',
    kn: 'ಮೃಗಾಲಯ ಮತ್ತು ಸಫಾರಿ · ಟೊರ್ನಕೋಡಿ',
  },
  openUntil: {
    // The time arrives already formatted, so a template only places it: 17:30 gives "Open now ·
    // until 17:30".
    en: (closing: string) => `Open now · until ${closing}`,
    hi: (closing: string) => `अभी खुला है · ${closing} तक`,
    kn: (closing: string) => `ಈಗ ತೆರೆದಿದೆ · ${closing} ರವರೆಗೆ`,
  },
  opensToday: {
    en: (opening: string) => `Opens today at ${opening}`,
    hi: (opening: string) => `आज ${opening} से खुलेगा`,
    // The Kannada ending joins the time without a space, here and in the lines below.
    kn: (opening: string) => `ಇಂದು ${opening}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
  closedTuesday: {
    // "Tomorrow" can be fixed in the text, because the day after a closed Tuesday is a Wednesday,
    // when the zoo opens.
    en: (opening: string) => `Closed on Tuesdays · opens tomorrow at ${opening}`,
    hi: (opening: string) => `मंगलवार को बंद · कल ${opening} से खुलेगा`,
    kn: (opening: string) => `ಮಂಗಳವಾರ ಮುಚ್ಚಿರುತ್ತದೆ · ನಾಳೆ ${opening}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
  closedOpensTomorrow: {
    en: (opening: string) => `Closed now · opens tomorrow at ${opening}`,
    hi: (opening: string) => `अभी बंद · कल ${opening} से खुलेगा`,
    kn: (opening: string) => `ಈಗ ಮುಚ್ಚಿದೆ · ನಾಳೆ ${opening}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
  closedOpensOn: {
    // Takes the weekday first, then the time. It serves the evening before a closed day: on Monday
    // it names Wednesday.
    en: (weekday: string, opening: string) => `Closed now · opens ${weekday} at ${opening}`,
    hi: (weekday: string, opening: string) => `अभी बंद · ${weekday} को ${opening} से खुलेगा`,
    kn: (weekday: string, opening: string) => `ಈಗ ಮುಚ್ಚಿದೆ · ${weekday} ${opening}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
} as const;
