/*
 * Runs the two trip cubits against an in-memory store holding one trip. The store imitates
 * optimistic locking: a write must carry the update time of the copy it was based on, and each
 * accepted write moves that time on. Tests therefore check both the resulting plan and the time
 * sent with each write. Whether a plan has preferences decides its path: with them it is
 * rescheduled by the fake backend, without them it is edited locally and loses its times.
 */
import type { Instant } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryBreak, ItineraryStop, MealBooking } from '@shared/models/itinerary-parts';
import { ItineraryPreferences } from '@shared/models/itinerary-preferences';
import type { JsonObject } from '@shared/models/json-reader';
import { MonumentSummary } from '@shared/models/monument';
import { SavedItinerary } from '@shared/models/saved-itinerary';
import { describe, expect, it, vi } from 'vitest';
import { AddToTripCubit } from './add-to-plan-cubit';
import { TripDetailCubit } from './saved-plan-cubit';

/**
 * Stops start out with a real time, so a test can tell when an edit has cleared it. The end time
 * and duration are fixed and don't follow the time argument.
 */
const stop = (slug: string, day = 1, time = '09:00') =>
  new ItineraryStop({ day, monumentSlug: slug, time, endTime: '10:00', durationMinutes: 60 });
const booking = MealBooking.fromJson({
  booking_id: '8d3a2c4e-1b2f-4c5d-9e6f-7a8b9c0d1e2f',
  listing_slug: 'river-kitchen',
  listing_name: 'River Kitchen',
}) as MealBooking;
/**
 * Adding these to a plan is what sends its edits through reschedule.
 */
const preferences = ItineraryPreferences.fromJson({ duration_days: 1 });

/** A store of one trip that refuses a write made from an older copy, as the backend does. */
function store(content: GeneratedItinerary, extra: { failWith?: ApiException } = {}) {
  // A fixed starting time lets the tests spell out the expected timestamps.
  let updatedAt = '2026-12-20T04:00:00.000Z';
  let saved: JsonObject = content.toContent();
  // Lists attempts, including refused ones, so its length shows how often a save was tried.
  const writes: { content: JsonObject; since: string | undefined; title: string }[] = [];
  // Built anew on each call, so a read after a write sees the stored content and time.
  const trip = () =>
    SavedItinerary.fromJson({
      id: 't1',
      title: 'Temples',
      duration_days: 2,
      content: saved,
      updated_at: updatedAt,
    });
  const trips = {
    get: vi.fn(async () => trip()),
    list: vi.fn(async () => [trip()]),
    create: vi.fn(async () => trip()),
    delete: vi.fn(async () => {}),
    update: vi.fn(
      async (
        _id: string,
        next: Record<string, unknown>,
        _days: number | undefined,
        since: Instant | undefined,
        title: string,
      ) => {
        // Recorded before either refusal below can throw; otherwise failed saves would leave no
        // trace to count.
        writes.push({ content: next, since: since?.toIsoUtc(), title });
        if (extra.failWith) throw extra.failWith;
        // The times are compared as text, so both must have the same form, milliseconds included.
        // A write without a time skips the check.
        if (since && since.toIsoUtc() !== updatedAt)
          throw new ApiException('changed', { statusCode: 409 });
        saved = next;
        // One minute later per accepted write: 04:00:00 becomes 04:01:00, which the rename test
        // expects to see sent back.
        updatedAt = new Date(Date.parse(updatedAt) + 60_000).toISOString();
        return trip();
      },
    ),
  };
  // Moves the time by one second and leaves the content alone, as if another device had saved. A
  // cubit that loaded earlier then gets a 409 on its next write.
  const touchElsewhere = () => {
    updatedAt = new Date(Date.parse(updatedAt) + 1000).toISOString();
  };
  return { trips, writes, touchElsewhere };
}

