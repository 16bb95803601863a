import type { AuthClient, AuthEvent, AuthSession } from './auth-client';
import { AuthNotConfiguredException } from './auth-not-configured';

/**
 * The sign-in client while its code loads and it restores the stored session, which starts
 * with `restore()` (start-up calls it after the first frame). Until then listeners hear
 * nothing, so the state stays unknown; every operation waits for the client. A client that
 * could not be made reads as nobody signed in, and its operations fail as not configured.
 */
export class RestoringAuthClient<C extends AuthClient = AuthClient> implements AuthClient {
  readonly #open: () => Promise<C | undefined>;
  #opening: Promise<C | undefined> | undefined;
  #settled = false;
  #client: C | undefined;
  readonly #ready: Promise<C | undefined>;
  #begin!: () => void;

  constructor(open: () => Promise<C | undefined>) {
    this.#open = open;
    this.#ready = new Promise<void>((resolve) => {
      this.#begin = resolve;
    }).then(() => this.restore());
  }

  /** Starts restoring the session, once; settles with the client (none when it failed). */
  restore(): Promise<C | undefined> {
    this.#begin();
    this.#opening ??= this.#open().then(
      (client) => this.#settle(client),
      () => this.#settle(undefined),
    );
    return this.#opening;
  }

  /** Settles once the session is restored, without starting it. */
  get restored(): Promise<C | undefined> {
    return this.#ready;
  }

  get currentSession(): AuthSession | null {
    return this.#client?.currentSession ?? null;
  }

  onStateChange(
    listener: (event: AuthEvent) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    if (this.#settled) return this.#follow(this.#client, listener, onError);
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.#ready.then((client) => {
      if (!stopped) stop = this.#follow(client, listener, onError);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  signInWithPassword(email: string, password: string): Promise<void> {
    return this.#required().then((c) => c.signInWithPassword(email, password));
  }

  signUp(email: string, password: string): Promise<boolean> {
    return this.#required().then((c) => c.signUp(email, password));
  }

  signInWithIdToken(idToken: string, accessToken: string | undefined): Promise<void> {
    return this.#required().then((c) => c.signInWithIdToken(idToken, accessToken));
  }

  sendRecoveryCode(email: string): Promise<void> {
    return this.#required().then((c) => c.sendRecoveryCode(email));
  }

  verifyRecoveryCode(email: string, code: string): Promise<void> {
    return this.#required().then((c) => c.verifyRecoveryCode(email, code));
  }

  updatePassword(password: string): Promise<void> {
    return this.#required().then((c) => c.updatePassword(password));
  }

  sendSmsCode(phone: string): Promise<void> {
    return this.#required().then((c) => c.sendSmsCode(phone));
  }

  verifySmsCode(phone: string, code: string): Promise<void> {
    return this.#required().then((c) => c.verifySmsCode(phone, code));
  }

  async signOutHere(): Promise<void> {
    await (await this.restore())?.signOutHere();
  }

  #settle(client: C | undefined): C | undefined {
    this.#client = client;
    this.#settled = true;
    return client;
  }

  #follow(
    client: C | undefined,
    listener: (event: AuthEvent) => void,
    onError: ((error: unknown) => void) | undefined,
  ): () => void {
    if (client) return client.onStateChange(listener, onError);
    listener({ session: null });
    return () => {};
  }

  async #required(): Promise<C> {
    const client = await this.restore();
    if (!client) throw new AuthNotConfiguredException();
    return client;
  }
}
