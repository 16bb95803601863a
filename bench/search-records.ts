// The records the search benchmark indexes: what the backend double answers the catalogue for
// each language, grown to a wanted size with entries made by recombining the fixtures' names.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { seededRandom } from '../devserver/fixtures/seeded-random';
import { createDouble } from '../devserver/src/app';
import type { BenchLanguage, SearchRecords } from './search-keystrokes';

const root = fileURLToPath(new URL('..', import.meta.url));
const fixtures = `${root}devserver/fixtures`;

type Json = Record<string, unknown>;

async function answered(language: BenchLanguage): Promise<SearchRecords> {
  const double = createDouble({ fixtures });
  const get = async (path: string) => {
    const response = await double.app.fetch(
      new Request(`http://double.test${path}`, { headers: { 'Accept-Language': language } }),
    );
    return {
      body: (await response.json()) as unknown,
      next: response.headers.get('x-next-cursor'),
    };
  };
  // Every page, so that growing the catalogue starts from all the double holds.
  const pages = async (path: string) => {
    const items: Json[] = [];
    let cursor: string | null = null;
    do {
      const page = (await get(`${path}${cursor ? `&cursor=${cursor}` : ''}`)).body as {
        items: Json[];
        next_cursor: string | null;
      };
      items.push(...page.items);
      cursor = page.next_cursor;
    } while (cursor);
    return items;
  };
  const timetable = JSON.parse(readFileSync(`${fixtures}/trains/timetable.json`, 'utf8')) as Record<
    'trains' | 'pending',
    { number: string; name: string }[]
  >;
  return {
    language,
    monuments: (await get('/api/v1/monuments?limit=100&offset=0')).body as Json[],
    collections: (await get('/api/v1/collections')).body as Json[],
    listings: await pages('/api/v1/listings?sort=rating&limit=100'),
    guides: (await get('/api/v1/guides?limit=100')).body as Json[],
    products: await pages('/api/v1/products?limit=100'),
    places: JSON.parse(readFileSync(`${root}assets/data/places.json`, 'utf8')) as Json,
    trains: [...timetable.trains, ...timetable.pending].map(({ number, name }) => ({
      number,
      name,
    })),
  };
}

const fixedEntries = (records: SearchRecords) => {
  const places = (records.places.places as Json[]).filter((p) => typeof p.name === 'string');
  // Categories, named places, roadside help, the zoo, up to 14 destinations, trains.
  return 12 + places.length + 2 + 14 + records.trains.length;
};

const words = (text: unknown) => String(text).split(' ');
/** The first words of one name with the last word of another: "Gopinatha" + "Bazaar". */
const blend = (a: unknown, b: unknown) => [...words(a).slice(0, -1), words(b).at(-1)].join(' ');

/**
 * The double's records, cut or grown so that the index holds about `size` entries. Each
 * language gets the same made-up records, named in that language where the fixture is.
 */
export async function searchRecords(size: number): Promise<readonly SearchRecords[]> {
  const base = await Promise.all((['en', 'hi', 'kn'] as const).map(answered));
  return base.map((records) => {
    const { choose } = seededRandom(size);
    const have =
      records.monuments.length +
      records.listings.length +
      records.guides.length +
      records.products.length;
    const share = Math.max(0, size - fixedEntries(records) - records.collections.length) / have;
    /** The list cut to its share, or grown to it with records made from two of its own. */
    const grow = (list: readonly Json[], make: (a: Json, b: Json, id: string) => Json) => {
      const count = Math.round(list.length * share);
      if (count <= list.length) return list.slice(0, count);
      const made = Array.from({ length: count - list.length }, (_, i) =>
        make(choose(list), choose(list), `bench-${i}`),
      );
      return [...list, ...made];
    };
    const named = (a: Json, b: Json, id: string) => ({
      ...b,
      id,
      slug: `${b.slug}-${id}`,
      name: blend(a.name, b.name),
    });
    return {
      ...records,
      monuments: grow(records.monuments, named),
      listings: grow(records.listings, named),
      products: grow(records.products, named),
      guides: grow(records.guides, (a, b, id) => ({
        ...b,
        id,
        name: `${words(a.name)[0]} ${words(b.name).at(-1)}`,
      })),
    };
  });
}
