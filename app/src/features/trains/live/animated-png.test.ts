/*
 * Checks the PNG and animated PNG writer at byte level: files are built from tiny images, cut into
 * chunks by the testing helper, and their headers, order and inflated pixels compared with
 * expected values. The images are 3 × 2 with predictable bytes, so the expected rows can be
 * computed here instead of being read from a stored file. The last cases check that unusable input
 * is refused.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { AnimatedPng, crc32, encodePng, type RgbaImage } from './animated-png';
import { pngChunks } from './animated-png.testing';

const chunks = pngChunks;

/** An animation of 3 × 2 frames. */
function animation(frames: readonly RgbaImage[], ms: number): Uint8Array {
  // The size is fixed before any frame arrives, which is what lets a frame of another size be
  // refused.
  const file = new AnimatedPng(3, 2, ms);
  for (const frame of frames) file.add(frame);
  return file.bytes();
}

/** A 3 × 2 image whose bytes all differ, so that a row out of place shows. */
const image = (seed: number): RgbaImage => ({
  width: 3,
  height: 2,
  pixels: Uint8Array.from({ length: 24 }, (_, i) => (seed * 24 + i) % 256),
});

/** The rows as a PNG stores them unfiltered: a 0 before each. */
const rows = ({ width, pixels }: RgbaImage) => {
  // Four bytes a pixel make 12 a row, so row 1 is bytes 12 to 23. With the leading 0, the filter
  // type for "none", a row takes 13 bytes and the image 26.
  const stride = width * 4;
  return [0, 1].flatMap((y) => [0, ...pixels.subarray(y * stride, (y + 1) * stride)]);
};

describe('PNG files', () => {
  it('checks data with the standard CRC-32', () => {
    // The published check value of CRC-32 for these nine digits, so the test does not rest on the
    // code's own output.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('writes a still image as a header, its rows and an end', () => {
    const file = chunks(encodePng(image(1)));
    expect(file.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const head = file[0]!.data;
    // After width and height come 8 bits a channel, colour type 6 for RGBA, then zeros for
    // compression, filter and interlace.
    expect([head.readUInt32BE(0), head.readUInt32BE(4), ...head.subarray(8)]).toEqual([
      3, 2, 8, 6, 0, 0, 0,
    ]);
    expect([...inflateSync(file[1]!.data)]).toEqual(rows(image(1)));
  });

  it('writes an animation that repeats for ever, its frames in one numbered sequence', () => {
    // Seeds 1, 2 and 3 give bytes 24–47, 48–71 and 72–95, so the frames share no value and a swap
    // would show.
    const frames = [image(1), image(2), image(3)];
    const file = chunks(animation(frames, 18));
    expect(file.map((c) => c.type)).toEqual([
      'IHDR',
      'acTL',
      'fcTL',
      'IDAT',
      'fcTL',
      'fdAT',
      'fcTL',
      'fdAT',
      'IEND',
    ]);
    const control = file[1]!.data;
    // Three frames, and a play count of 0, which means without end.
    expect([control.readUInt32BE(0), control.readUInt32BE(4)]).toEqual([3, 0]);

    const numbered = file.filter((c) => c.type === 'fcTL' || c.type === 'fdAT');
    // Frame controls and fdAT chunks draw from one counter, while IDAT carries no number: 3
    // controls + 2 fdAT chunks give 0 to 4.
    expect(numbered.map((c) => c.data.readUInt32BE(0))).toEqual([0, 1, 2, 3, 4]);
    for (const c of file.filter((c) => c.type === 'fcTL')) {
      const d = c.data;
      // Whole area, at the corner, 18/1000 s, kept in place and replacing what was there.
      expect([
        d.readUInt32BE(4),
        d.readUInt32BE(8),
        d.readUInt32BE(12),
        d.readUInt32BE(16),
        d.readUInt16BE(20),
        d.readUInt16BE(22),
        d[24],
        d[25],
      ]).toEqual([3, 2, 0, 0, 18, 1000, 0, 0]);
    }
    // An fdAT chunk begins with its 4-byte sequence number, which must be cut off before
    // inflating; the first frame sits in a plain IDAT and has none.
    const pictures = [file[3]!.data, file[5]!.data.subarray(4), file[7]!.data.subarray(4)];
    expect(pictures.map((p) => [...inflateSync(p)])).toEqual(frames.map(rows));
  });

  // The 2 × 3 frame also has 24 bytes, so a check of the byte count alone would let it through. A
  // 3 × 3 image needs 36 bytes and gets 24. The delay is stored as a whole number of thousandths
  // of a second, which 16.7 ms does not fit.
  it.each([
    ['no frame', [], 18],
    [
      'frames of different sizes',
      [image(1), { width: 2, height: 3, pixels: new Uint8Array(24) }],
      18,
    ],
    [
      'pixels that do not fill the image',
      [{ width: 3, height: 3, pixels: new Uint8Array(24) }],
      18,
    ],
    ['a delay browsers stretch to 100 ms', [image(1)], 10],
    ['a delay in parts of a millisecond', [image(1)], 16.7],
  ] as const)('refuses %s', (_, frames, ms) => {
    // The whole build runs inside the arrow function, because the refusal may come at different
    // steps: with no frame, only bytes() can notice.
    expect(() => animation(frames, ms)).toThrow(RangeError);
  });
});
