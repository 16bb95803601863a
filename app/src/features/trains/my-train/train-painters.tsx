import { onOfferedWidth } from '@shared/kit/photos/offered-width';
import type { Colour } from '@shared/kit/theme/colour';
import { useEffect, useRef, useState } from 'react';

/** A dashed track along the vertical middle: dashes 5 long every 10, 2 wide with round ends. */
export function DashLine({ colour, height }: { colour: Colour; height: number }) {
  return (
    <svg width="100%" height={height} aria-hidden="true" focusable="false" style={{ flex: 1 }}>
      <line
        x1={0}
        y1="50%"
        x2="100%"
        y2="50%"
        stroke={colour.css}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="5 5"
      />
    </svg>
  );
}

/** The road from the station (bottom left) to the town (top right) on a w by h drawing. */
export function roadCurve(w: number, h: number) {
  return {
    start: { x: 10, y: h - 12 },
    first: { x: 0.35 * w, y: h + 6 },
    second: { x: 0.55 * w, y: -10 },
    end: { x: w - 10, y: 14 },
  };
}

/** The road drawn dashed, 7 long every 12, with a dot at each end. */
export function RouteDrawing({
  height,
  lineColour,
  startColour,
  endColour,
}: {
  height: number;
  lineColour: Colour;
  startColour: Colour;
  endColour: Colour;
}) {
  const box = useRef<SVGSVGElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => (box.current ? onOfferedWidth(box.current, setWidth) : undefined), []);
  const { start, first, second, end } = roadCurve(width, height);
  return (
    <svg ref={box} width="100%" height={height} aria-hidden="true" focusable="false">
      {width > 0 && (
        <>
          <path
            data-key="train-road"
            d={`M${start.x} ${start.y} C${first.x} ${first.y} ${second.x} ${second.y} ${end.x} ${end.y}`}
            fill="none"
            stroke={lineColour.withOpacity(0.85).css}
            strokeWidth={3}
            strokeLinecap="round"
            strokeDasharray="7 5"
          />
          <Dot at={start} colour={startColour} />
          <Dot at={end} colour={endColour} />
        </>
      )}
    </svg>
  );
}

function Dot({ at, colour }: { at: { x: number; y: number }; colour: Colour }) {
  return (
    <>
      <circle cx={at.x} cy={at.y} r={9} fill={colour.withOpacity(0.2).css} />
      <circle cx={at.x} cy={at.y} r={5.5} fill={colour.css} />
    </>
  );
}
