/*
 * Checks the filter value object from the outside: how it counts, copies, clears and compares, and
 * which single filter it names in English and in Hindi. The filters are built afresh in each case,
 * so the cases do not depend on each other.
 */
import { CalendarDate } from '@shared/base/time';
import { LEn, LHi } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { BookFilters } from './book-filters';

const en = new LEn();

describe('BookFilters', () => {
  it('counts each filter in force, never the search text or the sort', () => {
    // Two amenities, `openNow` and `hasAc` make 4: a `hasAc` of false is a choice made, and
    // differs from undefined.
    const some = new BookFilters({ amenities: ['wifi', 'ac'], openNow: true, hasAc: false });
    expect(some.activeCount).toBe(4);
    const none = new BookFilters({ q: 'river', sort: 'price' });
    expect(none.activeCount).toBe(0);
    expect(none.isEmpty).toBe(true);
  });

  it('lets a clear flag win over a value, and keeps nights out of reach of copyWith', () => {
    const nights = { start: CalendarDate.of(2026, 3, 1), end: CalendarDate.of(2026, 3, 3) };
    const filters = new BookFilters({ q: 'old', area: 'velmora', nights });
    // `nights` is present here but undefined, which keeps the old value, since no clear flag
    // exists for it.
    const copy = filters.copyWith({ q: 'new', clearQ: true, nights: undefined });
    expect(copy.q).toBeUndefined();
    expect(copy.area).toBe('velmora');
    expect(copy.nights).toBe(nights);
    expect(copy.copyWith({ clearAc: true, hasAc: true }).hasAc).toBeUndefined();
  });

  it('clears to the search text and the sort alone', () => {
    const cleared = new BookFilters({ q: 'fort', sort: 'distance', area: 'tornakodi' }).cleared;
    expect(cleared.equals(new BookFilters({ q: 'fort', sort: 'distance' }))).toBe(true);
  });

  it('compares sets by their members, whatever their order', () => {
    const a = new BookFilters({ diet: ['veg', 'jain'] });
    expect(a.equals(new BookFilters({ diet: ['jain', 'veg'] }))).toBe(true);
    expect(a.equals(new BookFilters({ diet: ['veg'] }))).toBe(false);
  });

  // Most rows set two filters, so that the label shows which one goes first. "auto" is a category
  // key and reads "Autos", while "e_auto" is not and gets its type's label. `hasAc` has no label,
  // so the last row expects none.
  it.each([
    [{ openNow: true, area: 'velmora' }, 'Open now'],
    [{ maxPriceInr: 1500, amenities: ['wifi'] }, 'Up to ₹1,500 a night'],
    [{ amenities: ['river_view', 'wifi'] }, 'River view'],
    [{ priceBand: [3], cuisines: ['chinese'] }, '₹350 to ₹700 a head'],
    [{ propertyType: 'hostel', vehicleType: 'auto' }, 'Hostel'],
    [{ vehicleType: 'auto' }, 'Autos'],
    [{ vehicleType: 'e_auto' }, 'Electric auto'],
    [
      { nights: { start: CalendarDate.of(2026, 1, 1), end: CalendarDate.of(2026, 1, 2) } },
      'These nights',
    ],
    [{ hasAc: true, q: 'x' }, undefined],
  ])('names the most restrictive of %o', (fields, label) => {
    expect(new BookFilters(fields).mostRestrictive(en)).toBe(label);
  });

  it('puts the amount between the words in Hindi', () => {
    // 150000 is grouped the Indian way, as 1,50,000.
    expect(new BookFilters({ maxPriceInr: 150000 }).mostRestrictive(new LHi())).toBe(
      'एक रात के ₹1,50,000 तक',
    );
  });
});
