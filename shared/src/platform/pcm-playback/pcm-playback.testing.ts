/*
 * Plays no sound and settles its calls without waiting for audio, leaving their trace in public
 * fields for a test to read. `playing` gates feeding, draining and stopping, so these leave no
 * trace before a start or after a stop.
 */
import type { PcmPlayback } from './port';

/** For tests: a player that records its starts, the bytes it was fed while playing, and stops. */
export class RecordingPcmPlayback implements PcmPlayback {
  readonly starts: number[] = [];
  readonly fed: Uint8Array[] = [];
  readonly log: string[] = [];
  playing = false;
  disposed = false;

  prime(): void {
    this.log.push('prime');
  }

  async start(sampleRate: number): Promise<void> {
    this.starts.push(sampleRate);
    this.playing = true;
    this.log.push(`start ${sampleRate}`);
  }

  async feed(bytes: Uint8Array): Promise<void> {
    // Kept by reference: a caller that reuses its buffer changes what was recorded.
    if (this.playing && bytes.byteLength > 0) this.fed.push(bytes);
  }

  async drain(): Promise<void> {
    if (this.playing) this.log.push('drain');
  }

  async stop(): Promise<void> {
    if (!this.playing) return;
    this.playing = false;
    this.log.push('stop');
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.disposed = true;
  }
}
