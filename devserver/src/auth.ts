import { createHmac, randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ServerClock } from './clock';

/** A visitor account of the double. */
export interface AuthUser {
  readonly id: string;
  readonly email?: string;
  readonly phone?: string;
  readonly password?: string;
  /** Signed up, but the e-mail address is not confirmed yet: no session until it is. */
  readonly unconfirmed?: boolean;
}

interface RefreshGrant {
  readonly userId: string;
  used: boolean;
}

/** Wrong codes one address may be given within the window before every try is refused. */
const wrongCodesAllowed = 5;
const wrongCodeWindowMs = 15 * 60_000;

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The hosted sign-in service's endpoints, as the auth client calls them under
 * /auth/v1: password and refresh grants, sign-up, the user, sign-out, the texted
 * sign-in code and the e-mailed recovery code. Access tokens are HS256 tokens signed
 * with a key made at start. Each code is new, works once, and is printed, since nothing
 * is really texted or e-mailed.
 */
export class AuthDouble {
  readonly #secret = randomBytes(32);
  readonly #users = new Map<string, AuthUser>();
  readonly #refresh = new Map<string, RefreshGrant>();
  /** Per user: access tokens of an earlier generation are refused. */
  readonly #generations = new Map<string, number>();
  /** The code last sent to each phone number or e-mail address, until it is used. */
  readonly #codes = new Map<string, string>();
  /** Addresses whose next sign-up waits for the e-mail to be confirmed. */
  readonly #confirmFirst = new Set<string>();
  /** When each phone number or e-mail address was last given a wrong code, in the window. */
  readonly #wrongCodes = new Map<string, number[]>();
  /** Ids of the accounts closed so far. */
  readonly #closed = new Set<string>();
  accessTtlSeconds = 3600;

  constructor(
    readonly clock: ServerClock,
    users: readonly AuthUser[],
  ) {
    for (const user of users) this.#users.set(user.id, user);
  }

  /** The signed-in user of a request's bearer token, or undefined. */
  userOf(c: Context): AuthUser | undefined {
    const claims = this.#claimsOf(c);
    if (!claims || claims.gen !== this.#generationOf(claims.sub)) return undefined;
    return this.#users.get(claims.sub);
  }

  /**
   * The id of a closed account whose own unexpired token a request carries: such a token is
   * refused everywhere, but the backend can still say that its account is gone.
   */
  closedAccountOf(c: Context): string | undefined {
    const claims = this.#claimsOf(c);
    return claims && this.#closed.has(claims.sub) ? claims.sub : undefined;
  }

  #claimsOf(c: Context): { sub: string; exp: number; gen: number } | undefined {
    const header = c.req.header('authorization') ?? '';
    const token = /^Bearer\s+(\S+)$/i.exec(header)?.[1];
    if (!token) return undefined;
    const [head, body, signature] = token.split('.');
    if (!head || !body || !signature || this.#sign(`${head}.${body}`) !== signature)
      return undefined;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as {
      sub: string;
      exp: number;
      gen: number;
    };
    const nowSeconds = this.clock.now().getTime() / 1000;
    return claims.exp <= nowSeconds ? undefined : claims;
  }

  /** Refuses every refresh token issued so far, of one user or of all. */
  endSessions(userId?: string): void {
    for (const entry of this.#refresh.values()) {
      if (userId === undefined || entry.userId === userId) entry.used = true;
    }
  }

  /** Closes an account: its tokens stop working and its e-mail address or phone is free again. */
  remove(userId: string): void {
    this.endSessions(userId);
    this.revokeAccess(userId);
    this.#users.delete(userId);
    this.#closed.add(userId);
  }

  /** Ends every access token of one user issued so far; their refresh tokens keep working. */
  revokeAccess(userId: string): void {
    this.#generations.set(userId, this.#generationOf(userId) + 1);
  }

  /** The unused code last texted or e-mailed to a phone number or an e-mail address. */
  codeFor(account: string): string | undefined {
    return this.#codes.get(account.toLowerCase());
  }

  /** Makes the next sign-up of an address answer without a session, as confirmation is awaited. */
  confirmEmailFirst(email: string): void {
    this.#confirmFirst.add(email.toLowerCase());
  }

  #sendCode(account: string): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.#codes.set(account.toLowerCase(), code);
    console.log(`Sign-in double: the code for ${account} is ${code}`);
  }

