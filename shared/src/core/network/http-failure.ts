/** How a request of the HTTP layer failed. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badAnswer'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

/** What came back, when something did. `Headers` fits `headers`. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: unknown;
}

/**
 * A failed request as the HTTP layer reports it, before it becomes an
 * `ApiException`. `cause` carries what the layer knows beyond the kind, such
 * as `UploadStalled`.
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    readonly kind: HttpFailureKind,
    readonly request: { readonly method: string; readonly path: string },
    readonly answer?: HttpAnswer,
    options?: { cause?: unknown },
  ) {
    super(
      `${request.method} ${request.path}: ${kind}${answer ? ` ${answer.status}` : ''}`,
      options,
    );
  }
}

/** The cause of the send time-out that the upload watchdog raises when progress stops. */
export class UploadStalled extends Error {
  override readonly name = 'UploadStalled';

  constructor() {
    super('The upload made no progress for too long');
  }
}
