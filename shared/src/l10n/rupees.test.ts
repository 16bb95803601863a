import { describe, expect, it } from 'vitest';
import { rupeeDigits, rupees } from './rupees';

describe('rupees', () => {
  it.each([
    [150_000, '₹1,50,000'],
    [1_234_567, '₹12,34,567'],
    [1200, '₹1,200'],
    [500, '₹500'],
    [0, '₹0'],
  ])('writes %d as %s', (amount, text) => {
    expect(rupees(amount)).toBe(text);
    expect(rupeeDigits(amount)).toBe(text.slice(1));
  });
});
