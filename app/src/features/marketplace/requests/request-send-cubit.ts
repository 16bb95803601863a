import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import type { Booking } from '@shared/models/booking';
import { type AskInput, BookingsRepository } from '@shared/repositories/bookings-repository';

/** Who the provider will reach once they accept. */
export interface Visitor {
  readonly name: string | null;
  readonly phone: string | null;
}

export interface RequestSendSources {
  readonly ask: (input: AskInput) => Promise<Booking>;
  /** Any answer of the server, which tells the connection it is up again. */
  readonly checkServer: () => Promise<unknown>;
}

/** How a send ended: sent, failed with the server's words when it gave any, or not sent at all. */
export type SendOutcome =
  | { readonly kind: 'sent'; readonly booking: Booking }
  | { readonly kind: 'failed'; readonly message: string | undefined }
  | { readonly kind: 'notSent' };

export const serverCheckMs = 4000;

/**
 * The send of a request sheet: one at a time, after the visitor said how they can be reached;
 * never queued. A sent request keeps the holder busy, so nothing sends again before the sheet
 * has gone; a failure frees it, and the sheet keeps its values, so a resend carries the same
 * reference.
 */
export class RequestSendCubit extends Cubit<{ readonly busy: boolean }> {
  #watch: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly sources: RequestSendSources) {
    super({ busy: false });
  }

  static of(registry: Registry): RequestSendCubit {
    return new RequestSendCubit({
      ask: (input) => registry.get(BookingsRepository).ask(input),
      checkServer: () => registry.get(ApiClient).get('/health', { useCache: false }),
    });
  }

  /**
   * A send that failed on the way leaves the server counted as down, and nothing else on the
   * sheet would ask it again: while it is, the server is asked every few seconds, so the send
   * button comes back by itself once it answers.
   */
  watchServer(down: boolean): void {
    clearInterval(this.#watch);
    this.#watch = undefined;
    if (!down || this.isClosed) return;
    this.#watch = setInterval(
      () => void this.sources.checkServer().catch(() => undefined),
      serverCheckMs,
    );
  }

  /** `reach` answers the visitor once they can be reached, or null when the send should stop. */
  async send(
    reach: () => Promise<Visitor | null>,
    request: (visitor: Visitor) => AskInput,
  ): Promise<SendOutcome> {
    if (this.state.busy) return { kind: 'notSent' };
    this.emit({ busy: true });
    try {
      const visitor = await reach();
      if (visitor === null) {
        this.emit({ busy: false });
        return { kind: 'notSent' };
      }
      return { kind: 'sent', booking: await this.sources.ask(request(visitor)) };
    } catch (failure) {
      this.emit({ busy: false });
      return {
        kind: 'failed',
        message: failure instanceof ApiException ? failure.message : undefined,
      };
    }
  }

  override close(): void {
    clearInterval(this.#watch);
    super.close();
  }
}
