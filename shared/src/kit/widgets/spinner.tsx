/*
 * Draws a ring as one SVG circle, with its length declared as 100 so that dashes can be given as
 * hundredths of the ring at any size.
 */
import type { Colour } from '@shared/kit/theme/colour';
import { useAppTheme } from '@shared/kit/theme/theme-scope';
import './spinner.css';

/** The indeterminate circular progress mark; without a colour it takes the scheme's primary. */
export function Spinner({ size, stroke, color }: { size: number; stroke: number; color?: Colour }) {
  const theme = useAppTheme();
  // A stroke straddles its radius, so half of it must fit inside the box: size 18 and stroke 2.2
  // give 7.9, and 7.9 + 1.1 reaches the edge at 9.
  const r = (size - stroke) / 2;
  return (
    <svg
      className="kal-spinner"
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        pathLength={100}
        fill="none"
        stroke={(color ?? theme.colorScheme.primary).css}
        strokeWidth={stroke}
        strokeLinecap="butt"
      />
    </svg>
  );
}
