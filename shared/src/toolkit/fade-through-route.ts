import type { Route, RouteTransition } from '@shared/toolkit/route';
import type { ReactNode } from 'react';

const enterMs = 320;
const exitMs = 240;
const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
// Leaving runs the same curve backwards; CSS runs curves forwards only, so this is its mirror.
const easeOutCubicReversed = 'cubic-bezier(0.645, 0, 0.785, 0.39)';

const motion = (ms: number, curve: string) =>
  `opacity ${ms}ms ${curve}, transform ${ms}ms ${curve}`;

const fadeThrough: RouteTransition = {
  enterMs,
  exitMs,
  style: (phase) =>
    phase === 'shown'
      ? { opacity: 1, transform: 'translateY(0)', transition: motion(enterMs, easeOutCubic) }
      : {
          opacity: 0,
          // A percentage of translateY is of the page's own height.
          transform: 'translateY(3%)',
          transition: motion(exitMs, easeOutCubicReversed),
        },
};

/**
 * The app's one page transition: the page fades in while rising from 3 % of its height
 * below; the page underneath stays still and keeps its state.
 */
export function fadeThroughRoute<T = unknown>(page: ReactNode): Route<T> {
  return { builder: () => page, transition: fadeThrough, opaque: true };
}
