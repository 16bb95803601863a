/*
 * Drives the double in process through `app.request` and checks the statuses and reply bodies it
 * gives. Visitors are made with `signUpVisitor`, whose result is passed on as request headers, so
 * those headers carry the identity from one call to the next. The report tests share a single
 * double, while the later tests each create their own and start from the fixtures alone. Several
 * tests depend on order: a control call or a saved favourite has to come before the request whose
 * effect is checked.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';
import { signUpVisitor } from './test-visitor';

/**
 * Resolved from this module's own URL, so the tests find the fixtures whatever directory they are
 * started from.
 */
const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

describe('reports sent from the report sheet', () => {
  // One double serves every test in this block, so what one test stores is still there for the
  // next. That is why each test signs up under an address of its own.
  const { app } = createDouble({ fixtures });
  const post = (path: string, headers: Record<string, string>, body: unknown) => {
    // The two header sets are merged by hand, because spreading a second `headers` over `init`
    // would replace the first and lose the JSON content type.
    const init = json(body);
    return app.request(path, { ...init, headers: { ...init.headers, ...headers } });
  };
  // Books a ride as the given visitor and returns its id, since a booking report needs a booking
  // to name. The random `client_ref` gives each call a different reference.
  const ride = async (headers: Record<string, string>) => {
    const reply = await post('/api/v1/bookings', headers, {
      client_ref: `r-${Math.random()}`,
      vertical: 'ride',
      party_size: 1,
      details: {},
    });
    return ((await reply.json()) as { id: string }).id;
  };
  // 2000 Kannada letters, each of two code units.
  const longKannada = 'ಕೇ'.repeat(2000);

  it.each([
    'safety',
    'harassment',
    'overcharged',
    'no_show',
    'turned_away',
    'misrepresented',
    'other',
  ])('takes the booking reason %s', async (reason) => {
    // The reason is part of the address, so the seven generated cases sign up seven different
    // visitors on the shared double.
    const visitor = await signUpVisitor(app, `report-${reason}@example.com`);
    const id = await ride(visitor);
    const reply = await post(`/api/v1/bookings/${id}/report`, visitor, { reason });
    expect(reply.status).toBe(204);
  });

  it.each(['offensive', 'spam', 'private_details', 'other'])(
    'takes the review reason %s for a provider review',
    async (reason) => {
      const visitor = await signUpVisitor(app, `review-report-${reason}@example.com`);
      const reply = await post('/api/v1/partner-reviews/pr-1/report', visitor, { reason });
      expect(reply.status).toBe(204);
    },
  );

  it('counts a detail in letters, as the sheet does, and refuses one beyond 2000', async () => {
    const visitor = await signUpVisitor(app, 'report-detail@example.com');
    const id = await ride(visitor);
    const reviews = '/api/v1/monuments/sendhareshwara-temple/reviews';
    // The list is read without signing in, and its first entry supplies a real review id. The
    // monument must have a visible review in the fixtures, or `review!.id` throws below.
    const [review] = (await (await app.request(reviews)).json()) as { id: string }[];
    // Each path is paired with its own success status, because the guide report answers 201 where
    // the others answer 204.
    const paths: [string, number][] = [
      [`/api/v1/bookings/${id}/report`, 204],
      ['/api/v1/partner-reviews/pr-1/report', 204],
      ['/api/v1/guides/guide-harish-iyer/report', 201],
      [`${reviews}/${review!.id}/report`, 204],
    ];
    // The accepted text is 2000 letters but 4000 UTF-16 code units, so a limit checked with
    // `length` would already refuse it. One more letter makes 2001 and must give 422. The pair
    // pins the limit from both sides on every report endpoint.
    for (const [path, status] of paths) {
      const sent = await post(path, visitor, { reason: 'other', detail: longKannada });
      expect(sent.status).toBe(status);
      const refused = await post(path, visitor, { reason: 'other', detail: `${longKannada}ಕ` });
      expect(refused.status).toBe(422);
    }
  });

  it('keeps a review comment of 2000 Kannada letters', async () => {
    const visitor = await signUpVisitor(app, 'review-comment@example.com');
    // The same limit holds for the comment of a review, and exactly 2000 is still accepted.
    const reply = await app.request('/api/v1/monuments/sunset-rock/reviews/me', {
      method: 'PUT',
      headers: { ...visitor, 'Content-Type': 'application/json' },
      body: JSON.stringify({ rating: 5, comment: longKannada }),
    });
    expect(reply.status).toBe(200);
  });
});

