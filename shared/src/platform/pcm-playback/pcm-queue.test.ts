/*
 * Feeds `PcmQueue` small streams and checks the interpolated output together with its counters.
 */
import { describe, expect, it } from 'vitest';
import { PcmQueue } from './pcm-queue';

const pcm = (...samples: number[]) => {
  const view = new DataView(new ArrayBuffer(samples.length * 2));
  for (const [i, s] of samples.entries()) view.setInt16(i * 2, s, true);
  return view.buffer;
};

describe('PcmQueue', () => {
  it('plays the stream at twice the device rate across chunks, then counts a dry block', () => {
    const queue = new PcmQueue(24_000, 48_000);
    queue.push(pcm(0, 0x4000));
    queue.push(pcm(-0x4000));
    const out = new Float32Array(8);
    expect(queue.render(out)).toBe(true);
    // The step is 24000 / 48000 = 0.5, so the samples 0, 0.5 and -0.5 give two outputs each: the
    // sample, then the midpoint to the next, even across the chunk border. The last has no next
    // and is held; the two slots left are silence.
    expect([...out]).toEqual([0, 0.25, 0.5, 0, -0.5, -0.5, 0, 0]);
    expect([queue.played, queue.queued, queue.underruns]).toEqual([3, 0, 1]);
  });

  it('does not count the end of a drained stream, nor the time before any audio, as dry', () => {
    const queue = new PcmQueue(48_000, 48_000);
    queue.render(new Float32Array(4));
    queue.push(pcm(100, 200));
    queue.draining = true;
    queue.render(new Float32Array(4));
    expect([queue.played, queue.underruns]).toEqual([2, 0]);
  });
});
