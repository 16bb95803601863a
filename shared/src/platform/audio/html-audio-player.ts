/*
 * Plays one source at a time through an HTML audio element and turns the element's events into
 * state, length, position and errors for listeners. Play, pause and seek only act on the element;
 * their effect comes back through its events, so the state also follows a pause that did not start
 * here. A load waits in a single pending slot until the element can play, or until an error, a
 * newer load or a stop rejects it. The media controls are told of the same changes, and their
 * actions call back into the player.
 */
import { backgroundAudio } from './create';
import type { AudioPlayer, AudioSource, MediaControls, PlayerState, ProcessingState } from './port';

const toMs = (seconds: number) => Math.round(seconds * 1000);

class MediaLoadError extends Error {
  override readonly name = 'MediaLoadError';
}

/** What the element says went wrong, in words a log can carry. */
function errorOf(element: HTMLAudioElement): Error {
  const error = element.error;
  // Indexed by the standard media error codes, which run from 1 to 4, so the first entry is only a
  // filler. Code 3 reads "media error 3 (decode)".
  const kinds = ['', 'aborted', 'network', 'decode', 'source not supported'];
  return new MediaLoadError(
    error
      ? `media error ${error.code} (${kinds[error.code] ?? 'unknown'}): ${error.message}`
      : 'media error',
  );
}

