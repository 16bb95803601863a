import type { Context, Hono } from 'hono';
import type { AuthDouble, AuthUser } from './auth';
import { errorEnvelope } from './http';

interface Profile {
  display_name?: string;
  preferred_name?: string;
  user_type?: string;
  phone?: string;
  language?: string;
  partner_language?: string;
}

const profileKeys = ['display_name', 'preferred_name', 'user_type', 'phone'] as const;
const unauthorised = errorEnvelope('Sign in to continue', 'unauthorized');
const accountClosed = errorEnvelope('This account is closed', 'account_closed');

/**
 * The visitor's profile, account summary and closing, and push devices, over in-memory
 * tables that live as long as the double. The summary of a closed account, asked with that
 * account's own unexpired token, answers 410 "account_closed".
 */
export function mountProfile(app: Hono, auth: AuthDouble): void {
  const profiles = new Map<string, Profile>();
  const devices = new Map<string, { userId: string | undefined; audience: string }>();
  // Accounts whose next closing loses its reply on the way back, as a proxy might.
  const losingCloseReply = new Set<string>();
  const signedIn = (c: Context): AuthUser | undefined => auth.userOf(c);
  const profileJson = (user: AuthUser) => ({
    id: user.id,
    email: user.email ?? null,
    phone: user.phone ?? null,
    ...profiles.get(user.id),
  });

  app.get('/api/v1/me', (c) => {
    const user = signedIn(c);
    if (!user) return c.json(unauthorised, 401);
    return c.json(profileJson(user));
  });

  app.put('/api/v1/me', async (c) => {
    const user = signedIn(c);
    if (!user) return c.json(unauthorised, 401);
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    if (typeof body !== 'object' || body === null) {
      return c.json(errorEnvelope('A JSON object is needed', 'validation_failed'), 422);
    }
    const profile: Profile = { ...profiles.get(user.id) };
    for (const key of profileKeys) {
      const value = body[key];
      if (typeof value === 'string') profile[key] = value;
    }
    if (typeof body.language === 'string') {
      const key = body.audience === 'provider' ? 'partner_language' : 'language';
      profile[key] = body.language;
    }
    profiles.set(user.id, profile);
    return c.json(profileJson(user));
  });

  app.post('/api/v1/account/me/sign-out-everywhere', (c) => {
    const user = signedIn(c);
    if (!user) return c.json(unauthorised, 401);
    auth.endSessions(user.id);
    return c.body(null, 204);
  });

  app.get('/api/v1/account/me/data', (c) => {
    const user = signedIn(c);
    // Told apart from a refused session: this account is gone for good.
    if (!user && auth.closedAccountOf(c)) return c.json(accountClosed, 410);
    if (!user) return c.json(unauthorised, 401);
    const mine = [...devices.values()].filter((d) => d.userId === user.id).length;
    return c.json({ profile: profiles.has(user.id), devices: mine, blockers: [] });
  });

  app.delete('/api/v1/account/me', (c) => {
    const user = signedIn(c);
    if (!user) return c.json(unauthorised, 401);
    const removed = { profiles: profiles.delete(user.id) ? 1 : 0, devices: 0 };
    for (const [token, device] of devices) {
      if (device.userId !== user.id) continue;
      devices.delete(token);
      removed.devices += 1;
    }
    // The account is gone, so nothing it saved can be reached with its tokens any more.
    auth.remove(user.id);
    if (losingCloseReply.delete(user.id)) {
      return c.body('Bad gateway', 502, { 'Content-Type': 'text/plain' });
    }
    return c.json({ removed });
  });

  // Test control: POST /__control/account/lose-close-reply with the account's bearer token.
  app.post('/__control/account/lose-close-reply', (c) => {
    const user = signedIn(c);
    if (!user) return c.json(unauthorised, 401);
    losingCloseReply.add(user.id);
    return c.json({ ok: true });
  });

  app.put('/api/v1/devices', async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    const token = body?.token;
    if (typeof token !== 'string' || token === '') {
      return c.json(errorEnvelope('A push token is needed', 'validation_failed'), 422);
    }
    const user = signedIn(c);
    const audience = typeof body?.audience === 'string' ? body.audience : 'visitor';
    devices.set(token, { userId: user?.id, audience });
    return c.json({ token, personalised: user !== undefined });
  });

  app.delete('/api/v1/devices/:token', (c) => {
    devices.delete(c.req.param('token'));
    return c.body(null, 204);
  });
}

interface Refusal {
  readonly status: number;
  readonly code?: string;
  readonly message: string;
}

/**
 * Test controls of the sign-in endpoints, scoped to one account so that tests running side
 * by side leave each other alone. PUT /__control/auth/refusal {for, status, code?, message}
 * makes the next sign-in call about the e-mail address or phone number `for` answer that
 * error, as the hosted service words it (mounted before the endpoints, so that it can answer
 * in their place). POST /__control/auth/end-sessions with a user's bearer token refuses every
 * refresh token of that user, as if each of their sessions had ended elsewhere.
 * GET /__control/auth/code?for=<address or number> answers {code}, the unused code last
 * e-mailed or texted there (404 when there is none). PUT /__control/auth/confirmation {for}
 * makes the next sign-up of that address wait for its e-mail to be confirmed: it answers
 * without a session, and a password sign-in is then refused as unconfirmed.
 *
 * With DEVSERVER_ANON_KEY set, the sign-in endpoints also refuse calls that do not carry that
 * public key, as the hosted service does.
 */
export function mountAuthControls(app: Hono, auth: AuthDouble): void {
  const publicKey = process.env.DEVSERVER_ANON_KEY;
  const refusals = new Map<string, Refusal>();
  app.use('/auth/v1/*', async (c, proceed) => {
    if (!publicKey || c.req.method === 'OPTIONS' || c.req.header('apikey') === publicKey) {
      return proceed();
    }
    return c.json({ message: 'Invalid API key' }, 401);
  });
  app.put('/__control/auth/refusal', async (c) => {
    const { for: account, ...refusal } = await c.req.json<Refusal & { for: string }>();
    refusals.set(account.toLowerCase(), refusal);
    return c.json({ ok: true });
  });
  app.post('/__control/auth/end-sessions', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(unauthorised, 401);
    auth.endSessions(user.id);
    return c.json({ ok: true });
  });
  app.get('/__control/auth/code', (c) => {
    const code = auth.codeFor(c.req.query('for') ?? '');
    if (code === undefined)
      return c.json(errorEnvelope('No code was sent there', 'not_found'), 404);
    return c.json({ code });
  });
  app.put('/__control/auth/confirmation', async (c) => {
    const { for: email } = await c.req.json<{ for: string }>();
    auth.confirmEmailFirst(email);
    return c.json({ ok: true });
  });
  app.post('/__control/auth/revoke-access', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(unauthorised, 401);
    auth.revokeAccess(user.id);
    return c.json({ ok: true });
  });
  app.use('/auth/v1/*', async (c, proceed) => {
    if (c.req.method !== 'POST' || refusals.size === 0) return proceed();
    const body = await c.req
      .json<Record<string, unknown>>()
      .catch((): Record<string, unknown> => ({}));
    const account = [body.email, body.phone].find((v): v is string => typeof v === 'string');
    const refusal = account === undefined ? undefined : refusals.get(account.toLowerCase());
    if (!refusal || account === undefined) return proceed();
    refusals.delete(account.toLowerCase());
    const { status, code, message } = refusal;
    return c.json(
      { code: status, ...(code ? { error_code: code } : {}), msg: message },
      status as 400,
    );
  });
}
