import { FrameQueue, noFrames } from './frame-queue';
import type { VoiceIncoming, VoiceTransport } from './port';

/**
 * For tests: a transport played from a script. It keeps every frame sent, fails connects on
 * demand, and lets a test deliver messages and end the connection.
 */
export class ScriptedVoiceTransport implements VoiceTransport {
  readonly starts: Readonly<Record<string, unknown>>[] = [];
  readonly audio: Uint8Array[] = [];
  readonly controls: Record<string, unknown>[] = [];
  connectError: Error | undefined;
  closes = 0;
  #frames: FrameQueue | undefined;

  async connect(start: Readonly<Record<string, unknown>>): Promise<void> {
    await this.close();
    if (this.connectError) throw this.connectError;
    this.starts.push(start);
    this.#frames = new FrameQueue();
  }

  get connected(): boolean {
    return this.#frames !== undefined;
  }

  get events(): AsyncIterable<VoiceIncoming> {
    return this.#frames ?? noFrames;
  }

  sendAudio(bytes: Uint8Array): void {
    if (this.#frames) this.audio.push(bytes);
  }

  sendControl(type: string, fields: Readonly<Record<string, unknown>> = {}): void {
    if (this.#frames) this.controls.push({ type, ...fields });
  }

  async close(): Promise<void> {
    if (!this.#frames) return;
    this.closes++;
    this.#frames.end();
    this.#frames = undefined;
  }

  /** A message from the backend: an object is sent as its JSON text. */
  deliver(message: Record<string, unknown> | string | Uint8Array): void {
    this.#frames?.push(
      typeof message === 'string' || message instanceof Uint8Array
        ? message
        : JSON.stringify(message),
    );
  }

  /** The connection drops. */
  drop(): void {
    const frames = this.#frames;
    this.#frames = undefined;
    frames?.end();
  }
}
