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
    const kept = this.#kept(scope);
    return kept ? new RequestName(kept.uuid) : new RequestName();
  }

  /** What the form noted with its send while the name holds (the day it asked for, say). */
  noteFor(scope: string): string | undefined {
    return this.#kept(scope)?.note;
  }

  /** Before a send: a reopened form takes this name (and `note`) until an answer comes. */
  sending(scope: string, name: RequestName, note?: string): void {
    const key = keptRequestNamePrefix + scope;
    const [uuid, at] = (this.prefs.getString(key) ?? '').split(' ');
    // The first send starts the day; sends again of the same name keep its start.
    const start = uuid === name.uuid && at ? at : String(this.now());
    const written = `${name.uuid} ${start}${note === undefined ? '' : ` ${encodeURIComponent(note)}`}`;
    if (written === this.prefs.getString(key)) return;
    this.#settle(this.prefs.setString(key, written));
  }

  /** The server answered, booking or refusal alike: the next opening is a new request. */
  answered(scope: string): void {
    this.#settle(this.prefs.remove(keptRequestNamePrefix + scope));
  }

  #kept(scope: string): { readonly uuid: string; readonly note: string | undefined } | undefined {
    const [uuid, at, note] = (this.prefs.getString(keptRequestNamePrefix + scope) ?? '').split(' ');
    const age = this.now() - Number(at);
    if (!uuid || !(age >= 0 && age < aDayMs)) return undefined;
    return { uuid, note: note === undefined ? undefined : safeDecode(note) };
  }

  #settle(write: Promise<void>): void {
    write.catch((error: unknown) =>
      AppLog.warn(`Could not keep a request's name: ${String(error)}`),
    );
  }
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
