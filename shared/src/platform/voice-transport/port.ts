/** A message from the backend: a text frame as text, a binary frame as bytes. */
export type VoiceIncoming = string | Uint8Array;

/** Where a session goes: the API's base address and the visitor's access token, if any. */
export interface VoiceEndpoint {
  readonly baseUrl: string;
  readonly accessToken: string | undefined;
}

/**
 * One voice session's line to the assistant backend. A transport carries one connection at a
 * time; the voice holder takes a new one for every attempt.
 */
export interface VoiceTransport {
  /**
   * Closes any earlier connection, opens a new one and sends `start` as its first text frame;
   * fails when the connection cannot be opened in time or is refused.
   */
  connect(start: Readonly<Record<string, unknown>>): Promise<void>;
  /**
   * The backend's messages in arrival order; ends when the connection ends or errors, and is
   * empty while not connected.
   */
  readonly events: AsyncIterable<VoiceIncoming>;
  /** One binary frame; dropped when not connected. */
  sendAudio(bytes: Uint8Array): void;
  /** One text frame, {"type": type, ...fields}; dropped when not connected. */
  sendControl(type: string, fields?: Readonly<Record<string, unknown>>): void;
  /** Forgets the connection at once, then closes it with the code 1000. */
  close(): Promise<void>;
}

/** The subprotocol every voice connection asks for. */
export const voiceSubprotocol = 'kalmira.voice.v1';
/** The prefix of the subprotocol value that carries the access token. */
export const voiceTokenPrefix = 'bearer.';
export const voiceSessionPath = '/api/v1/ai/chat/voice/session';
