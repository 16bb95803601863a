import { Cubit } from '@shared/base/state/cubit';
import type { SignOutSweeps } from '@shared/state/auth/account-turns';
import type { ChatStore } from '../conversation/chat-store';
import { type ChatThread, nowMicros } from '../conversation/chat-thread';

type Store = Pick<ChatStore, 'save' | 'delete' | 'sweepMark'>;

/**
 * The history sheet's threads: the landing's list as the sheet opened, then each list the store
 * answers. A store that fails rejects before anything changes and before the landing is told.
 * A change of visitor empties the sheet; a thread it no longer shows is neither renamed nor
 * deleted, so a dialog left open for the last visitor's thread changes nothing of the next's.
 */
export class LandingHistoryCubit extends Cubit<readonly ChatThread[]> {
  // The store's mark as the threads shown were read: a save of one of them after a sweep is
  // dropped by the store.
  #mark: number;
  // Raised by every sweep: a rename or delete that ends after it shows nothing.
  #turn = 0;
  readonly #stopFollowing: (() => void) | undefined;

  constructor(
    threads: readonly ChatThread[],
    private readonly store: Store,
    private readonly onChanged: () => Promise<void>,
    signOuts?: SignOutSweeps,
  ) {
    super([...threads]);
    this.#mark = store.sweepMark;
    this.#stopFollowing = signOuts?.forgetOnSignOut(async () => {
      this.#mark = this.store.sweepMark;
      this.#turn++;
      this.emit([]);
    });
  }

  /** Saves the thread under the title, as of now, so that it comes first. */
  async rename(thread: ChatThread, title: string): Promise<void> {
    if (!this.#shows(thread)) return;
    const [mark, turn] = [this.#mark, this.#turn];
    const threads = await this.store.save(thread.copyWith({ title, updatedAt: nowMicros() }), mark);
    if (turn !== this.#turn) return;
    this.emit(threads);
    await this.onChanged();
  }

  async delete(thread: ChatThread): Promise<void> {
    if (!this.#shows(thread)) return;
    const turn = this.#turn;
    const threads = await this.store.delete(thread.id);
    if (turn !== this.#turn) return;
    this.emit(threads);
    await this.onChanged();
  }

  override close(): void {
    this.#stopFollowing?.();
    super.close();
  }

  #shows(thread: ChatThread): boolean {
    return this.state.some((t) => t.id === thread.id);
  }
}
