import type { VoiceIncoming } from './port';

/**
 * The messages of one connection, read one at a time: a reader waits for the next one, and
 * once the queue is ended it gets what was left, then the end.
 */
export class FrameQueue implements AsyncIterable<VoiceIncoming> {
  readonly #items: VoiceIncoming[] = [];
  #ended = false;
  #wake: (() => void) | undefined;

  push(item: VoiceIncoming): void {
    if (this.#ended) return;
    this.#items.push(item);
    this.#notify();
  }

  end(): void {
    this.#ended = true;
    this.#notify();
  }

  #notify(): void {
    const wake = this.#wake;
    this.#wake = undefined;
    wake?.();
  }

  async *[Symbol.asyncIterator](): AsyncIterator<VoiceIncoming> {
    for (;;) {
      const next = this.#items.shift();
      if (next !== undefined) {
        yield next;
        continue;
      }
      if (this.#ended) return;
      await new Promise<void>((resolve) => {
        this.#wake = resolve;
      });
    }
  }
}

/** The events of a transport that is not connected. */
export const noFrames: AsyncIterable<VoiceIncoming> = {
  async *[Symbol.asyncIterator]() {},
};
