import { Env } from '@shared/core/env';
import { Colour } from '@shared/kit/theme/colour';

/** The settings the base map is chosen by; the hosts are settings so tests can stand in. */
export interface MapTileSettings {
  /** Absent counts as empty; an empty token means the CARTO tiles. */
  readonly mapboxToken: string;
  readonly mapboxTilesOrigin: string;
  readonly cartoTilesOrigin: string;
}

/** Where the tiles come from and whom the map credits for them. */
export interface MapTileSource {
  /** With {z}, {x} and {y} for the tile's zoom, column and row (web mercator). */
  readonly urlTemplate: string;
  readonly attributions: readonly string[];
}

/** Mapbox's outdoors style with a token, else CARTO Voyager; both at double resolution. */
export function mapTileSource(settings: MapTileSettings = Env): MapTileSource {
  const token = settings.mapboxToken;
  if (token !== '') {
    return {
      urlTemplate: `${settings.mapboxTilesOrigin}/styles/v1/mapbox/outdoors-v12/tiles/256/{z}/{x}/{y}@2x?access_token=${encodeURIComponent(token)}`,
      attributions: ['Mapbox', 'OpenStreetMap'],
    };
  }
  return {
    urlTemplate: `${settings.cartoTilesOrigin}/rastertiles/voyager/{z}/{x}/{y}@2x.png`,
    attributions: ['CARTO', 'OpenStreetMap'],
  };
}

export interface TileCoordinates {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

export function tileUrl(template: string, { z, x, y }: TileCoordinates): string {
  return template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));
}

// The dark map: rows give the new red, green, blue and alpha from the old ones (0 to 255)
// and an offset. Light land turns dark and water keeps its blue.
const darkRows = [
  [0.574, -1.43, -0.144, 0, 255],
  [-0.426, -0.43, -0.144, 0, 255],
  [-0.426, -1.43, 0.856, 0, 255],
  [0, 0, 0, 1, 0],
] as const;

/** The rows as an SVG colour matrix takes them: it works on 0 to 1, so the offsets are scaled. */
export const darkTileMatrixValues = darkRows
  .map((row) => [...row.slice(0, 4), row[4] / 255].join(' '))
  .join(' ');

/** The id of the dark tiles' filter, which `DarkTileFilter` puts in the page. */
export const darkTileFilterId = 'kal-dark-tiles';

/** What a map shows where no tile is drawn (yet, or without signal). */
export const mapBackground = Colour.argb(0xffe0e0e0);

/** The same grey as the dark map's filter draws it, so a dark map has no light gaps. */
export const darkMapBackground = Colour.argb(0xff1f1f1f);

export const mapBackgroundFor = (brightness: 'light' | 'dark'): Colour =>
  brightness === 'dark' ? darkMapBackground : mapBackground;
