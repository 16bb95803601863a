// The search benchmark's measuring part, the same in Node and in Chromium: it builds our index
// and three peers' over the same entries and the same folding, then times every keystroke of a
// fixed list of queries typed one unit at a time.

import { foldPlain } from '@shared/base/search-folding';
import { lookupL } from '@shared/l10n/app-strings';
import type { L } from '@shared/l10n/l';
import { PlaceCollection } from '@shared/models/collection';
import { Guide } from '@shared/models/guide';
import { PublicListing } from '@shared/models/listing';
import { MonumentSummary } from '@shared/models/monument';
import { PlacesData } from '@shared/models/place';
import { PublicProduct } from '@shared/models/shop';
import { Document } from 'flexsearch';
import Fuse from 'fuse.js';
import MiniSearch from 'minisearch';
import type { SearchEntry } from '../app/src/features/search/base/search-entry';
import { testRoadside } from '../app/src/features/search/catalogue/search.testing';
import {
  type NamedTrain,
  SearchCatalogue,
} from '../app/src/features/search/catalogue/search-catalogue';
import type { ZooFacts } from '../app/src/features/search/entries/town-entries';

export type BenchLanguage = 'en' | 'hi' | 'kn';

type Json = Record<string, unknown>;

/** What the catalogue loads for one language, as the backend sends it. */
export interface SearchRecords {
  readonly language: BenchLanguage;
  readonly monuments: readonly Json[];
  readonly collections: readonly Json[];
  readonly listings: readonly Json[];
  readonly guides: readonly Json[];
  readonly products: readonly Json[];
  readonly places: Json;
  readonly trains: readonly NamedTrain[];
}

/** What the runtime lends the benchmark. */
export interface BenchHost {
  now(): number;
  heapUsed(): number;
  gc(): void;
}

export interface EngineFigures {
  readonly engine: string;
  readonly entries: number;
  /** Mean over the three language indexes. */
  readonly buildMs: number;
  readonly heapBytes: number;
  readonly p50Ms: number;
  readonly p95Ms: number;
  readonly keystrokes: number;
}

// Typos, two words, names in Devanagari and Kannada, and queries that find nothing, so that
// the suggestion runs: each typed one unit at a time.
export const benchQueries: Readonly<Record<BenchLanguage, readonly string[]>> = {
  en: [
    'sendhareshwara temple',
    'tempel',
    'chandramoli',
    'gopinath temple',
    'coracle homestay',
    'brass lamp',
    'toilet',
    'harish iyer',
    'sos',
    'varel expres',
    'elefant gate',
    'qopinatha',
    'galbetta',
    'jvenugopala',
    'zzqxv',
  ],
  hi: ['सेंधरेश्वर मंदिर', 'मंदिर', 'गोपीनाथ', 'बाज़ार', 'शौचालय', 'सेंधरेशवर', 'ज़ोपीनाथ'],
  kn: ['ಸೇಂಧರೇಶ್ವರ ದೇವಾಲಯ', 'ದೇವಾಲಯ', 'ಗೋಪೀನಾಥ', 'ಪೇಟೆ', 'ಸೂರ್ಯ ನಾರಾಯಣ', 'ಖೋಪೀನಾಥ'],
};

const animals = [
  'Lion',
  'Leopard',
  'Peacock',
  'Striped hyena',
  'Tiger',
  'Hippopotamus',
  'Barking deer',
  'Golden pheasant',
  'Indian black turtle',
  'Blackbuck',
  'Giraffe',
  'Indian wolf',
  'Golden jackal',
  'Hamadryas baboon',
  'Budgerigar',
  'Black swan',
  'Indian star tortoise',
  'Red-eared slider',
  'White tiger',
  'Sambar deer',
  'Marsh crocodile',
  'Sloth bear',
  'Common langur',
  'Rhesus macaque',
  'Cockatiel',
];
const groups = ['Carnivores', 'Herbivores', 'Omnivores', 'Primates', 'Birds', 'Reptiles'];
const zoo: ZooFacts = {
  animalNames: animals.map((name) => () => name),
  groupNames: groups.map((name) => () => name),
  whiteTigerPhoto: 'assets/images/zoo/white_tiger.webp',
};

const unused = async (): Promise<never> => {
  throw new Error('The benchmark builds from records it was given');
};

/** The catalogue of one language over the given records, ready to build. */
export function catalogueOf(records: SearchRecords, strings: L): SearchCatalogue {
  const catalogue = new SearchCatalogue({
    monumentsRepository: { list: unused },
    collectionsRepository: { list: unused },
    discoveryRepository: { listings: unused, products: unused, find: unused },
    guidesRepository: { page: unused, find: unused },
    placesRepository: { load: unused },
    strings,
    aiOn: true,
    trainsOn: true,
    trainCatalogue: null,
    zoo,
    roadside: testRoadside,
  });
  catalogue.monuments = records.monuments.map((json) => MonumentSummary.fromJson(json));
  catalogue.collections = records.collections.map((json) => PlaceCollection.fromJson(json));
  catalogue.listings = records.listings.map((json) => PublicListing.fromJson(json));
  catalogue.guides = records.guides.map((json) => Guide.fromJson(json));
  catalogue.products = records.products.map((json) => PublicProduct.fromJson(json));
  catalogue.places = PlacesData.fromJson(records.places).places;
  catalogue.trains = records.trains;
  return catalogue;
}