  /** Whether `code` is the one last sent to `account`; a code that matches is used up. */
  #takeCode(account: string | undefined, code: string | undefined): boolean {
    const key = account?.toLowerCase();
    if (!key || !code || this.#codes.get(key) !== code) return false;
    this.#codes.delete(key);
    return true;
  }

  /** Whether the address has had too many wrong codes lately: no code is checked then. */
  #tooManyWrongCodes(account: string | undefined): boolean {
    const key = account?.toLowerCase();
    if (!key) return false;
    const since = this.clock.now().getTime() - wrongCodeWindowMs;
    const recent = (this.#wrongCodes.get(key) ?? []).filter((at) => at > since);
    this.#wrongCodes.set(key, recent);
    return recent.length >= wrongCodesAllowed;
  }

  #noteWrongCode(account: string | undefined): void {
    const key = account?.toLowerCase();
    if (!key) return;
    this.#wrongCodes.set(key, [...(this.#wrongCodes.get(key) ?? []), this.clock.now().getTime()]);
  }

  #generationOf(userId: string): number {
    return this.#generations.get(userId) ?? 0;
  }

  mount(app: Hono): void {
    app.post('/auth/v1/token', async (c) => {
      const grant = c.req.query('grant_type');
      const body = await c.req
        .json<Record<string, string>>()
        .catch(() => ({}) as Record<string, string>);
      if (grant === 'password') {
        const user = [...this.#users.values()].find(
          (u) =>
            (body.email && u.email === body.email.toLowerCase()) ||
            (body.phone && u.phone === body.phone),
        );
        if (!user || user.password !== body.password) {
          return authError(c, 400, 'invalid_credentials', 'Invalid login credentials');
        }
        if (user.unconfirmed) {
          return authError(c, 400, 'email_not_confirmed', 'Email not confirmed');
        }
        return c.json(this.#session(user));
      }
      if (grant === 'refresh_token') {
        const entry = body.refresh_token ? this.#refresh.get(body.refresh_token) : undefined;
        const user = entry && !entry.used ? this.#users.get(entry.userId) : undefined;
        if (!entry || !user) {
          return authError(c, 400, 'refresh_token_not_found', 'Invalid Refresh Token');
        }
        entry.used = true;
        return c.json(this.#session(user));
      }
      return authError(c, 400, 'unsupported_grant_type', `Unsupported grant ${grant}`);
    });

    app.post('/auth/v1/signup', async (c) => {
      const body = await c.req.json<{ email?: string; password?: string; phone?: string }>();
      const email = body.email?.toLowerCase();
      if (!email || !body.password || body.password.length < 6) {
        return authError(
          c,
          422,
          'validation_failed',
          'Email and a 6-character password are needed',
        );
      }
      if ([...this.#users.values()].some((u) => u.email === email)) {
        return authError(c, 422, 'user_already_exists', 'User already registered');
      }
      const unconfirmed = this.#confirmFirst.delete(email);
      const user: AuthUser = { id: randomUUID(), email, password: body.password, unconfirmed };
      this.#users.set(user.id, user);
      // Without a session the service answers with the user alone.
      if (unconfirmed) {
        return c.json({
          ...this.#userJson(user),
          confirmation_sent_at: this.clock.now().toISOString(),
        });
      }
      return c.json(this.#session(user));
    });

    app.post('/auth/v1/otp', async (c) => {
      const body = await c.req.json<{ phone?: string }>();
      if (!body.phone?.startsWith('+')) {
        return authError(c, 422, 'validation_failed', 'Phone number must be in E.164 form');
      }
      this.#sendCode(body.phone);
      return c.json({});
    });

    app.post('/auth/v1/verify', async (c) => {
      const body = await c.req.json<{
        phone?: string;
        email?: string;
        token?: string;
        type?: string;
      }>();
      const account = body.type === 'recovery' ? body.email : body.phone;
      // As a real service does: past a few wrong codes in a short time, none is checked.
      if (this.#tooManyWrongCodes(account)) {
        return authError(c, 429, 'over_request_rate_limit', 'Too many attempts; try again later');
      }
      if (body.type === 'recovery') {
        const email = body.email?.toLowerCase();
        const user = [...this.#users.values()].find((u) => email && u.email === email);
        if (!user || !this.#takeCode(email, body.token)) {
          this.#noteWrongCode(email);
          return authError(c, 403, 'otp_expired', 'Token has expired or is invalid');
        }
        return c.json(this.#session(user));
      }
      if (!body.phone || !this.#takeCode(body.phone, body.token)) {
        this.#noteWrongCode(body.phone);
        return authError(c, 403, 'otp_expired', 'Token has expired or is invalid');
      }
      let user = [...this.#users.values()].find((u) => u.phone === body.phone);
      if (!user) {
        user = { id: randomUUID(), phone: body.phone };
        this.#users.set(user.id, user);
      }
      return c.json(this.#session(user));
    });

    app.post('/auth/v1/recover', async (c) => {
      const body = await c.req.json<{ email?: string }>();
      const email = body.email?.toLowerCase();
      // The same answer for an unknown address: the service does not say who has an account.
      if (email && [...this.#users.values()].some((u) => u.email === email)) this.#sendCode(email);
      return c.json({});
    });

    app.get('/auth/v1/user', (c) => {
      const user = this.userOf(c);
      if (!user) return authError(c, 401, 'bad_jwt', 'invalid JWT');
      return c.json(this.#userJson(user));
    });

    app.put('/auth/v1/user', async (c) => {
      const user = this.userOf(c);
      if (!user) return authError(c, 401, 'bad_jwt', 'invalid JWT');
      const body = await c.req.json<{ password?: string }>();
      if (body.password !== undefined) {
        if (body.password.length < 6) {
          return authError(c, 422, 'weak_password', 'Password should be at least 6 characters.');
        }
        this.#users.set(user.id, { ...user, password: body.password });
      }
      return c.json(this.#userJson(user));
    });

    app.post('/auth/v1/logout', (c) => {
      const user = this.userOf(c);
      if (user && c.req.query('scope') === 'global') this.endSessions(user.id);
      return c.body(null, 204);
    });
  }

  #sign(data: string): string {
    return createHmac('sha256', this.#secret).update(data).digest('base64url');
  }

  #session(user: AuthUser) {
    const now = Math.floor(this.clock.now().getTime() / 1000);
    const exp = now + this.accessTtlSeconds;
    const unsigned = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({
      sub: user.id,
      email: user.email,
      phone: user.phone,
      role: 'authenticated',
      aud: 'authenticated',
      iat: now,
      exp,
      gen: this.#generationOf(user.id),
    })}`;
    const refreshToken = randomBytes(18).toString('base64url');
    this.#refresh.set(refreshToken, { userId: user.id, used: false });
    return {
      access_token: `${unsigned}.${this.#sign(unsigned)}`,
      token_type: 'bearer',
      expires_in: this.accessTtlSeconds,
      expires_at: exp,
      refresh_token: refreshToken,
      user: this.#userJson(user),
    };
  }

  #userJson(user: AuthUser) {
    return {
      id: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email ?? '',
      phone: user.phone ?? '',
      app_metadata: { provider: user.email ? 'email' : 'phone' },
      user_metadata: {},
      created_at: '2026-01-01T00:00:00Z',
    };
  }
}

function authError(c: Context, status: 400 | 401 | 403 | 422 | 429, code: string, message: string) {
  return c.json({ code: status, error_code: code, msg: message }, status);
}
