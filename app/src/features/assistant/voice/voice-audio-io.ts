import type { MicrophoneCapture, MicrophoneSink } from '@shared/platform/microphone/port';
import type { PcmPlayback } from '@shared/platform/pcm-playback/port';

/** The bytes the microphone is asked for per chunk: 100 ms at 16 kHz. */
export const micChunkBytes = 3200;

/** The voice holder's microphone and speaker. */
export interface VoiceAudioIo {
  /** Makes or resumes the audio machinery; call inside the visitor's tap. */
  prime(): void;
  requestPermission(): Promise<boolean>;
  /** Starts recording; the chunks go to the sink. Fails when the microphone cannot start. */
  startInput(sampleRate: number, sink: MicrophoneSink): Promise<void>;
  stopInput(): Promise<void>;
  /** Stops any playback, then starts a fresh one at the rate. */
  startOutput(sampleRate: number): Promise<void>;
  /** Queues answer audio; settles once the player has room. Dropped while nothing plays. */
  feedOutput(bytes: Uint8Array): Promise<void>;
  /** Settles once what was fed has played. */
  drainOutput(): Promise<void>;
  stopOutput(): Promise<void>;
  dispose(): Promise<void>;
}

/** The device's microphone and a streaming player, made on first use and kept until `dispose`. */
export class DeviceVoiceAudioIo implements VoiceAudioIo {
  readonly #recorder: MicrophoneCapture;
  readonly #makePlayer: () => PcmPlayback;
  #player: PcmPlayback | undefined;
  #playing = false;

  constructor(recorder: MicrophoneCapture, makePlayer: () => PcmPlayback) {
    this.#recorder = recorder;
    this.#makePlayer = makePlayer;
  }

  #ownPlayer(): PcmPlayback {
    this.#player ??= this.#makePlayer();
    return this.#player;
  }

  prime(): void {
    this.#recorder.prime();
    this.#ownPlayer().prime();
  }

  requestPermission(): Promise<boolean> {
    return this.#recorder.requestPermission();
  }

  startInput(sampleRate: number, sink: MicrophoneSink): Promise<void> {
    return this.#recorder.start(sampleRate, micChunkBytes, sink);
  }

  stopInput(): Promise<void> {
    return this.#recorder.stop();
  }

  async startOutput(sampleRate: number): Promise<void> {
    await this.stopOutput();
    await this.#ownPlayer().start(sampleRate);
    this.#playing = true;
  }

  async feedOutput(bytes: Uint8Array): Promise<void> {
    if (!this.#playing || bytes.byteLength === 0) return;
    await this.#player?.feed(bytes);
  }

  async drainOutput(): Promise<void> {
    if (this.#playing) await this.#player?.drain();
  }

  async stopOutput(): Promise<void> {
    if (!this.#playing) return;
    this.#playing = false;
    await this.#player?.stop();
  }

  async dispose(): Promise<void> {
    await this.stopInput();
    await this.stopOutput();
    await this.#recorder.dispose();
    const player = this.#player;
    this.#player = undefined;
    await player?.dispose();
  }
}
