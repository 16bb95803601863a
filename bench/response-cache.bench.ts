// The response cache over in-memory preferences holding 300 and 3,000 entries, each case beside
// a peer doing the same work without the cache's own code: a hit in the asked language beside a
// bare JSON.parse of the stored text under the known key; a hit found only in another language
// beside walking and sorting every key, as a cache without its index would; a miss in every
// language beside a plain scan of every key.
import { ResponseCache } from '@shared/core/network/response-cache';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { publicPathRoots } from '@shared/repositories/public-paths';
import type { BenchCase } from './harness';

const body = { name: 'Stepwell', story: 'x'.repeat(600), tags: ['water', 'stone'] };
const picksPerRun = 500;

function filled(count: number) {
  const seed: Record<string, string> = { 'settings:language': 'en' };
  for (let i = 0; i < count; i++) {
    // Most entries in English; every tenth only in Hindi, so the other-language path has work.
    const lang = i % 10 === 0 ? 'hi' : 'en';
    seed[`http_cache:v2:${lang}:/api/v1/listings/${i}?nights=2`] = JSON.stringify({
      at: 1_766_300_000_000 + i,
      etag: `"e${i}"`,
      body,
    });
  }
  const prefs = new MemoryPreferences(seed);
  const cache = new ResponseCache(prefs, publicPathRoots);
  const pick = (step: (i: number) => number) =>
    Array.from({ length: picksPerRun }, () => step(Math.floor(Math.random() * (count / 10))));
  return {
    prefs,
    cache,
    own: pick((i) => i * 10 + 1),
    other: pick((i) => i * 10),
    missing: pick((i) => count + i),
  };
}

const query = { nights: 2 };
const path = (i: number) => `/api/v1/listings/${i}`;

/** A miss found without an index: one look at every key. */
function scan(prefs: MemoryPreferences, suffix: string): string | undefined {
  for (const key of prefs.getKeys()) if (key.endsWith(suffix)) return prefs.getString(key);
  return undefined;
}

/** Any-language lookup without an index: every key, sorted, on every call. */
function walkAndSort(prefs: MemoryPreferences, suffix: string): string | undefined {
  const prefix = 'http_cache:v2:';
  for (const key of prefs.getKeys().sort()) {
    if (!key.startsWith(prefix) || !key.endsWith(suffix)) continue;
    const middle = key.slice(prefix.length, key.length - suffix.length);
    if (middle.endsWith(':') && !middle.includes('/')) return prefs.getString(key);
  }
  return undefined;
}

// Keeps the reads from being optimised away.
let _sink = 0;
const use = (value: unknown) => {
  if (value !== undefined) _sink += 1;
};

function casesFor(count: number): BenchCase[] {
  const label = count.toLocaleString('en');
  const s = filled(count);
  // The first lookup builds the index; build it outside the timing.
  const warm = () => s.cache.read('/warm', undefined, 'en');
  return [
    {
      name: `JSON.parse of the stored text, ${label} entries (baseline)`,
      opsPerRun: picksPerRun,
      run() {
        for (const i of s.own) {
          use(JSON.parse(s.prefs.getString(`http_cache:v2:en:${path(i)}?nights=2`)!));
        }
      },
    },
    {
      name: `hit in the asked language, ${label} entries`,
      opsPerRun: picksPerRun,
      peer: `JSON.parse of the stored text, ${label} entries (baseline)`,
      run() {
        for (const i of s.own) use(s.cache.readEntry(path(i), query, 'en'));
      },
    },
    {
      name: `hit in another language, ${label} entries`,
      opsPerRun: picksPerRun,
      before: warm,
      peer: `other language by walking and sorting every key, ${label} entries (baseline)`,
      run() {
        for (const i of s.other) use(s.cache.read(path(i), query, 'en'));
      },
    },
    {
      name: `miss in every language, ${label} entries`,
      opsPerRun: picksPerRun,
      before: warm,
      peer: `miss by a plain scan of every key, ${label} entries (baseline)`,
      run() {
        for (const i of s.missing) use(s.cache.read(path(i), query, 'en'));
      },
    },
    {
      name: `miss by a plain scan of every key, ${label} entries (baseline)`,
      opsPerRun: 10,
      run() {
        for (const i of s.missing.slice(0, 10)) use(scan(s.prefs, `${path(i)}?nights=2`));
      },
    },
    {
      name: `other language by walking and sorting every key, ${label} entries (baseline)`,
      opsPerRun: 10,
      run() {
        for (const i of s.other.slice(0, 10)) use(walkAndSort(s.prefs, `${path(i)}?nights=2`));
      },
    },
    {
      name: `etagFor and touch, ${label} entries`,
      opsPerRun: picksPerRun,
      async run() {
        for (const i of s.own) {
          use(s.cache.etagFor(path(i), query, 'en'));
          await s.cache.touch(path(i), query, 'en');
        }
      },
    },
  ];
}

export const cases: readonly BenchCase[] = [...casesFor(300), ...casesFor(3000)];
