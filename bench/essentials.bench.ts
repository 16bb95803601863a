// The essentials page's nearest-first list for one new fix, over the places installed with the
// app and over ten times as many, each beside a bare haversine and sort of the same points.
import { readFileSync } from 'node:fs';
import { metresBetween } from '@shared/base/geo-distance';
import { PlacesData } from '@shared/models/place';
import { essentialsOrder } from '../app/src/features/services/essentials/essentials-list';
import type { BenchCase } from './harness';

const shipped = PlacesData.fromJson(
  JSON.parse(readFileSync(new URL('../assets/data/places.json', import.meta.url), 'utf8')),
);
// The same points ten times over, each copy nudged so that no two sit on one spot.
const tenfold = new PlacesData(
  Array.from({ length: 10 }, (_, copy) =>
    shipped.places.map(
      (p) =>
        PlacesData.fromJson({
          places: [
            {
              id: `${p.id}-${copy}`,
              category: p.category,
              lat: p.lat + copy * 0.0007,
              lng: p.lng - copy * 0.0005,
            },
          ],
        }).places[0]!,
    ),
  ).flat(),
  shipped.source,
  shipped.licence,
  shipped.extractedAt,
);

const fixesPerRun = 200;
// Fixes walking across the town, one new position each time.
const fixes = Array.from({ length: fixesPerRun }, (_, i) => ({
  latitude: 14.17 + (0.06 * i) / fixesPerRun,
  longitude: 76.36 + (0.06 * ((i * 7) % fixesPerRun)) / fixesPerRun,
}));

function bareSort(data: PlacesData, from: { latitude: number; longitude: number }) {
  return data.places
    .map((p) => ({ p, d: metresBetween(from.latitude, from.longitude, p.lat, p.lng) }))
    .sort((a, b) => a.d - b.d)
    .slice(0, 50);
}

const casesFor = (label: string, data: PlacesData): BenchCase[] => [
  {
    name: `nearest first, ${label}`,
    peer: `bare haversine and sort, ${label}`,
    opsPerRun: fixesPerRun,
    run: () => {
      for (const fix of fixes) essentialsOrder(data, null, fix);
    },
  },
  {
    name: `bare haversine and sort, ${label}`,
    opsPerRun: fixesPerRun,
    run: () => {
      for (const fix of fixes) bareSort(data, fix);
    },
  },
];

export const cases: readonly BenchCase[] = [
  ...casesFor(`${shipped.places.length} shipped places`, shipped),
  ...casesFor(`${tenfold.places.length} places`, tenfold),
];
