/*
 * Holds the wording of the trains screens in English, Hindi and Kannada. An entry is keyed first
 * by its text and then by language, and is either a plain string or a function that places a value
 * in the sentence. The weekday arrays are read by position instead, with Monday at index 0.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks the shape against `Catalogue` but keeps the object's own inferred type, so
 * callers still see which entries are strings and which must be called with an argument.
 */
export const trainsTexts = {
  back: { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' },
  tryAgain: { en: 'Try again', hi: 'फिर कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  cancelled: { en: 'Cancelled', hi: 'रद्द', kn: 'ರದ್ದಾಗಿದೆ' },
  onTime: { en: 'On time', hi: 'समय पर', kn: 'ಸಮಯಕ್ಕೆ ಸರಿಯಾಗಿ' },
  minLate: {
    en: (minutes: number) => `${minutes} min late`,
    hi: (minutes: number) => `${minutes} मिनट देर`,
    kn: (minutes: number) => `${minutes} ನಿಮಿಷ ತಡ`,
  },
  daily: { en: 'Daily', hi: 'रोज़', kn: 'ಪ್ರತಿದಿನ' },
  runsOn: {
    // The day list arrives as finished text. Hindi and Kannada put it first, which is why each
    // language builds its own sentence instead of sharing a prefix.
    en: (days: string) => `Runs on ${days}`,
    hi: (days: string) => `${days} को चलती है`,
    kn: (days: string) => `${days} ರಂದು ಓಡುತ್ತದೆ`,
  },
  stationHint: {
    en: 'Station name or code',
    hi: 'स्टेशन का नाम या कोड',
    kn: 'ನಿಲ್ದಾಣದ ಹೆಸರು ಅಥವಾ ಕೋಡ್',
  },
  timetableLater: {
    en: 'Timetable loads when you open it',
    hi: 'खोलने पर समय-सारणी लोड होगी',
    kn: 'ತೆರೆದಾಗ ವೇಳಾಪಟ್ಟಿ ಲೋಡ್ ಆಗುತ್ತದೆ',
  },
  trackLive: {
    en: 'Track this train live',
    hi: 'इस ट्रेन को लाइव ट्रैक करें',
    kn: 'ಈ ರೈಲನ್ನು ಲೈವ್ ಆಗಿ ಟ್ರ್ಯಾಕ್ ಮಾಡಿ',
  },
  openWimt: {
    en: 'Open in Where is my Train',
    hi: 'Where is my Train में खोलें',
    kn: 'Where is my Train ನಲ್ಲಿ ತೆರೆಯಿರಿ',
  },
  numberCopied: {
    en: (number: string) => `Train number ${number} copied, paste it in Where is my Train`,
    hi: (number: string) => `ट्रेन नंबर ${number} कॉपी हो गया, इसे Where is my Train में पेस्ट करें`,
    kn: (number: string) => `ರೈಲು ಸಂಖ್ಯೆ ${number} ಕಾಪಿ ಆಯಿತು, ಅದನ್ನು Where is my Train ನಲ್ಲಿ ಪೇಸ್ಟ್ ಮಾಡಿ`,
  },
  pageDidNotOpen: {
    en: "Couldn't open the page.",
    hi: 'पेज नहीं खुल सका।',
    kn: 'ಪುಟವನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  bookTickets: { en: 'Book tickets', hi: 'टिकट बुक करें', kn: 'ಟಿಕೆಟ್ ಬುಕ್ ಮಾಡಿ' },
  trains: { en: 'Trains', hi: 'ट्रेनें', kn: 'ರೈಲುಗಳು' },
  buses: { en: 'Buses', hi: 'बसें', kn: 'ಬಸ್‌ಗಳು' },
  justNow: { en: 'just now', hi: 'अभी-अभी', kn: 'ಈಗಷ್ಟೇ' },
  secondsAgo: {
    // The caller picks the unit: these entries insert the number without converting or rounding
    // it, so 90 passed here reads "90 s ago".
    en: (n: number) => `${n} s ago`,
    hi: (n: number) => `${n} सेकंड पहले`,
    kn: (n: number) => `${n} ಸೆಕೆಂಡ್ ಹಿಂದೆ`,
  },
  minutesAgo: {
    en: (n: number) => `${n} min ago`,
    hi: (n: number) => `${n} मिनट पहले`,
    kn: (n: number) => `${n} ನಿಮಿಷ ಹಿಂದೆ`,
  },
  hoursAgo: {
    en: (n: number) => `${n} h ago`,
    hi: (n: number) => `${n} घंटे पहले`,
    kn: (n: number) => `${n} ಗಂಟೆ ಹಿಂದೆ`,
  },
  daysAgo: {
    en: (n: number) => `${n} d ago`,
    hi: (n: number) => `${n} दिन पहले`,
    kn: (n: number) => `${n} ದಿನ ಹಿಂದೆ`,
  },
} satisfies Catalogue;

/** The narrow and short weekday names, Monday first. */
export const weekdayLetters = {
  en: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  hi: ['सो', 'मं', 'बु', 'गु', 'शु', 'श', 'र'],
  kn: ['ಸೋ', 'ಮಂ', 'ಬು', 'ಗು', 'ಶು', 'ಶ', 'ಭಾ'],
} as const;
