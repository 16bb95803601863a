import type { SearchEntry } from '../base/search-entry';

/**
 * Every distinct word of an index once, and each entry's words as positions in that list.
 * Entries share most of their words (kind words, labels, areas), so a query word is graded
 * once per distinct word instead of once per occurrence; entries of one kind and area share
 * their whole keyword list, which is valued once per query word. The title and alias
 * positions of all entries sit end to end in one array each, entry e's from `offsets[e]` to
 * `offsets[e + 1]`, so that a scan over the entries reads memory in order.
 */
export class WordTable {
  readonly words: string[] = [];
  readonly titleIds: Int32Array;
  /** Where each title word starts in its folded title, beside `titleIds`. */
  readonly titleStarts: Int32Array;
  readonly titleOffsets: Int32Array;
  readonly aliasIds: Int32Array;
  readonly aliasOffsets: Int32Array;
  /** Each distinct list of keyword words once. */
  readonly keywordLists: Int32Array[] = [];
  /** Each entry's keyword list, as a position in `keywordLists`. */
  readonly keywordListOf: Int32Array;
  /** The length of each title as written. */
  readonly titleLengths: Int32Array;
  /** The compact title and the compact aliases, as positions in `words`. */
  readonly titleCompacts: Int32Array;
  readonly aliasCompacts: Int32Array;
  /** The units of each compact title and compact alias, as `signatureOf` gives them. */
  readonly titleSignatures: Int32Array;
  readonly aliasSignatures: Int32Array;
  /** The units of each word, its first unit and its length. */
  readonly wordSignatures: Int32Array;
  readonly wordFirsts: Uint16Array;
  readonly wordLengths: Int32Array;
  /** The words that are some entry's title or alias word, or its compact title or alias. */
  readonly textWords: Int32Array;
  /**
   * Where each word is used: the entries whose title or aliases hold it (word w's from
   * `wordEntryOffsets[w]` to `wordEntryOffsets[w + 1]`), and the keyword lists that hold it.
   * A query word then reaches the entries it can match without grading every entry's words.
   */
  readonly wordEntryOffsets: Int32Array;
  readonly wordEntries: Int32Array;
  readonly wordListOffsets: Int32Array;
  readonly wordLists: Int32Array;
  /** The entries of each keyword list, likewise. */
  readonly listEntryOffsets: Int32Array;
  readonly listEntries: Int32Array;
  /** Every word in code unit order, so that the words starting with a text lie together. */
  readonly sortedWords: Int32Array;
  /**
   * The words holding each run of three units, by the run's bucket of `runBucket` (bucket b's
   * from `runWordOffsets[b]`): a word holding a text of three units or more holds each of its
   * runs, so the smallest of their buckets holds every such word, and a few others.
   */
  readonly runWordOffsets: Int32Array;
  readonly runWords: Int32Array;
  /** The entries whose compact title or compact aliases are each word, as above. */
  readonly compactEntryOffsets: Int32Array;
  readonly compactEntries: Int32Array;

