/*
 * Supplies each phrase in English, Hindi and Kannada; `satisfies Catalogue` checks the entries'
 * shape while keeping their exact keys and the function type of `dragToMove`.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of the sheet that reorders and removes a plan's stops.
export const editSheetTexts = {
  editRoute: { en: 'Edit route', hi: 'रास्ता बदलें', kn: 'ಮಾರ್ಗ ತಿದ್ದಿ' },
  recalculate: { en: 'Recalculate', hi: 'फिर से गणना करें', kn: 'ಮರುಲೆಕ್ಕ ಹಾಕಿ' },
  hint: {
    en: 'Drag to reorder or remove stops. Accurate times and distances recalculate when you finish.',
    hi: 'पड़ावों का क्रम बदलने के लिए खींचें या उन्हें हटाएँ। काम पूरा होने पर सही समय और दूरी फिर से निकाली जाएगी।',
    kn: 'ನಿಲ್ದಾಣಗಳ ಕ್ರಮ ಬದಲಿಸಲು ಎಳೆಯಿರಿ ಅಥವಾ ಅವನ್ನು ತೆಗೆದುಹಾಕಿ. ನೀವು ಮುಗಿಸಿದಾಗ ಸರಿಯಾದ ಸಮಯ ಮತ್ತು ದೂರ ಮತ್ತೆ ಲೆಕ್ಕವಾಗುತ್ತದೆ.',
  },
  removeStop: { en: 'Remove stop', hi: 'पड़ाव हटाएँ', kn: 'ನಿಲ್ದಾಣ ತೆಗೆದುಹಾಕಿ' },
  dragToMove: {
    // A function per language, because the name's place differs: English puts it after the verb,
    // Hindi and Kannada before.
    en: (name: string) => `Move ${name}`,
    hi: (name: string) => `${name} को खिसकाएँ`,
    kn: (name: string) => `${name} ಅನ್ನು ಸರಿಸಿ`,
  },
  noStopsLeft: {
    en: 'No stops left in this itinerary.',
    hi: 'इस यात्रा-योजना में कोई पड़ाव नहीं बचा।',
    kn: 'ಈ ಪ್ರವಾಸ ಯೋಜನೆಯಲ್ಲಿ ಯಾವುದೇ ನಿಲ್ದಾಣ ಉಳಿದಿಲ್ಲ.',
  },
} satisfies Catalogue;
