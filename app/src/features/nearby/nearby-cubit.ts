import { metresBetween } from '@shared/base/geo-distance';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { LastFix } from '@shared/core/location/last-fix';
import { insideTown } from '@shared/core/location/town-area';
import { ApiClient } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import { MonumentNearby } from '@shared/models/monument';
import { openAppSettings, openLocationSettings } from '@shared/platform/app-settings/create';
import { createLocation } from '@shared/platform/location/create';
import type { LocationPort, PlatformPosition } from '@shared/platform/location/port';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { driveTargetFor } from '@shared/state/routing/drive-targets';
import {
  type DrivingRoute,
  DrivingRouteException,
  DrivingRouteService,
  type RouteNotice,
} from '@shared/state/routing/driving-route-service';
import { vehicleAccessFor } from '@shared/state/routing/vehicle-access';

export type NearbyTravelMode = 'walk' | 'car';
export type NearbyStatus =
  'loading' | 'ready' | 'denied' | 'deniedForever' | 'serviceOff' | 'error';
export type NearbyRouting = 'route' | 'signInFirst' | 'farAway';

/** What the walking-mode notice says; the view words it in the visitor's language. */
export type NearbyNotice =
  | { readonly kind: 'farAway' | 'signInFirst' | 'walkingUnavailable' }
  | { readonly kind: 'route'; readonly notice: RouteNotice };

/** What a tap on "By car" has to tell the visitor in a snack bar. */
export type NearbySnack =
  | { readonly kind: 'farAway' }
  | { readonly kind: 'carFailed'; readonly notice: RouteNotice | undefined };

/** Route per monument id; undefined where the backend had none. */
export type RouteMap = ReadonlyMap<string, DrivingRoute | undefined>;

export interface NearbyState {
  readonly status: NearbyStatus;
  /** Nearest first by straight line. */
  readonly items: readonly MonumentNearby[];
  /** The `ApiException`'s message of a failed load; undefined for any other failure. */
  readonly error: string | undefined;
  readonly position: PlatformPosition | undefined;
  readonly mode: NearbyTravelMode;
  readonly walkRoutes: RouteMap | undefined;
  readonly carRoutes: RouteMap | undefined;
  readonly walkLoading: boolean;
  readonly carLoading: boolean;
  readonly notice: NearbyNotice | undefined;
  readonly routing: NearbyRouting;
  readonly walkProvider: string | undefined;
  readonly carProvider: string | undefined;
}

const positionTimeLimitMs = 15_000;

/** Route times only for a signed-in visitor inside the town's area box. */
export function nearbyRoutingFor(
  signedIn: boolean,
  latitude: number,
  longitude: number,
): NearbyRouting {
  if (!insideTown(latitude, longitude)) return 'farAway';
  return signedIn ? 'route' : 'signInFirst';
}

const noticeFor: Readonly<Record<NearbyRouting, NearbyNotice | undefined>> = {
  farAway: { kind: 'farAway' },
  signInFirst: { kind: 'signInFirst' },
  route: undefined,
};

/**
 * The list in the order the current mode sorts it: by route distance (in a car with the walk
 * on from a vehicle access), monuments without a route last in straight-line order.
 */
