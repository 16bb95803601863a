/*
 * Runs the real caches against a temporary folder, in-memory preferences and a stubbed global
 * `fetch` that records each address it is asked for. Both the requests that go out and the files
 * that land on disk can so be checked without a network. A test asks for a file, waits for storing
 * to settle, then lists the folder.
 */
import { Registry } from '@shared/base/state/registry';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { NodeFiles } from '@shared/platform/files/node-files.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DurableCaches } from './durable-caches';
import { FileCacheSettingKey } from './file-cache-setting';

let files: NodeFiles;
let asked: string[];
let caches: DurableCaches;

beforeEach(async () => {
  files = await NodeFiles.inTempDir();
  const preferences = new MemoryPreferences();
  await preferences.load();
  const hosts = new PhotoHosts({
    wikimediaUploadOrigin: 'https://upload.wikimedia.org',
    apiBaseUrl: 'https://api.varel.test/v1',
  });
  const root = new Registry()
    .provide(FileCacheSettingKey, { files, preferences })
    .provide(PhotoHosts, hosts);
  caches = root.get(DurableCaches);
  asked = [];
  // Installing the stub after the caches exist works because nothing calls `fetch` until a file is
  // asked for, and `plainFetcher` looks up the global at each call.
  vi.stubGlobal('fetch', async (input: Request | string) => {
    // Tiles arrive here as a plain string, since `plainFetcher` passes the address on as it is; a
    // client may pass a `Request` instead.
    asked.push(typeof input === 'string' ? input : input.url);
    return new Response('image', { headers: { 'Content-Type': 'image/jpeg' } });
  });
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await files.dispose();
});

describe('the durable image caches', () => {
  it('fetch monument photos through the mirror of the configured backend', async () => {
    const photo = 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Gate.jpg';
    await caches.monumentImages.cache.getFile(photo);
    // `getFile` resolves as soon as the bytes are in memory, before the file is written, so
    // listing the folder without this wait could find it empty.
    await caches.monumentImages.cache.settled();
    expect(asked).toEqual(['https://api.varel.test/photos/wikimedia/commons/a/ab/Gate.jpg']);
    expect(await files.list('support', 'monument-images')).toHaveLength(1);
  });

  it('fetch tiles and shop photos where they are, the shop photos kept in the temporary folder', async () => {
    await caches.mapTiles.cache.getFile('https://tiles.test/3/5/3.png');
    await caches.marketplaceImages.cache.getFile('https://shops.test/guide.jpg');
    // Each cache queues its own writes, so settling one says nothing about the other.
    await Promise.all([caches.mapTiles.cache.settled(), caches.marketplaceImages.cache.settled()]);
    expect(asked).toEqual(['https://tiles.test/3/5/3.png', 'https://shops.test/guide.jpg']);
    expect(await files.list('support', 'map-tiles')).toHaveLength(1);
    expect(await files.list('temp', 'marketplace-images')).toHaveLength(1);
  });

  it('fail each use, and nothing more, where no setting is provided', async () => {
    const unset = new Registry().get(DurableCaches);
    // The getter throws synchronously, so it has to be read inside a function for `toThrow` to
    // catch it.
    expect(() => unset.monumentImages.cache).toThrow(/not set up/);
    expect(asked).toEqual([]);
  });
});
