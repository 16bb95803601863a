/*
 * Exercises the recently viewed list through a real cubit over in-memory preferences, checking
 * both the state it emits and the JSON it stores. The `holder` helper seeds the preferences before
 * the cubit is built, because the cubit reads its list once, in its constructor. Later cases build
 * a second cubit over the same preferences, or drive a small stand-alone auth cubit, to cover
 * reading back and forgetting.
 */
import { Cubit } from '@shared/base/state/cubit';
import { recentlyViewedKey } from '@shared/core/offline/signed-out-sweep';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import { AuthState, type AuthStatus } from '@shared/state/auth/auth-state';
import { describe, expect, it } from 'vitest';
import { RecentlyViewedCubit, RecentView } from './recently-viewed-cubit';

/**
 * The name defaults to the slug, so two calls with the same slug give equal views unless a name is
 * passed.
 */
const view = (slug: string, name = slug, kind = 'monument') =>
  new RecentView(kind, slug, name, undefined, kind === 'monument' ? 'temple' : undefined);

/**
 * Without an argument the key is absent, which differs from storing a text that cannot be read.
 */
async function holder(stored?: string) {
  const prefs = new MemoryPreferences(stored === undefined ? {} : { [recentlyViewedKey]: stored });
  await prefs.load();
  const cubit = new RecentlyViewedCubit(prefs);
  const emitted: (readonly RecentView[])[] = [];
  // The assertions on `emitted` count changes only: the state held at subscription is not among
  // them.
  cubit.subscribe((s) => emitted.push(s));
  return { prefs, cubit, emitted };
}

/**
 * A missing key becomes the text "null", so the result is null rather than a parse error.
 */
const stored = (prefs: MemoryPreferences) =>
  JSON.parse(prefs.getString(recentlyViewedKey) ?? 'null') as { slug: string }[] | null;

describe('RecentlyViewedCubit', () => {
  it('keeps the eight newest distinct places, newest first, and stores them', async () => {
    const { cubit, prefs } = await holder();
    // After nine records the list is m9 to m2, as m1 fell off the end. Recording m5 again removes
    // its older entry before the cut to eight, so nothing else is lost.
    for (let i = 1; i <= 9; i++) cubit.record(view(`m${i}`));
    cubit.record(view('m5'));
    const order = ['m5', 'm9', 'm8', 'm7', 'm6', 'm4', 'm3', 'm2'];
    expect(cubit.state.map((v) => v.slug)).toEqual(order);
    expect(stored(prefs)?.map((v) => v.slug)).toEqual(order);
  });

  it('changes nothing for the same first place, and replaces it when its name changed', async () => {
    const { cubit, emitted } = await holder();
    cubit.record(view('a'));
    cubit.record(view('a'));
    expect(emitted).toHaveLength(1);
    // Kind and slug still match, so the old entry is replaced; the differing name makes the lists
    // unequal, and that lets the change through.
    cubit.record(view('a', 'A new name'));
    expect(emitted).toHaveLength(2);
    expect(cubit.state.map((v) => v.name)).toEqual(['A new name']);
  });

  it('tells a listing from a monument of the same slug', async () => {
    const { cubit } = await holder();
    cubit.record(view('kings-lake'));
    cubit.record(view('kings-lake', 'Lake Stay', 'property'));
    expect(cubit.state.map((v) => v.kind)).toEqual(['property', 'monument']);
  });

  it.each([
    [
      'an element without a name is left out',
      '[{"kind":"monument","slug":"a"},{"kind":"shop","slug":"b","name":"B"}]',
      ['b'],
    ],
    [
      'a number as a photo empties the list',
      '[{"kind":"shop","slug":"b","name":"B","image_url":3}]',
      [],
    ],
    ['text that is not JSON', '{oops', []],
    ['a value that is not an array', '{"kind":"shop"}', []],
  ])('reads what is stored: %s', async (_, text, slugs) => {
    const { cubit, prefs } = await holder(text);
    expect(cubit.state.map((v) => v.slug)).toEqual(slugs);
    // Reading never writes back: even a text that gave an empty list stays stored until the next
    // record or clear.
    expect(prefs.getString(recentlyViewedKey)).toBe(text);
  });

  it('writes all five keys, absent values as null, and reads them back', async () => {
    const { cubit, prefs } = await holder();
    cubit.record(new RecentView('shop', 's', 'Silk', undefined, undefined));
    // Undefined would make JSON.stringify drop the key, hence the explicit nulls.
    expect(JSON.parse(prefs.getString(recentlyViewedKey)!)).toEqual([
      { kind: 'shop', slug: 's', name: 'Silk', image_url: null, category: null },
    ]);
    const again = new RecentlyViewedCubit(prefs);
    expect(again.state[0]?.equals(cubit.state[0]!)).toBe(true);
  });

  it('forgets on a sign-out only, and clearing removes what is stored', async () => {
    const { cubit, prefs } = await holder();
    const auth = new (class extends Cubit<AuthState> {
      set(status: AuthStatus) {
        this.emit(new AuthState({ status }));
      }
    })(new AuthState({ status: 'unknown' }));
    cubit.forgetOnSignOut(auth as unknown as AuthCubit);
    cubit.record(view('a'));
    // Going from unknown to signed out is not a sign-out, so the list survives.
    auth.set('unauthenticated');
    expect(cubit.state).toHaveLength(1);
    auth.set('authenticated');
    expect(cubit.state).toHaveLength(1);
    auth.set('unauthenticated');
    expect(cubit.state).toEqual([]);
    // `clear` does not wait for the removal, so the test yields a turn before looking.
    await Promise.resolve();
    expect(prefs.containsKey(recentlyViewedKey)).toBe(false);
  });
});
