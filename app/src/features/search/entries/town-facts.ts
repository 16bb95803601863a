// What the zoo guide and the roadside-help page will hand over once they are built; until
// then the search page carries their few facts itself.
import { type L, pick } from '@shared/l10n/l';
import { RoadsideHelp, RoadsideService, roadsideServices } from '../../roadside';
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

/** The roadside-help provider and its services, as the roadside page shows them. */
export const roadsideFacts: RoadsideFacts = {
  idWord: RoadsideHelp.name.toLowerCase().split(/\s+/).slice(0, 2).join('-'),
  name: RoadsideHelp.name,
  owner: RoadsideHelp.owner,
  initials: RoadsideHelp.name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join(''),
  serviceLabels: roadsideServices.map((service) => (l: L) => RoadsideService.labelIn(service, l)),
};
