/*
 * Plays the push service in memory: a test sets the public fields to choose the answers, and calls
 * `refreshToken`, `arrive` or `open` to send something to the subscribed listeners. `start` copies
 * `startable` into `started`, which gates the token and permission answers just as a real start
 * would.
 */
import type { PushBackend, RawPush } from './port';

type Listener<T> = (value: T) => void;

/** For tests: a push service whose answers and arrivals the test scripts. */
export class ScriptedPushBackend implements PushBackend {
  /** What `start` answers. */
  startable = true;
  permission = false;
  /** What a permission request answers, and the permission after it. */
  grantOnRequest = false;
  token: string | undefined = 'fcm:token-1';
  initialMessage: RawPush | undefined;
  started = false;
  readonly #tokens = new Set<Listener<string>>();
  readonly #foreground = new Set<Listener<RawPush>>();
  readonly #opened = new Set<Listener<RawPush>>();

  async start(): Promise<boolean> {
    this.started = this.startable;
    return this.startable;
  }

  tokenRefreshes(listener: Listener<string>): () => void {
    return add(this.#tokens, listener);
  }

  foregroundMessages(listener: Listener<RawPush>): () => void {
    return add(this.#foreground, listener);
  }

  opened(listener: Listener<RawPush>): () => void {
    return add(this.#opened, listener);
  }

  async consumeInitialMessage(): Promise<RawPush | undefined> {
    const message = this.initialMessage;
    // Cleared before returning, so a second call answers undefined until the test sets another
    // message.
    this.initialMessage = undefined;
    return message;
  }

  async hasPermission(): Promise<boolean> {
    return this.started && this.permission;
  }

  async currentToken(): Promise<string | undefined> {
    return this.started ? this.token : undefined;
  }

  async requestPermission(): Promise<boolean> {
    if (!this.started) return false;
    // The answer replaces the old permission, so a request can also withdraw it: `permission` true
    // with `grantOnRequest` false ends as false.
    this.permission = this.grantOnRequest;
    return this.permission;
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls `currentToken` on a started backend gets
    // the new token.
    this.token = token;
    for (const listener of [...this.#tokens]) listener(token);
  }

  arrive(push: RawPush): void {
    for (const listener of [...this.#foreground]) listener(push);
  }

  open(push: RawPush): void {
    for (const listener of [...this.#opened]) listener(push);
  }
}

function add<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}
