/*
 * Checks the planner form's state holder against an in-memory store and stubbed services:
 * restoring and storing a hand-made route, refusing a short day, generating, and saving a route as
 * a trip. `made` wires real cubits and a real draft to the stubs, so a test can follow a change
 * through to the stored preferences or the service call.
 */
import { LastFix } from '@shared/core/location/last-fix';
import { ApiException } from '@shared/core/network/api-exception';
import { GeneratedItinerary } from '@shared/models/itinerary';
import type { ItineraryPrefill } from '@shared/models/itinerary-preferences';
import { MonumentSummary } from '@shared/models/monument';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it, vi } from 'vitest';
import { ItineraryCubit } from './plan-cubit';
import { PlanDraft } from './plan-draft';
import { PlannerFormCubit } from './planner-form-cubit';

/**
 * Written out, not imported, so a changed storage key fails here instead of quietly dropping the
 * drafts visitors already have.
 */
const manualKey = 'plan_draft:v1:manual';
const monument = (slug: string) => new MonumentSummary({ id: slug, slug, name: slug });

/**
 * With no arguments the store is empty, places `a` and `b` are known, nothing is prefilled and
 * creating a trip succeeds.
 */
function made({
  stored = {} as Record<string, string[]>,
  known = ['a', 'b'],
  prefill = undefined as ItineraryPrefill | undefined,
  createFails = undefined as unknown,
} = {}) {
  const prefs = new MemoryPreferences(stored);
  const ai = { itinerary: vi.fn(async () => new GeneratedItinerary()) };
  const plan = new ItineraryCubit(ai, new PlanDraft(prefs));
  const trips = {
    create: vi.fn(async () => {
      if (createFails) throw createFails;
      return undefined as never;
    }),
  };
  const monuments = { list: vi.fn(async () => known.map(monument)) };
  const form = new PlannerFormCubit({ monuments, trips }, plan, prefill, new LastFix());
  return { form, prefs, ai, trips };
}

describe('PlannerFormCubit', () => {
  // The stored route shows before the places load; `loadPlaces` then drops `gone`, which is not
  // among `a` and `b`, and writes the shortened route back.
  it('opens on the stored route, and drops from it and the must-sees what is no longer known', async () => {
    const { form, prefs } = made({
      stored: { [manualKey]: ['a', 'gone', 'b'] },
      prefill: {
        mustSeeSlugs: ['gone', 'b'],
        interests: [],
        mobility: undefined,
        crowdPreference: undefined,
      },
    });
    expect(form.state.manual).toBe(true);
    expect(form.state.fromChat).toBe(true);
    await form.loadPlaces();
    expect(form.state.route).toEqual(['a', 'b']);
    expect(form.form.mustSee).toEqual(['b']);
    expect(prefs.reload().getStringList(manualKey)).toEqual(['a', 'b']);
  });

  it('stores every change of the route, and removes an empty one', async () => {
    const { form, prefs } = made();
    form.setRoute(['b', 'a']);
    // `setRoute` is not awaited, so the test polls until the write has landed.
    await vi.waitFor(() => expect(prefs.reload().getStringList(manualKey)).toEqual(['b', 'a']));
    form.setRoute([]);
    // Looks for the key itself, as a stored empty list would not count as removed.
    await vi.waitFor(() => expect(prefs.reload().containsKey(manualKey)).toBe(false));
  });

  it('refuses a day window too short, keeping the one it had', () => {
    const { form } = made();
    const before = form.form;
    expect(form.setWindowEnd(false, { hour: 7, minute: 30 })).toBe(false);
    // `toBe` compares identity: a refusal leaves the very same form object, not an equal copy.
    expect(form.form).toBe(before);
    expect(form.setWindowEnd(true, { hour: 9, minute: 0 })).toBe(true);
    expect(form.form.dayStart).toEqual({ hour: 9, minute: 0 });
  });

  it('generates from the form as it stands', async () => {
    const { form, ai } = made();
    form.update((f) => ({ ...f, days: 3 }));
    await form.generate();
    expect(ai.itinerary).toHaveBeenCalledWith(expect.objectContaining({ durationDays: 3 }));
  });

  // Each row gives a name, the error thrown by `create`, the expected outcome and the route left.
  // An `ApiException` passes its message on, another error is a plain failure, and the route is
  // emptied on success alone, so a failed save can be tried again.
  it.each([
    ['saved', undefined, { kind: 'saved' }, []],
    [
      'refused',
      new ApiException('Too many trips'),
      { kind: 'refused', message: 'Too many trips' },
      ['a', 'b'],
    ],
    ['lost', new TypeError('offline'), { kind: 'failed' }, ['a', 'b']],
  ])('a hand-made route %s as a trip', async (_, createFails, outcome, left) => {
    const { form, trips } = made({ createFails });
    form.setRoute(['a', 'b']);
    expect(await form.saveManual('Two temples')).toEqual(outcome);
    expect(trips.create).toHaveBeenCalledWith(
      expect.objectContaining({ version: 2 }),
      1,
      'Two temples',
    );
    expect(form.state.route).toEqual(left);
  });
});
