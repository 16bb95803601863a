/*
 * Measures an element in a layout effect and again on each ResizeObserver report, handing its
 * caller plain numbers to lay out with.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';

/** The box's laid-out size, followed as it changes; none until it is first laid out. */
export function useBoxSize(
  ref: RefObject<HTMLElement | null>,
): { width: number; height: number } | undefined {
  const [size, setSize] = useState<{ width: number; height: number }>();
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const read = () => {
      const width = node.clientWidth;
      const height = node.clientHeight;
      // Keeping the old object when both numbers match lets React skip the update an equal new
      // object would cause.
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
