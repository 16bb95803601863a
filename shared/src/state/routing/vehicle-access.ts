import { type L, pick } from '@shared/l10n/l';
import type { DrivingCoordinate } from './driving-route-service';
import { routingTexts } from './routing-texts';

// Points of the town: where vehicles stop for the chariot temple and for the bazaar, and
// where the walk to the chariot temple arrives.
const sendharParking: DrivingCoordinate = { latitude: 14.2089, longitude: 76.3916 };
const bazaarVehicleArea: DrivingCoordinate = { latitude: 14.1987, longitude: 76.4059 };
const sendharWalkingArrival: DrivingCoordinate = { latitude: 14.2062, longitude: 76.3948 };

/** Where a vehicle has to stop for a monument it cannot reach, and how the visitor goes on. */
export class MonumentVehicleAccess {
  constructor(
    readonly parking: DrivingCoordinate,
    /** From the parking to the monument, metres. */
    readonly walkMeters: number,
    /** "sendhar_parking" or "varel_bazaar". */
    readonly accessId: string,
    /** "walk/buggy" or "walk". */
    readonly continuation: string,
  ) {}

  accessNameIn(l: L): string {
    return pick(
      l,
      this.accessId === 'sendhar_parking'
        ? routingTexts.sendharParking
        : routingTexts.bazaarVehicleArea,
    );
  }

  continuationIn(l: L): string {
    return pick(
      l,
      this.continuation === 'walk/buggy' ? routingTexts.walkOrBuggy : routingTexts.walk,
    );
  }
}

const fromParking = (walkMeters: number) =>
  new MonumentVehicleAccess(sendharParking, walkMeters, 'sendhar_parking', 'walk/buggy');
const fromBazaar = (walkMeters: number) =>
  new MonumentVehicleAccess(bazaarVehicleArea, walkMeters, 'varel_bazaar', 'walk');

const vehicleAccess: ReadonlyMap<string, MonumentVehicleAccess> = new Map([
  ['sendhar-temple', fromParking(1119)],
  ['stone-chariot', fromParking(1098)],
  ['shri-nirokama-gudi', fromParking(1088)],
  ['sellavadi-mantapa', fromParking(506)],
  ['ruined-gateway-lofty-pillars', fromParking(1324)],
  ['double-storeyed-mantapa', fromParking(1342)],
  ['kings-balance', fromParking(1269)],
  ['sendhar-bazaar', fromParking(1458)],
  ['kelumari-mantapa', fromParking(1476)],
  ['melkandra-temple', fromBazaar(425)],
  ['varel-bazaar', fromBazaar(291)],
  ['monolithic-bull', fromBazaar(645)],
  ['varel-bazaar-heritage-photo-gallery', fromBazaar(700)],
  ['talvenika-temple', fromBazaar(1067)],
  ['courtesans-street', fromBazaar(910)],
  ['kodandarama-temple', fromBazaar(945)],
  ['mirunjala-hanuman-temple', fromBazaar(946)],
  ['bhelarus-cave', fromBazaar(1247)],
  ['chakra-tirtha-koti-tirtha', fromBazaar(796)],
  ['varaha-temple', fromBazaar(1034)],
  ['pomvarta-ranganatha-temple', fromBazaar(926)],
]);

const walkingArrivals: ReadonlyMap<string, DrivingCoordinate> = new Map([
  ['sendhar-temple', sendharWalkingArrival],
]);

export function vehicleAccessFor(slug: string): MonumentVehicleAccess | undefined {
  return vehicleAccess.get(slug);
}

/**
 * The point to navigate to: the parking when driving to a monument vehicles cannot reach,
 * the walking arrival point when walking to one that has it, else the point given (the
 * monument's arrival point where it has one, else the monument).
 */
export function monumentDirectionsCoordinate(
  drive: boolean,
  slug: string,
  latitude: number,
  longitude: number,
): DrivingCoordinate {
  const special = drive ? vehicleAccess.get(slug)?.parking : walkingArrivals.get(slug);
  return special ?? { latitude, longitude };
}
