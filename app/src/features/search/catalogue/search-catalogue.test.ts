/*
 * Checks the search catalogue from loading its sources to finding entries by typed words. The
 * first group runs real repositories over a test double of the server, and swaps in a small
 * hand-written repository where a test must control a refresh or a page. The later groups mostly
 * start from a catalogue whose repositories all fail, so only the fixed entries and whatever a
 * test puts back can appear. Single entries are also built directly, without any load.
 */
import { readFile } from 'node:fs/promises';
import { AppLog } from '@shared/base/app-log';
import type { ApiClient } from '@shared/core/network/api-client';
import { type L, LEn, LHi } from '@shared/l10n/l';
import { PlaceCollection } from '@shared/models/collection';
import { Guide, GuidePage } from '@shared/models/guide';
import { PublicListing } from '@shared/models/listing';
import { Place, PlacesData } from '@shared/models/place';
import { ProductPage } from '@shared/models/shop';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import { GuidesRepository } from '@shared/repositories/guides-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { overTheDouble } from '@shared/repositories/over-the-double.testing';
import { PlacesRepository } from '@shared/repositories/places-repository';
import { describe, expect, it } from 'vitest';
import { essentialEntries } from '../entries/town-entries';
import { testRoadside, testZoo } from './search.testing';
import { SearchCatalogue, type SearchCatalogueOptions } from './search-catalogue';

const placesAsset = 'assets/data/places.json';
/**
 * One train in each list, with `ready` already settled, so a load has nothing to wait for and
 * should give 17301 before 22690.
 */
const keptTrains = {
  ready: Promise.resolve(),
  trains: [{ number: '17301', name: 'Sonnakere Varel Express' }],
  pending: [{ number: '22690', name: 'Tolavi Superfast' }],
};

/**
 * `more` is spread last, so a test can replace any single option. Places come from the asset on
 * disk, through a relative path, and not through the client; that is why they survive when the
 * network is switched off.
 */
function catalogueOver(client: ApiClient, more: Partial<SearchCatalogueOptions> = {}) {
  return new SearchCatalogue({
    monumentsRepository: new MonumentsRepository(client),
    collectionsRepository: new CollectionsRepository(client),
    discoveryRepository: new DiscoveryRepository(client),
    guidesRepository: new GuidesRepository(client),
    placesRepository: new PlacesRepository(placesAsset, (path) => readFile(path, 'utf8')),
    strings: new LEn(),
    aiOn: true,
    trainsOn: true,
    trainCatalogue: keptTrains,
    zoo: testZoo,
    roadside: testRoadside,
    ...more,
  });
}

/**
 * Cuts just after the first colon, so 'p:node/4100005' gives 'p:' whatever follows in the id.
 */
const prefixOf = (id: string) => id.slice(0, id.indexOf(':') + 1);
/** The id prefixes of the index in order, one per run. */
const runsOf = (ids: readonly string[]) =>
  ids.map(prefixOf).filter((prefix, i, all) => prefix !== all[i - 1]);

