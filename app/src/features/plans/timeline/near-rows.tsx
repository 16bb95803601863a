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

// Rows that came near and wait to be built, a few to a frame, so that a screenful coming near
// at once is built over a few frames rather than in one long task.
const rowsPerFrame = 3;

/** One list's rows waiting to be built, with the frame asked for the next few. */
class BuildQueue {
  readonly #waiting: (() => void)[] = [];
  #frame: number | undefined;

  /** Builds `build` in a coming frame; the answer takes it out of the queue. */
  add(build: () => void): () => void {
    this.#waiting.push(build);
    this.#ask();
    return () => {
      const at = this.#waiting.indexOf(build);
      if (at >= 0) this.#waiting.splice(at, 1);
    };
  }

  close(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    this.#waiting.length = 0;
  }

  #ask(): void {
    if (this.#frame !== undefined) return;
    this.#frame = requestAnimationFrame(() => this.#buildSome());
  }

  #buildSome(): void {
    this.#frame = undefined;
    const now = this.#waiting.splice(0, rowsPerFrame);
    startTransition(() => {
      for (const build of now) build();
    });
    if (this.#waiting.length > 0) this.#ask();
  }
}

/** What the rows of one list share: the watcher of their nearness and their build queue. */
export interface ListRows {
  readonly watcher: RowWatcher;
  readonly queue: BuildQueue;
}

const Rows = createContext<ListRows | undefined>(undefined);

/**
 * The rows' watcher over whatever scrolls the list, and the ref that hands it the list. The
 * scroller is looked for once the list's first frame is painted, when reading styles no longer
 * makes the browser work out the new page's styles in the middle of building it.
 */
export function useRowWatcher(): {
  readonly list: (element: HTMLElement | null) => void;
  readonly watcher: ListRows | undefined;
} {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [watcher, setWatcher] = useState<ListRows>();
  useEffect(() => {
    if (!list || typeof IntersectionObserver === 'undefined') return;
    let made: ListRows | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        made = { watcher: new RowWatcher(scrollerOf(list)), queue: new BuildQueue() };
        setWatcher(made);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      made?.watcher.close();
      made?.queue.close();
      setWatcher(undefined);
    };
  }, [list]);
  return { list: setList, watcher };
}

/** Hands the rows under it the list's watcher. */
export const NearRows = Rows.Provider;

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
  const rows = useContext(Rows);
  const [built, setBuilt] = useState(eager || typeof IntersectionObserver === 'undefined');
  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (!element || !rows) return;
      let unqueue: (() => void) | undefined;
      const stop = rows.watcher.watch(element, (near) => {
        if (!near) return;
        stop();
        unqueue = rows.queue.add(() => setBuilt(true));
      });
      return () => {
        stop();
        unqueue?.();
      };
    },
    [rows],
  );
  // A row that turns eager is kept built, as one that came near is.
  if (eager && !built) setBuilt(true);
  return built || eager ? children : placeholder(ref);
}