const monuments = {
  list: vi.fn(async () => [new MonumentSummary({ id: '1', slug: 'a', name: 'A' })]),
};
/**
 * Gives the same answer whatever slugs it is sent, so a test has to check the request separately.
 */
const ai = (answer = new GeneratedItinerary()) => ({
  reschedule: vi.fn(async () => answer),
  itineraryAlternatives: vi.fn(async () => []),
});

describe('TripDetailCubit', () => {
  it('strips the times of a plan built by hand and saves with the time it last read', async () => {
    const { trips, writes } = store(new GeneratedItinerary({ stops: [stop('a'), stop('b')] }));
    const cubit = new TripDetailCubit({ trips, monuments, ai: ai() }, 't1');
    await cubit.load();
    // Moves the first stop to second place, so a, b becomes b, a. Without preferences there is
    // nothing to recalculate, and the old times are dropped because they no longer fit the order.
    const outcome = await cubit.editor.reorder(0, 1);
    expect(outcome).toEqual({ kind: 'saved', recalculated: false });
    expect(cubit.state.plan.stops.map((s) => [s.monumentSlug, s.time])).toEqual([
      ['b', ''],
      ['a', ''],
    ]);
    expect(cubit.state.plan.edited).toBe(true);
    // The second save carries the time the first one returned.
    await cubit.rename('Renamed');
    expect(writes.map((w) => [w.since, w.title])).toEqual([
      ['2026-12-20T04:00:00.000Z', 'Temples'],
      ['2026-12-20T04:01:00.000Z', 'Renamed'],
    ]);
  });

  it('reschedules a planned trip, keeping its tables, before it saves', async () => {
    const planned = new GeneratedItinerary({
      stops: [stop('a'), stop('b')],
      breaks: [new ItineraryBreak({ day: 1, kind: 'lunch', booking })],
      preferences,
    });
    // The lunch break in this answer has no booking, so a table found in the final plan can only
    // have come from the old one.
    const answer = new GeneratedItinerary({
      stops: [stop('b', 1, '08:00'), stop('a', 1, '11:00')],
      breaks: [new ItineraryBreak({ day: 1, kind: 'lunch' })],
      preferences,
    });
    const { trips } = store(planned);
    const backend = ai(answer);
    const cubit = new TripDetailCubit({ trips, monuments, ai: backend }, 't1');
    await cubit.load();
    const outcome = await cubit.editor.reorder(0, 1);
    // The backend must receive the new order, not the stored one.
    expect(backend.reschedule).toHaveBeenCalledWith(['b', 'a'], preferences);
    expect(outcome).toEqual({ kind: 'saved', recalculated: true });
    expect(cubit.state.plan.stops.map((s) => s.time)).toEqual(['08:00', '11:00']);
    expect(cubit.state.plan.breaks[0]?.booking?.listingName).toBe('River Kitchen');
  });

  it('rolls back a change the server refuses as stale, then reloads its copy', async () => {
    const { trips, touchElsewhere } = store(
      new GeneratedItinerary({ stops: [stop('a'), stop('b')] }),
    );
    const cubit = new TripDetailCubit({ trips, monuments, ai: ai() }, 't1');
    await cubit.load();
    touchElsewhere();
    // The cubit sends 04:00:00 while the store is already at 04:00:01, so the removal is refused
    // and b has to come back.
    const outcome = await cubit.editor.removeAt(1);
    expect(outcome).toEqual({ kind: 'conflict' });
    expect(cubit.state.plan.stops.map((s) => s.monumentSlug)).toEqual(['a', 'b']);
    // The reload isn't finished when the outcome returns, hence the wait. The first call was load,
    // the second is the reload.
    await vi.waitFor(() => expect(trips.get).toHaveBeenCalledTimes(2));
  });

  it('keeps a requested table on the plan when its save fails, so it is never asked for twice', async () => {
    const plan = new GeneratedItinerary({
      stops: [stop('a')],
      breaks: [new ItineraryBreak({ day: 1, kind: 'lunch' })],
    });
    // This exception carries no 409, so it is treated as a plain failure and not as a conflict.
    const { trips, writes } = store(plan, { failWith: new ApiException('No signal') });
    const cubit = new TripDetailCubit({ trips, monuments, ai: ai() }, 't1');
    await cubit.load();
    const meal = cubit.state.plan.breaks[0] as ItineraryBreak;
    expect(await cubit.editor.bookTable(meal, async () => booking)).toEqual({
      kind: 'unsaved',
      message: 'No signal',
    });
    // The table was already granted by the callback, so the plan must keep it even though the save
    // failed.
    expect(cubit.state.plan.breaks[0]?.booking?.bookingId).toBe(booking.bookingId);
    expect(cubit.editor.state.busy).toBe(false);
    // One attempt only: the automatic second save is kept for conflicts.
    expect(writes).toHaveLength(1);
  });

  it('saves a table again once on the reloaded trip after a conflict', async () => {
    const plan = new GeneratedItinerary({
      stops: [stop('a')],
      breaks: [new ItineraryBreak({ day: 1, kind: 'lunch' })],
    });
    const { trips, writes, touchElsewhere } = store(plan);
    const cubit = new TripDetailCubit({ trips, monuments, ai: ai() }, 't1');
    await cubit.load();
    touchElsewhere();
    const meal = cubit.state.plan.breaks[0] as ItineraryBreak;
    expect(await cubit.editor.bookTable(meal, async () => booking)).toEqual({
      kind: 'saved',
      place: 'River Kitchen',
    });
    // The first write carries the old time and is refused; the second follows the reload with the
    // current time and passes.
    expect(writes).toHaveLength(2);
    expect(cubit.state.plan.breaks[0]?.booking?.listingSlug).toBe('river-kitchen');
  });
});

