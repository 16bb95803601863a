import { AppLog } from '@shared/base/app-log';
import { Observed } from '@shared/base/state/observed';
import { ApiException } from '@shared/core/network/api-exception';
import { appLocks } from '@shared/platform/locks/create';
import type { LocksPort } from '@shared/platform/locks/port';
import { type Outbox, outlivesAccount } from './outbox';
import type { OutboxEntry } from './outbox-entry';

/** Sends one queued write; fails with `ApiException` or any other error. */
export type OutboxSender = (entry: OutboxEntry) => Promise<void>;

const log = { category: 'offline' };
const lockName = 'kalmira-outbox-replay';
// As the API client names a write whose account has left: it is swept, never sent.
const accountChangedCode = 'account_changed';

// 401, 408 and 429 may pass with time or a fresh token; other 4xx answers never will.
function isRefused(error: unknown): error is ApiException {
  if (!(error instanceof ApiException) || error.statusCode === undefined) return false;
  const status = error.statusCode;
  return status >= 400 && status <= 499 && status !== 401 && status !== 408 && status !== 429;
}

/** Replays the outbox, oldest first; one tab at a time over the same store. */
export class OutboxSync {
  readonly #outbox: Outbox;
  readonly #send: OutboxSender;
  readonly #locks: LocksPort;
  /** True while a flush runs. */
  readonly syncing = new Observed(false);
  /** A write was dropped: refused with the server's message, or given up (no message). */
  onDropped: ((entry: OutboxEntry, message: string | undefined) => void) | undefined;
  onSent: ((count: number) => void) | undefined;

  constructor(outbox: Outbox, sender: OutboxSender, locks: LocksPort = appLocks()) {
    this.#outbox = outbox;
    this.#send = sender;
    this.#locks = locks;
  }

  /**
   * Sends the queued writes and gives how many went. A refused write is dropped and the
   * next one tried; any other failure counts an attempt and ends the flush, so the oldest
   * write goes first again next time.
   */
  async flush(): Promise<number> {
    if (this.syncing.state) return 0;
    this.syncing.set(true);
    let sent = 0;
    try {
      // Another tab's replay ends before this one reads what is left.
      await this.#locks.exclusive(lockName, async () => {
        const entries = (await this.#outbox.fresh()).sort((a, b) => a.queuedAt.since(b.queuedAt));
        for (const entry of entries) {
          // Replaced, sent or swept while earlier writes were on their way: it must not go.
          const end = await this.#outbox.startReplay(entry);
          if (!end) continue;
          let outcome: 'sent' | 'dropped' | 'stop';
          try {
            outcome = await this.#replay(entry);
            if (outcome === 'sent') {
              sent += 1;
              // Durable before the next send: a crash from here on re-sends this write at most.
              await this.#outbox.remove(entry);
            }
          } finally {
            end();
          }
          if (outcome === 'stop') break;
        }
      });
    } catch (error) {
      // The outbox could not be saved; what it still holds goes next time.
      AppLog.warn(`Outbox replay stopped: ${String(error)}`, log);
    } finally {
      if (sent > 0) {
        AppLog.info(`Outbox: sent ${sent} queued write(s)`, log);
        this.onSent?.(sent);
      }
      this.syncing.set(false);
    }
    return sent;
  }

  async #replay(entry: OutboxEntry): Promise<'sent' | 'dropped' | 'stop'> {
    try {
      await this.#sendUnderItsAccount(entry);
    } catch (error) {
      if (error instanceof ApiException && error.code === accountChangedCode) {
        // Another visitor is signed in now: the write is the departed one's, and goes nowhere.
        await this.#outbox.remove(entry);
        return 'dropped';
      }
      if (isRefused(error)) {
        AppLog.warn(`Dropping ${entry.method} ${entry.path}: ${error.message}`, log);
        await this.#outbox.remove(entry);
        this.onDropped?.(entry, error.message);
        return 'dropped';
      }
      if (!(error instanceof ApiException)) {
        AppLog.warn(`Outbox entry failed: ${String(error)}`, log);
      }
      if (await this.#outbox.recordFailure(entry)) this.onDropped?.(entry, undefined);
      return 'stop';
    }
    return 'sent';
  }

  /** An SOS whose account has gone goes without a token, as the sweep would have it go. */
  async #sendUnderItsAccount(entry: OutboxEntry): Promise<void> {
    try {
      await this.#send(entry);
    } catch (error) {
      const gone = error instanceof ApiException && error.code === accountChangedCode;
      if (!gone || !outlivesAccount(entry)) throw error;
      await this.#send(entry.asAnonymous());
    }
  }
}
