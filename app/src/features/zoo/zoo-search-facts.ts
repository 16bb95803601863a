import { ZooAnimal, ZooGroup } from './varel-zoo';
import { zooPictureUrl } from './zoo-picture-url';

/** What search's zoo entry is made of: the animals' and groups' names and the white tiger. */
export const zooSearchFacts = {
  animalNames: ZooAnimal.values.map((animal) => animal.nameIn.bind(animal)),
  groupNames: ZooGroup.values.map((group) => group.labelIn.bind(group)),
  whiteTigerPhoto: zooPictureUrl(ZooAnimal.whiteTiger.photo!),
};
