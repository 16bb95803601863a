import { useCallback, useMemo, useSyncExternalStore } from 'react';

/**
 * Whether a media query holds, followed as it changes. For widths this stands in for reading
 * `innerWidth`, which makes the browser lay the page out there and then.
 */
export function useMediaQuery(query: string): boolean {
  // One list per query, not one per render.
  const list = useMemo(
    () => (typeof matchMedia === 'function' ? matchMedia(query) : undefined),
    [query],
  );
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!list) return () => {};
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [list],
  );
  return useSyncExternalStore(
    subscribe,
    () => list?.matches ?? false,
    () => false,
  );
}
