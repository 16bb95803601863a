import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useEffect, useId, useState } from 'react';
import { useMap } from 'react-leaflet';
import { CachedGridLayer } from './cached-grid-layer';
import { CachedTileProvider } from './cached-tile-provider';
import { DarkTileFilter } from './map-tile-views';
import { darkTileFilterId, mapTileSource } from './map-tiles';

export interface AppMapTileLayerProps {
  /** Only the street map exists; callers name the flag, and it is always false. */
  readonly satellite?: false;
}

/**
 * The base map of every map, as its first layer: 256-pixel tiles through the tile cache, drawn
 * from zoom 19 when the map zooms deeper. In the dark appearance the whole layer goes through
 * the dark filter, so a change of appearance fetches nothing again.
 */
export function AppMapTileLayer(_: AppMapTileLayerProps) {
  const map = useMap();
  const dark = useColors().brightness === 'dark';
  // Each map draws through a filter of its own, so no map leans on another's being there.
  const filterId = `${darkTileFilterId}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const caches = useService(DurableCaches);
  const [layer] = useState(
    () =>
      new CachedGridLayer(
        new CachedTileProvider(mapTileSource().urlTemplate, caches.mapTiles.cache),
        {
          tileSize: 256,
          minNativeZoom: 0,
          maxNativeZoom: 19,
          className: 'kal-map-tiles',
        },
      ),
  );
  useEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, layer]);
  useEffect(() => {
    const container = layer.getContainer();
    if (container) container.style.filter = dark ? `url(#${filterId})` : '';
  }, [layer, dark, filterId]);
  return dark ? <DarkTileFilter id={filterId} /> : null;
}