describe('SearchCatalogue.load', () => {
  it('indexes every source in catalogue order with its ids', async () => {
    const { client } = await overTheDouble();
    const catalogue = catalogueOver(client);
    const index = await catalogue.load(() => {});
    const ids = index.entries.map((entry) => entry.id);
    // Runs collapse neighbours only: 'm:', 'm:', 'c:' becomes 'm:', 'c:'. A source whose entries
    // were split in two would show its prefix twice, so this equality proves both the order of the
    // sources and that each stays in one block.
    expect(runsOf(ids)).toEqual([
      'm:',
      'c:',
      'l:',
      'pr:',
      'g:',
      'e:',
      'p:',
      'r:',
      'z:',
      'a:',
      't:',
    ]);
    // Samples at least one id from each source except the app's own screens, which are listed in
    // full below. `arrayContaining` ignores order and extra ids.
    expect(ids).toEqual(
      expect.arrayContaining([
        'm:sendhareshwara-temple',
        'c:one-day',
        'l:1001',
        'pr:1435',
        'g:guide-harish-iyer',
        'e:toilets',
        'e:info',
        'p:node/4100005',
        'r:shankar-auto',
        'z:varel-zoo',
        't:17301',
        't:22690',
      ]),
    );
    // Both switches are on here, so this is the full list of destinations in row order, with the
    // assistant and the trains included.
    expect(ids.filter((id) => id.startsWith('a:'))).toEqual([
      'a:safety',
      'a:tickets',
      'a:gettingHere',
      'a:whenToCome',
      'a:whereToStay',
      'a:nearby',
      'a:essentials',
      'a:askAi',
      'a:bookRide',
      'a:explore',
      'a:trips',
      'a:bookings',
      'a:saved',
      'a:trains',
    ]);
    // Trains close the index, and the pending ones follow those with a timetable, so the single
    // pending train comes last.
    expect(ids.at(-1)).toBe('t:22690');
    // A set drops repeats, so equal sizes mean that no id occurs twice across all the sources.
    expect(new Set(ids).size).toBe(ids.length);
    // The double holds 118 listings and sends 50 with a cursor; guides and products fit.
    expect(catalogue.listings).toHaveLength(50);
    // A listing page that comes with a cursor counts as capped. The other two arrive without one,
    // and the guide page does not say it may have more either.
    expect([catalogue.listingsCapped, catalogue.guidesCapped, catalogue.productsCapped]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('still holds the fixed entries and the trains with the network down and nothing cached', async () => {
    const { client, setOnline } = await overTheDouble();
    setOnline(false);
    // The log is shared, so warnings left by earlier tests would spoil the count below.
    AppLog.clear();
    const index = await catalogueOver(client).load(() => {});
    expect(runsOf(index.entries.map((entry) => entry.id))).toEqual([
      'e:',
      'p:',
      'r:',
      'z:',
      'a:',
      't:',
    ]);
    const warnings = AppLog.records().filter((record) => record.category === 'search');
    // Seven sources are loaded. Places come from disk and trains from memory, which leaves
    // monuments, collections, listings, guides and products to fail, with one warning each.
    expect(warnings).toHaveLength(5);
    expect(warnings[0]?.message).toMatch(/^Search: a source did not load: /);
  });

  // The two conditions are tried apart. A missing catalogue removes the train entries but leaves
  // the trains screen, which depends on `trainsOn` alone. With the switch off, the kept trains are
  // still passed in, so their absence is owed to the switch.
  it('makes no train entries without a kept catalogue, nor with live trains off', async () => {
    const { client } = await overTheDouble();
    const without = await catalogueOver(client, { trainCatalogue: null }).load(() => {});
    const ids = without.entries.map((entry) => entry.id);
    expect(ids.some((id) => id.startsWith('t:'))).toBe(false);
    expect(ids).toContain('a:trains');
    const off = await catalogueOver(client, { trainsOn: false, aiOn: false }).load(() => {});
    const offIds = off.entries.map((entry) => entry.id);
    expect(offIds.some((id) => id.startsWith('t:') || id === 'a:trains' || id === 'a:askAi')).toBe(
      false,
    );
  });

  it('hands over a rebuilt index when a source is refreshed', async () => {
    const { client } = await overTheDouble();
    // Never loaded; it only supplies the options for the catalogue under test.
    const catalogue = catalogueOver(client);
    let refresh: ((collections: readonly PlaceCollection[]) => void) | undefined;
    const handed: string[][] = [];
    const withRefresh = new SearchCatalogue({
      ...optionsOf(catalogue),
      collectionsRepository: {
        // Keeps the callback and answers with an empty list, so the test decides when the refresh
        // happens and the first index is sure to lack collections.
        list: async (options = {}) => {
          refresh = options.onRefreshed;
          return [];
        },
      },
    });
    const first = await withRefresh.load((index) =>
      handed.push(index.entries.filter((e) => e.kind === 'collection').map((e) => e.id)),
    );
    expect(first.entries.some((entry) => entry.kind === 'collection')).toBe(false);
    // Called after `load` has settled, as a late background refresh would be. The catalogue
    // replaces its collections, rebuilds and calls `onIndex`, so exactly one index is handed over.
    refresh?.([PlaceCollection.fromJson({ slug: 'night-walk', title: 'Night walk' })]);
    expect(handed).toEqual([['c:night-walk']]);
  });

  it('reads the capped flags of guides from a full cached page', async () => {
    const { client } = await overTheDouble();
    const guide = Guide.fromJson({ id: 'g1', name: 'Asha Rao' });
    const catalogue = new SearchCatalogue({
      ...optionsOf(catalogueOver(client)),
      guidesRepository: {
        // The page is full but its cursor is null, so `guidesCapped` can only become true through
        // `mayHaveMore`.
        page: async () =>
          new GuidePage(
            Array.from({ length: 50 }, () => guide),
            null,
            true,
          ),
        find: async () => [],
      },
    });
    await catalogue.load(() => {});
    expect(catalogue.guidesCapped).toBe(true);
  });
});

/**
 * Reads the options back from a catalogue's public fields. The zoo and roadside facts are private
 * there, so the test facts are given again; this matches only while the source catalogue was built
 * with the same ones.
 */
function optionsOf(catalogue: SearchCatalogue): SearchCatalogueOptions {
  return {
    monumentsRepository: catalogue.monumentsRepository,
    collectionsRepository: catalogue.collectionsRepository,
    discoveryRepository: catalogue.discoveryRepository,
    guidesRepository: catalogue.guidesRepository,
    placesRepository: catalogue.placesRepository,
    strings: catalogue.strings,
    aiOn: catalogue.aiOn,
    trainsOn: catalogue.trainsOn,
    trainCatalogue: catalogue.trainCatalogue,
    zoo: testZoo,
    roadside: testRoadside,
  };
}

/**
 * Every repository call rejects, yet `load` still resolves, since each source catches its own
 * failure. What remains is the essentials-free set of fixed entries: workshop, zoo and app
 * screens. `more` comes last and can bring one source back to life.
 */
function offlineCatalogue(strings: L, more: Partial<SearchCatalogueOptions> = {}) {
  const none = async () => {
    throw new Error('offline');
  };
  return new SearchCatalogue({
    monumentsRepository: { list: none },
    collectionsRepository: { list: none },
    discoveryRepository: { listings: none, products: none, find: none },
    guidesRepository: { page: none, find: none },
    placesRepository: { load: none },
    strings,
    aiOn: true,
    trainsOn: false,
    trainCatalogue: null,
    zoo: testZoo,
    roadside: testRoadside,
    ...more,
  });
}

describe('catalogue entries', () => {
  const en = new LEn();
  const catalogue = offlineCatalogue(en);
  const listing = (json: Record<string, unknown>) =>
    PublicListing.fromJson({ id: '7', slug: 'river-bend-stay', name: 'River Bend', ...json });

  // The second row has an average of 4.5 but a count of 0, and must come out unrated. The last row
  // shows that a shop opens through its own target, while the other kinds share the listing one.
  it.each([
    [
      'a stay in an area, with its rating',
      { kind: 'property', area: 'velmora', rating_avg: 4.5, rating_count: 2 },
      { kind: 'stay', subtitle: 'Stay · Velmora', rating: 4.5, target: 'listing' },
    ],
    [
      'a place to eat without ratings',
      { kind: 'restaurant', rating_avg: 4.5, rating_count: 0 },
      { kind: 'food', subtitle: 'Place to eat', rating: null, target: 'listing' },
    ],
    [
      'a vehicle without a type',
      { kind: 'vehicle' },
      { kind: 'rental', subtitle: 'Rides', rating: null, target: 'listing' },
    ],
    [
      'a shop',
      { kind: 'shop', shop_categories: ['handicrafts'] },
      { kind: 'shop', subtitle: 'Shop', rating: null, target: 'shop' },
    ],
  ])('turns %s into an entry', (_, json, expected) => {
    const entry = catalogue.listingEntry(listing(json))!;
    expect({
      kind: entry.kind,
      subtitle: entry.subtitle,
      rating: entry.rating,
      target: entry.target.type,
    }).toEqual(expected);
    // The id comes from the listing's id, and the alias is the slug with its hyphens turned into
    // spaces.
    expect(entry.id).toBe('l:7');
    expect(entry.aliases).toEqual(['river bend stay']);
  });

  // Null is a normal answer here: `build` turns it into an empty array inside `flatMap`, so such a
  // listing simply has no entry.
  it('leaves out a listing of an unknown kind', () => {
    expect(catalogue.listingEntry(listing({ kind: 'boat' }))).toBeNull();
  });

  it('gives a vehicle without a type the general vehicle words', () => {
    const entry = catalogue.listingEntry(listing({ kind: 'vehicle' }))!;
    expect(entry.keywordWords).toEqual(
      expect.arrayContaining(['rides', 'rental', 'hire', 'taxi', 'scooter', 'cycle']),
    );
    // A known type narrows the words: a bike gains 'scooty' and loses 'taxi', which the untyped
    // vehicle above has.
    const bike = catalogue.listingEntry(listing({ kind: 'vehicle', vehicle_type: 'bike' }))!;
    expect(bike.subtitle).toBe('Two-wheeler');
    expect(bike.keywordWords).toContain('scooty');
    expect(bike.keywordWords).not.toContain('taxi');
  });

  it.each([
    [1, 'Collection · 1 place'],
    [4, 'Collection · 4 places'],
  ])('writes a collection of %i as «%s»', async (count, subtitle) => {
    const collection = PlaceCollection.fromJson({ slug: 'c', title: 'C', place_count: count });
    const index = await offlineCatalogue(en, {
      collectionsRepository: { list: async () => [collection] },
    }).load(() => {});
    // Monuments fail to load and collections come next in the index, so the only collection is the
    // first entry.
    expect(index.entries[0]?.subtitle).toBe(subtitle);
  });

  it('writes a guide with languages and a product with its price and shop', () => {
    const guide = catalogue.guideEntry(
      Guide.fromJson({ id: 'g1', name: 'Asha Rao', languages: ['kn', 'pt'], rating: 4.8 }),
    );
    // 'kn' is written by name, while 'pt' falls back to its code in capitals. The rating of 4.8
    // comes without a count and is not shown.
    expect([guide.id, guide.subtitle, guide.rating]).toEqual(['g:g1', 'Guide · Kannada, PT', null]);
    const [product, unpriced] = ProductPage.fromJson({
      items: [
        { id: 9, name: 'Brass lamp', price_inr: 1250, price_unit: 'each', shop: { name: 'Lamps' } },
        { id: 10, name: 'Basket', section: ' ' },
      ],
    }).items.map((p) => catalogue.productEntry(p));
    expect([product?.id, product?.subtitle]).toEqual(['pr:9', '₹1,250 · each · Lamps']);
    expect(unpriced?.subtitle).toBe('Ask in the shop');
    expect(unpriced?.keywords).not.toContain(' ');
  });
});

describe('town and app entries', () => {
  // The name key is left out altogether when none is given, so an unnamed place looks like a
  // record without that field.
  const place = (id: string, category: string, name?: string) =>
    Place.fromJson({
      id,
      category,
      lat: 14.2,
      lng: 76.4,
      ...(name === undefined ? {} : { name }),
    })!;

  // All three toilets count, even the unnamed one and the one whose name is only spaces, hence '3
  // on the map'. Only places 1 and 4 have a real name and get entries of their own, after all the
  // categories.
  it('counts each category in order of first sight, then names the named places', () => {
    const places = [
      place('1', 'toilets', 'Bus stand toilets'),
      place('2', 'toilets'),
      place('3', 'toilets', '  '),
      place('4', 'water', 'Bazaar tap'),
    ];
    const entries = essentialEntries(places, new LEn(), new LEn());
    expect(entries.map((e) => [e.id, e.title, e.subtitle])).toEqual([
      ['e:toilets', 'Toilets', '3 on the map'],
      ['e:water', 'Water points', '1 on the map'],
      ['p:1', 'Bus stand toilets', 'Toilets'],
      ['p:4', 'Bazaar tap', 'Water points'],
    ]);
  });

  it('finds the safety destination for «sos» through its keyword', async () => {
    const index = await offlineCatalogue(new LEn()).load(() => {});
    // Neither the title nor the alias 'Safety' contains 'sos'; the word stands only among the
    // row's keywords.
    const [hit] = index.search('sos');
    expect(hit?.entry.id).toBe('a:safety');
    expect(hit?.score).toBe(35 + 3);
  });

  it('finds English words in a Hindi interface', async () => {
    // The one toilet has no name, so it yields the category entry and no place entry that could
    // compete for the same word.
    const places = { load: async () => new PlacesData([place('1', 'toilets')], '', '', undefined) };
    const index = await offlineCatalogue(new LHi(), { placesRepository: places }).load(() => {});
    expect(index.search('zoo')[0]?.entry.id).toBe('z:varel-zoo');
    expect(index.search('toilets')[0]?.entry.id).toBe('e:toilets');
    // The match came through English, but the title shown stays in the visitor's language.
    expect(index.search('toilets')[0]?.entry.title).toBe('शौचालय');
  });

  it('finds the workshop by its owner and the zoo by an animal in either language', async () => {
    const index = await offlineCatalogue(new LHi()).load(() => {});
    expect(index.search('shankar')[0]?.entry.id).toBe('r:shankar-auto');
    // The initials SAE are part of the test roadside facts, and lower-case input finds them.
    expect(index.search('sae')[0]?.entry.id).toBe('r:shankar-auto');
    expect(index.search('शेर')[0]?.entry.id).toBe('z:varel-zoo');
    expect(index.search('tiger')[0]?.entry.id).toBe('z:varel-zoo');
  });
});
