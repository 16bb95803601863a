import { AppLog } from '@shared/base/app-log';
import type { Registry } from '@shared/base/state/registry';
import type { LocationPort, PlatformPosition } from '@shared/platform/location/port';
import { Fix } from './fix';

const category = 'location';
const minuteMs = 60_000;

const usable = (permission: string) => permission === 'whileInUse' || permission === 'always';

/**
 * The newest position the app has seen, one for the whole run, shared by every feature through
 * the root registry. Every feature that gets a position from the platform hands it to `record`.
 */
export class LastFix {
  #newest: Fix | undefined;
  readonly #listeners = new Set<(fix: Fix) => void>();

  static provideIn(_: Registry): LastFix {
    return new LastFix();
  }

  /** Undefined until the first fix. */
  get newest(): Fix | undefined {
    return this.#newest;
  }

  /**
   * Every accepted fix, delivered after `newest` holds it. No replay: a late listener reads
   * `newest`. Gives the unsubscribe.
   */
  readonly updates = {
    listen: (listener: (fix: Fix) => void): (() => void) => {
      this.#listeners.add(listener);
      return () => this.#listeners.delete(listener);
    },
  };

  record(position: PlatformPosition): void {
    this.recordFix(Fix.of(position));
  }

  /** A fix older than the newest is dropped; one of the same time replaces it. */
  recordFix(fix: Fix): void {
    if (this.#newest && fix.timestamp.isBefore(this.#newest.timestamp)) return;
    this.#newest = fix;
    for (const listener of this.#listeners) {
      queueMicrotask(() => {
        if (this.#listeners.has(listener)) listener(fix);
      });
    }
  }

  within(maxAgeMs: number): Fix | undefined {
    return this.#newest?.freshWithin(maxAgeMs) ? this.#newest : undefined;
  }

  /** The platform's last known position when it is fresh enough; never prompts, never throws. */
  async fromPlatformCache(location: LocationPort, maxAgeMs: number): Promise<Fix | undefined> {
    try {
      if (!usable(await location.checkPermission())) return undefined;
      const position = await location.lastKnownPosition();
      if (!position) return undefined;
      const fix = Fix.of(position);
      if (fix.freshWithin(maxAgeMs)) {
        this.recordFix(fix);
        return fix;
      }
      AppLog.info(`Ignoring a cached position ${Math.floor(fix.age / minuteMs)} min old`, {
        category,
      });
      return undefined;
    } catch (error) {
      AppLog.info(`No cached position: ${error}`, { category });
      return undefined;
    }
  }
}
