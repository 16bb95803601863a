import { serverNow } from '@shared/base/server-clock';
import { Instant } from '@shared/base/time';

/** What the token source reads of a session. */
export interface TokenSession {
  readonly access_token: string;
  readonly refresh_token: string;
  /** Seconds since the epoch; unknown when absent. */
  readonly expires_at?: number | undefined;
}

/** The part of the authentication client that the token source uses. */
export interface SessionClient {
  getSession(): Promise<{ data: { session: TokenSession | null } }>;
  refreshSession(current: {
    refresh_token: string;
  }): Promise<{ data: { session: TokenSession | null } }>;
  onAuthStateChange(callback: (event: string, session: TokenSession | null) => void): unknown;
}

const refreshAheadMillis = 60_000;

/**
 * The bearer token for each request. It refreshes the session when asked to or when the
 * session expires within 60 s on the server's clock, and every caller that arrives while
 * a refresh runs shares that one refresh. A forced refresh for a token the session has
 * already moved past gives the current token: one refresh serves every request that was
 * refused with the same token, however late its answer comes.
 */
export class SessionTokens {
  #client: SessionClient | undefined;
  readonly #now: () => Instant;
  // The client's current session, kept in memory so the common path never waits on storage.
  #session: TokenSession | null = null;
  readonly #known: Promise<void>;
  readonly #waitsForClient: boolean;
  #refreshing: Promise<string | undefined> | undefined;

  /**
   * `client` is undefined when sign-in is not configured, and a promise while it restores
   * its session: every call waits for it, unless `sessionStored` says that no session was
   * stored to restore. Until then nobody can be signed in, so calls go without a token at
   * once rather than waiting for the sign-in library.
   */
  constructor(
    client: SessionClient | Promise<SessionClient | undefined> | undefined,
    now: () => Instant = serverNow,
    sessionStored = true,
  ) {
    this.#now = now;
    this.#waitsForClient = sessionStored;
    this.#known = Promise.resolve(client).then(
      (known) => this.#follow(known),
      () => {},
    );
  }

  async #follow(client: SessionClient | undefined): Promise<void> {
    this.#client = client;
    if (!client) return;
    let heard = false;
    client.onAuthStateChange((_event, session) => {
      heard = true;
      this.#session = session;
    });
    try {
      const { data } = await client.getSession();
      if (!heard) this.#session = data.session;
    } catch {
      // No session to read: none is sent until the client announces one.
    }
  }

  /**
   * The access token to send, or undefined when nobody is signed in. `rejected` is the token
   * the server refused, which a forced refresh replaces.
   */
  readonly call = async ({
    force,
    rejected,
  }: {
    force: boolean;
    rejected?: string | undefined;
  }): Promise<string | undefined> => {
    // Once the client is known, every call reads it as it settles, a sign-in heard by all.
    if (this.#waitsForClient || this.#client) await this.#known;
    const client = this.#client;
    const session = this.#session;
    if (!client || !session) return undefined;
    const stale = force && (rejected === undefined || rejected === session.access_token);
    if (!stale && !this.#runningOut(session)) return session.access_token;
    // Read and filled without a wait in between, so simultaneous callers share one refresh.
    this.#refreshing ??= this.#refresh(client, session).finally(() => {
      this.#refreshing = undefined;
    });
    return this.#refreshing;
  };

  #runningOut(session: TokenSession): boolean {
    if (typeof session.expires_at !== 'number') return false;
    const expiry = Instant.ofEpochMillis(session.expires_at * 1000);
    return expiry.isBefore(this.#now().plusMillis(refreshAheadMillis));
  }

  /** The new token; the old one when the refresh fails or brings none, so the server decides. */
  async #refresh(client: SessionClient, session: TokenSession): Promise<string | undefined> {
    try {
      const { data } = await client.refreshSession({ refresh_token: session.refresh_token });
      if (data.session?.access_token) {
        this.#session = data.session;
        return data.session.access_token;
      }
    } catch {
      // The request goes out with the old token; a 401 then forces one more try.
    }
    return session.access_token;
  }
}
