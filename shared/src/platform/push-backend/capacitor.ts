/*
 * Carries pushes from the Capacitor plugin to the app's listeners. `start` first runs a
 * registration round that must yield a token, then adds lasting plugin listeners that feed
 * separate listener sets for tokens, foreground pushes and taps. A started flag, set only once
 * those listeners are in, gates the token and permission calls. A failed registration or
 * permission call becomes a log line and a false answer instead of a rejection.
 */
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { AppLog } from '@shared/base/app-log';
import type { PushBackend, RawPush } from './port';

// Registration answers within seconds when Firebase is set up; no answer means it is not.
const registrationWaitMs = 15_000;
const category = 'push';

const rawOf = (push: PushNotificationSchema): RawPush => ({
  data: (push.data ?? {}) as Record<string, unknown>,
  title: push.title,
  body: push.body,
});

/**
 * Only `granted` counts: a refusal and the states where the user has yet to be asked both read as
 * false.
 */
const allowed = (state: PermissionState) => state === 'granted';
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Listener<T> = (value: T) => void;

function fanOut<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(value: T): void {
      // Goes over a copy, so a listener that unsubscribes or adds another during the call does not
      // change who hears this value. Nothing is kept for later: a value emitted while the set is
      // empty is lost.
      for (const listener of [...listeners]) listener(value);
    },
  };
}

/**
 * Firebase messaging through `@capacitor/push-notifications`. The plugin keeps the tap that
 * launched the app until a listener is added, so that tap arrives on `opened`; a push that
 * arrives while the app is in the background is handled by the system, not here.
 */
export class CapacitorPushBackend implements PushBackend {
  #started = false;
  #token: string | undefined;
  readonly #tokens = fanOut<string>();
  readonly #foreground = fanOut<RawPush>();
  readonly #opened = fanOut<RawPush>();
  readonly #handles: PluginListenerHandle[] = [];

  async start(): Promise<boolean> {
    try {
      this.#token = await this.#register();
    } catch (error) {
      AppLog.warn(
        `Firebase is not configured in this build — push is off, the in-app inbox still works (${errorText(error)})`,
        { category },
      );
      return false;
    }
    // Callers should subscribe through `opened` before `start`: the launching tap is emitted as
    // soon as the last of these listeners is added.
    this.#handles.push(
      await PushNotifications.addListener('registration', ({ value }) => {
        this.#token = value;
        this.#tokens.emit(value);
      }),
      await PushNotifications.addListener('pushNotificationReceived', (push) =>
        this.#foreground.emit(rawOf(push)),
      ),
      await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        this.#opened.emit(rawOf(notification)),
      ),
    );
    this.#started = true;
    return true;
  }

  tokenRefreshes(listener: (token: string) => void): () => void {
    return this.#tokens.add(listener);
  }

  foregroundMessages(listener: (push: RawPush) => void): () => void {
    return this.#foreground.add(listener);
  }

  opened(listener: (push: RawPush) => void): () => void {
    return this.#opened.add(listener);
  }

  async consumeInitialMessage(): Promise<RawPush | undefined> {
    // The launching tap comes through `opened` with this plugin.
    return undefined;
  }

  async hasPermission(): Promise<boolean> {
    if (!this.#started) return false;
    try {
      return allowed((await PushNotifications.checkPermissions()).receive);
    } catch (error) {
      AppLog.warn(`Could not read the notification setting: ${errorText(error)}`, { category });
      return false;
    }
  }

  async currentToken(): Promise<string | undefined> {
    // The token is stored before the lasting listeners are added, so until `start` finishes it
    // stays hidden here.
    return this.#started ? this.#token : undefined;
  }

  async requestPermission(): Promise<boolean> {
    if (!this.#started) return false;
    try {
      return allowed((await PushNotifications.requestPermissions()).receive);
    } catch (error) {
      AppLog.error('Could not ask for notification permission', error, undefined, { category });
      return false;
    }
  }

  /** Registers with Firebase and waits for the first token or the error. */
  async #register(): Promise<string> {
    // The promise executor runs at once, so `settle` is filled before either listener below can
    // fire.
    let settle: { resolve: (token: string) => void; reject: (error: Error) => void } | undefined;
    const answer = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    const handles = [
      await PushNotifications.addListener('registration', ({ value }) => settle?.resolve(value)),
      await PushNotifications.addListener('registrationError', ({ error }) =>
        settle?.reject(new Error(error)),
      ),
    ];
    const timer = setTimeout(
      () => settle?.reject(new Error('no answer from the push service')),
      registrationWaitMs,
    );
    try {
      // Called only after both listeners are in place, so a quick answer is not missed.
      await PushNotifications.register();
      // The `await` keeps `finally` from running early: returning the bare promise would drop the
      // timer and the listeners before an answer came.
      return await answer;
    } finally {
      clearTimeout(timer);
      for (const handle of handles) void handle.remove();
    }
  }
}
