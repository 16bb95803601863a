/** The handle a caller keeps for one upload: its cancel handle and its progress as a fraction. */
export class UploadTransfer {
  readonly #cancel = new AbortController();

  constructor(readonly onProgress: (fraction: number) => void) {}

  get cancelToken(): AbortSignal {
    return this.#cancel.signal;
  }

  cancel(): void {
    this.#cancel.abort();
  }

  /** Handed to the client's `post` as its send-progress callback. */
  readonly onSendProgress = (sent: number, total: number): void => {
    if (total > 0) this.onProgress(Math.min(1, Math.max(0, sent / total)));
  };
}
