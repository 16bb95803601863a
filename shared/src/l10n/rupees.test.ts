/*
 * Checks the hand-made grouping of rupees twice, against fixed texts and against Intl for en-IN.
 */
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
    // Cutting off the "₹" lets one table of texts test both functions.
    expect(rupeeDigits(amount)).toBe(text.slice(1));
  });

  it('groups as en-IN does, rounding to whole rupees', () => {
    // Intl serves as the reference here, for sizes on both sides of each comma, for halves and for
    // negative amounts.
    const indian = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
    for (const amount of [
      1, 12, 999, 1000, 9999.5, 10_000, 99_999, 100_000, 12_34_56_789, 9_87_65_43_210, 0.4, 0.5,
      1499.49, -1200, -1_50_000,
    ]) {
      expect(rupeeDigits(amount)).toBe(indian.format(amount));
    }
    // Where en-IN would write "-0".
    expect(rupeeDigits(-0.4)).toBe('0');
  });
});