export function sortedItems(state: NearbyState): readonly MonumentNearby[] {
  const routes = state.mode === 'car' ? state.carRoutes : state.walkRoutes;
  if (!routes) return state.items;
  const total = (item: MonumentNearby) => {
    const route = routes.get(item.id);
    if (!route) return Number.POSITIVE_INFINITY;
    const onFoot = state.mode === 'car' ? (vehicleAccessFor(item.slug)?.walkMeters ?? 0) : 0;
    return route.distanceMeters + onFoot;
  };
  // The sort is stable, so ties and the unrouted keep their straight-line order.
  return [...state.items].sort((a, b) => {
    const ta = total(a);
    const tb = total(b);
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
}

export interface NearbyDevices {
  readonly location: LocationPort;
  readonly lastFix: LastFix;
  readonly monuments: Pick<MonumentsRepository, 'list'>;
  readonly routes: Pick<DrivingRouteService, 'routesFrom'>;
  /** Asked afresh at each load. */
  readonly isSignedIn: () => boolean;
}

/**
 * The nearby page's state. Each load raises the generation; a route answer of an older load
 * is dropped, so a pull during a route request never shows the older routes.
 */
export class NearbyCubit extends Cubit<NearbyState> {
  #generation = 0;

  constructor(private readonly devices: NearbyDevices) {
    super({
      status: 'loading',
      items: [],
      error: undefined,
      position: undefined,
      mode: 'walk',
      walkRoutes: undefined,
      carRoutes: undefined,
      walkLoading: false,
      carLoading: false,
      notice: undefined,
      routing: 'route',
      walkProvider: undefined,
      carProvider: undefined,
    });
  }

  static of(registry: Registry): NearbyCubit {
    return new NearbyCubit({
      location: createLocation(),
      lastFix: registry.get(LastFix),
      monuments: registry.get(MonumentsRepository),
      routes: new DrivingRouteService(registry.get(ApiClient)),
      isSignedIn: () => registry.find(AuthCubit)?.isAuthenticated ?? false,
    });
  }

  /** Where the location services are switched back on. */
  openLocationSettings(): void {
    void openLocationSettings();
  }

  /** Where a location permission refused for good is given again. */
  openAppSettings(): void {
    void openAppSettings();
  }

  #current(generation: number): boolean {
    return !this.isClosed && generation === this.#generation;
  }

  #set(change: Partial<NearbyState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  async load(): Promise<void> {
    const generation = ++this.#generation;
    this.#set({
      status: 'loading',
      error: undefined,
      position: undefined,
      walkRoutes: undefined,
      carRoutes: undefined,
      notice: undefined,
      walkProvider: undefined,
      carProvider: undefined,
      walkLoading: false,
      carLoading: false,
      mode: 'walk',
    });
    const { location } = this.devices;
    try {
      if (!(await location.serviceEnabled())) {
        if (this.#current(generation)) this.#set({ status: 'serviceOff' });
        return;
      }
      let permission = await location.checkPermission();
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission !== 'whileInUse' && permission !== 'always') {
        if (this.#current(generation)) {
          this.#set({ status: permission === 'deniedForever' ? 'deniedForever' : 'denied' });
        }
        return;
      }
      const position = await location.currentPosition({
        highAccuracy: true,
        timeLimitMs: positionTimeLimitMs,
      });
      if (!this.#current(generation)) return;
      this.devices.lastFix.record(position);
      const monuments = await this.devices.monuments.list();
      const items = monuments
        .flatMap((monument) =>
          monument.latitude === null || monument.longitude === null
            ? []
            : [
                new MonumentNearby({
                  ...monument,
                  distanceM: metresBetween(
                    position.latitude,
                    position.longitude,
                    monument.latitude,
                    monument.longitude,
                  ),
                }),
              ],
        )
        .sort((a, b) => a.distanceM - b.distanceM);
      if (!this.#current(generation)) return;
      const routing = nearbyRoutingFor(
        this.devices.isSignedIn(),
        position.latitude,
        position.longitude,
      );
      this.#set({ position, items, status: 'ready', routing, notice: noticeFor[routing] });
      if (routing === 'route') void this.#loadWalkingRoutes(generation);
    } catch (error) {
      if (!this.#current(generation)) return;
      this.#set({
        status: 'error',
        error: error instanceof ApiException ? error.message : undefined,
      });
    }
  }

  async #loadWalkingRoutes(generation: number): Promise<void> {
    const { position, items } = this.state;
    if (!position || items.length === 0) return;
    this.#set({ walkLoading: true });
    try {
      const answer = await this.devices.routes.routesFrom(
        items.map((item) => ({ latitude: item.latitude!, longitude: item.longitude! })),
        'walk',
        position,
      );
      if (!this.#current(generation)) return;
      this.#set({
        walkRoutes: routeMap(items, answer.routes),
        walkLoading: false,
        notice: answer.notice ? { kind: 'route', notice: answer.notice } : undefined,
        walkProvider: answer.provider,
      });
    } catch {
      if (!this.#current(generation)) return;
      this.#set({ walkLoading: false, notice: { kind: 'walkingUnavailable' } });
    }
  }

  /**
   * The "Sign in" button and the car button while signed out: `signIn` shows the sheet and
   * answers whether someone is signed in after it. Answers whether it went ahead.
   */
  async signInForRoutes(signIn: () => Promise<boolean>): Promise<boolean> {
    const generation = this.#generation;
    if (!(await signIn()) || this.isClosed) return false;
    this.#set({ routing: 'route', notice: undefined });
    void this.#loadWalkingRoutes(generation);
    return true;
  }

  #carAllowed(): boolean {
    const { status, position, carLoading } = this.state;
    return status === 'ready' && position !== undefined && !carLoading;
  }

  /** Answers what a snack bar has to say, if anything. */
  async selectTravelMode(
    mode: NearbyTravelMode,
    signIn: () => Promise<boolean>,
  ): Promise<NearbySnack | undefined> {
    if (mode === 'walk') {
      if (this.state.mode !== 'walk') this.#set({ mode: 'walk' });
      return undefined;
    }
    if (!this.#carAllowed()) return undefined;
    if (this.state.routing === 'farAway') return { kind: 'farAway' };
    if (this.state.routing === 'signInFirst' && !(await this.signInForRoutes(signIn))) {
      return undefined;
    }
    // A pull while the sign-in sheet was up starts over; the car waits for a new tap.
    if (this.isClosed || !this.#carAllowed()) return undefined;
    if (this.state.carRoutes) {
      this.#set({ mode: 'car' });
      return undefined;
    }
    const generation = this.#generation;
    const { items, position } = this.state;
    if (!position) return undefined;
    this.#set({ mode: 'car', carLoading: true });
    try {
      const answer = await this.devices.routes.routesFrom(
        items.map((item) => driveTargetFor(item)!),
        'car',
        position,
      );
      if (!this.#current(generation)) return undefined;
      this.#set({
        carRoutes: routeMap(items, answer.routes),
        carLoading: false,
        carProvider: answer.provider,
      });
      return undefined;
    } catch (error) {
      if (!this.#current(generation)) return undefined;
      this.#set({ mode: 'walk', carLoading: false });
      return {
        kind: 'carFailed',
        notice: error instanceof DrivingRouteException ? error.notice : undefined,
      };
    }
  }
}

function routeMap(
  items: readonly MonumentNearby[],
  routes: readonly (DrivingRoute | undefined)[],
): RouteMap {
  return new Map(items.map((item, index) => [item.id, routes[index]]));
}
