import type { RowWatcher } from '@shared/toolkit/row-watcher';
import { type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';

/** The window's width, followed as it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    (onChange) => {
      window.addEventListener('resize', onChange);
      return () => window.removeEventListener('resize', onChange);
    },
    () => window.innerWidth,
    () => window.innerWidth,
  );
}

/**
 * One row of three tiles, built once it comes within a screen of the view and kept, so that
 * the photos of a long passport load as the visitor scrolls to them.
 */
export function NearRow({
  watcher,
  height,
  children,
}: {
  watcher: RowWatcher | undefined;
  height: number;
  children: ReactNode;
}) {
  // Built at once where nothing can watch.
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const place = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !watcher || near) return;
      const stop = watcher.watch(element, (isNear) => {
        if (!isNear) return;
        stop();
        setNear(true);
      });
      return stop;
    },
    [watcher, near],
  );
  return (
    <div ref={place} data-key="passport-row" className="kal-stamp-row" style={{ height }}>
      {near && children}
    </div>
  );
}
