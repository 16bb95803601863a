/*
 * Checks the response cache against in-memory preferences and a clock moved by hand, mostly by
 * comparing the exact keys and texts left in the store. Each call of `setUp` makes its own store,
 * clock and cache, so no ticket, index or entry passes from one test to another. Tests write
 * through the cache where key building or the order of writes matters, and seed raw texts where
 * they need old times, broken values or hundreds of entries. The stored format is spelled out in
 * both seeds and expectations, so a change to it has to be made in both.
 */
import { Instant } from '@shared/base/time';
import {
  MemoryPreferences,
  type PreferenceSeed,
} from '@shared/platform/preferences/preferences.testing';
import { publicPathRoots } from '@shared/repositories/public-paths';
import { describe, expect, it } from 'vitest';
import { ResponseCache } from './response-cache';

const monuments = '/api/v1/monuments';
/**
 * Member order matters: `etagFor`, `touch` and `trim` match the start of the text, so "at" must
 * come first and "etag" right after it.
 */
const at = (millis: number, body: unknown = {}, etag?: string) =>
  JSON.stringify(etag === undefined ? { at: millis, body } : { at: millis, etag, body });

/**
 * Seeds are in the store before the cache exists, so they stand for entries left by an earlier
 * run: no ticket is recorded for them, and the language index finds them when it is first built.
 */
function setUp(seed: Record<string, PreferenceSeed> = {}) {
  const prefs = new MemoryPreferences(seed);
  let nowMillis = 1_800_000_000_000;
  const cache = new ResponseCache(prefs, publicPathRoots, () => Instant.ofEpochMillis(nowMillis));
  // Matches the prefix without its version, so that leftovers of the v1 format show up in the
  // expectations too.
  const cacheKeys = () =>
    prefs
      .getKeys()
      .filter((k) => k.startsWith('http_cache:'))
      .sort();
  return {
    prefs,
    cache,
    cacheKeys,
    // The cache's clock reads this variable at each call, so advancing it also ages an entry that
    // has already been handed out.
    advance: (millis: number) => {
      nowMillis += millis;
    },
    now: () => nowMillis,
  };
}

