import { type ComponentType, lazy } from 'react';

/**
 * A view whose module is fetched on its first render, so a feature's code loads with the first
 * screen that shows it. Routes render inside a Suspense boundary that keeps the place empty
 * until the code arrives.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazy(() => load().then((component) => ({ default: component })));
}
