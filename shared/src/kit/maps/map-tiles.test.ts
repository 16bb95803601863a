/*
 * Checks the pure parts of the base map: which host and credits a token selects, what the dark
 * matrix does to sample pixels, and what the tile provider asks of its cache. Settings, cache and
 * the user agent switch are all passed in, so nothing is fetched and the running platform has no
 * say.
 */
import { describe, expect, it } from 'vitest';
import { CachedTileProvider } from './cached-tile-provider';
import { darkTileMatrixValues, mapTileSource, tileUrl } from './map-tiles';

const hosts = { mapboxTilesOrigin: 'https://mapbox.test', cartoTilesOrigin: 'https://carto.test' };

describe('mapTileSource', () => {
  it.each([
    [
      'pk.varel-token',
      'https://mapbox.test/styles/v1/mapbox/outdoors-v12/tiles/256/3/5/3@2x?access_token=pk.varel-token',
      ['Mapbox', 'OpenStreetMap'],
    ],
    ['', 'https://carto.test/rastertiles/voyager/3/5/3@2x.png', ['CARTO', 'OpenStreetMap']],
  ])('with the token %j asks for tile 3/5/3 at %s', (mapboxToken, url, attributions) => {
    const source = mapTileSource({ ...hosts, mapboxToken });
    expect(tileUrl(source.urlTemplate, { z: 3, x: 5, y: 3 })).toBe(url);
    expect(source.attributions).toEqual(attributions);
  });
});

describe('the dark tile matrix', () => {
  // Four rows of five numbers laid end to end: entry row * 5 + i weighs input channel i, and row *
  // 5 + 4 is the row's offset.
  const matrix = darkTileMatrixValues.split(' ').map(Number);
  /** A pixel of 0 to 1 through the matrix, as the SVG filter applies it. */
  const through = (pixel: readonly number[]) =>
    [0, 1, 2, 3].map((row) =>
      Number(
        (
          pixel.reduce((sum, value, i) => sum + value * matrix[row * 5 + i]!, 0) +
          matrix[row * 5 + 4]!
        ).toFixed(3),
      ),
    );

  // White's red comes out as 0.574 - 1.43 - 0.144 + 1 = 0. The colour rows give alpha no weight,
  // so the half-transparent pixel turns as white as the opaque one and keeps its 0.5.
  it.each([
    ['white land', [1, 1, 1, 1], [0, 0, 0, 1]],
    ['black ink', [0, 0, 0, 1], [1, 1, 1, 1]],
    ['a half-transparent pixel', [0, 0, 0, 0.5], [1, 1, 1, 0.5]],
  ])('turns %s into its dark form', (_, pixel, dark) => {
    // A missing entry would read as undefined and turn the sums into NaN, so the length is checked
    // first.
    expect(matrix).toHaveLength(20);
    expect(through(pixel)).toEqual(dark);
  });
});

describe('CachedTileProvider', () => {
  it.each([
    [true, { 'User-Agent': 'Leaflet (com.kalmira)' }],
    [false, {}],
  ])(
    'loads the filled-in address through the tile cache (names itself: %s)',
    async (allowed, headers) => {
      const asked: unknown[] = [];
      const cache = {
        getFile: async (url: string, sent?: Readonly<Record<string, string>>) => {
          asked.push([url, sent]);
          return new Blob(['tile']);
        },
        evict: async () => {},
      };
      const provider = new CachedTileProvider('https://carto.test/{z}/{x}/{y}.png', cache, allowed);
      expect(await (await provider.getImage({ z: 12, x: 2904, y: 1870 })).text()).toBe('tile');
      // One request only, and where the agent may not be set the headers are an empty object, not
      // undefined.
      expect(asked).toEqual([['https://carto.test/12/2904/1870.png', headers]]);
    },
  );
});
