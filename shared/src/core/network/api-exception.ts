/** The error every call of the API client fails with; screens show `message` as it is. */
export class ApiException extends Error {
  override readonly name = 'ApiException';
  /** The HTTP status of the answer; undefined when no answer came. */
  readonly statusCode: number | undefined;
  /** The server's error code, or one the client sets ("network", "cancelled", ...). */
  readonly code: string | undefined;
  readonly details: readonly unknown[] | undefined;
  /** Whole seconds from the "retry-after" header of a 429. */
  readonly retryAfterSeconds: number | undefined;

  constructor(
    message: string,
    fields: {
      statusCode?: number | undefined;
      code?: string | undefined;
      details?: readonly unknown[] | undefined;
      retryAfterSeconds?: number | undefined;
    } = {},
  ) {
    super(message);
    this.statusCode = fields.statusCode;
    this.code = fields.code;
    this.details = fields.details;
    this.retryAfterSeconds = fields.retryAfterSeconds;
  }

  /** No usable answer: the failure is the connection's, not the server's verdict. */
  get isNetwork(): boolean {
    return this.code === 'network' || this.code === 'upload_stalled';
  }

  get isStalledUpload(): boolean {
    return this.code === 'upload_stalled';
  }

  /** The server answered and said no. */
  get isRefusal(): boolean {
    const status = this.statusCode ?? 0;
    return !this.isNetwork && status >= 400 && status <= 499;
  }
}
