import { startTransition, useEffect, useState } from 'react';

/**
 * False in a view's first build, true right after it at a transition's priority: what it
 * guards (the sections under a page's first view) is built in slices once the page is up, so
 * that opening the page is not one long task.
 */
export function useAfterFirstBuild(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => startTransition(() => setAfter(true)), []);
  return after;
}
