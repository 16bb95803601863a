import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeBlob } from './decode-image';

// An image element that "decodes" any address it is given, 400 pixels wide, except one that
// holds the word "broken".
class FakeImage {
  decoding = '';
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  async decode(): Promise<void> {
    const text = this.src.startsWith('data:') ? atob(this.src.split(',')[1]!) : this.src;
    if (text.includes('broken')) throw new Error('cannot decode');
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
  it('draws a small drawing from its own bytes, with no object address to give back', async () => {
    const file = drawing('<text>Gate · ಗೋಪುರ</text>');
    const photo = await decodeBlob(file, 400);
    expect(photo.src.startsWith('data:image/svg+xml;base64,')).toBe(true);
    const bytes = Uint8Array.from(atob(photo.src.split(',')[1]!), (c) => c.charCodeAt(0));
    expect(bytes).toEqual(new Uint8Array(await file.arrayBuffer()));
    photo.release();
    expect(made).toEqual([]);
  });

  it.each([
    ['a photo', new Blob([new Uint8Array(2048)], { type: 'image/png' })],
    ['a drawing too large to inline', drawing('x'.repeat(70 * 1024))],
  ])('draws %s through an object address, given back on release', async (_, file) => {
    const photo = await decodeBlob(file, 400);
    expect(photo.src).toBe('blob:0');
    expect(revoked).toEqual([]);
    photo.release();
    expect(revoked).toEqual(['blob:0']);
  });

  it.each([
    ['a small drawing', drawing('broken')],
    ['a photo', new Blob(['broken'], { type: 'image/png' })],
  ])('fails for %s that does not decode, holding nothing', async (_, file) => {
    // The fake decodes the object address's text, so point it at the file's words.
    vi.mocked(URL.createObjectURL).mockImplementation(() => {
      made.push('blob:broken');
      return 'blob:broken';
    });
    await expect(decodeBlob(file, 400)).rejects.toThrow('cannot decode');
    expect(revoked).toEqual(made);
  });
});
