import { ZooAnimal } from './varel-zoo';

/** The ten animals with pictures, in the order the strip and the credits show them. */
export const featuredAnimals: readonly ZooAnimal[] = [
  ZooAnimal.whiteTiger,
  ZooAnimal.tiger,
  ZooAnimal.lion,
  ZooAnimal.leopard,
  ZooAnimal.giraffe,
  ZooAnimal.hippopotamus,
  ZooAnimal.slothBear,
  ZooAnimal.stripedHyena,
  ZooAnimal.indianWolf,
  ZooAnimal.peacock,
];
