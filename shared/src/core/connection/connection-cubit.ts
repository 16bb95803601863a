import { Cubit } from '@shared/base/state/cubit';
import type { Connectivity, Transport } from '@shared/platform/connectivity/port';
import { ConnectionStatus } from './connection-status';

/** Combines the platform's transports with the API client's last verdict on the server. */
export class ConnectionCubit extends Cubit<ConnectionStatus> {
  #hasTransport = true;
  #serverReachable = true;
  readonly #unsubscribe: () => void;

  constructor(connectivity: Connectivity) {
    super(ConnectionStatus.online);
    let changed = false;
    this.#unsubscribe = connectivity.onChange((transports) => {
      changed = true;
      this.#applyTransport(transports);
    });
    connectivity.current().then(
      // A change that came while the check ran is newer than its answer.
      (transports) => {
        if (!changed && !this.isClosed) this.#applyTransport(transports);
      },
      () => {},
    );
  }

  /** Whether some network transport is up; the API client reads it to go to the cache. */
  get hasTransport(): boolean {
    return this.#hasTransport;
  }

  /** The API client's verdict after each request: was the server reached? */
  readonly reportServerReachable = (reachable: boolean): void => {
    if (reachable === this.#serverReachable) return;
    this.#serverReachable = reachable;
    this.#recompute();
  };

  override close(): void {
    this.#unsubscribe();
    super.close();
  }

  #applyTransport(transports: readonly Transport[]): void {
    this.#hasTransport = transports.some((t) => t !== 'none');
    // A new transport may well lead to the server again.
    if (this.#hasTransport) this.#serverReachable = true;
    this.#recompute();
  }

  #recompute(): void {
    this.emit(
      !this.#hasTransport
        ? ConnectionStatus.offline
        : this.#serverReachable
          ? ConnectionStatus.online
          : ConnectionStatus.serverDown,
    );
  }
}
