// Whether a change to the search engine kept every answer: `tsx bench/search-equality.ts save
// FILE` records a digest of what the engine answers for many queries (at 300, 1,000 and 5,000
// entries, in the three languages), and `check FILE`, run after the change, compares with it.
// Hits, scores, order, highlights and the closest entry all go into the digest. The check asks
// each query twice, once typed a unit at a time and once in a shuffled order, so that nothing
// one query leaves behind can change the next one's answer.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { foldPlain } from '@shared/base/search-folding';
import { lookupL } from '@shared/l10n/app-strings';
import type { SearchIndex } from '../app/src/features/search/matching/search-index';
import { seededRandom } from '../devserver/fixtures/seeded-random';
import { type BenchLanguage, benchQueries, catalogueOf } from './search-keystrokes';
import { searchRecords } from './search-records';

const sizes = [300, 1000, 5000];

/** Every prefix of each query, in typing order. */
const typed = (queries: readonly string[]) =>
  queries.flatMap((query) => Array.from(query, (_, k) => query.slice(0, k + 1)));

const latin = 'abcdefghijklmnopqrstuvwxyz';

/**
 * The bench's queries and, from the index's own words, whole words, their prefixes, words
 * with one or two typos, two and three words together, titles run together, and noise.
 */
function queriesFor(index: SearchIndex, language: BenchLanguage, size: number): string[] {
  const { random, choose, between } = seededRandom(size * 7 + language.length);
  const entries = index.entries;
  const wordsOf = (k: number) => {
    const entry = entries[k % entries.length]!;
    return [...entry.titleWords, ...entry.aliasWords, ...entry.keywordWords];
  };
  const pick = () => {
    const words = wordsOf(Math.floor(random() * entries.length));
    return words.length === 0 ? 'a' : choose(words);
  };
  const typo = (word: string) => {
    if (word.length < 2) return word;
    const at = between(1, word.length - 1);
    const unit = choose([...latin, ...word]);
    switch (between(0, 3)) {
      case 0:
        return word.slice(0, at - 1) + word[at] + word[at - 1] + word.slice(at + 1);
      case 1:
        return word.slice(0, at) + word.slice(at + 1);
      case 2:
        return word.slice(0, at) + unit + word.slice(at + 1);
      default:
        return word.slice(0, at) + unit + word.slice(at);
    }
  };
  const queries = new Set<string>(typed(benchQueries[language]));
  for (const other of ['en', 'hi', 'kn'] as const) {
    for (const query of benchQueries[other]) queries.add(query);
  }
  for (let n = 0; n < 60; n++) for (const prefix of typed([pick()])) queries.add(prefix);
  for (let n = 0; n < 300; n++) queries.add(pick());
  for (let n = 0; n < 300; n++) queries.add(typo(pick()));
  for (let n = 0; n < 150; n++) queries.add(typo(typo(pick())));
  for (let n = 0; n < 200; n++) queries.add(`${pick()} ${pick()}`);
  for (let n = 0; n < 100; n++) queries.add(`${typo(pick())} ${pick().slice(0, between(1, 4))}`);
  for (let n = 0; n < 60; n++) queries.add(`${pick()} ${pick()} ${pick()}`);
  for (let n = 0; n < 100; n++) {
    const entry = choose(entries);
    const compact = entry.titleCompact;
    queries.add(compact.slice(0, between(1, Math.max(1, compact.length))));
    queries.add(entry.title.toUpperCase());
    queries.add(compact.slice(between(0, Math.max(0, compact.length - 3))));
  }
  for (let n = 0; n < 60; n++) {
    queries.add(Array.from({ length: between(1, 9) }, () => choose([...latin])).join(''));
  }
  queries.add('');
  queries.add('  ');
  queries.add('!!');
  return [...queries];
}

/** What the screen can read of one query's answer, as a digest. */
function answer(index: SearchIndex, query: string): string {
  const hits = index.search(query);
  const hash = createHash('sha1');
  for (const hit of hits) {
    hash.update(`${hit.entry.id}|${hit.score}|${JSON.stringify(hit.ranges)}\n`);
  }
  const closest = foldPlain(query) === '' ? null : index.closest(query);
  hash.update(`closest ${closest?.id ?? '-'}`);
  return `${hits.length} ${hash.digest('hex').slice(0, 16)}`;
}

function shuffled<T>(items: readonly T[], seed: number): T[] {
  const { between } = seededRandom(seed);
  const copy = [...items];
  for (let k = copy.length - 1; k > 0; k--) {
    const j = between(0, k);
    [copy[k], copy[j]] = [copy[j]!, copy[k]!];
  }
  return copy;
}

async function answers(): Promise<Map<string, string>> {
  const all = new Map<string, string>();
  for (const size of sizes) {
    for (const records of await searchRecords(size)) {
      const index = catalogueOf(records, lookupL(records.language)).build();
      const queries = queriesFor(index, records.language, size);
      const key = (query: string) => `${size}\t${records.language}\t${JSON.stringify(query)}`;
      for (const query of queries) all.set(key(query), answer(index, query));
      // Once more in another order: an answer must not hang on the query before it.
      for (const query of shuffled(queries, size)) {
        if (answer(index, query) !== all.get(key(query))) {
          throw new Error(`${key(query)} answers differently after another query`);
        }
      }
    }
  }
  return all;
}

const [mode, file] = process.argv.slice(2);
if ((mode !== 'save' && mode !== 'check') || !file) {
  console.error('usage: tsx bench/search-equality.ts save|check FILE');
  process.exit(2);
}
const now = await answers();
if (mode === 'save') {
  writeFileSync(file, [...now].map(([key, value]) => `${key}\t${value}`).join('\n'));
  console.log(`${now.size} answers saved to ${file}`);
} else {
  const saved = new Map(
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => {
        const at = line.lastIndexOf('\t');
        return [line.slice(0, at), line.slice(at + 1)] as const;
      }),
  );
  const differing = [...saved].filter(([key, value]) => now.get(key) !== value);
  for (const [key, value] of differing.slice(0, 20)) {
    console.log(`${key}: saved ${value}, now ${now.get(key) ?? 'not asked'}`);
  }
  console.log(`${saved.size - differing.length} of ${saved.size} answers equal`);
  if (differing.length > 0 || saved.size !== now.size) process.exit(1);
}
