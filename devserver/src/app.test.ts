/*
 * Drives the backend double in process through app.request, so no port is opened. The tests of the
 * first block share one double and therefore its clock, fault rules and accounts, which is why a
 * test there that changes shared state must undo it or use it up. The second block builds a double
 * of its own because it moves the clock and leaves it moved. Both start from a small fixture
 * folder written afresh for each double.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';
import { signUpVisitor } from './test-visitor';

/**
 * Builds a new folder on each call, so two doubles never share files. The town exists in a plain
 * and a `.hi` file, which lets a test see which language was picked, and users.json supplies the
 * one account that can sign in by password.
 */
function fixtureDir() {
  const root = mkdtempSync(join(tmpdir(), 'double-'));
  mkdirSync(join(root, 'get'));
  writeFileSync(join(root, 'get', 'town.json'), JSON.stringify({ name: 'Varel' }));
  writeFileSync(join(root, 'get', 'town.hi.json'), JSON.stringify({ name: 'वरेल' }));
  // Lies beside `get`, exactly where `../secret` would lead from inside it. Without a real file
  // here, the 404 expected for that path would prove nothing.
  writeFileSync(join(root, 'secret.json'), '{}');
  writeFileSync(
    join(root, 'users.json'),
    JSON.stringify([{ id: 'u1', email: 'asha@example.com', password: 'pw-123456' }]),
  );
  return root;
}

