import type { CSSProperties } from 'react';
import type { Colour } from './colour';

/** One glyph of the app's icon set (the rounded style), drawn on a 24-unit square. */
export interface IconData {
  readonly name: string;
  readonly paths: readonly string[];
}

/** An icon at a size in px; without a colour it takes the text colour around it. */
export function Icon({
  icon,
  size,
  color,
  style,
}: {
  icon: IconData;
  size: number;
  color?: Colour;
  style?: CSSProperties;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color?.css ?? 'currentColor'}
      aria-hidden="true"
      focusable="false"
      data-icon={icon.name}
      style={{ flex: 'none', display: 'block', ...style }}
    >
      {icon.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
