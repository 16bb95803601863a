import type { MicrophoneCapture, MicrophoneSink } from './port';

/**
 * For tests: a microphone played from a script. It grants or refuses, fails starts on demand,
 * and lets a test deliver chunks and break the stream off.
 */
export class ScriptedMicrophone implements MicrophoneCapture {
  granted = true;
  startError: Error | undefined;
  primes = 0;
  permissionAsks = 0;
  readonly starts: number[] = [];
  stops = 0;
  disposed = false;
  #sink: MicrophoneSink | undefined;

  get on(): boolean {
    return this.#sink !== undefined;
  }

  prime(): void {
    this.primes++;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionAsks++;
    return this.granted;
  }

  async start(sampleRate: number, _chunkBytes: number, sink: MicrophoneSink): Promise<void> {
    if (this.startError) throw this.startError;
    this.starts.push(sampleRate);
    this.#sink = sink;
  }

  async stop(): Promise<void> {
    if (!this.#sink) return;
    this.#sink = undefined;
    this.stops++;
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.disposed = true;
  }

  deliver(bytes: Uint8Array): void {
    this.#sink?.chunk(bytes);
  }

  breakOff(): void {
    this.#sink?.error(new Error('The microphone stopped'));
  }
}
