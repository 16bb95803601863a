/*
 * Drives the double's train endpoints in process through `app.request`, with the fixtures on disk
 * and a clock the tests can set. One double serves the whole suite, so watches, scripted PNRs and
 * the clock carry over from test to test; the tests therefore use a device token and PNR numbers
 * of their own and hand the clock back. The expected names, times and passengers come from the
 * fixture timetable.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';

const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));

describe('train endpoints of the double', () => {
  const { app, clock } = createDouble({ fixtures });
  const live = async (path: string) => {
    const reply = await app.request(path);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };

  // 17301 leaves Sonnakere at 05:40 and reaches the junction at 09:20, town time.
  it.each([
    ['2026-12-21T05:00:00+05:30', 'not_started', undefined],
    ['2026-12-21T08:00:00+05:30', 'running', 'KPM'],
    ['2026-12-21T12:00:00+05:30', 'arrived', 'DNV'],
  ])('at %s the morning train is %s, last at %j', async (at, state, last) => {
    // The offset in the text makes this the town's time whatever zone the test machine is in.
    clock.set(new Date(at));
    const { body } = await live('/api/v1/trains/17301/live?date=2026-12-21');
    expect(body.state).toBe(state);
    // Before departure the reply has no `last_station` at all, hence the undefined in the first
    // row.
    expect((body.last_station as { code?: string } | undefined)?.code).toBe(last);
    clock.reset();
  });

  it('names the two junctions as the town does', async () => {
    const { body } = await live('/api/v1/trains/stations?q=');
    const named = (body.stations as { code: string; name: string }[]).filter((s) =>
      ['DNV', 'DKL'].includes(s.code),
    );
    // Compared as a code-to-name record, so the order of the stations in the reply does not
    // matter.
    expect(Object.fromEntries(named.map((s) => [s.code, s.name]))).toEqual({
      DNV: 'Dunavali Junction',
      DKL: 'Dorvakal Junction',
    });
  });

  it('refuses a day the train does not run and an unknown train', async () => {
    // 16544 runs on Mondays, Wednesdays and Fridays; 22 December 2026 is a Tuesday.
    expect(await live('/api/v1/trains/16544/live?date=2026-12-22')).toMatchObject({
      status: 422,
      body: { error: { code: 'train_not_running' } },
    });
    // No date is needed here: the number is looked up before the date is considered.
    expect((await live('/api/v1/trains/99999/live')).status).toBe(404);
  });

  it('answers a catalogue of hundreds of trains and sends none back for a full "have" line', async () => {
    const first = await live('/api/v1/trains/catalogue');
    const trains = first.body.trains as { number: string; fp: string }[];
    // The generated fleet alone has 300 trains, so more than 300 shows that the fixture's own
    // trains are in the catalogue too.
    expect(trains.length).toBeGreaterThan(300);
    // The `have` line is `number.fingerprint` pairs joined by commas; a train is left out of the
    // reply when its fingerprint still matches.
    const have = trains.map((t) => `${t.number}.${t.fp}`).join(',');
    const again = await live(`/api/v1/trains/catalogue?have=${have}`);
    expect(again).toMatchObject({ status: 200, body: { trains: [] } });
  });

  it('keeps one watch per train, day and station, for the train and its PNR alike', async () => {
    const device = { 'content-type': 'application/json', 'x-device-token': 'one-watch-device' };
    const watch = async (extra: Record<string, string>) => {
      const reply = await app.request('/api/v1/trains/watches', {
        method: 'PUT',
        headers: device,
        body: JSON.stringify({ number: '17301', date: '2026-12-21', station: 'DNV', ...extra }),
      });
      return (await reply.json()) as { id: string; pnr_last4: string | null };
    };
    // The order matters: the second call sends no PNR, and must get back the first one's id and
    // last four digits.
    const byPnr = await watch({ pnr: '4417203391' });
    const byTrain = await watch({});
    expect(byTrain).toMatchObject({ id: byPnr.id, pnr_last4: '3391' });
    const listed = await app.request('/api/v1/trains/watches', { headers: device });
    expect(((await listed.json()) as { watches: unknown[] }).watches).toHaveLength(1);
  });

  it('answers a PNR of the test as its fixture booking, after the failures it was given', async () => {
    const check = async (pnr: string) => {
      const reply = await app.request('/api/v1/trains/pnr', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ pnr }),
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    };
    // The failures are used up in this order, one per check, so the three checks below must stay
    // in sequence.
    await app.request('/__control/trains/pnr/8000000017', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ like: '4417203391', fail: ['rate_limited', 'provider_unavailable'] }),
    });
    expect(await check('8000000017')).toMatchObject({
      status: 429,
      body: { error: { code: 'rate_limit_exceeded' } },
    });
    expect(await check('8000000017')).toMatchObject({
      status: 503,
      body: { error: { code: 'provider_unavailable' } },
    });
    // Written with a dash and a space on purpose: the endpoint strips both before it looks the
    // number up.
    const answered = await check('800-000 0017');
    expect(answered).toMatchObject({
      status: 200,
      body: { pnr: '8000000017', train: { number: '17301' } },
    });
    expect(
      (answered.body.passengers as { current_status: string }[]).map((p) => p.current_status),
    ).toEqual(['CNF/B1/23', 'CNF/B1/24', 'CAN']);
    // One digit off the scripted number, and neither scripted nor a fixture, so it must not be
    // found.
    expect((await check('8000000018')).status).toBe(404);
  });

  it('sends every link of the settings to a web page a visitor can read', async () => {
    const status = (await live('/api/v1/trains/live/status')).body as {
      track_path: string;
      wimt_url: string;
      book: { path: string }[];
    };
    // The settings give paths relative to `/api/v1`, and the track path is a template whose
    // `{number}` the caller fills in.
    const links = [
      status.track_path.replace('{number}', '16544'),
      status.wimt_url,
      ...status.book.map((b) => b.path),
    ];
    for (const link of links) {
      const reply = await app.request(`/api/v1${link}`);
      // The link is part of the compared list so that a failure names the page that broke.
      expect([link, reply.status, reply.headers.get('content-type')]).toEqual([
        link,
        200,
        expect.stringContaining('text/html'),
      ]);
    }
    const track = await app.request(`/api/v1${status.track_path.replace('{number}', '16544')}`);
    expect(await track.text()).toContain('16544 Beraganj Ghat Mail: live position');
  });
});
