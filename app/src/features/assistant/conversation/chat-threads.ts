import type { ChatHost } from './chat-ai';
import { ChatThread, nowMicros } from './chat-thread';
import type { KeptThreads } from './kept-threads';
import { openThreadRecord } from './open-thread-record';

/** Where a chat's threads belong and how a new one is titled. */
export interface ThreadContext {
  readonly key: string;
  readonly title: string;
  readonly newTitle: () => string;
}

/**
 * A chat page's threads on the phone: the open one saved in call order, another opened,
 * a new one started, one renamed or deleted. `settle` ends the answer in flight and the
 * draft's wait before the thread shown changes.
 */
export class ChatThreads {
  #chain: Promise<void> = Promise.resolve();
  /**
   * The store's sweep mark as the threads shown were read: a save of them, whenever it is
   * asked for, is dropped once the store was swept, until `rebase` starts the next visitor's.
   */
  #mark: number;
  /** Raised by every `rebase`: a step begun before it finds the page it was for gone. */
  #turn = 0;

  constructor(
    private readonly host: ChatHost,
    private readonly store: KeptThreads,
    private readonly context: ThreadContext,
    private readonly settle: () => void,
  ) {
    this.#mark = store.sweepMark;
  }

  /** The store was swept and the page emptied: what is shown from now on may be kept. */
  rebase(): void {
    this.#mark = this.store.sweepMark;
    this.#turn++;
  }

  /** Whether the page still shows what it showed at `turn`. */
  #still(turn: number): boolean {
    return !this.host.isClosed && turn === this.#turn;
  }

  /** A new empty thread of this context in the given language. */
  fresh(language: string): ChatThread {
    return ChatThread.fresh(
      this.context.key,
      this.context.title,
      language,
      this.context.newTitle(),
    );
  }

  async startNew(): Promise<void> {
    this.settle();
    const turn = this.#turn;
    await this.save();
    if (!this.#still(turn)) return;
    const fresh = this.fresh(this.host.state.language);
    this.host.update({
      messages: [],
      shortlistedSlugs: [],
      currentThreadId: fresh.id,
      draft: '',
      partialReply: '',
      feedback: new Map(),
    });
  }

  async open(id: string): Promise<void> {
    this.settle();
    const turn = this.#turn;
    await this.save();
    if (!this.#still(turn)) return;
    const thread = this.host.state.threads.find((t) => t.id === id);
    if (!thread || thread.contextKey !== this.context.key) return;
    this.#show(thread);
    this.host.update({ feedback: new Map() });
  }

  #show(thread: ChatThread): void {
    this.host.update({
      messages: thread.messages,
      language: thread.language,
      shortlistedSlugs: thread.shortlistedSlugs,
      currentThreadId: thread.id,
      draft: thread.draft,
      partialReply: '',
    });
  }

  async delete(id: string): Promise<void> {
    const { host } = this;
    // Its answer must not land in, and be saved under, the thread shown next.
    if (id === host.state.currentThreadId) this.settle();
    const turn = this.#turn;
    const remaining = await this.#inChain(() => this.store.delete(id));
    if (!this.#still(turn) || remaining === undefined) return;
    if (id !== host.state.currentThreadId) {
      host.update({ threads: remaining });
      return;
    }
    const next = remaining.find((t) => t.contextKey === this.context.key);
    if (next) {
      this.#show(next);
    } else {
      const fresh = this.fresh(host.state.language);
      host.update({
        messages: [],
        shortlistedSlugs: [],
        currentThreadId: fresh.id,
        draft: '',
        partialReply: '',
      });
    }
    host.update({ threads: remaining });
  }

  async rename(id: string, title: string): Promise<void> {
    const name = title.trim();
    if (name === '') return;
    const thread = this.host.state.threads.find((t) => t.id === id);
    if (!thread) return;
    const renamed = thread.copyWith({ title: name, updatedAt: nowMicros() });
    // Shown at once, so that a save started from now on keeps the new title.
    this.host.update({
      threads: [renamed, ...this.host.state.threads.filter((t) => t.id !== id)],
    });
    const [mark, turn] = [this.#mark, this.#turn];
    const threads = await this.#inChain(() => this.store.save(renamed, mark));
    if (threads && this.#still(turn)) this.host.update({ threads });
  }

  /** Runs after every earlier save of this page; a failure is ignored and stops nothing. */
  #inChain<T>(work: () => Promise<T>): Promise<T | undefined> {
    const done = this.#chain.then(work).catch(() => undefined);
    this.#chain = done.then(() => {});
    return done;
  }

  /** The record is taken now; it is written once the saves before it have finished. */
  save(): Promise<void> {
    const s = this.host.state;
    if (s.hydrating || s.currentThreadId === '') return this.#chain;
    if (s.messages.length === 0 && s.draft.trim() === '') return this.#chain;
    const record = openThreadRecord(
      s,
      this.context.key,
      this.context.title,
      this.context.newTitle(),
    );
    const [mark, turn] = [this.#mark, this.#turn];
    return this.#inChain(() => this.store.save(record, mark)).then((threads) => {
      if (threads && this.#still(turn)) this.host.update({ threads });
    });
  }
}
