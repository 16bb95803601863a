import { useAppTheme } from '@shared/kit/theme/theme-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import { type CSSProperties, useSyncExternalStore } from 'react';
import { type LineWidth, lineWidths } from './line-widths';

const fallbackSize = '14px';
// A little room over the measured width, for the layout's rounding of the drawn text.
const slack = 1.02;

/**
 * One line whose font shrinks, never grows, until the line fits the width it is given, at the
 * start or centred. The font itself shrinks (not a drawn scale), so the line's box is as wide
 * as what it draws, and it grows back when it is given more room.
 */
export function FittedLine({
  text,
  style,
  centred = false,
  dataKey,
}: { text: string; style: CSSProperties; centred?: boolean } & Keyed) {
  useSyncExternalStore(lineWidths.subscribe, lineWidths.version, lineWidths.version);
  // The spacing the line is drawn with is the one it is measured with: its own, or the theme's
  // default text's, which it would otherwise inherit.
  const inherited = useAppTheme().textTheme.bodyMedium.letterSpacing;
  const { fontSize = fallbackSize, ...own } = style;
  const rest = { letterSpacing: inherited, ...own };
  const size = typeof fontSize === 'number' ? `${fontSize}px` : fontSize;
  const measured = lineWidths.of(rest, size, text);
  // An empty line has no width to divide by.
  const width = measured && measured.perPixel > 0 ? measured : undefined;
  return (
    <span
      {...keyAttr(dataKey)}
      style={{
        display: 'block',
        minWidth: 0,
        overflow: 'hidden',
        textAlign: centred ? 'center' : 'start',
        ...(width === undefined ? fallbackBox(centred) : fittedBox(size, width, centred)),
      }}
    >
      <span
        style={{
          ...rest,
          fontSize: width === undefined ? size : fittedSize(size, width),
          display: 'inline-block',
          whiteSpace: 'nowrap',
          verticalAlign: 'top',
        }}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * The box is as wide as the line at its full size, or the room it is given when that is less,
 * so its width never depends on what it holds; the line's font follows that width in CSS.
 */
function fittedBox(
  size: string,
  { perPixel, spacing }: LineWidth,
  centred: boolean,
): CSSProperties {
  return {
    containerType: 'inline-size',
    width: `calc((${size} * ${perPixel.toFixed(4)} + ${spacing.toFixed(2)}px) * ${slack})`,
    maxWidth: '100%',
    ...(centred && { marginInline: 'auto' }),
  };
}

// The layout rounds a box's width to its own unit, so a line with room for its full size would
// come out a hair under it: a font size of its own, looked up and shaped apart from its
// neighbours'. This much over the exact fit keeps it at its size; the slack covers the rest.
const rounding = '0.05px';

/** The full size, or the size at which the line's width is the box's. */
function fittedSize(size: string, { perPixel, spacing }: LineWidth): string {
  return `min(${size}, calc((100cqi / ${slack} - ${spacing.toFixed(2)}px) / ${perPixel.toFixed(4)} + ${rounding}))`;
}

// Where nothing measures text, the line keeps its size and is cut at the box's edge.
const fallbackBox = (centred: boolean): CSSProperties => (centred ? { alignSelf: 'stretch' } : {});
