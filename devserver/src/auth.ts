import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ServerClock } from './clock';

/** A visitor account of the double. */
export interface AuthUser {
  readonly id: string;
  readonly email?: string;
  readonly phone?: string;
  readonly password?: string;
}

interface RefreshGrant {
  readonly userId: string;
  used: boolean;
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The hosted sign-in service's endpoints, as the auth client calls them under
 * /auth/v1: password and refresh grants, sign-up, the user, sign-out, and the
 * phone code. Access tokens are HS256 tokens signed with a key made at start.
 */
export class AuthDouble {
  readonly #secret = randomBytes(32);
  readonly #users = new Map<string, AuthUser>();
  readonly #refresh = new Map<string, RefreshGrant>();
  /** Per user: access tokens of an earlier generation are refused. */
  readonly #generations = new Map<string, number>();
  accessTtlSeconds = 3600;
  /** The one-time code the double accepts for any phone. */
  phoneCode = process.env.DEVSERVER_PHONE_CODE ?? '123456';
  /** The password-recovery code the double accepts for any known e-mail address. */
  recoveryCode = process.env.DEVSERVER_RECOVERY_CODE ?? '654321';

  constructor(
    readonly clock: ServerClock,
    users: readonly AuthUser[],
  ) {
    for (const user of users) this.#users.set(user.id, user);
  }

  /** The signed-in user of a request's bearer token, or undefined. */
  userOf(c: Context): AuthUser | undefined {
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
    if (claims.exp <= nowSeconds || claims.gen !== this.#generationOf(claims.sub)) return undefined;
    return this.#users.get(claims.sub);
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
  }

  /** Ends every access token of one user issued so far; their refresh tokens keep working. */
  revokeAccess(userId: string): void {
    this.#generations.set(userId, this.#generationOf(userId) + 1);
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
      const user: AuthUser = { id: randomUUID(), email, password: body.password };
      this.#users.set(user.id, user);
      return c.json(this.#session(user));
    });

    app.post('/auth/v1/otp', async (c) => {
      const body = await c.req.json<{ phone?: string }>();
      if (!body.phone?.startsWith('+')) {
        return authError(c, 422, 'validation_failed', 'Phone number must be in E.164 form');
      }
      return c.json({});
    });

    app.post('/auth/v1/verify', async (c) => {
      const body = await c.req.json<{
        phone?: string;
        email?: string;
        token?: string;
        type?: string;
      }>();
      if (body.type === 'recovery') {
        const email = body.email?.toLowerCase();
        const user = [...this.#users.values()].find((u) => email && u.email === email);
        if (!user || body.token !== this.recoveryCode) {
          return authError(c, 403, 'otp_expired', 'Token has expired or is invalid');
        }
        return c.json(this.#session(user));
      }
      if (!body.phone || body.token !== this.phoneCode) {
        return authError(c, 403, 'otp_expired', 'Token has expired or is invalid');
      }
      let user = [...this.#users.values()].find((u) => u.phone === body.phone);
      if (!user) {
        user = { id: randomUUID(), phone: body.phone };
        this.#users.set(user.id, user);
      }
      return c.json(this.#session(user));
    });

    app.post('/auth/v1/recover', (c) => c.json({}));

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

function authError(c: Context, status: 400 | 401 | 403 | 422, code: string, message: string) {
  return c.json({ code: status, error_code: code, msg: message }, status);
}
