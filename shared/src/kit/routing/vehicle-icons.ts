import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';

const byCode: ReadonlyMap<string, IconData> = new Map([
  ['auto', Icons.electricRickshaw],
  ['e_auto', Icons.electricRickshaw],
  ['cab', Icons.localTaxi],
  ['suv', Icons.localTaxi],
  ['car', Icons.localTaxi],
  ['van', Icons.airportShuttle],
  ['tempo', Icons.airportShuttle],
  ['bus', Icons.directionsBus],
  ['bike', Icons.twoWheeler],
  ['two_wheeler', Icons.twoWheeler],
  ['cycle', Icons.pedalBike],
]);

/** The icon of a marketplace vehicle type code, compared exactly; a car for any other. */
export function vehicleIcon(code: string): IconData {
  return byCode.get(code) ?? Icons.directionsCar;
}
