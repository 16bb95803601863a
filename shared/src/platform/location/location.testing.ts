import type {
  LocationPermission,
  LocationPort,
  PlatformPosition,
  PositionListener,
  PositionRequest,
  PositionStreamSettings,
  PositionWatch,
} from './port';

type Operation = keyof LocationPort;

interface ScriptedWatch {
  readonly settings: PositionStreamSettings;
  readonly listener: PositionListener;
}

/**
 * For tests: a phone whose location the test scripts. Every operation is recorded by name;
 * `hold` keeps the next call of one waiting until released, for races with the caller.
 */
export class ScriptedLocation implements LocationPort {
  serviceOn = true;
  permission: LocationPermission = 'whileInUse';
  /** What the prompt leaves. */
  answerToRequest: LocationPermission = 'whileInUse';
  /** What `currentPosition` answers: a position, or an error it fails with. */
  current: PlatformPosition | Error = new Error('No position scripted');
  lastKnown: PlatformPosition | undefined;
  /** Set to make the next call of that name fail. */
  failing: Partial<Record<Operation, Error>> = {};
  readonly calls: Operation[] = [];
  readonly positionRequests: PositionRequest[] = [];
  /** The streams running now. */
  readonly watches = new Set<ScriptedWatch>();
  /**
   * The most streams asked for and not yet stopped at any one time. A phone runs one at a
   * time, so a stop that lands after a newer start would end that one.
   */
  mostAtOnce = 0;
  #open = 0;
  readonly #held = new Map<Operation, Promise<void>>();

  /** The next call of that name waits until the returned function is called. */
  hold(operation: Operation): () => void {
    let release!: () => void;
    this.#held.set(operation, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  async serviceEnabled(): Promise<boolean> {
    await this.#enter('serviceEnabled');
    return this.serviceOn;
  }

  async checkPermission(): Promise<LocationPermission> {
    await this.#enter('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    await this.#enter('requestPermission');
    this.permission = this.answerToRequest;
    return this.permission;
  }

  async currentPosition(request: PositionRequest): Promise<PlatformPosition> {
    await this.#enter('currentPosition');
    this.positionRequests.push(request);
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  async lastKnownPosition(): Promise<PlatformPosition | undefined> {
    await this.#enter('lastKnownPosition');
    return this.lastKnown;
  }

  async watchPositions(
    settings: PositionStreamSettings,
    listener: PositionListener,
  ): Promise<PositionWatch> {
    this.mostAtOnce = Math.max(this.mostAtOnce, ++this.#open);
    try {
      await this.#enter('watchPositions');
    } catch (error) {
      this.#open--;
      throw error;
    }
    const watch = { settings, listener };
    this.watches.add(watch);
    return {
      cancel: async () => {
        if (this.watches.delete(watch)) this.#open--;
      },
    };
  }

  /** Every running stream delivers the position. */
  move(position: PlatformPosition): void {
    for (const watch of [...this.watches]) watch.listener.onPosition(position);
  }

  /** Every running stream reports the error. */
  streamError(error: unknown): void {
    for (const watch of [...this.watches]) watch.listener.onError(error);
  }

  async #enter(operation: Operation): Promise<void> {
    this.calls.push(operation);
    const held = this.#held.get(operation);
    if (held) {
      this.#held.delete(operation);
      await held;
    }
    const error = this.failing[operation];
    if (!error) return;
    delete this.failing[operation];
    throw error;
  }
}
