import { queryWords } from '@shared/base/search-folding';
import type { SearchEntry, SearchHit, TitleRange } from '../base/search-entry';
import type { SearchKind } from '../base/search-target';
import {
  distanceWithin,
  exactGrade,
  gradedSpan,
  gradeWord,
  noGrade,
  typoAllowance,
  typoGrade,
} from './word-matching';
import { signatureOf, WordTable } from './word-table';

const kindWeight: Readonly<Record<SearchKind, number>> = {
  place: 6,
  stay: 4,
  food: 4,
  collection: 3,
  shop: 3,
  app: 3,
  product: 2,
  rental: 2,
  guide: 2,
  essential: 0,
};

// Indexed by grade (none, exact, prefix, infix, typo).
const titleValue = [0, 100, 85, 55, 40];
const aliasValue = titleValue.map((weight) => weight * 0.8);
const keywordValue = [0, 35, 30, 0, 20];
const firstWordBonus = 15;
// Nothing a later title word, an alias word or a keyword can give beats these.
const bestAfterFirstTitleWord = titleValue[exactGrade]!;
const bestOfAlias = aliasValue[exactGrade]!;
const bestOfKeyword = keywordValue[exactGrade]!;

// One query at a time runs over one index, so its working memory is shared and only grows:
// - for each query word and each distinct word of the index, the grade plus one (0 until
//   graded) and the matched span;
// - for each query word and each distinct keyword list, the list's value plus one;
// - the folded ranges of the entry being scored.
let grades = new Uint8Array(0);
let spanStarts = new Int32Array(0);
let spanEnds = new Int32Array(0);
let keywordValues = new Uint8Array(0);
// - which entries (one bit each, in catalogue order) and which keyword lists the first query
//   word can match.
let entryMarks = new Int32Array(0);
let listMarks = new Uint8Array(0);
const foldedStarts: number[] = [];
const foldedEnds: number[] = [];
// - for the suggestion, the texts found near the query and their distances.
const nearWords: number[] = [];
const nearDistances: number[] = [];

function cleared(buffer: Uint8Array<ArrayBuffer>, size: number): Uint8Array<ArrayBuffer> {
  if (buffer.length < size) return new Uint8Array(Math.max(size, buffer.length * 2));
  buffer.fill(0, 0, size);
  return buffer;
}

function clearedBits(bits: Int32Array<ArrayBuffer>, size: number): Int32Array<ArrayBuffer> {
  const length = (size + 31) >>> 5;
  if (bits.length < length) return new Int32Array(Math.max(length, bits.length * 2));
  bits.fill(0, 0, length);
  return bits;
}

/** Higher score first, then the shorter title; the sort is stable, so catalogue order after. */
const byBest = (a: SearchHit, b: SearchHit) =>
  b.score - a.score || a.entry.title.length - b.entry.title.length;

// The sort's working memory, shared as the search's is and grown as it is needed.
let hitScores = new Float64Array(0);
let hitLengths = new Int32Array(0);
let scoreSteps = new Float64Array(0);
let hitKeys = new Int32Array(0);
let byLength = new Int32Array(0);
let counts = new Int32Array(0);

/**
 * The hits in `byBest` order; `scores` and `lengths` hold their scores and title lengths. A
 * short query has thousands of hits on few distinct scores, so the hits are put in order of
 * title length and then, keeping that order among equals, of score, each with a counting sort,
 * which keeps catalogue order among equals as the comparison sort does.
 */
