import { type ComponentType, createElement, type FunctionComponent, lazy, useState } from 'react';

/** A view whose code comes on its first use, or earlier through `preload`. */
export interface LazyView<P extends object> extends FunctionComponent<P> {
  /** Fetches the view's code now, so that a view shown after it has come renders at once. */
  preload(): Promise<void>;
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
  const Lazy = lazy(() => fetchCode().then((component) => ({ default: component })));
  const view = (props: P) => {
    // Decided once per mount, so a view is never mounted twice: one whose code has already
    // come renders without suspending.
    const [Ready] = useState(() => loaded);
    return createElement((Ready ?? Lazy) as ComponentType<P>, props);
  };
  return Object.assign(view, { preload: () => fetchCode().then(() => undefined) });
}
