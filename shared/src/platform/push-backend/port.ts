/** A push as the transport delivers it: the data map and the notification part, if any. */
export interface RawPush {
  readonly data: Readonly<Record<string, unknown>>;
  readonly title?: string | undefined;
  readonly body?: string | undefined;
}

/**
 * The push transport. Until `start` has answered true every operation does nothing:
 * permission reads false, there is no token, and the streams stay silent.
 */
export interface PushBackend {
  /** False, with a log line, when push cannot work in this build or on this phone. */
  start(): Promise<boolean>;
  /** Each listener method gives the unsubscribe. */
  tokenRefreshes(listener: (token: string) => void): () => void;
  foregroundMessages(listener: (push: RawPush) => void): () => void;
  opened(listener: (push: RawPush) => void): () => void;
  /** The push whose tap launched the app, once. */
  consumeInitialMessage(): Promise<RawPush | undefined>;
  hasPermission(): Promise<boolean>;
  currentToken(): Promise<string | undefined>;
  requestPermission(): Promise<boolean>;
}
