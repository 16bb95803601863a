/*
 * Runs PlanEditor against a fake host and a fake backend, and checks what an edit shows while
 * under way, what it sends, what the host ends up with and which outcome comes back. The host fake
 * holds the plan and can fail to keep it; the backend fake answers the order it was sent or fails.
 * Most cases start from one shared plan, which the editor must never change in place, since
 * several checks compare the host's plan with it by identity.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryBreak, ItineraryStop, MealBooking } from '@shared/models/itinerary-parts';
import { ItineraryPreferences } from '@shared/models/itinerary-preferences';
import { describe, expect, it, vi } from 'vitest';
import { type EditOutcome, PlanEditor, type PlanHost } from './plan-editor';

/**
 * The default time differs from the 08:00 that the backend fake gives, so a rescheduled stop can
 * be told from an original one.
 */
const stop = (slug: string, day = 1, time = '09:00') =>
  new ItineraryStop({ day, monumentSlug: slug, time, endTime: '10:00', durationMinutes: 60 });
/**
 * Having preferences is what sends an edit through the backend; a plan without them takes the path
 * for plans built by hand.
 */
const preferences = ItineraryPreferences.fromJson({ duration_days: 2 });
/**
 * Day 1 holds indexes 0 and 1 and day 2 holds index 2, so adding to day 1 has to land before c and
 * not at the end of the list.
 */
const planned = new GeneratedItinerary({
  stops: [stop('a'), stop('b'), stop('c', 2)],
  breaks: [new ItineraryBreak({ day: 1, kind: 'lunch' })],
  preferences,
});
const table = new MealBooking({
  bookingId: '8d3a2c4e-1b2f-4c5d-9e6f-7a8b9c0d1e2f',
  listingSlug: 'river-kitchen',
  listingName: 'River Kitchen',
  startsAt: undefined,
});
const slugs = (stops: readonly ItineraryStop[] | undefined) => stops?.map((s) => s.monumentSlug);

/** A host that keeps what it is given, or throws `keepFails`; `turn` moves on a sign-out. */
function hostOf(plan: GeneratedItinerary, keepFails?: unknown) {
  // The turn passed to keep is ignored here, so a dropped edit shows that the editor itself
  // compared turns before keeping.
  const host = {
    plan: plan as GeneratedItinerary | undefined,
    turn: 0,
    keep: vi.fn(async (next: GeneratedItinerary) => {
      // Thrown before the plan is replaced, so a failed keep leaves the host with the very object
      // it had.
      if (keepFails) throw keepFails;
      host.plan = next;
    }),
    hold: vi.fn((next: GeneratedItinerary) => {
      host.plan = next;
    }),
    reload: vi.fn(async () => true),
  } satisfies PlanHost;
  return host;
}

/** A backend whose reschedule answers the order asked for, timed, or fails with `fails`. */
function aiOf(fails?: unknown) {
  let answer: (value: GeneratedItinerary) => void = () => {};
  return {
    itineraryAlternatives: vi.fn(async () => []),
    reschedule: vi.fn(async (order: string[]) => {
      if (fails) throw fails;
      const timed = new GeneratedItinerary({
        stops: order.map((slug) => stop(slug, 1, '08:00')),
        breaks: [new ItineraryBreak({ day: 1, kind: 'lunch' })],
        preferences,
      });
      return new Promise<GeneratedItinerary>((resolve) => {
        answer = resolve;
        // Answers in a microtask, so the edit is still pending when a test reads the editor's
        // state straight after the call.
        queueMicrotask(() => answer(timed));
      });
    }),
  };
}

/**
 * Each row gives a name, an edit and the slugs expected from a, b, c. Adding near day 1 finds its
 * last stop at index 1 and inserts at 2; with 0 as the stop to follow it inserts at 1. The move
 * takes a out first, leaving b, c, and then inserts it at 2.
 */
const edits: [string, (editor: PlanEditor) => Promise<EditOutcome>, string[]][] = [
  ['a swap', (e) => e.swap(stop('b'), 'x'), ['a', 'x', 'c']],
  ['a stop added nearby', (e) => e.addNearby(1, 'x'), ['a', 'b', 'x', 'c']],
  ['a stop added in a free stretch', (e) => e.addNearby(1, 'x', 0), ['a', 'x', 'b', 'c']],
  ['a place added', (e) => e.addPlace('x'), ['a', 'b', 'c', 'x']],
  ['a move', (e) => e.reorder(0, 2), ['b', 'c', 'a']],
  ['a removal', (e) => e.removeAt(1), ['a', 'c']],
  ['an edited list', (e) => e.edit([stop('c'), stop('a')]), ['c', 'a']],
];

