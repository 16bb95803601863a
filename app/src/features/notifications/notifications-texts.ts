/*
 * Holds the inbox page's words in three languages: its title, the empty and failure messages, and
 * the age shown on a card. The age entries are functions that take a whole number already cut to
 * its unit.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const notificationsTexts = {
  title: { en: 'Notifications', hi: 'सूचनाएँ', kn: 'ಸೂಚನೆಗಳು' },
  emptyTitle: { en: 'Nothing yet', hi: 'अभी कुछ नहीं', kn: 'ಇನ್ನೂ ಏನೂ ಇಲ್ಲ' },
  emptyText: {
    en: 'Anything that happens to a booking shows up here, whether or not your phone was awake for it.',
    hi: 'बुकिंग के साथ जो कुछ भी होता है वह यहाँ दिखता है, चाहे उस वक्त आपका फ़ोन जागा हो या नहीं।',
    kn: 'ಬುಕಿಂಗ್ಗೆ ಏನಾದರೂ ಆದರೆ ಅದು ಇಲ್ಲಿ ಕಾಣುತ್ತದೆ, ಆಗ ನಿಮ್ಮ ಫೋನ್ ಎಚ್ಚರವಾಗಿತ್ತೋ ಇಲ್ಲವೋ.',
  },
  notLoaded: {
    en: 'Could not load your notifications.',
    hi: 'आपकी सूचनाएँ नहीं खुल पाईं।',
    kn: 'ನಿಮ್ಮ ಸೂಚನೆಗಳು ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  notRefreshed: {
    en: 'Could not refresh. What you see is from before.',
    hi: 'ताज़ा नहीं हो सका। जो दिख रहा है, वह पहले का है।',
    kn: 'ಹೊಸದಾಗಿ ತರಲು ಆಗಲಿಲ್ಲ. ನೀವು ನೋಡುತ್ತಿರುವುದು ಹಿಂದಿನ ಮಾಹಿತಿ.',
  },
  justNow: { en: 'just now', hi: 'अभी-अभी', kn: 'ಈಗಷ್ಟೇ' },
  minutesAgo: {
    // Receives 1 to 59 from notificationAge; less than a minute uses justNow. The short unit reads
    // the same for 1 and 5, so no plural form is needed.
    en: (minutes: number) => `${minutes} min ago`,
    hi: (minutes: number) => `${minutes} मिनट पहले`,
    kn: (minutes: number) => `${minutes} ನಿಮಿಷದ ಹಿಂದೆ`,
  },
  hoursAgo: {
    // Receives 1 to 23, so 60 minutes arrive as 1.
    en: (hours: number) => `${hours} h ago`,
    hi: (hours: number) => `${hours} घंटे पहले`,
    kn: (hours: number) => `${hours} ಗಂಟೆಯ ಹಿಂದೆ`,
  },
  daysAgo: {
    // Receives 1 to 6; from 7 days on the card shows a date.
    en: (days: number) => `${days} d ago`,
    hi: (days: number) => `${days} दिन पहले`,
    kn: (days: number) => `${days} ದಿನದ ಹಿಂದೆ`,
  },
} satisfies Catalogue;
