import airportShuttleSvg from '@material-design-icons/svg/round/airport_shuttle.svg?raw';
import directionsBusSvg from '@material-design-icons/svg/round/directions_bus.svg?raw';
import directionsCarSvg from '@material-design-icons/svg/round/directions_car.svg?raw';
import electricRickshawSvg from '@material-design-icons/svg/round/electric_rickshaw.svg?raw';
import localTaxiSvg from '@material-design-icons/svg/round/local_taxi.svg?raw';
import pedalBikeSvg from '@material-design-icons/svg/round/pedal_bike.svg?raw';
import twoWheelerSvg from '@material-design-icons/svg/round/two_wheeler.svg?raw';
import { type IconData, icon } from '@shared/core/theme/icons';

// Kept out of the app-wide set: only the marketplace draws vehicles.
const rickshaw = icon('electric_rickshaw', electricRickshawSvg);
const taxi = icon('local_taxi', localTaxiSvg);
const shuttle = icon('airport_shuttle', airportShuttleSvg);
const twoWheeler = icon('two_wheeler', twoWheelerSvg);
const car = icon('directions_car', directionsCarSvg);

const byCode: ReadonlyMap<string, IconData> = new Map([
  ['auto', rickshaw],
  ['e_auto', rickshaw],
  ['cab', taxi],
  ['suv', taxi],
  ['car', taxi],
  ['van', shuttle],
  ['tempo', shuttle],
  ['bus', icon('directions_bus', directionsBusSvg)],
  ['bike', twoWheeler],
  ['two_wheeler', twoWheeler],
  ['cycle', icon('pedal_bike', pedalBikeSvg)],
]);

/** The icon of a marketplace vehicle type code, compared exactly; a car for any other. */
export function vehicleIcon(code: string): IconData {
  return byCode.get(code) ?? car;
}
