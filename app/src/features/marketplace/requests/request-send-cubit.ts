import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import type { Booking } from '@shared/models/booking';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { type AskInput, BookingsRepository } from '@shared/repositories/bookings-repository';
import { KeptRequestNames } from '@shared/repositories/kept-request-names';
import { RequestName } from '@shared/repositories/request-name';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';

/** Who the provider will reach once they accept. */
export interface Visitor {
  readonly name: string | null;
  readonly phone: string | null;
}

export interface RequestSendSources {
  readonly ask: (input: AskInput) => Promise<Booking>;
  /** Any answer of the server, which tells the connection it is up again. */
  readonly checkServer: () => Promise<unknown>;
  readonly names: KeptRequestNames;
  readonly sweeps?: SignOutSweeps | undefined;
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
 * reference. The name of a send without an answer is kept for the form's `scope`, so the same
 * form opened again, or after a reload, makes no second booking of the same values. A change
 * of account gives the form a new name, and a send begun before it ends as not sent.
 */
export class RequestSendCubit extends Cubit<{ readonly busy: boolean }> {
  #watch: ReturnType<typeof setInterval> | undefined;
  #name: RequestName;
  readonly #turns: AccountTurns;

  constructor(
    private readonly sources: RequestSendSources,
    private readonly scope: string,
  ) {
    super({ busy: false });
    this.#name = sources.names.nameFor(scope);
    this.#turns = new AccountTurns(sources.sweeps, () => {
      this.#name = new RequestName();
      this.emit({ busy: false });
    });
  }

  /** The form's request name, whose references its sends carry. */
  get name(): RequestName {
    return this.#name;
  }

  static of(registry: Registry, scope: string): RequestSendCubit {
    return new RequestSendCubit(
      {
        ask: (input) => registry.get(BookingsRepository).ask(input),
        checkServer: () => registry.get(ApiClient).get('/health', { useCache: false }),
        names: new KeptRequestNames(registry.get(PreferencesKey)),
        sweeps: registry.find(AuthCubit),
      },
      scope,
    );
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
    const turn = this.#turns.now;
    const name = this.#name;
    this.emit({ busy: true });
    try {
      const visitor = await reach();
      if (!this.#turns.isStill(turn)) return { kind: 'notSent' };
      if (visitor === null) {
        this.emit({ busy: false });
        return { kind: 'notSent' };
      }
      this.sources.names.sending(this.scope, name);
      const booking = await this.sources.ask(request(visitor));
      // The visitor who asked has gone: their answer is not the one signed in now.
      if (!this.#turns.isStill(turn)) return { kind: 'notSent' };
      this.sources.names.answered(this.scope);
      return { kind: 'sent', booking };
    } catch (failure) {
      if (!this.#turns.isStill(turn)) return { kind: 'notSent' };
      // Only a refusal shows that nothing was stored; after anything else the server may hold it.
      if (failure instanceof ApiException && failure.isRefusal)
        this.sources.names.answered(this.scope);
      this.emit({ busy: false });
      return {
        kind: 'failed',
        message: failure instanceof ApiException ? failure.message : undefined,
      };
    }
  }

  override close(): void {
    clearInterval(this.#watch);
    this.#turns.stop();
    super.close();
  }
}
