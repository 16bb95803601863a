import { createContext, type ReactNode, type RefCallback, useCallback, useContext } from 'react';
import { prefersReducedMotion } from './reduced-motion';

/** The scrolling lists attached to it, in the order they were attached. */
export class ScrollController {
  readonly #positions = new Set<HTMLElement>();

  get positions(): readonly HTMLElement[] {
    return [...this.#positions];
  }

  attach(element: HTMLElement): () => void {
    this.#positions.add(element);
    return () => this.#positions.delete(element);
  }
}

const PrimaryScrollContext = createContext<ScrollController | undefined>(undefined);

/** The controller that the main scrolling list of the page below attaches to. */
export function PrimaryScrollController({
  controller,
  children,
}: {
  controller: ScrollController;
  children: ReactNode;
}) {
  return (
    <PrimaryScrollContext.Provider value={controller}>{children}</PrimaryScrollContext.Provider>
  );
}

/** A ref for a page's main scrolling list: it joins the primary controller above, if there is one. */
export function usePrimaryScroll(): RefCallback<HTMLElement> {
  const controller = useContext(PrimaryScrollContext);
  return useCallback(
    (element: HTMLElement | null) =>
      element && controller ? controller.attach(element) : undefined,
    [controller],
  );
}

const toTopMs = 380;
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Glides every attached list that is scrolled down back to its top; does not wait for it. */
export function scrollToTop(controller: ScrollController): void {
  for (const element of controller.positions) {
    const from = element.scrollTop;
    if (from <= 0) continue;
    if (prefersReducedMotion()) {
      element.scrollTop = 0;
      continue;
    }
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / toTopMs);
      element.scrollTop = from * (1 - easeOutCubic(t));
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
}
