import { startTransition, useEffect, useState } from 'react';

/** Told whether the row is near, and how wide the observer saw it. */
type RowListener = (near: boolean, width: number) => void;

/** The element that scrolls `element`; none is the page. */
export function scrollerOf(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}

/**
 * One observer for a list's rows, told when each comes near the view or goes: a screen's
 * height either way counts as near. A null root is the page.
 */
export class RowWatcher {
  readonly #rows = new Map<Element, RowListener>();
  readonly #observer: IntersectionObserver;

  constructor(root: Element | null) {
    this.#observer = new IntersectionObserver(
      // The rows that come near are built at a transition's priority: a screenful arriving at
      // once is built a little at a time rather than in one task.
      (entries) =>
        startTransition(() => {
          for (const entry of entries) {
            this.#rows.get(entry.target)?.(entry.isIntersecting, entry.boundingClientRect.width);
          }
        }),
      { root, rootMargin: '100% 0px' },
    );
  }

  watch(element: Element, listener: RowListener): () => void {
    this.#rows.set(element, listener);
    this.#observer.observe(element);
    return () => {
      this.#rows.delete(element);
      this.#observer.unobserve(element);
    };
  }

  close(): void {
    this.#observer.disconnect();
  }
}

/** A watcher over `root` while it is there; none where nothing can watch. */
export function useRowWatcher(root: Element | undefined): RowWatcher | undefined {
  const [watcher, setWatcher] = useState<RowWatcher>();
  useEffect(() => {
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const made = new RowWatcher(root);
    setWatcher(made);
    return () => {
      made.close();
      setWatcher(undefined);
    };
  }, [root]);
  return watcher;
}
