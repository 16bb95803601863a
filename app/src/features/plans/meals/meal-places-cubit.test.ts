/*
 * Checks which query MealPlacesCubit sends with and without an anchor, and that a failed load can
 * be followed by a good one. The stub repository has only `listings`, the one method the cubit
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { MealPlacesCubit } from './meal-places-cubit';

const near = { name: 'Stone Chariot', latitude: 15.33, longitude: 76.46 };

describe('MealPlacesCubit', () => {
  it.each([
    ['near the stop before the meal', near, { lat: 15.33, lng: 76.46, sort: 'distance' }],
    ['best rated without one', undefined, { sort: 'rating' }],
  ])('asks for restaurants %s', async (_, anchor, query) => {
    const discovery = { listings: vi.fn(async () => ({ items: [] }) as never) };
    await new MealPlacesCubit(discovery, anchor).load();
    expect(discovery.listings).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'restaurant', limit: 30, ...query }),
    );
  });

  it('a failed read can be tried again', async () => {
    const discovery = {
      listings: vi
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce({ items: [{ id: 'l1' }] }),
    };
    const cubit = new MealPlacesCubit(discovery, near);
    // The cubit catches the read's error itself, so this await does not throw and the failure
    // shows only in the state.
    await cubit.load();
    expect(cubit.state).toEqual({ state: 'failed' });
    await cubit.load();
    expect(cubit.state).toEqual({ state: 'done', places: [{ id: 'l1' }] });
  });
});
