import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';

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
 * One row of three tiles, built once it comes within a screen of the view, so that the
 * photos of a long passport load as the visitor scrolls to them.
 */
export function NearRow({ height, children }: { height: number; children: ReactNode }) {
  const place = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near || !place.current) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(place.current);
    return () => observer.disconnect();
  }, [near]);
  return (
    <div
      ref={place}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        columnGap: 12,
        height,
        alignItems: 'start',
      }}
    >
      {near && children}
    </div>
  );
}
