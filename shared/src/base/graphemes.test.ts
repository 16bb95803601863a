/*
 * Checks that counting and cutting go by whole graphemes, not by UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { firstGraphemes, graphemeCount } from './graphemes';

describe('graphemes', () => {
  it.each([
    ['plain letters', 'abc', 3],
    ['Hindi with vowel signs', 'नहीं', 2],
    ['a Kannada syllable with its vowel sign', 'ಕಿ', 1],
    ['a family emoji', '👨‍👩‍👧', 1],
    ['nothing', '', 0],
  ])('count %s as a reader does', (_, text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });

  it('cuts between letters, never inside one', () => {
    expect(firstGraphemes('नहींabc', 1)).toBe('न');
    // The second letter is a consonant with two signs, so two letters take four units here.
    expect(firstGraphemes('नहींabc', 2)).toBe('नहीं');
    expect(firstGraphemes('👨‍👩‍👧x', 1)).toBe('👨‍👩‍👧');
    expect(firstGraphemes('ab', 5)).toBe('ab');
  });
});
