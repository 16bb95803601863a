/*
 * Runs the tile photo key and source through the shared PhotoMemory, with the file cache and the
 * image decoder replaced by small fakes. The take helper joins key and source as one request,
 * whose photo promise gives the decoded photo and whose release ends its use. Each test makes its
 * own memory, so nothing decoded in one is at hand in another.
 */
import { PhotoMemory } from '@shared/kit/photos/photo-memory';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const getFile = vi.fn(async (url: string) => new Blob([new Uint8Array(1024)], { type: url }));
// The cache as the tile asks it: a file that cannot be read is passed on as a failure.
const files = () => ({
  // The read happens before decode is called, so a rejected getFile reaches the memory as a
  // rejected source.
  getDecoded: async <T>(url: string, decode: (file: Blob) => Promise<T>) =>
    decode(await getFile(url)),
});

const revoked: string[] = [];
let made = 0;
vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
vi.spyOn(URL, 'revokeObjectURL').mockImplementation((src) => void revoked.push(src));
// Node has no image decoder: a decoded photo is its file's address.
vi.mock('@shared/kit/photos/decode-image', () => ({
  // The made-up photo is square, and its release revokes the address, which lets the last test see
  // through revoked that a photo was given back.
  decodeBlob: async (file: Blob, width: number) => {
    const src = URL.createObjectURL(file);
    return { src, width, height: width, release: () => URL.revokeObjectURL(src) };
  },
}));

const { tilePhotoKey, tilePhotoSource } = await import('./tile-photo-source');

/**
 * Nothing is read here by the source itself: tilePhotoSource returns a function, and the read
 * starts when that is called.
 */
const take = (memory: PhotoMemory, address: string, width = 540) =>
  memory.take(tilePhotoKey(address, width), [tilePhotoSource(address, width, files)]);

beforeEach(() => getFile.mockClear());

describe('tile photos in the photo memory', () => {
  it('reads a photo once per address and width, and has it at hand from then on', async () => {
    const memory = new PhotoMemory();
    const [a, b] = [take(memory, 'https://img.test/a.jpg'), take(memory, 'https://img.test/a.jpg')];
    expect(await a.photo).toBe(await b.photo);
    expect(memory.peek(tilePhotoKey('https://img.test/a.jpg', 540))).toBe(await a.photo);
    expect(memory.peek(tilePhotoKey('https://img.test/a.jpg', 720))).toBeUndefined();
    await take(memory, 'https://img.test/a.jpg', 720).photo;
    expect(getFile).toHaveBeenCalledTimes(2);
  });

  it('keeps no failure: the next ask reads the file again', async () => {
    const memory = new PhotoMemory();
    getFile.mockRejectedValueOnce(new Error('offline'));
    await expect(take(memory, 'https://img.test/b.jpg').photo).rejects.toThrow('offline');
    await expect(take(memory, 'https://img.test/b.jpg').photo).resolves.toMatchObject({
      src: expect.stringMatching(/^blob:/),
    });
    expect(getFile).toHaveBeenCalledTimes(2);
  });

  it('lets the least recently shown go, and gives back its file, but never one on show', async () => {
    const memory = new PhotoMemory();
    const address = (i: number) => `https://img.test/c${i}.jpg`;
    // Taken and not released, so this photo counts as on show for the whole test.
    const shown = await take(memory, address(0)).photo;
    let oldest = '';
    for (let i = 1; i < 70; i++) {
      const taken = take(memory, address(i));
      const photo = await taken.photo;
      if (i === 1) oldest = photo.src;
      // Released at once, so photos 1 to 69 are free to go, with photo 1 the least recently used
      // of them.
      taken.release();
    }
    // Lets callbacks already queued by the last release run before the memory is looked at.
    await Promise.resolve();
    expect(memory.peek(tilePhotoKey(address(0), 540))).toBe(shown);
    expect(memory.peek(tilePhotoKey(address(69), 540))).toBeDefined();
    expect(memory.peek(tilePhotoKey(address(1), 540))).toBeUndefined();
    expect(revoked).toContain(oldest);
    expect(revoked).not.toContain(shown.src);
    getFile.mockClear();
    await take(memory, address(1)).photo;
    expect(getFile).toHaveBeenCalledWith(address(1));
  });
});
