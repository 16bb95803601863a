/*
 * Checks which file decodeBlob ends up drawing and that each object address it makes is given back
 * exactly when it is no longer needed. Images, object addresses and the shrinking worker are
 * replaced by fakes in which a file's length in bytes stands for its width in pixels, so a test
 * sets a picture's width by the size of its array. The addresses are numbered in the order they
 * are made: blob:0 is the file passed in, blob:1 the shrunk one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeBlob } from './decode-image';
import { shrinkOffThread } from './shrink-off-thread';

// The worker, as it answers: the file drawn at the width asked for.
vi.mock('./shrink-off-thread', () => ({
  shrinkOffThread: vi.fn(async (_: Blob, width: number) => new Blob([new Uint8Array(width)])),
}));

const made: Blob[] = [];
const revoked: string[] = [];

// An image element that "decodes" any object address it is given, as wide in pixels as its
// file is long in bytes, except an empty one.
class FakeImage {
  decoding = '';
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  async decode(): Promise<void> {
    // The number in the address is the file's index in `made`, which leads from `src` back to the
    // file.
    const file = made[Number(this.src.slice('blob:'.length))];
    if (!file?.size) throw new Error('cannot decode');
    this.naturalWidth = file.size;
    this.naturalHeight = 300;
  }
}

beforeEach(() => {
  made.length = 0;
  revoked.length = 0;
  vi.mocked(shrinkOffThread).mockClear();
  vi.stubGlobal('Image', FakeImage);
  vi.spyOn(URL, 'createObjectURL').mockImplementation((file) => {
    made.push(file as Blob);
    return `blob:${made.length - 1}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((src) => void revoked.push(src));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(URL.createObjectURL).mockRestore();
  vi.mocked(URL.revokeObjectURL).mockRestore();
});

const drawing = (body: string) =>
  new Blob([`<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`], { type: 'image/svg+xml' });

describe('decodeBlob', () => {
  // The photo's 480 is over the 400 asked for but within the slack, 400 × 1.25 = 500, so it is not
  // shrunk.
  it.each([
    ['a photo', new Blob([new Uint8Array(480)], { type: 'image/png' })],
    ['a drawing', drawing('<text>Gate · ಗೋಪುರ</text>')],
  ])('draws %s through an object address, given back on release', async (_, file) => {
    const photo = await decodeBlob(file, 400);
    expect(photo.src).toBe('blob:0');
    expect(shrinkOffThread).not.toHaveBeenCalled();
    expect(revoked).toEqual([]);
    photo.release();
    expect(revoked).toEqual(['blob:0']);
  });

  // 960 is over 640 × 1.25 = 800, so the worker is asked. Its file is 640 wide, which ends the
  // nested decodeBlob call without another shrink.
  it('draws a photo much wider than asked for from the file the worker shrank', async () => {
    const wide = new Blob([new Uint8Array(960)], { type: 'image/png' });
    const photo = await decodeBlob(wide, 640);
    expect(shrinkOffThread).toHaveBeenCalledExactlyOnceWith(wide, 640);
    expect(photo).toMatchObject({ src: 'blob:1', width: 640 });
    // The original's address goes back as soon as the shrunk file has decoded, before the caller
    // releases anything.
    expect(revoked).toEqual(['blob:0']);
    photo.release();
    expect(revoked).toEqual(['blob:0', 'blob:1']);
  });

  // With no file from the worker no second address is made; an empty file gets blob:1, which the
  // nested call revokes when decoding fails. Either way blob:0 stays held, since the photo
  // returned still uses it.
  it.each([
    ['cannot shrink it', undefined, []],
    ['gives back a file that does not decode', new Blob([]), ['blob:1']],
  ])('draws a wide photo as it is when the worker %s', async (_, small, given) => {
    vi.mocked(shrinkOffThread).mockResolvedValueOnce(small);
    const photo = await decodeBlob(new Blob([new Uint8Array(960)], { type: 'image/png' }), 640);
    expect(photo).toMatchObject({ src: 'blob:0', width: 960 });
    expect(revoked).toEqual(given);
  });

  it('gives back the object address of a file that does not decode, and fails', async () => {
    await expect(decodeBlob(new Blob([], { type: 'image/png' }), 400)).rejects.toThrow(
      'cannot decode',
    );
    expect(revoked).toEqual(['blob:0']);
  });
});
