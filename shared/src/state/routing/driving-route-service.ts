import type { ApiClient } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import { isJsonObject, type JsonObject } from '@shared/models/json-reader';

export type RouteTravelMode = 'car' | 'walk';

export interface DrivingCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

export interface DrivingRoute {
  readonly distanceMeters: number;
  /** Whole milliseconds. */
  readonly duration: number;
}

/** In this order. */
export type RouteNotice = 'busy' | 'unreachable' | 'walkingIsAnEstimate';

export interface RouteMatrixResult {
  /** The routing engine the backend names. */
  readonly provider: string;
  /** One per destination, in their order; undefined where there is no route. */
  readonly routes: readonly (DrivingRoute | undefined)[];
  readonly notice: RouteNotice | undefined;
}

export class DrivingRouteException extends Error {
  override readonly name = 'DrivingRouteException';

  constructor(readonly notice: RouteNotice) {
    super(notice);
  }

  override toString(): string {
    return `DrivingRouteException(${this.notice})`;
  }
}

const matrixPath = '/api/v1/routing/matrix';
const busyStatuses = new Set([502, 503, 504]);

// Tested in this order on the lower-cased warning; the first hit decides. "rate" matches
// inside longer words too ("accurate", "generated"): the backend's warnings are written
// knowing that.
const warningWords: readonly (readonly [readonly string[], RouteNotice])[] = [
  [['busy', 'rate'], 'busy'],
  [['estimate', 'pedestrian'], 'walkingIsAnEstimate'],
  [['unavailable', 'reach'], 'unreachable'],
];

function noticeOf(warning: unknown): RouteNotice | undefined {
  if (warning === undefined || warning === null) return undefined;
  const text = String(warning).toLowerCase();
  return warningWords.find(([words]) => words.some((word) => text.includes(word)))?.[1];
}

/** The destination index an item answers, or undefined when it names none of them. */
function indexOf(item: JsonObject, count: number): number | undefined {
  const id = item.destination_id;
  const text = id === undefined || id === null ? '' : String(id);
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const index = Number(text);
  return index >= 0 && index < count ? index : undefined;
}

function routeOf(item: JsonObject): DrivingRoute | undefined {
  const distance = item.distance_meters;
  const seconds = item.duration_seconds;
  if (item.status !== 'ok' || typeof distance !== 'number' || typeof seconds !== 'number') {
    return undefined;
  }
  return { distanceMeters: distance, duration: Math.round(seconds * 1000) };
}

/** Every destination answered exactly once, or the reply breaks the protocol. */
function readReply(body: unknown, count: number): RouteMatrixResult {
  if (!isJsonObject(body) || !Array.isArray(body.routes) || body.routes.length !== count) {
    throw new DrivingRouteException('unreachable');
  }
  const routes = new Array<DrivingRoute | undefined>(count).fill(undefined);
  const answered = new Set<number>();
  for (const item of body.routes) {
    if (!isJsonObject(item)) throw new DrivingRouteException('unreachable');
    const index = indexOf(item, count);
    if (index === undefined || answered.has(index)) throw new DrivingRouteException('unreachable');
    answered.add(index);
    routes[index] = routeOf(item);
  }
  const provider = body.provider;
  return {
    provider: provider === undefined || provider === null ? 'unknown' : String(provider),
    routes,
    notice: noticeOf(body.warning),
  };
}

function failureOf(error: unknown): unknown {
  if (!(error instanceof ApiException)) return error;
  // A gateway's status counts before the client's reading of it as a network failure.
  const busy = busyStatuses.has(error.statusCode ?? 0);
  return new DrivingRouteException(busy ? 'busy' : 'unreachable');
}

/**
 * Walking or driving distances and times from one origin to several destinations, in one
 * request to the backend's route matrix. Keeps nothing between calls.
 */
export class DrivingRouteService {
  constructor(private readonly api: Pick<ApiClient, 'post'>) {}

  /** Fails only with `DrivingRouteException`, or with a programming error. */
  async routesFrom(
    destinations: readonly DrivingCoordinate[],
    mode: RouteTravelMode,
    origin: DrivingCoordinate,
  ): Promise<RouteMatrixResult> {
    if (destinations.length === 0) return { provider: 'none', routes: [], notice: undefined };
    let body: unknown;
    try {
      const response = await this.api.post(matrixPath, {
        data: {
          mode,
          origin: { latitude: origin.latitude, longitude: origin.longitude },
          destinations: destinations.map((d, i) => ({
            id: String(i),
            latitude: d.latitude,
            longitude: d.longitude,
          })),
        },
      });
      body = response.body;
    } catch (error) {
      throw failureOf(error);
    }
    return readReply(body, destinations.length);
  }

  /** Holds nothing of its own; the shared client stays open. */
  close(): void {}
}