function bestFirst(hits: SearchHit[], scores: Float64Array, lengths: Int32Array): SearchHit[] {
  const count = hits.length;
  if (count < 64) return hits.sort(byBest);
  if (hitKeys.length < count) {
    hitKeys = new Int32Array(count * 2);
    byLength = new Int32Array(count * 2);
    scoreSteps = new Float64Array(count * 2);
  }
  let longest = 0;
  for (let h = 0; h < count; h++) if (lengths[h]! > longest) longest = lengths[h]!;
  // The distinct scores, lowest first.
  const steps = scoreSteps.subarray(0, count);
  steps.set(scores.subarray(0, count));
  steps.sort();
  let distinct = 1;
  for (let k = 1; k < count; k++)
    if (steps[k] !== steps[distinct - 1]) steps[distinct++] = steps[k]!;
  if (counts.length < Math.max(longest, distinct) + 2) {
    counts = new Int32Array(Math.max(longest, distinct) * 2 + 2);
  }
  counts.fill(0, 0, longest + 2);
  for (let h = 0; h < count; h++) counts[lengths[h]! + 1]!++;
  for (let length = 1; length <= longest + 1; length++) counts[length]! += counts[length - 1]!;
  for (let h = 0; h < count; h++) byLength[counts[lengths[h]!]!++] = h;
  // Then by score, highest first: a score's place among the distinct ones, counted from the top.
  const rankOf = (score: number) => {
    let low = 0;
    let high = distinct - 1;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (steps[middle]! < score) low = middle + 1;
      else high = middle;
    }
    return distinct - 1 - low;
  };
  const keys = hitKeys;
  for (let k = 0; k < count; k++) keys[k] = rankOf(scores[k]!);
  counts.fill(0, 0, distinct + 1);
  for (let h = 0; h < count; h++) counts[keys[h]! + 1]!++;
  for (let rank = 1; rank <= distinct; rank++) counts[rank]! += counts[rank - 1]!;
  const sorted: SearchHit[] = new Array(count);
  for (let k = 0; k < count; k++) {
    const h = byLength[k]!;
    sorted[counts[keys[h]!]!++] = hits[h]!;
  }
  return sorted;
}

/** Every entry the search box can find, ranked for a query by a fixed formula. */
export class SearchIndex {
  static readonly empty = new SearchIndex([]);
  #table: WordTable | undefined;

  constructor(
    /** In catalogue order. */
    readonly entries: readonly SearchEntry[],
  ) {}

  get #words(): WordTable {
    this.#table ??= new WordTable(this.entries);
    return this.#table;
  }

  /** Builds the word table now, not in the first search. */
  prepare(): void {
    void this.#words;
  }

  /** The hits for a query, best first; none for a query without words. */
  search(query: string): SearchHit[] {
    const words = queryWords(query);
    if (words.length === 0) return [];
    const compact = words.join('');
    const table = this.#words;
    const graded = words.length * table.words.length;
    grades = cleared(grades, graded);
    if (spanStarts.length < grades.length) {
      spanStarts = new Int32Array(grades.length);
      spanEnds = new Int32Array(grades.length);
    }
    keywordValues = cleared(keywordValues, words.length * table.keywordLists.length);
    const signature = signatureOf(compact, compact.length);
    const first = words[0]!;
    markMatches(table, first, this.entries.length);
    // The compact query inside a title holds the first word inside it too, which the first
    // word's grading finds from 3 units; a shorter first word of several finds not every one.
    const everyBonus = words.length > 1 && first.length < 3;
    const count = this.entries.length;
    // An entry the first word cannot match scores only through the compact query.
    if (everyBonus) {
      entryMarks.fill(-1, 0, count >>> 5);
      if (count & 31) entryMarks[count >>> 5] = (1 << (count & 31)) - 1;
    }
    const marked = entryMarks;
    if (hitScores.length < count) {
      hitScores = new Float64Array(count);
      hitLengths = new Int32Array(count);
    }
    const [scores, lengths] = [hitScores, hitLengths];
    const { titleLengths } = table;
    const hits: SearchHit[] = [];
    for (let at = 0; at << 5 < count; at++) {
      // The marked entries in order, lowest bit first.
      for (let bits = marked[at]!; bits !== 0; ) {
        const low = bits & -bits;
        bits ^= low;
        const e = (at << 5) + 31 - Math.clz32(low);
        const bonus = titleBonus(table, e, compact, signature);
        const hit = scoreOf(this.entries[e]!, e, table, words, bonus);
        if (hit === null) continue;
        const h = hits.push(hit) - 1;
        scores[h] = hit.score;
        lengths[h] = titleLengths[e]!;
      }
    }
    return bestFirst(hits, scores, lengths);
  }

  /**
   * The one entry closest to a query that found nothing, as a suggestion: the first in
   * catalogue order of those whose compact title, title words, compact aliases or alias words
   * are nearest to the compact query, within a bound that grows with its length.
   */
  closest(query: string): SearchEntry | null {
    const compact = queryWords(query).join('');
    const length = compact.length;
    if (length < 4) return null;
    const allowance = Math.min(4, Math.max(1, Math.floor(length / 3)));
    const table = this.#words;
    const { words, wordLengths, wordSignatures, textWords } = table;
    const signature = signatureOf(compact, length);
    // Each distinct text once, in any order, measured within the nearest distance so far, so
    // that every text at the nearest distance of all is among those kept.
    let best = allowance;
    nearWords.length = 0;
    nearDistances.length = 0;
    for (let k = 0; k < textWords.length; k++) {
      const id = textWords[k]!;
      const whole = wordLengths[id]!;
      const cut = whole > length + allowance ? length : whole;
      // Each edit changes the length by one, brings in one unit and takes out one at most, so
      // a text too long, too short or too different is too far; a unit of the query missing
      // from the whole text is missing from its start too.
      if (Math.abs(cut - length) > best) continue;
      if (bitCount(signature & ~wordSignatures[id]!) > best) continue;
      const candidate = words[id]!;
      const units = cut === whole ? wordSignatures[id]! : signatureOf(candidate, cut);
      if (bitCount(signature & ~units) > best || bitCount(units & ~signature) > best) continue;
      const distance = distanceWithin(compact, candidate, cut, best);
      if (distance === null) continue;
      best = distance;
      nearWords.push(id);
      nearDistances.push(distance);
    }
    const { wordEntryOffsets, wordEntries, compactEntryOffsets, compactEntries } = table;
    let first = this.entries.length;
    for (let k = 0; k < nearWords.length; k++) {
      if (nearDistances[k] !== best) continue;
      const id = nearWords[k]!;
      for (let m = wordEntryOffsets[id]!; m < wordEntryOffsets[id + 1]!; m++) {
        first = Math.min(first, wordEntries[m]!);
      }
      for (let m = compactEntryOffsets[id]!; m < compactEntryOffsets[id + 1]!; m++) {
        first = Math.min(first, compactEntries[m]!);
      }
    }
    return this.entries[first] ?? null;
  }
}

