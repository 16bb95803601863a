import { RowWatcher } from '@shared/toolkit/row-watcher';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';

const Watcher = createContext<RowWatcher | undefined>(undefined);

/** The element that scrolls `element`, found once for the whole list; none is the page. */
function scrollerOf(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}

/** The rows' watcher over whatever scrolls the list, and the ref that hands it the list. */
export function useRowWatcher(): {
  readonly list: (element: HTMLElement | null) => void;
  readonly watcher: RowWatcher | undefined;
} {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [watcher, setWatcher] = useState<RowWatcher>();
  useEffect(() => {
    if (!list || typeof IntersectionObserver === 'undefined') return;
    const made = new RowWatcher(scrollerOf(list));
    setWatcher(made);
    return () => {
      made.close();
      setWatcher(undefined);
    };
  }, [list]);
  return { list: setList, watcher };
}

/** Hands the rows under it the list's watcher. */
export const NearRows = Watcher.Provider;

/**
 * A row built at once when `eager`, else the first time it comes near, and kept from then on;
 * until then `placeholder` holds its place. Where nothing can watch, every row is built.
 */
export function NearRow({
  eager,
  placeholder,
  children,
}: {
  eager: boolean;
  placeholder: (ref: (element: HTMLElement | null) => void) => ReactNode;
  children: ReactNode;
}) {
  const watcher = useContext(Watcher);
  const [built, setBuilt] = useState(eager || typeof IntersectionObserver === 'undefined');
  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (!element || !watcher) return;
      const stop = watcher.watch(element, (near) => {
        if (!near) return;
        setBuilt(true);
        stop();
      });
      return stop;
    },
    [watcher],
  );
  return built ? children : placeholder(ref);
}
