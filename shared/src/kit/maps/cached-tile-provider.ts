import type { FileCache } from '@shared/core/cache/file-cache';
import { userAgentAllowed } from '@shared/platform/http/create';
import { type TileCoordinates, tileUrl } from './map-tiles';

/** How the map names itself to the tile hosts, where the platform lets a request do that. */
const tileUserAgent = 'Leaflet (com.kalmira)';

/** Loads tiles through the durable tile cache, so that tiles seen once show without signal. */
export class CachedTileProvider {
  readonly headers: Readonly<Record<string, string>>;

  constructor(
    private readonly urlTemplate: string,
    private readonly cache: Pick<FileCache, 'getFile' | 'evict'>,
    setsUserAgent: boolean = userAgentAllowed(),
  ) {
    this.headers = setsUserAgent ? { 'User-Agent': tileUserAgent } : {};
  }

  getImage(tile: TileCoordinates): Promise<Blob> {
    return this.cache.getFile(tileUrl(this.urlTemplate, tile), this.headers);
  }

  /** A tile's stored file that the map could not draw goes, so it is fetched again. */
  forget(tile: TileCoordinates, image: Blob): Promise<void> {
    return this.cache.evict(tileUrl(this.urlTemplate, tile), image);
  }
}
