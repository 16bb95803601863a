import { useColors } from '@shared/kit/theme/theme-scope';
import { useLayoutEffect, useRef, useState } from 'react';
import { arcDrawing, svgPath } from './arc-painter';
import type { VarelSky } from './varel-sky';

const height = 46;

/** The day's path from sunrise to sunset, with the sun on it by day. */
export function SunArc({ sky, label }: { sky: VarelSky; label: string }) {
  const colors = useColors();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const drawing = width > 16 ? arcDrawing(width, height, sky.progress, sky.isDay) : undefined;
  return (
    <div ref={box} data-key="right-now-arc" role="img" aria-label={label} style={{ height }}>
      {drawing && (
        <svg width={width} height={height} aria-hidden="true" style={{ display: 'block' }}>
          <line
            x1={0}
            y1={drawing.horizonY}
            x2={width}
            y2={drawing.horizonY}
            stroke={colors.ink.withOpacity(0.18).css}
            strokeWidth={1}
          />
          <path
            d={svgPath(drawing.track)}
            fill="none"
            stroke={colors.ink.withOpacity(0.14).css}
            strokeWidth={2}
            strokeLinecap="round"
          />
          {drawing.travelled && (
            <path
              d={svgPath(drawing.travelled)}
              fill="none"
              stroke={colors.primary.css}
              strokeWidth={2.5}
              strokeLinecap="round"
            />
          )}
          {drawing.sun && (
            <g data-key="right-now-sun">
              <circle
                cx={drawing.sun.x}
                cy={drawing.sun.y}
                r={11}
                fill={colors.primary.withOpacity(0.22).css}
              />
              <circle cx={drawing.sun.x} cy={drawing.sun.y} r={6.5} fill={colors.primary.css} />
            </g>
          )}
        </svg>
      )}
    </div>
  );
}
