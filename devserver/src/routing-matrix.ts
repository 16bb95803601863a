import type { Context, Hono } from 'hono';
import { errorEnvelope } from './http';
import { metresBetween } from './marketplace-paging';

/**
 * How the next matrix replies are shaped, to show the app each breach and oddity of the
 * protocol; PUT /__control/routing-matrix replaces them, an empty body restores a plain reply.
 */
export interface MatrixSwitches {
  /** The items in reverse destination order. */
  readonly reversed?: boolean;
  /** Ids written as JSON numbers instead of texts. */
  readonly numericIds?: boolean;
  /** The first destination's id on the second item as well. */
  readonly repeatFirstId?: boolean;
  /** Leave out the last item. */
  readonly dropLast?: boolean;
  /** Destinations answered with status "no_route". */
  readonly noRoute?: readonly number[];
  readonly warning?: string;
  /** Leave out "provider". */
  readonly noProvider?: boolean;
}

interface Point {
  readonly lat: number;
  readonly lng: number;
}

// Town roads wind a third longer than the straight line, lanes on foot a fifth.
const modes = {
  car: { detour: 1.35, metresPerSecond: 20_000 / 3600 },
  walk: { detour: 1.2, metresPerSecond: 4_500 / 3600 },
} as const;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function pointOf(value: unknown): Point | undefined {
  const { latitude, longitude } = (value ?? {}) as { latitude?: unknown; longitude?: unknown };
  if (!isNumber(latitude) || !isNumber(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { lat: latitude, lng: longitude };
}

const refuse = (c: Context, what: string) =>
  c.json(errorEnvelope(`${what} is not valid`, 'validation_error'), 422);

/** POST /api/v1/routing/matrix: distances and times from one origin to each destination. */
export function mountRoutingMatrix(app: Hono): void {
  let switches: MatrixSwitches = {};

  app.put('/__control/routing-matrix', async (c) => {
    switches = await c.req.json<MatrixSwitches>().catch(() => ({}));
    return c.json({ ok: true });
  });

  app.post('/api/v1/routing/matrix', async (c) => {
    const body = (await c.req.json<unknown>().catch(() => undefined)) as
      | { mode?: unknown; origin?: unknown; destinations?: unknown }
      | undefined;
    const mode = body?.mode;
    if (mode !== 'car' && mode !== 'walk') return refuse(c, '"mode"');
    const origin = pointOf(body?.origin);
    if (!origin) return refuse(c, '"origin"');
    if (!Array.isArray(body?.destinations) || body.destinations.length > 100) {
      return refuse(c, '"destinations"');
    }
    const destinations: { id: string; point: Point }[] = [];
    for (const item of body.destinations as unknown[]) {
      const id = (item as { id?: unknown } | null)?.id;
      const point = pointOf(item);
      if (typeof id !== 'string' || !point) return refuse(c, 'A destination');
      destinations.push({ id, point });
    }
    const { detour, metresPerSecond } = modes[mode];
    let routes = destinations.map(({ id, point }, index) => {
      const destination_id = switches.numericIds ? Number(id) : id;
      if (switches.noRoute?.includes(index)) return { destination_id, status: 'no_route' };
      const metres = metresBetween(origin, point) * detour;
      return {
        destination_id,
        status: 'ok',
        distance_meters: Math.round(metres * 10) / 10,
        duration_seconds: Math.round((metres / metresPerSecond) * 10) / 10,
      };
    });
    if (switches.repeatFirstId && routes.length > 1) {
      routes[1] = { ...routes[1]!, destination_id: routes[0]!.destination_id };
    }
    if (switches.dropLast) routes = routes.slice(0, -1);
    if (switches.reversed) routes.reverse();
    return c.json({
      ...(switches.noProvider ? {} : { provider: 'double' }),
      routes,
      ...(switches.warning === undefined ? {} : { warning: switches.warning }),
    });
  });
}
