/*
 * Pins down what folding drops, what it turns into a space and what it keeps, and that each folded
 * unit still points at its source index. The later cases cover the word list, a text longer than
 * one conversion slice and the limit on query words.
 */
import { describe, expect, it } from 'vitest';
import { fold, foldPlain, queryWords } from './search-folding';

describe('fold', () => {
  it.each([
    ['Śrī Kṛṣṇa', 'sri krsna'],
    ["Traveller's  Café!", 'travellers cafe'],
    ['  Hello,   World! ', 'hello world'],
    ['rock-cut', 'rock cut'],
    ['A·B', 'a b'],
    ['don’t ʼtwo′ ´x`', 'dont two x'],
    ['soft\u00adhy\u200bphen\u200c\u200dated\ufeff', 'softhyphenated'],
    ['ಹಂಪಿ।ಮಂದಿರ॥ದೇವಾಲಯ', 'ಹಂಪಿ ಮಂದಿರ ದೇವಾಲಯ'],
    ['मंदिर\u00a0और\u3000महल', 'मंदिर और महल'],
    ['a\u2014b\u2026c\u2000d', 'a b c d'],
    ['ÀÅĀ Ñṅ Ḥṁṛṭ', 'aaa nn hmrt'],
    ['Ḍḷø', 'ḍḷø'],
    ['e\u0301', 'e\u0301'],
    ['😀x', '😀x'],
  ])('folds «%s» to «%s»', (source, folded) => {
    expect(foldPlain(source)).toBe(folded);
  });

  it('keeps where each unit came from, a space taking the start of the next word', () => {
    // Two spaces lead, so H is at 2. The comma and three spaces fold to one space, at index 5,
    // whose origin is 11, where W stands.
    const folded = fold('  Hello,   World! ');
    expect(folded.origin[0]).toBe(2);
    expect(folded.origin[5]).toBe(11);
    expect(folded.origin).toHaveLength(folded.text.length);
  });

  it('gives every unit of a letter that lower-cases to two units the same origin', () => {
    const folded = fold('xİy');
    expect(folded.text).toBe('xi\u0307y');
    expect(folded.origin).toEqual([0, 1, 1, 2]);
  });

  it('gives a text of punctuation no words', () => {
    const folded = fold('?!… —');
    expect(folded.text).toBe('');
    expect(folded.words).toEqual([]);
  });

  it('folds a long text whole', () => {
    // This folds to 14,999 units, which are turned into text in four slices of at most 4096.
    const long = 'Ab '.repeat(5000);
    expect(foldPlain(long)).toBe(Array.from({ length: 5000 }, () => 'ab').join(' '));
  });
});

describe('queryWords', () => {
  it('keeps the first eight words', () => {
    expect(queryWords('one two three four five six seven eight nine ten')).toEqual([
      'one',
      'two',
      'three',
      'four',
      'five',
      'six',
      'seven',
      'eight',
    ]);
  });
});
