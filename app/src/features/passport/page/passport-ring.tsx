/*
 * Draws a circular progress ring on a canvas and lays its children over the middle. A count and
 * total become a share from 0 to 1, the sweep hook turns a change of that share into a run of
 * in-between values, and each of those renders repaints the canvas from an effect. The painter
 * wipes the canvas and draws it whole, so it keeps nothing between frames.
 */
import type { Colour } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import { type ReactNode, useEffect, useRef, useState } from 'react';

const sweepMs = 900;
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** The share of a ring drawn: none of no total, never more than all of it. */
export function ringProgress(count: number, total: number): number {
  // The zero check has to come before the division: 0 / 0 is NaN, which the clamp would let
  // through, and 3 / 0 is Infinity, which it would turn into a full ring.
  return total === 0 ? 0 : Math.min(1, Math.max(0, count / total));
}

/**
 * A progress ring with a child in its middle. It first shows at its value; a later value
 * sweeps there from the arc shown.
 */
export function PassportRing({
  count,
  total,
  size,
  stroke,
  children,
}: {
  count: number;
  total: number;
  size: number;
  stroke: number;
  children?: ReactNode;
}) {
  const colors = useColors();
  const progress = useSweep(ringProgress(count, total));
  const canvas = useRef<HTMLCanvasElement>(null);
  const track = colors.ink.withOpacity(0.08);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    paintRing(context, size, stroke, progress, track, colors.primary, colors.accent);
  }, [size, stroke, progress, track, colors.primary, colors.accent]);
  // The canvas gets as many pixels as the screen really has, while its style keeps the layout
  // size; without this the ring would blur on dense screens.
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <canvas
        ref={canvas}
        width={Math.round(size * ratio)}
        height={Math.round(size * ratio)}
        style={{ position: 'absolute', inset: 0, width: size, height: size }}
        aria-hidden
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The value as drawn: at once at first, then eased over 900 ms from what is shown. */
function useSweep(target: number): number {
  const still = useReducedMotion();
  const [shown, setShown] = useState(target);
  const drawn = useRef(target);
  // Lets the effect below read the value on screen without depending on it. As a dependency, each
  // frame's new value would restart the sweep.
  drawn.current = shown;
  useEffect(() => {
    const from = drawn.current;
    if (from === target) return;
    // With reduced motion, or where there are no animation frames, the ring jumps to its value.
    if (still || typeof requestAnimationFrame !== 'function') {
      setShown(target);
      return;
    }
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, (now - start) / sweepMs);
      // From 0.25 to 0.5, half the time gives an eased 0.875 and so about 0.469: most of the way
      // is covered early. At `t` = 1 it lands on the target and asks for no further frame.
      setShown(from + (target - from) * easeOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    // `frame` holds the latest request, so a new target or an unmount stops the running sweep; the
    // next one starts from where it stopped.
    return () => cancelAnimationFrame(frame);
  }, [target, still]);
  return shown;
}

function paintRing(
  context: CanvasRenderingContext2D,
  size: number,
  stroke: number,
  progress: number,
  track: Colour,
  start: Colour,
  end: Colour,
) {
  // Taken from the canvas's own width, so it matches the rounded pixel size. The transform is set
  // rather than multiplied, or the scale would grow with each repaint.
  const ratio = context.canvas.width / size;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, size, size);
  const centre = size / 2;
  // The stroke stays inside the box.
  const radius = (size - stroke) / 2;
  context.lineWidth = stroke;
  context.strokeStyle = track.css;
  context.beginPath();
  context.arc(centre, centre, radius, 0, Math.PI * 2);
  context.stroke();
  if (progress <= 0) return;
  // Canvas angles start at the right and run clockwise, so this is twelve o'clock. The gradient
  // begins at the same angle as the arc: a quarter done ends at three o'clock, a quarter of the
  // way between the two colours.
  const top = -Math.PI / 2;
  const sweep = context.createConicGradient(top, centre, centre);
  sweep.addColorStop(0, start.css);
  sweep.addColorStop(1, end.css);
  context.strokeStyle = sweep;
  context.lineCap = 'round';
  context.beginPath();
  context.arc(centre, centre, radius, top, top + progress * Math.PI * 2);
  context.stroke();
}
