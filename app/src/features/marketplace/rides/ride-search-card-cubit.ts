/*
 * Holds the two ends of a route and a vehicle code, and looks up the drivers around the pickup
 * when one of these changes. chose, swap and choose emit the new values first and then start the
 * lookup without waiting for it, so the route redraws at once and the driver count follows. A
 * generation counter, shared by swap and the lookup, lets only the newest answer into the state.
 */
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { NearbyDrivers } from '@shared/models/booking-live';
import type { RoutePoint } from '@shared/models/route-point';
import { BookingsRepository } from '@shared/repositories/bookings-repository';

export interface RideSearchState {
  readonly pickup: RoutePoint | undefined;
  readonly drop: RoutePoint | undefined;
  readonly vehicle: string;
  readonly nearby: NearbyDrivers | undefined;
}

export type NearbyLookup = (lat: number, lng: number, vehicle: string) => Promise<NearbyDrivers>;

/** The route card's ends and vehicle, and the drivers about the pickup. */
export class RideSearchCardCubit extends Cubit<RideSearchState> {
  #generation = 0;

  constructor(private readonly nearbyDrivers: NearbyLookup) {
    super({ pickup: undefined, drop: undefined, vehicle: 'auto', nearby: undefined });
  }

  static of(registry: Registry): RideSearchCardCubit {
    const bookings = registry.get(BookingsRepository);
    return new RideSearchCardCubit((lat, lng, vehicle) =>
      bookings.nearbyDrivers(lat, lng, vehicle),
    );
  }

  get haveRoute(): boolean {
    const { pickup, drop } = this.state;
    // Two ends at the same place are not a route, so picking one place twice gives false.
    return pickup !== undefined && drop !== undefined && !pickup.equals(drop);
  }

  chose(end: 'pickup' | 'drop', point: RoutePoint): void {
    this.emit({ ...this.state, [end]: point });
    void this.#lookAround();
  }

  swap(): void {
    const { pickup, drop } = this.state;
    this.emit({ ...this.state, pickup: drop, drop: pickup });
    if (drop === undefined) {
      // No pickup any more: a count of drivers about the old one would mislead.
      this.#generation += 1;
      this.emit({ ...this.state, nearby: undefined });
      return;
    }
    void this.#lookAround();
  }

  choose(vehicle: string): void {
    if (vehicle === this.state.vehicle) return;
    this.emit({ ...this.state, vehicle });
    void this.#lookAround();
  }

  async #lookAround(): Promise<void> {
    const { pickup, vehicle } = this.state;
    if (!pickup) return;
    const generation = ++this.#generation;
    let nearby: NearbyDrivers | undefined;
    try {
      nearby = await this.nearbyDrivers(pickup.lat, pickup.lng, vehicle);
    } catch {
      nearby = undefined;
    }
    // An answer counts only if no later lookup or swap has moved the counter: with lookups 1 and 2
    // under way, 1 is dropped even if it arrives last. A failed lookup passes here too and clears
    // the old count.
    if (generation === this.#generation) this.emit({ ...this.state, nearby });
  }
}
