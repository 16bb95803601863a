import { Colour } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import './shimmer.css';

/** What a box inside a shimmer needs: where the shimmer is, and a call when it moves. */
interface ShimmerFrame {
  readonly element: () => HTMLElement | null;
  readonly watch: (measure: () => void) => () => void;
}

const ShimmerContext = createContext<ShimmerFrame | null>(null);

/**
 * Sweeps a highlight across the skeleton boxes inside it once every 1,500 ms.
 * The band is one gradient as wide as the shimmer: each box paints the part of
 * it that lies over the box, so the sweep reads as one across the layout.
 */
export function Shimmer({ children }: { children: ReactNode }) {
  const colors = useColors();
  const still = useReducedMotion();
  const element = useRef<HTMLDivElement>(null);
  const boxes = useRef(new Set<() => void>());
  const [frame] = useState<ShimmerFrame>(() => ({
    element: () => element.current,
    watch: (measure) => {
      boxes.current.add(measure);
      return () => boxes.current.delete(measure);
    },
  }));

  useLayoutEffect(() => {
    const shimmer = element.current;
    if (!shimmer) return;
    const measure = () => {
      const width = shimmer.getBoundingClientRect().width;
      shimmer.style.setProperty('--kal-shimmer-width', `${width}px`);
      for (const box of boxes.current) box();
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(shimmer);
    return () => observer.disconnect();
  }, []);

  const base = colors.sunken;
  const highlight =
    colors.brightness === 'dark' ? Colour.lerp(base, colors.ink, 0.08) : colors.background;
  const style = {
    '--kal-shimmer-base': base.css,
    '--kal-shimmer-highlight': highlight.css,
  } as CSSProperties;

  return (
    <ShimmerContext.Provider value={frame}>
      <div
        ref={element}
        className="kal-shimmer"
        data-still={still}
        style={style}
        aria-hidden="true"
      >
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}

/** A placeholder shape; as wide as allowed without a width. */
export function SkeletonBox({
  width,
  height,
  radius,
}: {
  width?: number;
  height: number;
  radius: number;
}) {
  const colors = useColors();
  const frame = useContext(ShimmerContext);
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!frame || !element) return;
    const measure = () => {
      const origin = frame.element()?.getBoundingClientRect().left ?? 0;
      element.style.setProperty(
        '--kal-shimmer-dx',
        `${element.getBoundingClientRect().left - origin}px`,
      );
    };
    measure();
    return frame.watch(measure);
  }, [frame]);

  return (
    <div
      ref={box}
      className={frame ? 'kal-skeleton kal-skeleton-swept' : 'kal-skeleton'}
      style={{
        width: width ?? '100%',
        height,
        borderRadius: radius,
        backgroundColor: colors.sunken.css,
      }}
    />
  );
}
