import type { Connectivity, Transport } from './port';

/** Connectivity that tests script: `set` changes the transports and tells every listener. */
export class ScriptedConnectivity implements Connectivity {
  #transports: readonly Transport[];
  readonly #listeners = new Set<(transports: readonly Transport[]) => void>();
  /** When set, `current()` fails with it, as a platform check can. */
  failure: Error | undefined;

  constructor(initial: readonly Transport[] = ['wifi']) {
    this.#transports = initial;
  }

  async current(): Promise<readonly Transport[]> {
    if (this.failure) throw this.failure;
    return this.#transports;
  }

  onChange(listener: (transports: readonly Transport[]) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  set(transports: readonly Transport[]): void {
    this.#transports = transports;
    for (const listener of [...this.#listeners]) listener(transports);
  }
}
