import type { GoTrueClient, Session, User } from '@supabase/auth-js';
import type { AuthClient, AuthEvent, AuthSession, AuthUser } from './auth-client';

/**
 * The hosted client behind `AuthClient`. The client announces every sign-out alike; one
 * that this app did not ask for means the service refused the session (a refused refresh,
 * at start or later), so it is announced as expired.
 */
export class SupabaseAuthClient implements AuthClient {
  readonly #client: GoTrueClient;
  #latest: AuthEvent = { session: null };
  #signingOut = 0;
  readonly #listeners = new Set<(event: AuthEvent) => void>();

  private constructor(client: GoTrueClient) {
    this.#client = client;
  }

  /**
   * Follows a client built a moment ago: the listener must be in place before the client's
   * start-up refresh can drop a stored session, or that sign-out would go unheard.
   */
  static async follow(client: GoTrueClient): Promise<SupabaseAuthClient> {
    const adapter = new SupabaseAuthClient(client);
    client.onAuthStateChange((event, session) => adapter.#heard(event, session));
    await client.initialize();
    const { data } = await client.getSession();
    if (data.session && !adapter.#latest.session)
      adapter.#publish({ session: sessionOf(data.session) });
    return adapter;
  }

  /** The client itself, for the bearer-token source. */
  get client(): GoTrueClient {
    return this.#client;
  }

  get currentSession(): AuthSession | null {
    return this.#latest.session;
  }

  onStateChange(listener: (event: AuthEvent) => void): () => void {
    this.#listeners.add(listener);
    listener(this.#latest);
    return () => this.#listeners.delete(listener);
  }

  #heard(event: string, session: Session | null): void {
    if (event === 'SIGNED_OUT') {
      this.#publish({
        session: null,
        reason: this.#signingOut > 0 ? 'userInitiated' : 'sessionExpired',
      });
    } else if (session) {
      this.#publish({ session: sessionOf(session) });
    }
    // The initial event without a session says nothing new: nobody was signed in, or the
    // sign-out that dropped the stored session has been announced already.
  }

  #publish(event: AuthEvent): void {
    this.#latest = event;
    for (const listener of [...this.#listeners]) listener(event);
  }

  async signInWithPassword(email: string, password: string): Promise<void> {
    check(await this.#client.signInWithPassword({ email, password }));
  }

  async signUp(email: string, password: string): Promise<boolean> {
    const { data } = check(await this.#client.signUp({ email, password }));
    return data.session !== null;
  }

  async signInWithIdToken(idToken: string, accessToken: string | undefined): Promise<void> {
    check(
      await this.#client.signInWithIdToken({
        provider: 'google',
        token: idToken,
        ...(accessToken ? { access_token: accessToken } : {}),
      }),
    );
  }

  async sendRecoveryCode(email: string): Promise<void> {
    check(await this.#client.resetPasswordForEmail(email));
  }

  async verifyRecoveryCode(email: string, code: string): Promise<void> {
    check(await this.#client.verifyOtp({ email, token: code, type: 'recovery' }));
  }

  async updatePassword(password: string): Promise<void> {
    check(await this.#client.updateUser({ password }));
  }

  async sendSmsCode(phone: string): Promise<void> {
    check(
      await this.#client.signInWithOtp({
        phone,
        options: { shouldCreateUser: true, channel: 'sms' },
      }),
    );
  }

  async verifySmsCode(phone: string, code: string): Promise<void> {
    check(await this.#client.verifyOtp({ phone, token: code, type: 'sms' }));
  }

  async signOutHere(): Promise<void> {
    this.#signingOut += 1;
    try {
      const { error } = await this.#client.signOut({ scope: 'local' });
      if (error) {
        // The client keeps the session when the service cannot be told (no signal, a 5xx);
        // this phone is signed out all the same, and the failure still goes to the caller.
        await dropStoredSession(this.#client);
        throw error;
      }
    } finally {
      this.#signingOut -= 1;
    }
  }
}

/** The client's own removal of its stored session, which also announces the sign-out. */
async function dropStoredSession(client: GoTrueClient): Promise<void> {
  const remove = (client as unknown as { _removeSession?: () => Promise<void> })._removeSession;
  if (typeof remove === 'function') await remove.call(client);
}

function check<T extends { error: unknown }>(result: T): T {
  if (result.error) throw result.error;
  return result;
}

const textOrNone = (value: string | undefined) => (value ? value : undefined);

function sessionOf(session: Session): AuthSession {
  const user: User = session.user;
  const info: AuthUser = {
    id: user.id,
    email: textOrNone(user.email),
    phone: textOrNone(user.phone),
    metadata: user.user_metadata,
  };
  return { user: info };
}
