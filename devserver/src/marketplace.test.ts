/*
 * Sends requests to the double in process and checks what it refuses, prices, pages and dates. One
 * app and one clock are built from the fixtures folder and shared by the whole suite, so a test
 * that moves the clock has to put it back. Slugs and ids are read from a list answer first, which
 * keeps the paths free of names from the fixtures.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';

const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));

describe('marketplace, guide and ride endpoints of the double', () => {
  const { app, clock } = createDouble({ fixtures });

  // The right shape is not enough: 2025-02-30 is no calendar day, and equal check-in and check-out
  // dates leave no night to stay. A near of 14.2 lacks its second number.
  it.each([
    '/api/v1/listings?limit=0',
    '/api/v1/listings?cursor=bogus',
    '/api/v1/listings?sort=cheapest',
    '/api/v1/listings?near=14.2',
    '/api/v1/listings?price_band=5',
    '/api/v1/listings?has_ac=yes',
    '/api/v1/listings?check_in=2025-02-30',
    '/api/v1/listings?check_in=2025-03-05&check_out=2025-03-05',
    '/api/v1/products?limit=101',
    '/api/v1/guides?on_date=tomorrow',
    '/api/v1/journey-points?lat=91',
    '/api/v1/routing/leg?from_lat=1&from_lng=2&to_lat=3&to_lng=x&mode=auto',
    '/api/v1/routing/leg?from_lat=1&from_lng=2&to_lat=3&to_lng=4&mode=walk',
  ])('refuses %s', async (path) => {
    expect((await app.request(path)).status).toBe(422);
  });

  it('prices by weight only what is weighed out', async () => {
    const priced: { name: string; category: string }[] = [];
    let cursor: string | null = null;
    // The first round sends no cursor; later ones hand back next_cursor until it is null, so
    // products past the first hundred are checked too.
    do {
      const page = (await (
        await app.request(`/api/v1/products?limit=100${cursor ? `&cursor=${cursor}` : ''}`)
      ).json()) as {
        items: { name: string; category: string; price_unit: string | null }[];
        next_cursor: string | null;
      };
      priced.push(...page.items.filter((p) => p.price_unit === 'per 100 g'));
      cursor = page.next_cursor;
    } while (cursor !== null);
    // An empty list would pass the next check without proving anything.
    expect(priced.length).toBeGreaterThan(0);
    expect(priced.filter((p) => !['spices_tea', 'groceries'].includes(p.category))).toEqual([]);
  });

  it('refuses a quote longer than thirty nights', async () => {
    const listings = await (await app.request('/api/v1/listings?kind=property')).json();
    const slug = (listings as { items: { slug: string }[] }).items[0]!.slug;
    const quote = (from: string, to: string) =>
      app.request(`/api/v1/listings/${slug}/quote?check_in=${from}&check_out=${to}`);
    // From the 1st to the 31st is exactly thirty nights, as the day of leaving is not one; one day
    // more makes 31.
    expect((await quote('2030-01-01', '2030-01-31')).status).toBe(200);
    expect((await quote('2030-01-01', '2030-02-01')).status).toBe(422);
  });

  it('keeps the nights of a stay ahead of its own clock', async () => {
    const listings = await (await app.request('/api/v1/listings?kind=property&limit=100')).json();
    const slugs = (listings as { items: { slug: string }[] }).items.map((l) => l.slug);
    // Noon UTC is 17:30 in the town, so both calendars say the first of June.
    clock.set(new Date('2031-06-01T12:00:00Z'));
    const closed: string[] = [];
    for (const slug of slugs) {
      const nights = (await (await app.request(`/api/v1/listings/${slug}/nights`)).json()) as {
        closed: string[];
      };
      closed.push(...nights.closed);
    }
    clock.reset();
    // every() holds for an empty array, so some night has to be closed first.
    expect(closed.length).toBeGreaterThan(0);
    // Dates written year first compare as text in calendar order.
    expect(closed.every((date) => date > '2031-06-01')).toBe(true);
  });

  it('names the next guide page only in a full answer', async () => {
    const first = await app.request('/api/v1/guides?limit=20');
    const cursor = first.headers.get('x-next-cursor');
    expect(cursor).not.toBeNull();
    // Sending the etag back turns the same request into a 304, which must not carry the cursor.
    const again = await app.request('/api/v1/guides?limit=20', {
      headers: { 'If-None-Match': first.headers.get('etag')! },
    });
    expect(again.status).toBe(304);
    expect(again.headers.get('x-next-cursor')).toBeNull();
  });

  it('takes a guide report with a known reason only', async () => {
    const guides = (await (await app.request('/api/v1/guides?limit=1')).json()) as { id: string }[];
    const report = (body: unknown) =>
      app.request(`/api/v1/guides/${guides[0]!.id}/report`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await report({ reason: 'no_show' })).status).toBe(201);
    expect((await report({ reason: 'boring' })).status).toBe(422);
    expect((await report({ reason: 'other', detail: 'x'.repeat(2001) })).status).toBe(422);
  });
});
