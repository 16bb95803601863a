/*
 * Answers the place picker's search and computes a made-up road leg between two coordinates.
 * Points are read from a fixture once at mounting and never changed, so both endpoints depend only
 * on the request. Coordinates pass through `degreesParam`, whose separate results for missing and
 * invalid let one endpoint treat them as optional and the other as required.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import { jsonWithEtag, requestLanguage } from './http';
import { metresBetween } from './marketplace-paging';
import { badParam } from './monuments';

interface JourneyPoint {
  readonly kind: string;
  readonly ref: string;
  readonly label: string;
  readonly lat: number;
  readonly lng: number;
  readonly category: string | null;
}

/** A real-number query value; undefined when absent, null when it is not a number in range. */
function degreesParam(c: Context, name: string, limit: number): number | undefined | null {
  const text = c.req.query(name);
  if (text === undefined) return undefined;
  const value = Number(text);
  // `Number('')` is 0, so blank text is ruled out first or it would pass as a valid coordinate. A
  // latitude of 91 gives null.
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

// Town roads: about 20 km/h door to door, a third longer than the straight line.
const roadFactor = 1.35;
const metresPerSecond = 20_000 / 3600;

/** The ride points of the place picker, and road legs between two points. */
export function mountRidePoints(app: Hono, fixtures: string): void {
  const file = join(fixtures, 'marketplace', 'journey-points.json');
  // Without the file the routes still answer, with an empty list.
  const points: JourneyPoint[] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];

  app.get('/api/v1/journey-points', (c) => {
    const lat = degreesParam(c, 'lat', 90);
    const lng = degreesParam(c, 'lng', 180);
    if (lat === null) return badParam(c, 'lat');
    if (lng === null) return badParam(c, 'lng');
    const q = c.req.query('q')?.trim().toLowerCase();
    const found = points.filter((p) => !q || p.label.toLowerCase().includes(q));
    // Distances need both coordinates. With only one, the points keep their file order and carry
    // no `metres_away`.
    const from = lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
    const answer = from
      ? found
          .map((p) => ({ ...p, metres_away: Math.round(metresBetween(from, p)) }))
          .sort((a, b) => a.metres_away - b.metres_away)
      : found;
    // Cut after sorting, so a located search keeps the 30 nearest matches.
    return jsonWithEtag(c, answer.slice(0, 30), requestLanguage(c));
  });

  app.get('/api/v1/routing/leg', (c) => {
    const ends: Record<string, number> = {};
    for (const [name, limit] of [
      ['from_lat', 90],
      ['from_lng', 180],
      ['to_lat', 90],
      ['to_lng', 180],
    ] as const) {
      const value = degreesParam(c, name, limit);
      // The loose comparison catches both undefined and null, since every end is required here.
      if (value == null) return badParam(c, name);
      ends[name] = value;
    }
    if (c.req.query('mode') !== 'auto') return badParam(c, 'mode');
    const from = { lat: ends.from_lat!, lng: ends.from_lng! };
    const to = { lat: ends.to_lat!, lng: ends.to_lng! };
    const steps = 8;
    // A gentle bend, so that a drawn route is not mistaken for the straight line.
    const bend = (i: number) => Math.sin((Math.PI * i) / steps) * 0.0008;
    // Eight steps give nine points. The bend is zero at both ends, so the path still starts and
    // finishes at the requested places, and peaks at 0.0008 degrees of latitude, about 89 m, in
    // the middle.
    const path = Array.from({ length: steps + 1 }, (_, i) => [
      Number((from.lat + ((to.lat - from.lat) * i) / steps + bend(i)).toFixed(6)),
      Number((from.lng + ((to.lng - from.lng) * i) / steps).toFixed(6)),
    ]);
    // A straight 1000 m becomes 1350 m of road, and at about 5.56 m/s takes 243 seconds.
    const metres = metresBetween(from, to) * roadFactor;
    return jsonWithEtag(c, {
      points: path,
      distance_meters: Math.round(metres),
      duration_seconds: Math.round(metres / metresPerSecond),
      provider: 'double',
    });
  });
}