/**
 * A player over one `HTMLAudioElement`, which keeps the media controls in step: the item of the
 * loaded source, playing or paused, the position, and skips of a fixed step.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  #state: PlayerState = { playing: false, processing: 'idle' };
  readonly #stateListeners = new Set<(state: PlayerState) => void>();
  readonly #errorListeners = new Set<(error: Error) => void>();
  readonly #durationListeners = new Set<(ms: number | undefined) => void>();
  readonly #positionListeners = new Set<(ms: number) => void>();
  /** A load waiting for the element to say it can play; errors meanwhile are its own. */
  #pending: { resolve: () => void; reject: (error: Error) => void } | undefined;
  /**
   * A blob URL passed to `load` belongs to the player from then on: the next load or a stop
   * revokes it, so it cannot be loaded a second time.
   */
  #blobUrl: string | undefined;
  readonly #stopListening: () => void;

  constructor(
    private readonly controls: MediaControls,
    private readonly skipMillis: number,
    private readonly element: HTMLAudioElement = new Audio(),
  ) {
    element.preload = 'auto';
    const on = (type: string, handler: () => void) => {
      element.addEventListener(type, handler);
      return () => element.removeEventListener(type, handler);
    };
    const offs = [
      on('loadstart', () => this.#processing('loading')),
      on('waiting', () => this.#processing('buffering')),
      on('canplay', () => {
        // The state is ready before the load's promise resolves. The event also comes again after
        // a seek or a stall; with no load pending, settling then does nothing.
        this.#processing('ready');
        this.#settle();
      }),
      on('playing', () => this.#update({ playing: true, processing: 'ready' })),
      on('play', () => this.#update({ playing: true })),
      on('pause', () => this.#update({ playing: false })),
      on('ended', () => this.#update({ playing: false, processing: 'completed' })),
      on('durationchange', () => {
        const ms = this.durationMs;
        for (const listener of [...this.#durationListeners]) listener(ms);
      }),
      on('timeupdate', () => this.#moved()),
      on('seeked', () => this.#moved()),
      on('error', () => {
        // `stop` takes the source away and resets the element; an error without a source concerns
        // no load and is ignored.
        if (!element.getAttribute('src')) return;
        const error = errorOf(element);
        this.#update({ playing: false, processing: 'idle' });
        // An error goes to one place only: to the caller of a waiting load, otherwise to the error
        // listeners.
        if (this.#pending) this.#settle(error);
        else for (const listener of [...this.#errorListeners]) listener(error);
      }),
    ];
    this.#stopListening = () => {
      for (const off of offs) off();
    };
    // Nobody awaits a press on the notification, so a refused play is swallowed here instead of
    // becoming an unhandled rejection.
    controls.setActionHandler('play', () => void this.play().catch(() => undefined));
    controls.setActionHandler('pause', () => void this.pause());
    controls.setActionHandler('seekbackward', () =>
      this.seek(Math.max(0, this.positionMs - this.skipMillis)),
    );
    controls.setActionHandler('seekforward', () => {
      // At 55,000 ms of a 60,000 ms track, a 10,000 ms skip lands on 60,000, not 65,000. Without a
      // known length the target is not capped.
      const target = this.positionMs + this.skipMillis;
      const duration = this.durationMs;
      this.seek(duration !== undefined && duration > 0 ? Math.min(target, duration) : target);
    });
    controls.setActionHandler('seekto', (details) => {
      if (typeof details.seekTime === 'number') this.seek(toMs(details.seekTime));
    });
  }

  get state(): PlayerState {
    return this.#state;
  }

  get positionMs(): number {
    return toMs(this.element.currentTime || 0);
  }

  get durationMs(): number | undefined {
    // The element gives NaN before it knows the length and Infinity for an endless stream; both
    // become undefined.
    const seconds = this.element.duration;
    return Number.isFinite(seconds) && seconds > 0 ? toMs(seconds) : undefined;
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
    listener(this.durationMs);
    return () => this.#durationListeners.delete(listener);
  }

  listenPosition(listener: (ms: number) => void): () => void {
    this.#positionListeners.add(listener);
    listener(this.positionMs);
    return () => this.#positionListeners.delete(listener);
  }

  load(source: AudioSource): Promise<void> {
    // The load this one replaces ends here: its later events belong to the new source.
    this.#settle(new MediaLoadError('Replaced by another source'));
    this.#release();
    if (source.url.startsWith('blob:')) this.#blobUrl = source.url;
    this.controls.setMetadata(source.item);
    // The promise body runs at once, so the pending slot is filled before the source is set and
    // the element can report on it.
    const loaded = new Promise<void>((resolve, reject) => {
      this.#pending = { resolve, reject };
    });
    this.#update({ playing: false, processing: 'loading' });
    this.element.src = source.url;
    this.element.load();
    return loaded;
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  seek(ms: number): void {
    this.element.currentTime = Math.max(0, ms) / 1000;
  }

  async stop(): Promise<void> {
    this.#settle(new MediaLoadError('Stopped'));
    this.element.pause();
    // Removing the source and loading again makes the element let go of the media; only after that
    // is the blob URL revoked.
    this.element.removeAttribute('src');
    this.element.load();
    this.#release();
    this.controls.setMetadata(undefined);
    this.controls.setPlaybackState('none');
    this.#update({ playing: false, processing: 'idle' });
  }

  dispose(): void {
    // `stop` awaits nothing, so it has run to its end before the listeners are removed, and state
    // listeners still hear the change to idle.
    void this.stop();
    this.#stopListening();
    for (const action of ['play', 'pause', 'seekbackward', 'seekforward', 'seekto'] as const) {
      this.controls.setActionHandler(action, null);
    }
    this.#stateListeners.clear();
    this.#errorListeners.clear();
    this.#durationListeners.clear();
    this.#positionListeners.clear();
  }

  #settle(error?: Error): void {
    const pending = this.#pending;
    this.#pending = undefined;
    if (!pending) return;
    if (error) pending.reject(error);
    else pending.resolve();
  }

  #release(): void {
    if (this.#blobUrl) URL.revokeObjectURL(this.#blobUrl);
    this.#blobUrl = undefined;
  }

  #processing(processing: ProcessingState): void {
    this.#update({ processing });
  }

  #update(change: Partial<PlayerState>): void {
    const next = { ...this.#state, ...change };
    // Several events can report the same state, such as 'loadstart' after `load` has already set
    // it; listeners hear real changes only.
    if (next.playing === this.#state.playing && next.processing === this.#state.processing) return;
    this.#state = next;
    // A change that names only the processing, such as buffering, leaves the controls as they are.
    if (change.playing !== undefined) {
      this.controls.setPlaybackState(next.playing ? 'playing' : 'paused');
    }
    for (const listener of [...this.#stateListeners]) listener(next);
  }

  #moved(): void {
    const position = this.positionMs;
    const duration = this.durationMs;
    if (duration !== undefined) {
      // The controls count in seconds and accept no position past the end, so it is capped at the
      // length. With an unknown length only the listeners are told.
      this.controls.setPositionState({
        duration: duration / 1000,
        position: Math.min(position, duration) / 1000,
        playbackRate: this.element.playbackRate || 1,
      });
    }
    for (const listener of [...this.#positionListeners]) listener(position);
  }
}

/** The app's player over this platform's background audio; made once, by the audio guide. */
export function createAudioPlayer(): AudioPlayer {
  // The skip step is read once, here. On the phone, a step given to the background audio's `init`
  // counts only if that has finished before; until then it is 10,000 ms.
  const audio = backgroundAudio();
  return new HtmlAudioPlayer(audio.controls, audio.skipMillis);
}
