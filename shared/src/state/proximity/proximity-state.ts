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

type Fields = Pick<ProximityState, 'enabled' | 'status' | 'nearest' | 'nearestMeters'>;

export class ProximityState {
  static readonly initial = new ProximityState({ enabled: false, status: 'idle' });

  /** The visitor wants alerts. */
  readonly enabled: boolean;
  readonly status: ProximityStatus;
  /** The nearest watched monument seen within 40 km. */
  readonly nearest: MonumentSummary | undefined;
  /** Its distance in whole metres. */
  readonly nearestMeters: number | undefined;

  constructor(fields: Partial<Fields> & Pick<Fields, 'enabled' | 'status'>) {
    this.enabled = fields.enabled;
    this.status = fields.status;
    this.nearest = fields.nearest;
    this.nearestMeters = fields.nearestMeters;
  }

  /** Keeps what is not given; `nearest` cannot be cleared this way. */
  copyWith(changes: Partial<Fields>): ProximityState {
    return new ProximityState({
      enabled: changes.enabled ?? this.enabled,
      status: changes.status ?? this.status,
      nearest: changes.nearest ?? this.nearest,
      nearestMeters: changes.nearestMeters ?? this.nearestMeters,
    });
  }

  equals(other: ProximityState): boolean {
    return (
      this.enabled === other.enabled &&
      this.status === other.status &&
      this.nearest?.slug === other.nearest?.slug &&
      this.nearestMeters === other.nearestMeters
    );
  }
}
