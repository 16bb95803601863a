/*
 * Checks the pulse at two levels: single frames by the alpha of chosen pixels, and the finished
 * PNGs by reading their chunks. The frame tests work the expected values out from the pulse's
 * formula, and the still picture is compared with a frame drawn directly.
 */
import { inflateSync } from 'node:zlib';
import { Colour } from '@shared/kit/theme/colour';
import { describe, expect, it } from 'vitest';
import { pngChunks } from './animated-png.testing';
import { type Pulse, pulseFrame, pulseImages, pulseSide } from './pulse-image';

const teal = Colour.argb(0xff3e8a82);
const halo: Pulse = { colour: teal, periodMs: 1800, fromRadius: 11, toRadius: 21, opacity: 0.35 };
const ring: Pulse = { colour: teal, periodMs: 1600, fromRadius: 4, toRadius: 8, opacity: 0.45 };

/** The alpha of the pixel `k` pixels right of the middle on the middle row. */
function alphaRightOfMiddle(pulse: Pulse, v: number, scale: number, k: number): number {
  const { width, pixels } = pulseFrame(pulse, v, scale);
  const middle = width / 2;
  // `scale` must give an even side, or `middle` is a fraction and the index finds no pixel. At
  // scale 2 the halo is 84 wide, so `middle` is 42.
  return pixels[(middle * width + middle + k) * 4 + 3]!;
}

describe('a pulse drawn as frames', () => {
  // At 2 pixels a point; pixel k's centre lies (k + 0.5) / 2 points from the middle.
  it.each([
    ['nothing at the start of a beat', 0, 0, 0],
    ['(1 − v) × 0.35 at the middle', 0.5, 0, 45],
    ['solid up to its radius, 11 + 10 v', 0.5, 30, 45],
    ['nothing beyond its radius', 0.5, 32, 0],
    ['smaller earlier in the beat', 0.3, 31, 0],
    ['fainter later in the beat', 0.9, 0, 9],
  ])('%s', (_, v, k, alpha) => {
    // At v = 0.5 the radius is 16 points, or 32 pixels, and the alpha 0.5 × 0.35 × 255 = 44.6,
    // rounded to 45. Pixel 30 is well inside; pixel 32, centred just over 32.5 out, gets nothing.
    expect(alphaRightOfMiddle(halo, v, 2, k)).toBe(alpha);
  });

  it('smooths its edge over a pixel', () => {
    // Radius 16.25 points, 32.5 pixels: the pixel centred 32.5 pixels out is half covered.
    const inside = alphaRightOfMiddle(halo, 0.525, 2, 0);
    // A precision of −0.5 allows a difference of about 1.6, room for rounding: 42 inside, 21 at
    // the edge.
    expect(alphaRightOfMiddle(halo, 0.525, 2, 32)).toBeCloseTo(inside / 2, -0.5);
  });

  it('paints in the colour, at the colour own opacity too', () => {
    const { pixels } = pulseFrame({ ...halo, colour: Colour.argb(0x803e8a82) }, 0.5, 1);
    expect([...pixels.subarray(0, 3)]).toEqual([0x3e, 0x8a, 0x82]);
    const middle = (21 * 42 + 21) * 4;
    expect(pixels[middle + 3]).toBe(Math.round(0.5 * 0.35 * 128));
  });

  it.each([
    [1, 42],
    [2.625, 111],
    [3, 126],
  ])('covers its largest disc at %s pixels a point: %s pixels a side', (scale, side) => {
    // Sides round up: 42 × 2.625 = 110.25 gives 111.
    expect(pulseSide(halo, scale)).toBe(side);
    expect(pulseFrame(halo, 0.5, scale).pixels.length).toBe(side * side * 4);
  });

  it.each([
    ['the rail halo', halo, 18],
    ['the live dot', ring, 16],
  ])('plays %s as 100 frames over its period, held still halfway', async (_, pulse, ms) => {
    const { moving, still } = await pulseImages(pulse, 1);
    const frames = pngChunks(moving);
    expect(frames.find((c) => c.type === 'acTL')?.data.readUInt32BE(0)).toBe(100);
    const delays = frames.filter((c) => c.type === 'fcTL').map((c) => c.data.readUInt16BE(20));
    expect(new Set(delays)).toEqual(new Set([ms]));
    // Holds only if the period divides evenly by 100 frames, as 1800 and 1600 do.
    expect(ms * delays.length).toBe(pulse.periodMs);

    const picture = pngChunks(still).find((c) => c.type === 'IDAT')!.data;
    const { width, pixels } = pulseFrame(pulse, 0.5, 1);
    const row = 3;
    // The + 1 skips the filter byte before each PNG row: for the 42-wide halo, row 3 is bytes 508
    // to 675.
    const unfiltered = inflateSync(picture).subarray(
      row * (width * 4 + 1) + 1,
      (row + 1) * (width * 4 + 1),
    );
    expect([...unfiltered]).toEqual([...pixels.subarray(row * width * 4, (row + 1) * width * 4)]);
  });
});
