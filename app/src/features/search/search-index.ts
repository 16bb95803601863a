import type { SearchEntry, SearchHit, TitleRange } from './search-entry';
import { queryWords } from './search-folding';
import type { SearchKind } from './search-target';
import { distanceWithin, exactGrade, gradedSpan, gradeWord, noGrade } from './word-matching';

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

// The folded ranges of the entry being scored; reused, since most entries are no hit.
const foldedStarts: number[] = [];
const foldedEnds: number[] = [];

/** Higher score first, then the shorter title; the sort is stable, so catalogue order after. */
const byBest = (a: SearchHit, b: SearchHit) =>
  b.score - a.score || a.entry.title.length - b.entry.title.length;

/** Every entry the search box can find, ranked for a query by a fixed formula. */
export class SearchIndex {
  static readonly empty = new SearchIndex([]);

  constructor(
    /** In catalogue order. */
    readonly entries: readonly SearchEntry[],
  ) {}

  /** The hits for a query, best first; none for a query without words. */
  search(query: string): SearchHit[] {
    const words = queryWords(query);
    if (words.length === 0) return [];
    const compact = words.join('');
    const hits: SearchHit[] = [];
    for (const entry of this.entries) {
      const hit = scoreOf(entry, words, compact);
      if (hit) hits.push(hit);
    }
    return hits.sort(byBest);
  }

  /** The one entry closest to a query that found nothing, as a suggestion. */
  closest(query: string): SearchEntry | null {
    const compact = queryWords(query).join('');
    const length = compact.length;
    if (length < 4) return null;
    const allowance = Math.min(4, Math.max(1, Math.floor(length / 3)));
    let best = allowance + 1;
    let chosen: SearchEntry | null = null;
    const nearer = (candidate: string): boolean => {
      if (candidate === '') return false;
      const cut = candidate.length > length + allowance ? length : candidate.length;
      const distance = distanceWithin(compact, candidate, cut, best - 1);
      if (distance === null) return false;
      best = distance;
      return true;
    };
    for (const entry of this.entries) {
      let found = nearer(entry.titleCompact);
      for (const word of entry.titleWords) found = nearer(word) || found;
      found = nearer(entry.aliasCompact) || found;
      for (const word of entry.aliasWords) found = nearer(word) || found;
      if (found) {
        chosen = entry;
        // Nothing beats the exact form.
        if (best === 0) break;
      }
    }
    return chosen;
  }
}

function titleBonus(entry: SearchEntry, compact: string): number {
  const at = entry.titleCompact.indexOf(compact);
  if (at === 0) return 60;
  if (at > 0 && compact.length >= 3) return 25;
  return entry.aliasCompact.startsWith(compact) ? 40 : 0;
}

function scoreOf(entry: SearchEntry, words: readonly string[], compact: string): SearchHit | null {
  const bonus = titleBonus(entry, compact);
  const titleWords = entry.titleWords;
  let sum = 0;
  let ranges = 0;
  for (let i = 0; i < words.length; i++) {
    const q = words[i]!;
    let value = 0;
    let start = -1;
    let end = -1;
    for (let j = 0; j < titleWords.length && value < bestAfterFirstTitleWord; j++) {
      const grade = gradeWord(q, titleWords[j]!);
      if (grade === noGrade) continue;
      const v = titleValue[grade]! + (i === 0 && j === 0 ? firstWordBonus : 0);
      if (v > value) {
        value = v;
        const wordStart = entry.titleWordStarts[j]!;
        start = wordStart + gradedSpan.start;
        end = wordStart + gradedSpan.end;
      }
    }
    if (value < bestOfAlias) {
      for (const word of entry.aliasWords) {
        const v = aliasValue[gradeWord(q, word)]!;
        if (v > value) {
          value = v;
          start = -1;
          if (value >= bestOfAlias) break;
        }
      }
    }
    if (value < bestOfKeyword) {
      for (const word of entry.keywordWords) {
        const v = keywordValue[gradeWord(q, word)]!;
        if (v > value) {
          value = v;
          start = -1;
          if (value >= bestOfKeyword) break;
        }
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
  return { entry, score, ranges: onOriginal(entry.folded.origin, ranges) };
}

/** The first `count` folded ranges carried onto the title as written, sorted and merged. */
function onOriginal(origin: readonly number[], count: number): TitleRange[] {
  if (count === 0) return [];
  const carried: [number, number][] = [];
  for (let k = 0; k < count; k++) {
    const s = foldedStarts[k]!;
    const e = foldedEnds[k]!;
    if (s < e && e <= origin.length) carried.push([origin[s]!, origin[e - 1]! + 1]);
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