describe('keys and values', () => {
  // The first two rows differ only in member order and must share one key. An empty language
  // counts as none, so no stray ":" appears before the path.
  it.each([
    {
      query: { offset: 0, limit: 100 },
      language: 'en',
      key: 'http_cache:v2:en:/api/v1/monuments?limit=100&offset=0',
    },
    {
      query: { limit: 100, offset: 0 },
      language: 'en',
      key: 'http_cache:v2:en:/api/v1/monuments?limit=100&offset=0',
    },
    // Pairs are sorted as whole texts: "q2=" comes before "q=", and "Z" before "q".
    {
      query: { q2: 'b', q: 'a c', Z: true },
      language: undefined,
      key: 'http_cache:v2:/api/v1/monuments?Z=true&q2=b&q=a c',
    },
    { query: {}, language: 'hi', key: 'http_cache:v2:hi:/api/v1/monuments' },
    { query: undefined, language: '', key: 'http_cache:v2:/api/v1/monuments' },
  ])('$key', async ({ query, language, key }) => {
    const { cache, cacheKeys } = setUp();
    await cache.write(monuments, query, [1], undefined, language);
    expect(cacheKeys()).toEqual([key]);
  });

  // Each pair would fall on one key, or read back as the other query, without escaping and element
  // order. For example, { q: 'a&b=c' } becomes "q=a%26b%3Dc" while { q: 'a', b: 'c' } becomes
  // "b=c&q=a", and the text "%26" becomes "%2526" while "&" becomes "%26".
  it.each([
    ['a value holding "&" and "="', { q: 'a&b=c' }, { q: 'a', b: 'c' }],
    ['a list', { tag: ['a', 'b'] }, { tag: 'a,b' }],
    ['"=" inside a name', { 'a=b': 'c' }, { a: 'b=c' }],
    ['an escape written out', { q: '%26' }, { q: '&' }],
    ['a list in another order', { tag: ['a', 'b'] }, { tag: ['b', 'a'] }],
  ])('keeps apart %s and the query it would read as', async (_, one, other) => {
    const { cache, cacheKeys } = setUp();
    await cache.write(monuments, one, ['one'], undefined, 'en');
    await cache.write(monuments, other, ['other'], undefined, 'en');
    expect(cacheKeys()).toHaveLength(2);
    expect(cache.read(monuments, one, 'en')).toEqual(['one']);
    expect(cache.read(monuments, other, 'en')).toEqual(['other']);
  });

  // Sorting compares names only and is stable, so the two "tag" pairs keep the order b, a. Spaces
  // stay as they are; only "%", "&" and "=" are escaped.
  it('writes escapes, list elements in order and nothing for an absent value', async () => {
    const { cache, cacheKeys } = setUp();
    const query = { q: '50% & more', tag: ['b', 'a'], limit: 20, cursor: undefined };
    await cache.write(monuments, query, [1], undefined, 'en');
    expect(cacheKeys()).toEqual([
      'http_cache:v2:en:/api/v1/monuments?limit=20&q=50%25 %26 more&tag=b&tag=a',
    ]);
  });

  // The whole text is compared, not the parsed value, because reordered members would still parse
  // but would no longer match the patterns that read the time and the tag. A null body is written
  // out as null, not left out.
  it('writes the compact value with "at" first and "etag" second', async () => {
    const { cache, prefs, now } = setUp();
    await cache.write('/api/v1/app/release', undefined, { min: '1.2' }, 'W/"7"', undefined);
    await cache.write('/api/v1/fares', undefined, null, undefined, undefined);
    expect(prefs.getString('http_cache:v2:/api/v1/app/release')).toBe(
      `{"at":${now()},"etag":"W/\\"7\\"","body":{"min":"1.2"}}`,
    );
    expect(prefs.getString('http_cache:v2:/api/v1/fares')).toBe(`{"at":${now()},"body":null}`);
  });

  // `JSON.stringify` throws on a bigint before the store is reached, while the second write fails
  // in the store itself. Both end inside the `try` of `write`, so callers need no error handling
  // of their own.
  it('stores nothing when the body cannot be encoded or the store fails', async () => {
    const { cache, prefs, cacheKeys } = setUp();
    await cache.write('/api/v1/fares', undefined, { n: 1n }, undefined, undefined);
    prefs.failWrites = true;
    await expect(cache.write('/api/v1/guides', undefined, [], 'x', 'en')).resolves.toBeUndefined();
    expect(cacheKeys()).toEqual([]);
  });
});

