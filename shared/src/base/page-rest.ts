/** How long nothing may scroll before the page counts as at rest. */
export const restAfterScrollMs = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A moment the page has free, and within a second in any case. */
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });

/**
 * Tells when the page is at rest: it has a moment free and nothing in it has scrolled for a
 * second. Work that can wait (storing a file, copying a photo already shown) waits for it, so
 * that a list being scrolled has the page's thread to itself for its frames.
 */
export class PageRest {
  #lastScroll = Number.NEGATIVE_INFINITY;
  #watch: Promise<void> | undefined;

  /** `target` hears every scroll under it; the page's document by default. */
  constructor(target: EventTarget | undefined = globalThis.document) {
    // A scroll does not bubble: caught on its way down, any scroller's reaches the document.
    target?.addEventListener(
      'scroll',
      () => {
        this.#lastScroll = performance.now();
      },
      { capture: true, passive: true },
    );
  }

  /** Resolves once the page is at rest; every waiter shares one watch. */
  settled(): Promise<void> {
    this.#watch ??= this.#untilRest().finally(() => {
      this.#watch = undefined;
    });
    return this.#watch;
  }

  async #untilRest(): Promise<void> {
    for (;;) {
      await idle();
      const quietFor = performance.now() - this.#lastScroll;
      if (quietFor >= restAfterScrollMs) return;
      await wait(restAfterScrollMs - quietFor);
    }
  }
}
