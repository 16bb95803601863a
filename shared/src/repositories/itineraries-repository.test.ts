/*
 * Checks the saved trips from both ends: what the repository returns and the exact request it
 * sent. The first group runs signed in against a test double of the server and covers the life of
 * a trip, including the update time that guards against overwriting a newer version. The second
 * group uses canned replies and plain JSON to pin down how trips are parsed and how ids go into
 * paths.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryStop } from '@shared/models/itinerary-parts';
import { JsonFormatError } from '@shared/models/json-reader';
import { SavedItinerary } from '@shared/models/saved-itinerary';
import { describe, expect, it } from 'vitest';
import { ItinerariesRepository } from './itineraries-repository';
import { answering, overTheDouble } from './over-the-double.testing';

async function repository() {
  const setup = await overTheDouble();
  await setup.signIn();
  return { ...setup, trips: new ItinerariesRepository(setup.client) };
}

/**
 * A request body can be read only once, so a clone is read and the recorded request stays usable.
 */
const bodyText = async (request: Request | undefined) => request?.clone().text();

const plan = new GeneratedItinerary({
  version: 2,
  stops: [ItineraryStop.manual('kings-lake'), ItineraryStop.manual('summer-palace', { day: 2 })],
});

describe('ItinerariesRepository over the double', () => {
  it('saves, lists, reads, updates and deletes a trip', async () => {
    const { trips, seen } = await repository();
    const created = await trips.create(plan.toContent(), 2, 'Lakes and palaces');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(await bodyText(seen.at(-1))).toBe(
      JSON.stringify({ title: 'Lakes and palaces', duration_days: 2, content: plan.toContent() }),
    );
    expect((await trips.list()).map((t) => [t.id, t.title, t.durationDays])).toEqual([
      [created.id, 'Lakes and palaces', 2],
    ]);
    const read = await trips.get(created.id);
    expect(GeneratedItinerary.fromJson(read.content).toContent()).toEqual(plan.toContent());

    const shorter = plan.withStops(plan.stops.slice(0, 1));
    // With the duration undefined, duration_days is not sent, and the trip keeps its 2 days
    // although the shorter plan has one stop.
    const updated = await trips.update(
      created.id,
      shorter.toContent(),
      undefined,
      read.updatedAt,
      'Lakes',
    );
    expect(JSON.parse((await bodyText(seen.at(-1)))!)).toEqual({
      title: 'Lakes',
      content: shorter.toContent(),
      if_unmodified_since: read.updatedAt.toIsoUtc(),
    });
    expect(updated).toMatchObject({ title: 'Lakes', durationDays: 2 });
    // The update time has to move forward, as it is what shows that an earlier copy is stale.
    expect(updated.updatedAt.isAfter(read.updatedAt)).toBe(true);

    await trips.delete(created.id);
    expect(await trips.list()).toEqual([]);
    await expect(trips.get(created.id)).rejects.toMatchObject({ statusCode: 404 });
  });

  it('refuses an update made from a stale copy with a 409', async () => {
    const { trips } = await repository();
    const created = await trips.create(plan.toContent(), 2, 'Trip');
    // Someone else saved the trip after this copy was read.
    await trips.update(created.id, plan.toContent(), 3, created.updatedAt, 'Trip');
    // The rejection is caught as a value so that both its class and its fields can be checked. If
    // the update went through, the value would be a trip and the class check would fail.
    const failure = await trips
      .update(created.id, plan.toContent(), 3, created.updatedAt, 'Trip')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: 409, code: 'conflict' });
    // Reading the trip again brings its current update time, with which the same update is
    // accepted.
    const fresh = await trips.get(created.id);
    const retried = await trips.update(created.id, plan.toContent(), 3, fresh.updatedAt, 'Trip');
    expect(retried.durationDays).toBe(3);
  });

  it('writes no update time when none is known, and the server then takes the update', async () => {
    const { trips, seen } = await repository();
    const created = await trips.create(plan.toContent(), 1, 'Trip');
    await trips.update(created.id, plan.toContent(), 1, undefined, 'Trip');
    const sent = JSON.parse((await bodyText(seen.at(-1)))!);
    // Only if_unmodified_since is missing; without it the server has no time to compare with.
    expect(Object.keys(sent)).toEqual(['title', 'duration_days', 'content']);
  });

  it('keeps trips private to their visitor', async () => {
    const { trips, signOut } = await repository();
    await trips.create(plan.toContent(), 1, 'Mine');
    signOut();
    await expect(trips.list()).rejects.toMatchObject({ statusCode: 401 });
  });
});

describe('SavedItinerary', () => {
  it('sends a time read with an offset back as the same instant in UTC', async () => {
    // The first reply answers the read and the second answers the update.
    const { client, seen } = await answering(
      { id: 17, updated_at: '2026-12-21T10:15:30.123456+05:30' },
      { id: 17 },
    );
    const trips = new ItinerariesRepository(client);
    const trip = await trips.get('17');
    await trips.update(trip.id, {}, undefined, trip.updatedAt, 'Trip');
    // 10:15:30 at +05:30 is 04:45:30 in UTC. All six decimals survive, where a Date would keep
    // only milliseconds and the time sent would be slightly earlier than the one read.
    expect(JSON.parse((await bodyText(seen.at(-1)))!).if_unmodified_since).toBe(
      '2026-12-21T04:45:30.123456Z',
    );
  });

  it('reads the defaults of a sparse trip without failing', () => {
    const before = Date.now();
    // The numeric id becomes text and null content becomes an empty object. The unreadable time
    // falls back to the current one, which is why it is compared with a clock reading taken
    // before.
    const trip = SavedItinerary.fromJson({ id: 17, content: null, updated_at: 'yesterday' });
    expect(trip).toMatchObject({ id: '17', title: 'Trip', durationDays: undefined, content: {} });
    expect(trip.updatedAt.epochMillis).toBeGreaterThanOrEqual(before);
    // A fractional duration is cut, not rounded: 2.9 gives 2.
    expect(SavedItinerary.fromJson({ duration_days: 2.9 }).durationDays).toBe(2);
  });

  it.each([
    ['a numeric title', { title: 5 }],
    ['a text as the duration', { duration_days: '2' }],
    ['a list as the content', { content: [] }],
  ])('cannot read a trip with %s', (_, json) => {
    expect(() => SavedItinerary.fromJson(json)).toThrow(JsonFormatError);
  });

  it('fails a list that is not a list of trips', async () => {
    // The first reply is no list at all; the second has one good trip and one bad entry, which
    // fails the whole list.
    const { client } = await answering({ trips: [] }, [{ id: 1 }, 'x']);
    const trips = new ItinerariesRepository(client);
    await expect(trips.list()).rejects.toThrow(JsonFormatError);
    await expect(trips.list()).rejects.toThrow(JsonFormatError);
  });

  it('puts the id into the path as one segment', async () => {
    const { client, lastSent } = await answering(null);
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    await new ItinerariesRepository(client).delete('a/b?c');
    expect(lastSent()).toBe('/api/v1/itineraries/a%2Fb%3Fc');
  });
});
