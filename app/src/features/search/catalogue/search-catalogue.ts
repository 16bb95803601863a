import { AppLog } from '@shared/base/app-log';
import { lookupL } from '@shared/l10n/app-strings';
import type { L } from '@shared/l10n/l';
import type { PlaceCollection } from '@shared/models/collection';
import type { Guide } from '@shared/models/guide';
import type { PublicListing } from '@shared/models/listing';
import type { MonumentSummary } from '@shared/models/monument';
import type { Place } from '@shared/models/place';
import type { PublicProduct } from '@shared/models/shop';
import type { CollectionsRepository } from '@shared/repositories/collections-repository';
import type { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import type { GuidesRepository } from '@shared/repositories/guides-repository';
import type { MonumentsRepository } from '@shared/repositories/monuments-repository';
import type { PlacesRepository } from '@shared/repositories/places-repository';
import type { SearchEntry } from '../base/search-entry';
import { appEntries } from '../entries/app-entries';
import { collectionEntry, monumentEntry, trainEntry } from '../entries/catalogue-entries';
import { guideEntry, listingEntry, productEntry } from '../entries/marketplace-entries';
import {
  essentialEntries,
  type RoadsideFacts,
  vehicleRepairEntry,
  type ZooFacts,
  zooEntry,
} from '../entries/town-entries';
import { SearchIndex } from '../matching/search-index';

/** A train known by number and name. */
export interface NamedTrain {
  readonly number: string;
  readonly name: string;
}

/** What the catalogue reads of the trains kept on the phone. */
export interface KeptTrains {
  /** Settles once the kept file has been read; never fails. */
  readonly ready: Promise<void>;
  readonly trains: readonly NamedTrain[];
  /** Trains known by number and name whose timetable is not loaded yet. */
  readonly pending: readonly NamedTrain[];
}

export interface SearchCatalogueOptions {
  readonly monumentsRepository: Pick<MonumentsRepository, 'list'>;
  readonly collectionsRepository: Pick<CollectionsRepository, 'list'>;
  readonly discoveryRepository: Pick<DiscoveryRepository, 'listings' | 'products' | 'find'>;
  readonly guidesRepository: Pick<GuidesRepository, 'page' | 'find'>;
  readonly placesRepository: Pick<PlacesRepository, 'load'>;
  /** The visitor's language. */
  readonly strings: L;
  /** The assistant is offered. */
  readonly aiOn: boolean;
  /** Live trains are on. */
  readonly trainsOn: boolean;
  readonly trainCatalogue: KeptTrains | null;
  readonly zoo: ZooFacts;
  readonly roadside: RoadsideFacts;
}

const listingLimit = 50;
const guideLimit = 50;
const productLimit = 100;

/**
 * Everything the search box can find, gathered from seven sources and the fixed entries of the
 * town and the app. A source that fails leaves only its own part empty; a source refreshed in
 * the background rebuilds the whole index.
 */
export class SearchCatalogue {
  readonly monumentsRepository: Pick<MonumentsRepository, 'list'>;
  readonly collectionsRepository: Pick<CollectionsRepository, 'list'>;
  readonly discoveryRepository: Pick<DiscoveryRepository, 'listings' | 'products' | 'find'>;
  readonly guidesRepository: Pick<GuidesRepository, 'page' | 'find'>;
  readonly placesRepository: Pick<PlacesRepository, 'load'>;
  readonly strings: L;
  readonly english: L = lookupL('en');
  readonly aiOn: boolean;
  readonly trainsOn: boolean;
  readonly trainCatalogue: KeptTrains | null;
  readonly #zoo: ZooFacts;
  readonly #roadside: RoadsideFacts;

  // Each replaced whole, so a build sees a source either before or after a refresh.
  monuments: readonly MonumentSummary[] = [];
  collections: readonly PlaceCollection[] = [];
  listings: readonly PublicListing[] = [];
  guides: readonly Guide[] = [];
  places: readonly Place[] = [];
  products: readonly PublicProduct[] = [];
  trains: readonly NamedTrain[] = [];

  /** Some source could not be loaded the last time: the index lacks part of the catalogue. */
  incomplete = false;
  /** The server holds more of the source than was loaded. */
  listingsCapped = false;
  guidesCapped = false;
  productsCapped = false;

  constructor(options: SearchCatalogueOptions) {
    this.monumentsRepository = options.monumentsRepository;
    this.collectionsRepository = options.collectionsRepository;
    this.discoveryRepository = options.discoveryRepository;
    this.guidesRepository = options.guidesRepository;
    this.placesRepository = options.placesRepository;
    this.strings = options.strings;
    this.aiOn = options.aiOn;
    this.trainsOn = options.trainsOn;
    this.trainCatalogue = options.trainCatalogue;
    this.#zoo = options.zoo;
    this.#roadside = options.roadside;
  }

  /** Loads every source and answers the index; later refreshes hand new ones to `onIndex`. */
  async load(onIndex: (index: SearchIndex) => void): Promise<SearchIndex> {
    const refreshed = () => onIndex(this.build());
    const loaded = await Promise.all([
      quietly(async () => {
        this.monuments = await this.monumentsRepository.list({
          onRefreshed: (monuments) => {
            this.monuments = monuments;
            refreshed();
          },
        });
      }),
      quietly(async () => {
        this.collections = await this.collectionsRepository.list({
          onRefreshed: (collections) => {
            this.collections = collections;
            refreshed();
          },
        });
      }),
      quietly(async () => {
        const page = await this.discoveryRepository.listings({
          limit: listingLimit,
          onRefreshed: (fresher) => {
            this.listings = fresher.items;
            this.listingsCapped = fresher.nextCursor !== null;
            refreshed();
          },
        });
        this.listings = page.items;
        this.listingsCapped = page.nextCursor !== null;
      }),
      quietly(async () => {
        const page = await this.guidesRepository.page(guideLimit, {
          onRefreshed: (fresher) => {
            this.guides = fresher.items;
            this.guidesCapped = fresher.nextCursor !== null || fresher.mayHaveMore;
            refreshed();
          },
        });
        this.guides = page.items;
        this.guidesCapped = page.nextCursor !== null || page.mayHaveMore;
      }),
      quietly(async () => {
        this.places = (await this.placesRepository.load()).places;
      }),
      quietly(async () => {
        const page = await this.discoveryRepository.products(productLimit);
        this.products = page.items;
        this.productsCapped = page.nextCursor !== null;
      }),
      quietly(async () => {
        const kept = this.trainCatalogue;
        if (!this.trainsOn || !kept) return;
        await kept.ready;
        this.trains = [...kept.trains, ...kept.pending];
      }),
    ]);
    this.incomplete = loaded.includes(false);
    return this.build();
  }

  /** The index of what has been loaded so far. */
  build(): SearchIndex {
    const l = this.strings;
    const en = this.english;
    return new SearchIndex([
      ...this.monuments.map((monument) => monumentEntry(monument, l, en)),
      ...this.collections.map((collection) => collectionEntry(collection, l)),
      ...this.listings.flatMap((listing) => this.listingEntry(listing) ?? []),
      ...this.products.map((product) => this.productEntry(product)),
      ...this.guides.map((guide) => this.guideEntry(guide)),
      ...essentialEntries(this.places, l, en),
      vehicleRepairEntry(this.#roadside, l, en),
      zooEntry(this.#zoo, l, en),
      ...appEntries(l, en, this),
      ...this.trains.map((train) => trainEntry(train.number, train.name, l)),
    ]);
  }

  listingEntry(listing: PublicListing): SearchEntry | null {
    return listingEntry(listing, this.strings, this.english);
  }

  productEntry(product: PublicProduct): SearchEntry {
    return productEntry(product, this.strings, this.english);
  }

  guideEntry(guide: Guide): SearchEntry {
    return guideEntry(guide, this.strings, this.english);
  }
}

/** Runs one source; a failure is logged and the source keeps what it had. Gives whether it loaded. */
async function quietly(task: () => Promise<void>): Promise<boolean> {
  try {
    await task();
    return true;
  } catch (error) {
    AppLog.warn(`Search: a source did not load: ${error}`, { category: 'search' });
    return false;
  }
}
