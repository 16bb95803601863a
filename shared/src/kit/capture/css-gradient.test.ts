/*
 * Checks the three steps that turn a computed CSS background into something drawable: reading the
 * layers, placing the colour stops, and finding the line a linear gradient runs along. Each step
 * is tested alone with plain values, so no element is rendered. `undefined` is an expected answer
 * in the first two: it means the gradient cannot be reproduced exactly from these parts.
 */
import { describe, expect, it } from 'vitest';
import { backgroundGradients, gradientLine, stopOffsets } from './css-gradient';

/**
 * The commas inside the brackets matter: the reader has to split the arguments without cutting a
 * colour apart.
 */
const a = 'rgba(180, 86, 42, 0.12)';
const b = 'rgb(251, 246, 238)';

describe('computed backgrounds as gradients', () => {
  // Sides become angles clockwise from up, so `to left` is 270, while two sides together stay a
  // corner because their angle depends on the box. CSS lists the top layer first; the result is
  // reversed, ready for painting from the bottom.
  it.each([
    ['no background', 'none', []],
    [
      'a top-to-bottom gradient, its direction left out',
      `linear-gradient(${a}, ${b} 40%)`,
      [
        {
          kind: 'linear',
          direction: { angle: 180 },
          stops: [
            { colour: a, at: undefined },
            { colour: b, at: { value: 40, unit: '%' } },
          ],
        },
      ],
    ],
    [
      'a corner',
      `linear-gradient(to right bottom, ${a}, ${b})`,
      [expect.objectContaining({ direction: { corner: { x: 1, y: 1 } } })],
    ],
    [
      'a side',
      `linear-gradient(to left, ${a}, ${b})`,
      [expect.objectContaining({ direction: { angle: 270 } })],
    ],
    [
      'an angle',
      `linear-gradient(45deg, ${a} 0px, ${b} 12px)`,
      [expect.objectContaining({ direction: { angle: 45 } })],
    ],
    [
      'a circle as computed, under a gradient, bottom layer first',
      `radial-gradient(396px at 342px 16px, ${a}, ${b}), linear-gradient(${a}, ${b})`,
      [
        expect.objectContaining({ kind: 'linear' }),
        expect.objectContaining({ kind: 'radial', radius: 396, x: 342, y: 16 }),
      ],
    ],
  ])('reads %s', (_, value, layers) => {
    expect(backgroundGradients(value)).toEqual(layers);
  });

  // One unreadable layer gives up the whole value: in the second row the gradient on top is
  // readable, yet the image below it makes the answer `undefined`.
  it.each([
    ['an image', 'url("data:image/png;base64,AAAA")'],
    ['an image under a gradient', `linear-gradient(${a}, ${b}), url("x.png")`],
    ['a repeating gradient', `repeating-linear-gradient(${a}, ${b} 10px)`],
    ['an ellipse', `radial-gradient(40px 20px at 10px 10px, ${a}, ${b})`],
    ['a stop with two positions', `linear-gradient(${a} 10% 20%, ${b})`],
    ['a single stop', `linear-gradient(${a})`],
  ])('leaves %s to the browser', (_, value) => {
    expect(backgroundGradients(value)).toBeUndefined();
  });
});

describe('stop offsets', () => {
  // Builds stops from short texts such as `10px`; `parseFloat` drops the unit. The colours `c0`,
  // `c1` and so on let a test see that the order is kept.
  const stops = (...at: (string | undefined)[]) =>
    at.map((p, k) => ({
      colour: `c${k}`,
      at:
        p === undefined
          ? undefined
          : {
              value: Number.parseFloat(p),
              unit: p.endsWith('%') ? ('%' as const) : ('px' as const),
            },
    }));

  // In the second row two stops share the gap from 0 to 0.9 in three equal steps, giving 0.3 and
  // 0.6. In the last, 20% is raised to the 0.6 already reached.
  it.each([
    ['ends default to the line ends', stops(undefined, undefined), 100, [0, 1]],
    [
      'unplaced stops spread between placed ones',
      stops('0%', undefined, undefined, '90%'),
      100,
      [0, 0.3, 0.6, 0.9],
    ],
    ['pixels are a share of the line', stops('10px', '50px'), 200, [0.05, 0.25]],
    ['a stop before the one ahead moves up to it', stops('60%', '20%', '100%'), 100, [0.6, 0.6, 1]],
  ])('%s', (_, given, length, offsets) => {
    const placed = stopOffsets(given, length)!;
    // Compared to nine decimals, since the spreading divides and may miss 0.3 by a rounding error.
    expect(placed.map((s) => s.offset)).toEqual(offsets.map((o) => expect.closeTo(o, 9)));
    expect(placed.map((s) => s.colour)).toEqual(given.map((s) => s.colour));
  });

  it('gives up on a stop past the line', () => {
    // 120% is an offset of 1.2, beyond the end of the line.
    expect(stopOffsets(stops('0%', '120%'), 100)).toBeUndefined();
  });
});

describe('gradient lines', () => {
  // Rounds to tenths to absorb the error of sines and cosines. Adding 0 turns -0 into 0, which
  // `toEqual` would otherwise tell apart.
  const rounded = (line: Record<string, number>) =>
    Object.fromEntries(Object.entries(line).map(([k, v]) => [k, Math.round(v * 10) / 10 + 0]));

  // For the 200 by 100 box the direction is about (0.447, 0.894) and half the line about 89.4, so
  // the ends lie 40 across and 80 down from the centre (100, 50). They may fall outside the box,
  // as y = -30 and 130 show.
  it.each([
    ['down the box', { angle: 180 }, 100, 200, { x0: 50, y0: 0, x1: 50, y1: 200 }],
    ['across the box', { angle: 90 }, 100, 200, { x0: 0, y0: 100, x1: 100, y1: 100 }],
    [
      'corner to corner of a square',
      { corner: { x: 1, y: 1 } as const },
      100,
      100,
      { x0: 0, y0: 0, x1: 100, y1: 100 },
    ],
    // Square to the other diagonal, its ends on the lines through the corners.
    [
      'towards the corner of a wide box',
      { corner: { x: 1, y: 1 } as const },
      200,
      100,
      { x0: 60, y0: -30, x1: 140, y1: 130 },
    ],
  ])('%s', (_, direction, width, height, line) => {
    expect(rounded(gradientLine(direction, width, height))).toEqual(line);
  });
});
