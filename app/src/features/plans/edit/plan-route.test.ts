/*
 * Checks that sameOrder needs equal lengths and equal slugs at each position; two empty lists
 * match.
 */
import { describe, expect, it } from 'vitest';
import { sameOrder } from './plan-route';

describe('the same order', () => {
  it.each([
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['b', 'a'], false],
    [['a', 'b'], ['a'], false],
    [[], [], true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameOrder(a, b)).toBe(same);
  });
});
