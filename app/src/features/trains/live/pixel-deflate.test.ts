/*
 * Checks `pixelDeflate` by inflating its output with Node's own zlib and comparing bytes, over
 * inputs chosen to reach both its literals and its matches.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { adler32, pixelDeflate } from './pixel-deflate';

/** Rows of a flat disc: long runs of one pixel, a few edge pixels between. */
function disc(side: number): Uint8Array {
  // Each row is one leading zero byte and 4 bytes a pixel: a side of 126 gives 126 × 505 = 63,630
  // bytes.
  const out = new Uint8Array(side * (side * 4 + 1));
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const at = y * (side * 4 + 1) + 1 + x * 4;
      const away = Math.hypot(x - side / 2, y - side / 2);
      out.set([62, 138, 130, away < side / 3 ? 89 : away < side / 3 + 1 ? 40 : 0], at);
    }
  }
  return out;
}

/** A pixel, then runs repeating it of 0 to 600 bytes, each ended by a byte unlike the one 4 back. */
function runs(): Uint8Array {
  const out: number[] = [];
  for (let n = 0; n <= 600; n++) {
    // The first byte stays below 200, so the closing 255 differs from whichever pixel byte lies 4
    // back.
    const pixel = [n % 200, 1, 2, 3];
    out.push(...pixel);
    for (let k = 0; k < n; k++) out.push(pixel[k % 4]!);
    out.push(255);
  }
  return Uint8Array.from(out);
}

let seed = 7;
const noise = (n: number) =>
  Uint8Array.from({ length: n }, () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    // The seed stays below 2^31, so dropping 23 bits leaves 0 to 255.
    return seed >> 23;
  });

describe('deflating pixels', () => {
  it.each([
    ['nothing', new Uint8Array()],
    ['a byte', Uint8Array.of(9)],
    ['runs of every length a match can have, and longer', runs()],
    ['bytes that never repeat', noise(3000)],
    [
      'runs broken every few bytes',
      Uint8Array.from({ length: 5000 }, (_, i) => (i % 11 < 8 ? 5 : i)),
    ],
    ['a disc on a clear ground', disc(126)],
  ])('gives back %s once inflated', (_, bytes) => {
    // Inflating also verifies the Adler-32 at the end, and throws if it is wrong.
    expect(Buffer.from(inflateSync(pixelDeflate(bytes))).equals(Buffer.from(bytes))).toBe(true);
  });

  it('packs a flat disc small', () => {
    const bytes = disc(126);
    expect(pixelDeflate(bytes).length).toBeLessThan(bytes.length / 10);
  });

  it('checks with Adler-32, across its reductions too', () => {
    expect(adler32(new TextEncoder().encode('Wikipedia'))).toBe(0x11e60398);
    // Long enough to pass 5552 bytes three times, with the largest byte value.
    const long = new Uint8Array(20_000).fill(255);
    expect(adler32(long)).toBe(adlerByTheBook(long));
  });
});

/**
 * Reduces after every byte, so its sums stay small.
 */
function adlerByTheBook(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return (b * 65536 + a) >>> 0;
}
