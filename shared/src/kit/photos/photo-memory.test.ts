/*
 * Checks how PhotoMemory shares, retries and drops photos, using plain objects in place of decoded
 * images. Each fake photo adds its name to a list when released, so the list shows what was
 * dropped and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DecodedPhoto } from './decode-image';
import { PhotoMemory } from './photo-memory';

const photo = (src: string, released: string[]): DecodedPhoto => ({
  src,
  width: 480,
  height: 360,
  release: () => released.push(src),
});

describe('PhotoMemory', () => {
  it('decodes a photo once for every view that shows it, and has it at once for the next', async () => {
    const memory = new PhotoMemory();
    const decode = vi.fn(async () => photo('blob:gate', []));
    // Both calls come before the decode settles, so the second must join the pending entry; its
    // own source is never run.
    const [a, b] = [memory.take('gate 480', [decode]), memory.take('gate 480', [decode])];
    expect(await a.photo).toBe(await b.photo);
    expect(decode).toHaveBeenCalledTimes(1);
    a.release();
    b.release();
    expect(memory.peek('gate 480')?.src).toBe('blob:gate');
  });

  it('tries the next source, and a photo that failed everywhere again on the next ask', async () => {
    const memory = new PhotoMemory();
    const fails = vi.fn(async (): Promise<DecodedPhoto> => {
      throw new Error('HTTP 404');
    });
    await expect(memory.take('gate 480', [fails, fails]).photo).rejects.toThrow('HTTP 404');
    expect(fails).toHaveBeenCalledTimes(2);
    // The rejection removed the entry, so this call starts afresh with its own sources.
    const later = memory.take('gate 480', [async () => photo('blob:gate', [])]);
    expect((await later.photo).src).toBe('blob:gate');
  });

  it('keeps the 60 most recently used photos no view holds, and every held one', async () => {
    const memory = new PhotoMemory();
    const released: string[] = [];
    const held = memory.take('held', [async () => photo('held', released)]);
    await held.photo;
    // Releasing p60 makes 61 unused photos and drops p0; releasing p61 drops p1. The held photo is
    // older than both but is skipped.
    for (let i = 0; i < 62; i++) {
      const taken = memory.take(`p${i}`, [async () => photo(`p${i}`, released)]);
      await taken.photo;
      taken.release();
    }
    // A dropped photo is released in a promise callback, so the last one needs a turn of the
    // microtask queue.
    await Promise.resolve();
    expect(released).toEqual(['p0', 'p1']);
    expect(memory.peek('held')).toBeDefined();
    expect(memory.peek('p61')).toBeDefined();
  });
});
