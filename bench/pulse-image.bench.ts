// The live rail's pulse as the picture the page shows: the rail halo at 3 pixels a point (the
// largest drawn), 100 frames. Ours packs each frame as it is drawn and pauses every 4 frames, so
// its longest stretch is a 4-frame case; UPNG (upng-js) takes every frame at once and tries five
// row filters per frame, one call being one stretch. The deflate of one frame's rows is timed
// beside fflate's.
import { Colour } from '@shared/kit/theme/colour';
import { zlibSync } from 'fflate';
import UPNG from 'upng-js';
import { AnimatedPng } from '../app/src/features/trains/live/animated-png';
import { pixelDeflate } from '../app/src/features/trains/live/pixel-deflate';
import {
  type Pulse,
  pulseFrame,
  pulseImages,
  pulseSide,
} from '../app/src/features/trains/live/pulse-image';
import type { BenchCase } from './harness';

const halo: Pulse = {
  colour: Colour.argb(0xff3e8a82),
  periodMs: 1800,
  fromRadius: 11,
  toRadius: 21,
  opacity: 0.35,
};
const scale = 3;
const side = pulseSide(halo, scale);
const frames = Array.from({ length: 100 }, (_, i) => pulseFrame(halo, i / 100, scale));
const buffers = frames.map((f) => f.pixels.slice().buffer);
const delays = frames.map(() => 18);

/** One frame's rows behind a filter byte of 0, as both deflates get them. */
const rows = (() => {
  const stride = side * 4;
  const out = new Uint8Array(side * (stride + 1));
  const { pixels } = frames[50]!;
  for (let y = 0; y < side; y++)
    out.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return out;
})();

export const cases: readonly BenchCase[] = [
  {
    name: 'pulse images, ours (100 frames drawn and packed, and the still)',
    peer: 'UPNG.encode of the same 100 frames, and the still',
    run: async () => {
      await pulseImages(halo, scale);
    },
  },
  {
    name: 'UPNG.encode of the same 100 frames, and the still',
    run: () => {
      UPNG.encode(buffers, side, side, 0, delays);
      UPNG.encode([buffers[50]!], side, side, 0);
    },
  },
  {
    name: 'ours: 4 frames drawn and packed (the longest stretch)',
    run: () => {
      const moving = new AnimatedPng(side, side, 18);
      for (let i = 0; i < 4; i++) moving.add(pulseFrame(halo, i / 100, scale));
    },
  },
  {
    name: 'one frame of rows deflated, ours',
    peer: 'one frame of rows deflated, fflate zlibSync',
    run: () => pixelDeflate(rows),
  },
  { name: 'one frame of rows deflated, fflate zlibSync', run: () => zlibSync(rows) },
];
