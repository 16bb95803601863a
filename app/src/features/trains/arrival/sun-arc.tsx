import { useColors } from '@shared/kit/theme/theme-scope';
import { arcDrawing, svgPath } from './arc-painter';
import type { VarelSky } from './varel-sky';

const height = 46;
// The track's ends stand this far in from the card's edges.
const inset = 8;
const sunRadius = 11;

/**
 * The day's path from sunrise to sunset, with the sun on it by day. Laid out by CSS alone: the
 * track is drawn across a box stretched between the insets (its strokes kept at their own
 * width), and the sun is placed at its share of that box, so nothing reads the card's width.
 */
export function SunArc({ sky, label }: { sky: VarelSky; label: string }) {
  const colors = useColors();
  const drawing = arcDrawing(height, sky.progress, sky.isDay);
  const stroke = {
    fill: 'none',
    strokeLinecap: 'round',
    vectorEffect: 'non-scaling-stroke',
  } as const;
  return (
    <div
      data-key="right-now-arc"
      role="img"
      aria-label={label}
      style={{ height, position: 'relative' }}
    >
      <svg width="100%" height={height} aria-hidden="true" style={{ display: 'block' }}>
        <line
          x1={0}
          y1={drawing.horizonY}
          x2="100%"
          y2={drawing.horizonY}
          stroke={colors.ink.withOpacity(0.18).css}
          strokeWidth={1}
        />
      </svg>
      <svg
        data-key="right-now-track"
        viewBox={`0 0 1 ${height}`}
        preserveAspectRatio="none"
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: inset,
          width: `calc(100% - ${2 * inset}px)`,
          height,
        }}
      >
        <path
          d={svgPath(drawing.track)}
          stroke={colors.ink.withOpacity(0.14).css}
          strokeWidth={2}
          {...stroke}
        />
        {drawing.travelled && (
          <path
            d={svgPath(drawing.travelled)}
            stroke={colors.primary.css}
            strokeWidth={2.5}
            {...stroke}
          />
        )}
      </svg>
      {drawing.sun && (
        <svg
          width={2 * sunRadius}
          height={2 * sunRadius}
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: drawing.sun.y - sunRadius,
            left: `calc(${inset - sunRadius}px + (100% - ${2 * inset}px) * ${drawing.sun.x})`,
          }}
        >
          <g data-key="right-now-sun">
            <circle
              cx={sunRadius}
              cy={sunRadius}
              r={sunRadius}
              fill={colors.primary.withOpacity(0.22).css}
            />
            <circle cx={sunRadius} cy={sunRadius} r={6.5} fill={colors.primary.css} />
          </g>
        </svg>
      )}
    </div>
  );
}
