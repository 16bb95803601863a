/*
 * Pins down the ranking formula and the suggestion rules of `SearchIndex`. Expected scores are
 * often written as sums, so that each part can be traced: the mean of the query words' values, the
 * bonus for the whole query joined together, the kind weight and the rating. A change to any
 * weight has to be carried through these numbers. The later cases cover result order, highlight
 * ranges, memory shared between indexes, and the edit limits of `closest`.
 */
import { describe, expect, it } from 'vitest';
import { SearchEntry, type SearchEntryFields } from '../base/search-entry';
import { MonumentTarget, type SearchKind } from '../base/search-target';
import { SearchIndex } from './search-index';

/**
 * The defaults give a 'place', which adds 6 to each score. `more` is spread last, so it can
 * replace any default, including the id, which two entries with the same title need.
 */
const entry = (
  title: string,
  more: Partial<SearchEntryFields> & { kind?: SearchKind } = {},
): SearchEntry =>
  new SearchEntry({
    id: `m:${title}`,
    kind: 'place',
    subtitle: '',
    target: new MonumentTarget(title),
    title,
    ...more,
  });

/**
 * The repeated keyword shows that duplicates do not raise a score.
 */
const melkandra = entry('Melkandra Temple', {
  aliases: ['melkandra temple'],
  keywords: ['temple', 'Temple', 'Temple'],
});

