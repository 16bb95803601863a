import { describe, expect, it } from 'vitest';
import { editDistanceWithin, matchWord } from './word-matching';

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
    const long = 'x'.repeat(200);
    expect(editDistanceWithin(long, `${long}y`, 1)).toBe(1);
    expect(editDistanceWithin('tempel', 'temple', 1)).toBe(1);
  });
});
