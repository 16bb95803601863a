import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** Its height follows its content's in 220 ms, growing and shrinking from the top. */
export function GrowingArea({ children }: { children: ReactNode }) {
  const still = useReducedMotion();
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const content = inner.current;
    if (!content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(content.offsetHeight));
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      style={{
        height: height ?? 'auto',
        // Clipped only past a margin, so that the cards' shadows still show.
        overflow: 'clip',
        overflowClipMargin: 24,
        transition: still ? undefined : 'height 220ms ease',
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
