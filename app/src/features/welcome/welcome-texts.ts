import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const welcomeTexts = {
  // All three are shown at once, whatever the current language.
  chooseHeading: {
    en: 'Choose your language',
    hi: 'अपनी भाषा चुनें',
    kn: 'ನಿಮ್ಮ ಭಾಷೆ ಆರಿಸಿ',
  },
  changeLater: {
    en: 'You can change this later',
    hi: 'इसे बाद में बदल सकते हैं',
    kn: 'ಇದನ್ನು ನಂತರ ಬದಲಿಸಬಹುದು',
  },
  startExploring: {
    en: 'Start exploring',
    hi: 'वरेल देखना शुरू करें',
    kn: 'ವರೆಲ್ ನೋಡಲು ಆರಂಭಿಸಿ',
  },
  otherLanguage: {
    en: 'Choose another language',
    hi: 'कोई दूसरी भाषा चुनें',
    kn: 'ಬೇರೆ ಭಾಷೆ ಆರಿಸಿ',
  },
  tourDone: { en: 'Done', hi: 'हो गया', kn: 'ಆಯಿತು' },
} satisfies Catalogue;

// Each language by its own name, in this order whatever the current language.
export const languages = [
  { code: 'en', name: 'English' },
  { code: 'kn', name: 'ಕನ್ನಡ' },
  { code: 'hi', name: 'हिंदी' },
] as const;
