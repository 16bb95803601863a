/*
 * Exercises the module-wide memory of tile photos: shared reads, a new try after a failure, and
 * letting go by size. That memory is not reset between the tests, so each uses addresses of its
 * own, and photos made by the earlier tests still count towards the budget in the last one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// 1 MiB files: 24 fit in the memory's budget.
const getFile = vi.fn(
  async (url: string) => new Blob([new Uint8Array(1024 * 1024)], { type: url }),
);
const cache = { getFile: (url: string) => getFile(url) };

const revoked: string[] = [];
let made = 0;
// Numbered addresses let the tests tell one made photo from another.
vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
vi.spyOn(URL, 'revokeObjectURL').mockImplementation((src) => void revoked.push(src));

const { heldTilePhoto, tilePhotoSource } = await import('./tile-photo-memory');

beforeEach(() => getFile.mockClear());

describe('tile photo memory', () => {
  it('reads a photo once per address and width, and has it at hand from then on', async () => {
    const [a, b] = await Promise.all([
      tilePhotoSource('https://img.test/a.jpg', 540, cache),
      tilePhotoSource('https://img.test/a.jpg', 540, cache),
    ]);
    // The second ask finds the promise of the first, so both get the same address from one read.
    expect(a).toBe(b);
    expect(heldTilePhoto('https://img.test/a.jpg', 540)).toBe(a);
    expect(heldTilePhoto('https://img.test/a.jpg', 720)).toBeUndefined();
    await tilePhotoSource('https://img.test/a.jpg', 720, cache);
    expect(getFile).toHaveBeenCalledTimes(2);
  });

  it('keeps no failure: the next ask reads the file again', async () => {
    getFile.mockRejectedValueOnce(new Error('offline'));
    await expect(tilePhotoSource('https://img.test/b.jpg', 540, cache)).rejects.toThrow('offline');
    await expect(tilePhotoSource('https://img.test/b.jpg', 540, cache)).resolves.toMatch(/^blob:/);
    expect(getFile).toHaveBeenCalledTimes(2);
  });

  it('lets the least recently shown go once the held files pass the budget', async () => {
    const address = (i: number) => `https://img.test/c${i}.jpg`;
    const first = await tilePhotoSource(address(0), 540, cache);
    // The tests above leave three files held, so c21 to c23 push those out, and c24 to c29 push
    // out c1 to c6. That leaves c0 and c7 to c29, which is 24 files.
    for (let i = 1; i < 30; i++) {
      await tilePhotoSource(address(i), 540, cache);
      heldTilePhoto(address(0), 540); // the first stays in use
    }
    expect(heldTilePhoto(address(0), 540)).toBe(first);
    expect(heldTilePhoto(address(29), 540)).toBeDefined();
    expect(heldTilePhoto(address(1), 540)).toBeUndefined();
    expect(revoked).not.toContain(first);
    getFile.mockClear();
    await tilePhotoSource(address(1), 540, cache);
    expect(getFile).toHaveBeenCalledWith(address(1));
  });
});
