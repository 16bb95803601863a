/*
 * Exercises the planner's state holder against a fake endpoint whose answers the test releases by
 * hand, so that a replacement, a close or a sign-out can be placed between a request and its
 * answer. `made` wires the fake, in-memory preferences and an optional sign-out hook into one
 * cubit. Draft writes are started without being awaited, so tests call `settle` before they look
 * at what was stored. Checks on `prefs.reload()` read the store and not the cubit's own state.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { forgetWhatTheyLeftHere } from '@shared/core/offline/signed-out-sweep';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryStop } from '@shared/models/itinerary-parts';
import { ItineraryPreferences } from '@shared/models/itinerary-preferences';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import type { SignOutSweeps } from '@shared/state/auth/account-turns';
import { describe, expect, it } from 'vitest';
import { ItineraryCubit } from './plan-cubit';
import { PlanDraft } from './plan-draft';

const generatedKey = 'plan_draft:v1:generated';
const manualKey = 'plan_draft:v1:manual';

/**
 * Sets just the day count, which is enough to tell one request from another.
 */
const wishes = (days: number) => new ItineraryPreferences({ durationDays: days });
/**
 * The slug marks which plan is on show. Leaving out `preferences` gives a plan that cannot be
 * regenerated once restored.
 */
const planOf = (slug: string, preferences?: ItineraryPreferences) =>
  new GeneratedItinerary({
    stops: [new ItineraryStop({ monumentSlug: slug, time: '07:00', endTime: '08:00' })],
    preferences,
  });

