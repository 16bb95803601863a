import type { JsonObject } from '@shared/models/json-reader';
import type { PublicListingDetail } from '@shared/models/listing';

// The listing's property, restaurant and vehicle maps carry no schema: each key is checked
// for its type as it is read, once, and a value of another type counts as absent.

const own = (map: JsonObject, key: string): unknown =>
  Object.hasOwn(map, key) ? map[key] : undefined;

function textAt(map: JsonObject, key: string): string | undefined {
  const value = own(map, key);
  return typeof value === 'string' ? value : undefined;
}

/** A whole number; a fractional one counts as absent. */
function wholeAt(map: JsonObject, key: string): number | undefined {
  const value = own(map, key);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function numberAt(map: JsonObject, key: string): number | undefined {
  const value = own(map, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function flagAt(map: JsonObject, key: string): boolean | undefined {
  const value = own(map, key);
  return typeof value === 'boolean' ? value : undefined;
}

/** A list of codes or addresses; items that are not texts or numbers are skipped. */
function textsAt(map: JsonObject, key: string): readonly string[] {
  const value = own(map, key);
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) =>
    typeof item === 'string' || typeof item === 'number' ? [String(item)] : [],
  );
}

/** A stay's house facts. */
export interface StayFacts {
  readonly checkIn: string | undefined;
  readonly checkOut: string | undefined;
  readonly amenities: readonly string[];
  readonly houseRules: string | undefined;
  readonly cancellationPolicy: string | undefined;
  readonly walkMinutesToTemple: number | undefined;
  readonly kmToJunction: number | undefined;
}

/** A kitchen's open state, hours, menu and table requests. */
export interface KitchenFacts {
  readonly openNow: boolean | undefined;
  readonly opensAt: string | undefined;
  readonly opensInDays: number | undefined;
  readonly closedToday: boolean;
  /** The week hours as sent; their readers take any shape. */
  readonly hours: unknown;
  readonly priceBand: number | undefined;
  readonly cuisines: readonly string[];
  readonly dietTags: readonly string[];
  readonly menuPhotos: readonly string[];
  readonly takesTableRequests: boolean;
}

/** A vehicle's own facts. */
export interface VehicleFacts {
  readonly type: string | undefined;
  readonly seats: number | undefined;
  readonly model: string | undefined;
  readonly hasAc: boolean;
}

/** A listing's page: the detail as sent, with its stay, kitchen and vehicle maps read once. */
export class ListingFacts {
  private constructor(
    readonly detail: PublicListingDetail,
    readonly stay: StayFacts | null,
    readonly kitchen: KitchenFacts | null,
    readonly vehicle: VehicleFacts | null,
  ) {}

  static of(detail: PublicListingDetail): ListingFacts {
    const { property, restaurant, vehicle } = detail;
    return new ListingFacts(
      detail,
      property && {
        checkIn: textAt(property, 'check_in'),
        checkOut: textAt(property, 'check_out'),
        amenities: textsAt(property, 'amenities'),
        houseRules: textAt(property, 'house_rules'),
        cancellationPolicy: textAt(property, 'cancellation_policy'),
        walkMinutesToTemple: wholeAt(property, 'walk_minutes_melkandra'),
        kmToJunction: numberAt(property, 'km_dunavali_jn'),
      },
      restaurant && {
        openNow: flagAt(restaurant, 'open_now'),
        opensAt: textAt(restaurant, 'opens_at'),
        opensInDays: numberAt(restaurant, 'opens_in_days'),
        closedToday: flagAt(restaurant, 'closed_today') === true,
        hours: own(restaurant, 'hours'),
        priceBand: wholeAt(restaurant, 'price_band'),
        cuisines: textsAt(restaurant, 'cuisines'),
        dietTags: textsAt(restaurant, 'diet_tags'),
        menuPhotos: textsAt(restaurant, 'menu_photos'),
        takesTableRequests: flagAt(restaurant, 'accepts_table_requests') === true,
      },
      vehicle && {
        type: textAt(vehicle, 'vehicle_type'),
        seats: wholeAt(vehicle, 'seats'),
        model: textAt(vehicle, 'model'),
        hasAc: flagAt(vehicle, 'has_ac') === true,
      },
    );
  }

  /** The vehicle map's type, when the listing has one. */
  get vehicleType(): string | undefined {
    return this.vehicle?.type;
  }
}