describe('reading', () => {
  // `read` asks for any language and `readEntry` by default does not. `etagFor` looks under the
  // exact key alone, since a tag vouches only for the body stored beside it: the Hindi tag says
  // nothing about an English answer.
  it('finds a Hindi copy for Hindi, and for English only in any language', async () => {
    const { cache } = setUp();
    await cache.write(monuments, { limit: 100 }, ['hi'], '"h"', 'hi');
    expect(cache.readEntry(monuments, { limit: 100 }, 'hi')?.body).toEqual(['hi']);
    expect(cache.readEntry(monuments, { limit: 100 }, 'en')).toBeUndefined();
    expect(cache.read(monuments, { limit: 100 }, 'en')).toEqual(['hi']);
    expect(cache.etagFor(monuments, { limit: 100 }, 'en')).toBeUndefined();
    expect(cache.etagFor(monuments, { limit: 100 }, 'hi')).toBe('"h"');
  });

  // The key without a language is the second lookup of `readEntry`, so it needs no any-language
  // search. `etagFor` has no such second lookup, hence no tag for "en".
  it('finds an entry without language for every language, its tag only without language', async () => {
    const { cache } = setUp();
    await cache.write('/api/v1/guides', undefined, ['any'], '"g"', undefined);
    for (const language of ['en', 'kn', undefined]) {
      expect(cache.readEntry('/api/v1/guides', undefined, language)?.body).toEqual(['any']);
    }
    expect(cache.etagFor('/api/v1/guides', undefined, 'en')).toBeUndefined();
    expect(cache.etagFor('/api/v1/guides', undefined, undefined)).toBe('"g"');
  });

  // Kannada is seeded before Hindi, so getting "hi" at the end shows that the smallest key wins
  // and not the first one stored. "/x/y" must answer neither "/x" nor "/y": the index compares the
  // whole path and query, starting at the first slash after the prefix.
  it('prefers the own language, then none, then the first language in code-unit order', () => {
    const { cache } = setUp({
      'http_cache:v2:kn:/x': at(1, 'kn'),
      'http_cache:v2:hi:/x': at(1, 'hi'),
      'http_cache:v2:hi:/x/y': at(1, 'hi deeper'),
      'http_cache:v2:/x': at(1, 'none'),
    });
    expect(cache.read('/x', undefined, 'kn')).toBe('kn');
    expect(cache.read('/x', undefined, 'en')).toBe('none');
    expect(cache.read('/y', undefined, 'en')).toBeUndefined();
    const withoutPlain = setUp({
      'http_cache:v2:kn:/x': at(1, 'kn'),
      'http_cache:v2:hi:/x': at(1, 'hi'),
    });
    expect(withoutPlain.cache.read('/x', undefined, 'en')).toBe('hi');
  });

  // The order of steps is the point here: the first any-language read builds the index, and every
  // later step has to work with that same index instead of a new one.
  it('keeps the any-language lookup right as entries come and go', async () => {
    const { cache, prefs } = setUp({ 'http_cache:v2:kn:/api/v1/bookings': at(1, 'kn') });
    expect(cache.read('/api/v1/bookings', undefined, 'en')).toBe('kn');
    // This write must add its key to the index already built. "hi" sorts before "kn", so the
    // answer changes although the Kannada copy is still there.
    await cache.write('/api/v1/bookings', undefined, 'hi', undefined, 'hi');
    expect(cache.read('/api/v1/bookings', undefined, 'en')).toBe('hi');
    await cache.clearPrivate();
    // The sweep empties the store but leaves both keys in the index. The lookup checks each
    // against the store, drops the lost ones and then removes the empty set.
    expect(cache.read('/api/v1/bookings', undefined, 'en')).toBeUndefined();
    await cache.write('/api/v1/bookings', undefined, 'kn again', undefined, 'kn');
    // Removed behind the cache's back, so the index still names a key that the store no longer
    // has.
    await prefs.remove('http_cache:v2:kn:/api/v1/bookings');
    expect(cache.read('/api/v1/bookings', undefined, 'en')).toBeUndefined();
  });

  // The first row fails in `JSON.parse`, the second is refused as an array, and the rest fail the
  // check that "at" is a safe integer. All give undefined instead of throwing, so a damaged entry
  // acts like a missing one.
  it.each([
    ['not JSON', '{"at":12'],
    ['a list', '[1]'],
    ['"at" missing', '{"body":1}'],
    ['"at" not an integer', '{"at":1.5,"body":1}'],
    ['"at" a text', '{"at":"1","body":1}'],
  ])('reads an entry that is %s as absent', (_, text) => {
    const { cache } = setUp({ 'http_cache:v2:en:/api/v1/guides': text });
    expect(cache.readEntry('/api/v1/guides', undefined, 'en')).toBeUndefined();
  });

  // Ages are in microseconds while the clock moves in milliseconds: 1500 ms gives 1_500_000.
  it('gives the stored time and the age', () => {
    const { cache, advance } = setUp({ 'http_cache:v2:/a': at(1_800_000_000_000, { ok: true }) });
    advance(1500);
    const entry = cache.readEntry('/a', undefined, 'en');
    expect(entry?.storedAt.epochMillis).toBe(1_800_000_000_000);
    expect(entry?.age).toBe(1_500_000);
    expect(entry?.body).toEqual({ ok: true });
  });
});

