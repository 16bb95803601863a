import type { PushBackend, RawPush } from './port';

type Listener<T> = (value: T) => void;

/** What a browser test puts on `window` before the app starts, to switch the scripted push on. */
export interface ScriptedWebPushSwitch {
  readonly token: string;
  /** A server-sent event stream whose "push" events carry a push's data map as JSON. */
  readonly events: string;
}

/** The switch a browser test set, if it set one. */
export function scriptedWebPushSwitch(): ScriptedWebPushSwitch | undefined {
  if (typeof window === 'undefined') return undefined;
  const set = (window as { kalmiraScriptedPush?: unknown }).kalmiraScriptedPush;
  if (typeof set !== 'object' || set === null) return undefined;
  const { token, events } = set as Record<string, unknown>;
  return typeof token === 'string' && typeof events === 'string' ? { token, events } : undefined;
}

/**
 * For browser tests: a push service that is permitted, gives a fixed device token, and hears
 * the pushes the backend double sends to that token.
 */
export class ScriptedWebPushBackend implements PushBackend {
  readonly #foreground = new Set<Listener<RawPush>>();
  #source: EventSource | undefined;

  constructor(private readonly scripted: ScriptedWebPushSwitch) {}

  async start(): Promise<boolean> {
    if (this.#source) return true;
    const source = new EventSource(this.scripted.events);
    this.#source = source;
    source.addEventListener('push', (event) => {
      let data: unknown;
      try {
        data = JSON.parse((event as MessageEvent<string>).data);
      } catch {
        return;
      }
      if (typeof data !== 'object' || data === null) return;
      const push: RawPush = { data: data as Record<string, unknown> };
      for (const listener of [...this.#foreground]) listener(push);
    });
    await new Promise<void>((resolve) => {
      source.addEventListener('ready', () => resolve(), { once: true });
      source.addEventListener('error', () => resolve(), { once: true });
    });
    return true;
  }

  tokenRefreshes(): () => void {
    return () => {};
  }

  foregroundMessages(listener: Listener<RawPush>): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  opened(): () => void {
    return () => {};
  }

  async consumeInitialMessage(): Promise<RawPush | undefined> {
    return undefined;
  }

  async hasPermission(): Promise<boolean> {
    return true;
  }

  async currentToken(): Promise<string | undefined> {
    return this.scripted.token;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }
}
