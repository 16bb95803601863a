import { AppLog } from '@shared/base/app-log';
import { keptRequestNamePrefix } from '@shared/core/offline/request-name-keys';
import type { Preferences } from '@shared/platform/preferences/port';
import { RequestName } from './request-name';

const aDayMs = 24 * 60 * 60 * 1000;

/**
 * The names of request forms whose send never got an answer. The server may have stored such
 * a request, so the same form opened again (or after a reload) on the same listing takes the
 * same name: the same values then carry the same reference and the server answers the booking
 * it holds. Any answer of the server ends it, and so does a day.
 */
export class KeptRequestNames {
  constructor(
    private readonly prefs: Preferences,
    private readonly now: () => number = Date.now,
  ) {}

  /** The name a form on `scope` starts with: the kept one while it holds, else a new one. */
  nameFor(scope: string): RequestName {
    const [uuid, at] = (this.prefs.getString(keptRequestNamePrefix + scope) ?? '').split(' ');
    const age = this.now() - Number(at);
    return uuid && age >= 0 && age < aDayMs ? new RequestName(uuid) : new RequestName();
  }

  /** Before a send: a reopened form takes this name until an answer comes. */
  sending(scope: string, name: RequestName): void {
    const key = keptRequestNamePrefix + scope;
    const [uuid] = (this.prefs.getString(key) ?? '').split(' ');
    // The first send starts the day; sends again of the same name keep its start.
    if (uuid === name.uuid) return;
    this.#settle(this.prefs.setString(key, `${name.uuid} ${this.now()}`));
  }

  /** The server answered, booking or refusal alike: the next opening is a new request. */
  answered(scope: string): void {
    this.#settle(this.prefs.remove(keptRequestNamePrefix + scope));
  }

  #settle(write: Promise<void>): void {
    write.catch((error: unknown) =>
      AppLog.warn(`Could not keep a request's name: ${String(error)}`),
    );
  }
}
