// What the zoo guide and the roadside-help page will hand over once they are built; until
// then the search page carries their few facts itself.
import { type L, pick } from '@shared/l10n/l';
import type { RoadsideFacts, ZooFacts } from './town-entries';

const tri = (en: string, hi: string, kn: string) => (l: L) => pick(l, { en, hi, kn });

export const zooFacts: ZooFacts = {
  animalNames: [
    tri('Lion', 'शेर', 'ಸಿಂಹ'),
    tri('White tiger', 'सफ़ेद बाघ', 'ಬಿಳಿ ಹುಲಿ'),
    tri('Leopard', 'तेंदुआ', 'ಚಿರತೆ'),
    tri('Spotted deer', 'चीतल', 'ಜಿಂಕೆ'),
  ],
  groupNames: [
    tri('Carnivores', 'मांसाहारी', 'ಮಾಂಸಾಹಾರಿಗಳು'),
    tri('Herbivores', 'शाकाहारी', 'ಸಸ್ಯಾಹಾರಿಗಳು'),
    tri('Birds', 'पक्षी', 'ಪಕ್ಷಿಗಳು'),
    tri('Reptiles', 'सरीसृप', 'ಸರೀಸೃಪಗಳು'),
  ],
  whiteTigerPhoto: 'assets/images/zoo/white_tiger.webp',
};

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
