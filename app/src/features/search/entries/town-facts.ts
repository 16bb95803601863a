// What the roadside-help page will hand over once it is built; until then the search page
// carries its few facts itself.
import { type L, pick } from '@shared/l10n/l';
import type { RoadsideFacts } from './town-entries';

const tri = (en: string, hi: string, kn: string) => (l: L) => pick(l, { en, hi, kn });

export const roadsideFacts: RoadsideFacts = {
  idWord: 'shankar-auto',
  name: 'Shankar Auto Electricals',
  owner: 'Shankar Gowda',
  initials: 'SAE',
  serviceLabels: [
    tri('Car not starting', 'गाड़ी स्टार्ट नहीं हो रही', 'ಕಾರು ಸ್ಟಾರ್ಟ್ ಆಗುತ್ತಿಲ್ಲ'),
    tri('Battery down', 'बैटरी ख़त्म', 'ಬ್ಯಾಟರಿ ಖಾಲಿ'),
    tri('Puncture', 'पंक्चर', 'ಪಂಕ್ಚರ್'),
  ],
};
