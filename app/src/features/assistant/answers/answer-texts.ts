/*
 * Supplies the wording for answers and their cards in three languages. Fixed phrases are plain
 * strings, while phrases with a value inside are functions, because the value sits at a different
 * place in each language. Those functions only insert what they get, so formatting amounts,
 * distances and lists is the caller's part.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of an answer as the chat draws it, and of its cards.
export const answerTexts = {
  answerLabel: { en: 'AI guide response', hi: 'एआई गाइड का जवाब', kn: 'ಎಐ ಮಾರ್ಗದರ್ಶಿಯ ಉತ್ತರ' },
  sources: {
    // Expects the labels already joined: "Old Mint · Granary" becomes "Sources: Old Mint ·
    // Granary".
    en: (labels: string) => `Sources: ${labels}`,
    hi: (labels: string) => `स्रोत: ${labels}`,
    kn: (labels: string) => `ಮೂಲಗಳು: ${labels}`,
  },
  checkFirst: {
    en: 'Check this information before acting.',
    hi: 'इस जानकारी पर अमल करने से पहले इसे जाँच लें।',
    kn: 'ಈ ಮಾಹಿತಿಯಂತೆ ನಡೆಯುವ ಮೊದಲು ಒಮ್ಮೆ ಪರಿಶೀಲಿಸಿ.',
  },
  retry: { en: 'Retry', hi: 'फिर से पूछें', kn: 'ಮತ್ತೆ ಕೇಳಿ' },
  copyAnswer: { en: 'Copy answer', hi: 'जवाब कॉपी करें', kn: 'ಉತ್ತರವನ್ನು ನಕಲಿಸಿ' },
  listen: { en: 'Listen to answer', hi: 'जवाब सुनें', kn: 'ಉತ್ತರವನ್ನು ಕೇಳಿ' },
  stopReading: {
    en: 'Stop reading answer',
    hi: 'जवाब पढ़ना रोकें',
    kn: 'ಉತ್ತರ ಓದುವುದನ್ನು ನಿಲ್ಲಿಸಿ',
  },
  regenerate: { en: 'Regenerate answer', hi: 'नया जवाब पाएँ', kn: 'ಹೊಸ ಉತ್ತರ ಪಡೆಯಿರಿ' },
  helpful: { en: 'Helpful', hi: 'काम का', kn: 'ಉಪಯುಕ್ತ' },
  notHelpful: { en: 'Not helpful', hi: 'काम का नहीं', kn: 'ಉಪಯುಕ್ತವಲ್ಲ' },
  openRoute: {
    en: 'Open route in Maps',
    hi: 'रास्ता मैप्स में खोलें',
    kn: 'ಮಾರ್ಗವನ್ನು ಮ್ಯಾಪ್ಸ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ',
  },
  placesOnMap: {
    en: 'View these places on the map',
    hi: 'ये जगहें नक्शे पर देखें',
    kn: 'ಈ ಸ್ಥಳಗಳನ್ನು ನಕ್ಷೆಯಲ್ಲಿ ನೋಡಿ',
  },
  openInItinerary: {
    en: 'Open in Itinerary',
    hi: 'यात्रा योजना में खोलें',
    kn: 'ಪ್ರವಾಸ ಯೋಜನೆಯಲ್ಲಿ ತೆರೆಯಿರಿ',
  },
  addToShortlist: {
    en: 'Add to shortlist',
    hi: 'चुनी हुई जगहों में जोड़ें',
    kn: 'ಆಯ್ದ ಪಟ್ಟಿಗೆ ಸೇರಿಸಿ',
  },
  removeFromShortlist: {
    en: 'Remove from shortlist',
    hi: 'चुनी हुई जगहों से हटाएँ',
    kn: 'ಆಯ್ದ ಪಟ್ಟಿಯಿಂದ ತೆಗೆಯಿರಿ',
  },
  confirmHours: { en: 'Confirm hours', hi: 'समय पक्का कर लें', kn: 'ಸಮಯ ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ' },
  freeEntry: { en: 'Free entry', hi: 'प्रवेश मुफ़्त', kn: 'ಉಚಿತ ಪ್ರವೇಶ' },
  fees: {
    // The amounts are strings so that digit grouping is done beforehand: "40" and "1,500" give
    // "₹40 Indian · ₹1,500 foreign". The rupee sign is added here and must not be part of the
    // argument.
    en: (indian: string, foreign: string) => `₹${indian} Indian · ₹${foreign} foreign`,
    hi: (indian: string, foreign: string) => `भारतीय ₹${indian} · विदेशी ₹${foreign}`,
    kn: (indian: string, foreign: string) => `ಭಾರತೀಯರಿಗೆ ₹${indian} · ವಿದೇಶಿಯರಿಗೆ ₹${foreign}`,
  },
  away: {
    // The distance brings its own unit, so "960 m" becomes "960 m away".
    en: (distance: string) => `${distance} away`,
    hi: (distance: string) => `${distance} दूर`,
    kn: (distance: string) => `${distance} ದೂರ`,
  },
  sideBySide: { en: 'Side-by-side', hi: 'आमने-सामने', kn: 'ಅಕ್ಕಪಕ್ಕದಲ್ಲಿ ಹೋಲಿಕೆ' },
  openNow: { en: 'Open now', hi: 'अभी खुला है', kn: 'ಈಗ ತೆರೆದಿದೆ' },
  closedNow: { en: 'Closed now', hi: 'अभी बंद है', kn: 'ಈಗ ಮುಚ್ಚಿದೆ' },
  oneRating: { en: '1 rating', hi: '1 रेटिंग', kn: '1 ರೇಟಿಂಗ್' },
  ratings: {
    // Meant for counts other than one, which has its own entry, oneRating, to avoid "1 ratings".
    // The number is inserted without grouping: 12 gives "12 ratings".
    en: (n: number) => `${n} ratings`,
    hi: (n: number) => `${n} रेटिंग`,
    kn: (n: number) => `${n} ರೇಟಿಂಗ್‌ಗಳು`,
  },
  askForTable: { en: 'Ask for a table', hi: 'टेबल के लिए पूछें', kn: 'ಟೇಬಲ್‌ಗಾಗಿ ಕೇಳಿ' },
  seeRooms: { en: 'See rooms', hi: 'कमरे देखें', kn: 'ಕೊಠಡಿಗಳನ್ನು ನೋಡಿ' },
} satisfies Catalogue;
