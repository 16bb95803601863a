/*
 * Pins the encoding of one path segment as exact strings, then checks with a real URL parser that
 * dot segments survive.
 */
import { describe, expect, it } from 'vitest';
import { encodeSegment } from './path-segment';

describe('encodeSegment', () => {
  it.each([
    ['river-gate-temple', 'river-gate-temple'],
    ['fcm:APA91b-x_y~z.1', 'fcm:APA91b-x_y~z.1'],
    ['a/b?c#d%e f', 'a%2Fb%3Fc%23d%25e%20f'],
    ["it's (new)*!", 'it%27s%20%28new%29%2A%21'],
    ['वरेल', '%E0%A4%B5%E0%A4%B0%E0%A5%87%E0%A4%B2'],
    [12345, '12345'],
    ['...', '...'],
  ])('encodes %s as one segment', (segment, encoded) => {
    expect(encodeSegment(segment)).toBe(encoded);
  });

  // A bare ".." would give "/api/v1/reviews"; encoded, it stays "%252E%252E" in `pathname`.
  it.each(['.', '..'])('keeps the path of a request whose segment is %j', (segment) => {
    const path = `/api/v1/guides/${encodeSegment(segment)}/reviews`;
    expect(new URL(`https://api.test${path}`).pathname).toBe(path);
  });
});
