/*
 * Checks the fetching loop and the slug cleaning without drawing the sheet. The photo sources are
 * plain objects whose bytes() answers from a small table by photo id, so a test chooses a photo's
 * format through its id. Order, naming, early stopping and failure are read from the returned
 * files and from arrays the callbacks fill.
 */
import { Instant } from '@shared/base/time';
import { PassportPhoto } from '@shared/models/passport-photo';
import { describe, expect, it } from 'vitest';
import { fetchPhotoFiles } from './download-all-sheet';
import { fileName, safeSlug } from './export-file';

const photo = (id: string, slug: string) =>
  new PassportPhoto(id, slug, Instant.ofEpochMillis(0), 0, 0);
/**
 * Just the opening bytes of each format, which is as much as these tests need for the type to be
 * recognised.
 */
const kinds: Record<string, number[]> = {
  jpeg: [0xff, 0xd8, 0xff],
  png: [137, 80, 78, 71],
  webp: [...'RIFF\0\0\0\0WEBP'].map((c) => c.charCodeAt(0)),
};

describe('download-all', () => {
  it('names each photo by its monument and count there, typed by its own bytes', async () => {
    const photos = [photo('png', 'temple'), photo('jpeg', 'temple'), photo('webp', 'fort')];
    const source = {
      signedIn: true,
      bySlug: new Map(),
      bytes: async (p: PassportPhoto) => Uint8Array.from(kinds[p.id]!),
    };
    const done: number[] = [];
    // push returns the new length, so the callback records the count and also returns true, which
    // keeps the loop going.
    const files = await fetchPhotoFiles(source, photos, (n) => done.push(n) > 0);
    expect(files!.map(fileName)).toEqual([
      'varel-temple-1.png',
      'varel-temple-2.jpg',
      'varel-fort-1.webp',
    ]);
    expect(files!.map((f) => f.mimeType)).toEqual(['image/png', 'image/jpeg', 'image/webp']);
    expect(done).toEqual([1, 2, 3]);
  });

  it('stops when the sheet has gone, and fails on a photo it cannot fetch', async () => {
    const photos = [photo('png', 'a'), photo('jpeg', 'b')];
    const fetched: string[] = [];
    const source = {
      signedIn: true,
      bySlug: new Map(),
      bytes: async (p: PassportPhoto) => {
        fetched.push(p.id);
        return Uint8Array.from(kinds[p.id]!);
      },
    };
    // The callback refuses after the first file, so the second photo is never asked for.
    expect(await fetchPhotoFiles(source, photos, () => false)).toBeUndefined();
    expect(fetched).toEqual(['png']);
    // The spread keeps the other fields and replaces only bytes(), so the rejection has to come
    // through unchanged.
    const failing = { ...source, bytes: async () => Promise.reject(new Error('offline')) };
    await expect(fetchPhotoFiles(failing, photos, () => true)).rejects.toThrow('offline');
  });

  it.each([
    ['old-mint', 'old-mint'],
    ['../../etc/passwd', 'etc-passwd'],
    ['a/b\\c', 'a-b-c'],
    ['tab\tand\u0000nul', 'tab-and-nul'],
    ['Gopinatha Temple', 'gopinatha-temple'],
    ['मंदिर', 'place'],
    ['x'.repeat(200), 'x'.repeat(60)],
  ])('keeps the slug %j to safe characters as %j', (slug, safe) => {
    expect(safeSlug(slug)).toBe(safe);
  });
});