describe('SearchIndex.search', () => {
  const index = new SearchIndex([melkandra]);

  // "melk" is a prefix (85) of the first title word (15) and starts the title (60), plus 6 for a
  // place: 166. In "temple melk" the first-word bonus is lost, because it needs the first query
  // word to match the first title word: (100 + 85) / 2 + 6 = 98.5. "melkndra" is a typo: 40 + 15 +
  // 6 = 61.
  it.each([
    ['melk', 166, [[0, 4]]],
    [
      'temple melk',
      98.5,
      [
        [0, 4],
        [10, 16],
      ],
    ],
    ['melkndra', 61, [[0, 9]]],
    ['kandra', 55 + 15 + 25 + 6, [[3, 9]]],
  ])('scores «%s» at %d', (query, score, ranges) => {
    const [hit, ...others] = index.search(query);
    expect(others).toEqual([]);
    expect(hit?.score).toBeCloseTo(score, 10);
    expect(hit?.ranges).toEqual(ranges);
  });

  // One query word that matches nothing rejects the entry, even though "temple" matches; the other
  // two queries contain no words at all.
  it.each(['temple xyz', '?!…', ''])('finds nothing for «%s»', (query) => {
    expect(index.search(query)).toEqual([]);
  });

  it('gives 25 for a compact query of 3 units found inside the title', () => {
    const [hit] = new SearchIndex([entry('Old Melkandra')]).search('mel');
    // 85 for the prefix of the second title word, 25 for lying inside the joined title, 6 for a
    // place. Three units is the shortest query that counts inside a title.
    expect(hit?.score).toBe(85 + 25 + 6);
  });

  it('gives 40 when the alias starts with the query and alias words no highlight', () => {
    const gate = entry('Sendhar Gate', { kind: 'essential', aliases: ['Old palace gate'] });
    const [hit] = new SearchIndex([gate]).search('old pal');
    // "old" equals an alias word (80) and "pal" starts one (85 × 0.8 = 68). The 40 is for the
    // joined alias starting with "oldpal", and an essential adds 0.
    expect(hit?.score).toBeCloseTo((80 + 68) / 2 + 40, 10);
    expect(hit?.ranges).toEqual([]);
  });

  it('counts keywords by their grade, but never a keyword that only holds the word inside', () => {
    // An essential has weight 0, so these scores are the bare keyword values: prefix 30, exact 35,
    // typo 20.
    const toilet = entry('Public toilet', { kind: 'essential', keywords: ['Washroom'] });
    const index = new SearchIndex([toilet]);
    expect(index.search('washr')[0]?.score).toBe(30);
    expect(index.search('washroom')[0]?.score).toBe(35);
    expect(index.search('washrom')[0]?.score).toBe(20);
    expect(index.search('shroom')).toEqual([]);
  });

  // "letank" runs across two title words, so no single word matches and only the joined title
  // gives its 25. In "le tank", "le" is worth 0, because under 3 units it counts only at the start
  // of a word, but the bonus keeps the entry from being rejected.
  it.each([
    ['letank', 'Temple Tank', 25 + 6],
    ['le tank', 'Temple Tank', (0 + 100) / 2 + 25 + 6],
    ['oldpal', 'Sendhar Gate', 40],
    ['washrom', 'Public toilet', 20],
  ])('finds «%s», which no word of its entry starts, in %s', (query, title, score) => {
    const index = new SearchIndex([
      entry('Temple Tank'),
      entry('Sendhar Gate', { kind: 'essential', aliases: ['Old palace gate'] }),
      entry('Public toilet', { kind: 'essential', keywords: ['Washroom'] }),
    ]);
    const hits = index.search(query);
    expect(hits.map((hit) => [hit.entry.title, hit.score])).toEqual([[title, score]]);
  });

  it('adds the rating and the kind weight', () => {
    const stay = entry('Coracle Resort', { kind: 'stay', rating: 4.5 });
    // 115 is an exact match on the first title word, 60 the title starting with the query, 4 the
    // weight of a stay and 4.5 the rating.
    expect(new SearchIndex([stay]).search('coracle')[0]?.score).toBe(115 + 60 + 4 + 4.5);
  });

  it('orders by score, then the shorter title, then catalogue order', () => {
    // The rating lifts the longest title to 182 over 181 for the rest. Both "Temple" entries then
    // beat "Temple Tank" by length and keep their catalogue order.
    const index = new SearchIndex([
      entry('Temple Tank'),
      entry('Temple', { id: 'first' }),
      entry('Temple', { id: 'second' }),
      entry('Temple Tank Road', { rating: 1 }),
    ]);
    expect(index.search('temple').map((hit) => hit.entry.id)).toEqual([
      'm:Temple Tank Road',
      'first',
      'second',
      'm:Temple Tank',
    ]);
  });

  it('keeps that order for a short query with many hits', () => {
    // From 64 hits on, the index uses a counting sort in place of the comparison sort, so 200
    // entries exercise that path. The varying run of x's mixes up the title lengths.
    const titles = Array.from({ length: 200 }, (_, i) => `Gate ${'x'.repeat((i * 7) % 13)}${i}`);
    // Mixing kinds and ratings leaves just four distinct scores, 164 to 167, so most of the order
    // depends on the tie rules.
    const entries = titles.map((title, i) =>
      entry(title, {
        id: `e${i}`,
        kind: i % 3 === 0 ? 'stay' : 'place',
        rating: i % 5 === 0 ? 1 : null,
      }),
    );
    const hits = new SearchIndex(entries).search('g');
    const expected = [...hits].sort(
      (a, b) =>
        b.score - a.score ||
        a.entry.title.length - b.entry.title.length ||
        entries.indexOf(a.entry) - entries.indexOf(b.entry),
    );
    // The expected list is made from the hits themselves, so a lost hit would go unnoticed without
    // this length check.
    expect(hits).toHaveLength(200);
    expect(hits.map((hit) => hit.entry.id)).toEqual(expected.map((hit) => hit.entry.id));
  });

  it('carries highlights onto the title as written and merges overlapping ones', () => {
    // The folded title drops the quotes, so its positions must be mapped back: "Melkandra" starts
    // at 6 in the written title.
    const quoted = entry('“Old” Melkandra');
    expect(new SearchIndex([quoted]).search('melk')[0]?.ranges).toEqual([[6, 10]]);
    expect(new SearchIndex([melkandra]).search('melk melkan')[0]?.ranges).toEqual([[0, 6]]);
    // Ranges come out in title order, although the query names the second word first.
    const krishna = entry('Śrī Kṛṣṇa Mandir');
    expect(new SearchIndex([krishna]).search('krsna sri')[0]?.ranges).toEqual([
      [0, 3],
      [4, 9],
    ]);
  });

  // Grades, spans and marks live in buffers shared by every index. Searching a larger index in
  // between would expose leftovers that are not cleared.
  it('answers the same whichever index searched before it', () => {
    const shared = ['temple', 'gate', 'stay'];
    const big = new SearchIndex(
      Array.from({ length: 300 }, (_, i) => entry(`Gate ${i} Tank`, { keywords: shared })),
    );
    const small = new SearchIndex([melkandra, entry('Sendhar Gate', { keywords: shared })]);
    const seen = (index: SearchIndex, query: string) =>
      index.search(query).map((hit) => [hit.entry.id, hit.score, hit.ranges]);
    const first = seen(small, 'gate temple');
    const suggestion = small.closest('sendhqr');
    seen(big, 'tank gate');
    big.closest('gatx 12 tamk');
    expect(seen(small, 'gate temple')).toEqual(first);
    expect(small.closest('sendhqr')).toBe(suggestion);
    expect(suggestion?.title).toBe('Sendhar Gate');
  });

  it('ignores query words after the eighth', () => {
    // Without the limit, the ninth word "xyz" would match nothing and reject the entry.
    const index = new SearchIndex([melkandra]);
    const eight = 'melk melk melk melk melk melk melk melk';
    const seen = (query: string) => index.search(query).map((hit) => [hit.score, hit.ranges]);
    expect(seen(`${eight} xyz`)).toEqual(seen(eight));
  });
});

