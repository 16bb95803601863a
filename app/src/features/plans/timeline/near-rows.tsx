import { RowWatcher, scrollerOf } from '@shared/toolkit/row-watcher';
import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';

const Watcher = createContext<RowWatcher | undefined>(undefined);

/**
 * The rows' watcher over whatever scrolls the list, and the ref that hands it the list. The
 * scroller is looked for once the list's first frame is painted, when reading styles no longer
 * makes the browser work out the new page's styles in the middle of building it.
 */
export function useRowWatcher(): {
  readonly list: (element: HTMLElement | null) => void;
  readonly watcher: RowWatcher | undefined;
} {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [watcher, setWatcher] = useState<RowWatcher>();
  useEffect(() => {
    if (!list || typeof IntersectionObserver === 'undefined') return;
    let made: RowWatcher | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        made = new RowWatcher(scrollerOf(list));
        setWatcher(made);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      made?.close();
      setWatcher(undefined);
    };
  }, [list]);
  return { list: setList, watcher };
}

/** Hands the rows under it the list's watcher. */
export const NearRows = Watcher.Provider;

// Rows that came near and wait to be built, a few to a frame, so that a screenful coming near
// at once is built over a few frames rather than in one long task.
const rowsPerFrame = 3;
const waiting: (() => void)[] = [];
let frameAsked = false;

function buildSome() {
  frameAsked = false;
  const now = waiting.splice(0, rowsPerFrame);
  startTransition(() => {
    for (const build of now) build();
  });
  if (waiting.length > 0) askFrame();
}

function askFrame() {
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(buildSome);
}

function buildSoon(build: () => void): () => void {
  waiting.push(build);
  askFrame();
  return () => {
    const at = waiting.indexOf(build);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * A row built at once when `eager` (or once it turns so), else soon after it first comes near,
 * and kept from then on; until then `placeholder` holds its place. Where nothing can watch,
 * every row is built.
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
      let unqueue: (() => void) | undefined;
      const stop = watcher.watch(element, (near) => {
        if (!near) return;
        stop();
        unqueue = buildSoon(() => setBuilt(true));
      });
      return () => {
        stop();
        unqueue?.();
      };
    },
    [watcher],
  );
  // A row that turns eager is kept built, as one that came near is.
  if (eager && !built) setBuilt(true);
  return built || eager ? children : placeholder(ref);
}