describe('closing an account', () => {
  it('ends its tokens and frees its address, and a new account starts empty', async () => {
    const { app } = createDouble({ fixtures });
    const visitor = await signUpVisitor(app, 'closing@example.com');
    // Saved before closing, so that the empty list at the end proves the old data is not handed to
    // the new account.
    await app.request('/api/v1/favorites/sunset-rock', { method: 'PUT', headers: visitor });
    expect(
      (await app.request('/api/v1/account/me', { method: 'DELETE', headers: visitor })).status,
    ).toBe(200);
    // The headers from before the closing are sent again on purpose: a token that worked a moment
    // ago must now be refused on each of these paths.
    for (const path of ['/api/v1/me', '/api/v1/favorites', '/auth/v1/user']) {
      expect((await app.request(path, { headers: visitor })).status).toBe(401);
    }
    const signIn = await app.request(
      '/auth/v1/token?grant_type=password',
      json({ email: 'closing@example.com', password: 'a-long-password' }),
    );
    // The password is no longer accepted either, as the address has no account until the sign-up
    // that follows.
    expect(signIn.status).toBe(400);
    const again = await signUpVisitor(app, 'closing@example.com');
    expect(await (await app.request('/api/v1/favorites', { headers: again })).json()).toEqual([]);
  });
  it("tells a closed account's summary apart from a refused session", async () => {
    const { app } = createDouble({ fixtures });
    const data = (headers: Record<string, string>) =>
      app.request('/api/v1/account/me/data', { headers });
    const refused = await signUpVisitor(app, 'refused@example.com');
    // Revoking access leaves the account itself open, so its summary must answer plain 401 and not
    // the 410 kept for closed accounts.
    await app.request('/__control/auth/revoke-access', { method: 'POST', headers: refused });
    expect((await data(refused)).status).toBe(401);

    const closing = await signUpVisitor(app, 'lost-reply@example.com');
    // Has to be armed before the DELETE, and while the token still works, because the control
    // finds the account through that token.
    await app.request('/__control/account/lose-close-reply', { method: 'POST', headers: closing });
    const lost = await app.request('/api/v1/account/me', { method: 'DELETE', headers: closing });
    // The account is already removed when this 502 is sent, so a caller seeing it cannot tell from
    // the reply whether the closing went through.
    expect(lost.status).toBe(502);
    // Asking for the summary with the same old token settles that doubt: 410 with `account_closed`
    // means the closing took effect.
    const gone = await data(closing);
    expect(gone.status).toBe(410);
    expect(await gone.json()).toMatchObject({ error: { code: 'account_closed' } });
  });
});

describe('train search', () => {
  it('names the stations at both ends of each train', async () => {
    const { app } = createDouble({ fixtures });
    // The same expectation is run against both ways of searching, by free text and by a pair of
    // station codes with a date.
    for (const path of [
      '/api/v1/trains/search?q=varel',
      '/api/v1/trains/search?from=SNK&to=DNV&date=2026-12-21',
    ]) {
      const { trains } = (await (await app.request(path)).json()) as {
        trains: { timetable: boolean; from: { name: string }; to: { name: string } }[];
      };
      // Trains without a timetable are left out before the ends are compared. The length check
      // makes an empty result fail with a clear message.
      const timed = trains.filter((t) => t.timetable);
      expect(timed.length).toBeGreaterThan(0);
      expect(timed[0]).toMatchObject({
        from: { name: 'Sonnakere' },
        to: { name: 'Dunavali Junction' },
      });
    }
  });
});

describe('the booking catalogue', () => {
  it('places its providers and drivers in the town, a short ride away', async () => {
    const { app } = createDouble({ fixtures });
    // Read straight from the fixture file, so the check covers every listing and driver, not just
    // those an endpoint would return.
    const catalogue = JSON.parse(
      readFileSync(`${fixtures}/bookings/catalogue.json`, 'utf8'),
    ) as Record<'listings' | 'drivers', { lat: number; lng: number }[]>;
    // A tenth of a degree is about 11 km here in either direction, so an entry placed in another
    // town fails.
    for (const { lat, lng } of [...catalogue.listings, ...catalogue.drivers]) {
      expect(Math.abs(lat - 14.2)).toBeLessThan(0.1);
      expect(Math.abs(lng - 76.4)).toBeLessThan(0.1);
    }
    // From the bus stand.
    const reply = await app.request('/api/v1/rides/nearby?lat=14.2009&lng=76.3931');
    const { nearest_minutes } = (await reply.json()) as { nearest_minutes: number };
    expect(nearest_minutes).toBeLessThan(10);
  });
});

describe('asking the providers the visitor can find', () => {
  it('books a stay of the marketplace and a guide of the directory', async () => {
    const { app } = createDouble({ fixtures });
    const visitor = await signUpVisitor(app, 'directory@example.com');
    // Sends every request with the visitor's headers, as both bookings are made in that visitor's
    // name.
    const send = (path: string, body: unknown) =>
      app.request(path, {
        method: 'POST',
        headers: { ...visitor, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const listings = '/api/v1/listings?kind=property&limit=1';
    // The id comes from the listing endpoint, not from a constant, so the test proves that what a
    // visitor can find can also be booked.
    const [stay] = ((await (await app.request(listings)).json()) as { items: { id: string }[] })
      .items;
    const asked = await send('/api/v1/bookings', {
      client_ref: 'stay-1',
      vertical: 'stay',
      listing_id: stay!.id,
      party_size: 2,
      details: { check_in: '2026-03-05', check_out: '2026-03-07', rooms: 1 },
    });
    expect(asked.status).toBe(201);
    // The booking must name the listing that was asked for as its provider.
    expect(await asked.json()).toMatchObject({ provider_id: stay!.id });

    const [guide] = (await (await app.request('/api/v1/guides?limit=1')).json()) as {
      id: string;
      name: string;
    }[];
    const free = await app.request(`/api/v1/guides/${guide!.id}/availability?days=7`);
    expect(free.status).toBe(200);
    const hired = await send(`/api/v1/guides/${guide!.id}/bookings`, {
      client_ref: 'guide-1',
      visit_date: '2026-03-05',
      party_size: 2,
    });
    expect(hired.status).toBe(201);
    // The request carries only the guide's id in its path, so the name in the reply shows that the
    // directory entry was looked up.
    expect(await hired.json()).toMatchObject({ provider_name: guide!.name });
  });
});
