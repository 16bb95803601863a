import { playbackProcessorName, playbackWorkletSource } from './playback-worklet';
import type { PcmPlayback } from './port';

// How far ahead of the speaker a feed may run, in seconds of the stream.
const aheadSeconds = 0.3;

interface Playing {
  readonly node: AudioWorkletNode;
  readonly rate: number;
  fed: number;
  played: number;
  underruns: number;
  /** Woken on every report of the audio thread and when the playback stops. */
  waiters: (() => void)[];
  drained: boolean;
}

/** What a playback has done so far, in samples of its stream. */
export interface PlaybackCounts {
  readonly fed: number;
  readonly played: number;
  readonly underruns: number;
}

/**
 * Answer audio through an AudioWorklet: the page posts the bytes as they come, and a feed
 * waits while the player holds more than a short stretch, so that the answer's tail is still
 * queued, not cut, when its end is announced.
 */
export class WebPcmPlayback implements PcmPlayback {
  #context: AudioContext | undefined;
  #loaded: Promise<void> | undefined;
  #playing: Playing | undefined;
  #last: PlaybackCounts = { fed: 0, played: 0, underruns: 0 };

  prime(): void {
    // Where there is no audio at all the start fails later, as a microphone that cannot start.
    if (typeof AudioContext === 'undefined') return;
    this.#context ??= new AudioContext();
    if (this.#context.state === 'suspended') void this.#context.resume().catch(() => {});
  }

  /** The counts of the current playback, or of the last one. */
  get counts(): PlaybackCounts {
    const p = this.#playing;
    return p ? { fed: p.fed, played: p.played, underruns: p.underruns } : this.#last;
  }

  async start(sampleRate: number): Promise<void> {
    await this.stop();
    this.prime();
    const context = this.#context;
    if (!context) throw new Error('No audio on this device');
    this.#loaded ??= loadWorklet(context);
    await this.#loaded;
    const node = new AudioWorkletNode(context, playbackProcessorName, {
      numberOfInputs: 0,
      numberOfOutputs: 1,
      outputChannelCount: [1],
      processorOptions: { rate: sampleRate },
    });
    const playing: Playing = {
      node,
      rate: sampleRate,
      fed: 0,
      played: 0,
      underruns: 0,
      waiters: [],
      drained: false,
    };
    node.port.onmessage = (
      event: MessageEvent<{ type: string; played: number; underruns: number }>,
    ) => {
      playing.played = event.data.played;
      playing.underruns = event.data.underruns;
      if (event.data.type === 'drained') playing.drained = true;
      wake(playing);
    };
    node.connect(context.destination);
    this.#playing = playing;
  }

  async feed(bytes: Uint8Array): Promise<void> {
    const playing = this.#playing;
    if (!playing || bytes.byteLength < 2) return;
    // A context the browser holds suspended plays nothing; waiting on it would stall the session.
    if (this.#context?.state !== 'running') return;
    const copy = bytes.slice().buffer;
    playing.node.port.postMessage({ type: 'pcm', bytes: copy }, [copy]);
    playing.fed += bytes.byteLength >> 1;
    const room = playing.rate * aheadSeconds;
    while (this.#playing === playing && playing.fed - playing.played > room) {
      await new Promise<void>((resolve) => playing.waiters.push(resolve));
    }
  }

  async drain(): Promise<void> {
    const playing = this.#playing;
    if (!playing || playing.fed === 0) return;
    playing.node.port.postMessage({ type: 'drain' });
    const left = (playing.fed - playing.played) / playing.rate;
    // Should the audio thread stop reporting, the session still moves on.
    const timer = setTimeout(
      () => {
        playing.drained = true;
        wake(playing);
      },
      (left + 1) * 1000,
    );
    while (this.#playing === playing && !playing.drained) {
      await new Promise<void>((resolve) => playing.waiters.push(resolve));
    }
    clearTimeout(timer);
  }

  async stop(): Promise<void> {
    const playing = this.#playing;
    if (!playing) return;
    this.#playing = undefined;
    this.#last = { fed: playing.fed, played: playing.played, underruns: playing.underruns };
    playing.node.port.onmessage = null;
    playing.node.disconnect();
    wake(playing);
  }

  async dispose(): Promise<void> {
    await this.stop();
    const context = this.#context;
    this.#context = undefined;
    this.#loaded = undefined;
    await context?.close().catch(() => {});
  }
}

function wake(playing: Playing): void {
  const waiters = playing.waiters;
  playing.waiters = [];
  for (const resolve of waiters) resolve();
}

async function loadWorklet(context: AudioContext): Promise<void> {
  const url = URL.createObjectURL(
    new Blob([playbackWorkletSource()], { type: 'application/javascript' }),
  );
  try {
    await context.audioWorklet.addModule(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}
