/*
 * Pins down word matching with fixed cases, then holds the bounded distance against a slow
 * full-table calculation. The fixed cases cover each grade, its span and the refusals. The
 * comparison runs generated words through several bounds.
 */
import { describe, expect, it } from 'vitest';
import { editDistanceWithin, matchWord } from './word-matching';

// «mp» fails because an infix needs three units, «tmp» because typos need four, and «xemple»
// because a typo must keep the first unit.
describe('matchWord', () => {
  it.each([
    ['temple', 'temple', { hit: 'exact', start: 0, end: 6 }],
    ['te', 'temple', { hit: 'prefix', start: 0, end: 2 }],
    ['mp', 'temple', null],
    ['mpl', 'temple', { hit: 'infix', start: 2, end: 5 }],
    ['tempel', 'temple', { hit: 'typo', start: 0, end: 6 }],
    ['xemple', 'temple', null],
    ['tmp', 'temple', null],
    ['elefants', 'elephants', { hit: 'typo', start: 0, end: 9 }],
    ['tenple', 'templestreet', { hit: 'typo', start: 0, end: 6 }],
    // The prefix one longer than the query word, then one shorter.
    ['tmple', 'templestreet', { hit: 'typo', start: 0, end: 6 }],
    ['ccab', 'cabccac', { hit: 'typo', start: 0, end: 3 }],
    ['', 'temple', null],
    ['temple', '', null],
    ['ana', 'banana', { hit: 'infix', start: 1, end: 4 }],
  ])('matches «%s» against «%s»', (q, w, expected) => {
    expect(matchWord(q, w)).toEqual(expected);
  });
});

// «abc» to «abcdef» within 2 is refused on the length gap of 3 alone, before any row is filled.
describe('editDistanceWithin', () => {
  it.each([
    ['abc', 'abcdef', 2, null],
    ['', 'ab', 2, 2],
    ['ab', 'ba', 1, 1],
    ['ca', 'abc', 2, null],
    ['ca', 'abc', 3, 3],
    ['kitten', 'sitting', 3, 3],
    ['kitten', 'sitting', 2, null],
    ['abcd', '', 4, 4],
  ])('%s to %s within %i is %s', (a, b, max, expected) => {
    expect(editDistanceWithin(a, b, max)).toBe(expected);
  });

  it('answers the same after a longer word grew its rows', () => {
    // The rows start at 32 cells, so this length forces new ones, which the short call below then
    // reuses with old values in them.
    const long = 'x'.repeat(200);
    expect(editDistanceWithin(long, `${long}y`, 1)).toBe(1);
    expect(editDistanceWithin('tempel', 'temple', 1)).toBe(1);
  });

  it('agrees with the whole table on words that differ anywhere, within any bound', () => {
    // Optimal string alignment over every cell, as the definition reads.
    const whole = (a: string, b: string) => {
      const d = Array.from({ length: a.length + 1 }, (_, i) =>
        Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
      );
      for (let i = 1; i <= a.length; i++) {
        for (let j = 1; j <= b.length; j++) {
          const cost = a[i - 1] === b[j - 1] ? 0 : 1;
          let cell = Math.min(d[i - 1]![j]! + 1, d[i]![j - 1]! + 1, d[i - 1]![j - 1]! + cost);
          // Swapped neighbours cost one edit from two rows up: «ab» to «ba» gives 0 + 1, not 2.
          if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
            cell = Math.min(cell, d[i - 2]![j - 2]! + 1);
          }
          d[i]![j] = cell;
        }
      }
      return d[a.length]![b.length]!;
    };
    // A fixed seed repeats the same words on every run, so a failure can be reproduced.
    let seed = 7;
    const unit = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return 'abc'[seed % 3]!;
    };
    const word = (length: number) => Array.from({ length }, unit).join('');
    for (let n = 0; n < 400; n++) {
      const a = word(1 + (n % 9));
      // Lengths drift apart: n = 1 pairs 2 units with 8, beyond every bound tried.
      const b = word(1 + ((n * 7) % 12));
      const distance = whole(a, b);
      for (const max of [0, 1, 2, 3]) {
        expect(editDistanceWithin(a, b, max)).toBe(distance <= max ? distance : null);
      }
    }
  });
});
