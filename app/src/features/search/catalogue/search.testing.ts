// Town facts for tests and benchmarks of the catalogue, standing in for what the zoo guide and
// the roadside-help page hand over.
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import type { RoadsideFacts, TextIn, ZooFacts } from '../entries/town-entries';

const tri =
  (en: string, hi: string, kn: string): TextIn =>
  (l: L) =>
    pick(l, { en, hi, kn } satisfies Tri<string>);

export const testZoo: ZooFacts = {
  animalNames: [tri('Lion', 'शेर', 'ಸಿಂಹ'), tri('White tiger', 'सफ़ेद बाघ', 'ಬಿಳಿ ಹುಲಿ')],
  groupNames: [tri('Carnivores', 'मांसाहारी', 'ಮಾಂಸಾಹಾರಿಗಳು'), tri('Birds', 'पक्षी', 'ಪಕ್ಷಿಗಳು')],
  whiteTigerPhoto: 'assets/images/zoo/white_tiger.webp',
};

export const testRoadside: RoadsideFacts = {
  idWord: 'shankar-auto',
  name: 'Shankar Auto Electricals',
  owner: 'Shankar Gowda',
  initials: 'SAE',
  serviceLabels: [
    tri('Car not starting', 'गाड़ी स्टार्ट नहीं हो रही', 'ಕಾರು ಸ್ಟಾರ್ಟ್ ಆಗುತ್ತಿಲ್ಲ'),
    tri('Battery down', 'बैटरी ख़त्म', 'ಬ್ಯಾಟರಿ ಖಾಲಿ'),
  ],
};
