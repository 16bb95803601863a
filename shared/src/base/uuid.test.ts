/*
 * Checks the layout of generated ids by fixing the random bytes, then that two real draws differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newUuidV4 } from './uuid';

const filledWith = (byte: number) =>
  vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
    if (array instanceof Uint8Array) array.fill(byte);
    return array;
  });

// Brings back the real random source, which the last test needs.
afterEach(() => vi.restoreAllMocks());

describe('newUuidV4', () => {
  // All-zero and all-one bytes show which bits are forced: the version digit is 4 in both, and the
  // variant digit is 8 or b, binary 10xx.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over random bytes %d', (byte, uuid) => {
    filledWith(byte);
    expect(newUuidV4()).toBe(uuid);
  });

  it('draws fresh random bytes each time', () => {
    const a = newUuidV4();
    const b = newUuidV4();
    expect(a).not.toBe(b);
    for (const uuid of [a, b]) {
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