describe('backend double', () => {
  const { app, clock, faults } = createDouble({ fixtures: fixtureDir() });

  it('answers fixtures with an entity tag, a 304 for a matching tag, and its language', async () => {
    const first = await app.request('/api/v1/town', { headers: { 'Accept-Language': 'hi' } });
    expect(first.headers.get('content-language')).toBe('hi');
    expect(await first.json()).toEqual({ name: 'वरेल' });
    const etag = first.headers.get('etag')!;
    const again = await app.request('/api/v1/town', {
      headers: { 'Accept-Language': 'hi', 'If-None-Match': etag },
    });
    expect(again.status).toBe(304);
    // Sends the Hindi tag while asking for no language. The tag has to differ by language, or the
    // client would get a 304 and go on showing the Hindi text.
    const english = await app.request('/api/v1/town', { headers: { 'If-None-Match': etag } });
    expect(english.status).toBe(200);
    expect(english.headers.get('content-language')).toBe('en');
  });

  it('never serves a file outside the fixture folder', async () => {
    // The slash is encoded because URL parsing would fold a plain `/api/v1/../secret` into
    // `/api/secret`, and the request would miss the fixture route altogether.
    const reply = await app.request('/api/v1/..%2Fsecret');
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ error: { code: 'not_found' } });
  });

  it('dates every reply by its settable clock', async () => {
    clock.set(new Date('2026-03-01T04:30:00Z'));
    const reply = await app.request('/health');
    expect(reply.headers.get('date')).toBe('Sun, 01 Mar 2026 04:30:00 GMT');
    // Later tests use the same double, so the set time must not carry over to them.
    clock.reset();
  });

  // Each row holds the X-Fault value, the expected status and the exact body. The malformed fault
  // keeps status 200 and cuts the JSON short, so a client fails while parsing and not on the
  // status.
  it.each([
    ['status=503', 503, 'Fault injected by the test'],
    ['malformed', 200, '{"truncated": '],
  ])('injects the fault %s', async (fault, status, body) => {
    const reply = await app.request('/api/v1/town', { headers: { 'X-Fault': fault } });
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(body);
  });

  it('applies a standing fault rule a set number of times', async () => {
    // With no X-Fault header the standing rules are consulted. The first request uses up the
    // single remaining turn and gets 502; the second finds no rule and reaches the fixture.
    faults.add({ pathPrefix: '/api/v1/town', fault: { status: 502 }, remaining: 1 });
    expect((await app.request('/api/v1/town')).status).toBe(502);
    expect((await app.request('/api/v1/town')).status).toBe(200);
  });

  it('lets the app read the headers it needs across origins', async () => {
    const reply = await app.request('/api/v1/town', {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    // Browser scripts can read only a few basic headers of a cross-origin reply unless the server
    // exposes the others by name.
    const exposed = reply.headers.get('access-control-expose-headers') ?? '';
    for (const name of ['Date', 'ETag', 'Retry-After', 'X-Next-Cursor', 'Content-Language']) {
      expect(exposed).toContain(name);
    }
  });

  it('signs in with a password and refreshes each refresh token once', async () => {
    const post = (grant: string, body: object) =>
      app.request(`/auth/v1/token?grant_type=${grant}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post('password', { email: 'asha@example.com', password: 'nope' })).status).toBe(
      400,
    );
    const session = (await (
      await post('password', { email: 'asha@example.com', password: 'pw-123456' })
    ).json()) as { access_token: string; refresh_token: string };
    const user = await app.request('/auth/v1/user', {
      headers: { Authorization: `Bearer ${session.access_token}` },
    });
    expect(await user.json()).toMatchObject({ id: 'u1', email: 'asha@example.com' });
    // The first use marks the refresh token as used and answers with a new session, ignored here.
    // Sending the same token again must then fail.
    expect((await post('refresh_token', { refresh_token: session.refresh_token })).status).toBe(
      200,
    );
    expect((await post('refresh_token', { refresh_token: session.refresh_token })).status).toBe(
      400,
    );
    // Only the end of the signature changes, so the claims still parse and the refusal comes from
    // the signature. A 32-byte signature in base64url never ends in `x`, as its last character
    // carries two zero bits, so the forged text cannot equal the real one.
    const forged = `${session.access_token.slice(0, -2)}xx`;
    const refused = await app.request('/auth/v1/user', {
      headers: { Authorization: `Bearer ${forged}` },
    });
    expect(refused.status).toBe(401);
  });

  it("ends one user's access tokens and nobody else's", async () => {
    const signUp = (email: string) => signUpVisitor(app, email);
    const [ended, kept] = [await signUp('ended@example.com'), await signUp('kept@example.com')];
    const revoke = await app.request('/__control/auth/revoke-access', {
      method: 'POST',
      headers: ended,
    });
    expect(revoke.status).toBe(200);
    expect((await app.request('/auth/v1/user', { headers: ended })).status).toBe(401);
    expect((await app.request('/auth/v1/user', { headers: kept })).status).toBe(200);
  });
});

describe('the sign-in double and wrong codes', () => {
  it('refuses every try, the right code too, after five wrong codes in a window', async () => {
    const { app, auth, clock } = createDouble({ fixtures: fixtureDir() });
    const phone = '+919845099999';
    const verify = (token: string) =>
      app.request('/auth/v1/verify', {
        method: 'POST',
        body: JSON.stringify({ phone, token, type: 'sms' }),
      });
    await app.request('/auth/v1/otp', { method: 'POST', body: JSON.stringify({ phone }) });
    const right = auth.codeFor(phone)!;
    // The code is random and may itself be 000000, in which case another one has to serve as the
    // wrong code.
    const wrong = right === '000000' ? '111111' : '000000';
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) statuses.push((await verify(wrong)).status);
    statuses.push((await verify(right)).status);
    // Tries one to five find 0 to 4 wrong codes on record and get 403. The sixth finds five and
    // gets 429 before any comparison, and so does the right code, which therefore stays unused.
    expect(statuses).toEqual([403, 403, 403, 403, 403, 429, 429]);
    // Once the window has passed, the code still waiting works.
    clock.set(new Date(clock.now().getTime() + 16 * 60_000));
    // Sixteen minutes is past the 15-minute window, so the five recorded times no longer count.
    // Tries answered with 429 are not recorded and do not lengthen the wait.
    expect((await verify(right)).status).toBe(200);
  });
});
