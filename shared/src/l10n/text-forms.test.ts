/*
 * Checks which plural form a count takes in each language, and that select falls back to the other
 * case.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleName } from './l';
import { plural, select } from './text-forms';

describe('plural', () => {
  // Each form holds its own name, so the result shows which one was chosen.
  const stops = { one: 'one', other: 'other' };
  const withZero = { zero: 'zero', ...stops };

  it.each<[LocaleName, number, typeof stops, string]>([
    ['en', 0, stops, 'other'],
    ['hi', 0, stops, 'one'],
    ['kn', 0, stops, 'one'],
    ['hi', 0, withZero, 'zero'],
    ['en', 1, withZero, 'one'],
    ['kn', 1, stops, 'one'],
    ['en', 2, stops, 'other'],
    ['hi', 2, stops, 'other'],
    ['kn', 21, stops, 'other'],
  ])('%s with %d gives the %s form', (language, count, forms, form) => {
    expect(plural(language, count, forms)).toBe(form);
  });
});

describe('select', () => {
  const cases = { auto: 'auto case', other: 'other case' };

  // Every object literal inherits the last two names, so a plain cases[code] would return a
  // function or a prototype for them.
  it.each([
    ['auto', 'auto case'],
    ['tempo', 'other case'],
    ['toString', 'other case'],
    ['__proto__', 'other case'],
  ])('%s gives the %s', (code, expected) => {
    expect(select(code, cases)).toBe(expected);
  });
});
