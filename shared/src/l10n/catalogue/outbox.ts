/*
 * Tells what became of changes made without signal: saved, dropped after many tries, or refused
 * with a reason. The catalogue index spreads the entries, so outboxRefused is a method on L and
 * the other two are getters.
 */
import type { Catalogue } from './entry';

export const outboxTexts = {
  outboxSent: {
    en: 'The changes you made without signal are saved now.',
    hi: 'बिना सिग्नल के किए गए आपके बदलाव अब सहेज लिए गए हैं।',
    kn: 'ಸಿಗ್ನಲ್ ಇಲ್ಲದಾಗ ನೀವು ಮಾಡಿದ ಬದಲಾವಣೆಗಳು ಈಗ ಉಳಿದಿವೆ.',
  },
  outboxGivenUp: {
    en: 'A change you made without signal could not be sent after many tries, so it was not saved. Make it again.',
    hi: 'बिना सिग्नल के किया गया आपका एक बदलाव कई बार कोशिश करने पर भी भेजा नहीं जा सका, इसलिए वह सहेजा नहीं गया। कृपया उसे दोबारा कीजिए।',
    kn: 'ಸಿಗ್ನಲ್ ಇಲ್ಲದಾಗ ನೀವು ಮಾಡಿದ ಒಂದು ಬದಲಾವಣೆಯನ್ನು ಹಲವು ಬಾರಿ ಪ್ರಯತ್ನಿಸಿದರೂ ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ, ಹಾಗಾಗಿ ಅದು ಉಳಿಯಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಅದನ್ನು ಮತ್ತೆ ಮಾಡಿ.',
  },
  /** The server's reason follows the fixed text directly. */
  outboxRefused: {
    // The fixed part ends its own sentence, so the reason has to read as a sentence of its own; it
    // is not translated here.
    en: (reason: string) => `A change you made without signal was not saved. ${reason}`,
    hi: (reason: string) => `बिना सिग्नल के किया गया आपका एक बदलाव सहेजा नहीं गया। ${reason}`,
    kn: (reason: string) => `ಸಿಗ್ನಲ್ ಇಲ್ಲದಾಗ ನೀವು ಮಾಡಿದ ಒಂದು ಬದಲಾವಣೆ ಉಳಿಯಲಿಲ್ಲ. ${reason}`,
  },
} satisfies Catalogue;
