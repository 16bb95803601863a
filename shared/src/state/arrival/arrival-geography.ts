import { metresBetween } from '@shared/base/geo-distance';
import { varelLatitude, varelLongitude } from '@shared/core/settings/varel-sun';

/** Where the visitor is, seen from the town; the members stand in the order of the approach. */
export const ArrivalPhase = {
  unknown: 'unknown',
  planning: 'planning',
  approaching: 'approaching',
  arrived: 'arrived',
} as const;

export type ArrivalPhase = (typeof ArrivalPhase)[keyof typeof ArrivalPhase];

/** The phases in their order, for comparing how far along the visitor is. */
export const arrivalPhases: readonly ArrivalPhase[] = Object.values(ArrivalPhase);

const arrivedWithinMetres = 6_000;
const approachingWithinMetres = 45_000;

export const ArrivalGeography = {
  /** Great-circle metres to the town's site point. */
  metresToSite(latitude: number, longitude: number): number {
    return metresBetween(latitude, longitude, varelLatitude, varelLongitude);
  },

  phaseFor(latitude: number, longitude: number): ArrivalPhase {
    const metres = ArrivalGeography.metresToSite(latitude, longitude);
    if (metres <= arrivedWithinMetres) return ArrivalPhase.arrived;
    if (metres <= approachingWithinMetres) return ArrivalPhase.approaching;
    return ArrivalPhase.planning;
  },
};
