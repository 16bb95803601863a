import { type ComponentType, createElement, type FunctionComponent, lazy, useState } from 'react';

/** A view whose code comes on its first use, or earlier through `preload`. */
export interface LazyView<P extends object> extends FunctionComponent<P> {
  /** Fetches the view's code now, so that a view shown after it has come renders at once. */
  preload(): Promise<void>;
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
 * A view whose module is fetched on its first render, so a feature's code loads with the first
 * screen that shows it. Routes render inside a Suspense boundary that keeps the place empty
 * until the code arrives.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = lazy(() =>
    (firstPaint ?? Promise.resolve()).then(fetchCode).then((component) => ({ default: component })),
  );
  const view = (props: P) => {
    // Decided once per mount, so a view is never mounted twice: one whose code has already
    // come renders without suspending.
    const [Ready] = useState(() => loaded);
    return createElement((Ready ?? Lazy) as ComponentType<P>, props);
  };
  return Object.assign(view, { preload: () => fetchCode().then(() => undefined) });
}