describe('touch and etagFor', () => {
  // A body cut short: decoding it would fail, so these must work on the start alone.
  const broken = '{"at":5,"etag":"\\"v1\\"","body":{"name":"Varel Baz';

  // Only the leading digits of "at" are replaced, so the tag and the cut-off body must come back
  // character for character. The tag keeps its own quotes: the stored "\"v1\"" decodes to "v1"
  // with the quotes included.
  it('refreshes the stored time without decoding the body', async () => {
    const { cache, prefs, now } = setUp({ 'http_cache:v2:en:/api/v1/monuments/x': broken });
    expect(cache.etagFor('/api/v1/monuments/x', undefined, 'en')).toBe('"v1"');
    await cache.touch('/api/v1/monuments/x', undefined, 'en');
    expect(prefs.getString('http_cache:v2:en:/api/v1/monuments/x')).toBe(
      broken.replace('{"at":5', `{"at":${now()}`),
    );
  });

  // Touching "/a" for "en" must not fall back to the copy without a language, whose time stays 5.
  // A missing key returns before any write, so `touch` cannot create an entry without a body.
  it('touches exactly the key of the language given, and stores nothing for a missing one', async () => {
    const { cache, prefs, cacheKeys } = setUp({ 'http_cache:v2:/a': at(5) });
    await cache.touch('/a', undefined, 'en');
    await cache.touch('/b', undefined, undefined);
    expect(cacheKeys()).toEqual(['http_cache:v2:/a']);
    expect(prefs.getString('http_cache:v2:/a')).toBe(at(5));
  });

  // The pattern accepts a quoted text directly after the leading time, so an "etag" inside the
  // body is not mistaken for the entry's own.
  it.each([
    ['no tag', '{"at":5,"body":{"etag":"inner"}}'],
    ['tag not right after the time', '{"body":1,"at":5,"etag":"x"}'],
    ['tag that is not a text', '{"at":5,"etag":7,"body":1}'],
  ])('gives no tag for a value with %s', (_, text) => {
    const { cache } = setUp({ 'http_cache:v2:/a': text });
    expect(cache.etagFor('/a', undefined, undefined)).toBeUndefined();
  });
});

