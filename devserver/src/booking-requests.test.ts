/*
 * Posts booking requests for a stay, a table and a rental to the double's app in process, then
 * checks the replies and what the visitor's booking list holds afterwards. The cases of the first
 * group share one app and whatever it has stored, so they sign up visitors under separate
 * addresses and count only those visitors' bookings. A second group has an app of its own and sets
 * that app's clock, because the answer it checks depends on how far off the ride is.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';
import { signUpVisitor } from './test-visitor';

const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));

// The listing page's fixtures: a stay, a kitchen and a bicycle.
const stay = {
  vertical: 'stay',
  listing_id: 'lp-stay-1',
  party_size: 2,
  details: {
    room_type_id: 'lp-room-garden',
    adults: 2,
    children: 0,
    rooms: 1,
    check_in: '2026-03-05',
    check_out: '2026-03-07',
  },
};
/**
 * The offset must be +05:30 as written: the endpoint matches the time against that one form, and a
 * case below sends the same clock time with a Z to be refused.
 */
const table = {
  vertical: 'food',
  listing_id: 'lp-food-2',
  starts_at: '2026-03-05T13:15:00+05:30',
  party_size: 2,
  details: { party_size: 2 },
};
/**
 * The product 'rental' is what sends this to the listing's owner with status 'requested'; another
 * ride would start as 'offered'.
 */
const rental = {
  vertical: 'ride',
  listing_id: 'lp-cycle-1',
  starts_at: '2026-03-05T09:00:00+05:30',
  ends_at: '2026-03-05T13:00:00+05:30',
  party_size: 1,
  details: {
    product: 'rental',
    vehicle_type: 'cycle',
    pickup: { kind: 'listing', ref: 'lp-cycle-1', lat: 14.1848, lng: 76.3822, label: 'Riverside' },
  },
};

describe('booking requests from the listing page', () => {
  const { app } = createDouble({ fixtures });
  // JSON.stringify leaves out keys whose value is undefined, which is how the cases below drop
  // starts_at or ends_at from a complete request.
  const ask = (headers: Record<string, string>, body: unknown) =>
    app.request('/api/v1/bookings', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const mine = async (headers: Record<string, string>) =>
    (await (await app.request('/api/v1/bookings', { headers })).json()) as { id: string }[];

  it.each([
    ['a stay', stay],
    ['a table', table],
    ['a rental', rental],
  ])('takes %s once, and answers a repeated client_ref with the same booking', async (_, body) => {
    const visitor = await signUpVisitor(app, `${body.listing_id}@example.com`);
    // The three cases send the same client_ref without meeting, since the store keys it together
    // with the owner.
    const first = await ask(visitor, { client_ref: 'form-1-111', ...body });
    expect(first.status).toBe(201);
    const booking = (await first.json()) as { id: string; status: string; reference: string };
    expect(booking.reference).toMatch(/^VRL-/);
    // Each is asked of its provider, a rental too: none goes out to the drivers on duty.
    expect(booking.status).toBe('requested');

    const again = await ask(visitor, { client_ref: 'form-1-111', ...body });
    expect(again.status).toBe(200);
    expect(((await again.json()) as { id: string }).id).toBe(booking.id);
    expect(await mine(visitor)).toHaveLength(1);

    // Another form, or another visitor with the same reference, is another request.
    expect((await ask(visitor, { client_ref: 'form-2-111', ...body })).status).toBe(201);
    const other = await signUpVisitor(app, `other-${body.listing_id}@example.com`);
    expect((await ask(other, { client_ref: 'form-1-111', ...body })).status).toBe(201);
    // Two, from form-1-111 and form-2-111; the repeated send added none, and the other visitor's
    // booking is not listed here.
    expect(await mine(visitor)).toHaveLength(2);
  });

  it.each([
    [
      'a stay without nights',
      { ...stay, details: { room_type_id: 'lp-room-garden' } },
      'details.check_in',
    ],
    [
      'a stay that ends as it starts',
      { ...stay, details: { ...stay.details, check_out: '2026-03-05' } },
      'details.check_out',
    ],
    ['a table without a time', { ...table, starts_at: undefined }, 'starts_at'],
    ['a rental without a return', { ...rental, ends_at: undefined }, 'ends_at'],
    [
      'a rental returned before it is picked up',
      { ...rental, ends_at: '2026-03-05T08:00:00+05:30' },
      'ends_at',
    ],
    [
      'a time without the town offset',
      { ...table, starts_at: '2026-03-05T13:15:00Z' },
      'starts_at',
    ],
  ])('refuses %s', async (_, body, field) => {
    const visitor = await signUpVisitor(app, `refused-${Math.random()}@example.com`);
    const reply = await ask(visitor, { client_ref: `ref-${Math.random()}`, ...body });
    expect(reply.status).toBe(422);
    // The reply must name the field at fault, so a refusal for some different reason fails the
    // case.
    expect(JSON.stringify(await reply.json())).toContain(field);
    expect(await mine(visitor)).toHaveLength(0);
  });

  it('moves a booking named by its id or by the reference its pages show', async () => {
    const visitor = await signUpVisitor(app, 'moved@example.com');
    const { id, reference } = (await (
      await ask(visitor, { client_ref: 'move-1', ...stay })
    ).json()) as {
      id: string;
      reference: string;
    };
    const move = (key: string, status: string) =>
      app.request(`/__control/bookings/${key}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ status }),
      });
    expect(
      (await (await move(reference, 'confirmed')).json()) as { id: string; status: string },
    ).toMatchObject({ id, status: 'confirmed' });
    expect(((await (await move(id, 'completed')).json()) as { status: string }).status).toBe(
      'completed',
    );
    // References count up from VRL-1001, so VRL-0 matches no booking.
    expect((await move('VRL-0', 'confirmed')).status).toBe(404);
  });

  it('asks a signed-out visitor to sign in first', async () => {
    expect((await ask({}, { client_ref: 'anon-1', ...stay })).status).toBe(401);
  });
});

describe('a ride out to the drivers', () => {
  const { app, clock } = createDouble({ fixtures });
  const pickup = { kind: 'station', ref: 'dunavali-jn', lat: 14.2868, lng: 76.3431, label: 'Jn' };

  it.each([
    ['now', undefined, true],
    ['tomorrow', '2026-03-06T09:00:00+05:30', false],
  ])('for %s says whether no driver has it yet', async (_, startsAt, noDriverYet) => {
    // From this moment the second ride is 24 hours off, well past the 90 minutes within which
    // drivers are asked, so no_driver_yet is false; a ride with no start time counts as wanted now
    // and gives true.
    clock.set(new Date('2026-03-05T09:00:00+05:30'));
    // A visitor per case matters: the client_ref is the same in both, so a shared visitor would
    // get the first ride back with 200.
    const visitor = await signUpVisitor(app, `ride-${startsAt ?? 'now'}@example.com`);
    const reply = await app.request('/api/v1/bookings', {
      method: 'POST',
      headers: { ...visitor, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        client_ref: 'ride-form-1',
        vertical: 'ride',
        party_size: 1,
        ...(startsAt ? { starts_at: startsAt } : {}),
        details: { product: 'ride', vehicle_type: 'auto', pickup },
      }),
    });
    const booking = (await reply.json()) as { status: string; no_driver_yet: boolean };
    expect(booking).toMatchObject({ status: 'offered', no_driver_yet: noDriverYet });
    clock.reset();
  });
});
