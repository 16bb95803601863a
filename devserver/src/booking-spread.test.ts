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
    }[];
    const byName = (name: string) => list.find((b) => b.id === ids[name])!;
    expect(list).toHaveLength(Object.keys(ids).length);
    expect(byName('rideOffered').status).toBe('offered');
    expect(byName('tableDeclined').status).toBe('declined');
    expect(byName('stayInProgress')).toMatchObject({ stage: 'in_progress' });
    expect(byName('stayInProgress').start_pin).toMatch(/^\d{4}$/);
    expect(byName('guideToRate')).toMatchObject({ status: 'completed', can_review: true });
    expect(byName('rideRated')).toMatchObject({ can_review: false, my_rating: 4 });

    const history = (await (
      await app.request(`/api/v1/bookings/${ids.guideToRate}/history`, { headers })
    ).json()) as { action: string }[];
    expect(history.length).toBeGreaterThan(1);
    const others = (await (
      await app.request(`/api/v1/bookings/${ids.guideDeclined}/alternatives`, { headers })
    ).json()) as { items: { id: string }[] };
    expect(others.items.map((g) => g.id)).toContain('guide-arjun');
  });

  it('refuses a caller who is not signed in', async () => {
    const { app } = createDouble({ fixtures });
    expect((await app.request('/__control/booking-spread', { method: 'POST' })).status).toBe(401);
  });
});
