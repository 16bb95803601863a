type Listener = (width: number) => void;

const listeners = new Map<Element, Listener>();
let observer: ResizeObserver | undefined;

/**
 * Tells `onWidth` once the width the layout gives `element`, as the layout hands it over (one
 * observer for every photo on the page): nothing is read from the layout while it is built.
 */
export function onOfferedWidth(element: Element, onWidth: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') {
    onWidth(0);
    return () => {};
  }
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const width = entry.contentRect.width;
      if (width <= 0) continue;
      const listener = listeners.get(entry.target);
      stop(entry.target);
      listener?.(width);
    }
  });
  listeners.set(element, onWidth);
  observer.observe(element);
  return () => stop(element);
}

function stop(element: Element): void {
  listeners.delete(element);
  observer?.unobserve(element);
}
