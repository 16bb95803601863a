/*
 * Checks the life of a tile's blob URL in CachedGridLayer: made when the blob arrives, revoked
 * when the tile is unloaded, and not made at all when the load fails or the tile has gone first.
 * The fake provider leaves each promise open until the test settles it, so a test decides whether
 * the answer or the unload comes first. The two URL functions are replaced by ones that log to
 * shared arrays.
 */
import type { Coords } from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CachedGridLayer } from './cached-grid-layer';

// The blob URLs of the tiles, as the tile cache hands them out.
const made: string[] = [];
const revoked: string[] = [];
// The name is built before the push, so the first URL of a test is blob:tile-0.
vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
  made.push(`blob:tile-${made.length}`);
  return made.at(-1)!;
});
vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => revoked.push(url));

// Emptied in place because the replaced URL functions hold these same arrays; without it the
// numbering would run on from test to test.
afterEach(() => {
  made.length = 0;
  revoked.length = 0;
});

/** A layer over a tile cache whose answers the test gives. */
function layerWithCache() {
  const answers: { resolve: (blob: Blob) => void; reject: (error: Error) => void }[] = [];
  const provider = {
    // A promise runs its executor at once, so answers[0] is there as soon as createTile returns.
    getImage: () => new Promise<Blob>((resolve, reject) => answers.push({ resolve, reject })),
    forget: async () => {},
  };
  return { layer: new CachedGridLayer(provider, {}), answers };
}

const at = (x: number) => ({ x, y: 7, z: 12 }) as Coords;
/**
 * A timer fires after the pending promise callbacks, so the layer has handled the answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Fired by hand, as no map is attached; the layer's handler reads only the tile, so the
 * coordinates do not matter.
 */
const unload = (layer: CachedGridLayer, tile: HTMLElement) =>
  layer.fire('tileunload', { tile, coords: at(0) });

describe('CachedGridLayer', () => {
  it('shows a tile from its blob and revokes the blob URL when the map unloads the tile', async () => {
    const { layer, answers } = layerWithCache();
    const tile = layer.createTile(at(1), () => {}) as HTMLImageElement;
    answers[0]!.resolve(new Blob(['png']));
    await settle();
    expect(tile.getAttribute('src')).toBe('blob:tile-0');
    expect(revoked).toEqual([]);
    unload(layer, tile);
    expect(revoked).toEqual(['blob:tile-0']);
  });

  it('makes no URL for a blob that arrives after its tile was unloaded', async () => {
    const { layer, answers } = layerWithCache();
    const done = vi.fn();
    const tile = layer.createTile(at(2), done);
    unload(layer, tile);
    answers[0]!.resolve(new Blob(['png']));
    await settle();
    expect(made).toEqual([]);
    expect(tile.getAttribute('src')).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });

  it('leaves a tile that cannot be had empty and tells the map', async () => {
    const { layer, answers } = layerWithCache();
    const done = vi.fn();
    const tile = layer.createTile(at(3), done);
    const offline = new Error('No signal and not in the cache');
    answers[0]!.reject(offline);
    await settle();
    expect(done).toHaveBeenCalledWith(offline, tile);
    expect(tile.getAttribute('src')).toBeNull();
    // The failed load stored no URL, so unloading has nothing to revoke.
    unload(layer, tile);
    expect(revoked).toEqual([]);
  });
});
