/*
 * Draws the vertical line beside a stop with its marker, and the small dot that shows whether an
 * answer is live. Lines and markers are plain SVG, while the pulses are handed to `PulsePicture`
 * as a colour, a period, two radii and an opacity. The pulse geometry has to agree with the SVG
 * circles, as both are placed around the same centre.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { StopStatus } from '@shared/models/live-train';
import { useMemo } from 'react';
import { toneColors } from '../base/tone';
import { PulsePicture } from './pulse-picture';

/** The rail column's width. */
export const railWidth = 44;
/**
 * Half of `railWidth`, and also the marker's distance from the top of the row; change the two
 * together.
 */
const centre = 22;

/**
 * `first` and `last` each drop one half of the line, and the two `reached` flags choose solid or
 * dashed for the halves that remain. A stop's lower half and the next stop's upper half meet at
 * the row edge, so their flags should agree.
 */
export interface RailFlags {
  readonly first: boolean;
  readonly last: boolean;
  readonly reachedAbove: boolean;
  readonly reachedBelow: boolean;
  readonly status: StopStatus;
  /**
   * Changes the marker of passed stops and of those still ahead; current, cancelled and skipped
   * ones look the same with or without it.
   */
  readonly mine: boolean;
  /** The current stop of a fresh answer. */
  readonly pulse: boolean;
}

/** The line beside a stop and its marker; the current stop's halo plays as an animated image. */
export function Rail({ first, last, reachedAbove, reachedBelow, status, mine, pulse }: RailFlags) {
  const colors = useColors();
  const line = colors.secondary.css;
  const faint = colors.ink.withOpacity(0.16).css;
  const accent = colors.accent.css;
  const knockOut = colors.background.css;
  const cross = toneColors(colors, 'bad').base.css;
  // Memoised so that `PulsePicture` gets the same object until the colour changes. The halo starts
  // at 11, the radius of the filled disc, and ends at 21, which leaves 1 point free on either side
  // of the 44-point column.
  const halo = useMemo(
    () => ({
      colour: colors.secondary,
      periodMs: 1800,
      fromRadius: 11,
      toRadius: 21,
      opacity: 0.35,
    }),
    [colors.secondary],
  );
  // Solid and 4 wide when reached, otherwise faint, dashed and 3 wide. The ends may be strings
  // because the row can grow past 44 points: the lower half runs from 22 to `100%`, whatever the
  // height turns out to be.
  const half = (reached: boolean, y1: number | string, y2: number | string) =>
    reached ? (
      <line
        x1={centre}
        x2={centre}
        y1={y1}
        y2={y2}
        stroke={line}
        strokeWidth={4}
        strokeLinecap="round"
      />
    ) : (
      <line
        x1={centre}
        x2={centre}
        y1={y1}
        y2={y2}
        stroke={faint}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="4 4"
      />
    );
  // The halo stands before the SVG, so the marker is painted over it, and the lines come before
  // the markers, whose discs cover the line ends. The train glyph is scaled by 14/24 and moved to
  // 22 − 7 = 15, so 24 units span 15 to 29, centred on 22. A status that is not current, passed,
  // cancelled or skipped falls through to the open ring.
  return (
    <div
      data-key="live-rail"
      data-status={status}
      data-pulse={pulse}
      style={{
        position: 'relative',
        flex: 'none',
        width: railWidth,
        minHeight: 44,
        alignSelf: 'stretch',
      }}
    >
      {status === 'current' && pulse ? (
        <PulsePicture pulse={halo} x={centre} y={centre} dataKey="live-rail-halo" />
      ) : null}
      <svg
        width={railWidth}
        height="100%"
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, display: 'block', overflow: 'visible' }}
      >
        {first ? null : half(reachedAbove, 0, centre)}
        {last ? null : half(reachedBelow, centre, '100%')}
        {status === 'current' ? (
          <>
            <circle cx={centre} cy={centre} r={13} fill={knockOut} />
            <circle cx={centre} cy={centre} r={11} fill={line} />
            <g transform={`translate(${centre - 7} 15) scale(${14 / 24})`} fill="#fff">
              {Icons.train.paths.map((d) => (
                <path key={d} d={d} />
              ))}
            </g>
          </>
        ) : status === 'passed' ? (
          <>
            <circle cx={centre} cy={centre} r={6} fill={line} />
            {mine ? (
              <circle cx={centre} cy={centre} r={9} fill="none" stroke={accent} strokeWidth={2} />
            ) : null}
          </>
        ) : status === 'cancelled' || status === 'skipped' ? (
          <>
            <circle cx={centre} cy={centre} r={7} fill={knockOut} />
            <path
              d={`M${centre - 4} ${centre - 4}L${centre + 4} ${centre + 4}M${centre + 4} ${centre - 4}L${centre - 4} ${centre + 4}`}
              stroke={cross}
              strokeWidth={2.4}
              strokeLinecap="round"
            />
          </>
        ) : (
          <>
            <circle cx={centre} cy={centre} r={mine ? 9 : 7} fill={knockOut} />
            <circle
              cx={centre}
              cy={centre}
              r={mine ? 8 : 6}
              fill="none"
              stroke={mine ? accent : faint}
              strokeOpacity={mine ? 1 : 0.6}
              strokeWidth={mine ? 3.5 : 2.5}
            />
            {mine ? <circle cx={centre} cy={centre} r={3.5} fill={accent} /> : null}
          </>
        )}
      </svg>
    </div>
  );
}

/** A small dot, pulsing while the answer is live. */
export function LiveDot({ live }: { live: boolean }) {
  const colors = useColors();
  const colour = live ? toneColors(colors, 'good').base : colors.inkMuted;
  // Computed even when not live, since a hook may not be called conditionally. The ring grows from
  // the dot's own radius of 4 to 8, half of the 16-point box, so it stays inside.
  const ring = useMemo(
    () => ({ colour, periodMs: 1600, fromRadius: 4, toRadius: 8, opacity: 0.45 }),
    [colour],
  );
  return (
    <span
      data-key="live-dot"
      data-live={live}
      aria-hidden="true"
      style={{ position: 'relative', display: 'inline-block', flex: 'none', width: 16, height: 16 }}
    >
      {live ? <PulsePicture pulse={ring} x={8} y={8} dataKey="live-dot-ring" /> : null}
      <svg
        width={16}
        height={16}
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        <circle cx={8} cy={8} r={4} fill={colour.css} />
      </svg>
    </span>
  );
}