describe('trim', () => {
  // Times rise with the index from 1000, so entry 0 is the oldest, and anything seeded with
  // `at(1)` is older still. `size` is the length of the body text and so sets the weight of each
  // entry.
  const entries = (count: number, path: (i: number) => string, size = 0) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        `http_cache:v2:en:${path(i)}`,
        at(1000 + i, 'x'.repeat(size)),
      ]),
    );

  it('removes exactly the oldest of 301 entries', async () => {
    const { cache, cacheKeys } = setUp(entries(301, (i) => `/api/v1/bookings/${i}`));
    await cache.trim();
    expect(cacheKeys()).toHaveLength(300);
    expect(cacheKeys()).not.toContain('http_cache:v2:en:/api/v1/bookings/0');
  });

  // Four entries of just over 1,000,000 characters exceed the limit of 3,145,728; dropping the
  // oldest leaves about 3,000,000, which fits. The count is far below 300, so size alone decides.
  // Listings are public, yet that does not exempt them from trimming.
  it('removes the oldest until the text fits in 3 MiB', async () => {
    const { cache, cacheKeys } = setUp(entries(4, (i) => `/api/v1/listings/${i}`, 1_000_000));
    await cache.trim();
    expect(cacheKeys()).toEqual([1, 2, 3].map((i) => `http_cache:v2:en:/api/v1/listings/${i}`));
  });

  // There are 301 entries and over 4,000,000 characters, so both limits are broken. Removing the
  // old big entry mends both at once, and the loop must stop there.
  it('keeps the newest within both limits at once', async () => {
    const { cache, cacheKeys } = setUp({
      ...entries(299, (i) => `/api/v1/guides/${i}`),
      'http_cache:v2:en:/big/old': at(1, 'x'.repeat(2_000_000)),
      'http_cache:v2:en:/big/new': at(5000, 'x'.repeat(2_000_000)),
    });
    await cache.trim();
    const kept = cacheKeys();
    expect(kept).toHaveLength(300);
    expect(kept).not.toContain('http_cache:v2:en:/big/old');
    expect(kept).toContain('http_cache:v2:en:/big/new');
  });

  // With time 1 these four would be the first to go if they were counted. The 300 fares are
  // exactly at the limit, so nothing is removed and 304 keys remain.
  it('never counts or removes monument pages and the plain monument list', async () => {
    const kept = {
      'http_cache:v2:en:/api/v1/monuments?limit=100&offset=0': at(1),
      'http_cache:v2:en:/api/v1/monuments': at(1),
      'http_cache:v2:hi:/api/v1/monuments/vitthala': at(1),
      'http_cache:v2:hi:/api/v1/monuments/vitthala/nearby?limit=6&radius_m=4000': at(1),
    };
    const { cache, cacheKeys } = setUp({ ...kept, ...entries(300, (i) => `/api/v1/fares/${i}`) });
    await cache.trim();
    expect(cacheKeys()).toHaveLength(304);
  });

  // 150 + 1 + 151 makes 302, so two must go. The category list has time 1 and goes first. Search 0
  // and fare 0 tie at time 1000, and as the sort is stable, the order in which the store lists its
  // keys settles which of them follows.
  it('trims monument lists narrowed by a search text or a category like any other entry', async () => {
    const searches = entries(150, (i) => `/api/v1/monuments?limit=100&offset=0&q=temple${i}`);
    const filtered = {
      'http_cache:v2:en:/api/v1/monuments?category=stepwell&limit=100&offset=0': at(1),
    };
    const { cache, cacheKeys } = setUp({
      ...searches,
      ...filtered,
      ...entries(151, (i) => `/api/v1/fares/${i}`),
    });
    await cache.trim();
    const kept = cacheKeys();
    expect(kept).toHaveLength(300);
    expect(kept).not.toContain(Object.keys(filtered)[0]);
    expect(kept).not.toContain('http_cache:v2:en:/api/v1/monuments?limit=100&offset=0&q=temple0');
  });

  // The path lies under the monuments, but a "reviews" segment not ending in "summary" makes it
  // private, which cancels the exemption. It then counts as entry 301 and is the oldest.
  it('trims the private parts under a monument, such as its reviews', async () => {
    const { cache, cacheKeys } = setUp({
      'http_cache:v2:en:/api/v1/monuments/vitthala/reviews': at(1),
      ...entries(300, (i) => `/api/v1/fares/${i}`),
    });
    await cache.trim();
    expect(cacheKeys()).not.toContain('http_cache:v2:en:/api/v1/monuments/vitthala/reviews');
  });
});

