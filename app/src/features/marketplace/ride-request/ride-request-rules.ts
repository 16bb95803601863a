import { WallClock } from '@shared/base/time';
import type { ApiException } from '@shared/core/network/api-exception';
import type { Tri } from '@shared/l10n/catalogue/entry';
import type { HirePackage } from '@shared/models/hire-package';
import type { JsonObject } from '@shared/models/json-reader';
import type { RoutePoint } from '@shared/models/route-point';
import type { FormValue } from '@shared/repositories/request-name';
import { rideRequestTexts as texts } from './ride-request-texts';

const minuteMicros = 60 * 1_000_000;
const dayMicros = 24 * 60 * minuteMicros;

/** The vehicle types the transfer form offers, in order. */
export const rideVehicles = ['auto', 'cab', 'van', 'tempo', 'bus'] as const;

const builtInSeats: Readonly<Record<string, number>> = { auto: 3, cab: 7, van: 8, bus: 30 };

/** The most passengers of a type: the backend's table, else the built-in figure. */
export function seatsIn(table: ReadonlyMap<string, number>, vehicle: string): number {
  return table.get(vehicle) ?? (Object.hasOwn(builtInSeats, vehicle) ? builtInSeats[vehicle]! : 12);
}

/** The next bigger vehicle a transfer may switch to, with the button's words. */
export function biggerVehicle(vehicle: string): { type: string; label: Tri<string> } | undefined {
  switch (vehicle) {
    case 'auto':
      return { type: 'cab', label: texts.askForACar };
    case 'cab':
    case 'van':
      return { type: 'tempo', label: texts.askForATempo };
    case 'tempo':
      return { type: 'bus', label: texts.askForABus };
    default:
      return undefined;
  }
}

/** The ride vehicle type of a listing's vehicle code. */
export function rideKindFor(code: string | null | undefined): string {
  switch (code) {
    case 'cab':
    case 'suv':
      return 'cab';
    case 'van':
    case 'tempo':
    case 'bus':
      return code;
    default:
      return 'auto';
  }
}

/** The quick chips' moment: `offset` minutes on, up to the next whole five minutes, no seconds. */
export function whenIn(now: WallClock, offsetMinutes: number): WallClock {
  const later = now.plusMicros(offsetMinutes * minuteMicros);
  const up = (5 - (later.minute % 5)) % 5;
  return WallClock.of(later.year, later.month, later.day, later.hour, later.minute + up);
}

export type MomentProblem = 'tooSoon' | 'tooFar';

/** Why a moment cannot be asked for: before 5 minutes from now or after 30 days on. */
export function momentProblem(moment: WallClock, now: WallClock): MomentProblem | undefined {
  if (moment.compareTo(now.plusMicros(5 * minuteMicros)) < 0) return 'tooSoon';
  if (moment.compareTo(now.plusMicros(30 * dayMicros)) > 0) return 'tooFar';
  return undefined;
}

/** The caller's moment when it can be asked for, both bounds included; else none. */
export function acceptable(moment: WallClock | undefined, now: WallClock): WallClock | undefined {
  return moment !== undefined && momentProblem(moment, now) === undefined ? moment : undefined;
}

/** What is missing before the form can be sent, or none. */
export function missing(
  hire: HirePackage | undefined,
  from: RoutePoint | undefined,
  to: RoutePoint | undefined,
): Tri<string> | undefined {
  if (hire) return from ? undefined : texts.choosePickup;
  if (!from || !to) return texts.chooseBothEnds;
  return from.equals(to) ? texts.samePlace : undefined;
}

export interface RideForm {
  readonly hire: HirePackage | undefined;
  readonly from: RoutePoint | undefined;
  readonly to: RoutePoint | undefined;
  readonly vehicle: string;
  readonly passengers: number;
  readonly when: WallClock | undefined;
  readonly luggage: string;
}

/** The `details` of the booking request, in the backend's key order. */
export function rideDetails(form: RideForm): JsonObject {
  const luggage = form.luggage.trim();
  return {
    vehicle_type: form.vehicle,
    ...(form.from ? { pickup: form.from.toJson() } : {}),
    passengers: form.passengers,
    ...(luggage !== '' ? { luggage } : {}),
    ...(form.hire
      ? { product: 'day_hire', package_id: form.hire.id }
      : { product: 'transfer', ...(form.to ? { dropoff: form.to.toJson() } : {}) }),
  };
}

/**
 * The values the form's reference is made of. "As soon as possible" adds no clock, so a send
 * repeated later carries the same reference.
 */
export function referenceValues(form: RideForm): readonly FormValue[] {
  return [
    form.from?.lat ?? '',
    form.from?.lng ?? '',
    form.to?.lat ?? '',
    form.to?.lng ?? '',
    form.vehicle,
    form.passengers,
    form.when?.toIsoWithOffset() ?? '',
    form.luggage.trim(),
    form.hire?.id ?? '',
  ];
}

/** The ride that is already out, named in a refusal's details. */
export function bookingIn(error: ApiException): string | undefined {
  for (const entry of error.details ?? []) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const id = (entry as Record<string, unknown>).booking_id;
    if (typeof id === 'string') return id;
  }
  return undefined;
}