type Search = (query: string) => number;

interface Engine {
  readonly name: string;
  /** Builds the engine's index; what it answers is kept alive while it is measured. */
  build(catalogue: SearchCatalogue, entries: readonly SearchEntry[]): Search;
}

/** The entries as the peers take them: our folded title, alias words and keyword words. */
const documentsOf = (entries: readonly SearchEntry[]) =>
  entries.map((entry, id) => ({
    id,
    title: entry.folded.text,
    aliases: entry.aliasWords.join(' '),
    keywords: entry.keywordWords.join(' '),
  }));

const words = (text: string) => (text === '' ? [] : text.split(' '));

const engines: readonly Engine[] = [
  {
    name: 'ours',
    build(catalogue) {
      const index = catalogue.build();
      // The index lays out its word table on its first query; that belongs to the build.
      index.closest('warm');
      return (query) => {
        const hits = index.search(query);
        // The screen's keystroke: a query that finds nothing asks for the closest entry.
        if (hits.length === 0 && foldPlain(query) !== '') return index.closest(query) ? 1 : 0;
        return hits.length;
      };
    },
  },
  {
    name: 'MiniSearch',
    build(_, entries) {
      const index = new MiniSearch({
        fields: ['title', 'aliases', 'keywords'],
        tokenize: words,
        processTerm: (term) => term || null,
        searchOptions: {
          prefix: true,
          fuzzy: 0.2,
          combineWith: 'AND',
          boost: { title: 2, aliases: 1.5 },
        },
      });
      index.addAll(documentsOf(entries));
      return (query) => index.search(foldPlain(query)).length;
    },
  },
  {
    name: 'Fuse.js',
    build(_, entries) {
      const index = new Fuse(documentsOf(entries), {
        keys: [
          { name: 'title', weight: 2 },
          { name: 'aliases', weight: 1.5 },
          { name: 'keywords', weight: 1 },
        ],
        threshold: 0.4,
      });
      return (query) => index.search(foldPlain(query)).length;
    },
  },
  {
    name: 'FlexSearch',
    build(_, entries) {
      const index = new Document({
        document: { id: 'id', index: ['title', 'aliases', 'keywords'] },
        tokenize: 'forward',
        encode: words,
      });
      for (const document of documentsOf(entries)) index.add(document);
      const limit = entries.length;
      return (query) =>
        index
          .search(foldPlain(query), { limit })
          .reduce((sum, field) => sum + field.result.length, 0);
    },
  },
];

const quantile = (sorted: readonly number[], q: number) => {
  const at = (sorted.length - 1) * q;
  const low = sorted[Math.floor(at)]!;
  const high = sorted[Math.ceil(at)]!;
  return low + (high - low) * (at - Math.floor(at));
};

let sink = 0;

/** Every engine on the catalogues of the three languages, one index per language. */
export function runSearchBench(
  recordsByLanguage: readonly SearchRecords[],
  host: BenchHost,
  rounds: number,
): EngineFigures[] {
  const catalogues = recordsByLanguage.map((records) => ({
    language: records.language,
    catalogue: catalogueOf(records, lookupL(records.language)),
  }));
  // The peers are given the very entries our index folds.
  const entriesOf = new Map(
    catalogues.map(({ language, catalogue }) => [language, catalogue.build().entries]),
  );
  const count = entriesOf.get('en')!.length;
  const built = engines.map((engine) => {
    let buildMs = 0;
    let heapBytes = 0;
    const searches = new Map<BenchLanguage, Search>();
    for (const { language, catalogue } of catalogues) {
      const entries = entriesOf.get(language)!;
      // The build is timed alone, then once more for what the index keeps on the heap.
      const builds: number[] = [];
      for (let i = 0; i < 3; i++) {
        const start = host.now();
        engine.build(catalogue, entries);
        builds.push(host.now() - start);
      }
      buildMs += builds.sort((a, b) => a - b)[1]!;
      host.gc();
      const before = host.heapUsed();
      const search = engine.build(catalogue, entries);
      host.gc();
      heapBytes += host.heapUsed() - before;
      searches.set(language, search);
    }
    return { engine, buildMs, heapBytes, searches, samples: [] as number[] };
  });
  // Round by round, every engine in turn, so that a change in the machine's load falls on all.
  for (let round = 0; round <= rounds; round++) {
    for (const { searches, samples } of built) {
      for (const [language, search] of searches) {
        for (const query of benchQueries[language]) {
          for (let typed = 1; typed <= query.length; typed++) {
            const prefix = query.slice(0, typed);
            const start = host.now();
            sink += search(prefix);
            const took = host.now() - start;
            // The first round warms up.
            if (round > 0) samples.push(took);
          }
        }
      }
    }
  }
  return built.map(({ engine, buildMs, heapBytes, samples }) => {
    samples.sort((a, b) => a - b);
    return {
      engine: engine.name,
      entries: count,
      buildMs: buildMs / catalogues.length,
      heapBytes: heapBytes / catalogues.length,
      p50Ms: quantile(samples, 0.5),
      p95Ms: quantile(samples, 0.95),
      keystrokes: samples.length,
    };
  });
}

/** Keeps the answers observable, so no engine's work can be optimised away. */
export const answersSeen = () => sink;
