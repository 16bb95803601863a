import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

let askedOf: typeof matchMedia | undefined;
let list: MediaQueryList | undefined;

/** One live list for the query, so that a list of views asking on every render asks once. */
function reducedList(): MediaQueryList | undefined {
  if (typeof matchMedia !== 'function') return undefined;
  if (askedOf !== matchMedia) {
    askedOf = matchMedia;
    list = matchMedia(query);
  }
  return list;
}

/** Whether the platform asks for reduced motion now; animations then jump to their end. */
export function prefersReducedMotion(): boolean {
  return reducedList()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const watched = reducedList();
  if (!watched) return () => {};
  watched.addEventListener('change', onChange);
  return () => watched.removeEventListener('change', onChange);
}

/** `prefersReducedMotion`, re-rendering when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
