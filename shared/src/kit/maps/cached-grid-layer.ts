import {
  type Coords,
  type DoneCallback,
  GridLayer,
  type GridLayerOptions,
  type TileEvent,
} from 'leaflet';
import type { CachedTileProvider } from './cached-tile-provider';

interface TileLoad {
  /** False once the map has let go of the tile. */
  current: boolean;
  url?: string;
}

/**
 * A raster layer whose tiles come through the durable tile cache as blobs. Each tile's blob
 * URL lives as long as the tile: it is revoked when the map unloads the tile, and a blob
 * that arrives after that gets none.
 */
export class CachedGridLayer extends GridLayer {
  readonly #loads = new WeakMap<HTMLElement, TileLoad>();

  constructor(
    private readonly provider: Pick<CachedTileProvider, 'getImage' | 'forget'>,
    options: GridLayerOptions,
  ) {
    super(options);
    this.on('tileunload', (event: TileEvent) => this.#unload(event.tile));
  }

  override createTile(coords: Coords, done: DoneCallback): HTMLElement {
    const tile = document.createElement('img');
    tile.alt = '';
    const load: TileLoad = { current: true };
    this.#loads.set(tile, load);
    const at = { z: coords.z, x: coords.x, y: coords.y };
    this.provider.getImage(at).then(
      (blob) => {
        if (!load.current) return;
        load.url = URL.createObjectURL(blob);
        tile.onload = () => done(undefined, tile);
        tile.onerror = () => {
          void this.provider.forget(at, blob).catch(() => {});
          done(new Error('The tile is not a picture'), tile);
        };
        tile.src = load.url;
      },
      // No signal and not in the cache: the tile stays empty until it comes into view again.
      (error: unknown) => {
        if (load.current) done(error instanceof Error ? error : new Error(String(error)), tile);
      },
    );
    return tile;
  }

  #unload(tile: HTMLElement): void {
    const load = this.#loads.get(tile);
    if (!load) return;
    load.current = false;
    if (load.url) URL.revokeObjectURL(load.url);
    this.#loads.delete(tile);
  }
}
