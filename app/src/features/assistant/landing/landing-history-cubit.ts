import { Cubit } from '@shared/base/state/cubit';
import type { ChatStore } from '../conversation/chat-store';
import { type ChatThread, nowMicros } from '../conversation/chat-thread';

type Store = Pick<ChatStore, 'save' | 'delete'>;

/**
 * The history sheet's threads: the landing's list as the sheet opened, then each list the store
 * answers. A store that fails rejects before anything changes and before the landing is told.
 */
export class LandingHistoryCubit extends Cubit<readonly ChatThread[]> {
  constructor(
    threads: readonly ChatThread[],
    private readonly store: Store,
    private readonly onChanged: () => Promise<void>,
  ) {
    super([...threads]);
  }

  /** Saves the thread under the title, as of now, so that it comes first. */
  async rename(thread: ChatThread, title: string): Promise<void> {
    this.emit(await this.store.save(thread.copyWith({ title, updatedAt: nowMicros() })));
    await this.onChanged();
  }

  async delete(thread: ChatThread): Promise<void> {
    this.emit(await this.store.delete(thread.id));
    await this.onChanged();
  }
}