describe('sweeps', () => {
  it('keeps public entries and removes private ones on sign-out', async () => {
    const publicKeys = [
      'http_cache:v2:/api/v1/app/release',
      'http_cache:v2:en:/api/v1/listings?kind=stay',
      'http_cache:v2:en:/api/v1/listings/stay-7',
      'http_cache:v2:en:/api/v1/monuments/vitthala',
      'http_cache:v2:en:/api/v1/monuments/vitthala/reviews/summary',
      'http_cache:v2:kn:/api/v1/collections/one-day',
    ];
    // The last segment is judged without the query, so "quote?nights=2" still ends in "quote".
    // "monumentsextra" shows that a root must match whole segments, and a key with no slash has no
    // path and counts as private.
    const privateKeys = [
      'http_cache:v2:en:/api/v1/favorites',
      'http_cache:v2:en:/api/v1/bookings',
      'http_cache:v2:en:/api/v1/listings/stay-7/reviews',
      'http_cache:v2:en:/api/v1/listings/stay-7/quote?nights=2',
      'http_cache:v2:en:/api/v1/monuments/vitthala/reviews/me',
      'http_cache:v2:en:/api/v1/guides/near',
      'http_cache:v2:en:/api/v1/monumentsextra',
      'http_cache:v2:no-path',
    ];
    const { cache, cacheKeys } = setUp(
      Object.fromEntries([...publicKeys, ...privateKeys].map((k) => [k, at(1)])),
    );
    await cache.clearPrivate();
    expect(cacheKeys()).toEqual([...publicKeys].sort());
  });

  // The tickets are 1 for `before`, 2 for the sweep itself and 3 for `after`. The favorites answer
  // (1 < 2) is refused, so a late reply cannot bring back data of the visitor who signed out;
  // guides are public and pass with the same ticket.
  it('stores no private answer to a request started before a sweep, and any other', async () => {
    const { cache, cacheKeys } = setUp();
    const before = cache.ticket();
    await cache.clearPrivate();
    const after = cache.ticket();
    await cache.write('/api/v1/favorites', undefined, ['hers'], undefined, 'en', before);
    await cache.write('/api/v1/guides', undefined, ['town'], undefined, 'en', before);
    await cache.write('/api/v1/bookings', undefined, ['his'], undefined, 'en', after);
    expect(cacheKeys()).toEqual([
      'http_cache:v2:en:/api/v1/bookings',
      'http_cache:v2:en:/api/v1/guides',
    ]);
  });

  // The newer request stores ticket 2 under the key, so the older one with ticket 1 is refused
  // although it lands last. Ticket 3 then replaces the entry as usual.
  it('keeps the answer of the request that started later, whichever lands last', async () => {
    const { cache } = setUp();
    const older = cache.ticket();
    const newer = cache.ticket();
    await cache.write('/api/v1/guides', undefined, ['newer'], undefined, 'en', newer);
    await cache.write('/api/v1/guides', undefined, ['older'], undefined, 'en', older);
    expect(cache.read('/api/v1/guides', undefined, 'en')).toEqual(['newer']);
    await cache.write('/api/v1/guides', undefined, ['newest'], undefined, 'en', cache.ticket());
    expect(cache.read('/api/v1/guides', undefined, 'en')).toEqual(['newest']);
  });

  it('leaves alone an entry written while a sweep runs', async () => {
    const { cache, cacheKeys } = setUp({ 'http_cache:v2:en:/api/v1/favorites': at(1) });
    // Deliberately not awaited: the sweep must list its keys and issue every removal before its
    // first wait, so the write below comes after them. A wait placed earlier in `clearPrivate`
    // would let it delete the new entry.
    const sweep = cache.clearPrivate();
    const written = cache.write('/api/v1/favorites', undefined, ['new'], undefined, 'en');
    await Promise.all([sweep, written]);
    expect(cacheKeys()).toEqual(['http_cache:v2:en:/api/v1/favorites']);
    expect(cache.read('/api/v1/favorites', undefined, 'en')).toEqual(['new']);
  });

  // Any v1 key goes, whatever its path, while the live-ride patterns apply to v2 keys. "/live"
  // counts at the end of a key or before "?". The language setting has neither prefix and must
  // stay.
  it('discards the earlier format and live ride data, keeping the bookings themselves', async () => {
    const keep = [
      'http_cache:v2:en:/api/v1/bookings/b1',
      'http_cache:v2:en:/api/v1/bookings',
      'http_cache:v2:en:/api/v1/monuments',
    ];
    const discard = [
      'http_cache:v1:en:/api/v1/monuments',
      'http_cache:v2:en:/api/v1/bookings/b1/live',
      'http_cache:v2:en:/api/v1/bookings/b1/live?since=3',
      'http_cache:v2:en:/api/v1/bookings/b1/drivers-to-call',
      'http_cache:v2:en:/api/v1/bookings/b1/rides/nearby',
      'http_cache:v2:en:/api/v1/rides/nearby?lat=15.3',
      'http_cache:v2:en:/api/v1/providers/me/ride-offers',
    ];
    const { cache, cacheKeys, prefs } = setUp({
      ...Object.fromEntries([...keep, ...discard].map((k) => [k, at(1)])),
      'settings:language': 'kn',
    });
    await cache.discardLegacy();
    expect(cacheKeys()).toEqual([...keep].sort());
    expect(prefs.getString('settings:language')).toBe('kn');
  });
});
