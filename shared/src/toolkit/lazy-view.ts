import {
  Component,
  type ComponentType,
  createElement,
  type FunctionComponent,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
} from 'react';
import { FailedPartView } from './failed-part';

/** A view whose code comes on its first use, or earlier through `preload`. */
export interface LazyView<P extends object> extends FunctionComponent<P> {
  /** Fetches the view's code now, so that a view shown after it has come renders at once. */
  preload(): Promise<void>;
  /** Whether its code has come. */
  isReady(): boolean;
}

// Set while the app's first frame is being drawn: the views in it fetch their code once it is
// painted, so that paint does not share the line with code for what it only keeps a place for.
let firstPaint: Promise<void> | undefined;

/** Holds the code of the lazy views drawn from now until the returned release is called. */
export function holdLazyCodeUntilPainted(): () => void {
  let release = () => {};
  firstPaint = new Promise<void>((resolve) => {
    release = () => {
      firstPaint = undefined;
      resolve();
    };
  });
  return release;
}

/**
 * Code fetched once; a fetch that failed (no signal, a chunk that did not come) is forgotten,
 * so that the next call asks again instead of answering with the old refusal.
 */
export function retriedImport<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

function FailedPlace() {
  return createElement(useContext(FailedPartView));
}

type Lazy<P extends object> = LazyExoticComponent<ComponentType<P>>;

interface PartProps<P extends object> {
  /** The lazy component to draw. */
  readonly current: () => Lazy<P>;
  /** A fresh lazy component after a failed fetch, the current one otherwise. */
  readonly renewed: () => Lazy<P>;
  readonly props: P;
}

/**
 * Draws a lazy view; when its code cannot be fetched, the failed-part view stands in its place
 * alone (the page around it keeps working), and the code is asked for again once the signal
 * returns, or at once when a new place opens with signal. A fresh fetch starts only after a
 * commit: a draw React retries in place takes the same refusal, not a loop of new fetches.
 */
class LazyPart<P extends object> extends Component<
  PartProps<P>,
  { view: Lazy<P>; failed: boolean }
> {
  constructor(props: PartProps<P>) {
    super(props);
    this.state = { view: props.current(), failed: false };
  }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ view: this.props.renewed(), failed: false });

  override componentDidMount(): void {
    if (this.state.failed && navigator.onLine) this.retry();
    else this.componentDidUpdate();
  }

  override componentDidUpdate(): void {
    if (this.state.failed) window.addEventListener('online', this.retry, { once: true });
    else window.removeEventListener('online', this.retry);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.retry);
  }

  override render(): ReactNode {
    if (this.state.failed) return createElement(FailedPlace);
    return createElement(this.state.view as ComponentType<P>, this.props.props);
  }
}

/**
 * A view whose module is fetched on its first render, so a feature's code loads with the first
 * screen that shows it. Routes render inside a Suspense boundary that keeps the place empty
 * until the code arrives.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = retriedImport(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  const makeLazy = (): Lazy<P> =>
    lazy(() =>
      (firstPaint ?? Promise.resolve())
        .then(fetchCode)
        .then((component) => ({ default: component }))
        .catch((error: unknown) => {
          // React keeps a lazy component's refusal for good: the next draw takes a new one.
          failed = true;
          throw error;
        }),
    );
  let current = makeLazy();
  let failed = false;
  const renewed = () => {
    if (failed) {
      failed = false;
      current = makeLazy();
    }
    return current;
  };
  const parts = { current: () => current, renewed };
  const view = (props: P) => {
    // Decided once per mount, so a view is never mounted twice: one whose code has already
    // come renders without suspending.
    const [Ready] = useState(() => loaded);
    return Ready ? createElement(Ready, props) : createElement(LazyPart<P>, { ...parts, props });
  };
  return Object.assign(view, {
    preload: () => fetchCode().then(() => undefined),
    isReady: () => loaded !== undefined,
  });
}

/**
 * A lazy view of a whole page or tab that keeps its place empty until its code has come
 * instead of suspending: the code is the phone's own and comes within milliseconds, while
 * React reveals a part that suspended no sooner than 300 ms after its fallback showed. The
 * first build then runs at a transition's priority, in slices: built at once, a chat page opened
 * from a monument took its restored thread after the visitor's first words and dropped them.
 * Code that cannot come fails in place.
 */
export function pageView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  const view = lazyView(load);
  const page = (props: P) => {
    const [ready, setReady] = useState(view.isReady);
    useEffect(() => {
      if (ready) return;
      let current = true;
      view
        .preload()
        .catch(() => {})
        .then(() => current && startTransition(() => setReady(true)));
      return () => {
        current = false;
      };
    }, [ready]);
    return ready ? createElement(view, props) : null;
  };
  return Object.assign(page, { preload: view.preload, isReady: view.isReady });
}
