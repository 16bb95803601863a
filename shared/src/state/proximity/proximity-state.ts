import { stateFields } from '@shared/base/state/state-fields';
import type { MonumentSummary } from '@shared/models/monument';

/** Where the start-up of proximity alerts stands. */
export type ProximityStatus =
  | 'idle'
  | 'starting'
  | 'active'
  | 'permissionDenied'
  | 'permissionDeniedForever'
  | 'serviceDisabled'
  | 'unavailable'
  | 'noSites'
  | 'notificationsBlocked';

/** A watched place: where it is and what it is called. */
export interface NamedPlace {
  readonly lat: number;
  readonly lng: number;
  readonly name: string;
}

interface Fields {
  /** The visitor wants alerts. */
  readonly enabled: boolean;
  readonly status: ProximityStatus;
  /** The nearest watched monument seen within 40 km. */
  readonly nearest: MonumentSummary | undefined;
  /** Its distance in whole metres. */
  readonly nearestMeters: number | undefined;
}

const nothing: Fields = {
  enabled: false,
  status: 'idle',
  nearest: undefined,
  nearestMeters: undefined,
};

export class ProximityState extends stateFields<Fields>(nothing) {
  static readonly initial = new ProximityState();

  equals(other: ProximityState): boolean {
    return (
      this.enabled === other.enabled &&
      this.status === other.status &&
      this.nearest?.slug === other.nearest?.slug &&
      this.nearestMeters === other.nearestMeters
    );
  }
}