/** A planner endpoint that answers when the test says so, recording what it was asked. */
function planner() {
  const asked: ItineraryPreferences[] = [];
  // Requests wait here in the order they were made, and `answer` or `fail` settles the oldest.
  // Calling either with nothing pending throws, because `shift` then returns undefined.
  const pending: { resolve: (p: GeneratedItinerary) => void; reject: (e: unknown) => void }[] = [];
  return {
    asked,
    ai: {
      itinerary(preferences: ItineraryPreferences) {
        asked.push(preferences);
        return new Promise<GeneratedItinerary>((resolve, reject) =>
          pending.push({ resolve, reject }),
        );
      },
    },
    answer: (plan: GeneratedItinerary) => pending.shift()!.resolve(plan),
    fail: (error: unknown) => pending.shift()!.reject(error),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the cubit's
 * unawaited draft writes time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function made(prefs = new MemoryPreferences(), sweeps?: SignOutSweeps) {
  const server = planner();
  const cubit = new ItineraryCubit(server.ai, new PlanDraft(prefs), sweeps);
  return { server, cubit, prefs };
}

describe('ItineraryCubit', () => {
  it('generates, keeps the plan as the draft, and a new planner opens on it', async () => {
    const { server, cubit, prefs } = made();
    const done = cubit.generate(wishes(2));
    // `generate` emits before its first await, so the state can be checked without waiting. No
    // plan is held yet, hence 'loading'; the regeneration test below sees 'refreshing'.
    expect(cubit.state.status).toBe('loading');
    server.answer(planOf('kings-lake', wishes(2)));
    await done;
    await settle();
    expect(cubit.state.status).toBe('success');

    // The second cubit shares no state with the first, so what it shows can only have come from
    // the stored draft.
    const reopened = made(prefs.reload()).cubit;
    reopened.restore();
    expect(reopened.state.data?.stops[0]?.monumentSlug).toBe('kings-lake');
    // The preferences travel inside the stored plan, which is what lets a reopened planner
    // regenerate.
    expect(reopened.lastPreferences?.durationDays).toBe(2);
  });

  it('drops a generate while one runs, keeping the preferences of the first', async () => {
    const { server, cubit } = made();
    const first = cubit.generate(wishes(1));
    // Returns at once because the first request is still running. Had it reached the endpoint,
    // this await would hang, since nothing answers a second request.
    await cubit.generate(wishes(3));
    expect(server.asked).toHaveLength(1);
    expect(cubit.lastPreferences?.durationDays).toBe(1);
    server.answer(planOf('a'));
    await first;
  });

  it.each([
    [
      'the server text of an ApiException',
      new ApiException('The planner is busy'),
      'The planner is busy',
    ],
    ['no message for any other error', new TypeError('boom'), undefined],
  ])('a failed regeneration keeps the old plan, with %s', async (_, error, message) => {
    const { server, cubit } = made();
    const first = cubit.generate(wishes(1));
    server.answer(planOf('old'));
    await first;
    const again = cubit.regenerate();
    expect(cubit.state.status).toBe('refreshing');
    server.fail(error);
    // Resolves although the request was rejected: `generate` catches the error and turns it into a
    // failure state that still holds the old plan.
    await again;
    expect(cubit.state.status).toBe('failure');
    expect(cubit.state.data?.stops[0]?.monumentSlug).toBe('old');
    expect(cubit.state.message).toBe(message);
  });

  it('restores nothing over a plan it holds, and a stored plan without preferences cannot regenerate', async () => {
    const prefs = new MemoryPreferences({
      [generatedKey]: JSON.stringify(planOf('stored').toContent()),
    });
    const { server, cubit } = made(prefs);
    cubit.restore();
    expect(cubit.state.data?.stops[0]?.monumentSlug).toBe('stored');
    // The stored plan carries no preferences, so restoring it leaves `lastPreferences` undefined
    // and nothing is sent.
    await cubit.regenerate();
    expect(server.asked).toHaveLength(0);

    cubit.replace(planOf('shown'));
    cubit.restore();
    expect(cubit.state.data?.stops[0]?.monumentSlug).toBe('shown');
  });

  it('reset removes the plan and the hand-picked list', async () => {
    const prefs = new MemoryPreferences({
      [generatedKey]: JSON.stringify(planOf('stored').toContent()),
      [manualKey]: ['kings-lake'],
    });
    const { cubit } = made(prefs);
    cubit.restore();
    cubit.reset();
    // `reset` changes the state at once but does not wait for the draft to be removed.
    await settle();
    expect(cubit.state.status).toBe('initial');
    expect(prefs.reload().containsKey(generatedKey)).toBe(false);
    expect(prefs.reload().containsKey(manualKey)).toBe(false);
  });

  it('a plan replaced during a generation shows until the generation answers', async () => {
    const { server, cubit, prefs } = made();
    const running = cubit.generate(wishes(1));
    // Moves the state to success while the request is still pending. The sweep count does not
    // change, so the answer is still accepted when it comes.
    cubit.replace(planOf('rescheduled'));
    expect(cubit.state.data?.stops[0]?.monumentSlug).toBe('rescheduled');
    await settle();
    expect(new PlanDraft(prefs).plan?.stops[0]?.monumentSlug).toBe('rescheduled');
    server.answer(planOf('generated'));
    await running;
    expect(cubit.state.data?.stops[0]?.monumentSlug).toBe('generated');
  });

  it('a closed holder takes no late plan and writes no draft', async () => {
    const { server, cubit, prefs } = made();
    const running = cubit.generate(wishes(1));
    cubit.close();
    // The cubit checks `isClosed` after the await, so this answer is neither emitted nor stored.
    server.answer(planOf('late'));
    await running;
    await settle();
    expect(prefs.containsKey(generatedKey)).toBe(false);
  });

  it('a plan asked for before a sign-out is dropped: neither shown nor kept', async () => {
    const forgetters: (() => Promise<void>)[] = [];
    const sweeps: SignOutSweeps = {
      forgetOnSignOut: (forget) => {
        // Captures the cubit's own callback in place of a real sign-out, so the test decides when
        // it runs.
        forgetters.push(forget);
        return () => {};
      },
    };
    const { server, cubit, prefs } = made(new MemoryPreferences(), sweeps);
    const running = cubit.generate(wishes(1));
    // The app-wide sweep, then the holder's own, as the sign-out runs them.
    await forgetWhatTheyLeftHere(prefs);
    // Raises the sweep count from 0 to 1. The running request remembered 0, so its answer will no
    // longer match.
    for (const forget of forgetters) await forget();
    expect(cubit.state.status).toBe('initial');

    server.answer(planOf('before-sign-out'));
    await running;
    await settle();
    expect(cubit.state.status).toBe('initial');
    expect(prefs.reload().containsKey(generatedKey)).toBe(false);

    // The next visitor's own plan is kept as usual.
    const next = cubit.generate(wishes(1));
    server.answer(planOf('after-sign-out'));
    await next;
    await settle();
    expect(new PlanDraft(prefs.reload()).plan?.stops[0]?.monumentSlug).toBe('after-sign-out');
  });

  it('a reschedule asked for before a sign-out is not written; one asked for after it is', async () => {
    const forgetters: (() => Promise<void>)[] = [];
    const sweeps: SignOutSweeps = {
      forgetOnSignOut: (forget) => {
        forgetters.push(forget);
        return () => {};
      },
    };
    const { cubit, prefs } = made(new MemoryPreferences(), sweeps);
    cubit.replace(planOf('shown'));
    // Taken before the sweep, as an edit does when it starts: the value is 0 here and the count is
    // 1 afterwards.
    const askedAt = cubit.turn;
    await forgetWhatTheyLeftHere(prefs);
    for (const forget of forgetters) await forget();

    // 0 no longer equals the current 1, so the call returns before showing or storing anything.
    cubit.replace(planOf('rescheduled-for-who-left'), askedAt);
    await settle();
    expect(cubit.state.status).toBe('initial');
    expect(prefs.reload().containsKey(generatedKey)).toBe(false);

    cubit.replace(planOf('the-next-visitors'), cubit.turn);
    await settle();
    expect(new PlanDraft(prefs.reload()).plan?.stops[0]?.monumentSlug).toBe('the-next-visitors');
  });
  it('knows the trip the shown plan was saved as, until the plan changes', () => {
    const { cubit } = made();
    const plan = planOf('kings-lake', wishes(1));
    cubit.replace(plan);
    expect(cubit.savedTrip).toBeUndefined();
    cubit.savedAs('trip-1');
    expect(cubit.savedTrip).toBe('trip-1');
    // The saved id is tied to the plan object itself, so showing another one clears `savedTrip`
    // without a separate reset.
    cubit.replace(planOf('sunset-rock', wishes(1)));
    expect(cubit.savedTrip).toBeUndefined();
  });
});
