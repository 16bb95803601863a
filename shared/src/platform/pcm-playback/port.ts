/**
 * A streaming player of raw 16-bit little-endian mono PCM, at the rate a playback is started
 * with. Audio fed while nothing plays is dropped.
 */
export interface PcmPlayback {
  /** Makes or resumes the audio machinery; call inside the visitor's tap. */
  prime(): void;
  /** Stops any playback, then starts a fresh one at the rate. */
  start(sampleRate: number): Promise<void>;
  /** Queues the bytes; settles once the player has room for more. */
  feed(bytes: Uint8Array): Promise<void>;
  /** Settles once everything fed has played (or the playback stopped). */
  drain(): Promise<void>;
  /** Stops at once, dropping what is queued. */
  stop(): Promise<void>;
  dispose(): Promise<void>;
}
