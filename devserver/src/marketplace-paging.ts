import type { Context } from 'hono';
import { badParam, wholeParam } from './monuments';

/** Opaque to the app: the offset of the next page. */
export const cursorAt = (offset: number) => Buffer.from(`at:${offset}`).toString('base64url');

function offsetOf(cursor: string): number | undefined {
  const match = /^at:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  return match ? Number(match[1]) : undefined;
}

/** One page of the found items and the cursor of the next, or a 422 for a bad limit or cursor. */
export function pageOf<T>(
  c: Context,
  found: readonly T[],
  maxLimit: number,
): { items: T[]; next: string | null } | Response {
  const limit = wholeParam(c, 'limit', 20, 1, maxLimit);
  if (limit === undefined) return badParam(c, 'limit');
  const cursor = c.req.query('cursor');
  const offset = cursor === undefined ? 0 : offsetOf(cursor);
  if (offset === undefined) return badParam(c, 'cursor');
  const items = found.slice(offset, offset + limit);
  return { items, next: offset + limit < found.length ? cursorAt(offset + limit) : null };
}

/** "lat,lng" of a near query; undefined when absent, null when unreadable. */
export function nearParam(c: Context): { lat: number; lng: number } | undefined | null {
  const text = c.req.query('near');
  if (text === undefined) return undefined;
  const [lat, lng, ...rest] = text.split(',').map(Number);
  if (
    rest.length ||
    lat === undefined ||
    lng === undefined ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng)
  ) {
    return null;
  }
  return { lat, lng };
}

/** Metres along the ground between two points. */
export function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}
