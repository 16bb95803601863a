/*
 * Stands in for a real audio player in tests, with no sound and no clock: position, length and
 * state move only when a test or a command sets them. Changes reach the listeners at once, within
 * the same call. A load settles immediately, failing if `loadError` is set, or stays open in
 * `held` until the test settles it.
 */
import type { AudioPlayer, AudioSource, PlayerState } from './port';

/**
 * The settlers of one open load. Calling them settles the promise only; the player's state stays
 * 'loading' until the test sets it.
 */
interface HeldLoad {
  readonly source: AudioSource;
  resolve(): void;
  reject(error: Error): void;
}

/**
 * For tests: a player played from a script. It keeps every source loaded and every seek; a
 * test moves its position, sets its length, fails loads and plays, holds loads open to settle
 * them later (`hold`), and reports errors of the loaded source.
 */
export class ScriptedAudioPlayer implements AudioPlayer {
  readonly loads: AudioSource[] = [];
  readonly seeks: number[] = [];
  readonly held: HeldLoad[] = [];
  hold = false;
  loadError: Error | undefined;
  playError: Error | undefined;
  stops = 0;
  disposed = false;
  #state: PlayerState = { playing: false, processing: 'idle' };
  #position = 0;
  #duration: number | undefined;
  readonly #stateListeners = new Set<(state: PlayerState) => void>();
  readonly #errorListeners = new Set<(error: Error) => void>();
  readonly #durationListeners = new Set<(ms: number | undefined) => void>();
  readonly #positionListeners = new Set<(ms: number) => void>();

  get state(): PlayerState {
    return this.#state;
  }

  get positionMs(): number {
    return this.#position;
  }

  get durationMs(): number | undefined {
    return this.#duration;
  }

  listenState(listener: (state: PlayerState) => void): () => void {
    this.#stateListeners.add(listener);
    listener(this.#state);
    return () => this.#stateListeners.delete(listener);
  }

  listenErrors(listener: (error: Error) => void): () => void {
    this.#errorListeners.add(listener);
    return () => this.#errorListeners.delete(listener);
  }

  listenDuration(listener: (ms: number | undefined) => void): () => void {
    this.#durationListeners.add(listener);
    listener(this.#duration);
    return () => this.#durationListeners.delete(listener);
  }

  listenPosition(listener: (ms: number) => void): () => void {
    this.#positionListeners.add(listener);
    listener(this.#position);
    return () => this.#positionListeners.delete(listener);
  }

  load(source: AudioSource): Promise<void> {
    this.loads.push(source);
    this.setState({ playing: false, processing: 'loading' });
    // `hold` is looked at before `loadError`, so a held load ignores that error and fails only
    // through its own `reject`.
    if (this.hold) {
      return new Promise((resolve, reject) => this.held.push({ source, resolve, reject }));
    }
    if (this.loadError) return Promise.reject(this.loadError);
    this.setState({ processing: 'ready' });
    return Promise.resolve();
  }

  async play(): Promise<void> {
    if (this.playError) throw this.playError;
    this.setState({ playing: true, processing: 'ready' });
  }

  async pause(): Promise<void> {
    this.setState({ playing: false });
  }

  seek(ms: number): void {
    this.seeks.push(ms);
    this.moveTo(ms);
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.setState({ playing: false, processing: 'idle' });
  }

  /**
   * Only marks the player; listeners stay subscribed and would still hear later changes.
   */
  dispose(): void {
    this.disposed = true;
  }

  /** The track has played up to here. */
  moveTo(ms: number): void {
    this.#position = ms;
    // Going over a copy keeps a listener that subscribes during the round from being called twice,
    // as subscribing already calls it.
    for (const listener of [...this.#positionListeners]) listener(ms);
  }

  setDuration(ms: number | undefined): void {
    this.#duration = ms;
    for (const listener of [...this.#durationListeners]) listener(ms);
  }

  /**
   * Listeners are called even if the change alters nothing, whereas HtmlAudioPlayer stays silent
   * then.
   */
  setState(change: Partial<PlayerState>): void {
    this.#state = { ...this.#state, ...change };
    for (const listener of [...this.#stateListeners]) listener(this.#state);
  }

  /** The loaded source fails after it has started, as a stream that breaks off does. */
  fail(error: Error): void {
    // The state turns idle first, so an error listener that reads it no longer sees the player
    // playing.
    this.setState({ playing: false, processing: 'idle' });
    for (const listener of [...this.#errorListeners]) listener(error);
  }
}
