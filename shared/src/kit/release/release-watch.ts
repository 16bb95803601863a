import { afterThePaint } from '@shared/base/after-the-paint';
import { Cubit } from '@shared/base/state/cubit';
import type { ApiClient } from '@shared/core/network/api-client';
import { type ReleaseApp, ReleaseGate } from '@shared/core/release/release-gate';
import { onAppResume } from '@shared/platform/app-resume/create';
import { readPackageInfo } from '@shared/platform/package-info/create';

export interface ReleaseWatchDevices {
  /** The installed version name; the platform's package information by default. */
  readonly installedVersion?: () => Promise<string>;
  readonly onResume?: (listener: () => void) => () => void;
  readonly now?: () => number;
}

const platformVersion = async () => (await readPackageInfo()).versionName;

/**
 * The release guard's holder: checks after the first frame and on resume, at most once per
 * interval, whether the backend turns this build away. Its state is the installed version once
 * it does (empty when unreadable), undefined until then.
 */
export class ReleaseWatch extends Cubit<string | undefined> {
  readonly #installedVersion: () => Promise<string>;
  readonly #onResume: (listener: () => void) => () => void;
  readonly #now: () => number;
  #lastCheck: number | undefined;
  #stop: (() => void) | undefined;

  constructor(
    private readonly api: ApiClient,
    private readonly app: ReleaseApp,
    /** Milliseconds between checks on resume. */
    private readonly minInterval: number,
    {
      installedVersion = platformVersion,
      onResume = onAppResume,
      now = Date.now,
    }: ReleaseWatchDevices = {},
  ) {
    super(undefined);
    this.#installedVersion = installedVersion;
    this.#onResume = onResume;
    this.#now = now;
  }

  start(): void {
    // Once the first frame is on screen: the check is not what the frame waits for.
    const cancelCheck = afterThePaint(() => void this.#check());
    const unsubscribe = this.#onResume(() => {
      if (this.state !== undefined) return;
      const last = this.#lastCheck;
      if (last !== undefined && this.#now() - last < this.minInterval) return;
      void this.#check();
    });
    this.#stop = () => {
      cancelCheck();
      unsubscribe();
    };
  }

  override close(): void {
    this.#stop?.();
    super.close();
  }

  async #check(): Promise<void> {
    // Stamped before asking, so a resume during the check does not start another.
    this.#lastCheck = this.#now();
    if (!(await new ReleaseGate(this.api, this.app, this.#installedVersion).mustUpdate())) return;
    const installed = await this.#installedVersion().catch(() => '');
    this.emit(installed);
  }
}