  constructor(entries: readonly SearchEntry[]) {
    const ids = new Map<string, number>();
    const idOf = (word: string) => {
      let id = ids.get(word);
      if (id === undefined) {
        id = this.words.length;
        this.words.push(word);
        ids.set(word, id);
      }
      return id;
    };
    const count = entries.length;
    let titleWords = 0;
    let aliasWords = 0;
    for (const entry of entries) {
      titleWords += entry.titleWords.length;
      aliasWords += entry.aliasWords.length;
    }
    this.titleIds = new Int32Array(titleWords);
    this.titleStarts = new Int32Array(titleWords);
    this.titleOffsets = new Int32Array(count + 1);
    this.aliasIds = new Int32Array(aliasWords);
    this.aliasOffsets = new Int32Array(count + 1);
    this.keywordListOf = new Int32Array(count);
    this.titleLengths = Int32Array.from(entries, (entry) => entry.title.length);
    this.titleCompacts = new Int32Array(count);
    this.aliasCompacts = new Int32Array(count);
    this.titleSignatures = new Int32Array(count);
    this.aliasSignatures = new Int32Array(count);
    const lists = new Map<string, number>();
    let title = 0;
    let alias = 0;
    for (let e = 0; e < count; e++) {
      const entry = entries[e]!;
      const starts = entry.titleWordStarts;
      entry.titleWords.forEach((word, j) => {
        this.titleIds[title] = idOf(word);
        this.titleStarts[title++] = starts[j]!;
      });
      this.titleOffsets[e + 1] = title;
      for (const word of entry.aliasWords) this.aliasIds[alias++] = idOf(word);
      this.aliasOffsets[e + 1] = alias;
      const keywords = Int32Array.from(entry.keywordWords, idOf);
      const key = keywords.join(' ');
      let list = lists.get(key);
      if (list === undefined) {
        list = this.keywordLists.length;
        this.keywordLists.push(keywords);
        lists.set(key, list);
      }
      this.keywordListOf[e] = list;
      this.titleCompacts[e] = idOf(entry.titleCompact);
      this.titleSignatures[e] = signatureOf(entry.titleCompact, entry.titleCompact.length);
      this.aliasCompacts[e] = idOf(entry.aliasCompact);
      this.aliasSignatures[e] = signatureOf(entry.aliasCompact, entry.aliasCompact.length);
    }
    const size = this.words.length;
    this.wordSignatures = new Int32Array(size);
    this.wordFirsts = new Uint16Array(size);
    this.wordLengths = new Int32Array(size);
    this.words.forEach((word, id) => {
      this.wordSignatures[id] = signatureOf(word, word.length);
      this.wordFirsts[id] = word.charCodeAt(0);
      this.wordLengths[id] = word.length;
    });
    [this.wordEntryOffsets, this.wordEntries] = grouped(size, count, (e, add) => {
      for (let k = this.titleOffsets[e]!; k < this.titleOffsets[e + 1]!; k++)
        add(this.titleIds[k]!);
      for (let k = this.aliasOffsets[e]!; k < this.aliasOffsets[e + 1]!; k++)
        add(this.aliasIds[k]!);
    });
    [this.listEntryOffsets, this.listEntries] = grouped(this.keywordLists.length, count, (e, add) =>
      add(this.keywordListOf[e]!),
    );
    const { words } = this;
    this.sortedWords = Int32Array.from(words.keys()).sort((a, b) =>
      words[a]! < words[b]! ? -1 : words[a]! > words[b]! ? 1 : 0,
    );
    [this.runWordOffsets, this.runWords] = grouped(runBuckets, size, (id, add) => {
      const word = words[id]!;
      for (let k = 0; k + 3 <= word.length; k++) add(runBucket(word, k));
    });
    [this.compactEntryOffsets, this.compactEntries] = grouped(size, count, (e, add) => {
      add(this.titleCompacts[e]!);
      add(this.aliasCompacts[e]!);
    });
    this.textWords = Int32Array.from(words.keys()).filter(
      (id) =>
        words[id] !== '' &&
        (this.wordEntryOffsets[id] !== this.wordEntryOffsets[id + 1] ||
          this.compactEntryOffsets[id] !== this.compactEntryOffsets[id + 1]),
    );
    [this.wordListOffsets, this.wordLists] = grouped(
      size,
      this.keywordLists.length,
      (list, add) => {
        for (const id of this.keywordLists[list]!) add(id);
      },
    );
  }

  /** Where the words starting with `prefix` lie in `sortedWords`: from, to (exclusive). */
  prefixRange(prefix: string): [number, number] {
    const { words, sortedWords } = this;
    // The words before the range sort below the prefix; those after neither do nor start so.
    let low = 0;
    let high = sortedWords.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (words[sortedWords[middle]!]! < prefix) low = middle + 1;
      else high = middle;
    }
    const from = low;
    high = sortedWords.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (words[sortedWords[middle]!]!.startsWith(prefix)) low = middle + 1;
      else high = middle;
    }
    return [from, low];
  }

  /** The bucket in `runWords` that holds every word holding `text` (of 3 units or more). */
  runBucketOf(text: string): number {
    const offsets = this.runWordOffsets;
    let best = runBucket(text, 0);
    for (let k = 1; k + 3 <= text.length; k++) {
      const bucket = runBucket(text, k);
      if (offsets[bucket + 1]! - offsets[bucket]! < offsets[best + 1]! - offsets[best]!) {
        best = bucket;
      }
    }
    return best;
  }
}

const runBuckets = 1 << 14;

/** The bucket of the three units of `text` from `at`; runs that share one are told apart later. */
function runBucket(text: string, at: number): number {
  const hash =
    Math.imul(text.charCodeAt(at) * 65599 + text.charCodeAt(at + 1), 0x9e3779b1) ^
    Math.imul(text.charCodeAt(at + 2), 0x85ebca6b);
  return (hash ^ (hash >>> 15)) & (runBuckets - 1);
}

/**
 * For `groups` groups, the members that `each` names for each of `members` members, as
 * offsets and one array end to end; a member named twice for a group is kept once.
 */
function grouped(
  groups: number,
  members: number,
  each: (member: number, add: (group: number) => void) => void,
): [Int32Array, Int32Array] {
  const offsets = new Int32Array(groups + 1);
  const last = new Int32Array(groups).fill(-1);
  for (let m = 0; m < members; m++) {
    each(m, (group) => {
      if (last[group] === m) return;
      last[group] = m;
      offsets[group + 1]!++;
    });
  }
  for (let g = 0; g < groups; g++) offsets[g + 1]! += offsets[g]!;
  const filled = offsets.slice(0, groups);
  const values = new Int32Array(offsets[groups]!);
  last.fill(-1);
  for (let m = 0; m < members; m++) {
    each(m, (group) => {
      if (last[group] === m) return;
      last[group] = m;
      values[filled[group]!++] = m;
    });
  }
  return [offsets, values];
}

/** The units of a text's first `length`, each as one of 32 bits: a text holding a unit the
 * other has no bit for can neither equal it nor lie inside it. */
export function signatureOf(text: string, length: number): number {
  let bits = 0;
  for (let k = 0; k < length; k++) bits |= 1 << (text.charCodeAt(k) & 31);
  return bits;
}
