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

/** What a box inside a shimmer needs: a call that has its place followed. */
interface ShimmerFrame {
  readonly watch: (box: HTMLElement) => () => void;
}

const ShimmerContext = createContext<ShimmerFrame | null>(null);

/**
 * Lays the band over the shimmer and its boxes: its width, and each box's distance from the
 * shimmer's left edge. Called by a `ResizeObserver` once layout is done, it reads every place
 * before it writes, so it forces no layout.
 */
function layBand(shimmer: HTMLElement, boxes: ReadonlySet<HTMLElement>): void {
  const frame = shimmer.getBoundingClientRect();
  const shifts = [...boxes].map((box) => [box, box.getBoundingClientRect().left - frame.left]);
  shimmer.style.setProperty('--kal-shimmer-width', `${frame.width}px`);
  for (const [box, dx] of shifts as [HTMLElement, number][]) {
    box.style.setProperty('--kal-shimmer-dx', `${dx}px`);
  }
}

/**
 * Sweeps a highlight across the skeleton boxes inside it once every 1,500 ms.
 * The band is one gradient laid over the whole shimmer: each box shows the part of
 * it that lies over the box, so the sweep reads as one across the layout.
 */
export function Shimmer({ children }: { children: ReactNode }) {
  const colors = useColors();
  const still = useReducedMotion();
  const element = useRef<HTMLDivElement>(null);
  const [frame] = useState(() => {
    const boxes = new Set<HTMLElement>();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (element.current) layBand(element.current, boxes);
          });
    return {
      boxes,
      observer,
      watch: (box: HTMLElement) => {
        boxes.add(box);
        observer?.observe(box);
        return () => {
          boxes.delete(box);
          observer?.unobserve(box);
        };
      },
    };
  });

  useLayoutEffect(() => {
    const shimmer = element.current;
    if (!shimmer || !frame.observer) return;
    frame.observer.observe(shimmer);
    return () => frame.observer?.unobserve(shimmer);
  }, [frame]);

  const base = colors.sunken;
  const highlight =
    colors.brightness === 'dark' ? Colour.lerp(base, colors.ink, 0.08) : colors.background;
  const style = { '--kal-shimmer-highlight': highlight.css } as CSSProperties;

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
    return frame.watch(element);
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
