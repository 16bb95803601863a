import type { Catalogue } from './entry';

/** The root tabs, and the line shown in place of a view that failed. */
export const appShellTexts = {
  navHome: { en: 'Home', hi: 'होम', kn: 'ಮುಖಪುಟ' },
  navExplore: { en: 'Explore', hi: 'खोजें', kn: 'ಅನ್ವೇಷಿಸಿ' },
  navBook: { en: 'Book', hi: 'बुक', kn: 'ಬುಕ್' },
  navAskAi: { en: 'Ask AI', hi: 'AI से पूछें', kn: 'AI ಕೇಳಿ' },
  navTrips: { en: 'Itinerary', hi: 'यात्रा योजना', kn: 'ಪ್ರವಾಸ ಯೋಜನೆ' },
  errorPartFailed: {
    en: 'This part could not be shown. Go back and open it again.',
    hi: 'यह हिस्सा दिखाया नहीं जा सका। वापस जाकर इसे फिर से खोलिए।',
    kn: 'ಈ ಭಾಗವನ್ನು ತೋರಿಸಲಾಗಲಿಲ್ಲ. ಹಿಂದಕ್ಕೆ ಹೋಗಿ ಮತ್ತೆ ತೆರೆಯಿರಿ.',
  },
} satisfies Catalogue;
