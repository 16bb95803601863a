/**
 * One path segment, percent-encoded except the unreserved characters and ":".
 * `encodeURIComponent` alone leaves !'()* as they are and encodes ":", which
 * push tokens hold. A segment of "." or ".." would be resolved away by the URL
 * parser, even percent-encoded, so their dots are encoded twice: the request
 * keeps its path and the server reads the segment as "%2E" text, never a step up.
 */
export function encodeSegment(segment: string | number): string {
  const text = String(segment);
  if (text === '.' || text === '..') return text.replaceAll('.', '%252E');
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%3A/g, ':');
}
