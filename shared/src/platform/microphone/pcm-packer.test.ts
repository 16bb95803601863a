/*
 * Feeds PcmPacker blocks by hand and decodes the finished chunks to check their size, sample
 * values and clipping.
 */
import { describe, expect, it } from 'vitest';
import { PcmPacker } from './pcm-packer';

const samplesOf = (chunk: ArrayBuffer) => {
  const view = new DataView(chunk);
  return Array.from({ length: chunk.byteLength / 2 }, (_, i) => view.getInt16(i * 2, true));
};

describe('PcmPacker', () => {
  it('packs 48 kHz blocks into whole 16 kHz chunks of little-endian samples', () => {
    const packer = new PcmPacker(48_000, 16_000, 3200);
    const block = new Float32Array(128).fill(0.5);
    const chunks: ArrayBuffer[] = [];
    // 100 ms at 48 kHz, in render blocks of 128, makes exactly one chunk.
    for (let i = 0; i < 37; i++) chunks.push(...packer.push(block));
    // 37 blocks hold 4736 samples, so 64 remain; at 3 input samples per output, 4800 give 1600
    // samples, or 3200 bytes.
    chunks.push(...packer.push(block.subarray(0, 4800 - 37 * 128)));
    expect(chunks.map((c) => c.byteLength)).toEqual([3200]);
    expect(new Set(samplesOf(chunks[0]!))).toEqual(new Set([Math.round(0.5 * 0x7fff)]));
  });

  it('interpolates across blocks and clips what is out of range', () => {
    // A step of 2 reads the first sample of each block: 0, 2 clipped to 1, and -1; those three
    // fill the 6 bytes.
    const packer = new PcmPacker(2, 1, 6);
    const out = [
      ...packer.push(new Float32Array([0, 0.25])),
      ...packer.push(new Float32Array([2, -3])),
      ...packer.push(new Float32Array([-1, 0])),
    ];
    expect(out.flatMap(samplesOf)).toEqual([0, 0x7fff, -0x8000]);
  });
});