describe('AddToTripCubit', () => {
  it('adds to the last day of a trip built by hand, and not at all where it already is', async () => {
    // The days 1 and 3 leave a gap, which shows that the new stop goes to the highest day in use
    // and not to a count of days or stops.
    const { trips, writes } = store(
      new GeneratedItinerary({ stops: [stop('a', 1), stop('b', 3)] }),
    );
    const cubit = new AddToTripCubit({ trips, ai: ai() }, 'c');
    await cubit.load();
    const [trip] = cubit.state.trips;
    expect(await cubit.addTo(trip!)).toEqual({ kind: 'added', trip: 'Temples' });
    const written = GeneratedItinerary.fromJson(writes[0]?.content);
    expect(written.stops.map((s) => [s.monumentSlug, s.day, s.time])).toEqual([
      ['a', 1, ''],
      ['b', 3, ''],
      ['c', 3, ''],
    ]);
    // A second cubit is needed because the slug is fixed when one is made. Stop b is on day 3 of
    // the stored trip, so nothing is sent and the count of writes stays at 1.
    const again = new AddToTripCubit({ trips, ai: ai() }, 'b');
    expect(await again.addTo(trip!)).toEqual({ kind: 'already', trip: 'Temples' });
    expect(writes).toHaveLength(1);
  });

  it('creates a trip of exactly one unscheduled stop on day 1', async () => {
    const { trips } = store(new GeneratedItinerary());
    const cubit = new AddToTripCubit({ trips, ai: ai() }, 'sendhar-temple');
    expect(await cubit.create('Sunday')).toEqual({ kind: 'created' });
    // The whole content is compared, so an extra key in the saved plan would fail the test. The
    // empty times mark the stop as unscheduled, and the 1 after the content is the trip's length
    // in days.
    expect(trips.create).toHaveBeenCalledWith(
      {
        version: 2,
        stops: [
          {
            day: 1,
            time: '',
            end_time: '',
            monument_slug: 'sendhar-temple',
            duration_minutes: 60,
            note: '',
          },
        ],
      },
      1,
      'Sunday',
    );
  });
});