describe('SearchIndex.closest', () => {
  // "abd" is a single edit from "abc", so it is the length rule alone that gives null.
  it('is null for a compact query under 4 units', () => {
    expect(new SearchIndex([entry('abc')]).closest('abd')).toBeNull();
  });

  // 4 units allow 1 edit and 9 allow 3. For 20 units a third would be 6, but the cap is 4:
  // replacing the last four letters is accepted, the last five is not.
  it.each([
    ['abcd', 'abxd', true],
    ['abcd', 'axxd', false],
    ['abcdefghi', 'abcxyzghi', true],
    ['abcdefghi', 'abxxyzghi', false],
    ['abcdefghijklmnopqrst', 'abcdefghijklmnopwxyz', true],
    ['abcdefghijklmnopqrst', 'abcdefghijklmnovwxyz', false],
  ])('allows a third of the compact query in edits, 1 to 4: %s for %s', (title, query, found) => {
    expect(new SearchIndex([entry(title)]).closest(query)?.title ?? null).toBe(
      found ? title : null,
    );
  });

  it('takes the first entry at the smallest distance, across titles, words and aliases', () => {
    const index = new SearchIndex([
      entry('Far Away'),
      entry('Melkandro Gate'),
      entry('Melkandri Tower'),
      entry('Sendhar', { aliases: ['Melkandra'] }),
      entry('Melkandra'),
    ]);
    // The alias "Melkandra" and the title "Melkandra" are both at distance 0, and the alias
    // belongs to the earlier entry.
    expect(index.closest('melkandra')?.title).toBe('Sendhar');
    // Several entries are one edit away here, so catalogue order decides.
    expect(index.closest('melkandrx')?.title).toBe('Melkandro Gate');
  });

  it('never suggests through a keyword', () => {
    const index = new SearchIndex([
      entry('Far Away', { keywords: ['Melkandra'] }),
      entry('Melkandro Gate'),
    ]);
    // The keyword is an exact match yet is passed over for a title word one edit away.
    expect(index.closest('melkandra')?.title).toBe('Melkandro Gate');
  });

  it('cuts a long candidate to the length of the query', () => {
    // For 9 units the allowance is 3, so the joined title of 22 units is measured by its first 9
    // only, which are one edit away.
    const index = new SearchIndex([entry('Melkandra Temple Complex')]);
    expect(index.closest('melkandrq')?.title).toBe('Melkandra Temple Complex');
  });

  it('does not look at keywords', () => {
    expect(
      new SearchIndex([entry('Gate', { keywords: ['melkandra'] })]).closest('melkandrx'),
    ).toBeNull();
  });
});