describe('PlanEditor', () => {
  it.each(edits)('%s is shown at once, rescheduled and kept', async (_, edit, order) => {
    const host = hostOf(planned);
    const ai = aiOf();
    const editor = new PlanEditor({ ai }, host);
    const pending = edit(editor);
    // Read without awaiting: the editor must announce the new order before its first wait.
    expect(editor.state.busy).toBe(true);
    expect(slugs(editor.state.ahead?.stops)).toEqual(order);
    expect(await pending).toEqual({ kind: 'saved', recalculated: true });
    expect(ai.reschedule).toHaveBeenCalledWith(order, preferences);
    expect(slugs(host.plan?.stops)).toEqual(order);
    expect(editor.state).toEqual({ busy: false, ahead: undefined });
  });

  it.each(edits)('%s that cannot be rescheduled is undone', async (_, edit) => {
    const host = hostOf(planned);
    const editor = new PlanEditor({ ai: aiOf(new ApiException('No route today')) }, host);
    expect(await edit(editor)).toEqual({ kind: 'refused', message: 'No route today' });
    expect(host.keep).not.toHaveBeenCalled();
    // Identity, not equality: the host must still hold the original object, not a rebuilt copy.
    expect(host.plan).toBe(planned);
    expect(editor.state).toEqual({ busy: false, ahead: undefined });
  });

  // Each row gives the backend's error, the host's error and the outcome. An ApiException passes
  // its message on, except that status 409 means a conflict; any other error is a plain failure.
  it.each([
    [
      'the reschedule loses the signal',
      new TypeError('fetch failed'),
      undefined,
      { kind: 'failed' },
    ],
    [
      'the kept copy changed elsewhere',
      undefined,
      new ApiException('changed', { statusCode: 409 }),
      { kind: 'conflict' },
    ],
    [
      'the store refuses',
      undefined,
      new ApiException('Too long', { statusCode: 422 }),
      { kind: 'refused', message: 'Too long' },
    ],
    ['the store cannot be reached', undefined, new TypeError('offline'), { kind: 'failed' }],
  ])('when %s, the plan stays as it was', async (_, aiFails, keepFails, outcome) => {
    const host = hostOf(planned, keepFails);
    const editor = new PlanEditor({ ai: aiOf(aiFails) }, host);
    expect(await editor.reorder(0, 1)).toEqual(outcome);
    expect(host.plan).toBe(planned);
    expect(editor.state.ahead).toBeUndefined();
    // Only a stale copy is read again.
    expect(host.reload).toHaveBeenCalledTimes(outcome.kind === 'conflict' ? 1 : 0);
  });

  it('keeps an answer that left out kept stops, names them and steps back to the plan before', async () => {
    const host = hostOf(planned);
    // The planner has room for two stops only.
    const ai = {
      ...aiOf(),
      reschedule: vi.fn(
        async (order: string[]) =>
          new GeneratedItinerary({ stops: order.slice(0, 2).map((s) => stop(s)), preferences }),
      ),
    };
    const editor = new PlanEditor({ ai }, host);
    // The order sent is a, b, x, c and the answer holds a, b, so x and c are reported, in the
    // order they were sent.
    expect(await editor.addNearby(1, 'x')).toEqual({ kind: 'shortened', leftOut: ['x', 'c'] });
    expect(slugs(host.plan?.stops)).toEqual(['a', 'b']);
    expect(editor.state.leftOut?.slugs).toEqual(['x', 'c']);

    expect(await editor.stepBack()).toEqual({ kind: 'saved', recalculated: false });
    // The step back keeps the stored earlier plan itself, without asking the backend, so its times
    // and breaks return as they were.
    expect(host.plan).toBe(planned);
    expect(editor.state.leftOut).toBeUndefined();
    // Once back, there is no further step.
    expect(await editor.stepBack()).toEqual({ kind: 'unchanged' });
  });

  it('a removal is not a stop left out, and the next edit forgets the step back', async () => {
    const host = hostOf(planned);
    const ai = {
      ...aiOf(),
      reschedule: vi.fn(
        async (order: string[]) =>
          new GeneratedItinerary({ stops: order.slice(0, 1).map((s) => stop(s)), preferences }),
      ),
    };
    const editor = new PlanEditor({ ai }, host);
    // The swap sends x, b, c and only x comes back, which leaves a one-stop plan and a step back
    // on offer.
    expect(await editor.swap(stop('a'), 'x')).toMatchObject({ kind: 'shortened' });
    ai.reschedule.mockImplementationOnce(
      async (order: string[]) =>
        new GeneratedItinerary({ stops: order.map((s) => stop(s)), preferences }),
    );
    // Removing that one stop sends an empty order. Left-out stops are counted against the order
    // sent, not the earlier plan, so nothing is missing and the edit counts as saved.
    expect(await editor.removeAt(0)).toEqual({ kind: 'saved', recalculated: true });
    expect(editor.state.leftOut).toBeUndefined();
  });

  it('a plan built by hand loses its times at once and is kept without the backend', async () => {
    const byHand = new GeneratedItinerary({ stops: [stop('a'), stop('b')] });
    const host = hostOf(byHand);
    const ai = aiOf();
    const editor = new PlanEditor({ ai }, host);
    expect(await editor.reorder(1, 0)).toEqual({ kind: 'saved', recalculated: false });
    expect(ai.reschedule).not.toHaveBeenCalled();
    expect(host.plan?.stops.map((s) => [s.monumentSlug, s.time])).toEqual([
      ['b', ''],
      ['a', ''],
    ]);
  });

  it('changes nothing for a stop dropped in its place, the same order, or while busy', async () => {
    const host = hostOf(planned);
    const ai = aiOf();
    const editor = new PlanEditor({ ai }, host);
    expect(await editor.reorder(1, 1)).toEqual({ kind: 'unchanged' });
    expect(await editor.edit(planned.stops)).toEqual({ kind: 'unchanged' });
    // Left unawaited on purpose, so that the removal below meets a busy editor.
    const first = editor.swap(stop('a'), 'x');
    expect(await editor.removeAt(0)).toEqual({ kind: 'unchanged' });
    await first;
    expect(ai.reschedule).toHaveBeenCalledTimes(1);
  });

  it('drops an edit asked for before the host started over', async () => {
    const host = hostOf(planned);
    const editor = new PlanEditor({ ai: aiOf() }, host);
    const pending = editor.addPlace('x');
    // The edit noted turn 0 when it was called; once the answer arrives it finds 1 and stops
    // before keeping.
    host.turn++;
    expect(await pending).toEqual({ kind: 'unchanged' });
    expect(host.keep).not.toHaveBeenCalled();
  });

  describe('a table for a meal', () => {
    // Only the day and kind of this break are used to find where the booking goes.
    const lunch = planned.breaks[0] as ItineraryBreak;

    it('is kept on its break', async () => {
      const host = hostOf(planned);
      const editor = new PlanEditor({ ai: aiOf() }, host);
      expect(await editor.bookTable(lunch, async () => table)).toEqual({
        kind: 'saved',
        place: 'River Kitchen',
      });
      expect(host.plan?.breaks[0]?.booking?.bookingId).toBe(table.bookingId);
    });

    it('stays shown when the plan cannot be kept, so it is not asked for twice', async () => {
      // Not a 409, so there is no reload and second try: the booking goes straight to hold and the
      // message is passed on.
      const host = hostOf(planned, new ApiException('No signal'));
      const editor = new PlanEditor({ ai: aiOf() }, host);
      expect(await editor.bookTable(lunch, async () => table)).toEqual({
        kind: 'unsaved',
        message: 'No signal',
      });
      expect(host.hold).toHaveBeenCalledOnce();
      expect(host.plan?.breaks[0]?.booking?.listingSlug).toBe('river-kitchen');
      expect(editor.state.busy).toBe(false);
    });

    it('found after a sign-out is dropped', async () => {
      const host = hostOf(planned);
      const editor = new PlanEditor({ ai: aiOf() }, host);
      const outcome = await editor.bookTable(lunch, async () => {
        // The turn moves while the table is being looked for, after the editor has noted it.
        host.turn++;
        return table;
      });
      expect(outcome).toEqual({ kind: 'unchanged' });
      expect(host.keep).not.toHaveBeenCalled();
    });
  });

  it.each([
    [
      new ApiException('Sign in again', { statusCode: 401 }),
      { kind: 'refused', message: 'Sign in again' },
    ],
    [new TypeError('offline'), { kind: 'failed' }],
  ])('a plan that cannot be saved as a trip says why (%s)', async (error, outcome) => {
    const trips = { create: vi.fn(async () => Promise.reject(error)) };
    const editor = new PlanEditor({ ai: aiOf(), trips }, hostOf(planned));
    expect(await editor.saveAsTrip('Varel · 2 days', 2)).toEqual(outcome);
    // The host's plan goes first, as content, then the days and the title, the reverse of the
    // order saveAsTrip takes them in.
    expect(trips.create).toHaveBeenCalledWith(planned.toContent(), 2, 'Varel · 2 days');
  });
});
