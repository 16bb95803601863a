/** Where a capture's chunks go; `error` once the stream breaks off. */
export interface MicrophoneSink {
  chunk(bytes: Uint8Array): void;
  error(error: unknown): void;
}

/**
 * The microphone as raw speech: 16-bit little-endian mono PCM at a given rate, in chunks of a
 * given size, with echo cancellation, noise suppression and gain control on.
 */
export interface MicrophoneCapture {
  /** Makes or resumes the audio machinery; call inside the visitor's tap. */
  prime(): void;
  /** Asks for the microphone when needed; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Starts a capture; fails when the microphone cannot start. */
  start(sampleRate: number, chunkBytes: number, sink: MicrophoneSink): Promise<void>;
  /** Stops the capture, if one runs. */
  stop(): Promise<void>;
  dispose(): Promise<void>;
}
