import { Cubit } from '@shared/base/state/cubit';
import type { LastFix } from '@shared/core/location/last-fix';
import { type LatLng, WhereIAm } from '@shared/core/location/where-i-am';
import { createLocation } from '@shared/platform/location/create';
import type { LocationPort } from '@shared/platform/location/port';

const lastFixWithinMs = 30 * 60_000;

export interface MapLocatorState {
  /** The permission is given, so the map offers to show where the visitor is. */
  readonly canLocate: boolean;
  readonly locating: boolean;
  /** The visitor's dot: a fix of the last half hour until one is asked for. */
  readonly me: LatLng | undefined;
}

/** The Explore map's "where am I": whether it may ask, the asking, and the dot it found. */
export class MapLocator extends Cubit<MapLocatorState> {
  constructor(
    private readonly lastFix: LastFix,
    private readonly location: LocationPort = createLocation(),
  ) {
    const fix = lastFix.within(lastFixWithinMs);
    super({
      canLocate: false,
      locating: false,
      me: fix && { lat: fix.latitude, lng: fix.longitude },
    });
  }

  /** Learns, without prompting, whether the permission is given. */
  async start(): Promise<void> {
    const granted = await this.location
      .checkPermission()
      .then((permission) => permission === 'always' || permission === 'whileInUse')
      .catch(() => false);
    if (!this.isClosed) this.emit({ ...this.state, canLocate: granted });
  }

  /** The position found, for the map to go to; none when one is already asked for, or none came. */
  async locate(): Promise<LatLng | undefined> {
    if (this.state.locating) return undefined;
    this.emit({ ...this.state, locating: true });
    const answer = await WhereIAm.ask(this.location, this.lastFix);
    if (this.isClosed) return undefined;
    this.emit({ ...this.state, locating: false, me: answer.position ?? this.state.me });
    return answer.position;
  }
}
