// Regrouping the marketplace map's pins per zoom change (`groupByProximity`) for 100, 1,000
// and 10,000 listings, side by side in the same run with supercluster building and querying
// its clusters for the same points at the same zoom, in Node.
import Supercluster from 'supercluster';
import {
  groupByProximity,
  type PlacedListing,
} from '../app/src/features/marketplace/book-map/group-by-proximity';

const sizes = [100, 1_000, 10_000];
// A visitor pinching in and out over the town: each step is one regroup.
const zooms = [12, 13, 14, 15, 16, 15, 14, 13];
const budgetMs = 400;

/** Listings spread over the town's area box, the same for both. */
function listings(count: number): PlacedListing[] {
  let seed = 42;
  const random = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  return Array.from(
    { length: count },
    (_, i) =>
      ({
        id: String(i),
        lat: 14.05 + random() * 0.3,
        lng: 76.25 + random() * 0.3,
      }) as PlacedListing,
  );
}

/** Median ms of one zoom change, over repeated passes through the zoom steps. */
function timePerZoom(step: (zoom: number) => unknown): number {
  const samples: number[] = [];
  const until = performance.now() + budgetMs;
  let sink = 0;
  for (let pass = 0; performance.now() < until || pass < 3; pass++) {
    for (const zoom of zooms) {
      const start = performance.now();
      sink += (step(zoom) as readonly unknown[]).length;
      samples.push(performance.now() - start);
    }
  }
  if (sink < 0) console.log(sink);
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

export async function bookMapBench(): Promise<string> {
  const rows = [
    [
      'listings',
      'groupByProximity',
      'supercluster build + query',
      'supercluster query only',
      'ours / build + query',
    ],
  ];
  for (const size of sizes) {
    const placed = listings(size);
    const points = placed.map((listing) => ({
      type: 'Feature' as const,
      properties: { id: listing.id },
      geometry: { type: 'Point' as const, coordinates: [listing.lng, listing.lat] },
    }));
    const world: [number, number, number, number] = [-180, -85, 180, 85];
    const options = { radius: 60, maxZoom: 16 };
    // Warm both up before timing.
    for (const zoom of zooms) {
      groupByProximity(placed, zoom);
      new Supercluster(options).load(points).getClusters(world, zoom);
    }
    const ours = timePerZoom((zoom) => groupByProximity(placed, zoom));
    const built = timePerZoom((zoom) =>
      new Supercluster(options).load(points).getClusters(world, zoom),
    );
    const index = new Supercluster(options).load(points);
    const queried = timePerZoom((zoom) => index.getClusters(world, Math.round(zoom)));
    rows.push([
      size.toLocaleString('en'),
      `${ours.toFixed(3)} ms`,
      `${built.toFixed(3)} ms`,
      `${queried.toFixed(3)} ms`,
      `${(ours / built).toFixed(3)}x`,
    ]);
  }
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
  const line = (cells: readonly string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  return [
    `Median time of one zoom change (zooms ${zooms.join(', ')}), on Node ${process.version}:`,
    '',
    line(rows[0]!),
    line(widths.map((w) => '-'.repeat(w))),
    ...rows.slice(1).map(line),
  ].join('\n');
}
