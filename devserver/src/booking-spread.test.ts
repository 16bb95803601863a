/*
 * Checks the control endpoint that fills a visitor's bookings page, reading the result back
 * through the public booking endpoints. The spread is posted with the visitor's headers and
 * answers a map from name to booking id; the assertions find bookings through that map, since ids
 * are random. Each test makes its own app, so nothing carries over between them.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';
import { signUpVisitor } from './test-visitor';

const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));

describe('the booking spread', () => {
  it('gives its visitor one booking of each state, with history and alternatives', async () => {
    const { app } = createDouble({ fixtures });
    const headers = await signUpVisitor(app, 'spread@example.com');
    const ids = (await (
      await app.request('/__control/booking-spread', { method: 'POST', headers })
    ).json()) as Record<string, string>;
    const list = (await (await app.request('/api/v1/bookings', { headers })).json()) as {
      id: string;
      status: string;
      stage: string | null;
      can_review: boolean;
      my_rating: number | null;
      start_pin: string | null;
      provider_note: string | null;
    }[];
    const byName = (name: string) => list.find((b) => b.id === ids[name])!;
    // Equal lengths show that the list holds the spread and nothing more for this new visitor.
    expect(list).toHaveLength(Object.keys(ids).length);
    expect(byName('rideOffered').status).toBe('offered');
    expect(byName('tableDeclined').status).toBe('declined');
    expect(byName('stayInProgress')).toMatchObject({ stage: 'in_progress' });
    // A PIN appears only once a booking has been confirmed, and this stay was confirmed before its
    // stage was set.
    expect(byName('stayInProgress').start_pin).toMatch(/^\d{4}$/);
    expect(byName('guideToRate')).toMatchObject({ status: 'completed', can_review: true });
    // Completing the ride would have opened it for review; the rating of 4 closes it.
    expect(byName('rideRated')).toMatchObject({ can_review: false, my_rating: 4 });
    expect(byName('stayInProgress').provider_note).toContain('ring the bell');
    expect(byName('rideOffered').provider_note).toBeNull();

    const history = (await (
      await app.request(`/api/v1/bookings/${ids.guideToRate}/history`, { headers })
    ).json()) as { action: string }[];
    // Creation, confirmation and completion are recorded one by one, which makes three entries.
    expect(history.length).toBeGreaterThan(1);
    const others = (await (
      await app.request(`/api/v1/bookings/${ids.guideDeclined}/alternatives`, { headers })
    ).json()) as { items: { id: string }[] };
    // guide-arjun has bookings in the spread too, but they are completed and expired, and only
    // requested or confirmed ones take up a guide's day.
    expect(others.items.map((g) => g.id)).toContain('guide-arjun');
    // Each listing offered in place of another is one the marketplace has a page for.
    for (const name of ['tableDeclined', 'stayCancelled']) {
      const offered = (await (
        await app.request(`/api/v1/bookings/${ids[name]}/alternatives`, { headers })
      ).json()) as { items: { slug: string }[] };
      // The second argument of expect labels a failure with the booking's name, as the loop alone
      // would not tell which one broke.
      expect(offered.items.length, name).toBeGreaterThan(0);
      for (const { slug } of offered.items) {
        expect((await app.request(`/api/v1/listings/${slug}`)).status, slug).toBe(200);
      }
    }
  });

  it('lets a test write a provider note on a booking, and take it away', async () => {
    const { app } = createDouble({ fixtures });
    const headers = await signUpVisitor(app, 'note@example.com');
    const { rideOffered } = (await (
      await app.request('/__control/booking-spread', { method: 'POST', headers })
    ).json()) as Record<string, string>;
    const write = (note: unknown) =>
      app.request(`/__control/bookings/${rideOffered}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ provider_note: note }),
      });
    const noteNow = async () =>
      (
        (await (await app.request(`/api/v1/bookings/${rideOffered}`, { headers })).json()) as {
          provider_note: string | null;
        }
      ).provider_note;
    expect((await write('Meet at the north gate')).status).toBe(200);
    expect(await noteNow()).toBe('Meet at the north gate');
    // A number is neither text nor null, so it is refused and the earlier note stays.
    expect((await write(7)).status).toBe(422);
    expect(await noteNow()).toBe('Meet at the north gate');
    // Null survives JSON.stringify, unlike undefined, and so reaches the endpoint as the order to
    // clear the note.
    expect((await write(null)).status).toBe(200);
    expect(await noteNow()).toBeNull();
  });

  it('refuses a caller who is not signed in', async () => {
    const { app } = createDouble({ fixtures });
    expect((await app.request('/__control/booking-spread', { method: 'POST' })).status).toBe(401);
  });
});