function bitCount(bits: number): number {
  let n = bits - ((bits >>> 1) & 0x55555555);
  n = (n & 0x33333333) + ((n >>> 2) & 0x33333333);
  return (((n + (n >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

function titleBonus(table: WordTable, e: number, compact: string, signature: number): number {
  const { words, wordFirsts } = table;
  const first = compact.charCodeAt(0);
  if ((signature & ~table.titleSignatures[e]!) === 0) {
    const title = table.titleCompacts[e]!;
    // Inside the title counts from 3 units; a shorter query only at its start.
    if (compact.length >= 3) {
      const at = words[title]!.indexOf(compact);
      if (at === 0) return 60;
      if (at > 0) return 25;
    } else if (wordFirsts[title] === first && words[title]!.startsWith(compact)) return 60;
  }
  const alias = table.aliasCompacts[e]!;
  return (signature & ~table.aliasSignatures[e]!) === 0 &&
    wordFirsts[alias] === first &&
    words[alias]!.startsWith(compact)
    ? 40
    : 0;
}

/**
 * Grades the first query word against the words of the table that can match it and marks the
 * entries and keyword lists a graded word is worth something in. Only a word holding the query
 * word can equal it, start with it or hold it (and one of fewer than 3 units only at its
 * start); a typo keeps the first unit. So the words looked at are those holding a run of three
 * of its units, and those starting as it does when it may have typos, or with it when it is
 * short; every word left out matches none.
 */
function markMatches(table: WordTable, q: string, entries: number): void {
  entryMarks = clearedBits(entryMarks, entries);
  listMarks = cleared(listMarks, table.keywordLists.length);
  grades.fill(noGrade + 1, 0, table.words.length);
  const signature = signatureOf(q, q.length);
  const allowance = typoAllowance(q.length);
  if (q.length >= 3) {
    const bucket = table.runBucketOf(q);
    const { runWordOffsets, runWords } = table;
    markWords(
      table,
      q,
      runWords,
      runWordOffsets[bucket]!,
      runWordOffsets[bucket + 1]!,
      signature,
      allowance,
    );
    if (allowance === 0) return;
  }
  const [from, to] = table.prefixRange(q.length < 3 ? q : q.slice(0, 1));
  markWords(table, q, table.sortedWords, from, to, signature, allowance);
}

/** `markMatches` over the words `ids[from]` to `ids[to - 1]`. */
function markWords(
  table: WordTable,
  q: string,
  ids: Int32Array,
  from: number,
  to: number,
  signature: number,
  allowance: number,
): void {
  const { words, wordSignatures, wordFirsts, wordEntryOffsets, wordEntries } = table;
  const { wordListOffsets, wordLists, compactEntryOffsets, compactEntries } = table;
  const { listEntryOffsets, listEntries } = table;
  // Read through locals in the loop, not as the module's bindings.
  const [gradeOf, entryMarked, listMarked] = [grades, entryMarks, listMarks];
  const first = q.charCodeAt(0);
  const short = q.length < 3;
  for (let k = from; k < to; k++) {
    const id = ids[k]!;
    const missing = signature & ~wordSignatures[id]!;
    const sameFirst = wordFirsts[id] === first;
    if (missing === 0 ? short && !sameFirst : !sameFirst || bitCount(missing) > allowance) {
      gradeOf[id] = noGrade + 1;
      continue;
    }
    const grade = gradeWord(q, words[id]!);
    gradeOf[id] = grade + 1;
    if (grade === noGrade) continue;
    spanStarts[id] = gradedSpan.start;
    spanEnds[id] = gradedSpan.end;
    for (let m = wordEntryOffsets[id]!; m < wordEntryOffsets[id + 1]!; m++) {
      const e = wordEntries[m]!;
      entryMarked[e >>> 5]! |= 1 << (e & 31);
    }
    // A compact title or alias that holds the query word may give the entry its bonus.
    if (grade !== typoGrade) {
      for (let m = compactEntryOffsets[id]!; m < compactEntryOffsets[id + 1]!; m++) {
        const e = compactEntries[m]!;
        entryMarked[e >>> 5]! |= 1 << (e & 31);
      }
    }
    if (keywordValue[grade] === 0) continue;
    for (let m = wordListOffsets[id]!; m < wordListOffsets[id + 1]!; m++) {
      const list = wordLists[m]!;
      if (listMarked[list] === 1) continue;
      listMarked[list] = 1;
      for (let n = listEntryOffsets[list]!; n < listEntryOffsets[list + 1]!; n++) {
        const e = listEntries[n]!;
        entryMarked[e >>> 5]! |= 1 << (e & 31);
      }
    }
  }
}

/** The grade of a query word against a word of the table, `at` being their slot. */
function gradeAt(at: number, q: string, word: string): number {
  const known = grades[at]!;
  if (known !== 0) return known - 1;
  const grade = gradeWord(q, word);
  grades[at] = grade + 1;
  if (grade !== noGrade) {
    spanStarts[at] = gradedSpan.start;
    spanEnds[at] = gradedSpan.end;
  }
  return grade;
}

/** What the best keyword of a list gives a query word. */
function keywordListValue(table: WordTable, list: number, slot: number, q: string): number {
  const base = slot * table.words.length;
  const ids = table.keywordLists[list]!;
  let value = 0;
  for (let k = 0; k < ids.length; k++) {
    const id = ids[k]!;
    const v = keywordValue[gradeAt(base + id, q, table.words[id]!)]!;
    if (v > value) {
      value = v;
      if (value >= bestOfKeyword) break;
    }
  }
  return value;
}

function scoreOf(
  entry: SearchEntry,
  e: number,
  table: WordTable,
  words: readonly string[],
  bonus: number,
): SearchHit | null {
  const { titleIds, titleStarts, aliasIds } = table;
  const titleFrom = table.titleOffsets[e]!;
  const titleTo = table.titleOffsets[e + 1]!;
  const aliasFrom = table.aliasOffsets[e]!;
  const aliasTo = table.aliasOffsets[e + 1]!;
  const list = table.keywordListOf[e]!;
  const size = table.words.length;
  const lists = table.keywordLists.length;
  let sum = 0;
  let ranges = 0;
  for (let i = 0; i < words.length; i++) {
    const q = words[i]!;
    const base = i * size;
    let value = 0;
    let start = -1;
    let end = -1;
    for (let k = titleFrom; k < titleTo && value < bestAfterFirstTitleWord; k++) {
      const id = titleIds[k]!;
      const at = base + id;
      const grade = gradeAt(at, q, table.words[id]!);
      if (grade === noGrade) continue;
      const v = titleValue[grade]! + (i === 0 && k === titleFrom ? firstWordBonus : 0);
      if (v > value) {
        value = v;
        start = titleStarts[k]! + spanStarts[at]!;
        end = titleStarts[k]! + spanEnds[at]!;
      }
    }
    if (value < bestOfAlias) {
      for (let k = aliasFrom; k < aliasTo; k++) {
        const id = aliasIds[k]!;
        const v = aliasValue[gradeAt(base + id, q, table.words[id]!)]!;
        if (v > value) {
          value = v;
          start = -1;
          if (value >= bestOfAlias) break;
        }
      }
    }
    if (value < bestOfKeyword) {
      const at = i * lists + list;
      let known = keywordValues[at]!;
      if (known === 0) {
        known = keywordListValue(table, list, i, q) + 1;
        keywordValues[at] = known;
      }
      if (known - 1 > value) {
        value = known - 1;
        start = -1;
      }
    }
    if (value === 0) {
      if (bonus === 0) return null;
      continue;
    }
    if (start >= 0) {
      foldedStarts[ranges] = start;
      foldedEnds[ranges] = end;
      ranges++;
    }
    sum += value;
  }
  const score = sum / words.length + bonus + kindWeight[entry.kind] + (entry.rating ?? 0);
  if (ranges === 0) return new RankedHit(entry, score, -1, -1, null);
  const more = ranges === 1 ? null : interleaved(ranges);
  return new RankedHit(entry, score, foldedStarts[0]!, foldedEnds[0]!, more);
}

function interleaved(count: number): number[] {
  const pairs: number[] = [];
  for (let k = 0; k < count; k++) pairs.push(foldedStarts[k]!, foldedEnds[k]!);
  return pairs;
}

/**
 * A hit that carries its highlight onto the title only when it is read: a list shows few of
 * its hits, and a short query has thousands. It keeps the folded ranges meanwhile: the first
 * one, or all of them as start, end, start, end ...
 */
class RankedHit implements SearchHit {
  #ranges: readonly TitleRange[] | undefined;

  constructor(
    readonly entry: SearchEntry,
    readonly score: number,
    private readonly start: number,
    private readonly end: number,
    private readonly pairs: readonly number[] | null,
  ) {}

  get ranges(): readonly TitleRange[] {
    this.#ranges ??= onOriginal(this.entry.folded.origin, this.start, this.end, this.pairs);
    return this.#ranges;
  }
}

const noRanges: readonly TitleRange[] = Object.freeze([]);

/** Folded ranges carried onto the title as written, sorted and merged. */
function onOriginal(
  origin: readonly number[],
  start: number,
  end: number,
  pairs: readonly number[] | null,
): readonly TitleRange[] {
  const carry = (s: number, e: number): [number, number] | null =>
    s < e && e <= origin.length ? [origin[s]!, origin[e - 1]! + 1] : null;
  if (pairs === null) {
    const range = start < 0 ? null : carry(start, end);
    return range ? [range] : noRanges;
  }
  const carried: [number, number][] = [];
  for (let k = 0; k < pairs.length; k += 2) {
    const range = carry(pairs[k]!, pairs[k + 1]!);
    if (range) carried.push(range);
  }
  carried.sort((a, b) => a[0] - b[0]);
  const kept: [number, number][] = [];
  for (const range of carried) {
    const last = kept.at(-1);
    if (last && range[0] <= last[1]) last[1] = Math.max(last[1], range[1]);
    else kept.push(range);
  }
  return kept;
}
