/**
 * One path segment, percent-encoded except the unreserved characters and ":".
 * `encodeURIComponent` alone leaves !'()* as they are and encodes ":", which
 * push tokens hold.
 */
export function encodeSegment(segment: string | number): string {
  return encodeURIComponent(String(segment))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%3A/g, ':');
}
