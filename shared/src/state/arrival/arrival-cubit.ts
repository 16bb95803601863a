/*
 * Keeps one shared answer to where the visitor is: the held fix, its distance to the site and the
 * phase that follows from it. A run asks the platform in steps (service, permission, last known
 * position, current position), and a fix it accepts goes into the state through `#apply` and then
 * into `LastFix`. Fixes recorded there by others come the opposite way, through `#adopt` into the
 * same `#apply`. Both paths share `#run`, which lets callers join a run and tells `#apply` whether
 * the state is still busy.
 */
import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { Instant } from '@shared/base/time';
import { Fix } from '@shared/core/location/fix';
import { LastFix } from '@shared/core/location/last-fix';
import { createLocation } from '@shared/platform/location/create';
import type { LocationPermission, LocationPort } from '@shared/platform/location/port';
import { ArrivalGeography } from './arrival-geography';
import { ArrivalState } from './arrival-state';

const staleAfterMs = 120_000;
/**
 * A last known position up to six hours old serves as a first answer while the current one is
 * awaited; one seven hours old is skipped.
 */
const lastKnownWithinMs = 6 * 60 * 60_000;
const currentTimeLimitMs = 12_000;

export interface ArrivalOptions {
  readonly location: LocationPort;
  readonly lastFix: LastFix;
  readonly now?: () => Instant;
}

type Finish = { readonly canAskPermission: boolean };

/**
 * Where the visitor is, seen from the town, for the whole app: its own runs against the
 * location platform and every fix any feature records. One run at a time; every call made
 * during a run joins it.
 */
export class ArrivalCubit extends Cubit<ArrivalState> {
  readonly #location: LocationPort;
  readonly #lastFix: LastFix;
  readonly #now: () => Instant;
  #run: Promise<void> | undefined;
  readonly #stopListening: () => void;

  constructor(options: ArrivalOptions) {
    super(ArrivalState.initial);
    this.#location = options.location;
    this.#lastFix = options.lastFix;
    this.#now = options.now ?? (() => Instant.fromDate(new Date()));
    this.#stopListening = this.#lastFix.updates.listen((fix) => this.#adopt(fix));
    const newest = this.#lastFix.newest;
    if (newest) this.#adopt(newest);
  }

  /** As the root makes it: on first read, with one quiet resolve. */
  static provideIn(registry: Registry): ArrivalCubit {
    const cubit = new ArrivalCubit({ location: createLocation(), lastFix: registry.get(LastFix) });
    void cubit.resolveQuietly();
    return cubit;
  }

  resolveQuietly(): Promise<void> {
    return this.#resolve(false, undefined);
  }

  /** A run only when the held fix is missing or older than `maxAgeMs`. */
  resolveIfStale({ maxAgeMs = staleAfterMs }: { maxAgeMs?: number } = {}): Promise<void> {
    return this.#resolve(false, maxAgeMs);
  }

  refresh(): Promise<void> {
    return this.#resolve(false, 0);
  }

  /** May show the platform's permission prompt, unless it joins a quiet run. */
  resolveWithPermission(): Promise<void> {
    return this.#resolve(true, undefined);
  }

  /**
   * A run in flight is not cancelled; what it still finds is dropped by the `isClosed` checks in
   * `#emitFor` and `#finish`.
   */
  override close(): void {
    this.#stopListening();
    super.close();
  }

  protected override emit(next: ArrivalState): void {
    if (next.equals(this.state)) return;
    super.emit(next);
  }

  async #resolve(prompt: boolean, maxAgeMs: number | undefined): Promise<void> {
    if (this.isClosed) return;
    if (this.#run) return this.#run;
    // With the default of 120 000 ms, a fix 90 s old ends the call here and one 150 s old starts a
    // run. Zero and undefined both skip the check, so `refresh` runs however new the fix is.
    if (maxAgeMs !== undefined && maxAgeMs > 0 && this.state.isFreshAt(this.#now(), maxAgeMs)) {
      return;
    }
    const run = this.#runOnce(prompt);
    this.#run = run;
    try {
      await run;
    } finally {
      if (this.#run === run) {
        this.#run = undefined;
        // The fixes of a run are emitted while `#run` is still set and so carry `busy: true`; this
        // is what ends the busy state after a successful run.
        if (!this.isClosed && this.state.busy) this.emit(this.state.copyWith({ busy: false }));
      }
    }
  }

  async #runOnce(prompt: boolean): Promise<void> {
    // Marked before the first wait, so that a caller of the same turn sees the run.
    await Promise.resolve();
    this.emit(this.state.copyWith({ busy: true }));
    try {
      if (!(await this.#location.serviceEnabled())) {
        // Thrown to reach the catch below, which keeps the held fix and only ends the busy state.
        throw new Error('Location services are off');
      }
      let permission: LocationPermission = await this.#location.checkPermission();
      if (permission === 'denied') {
        if (!prompt) return this.#finish({ canAskPermission: true });
        permission = await this.#location.requestPermission();
      }
      if (permission === 'denied') return this.#finish({ canAskPermission: true });
      if (permission === 'deniedForever') return this.#finish({ canAskPermission: false });
      const last = await this.#location.lastKnownPosition();
      if (last) {
        const fix = Fix.of(last);
        const held = this.state.fixedAt;
        const fresh = fix.ageAt(this.#now()) <= lastKnownWithinMs;
        // Never steps back in time: with a fix held from 10:05, a last known one from 10:00 is
        // passed over, while one of the same instant is taken.
        if (fresh && (held === undefined || !held.isAfter(fix.timestamp))) this.#emitFor(fix);
      }
      const current = await this.#location.currentPosition({
        highAccuracy: false,
        timeLimitMs: currentTimeLimitMs,
      });
      this.#emitFor(Fix.of(current));
    } catch (error) {
      AppLog.warn(`Could not work out where the visitor is: ${String(error)}`);
      if (!this.isClosed) this.emit(this.state.copyWith({ busy: false }));
    }
  }

  #emitFor(fix: Fix): void {
    if (this.isClosed) return;
    this.#apply(fix);
    this.#lastFix.recordFix(fix);
  }

  #adopt(fix: Fix): void {
    if (this.isClosed) return;
    const held = this.state.fix;
    if (held?.fixedAt.isAfter(fix.timestamp)) return;
    // Its own fix coming back through the shared record changes nothing.
    if (
      held?.fixedAt.equals(fix.timestamp) &&
      held.position.latitude === fix.latitude &&
      held.position.longitude === fix.longitude
    ) {
      return;
    }
    this.#apply(fix);
  }

  /**
   * Distance and phase come from the same coordinates: 20 000 m is over 6 000 and within 45 000,
   * so `approaching`. The state is built anew, which also returns `canAskPermission` to false.
   */
  #apply(fix: Fix): void {
    const { latitude, longitude } = fix;
    this.emit(
      new ArrivalState({
        phase: ArrivalGeography.phaseFor(latitude, longitude),
        fix: {
          metres: ArrivalGeography.metresToSite(latitude, longitude),
          position: { latitude, longitude },
          fixedAt: fix.timestamp,
        },
        busy: this.#run !== undefined,
      }),
    );
  }

  #finish({ canAskPermission }: Finish): void {
    if (this.isClosed) return;
    // Built from the defaults, so without permission the held fix goes, the phase returns to
    // `unknown` and `busy` to false.
    this.emit(new ArrivalState({ canAskPermission }));
  }
}
