import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeBlob } from './decode-image';

// An image element that "decodes" any address it is given, 400 pixels wide, except one whose
// address holds the word "broken".
class FakeImage {
  decoding = '';
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  async decode(): Promise<void> {
    if (this.src.includes('broken')) throw new Error('cannot decode');
    this.naturalWidth = 400;
    this.naturalHeight = 300;
  }
}

const made: string[] = [];
const revoked: string[] = [];

beforeEach(() => {
  made.length = 0;
  revoked.length = 0;
  vi.stubGlobal('Image', FakeImage);
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const src = `blob:${made.length}`;
    made.push(src);
    return src;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((src) => void revoked.push(src));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const drawing = (body: string) =>
  new Blob([`<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`], { type: 'image/svg+xml' });

describe('decodeBlob', () => {
  it.each([
    ['a photo', new Blob([new Uint8Array(2048)], { type: 'image/png' })],
    ['a drawing', drawing('<text>Gate · ಗೋಪುರ</text>')],
  ])('draws %s through an object address, given back on release', async (_, file) => {
    const photo = await decodeBlob(file, 400);
    expect(photo.src).toBe('blob:0');
    expect(revoked).toEqual([]);
    photo.release();
    expect(revoked).toEqual(['blob:0']);
  });

  it('gives back the object address of a file that does not decode, and fails', async () => {
    vi.mocked(URL.createObjectURL).mockImplementation(() => 'blob:broken');
    await expect(decodeBlob(drawing(''), 400)).rejects.toThrow('cannot decode');
    expect(revoked).toEqual(['blob:broken']);
  });
});
