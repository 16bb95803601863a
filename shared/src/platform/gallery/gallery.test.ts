/*
 * Checks `CapacitorGallery` against a fake media plugin that keeps its albums and a log of calls
 * in one shared object. The tests compare the order of plugin calls and the failure kind that a
 * plugin error code becomes. That object outlives a test, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorGallery } from './capacitor';
import { GalleryFailure } from './port';

// The media plugin with one album list; `refuse` makes a save fail with that code.
const media = vi.hoisted(() => ({
  albums: [] as { identifier: string; name: string }[],
  calls: [] as string[],
  refuse: undefined as string | undefined,
}));

// Vitest moves this mock above the imports, which is why the state it uses comes from
// `vi.hoisted`.
vi.mock('@capacitor-community/media', () => ({
  Media: {
    getAlbums: async () => {
      media.calls.push('getAlbums');
      return { albums: [...media.albums] };
    },
    // Returns no identifier, so the gallery has to list the albums again to learn it.
    createAlbum: async ({ name }: { name: string }) => {
      media.calls.push(`createAlbum ${name}`);
      media.albums.push({ identifier: `/pictures/${name}`, name });
    },
    savePhoto: async (options: { path: string; albumIdentifier: string; fileName: string }) => {
      if (media.refuse) throw Object.assign(new Error('refused'), { code: media.refuse });
      media.calls.push(`savePhoto ${options.fileName} ${options.albumIdentifier} ${options.path}`);
      return {};
    },
  },
}));

afterEach(() => {
  media.albums = [];
  media.calls = [];
  media.refuse = undefined;
});

const image = (name: string) => ({
  name,
  mimeType: 'image/png',
  bytes: new Blob([new Uint8Array([137, 80, 78, 71])]),
});

describe('the gallery on the phone', () => {
  // The first save lists, creates and lists again; the second finds the identifier remembered and
  // goes straight to `savePhoto`. The four image bytes become the eight base64 characters
  // `iVBORw==`.
  it('makes the album once and saves each image into it as data', async () => {
    const gallery = new CapacitorGallery();
    await gallery.save(image('one'), 'Kalmira');
    await gallery.save(image('two'), 'Kalmira');
    expect(media.calls).toEqual([
      'getAlbums',
      'createAlbum Kalmira',
      'getAlbums',
      'savePhoto one /pictures/Kalmira data:image/png;base64,iVBORw==',
      'savePhoto two /pictures/Kalmira data:image/png;base64,iVBORw==',
    ]);
  });

  it.each([
    ['accessDenied', 'accessDenied'],
    ['filesystemError', 'notSaved'],
  ])('turns the plugin code %s into %s', async (code, kind) => {
    // With the album already there, the refusal in `savePhoto` is the failure under test.
    media.albums = [{ identifier: '/pictures/Kalmira', name: 'Kalmira' }];
    media.refuse = code;
    // The catch turns the rejection into a value. A save that wrongly succeeded would give
    // undefined and fail the next check.
    const failure = await new CapacitorGallery().save(image('one'), 'Kalmira').catch((e) => e);
    expect(failure).toBeInstanceOf(GalleryFailure);
    expect(failure.kind).toBe(kind);
  });
});
