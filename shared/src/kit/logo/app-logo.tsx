import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import { memo, useId } from 'react';
import { chariotShapes } from './chariot-drawing';
import { logoTexts } from './logo-texts';

export interface AppLogoProps extends Keyed {
  /** The tile's edge; every other measure is a fraction of it. */
  readonly size: number;
  /** Adds the product name and tagline to the right of the tile. */
  readonly showWordmark?: boolean;
  /** Absent: the palette's ink. */
  readonly wordmarkColour?: Colour;
}

/** The app's mark: the chariot temple on a deep teal tile, optionally with the wordmark. */
export function AppLogo({ size, showWordmark = false, wordmarkColour, dataKey }: AppLogoProps) {
  const colors = useColors();
  const l = useL();
  const tile = (
    <div
      {...(!showWordmark && keyAttr(dataKey))}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: size,
        height: size,
        padding: 0.12 * size,
        borderRadius: 0.29 * size,
        background: colors.deepTealGradient.css,
        boxShadow: boxShadow(colors.ink.withOpacity(0.28), 0, 0.14 * size, 0.34 * size),
      }}
    >
      <SendharChariotPainter accent={colors.primary} edge={0.76 * size} />
    </div>
  );
  if (!showWordmark) return tile;
  const colour = wordmarkColour ?? colors.ink;
  return (
    <div
      {...keyAttr(dataKey)}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 0.32 * size }}
    >
      {tile}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={AppTypography.display(0.52 * size, { weight: 600, height: 1, color: colour })}>
          Kalmira
        </span>
        <span
          style={AppTypography.mono(0.235 * size, {
            letterSpacing: 0.06 * size,
            color: colour.withOpacity(0.72),
          })}
        >
          {pick(l, logoTexts.tagline)}
        </span>
      </div>
    </div>
  );
}

// Drawn again only for another accent or size.
const SendharChariotPainter = memo(
  function SendharChariotPainter({ accent, edge }: { accent: Colour; edge: number }) {
    // Gradient ids must be unique in the document and plain enough for url().
    const prefix = `chariot${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
    const shapes = chariotShapes(edge, edge, accent);
    const gradients = new Map<string, { id: string; top: Colour; bottom: Colour }>();
    const fillOf = (top: Colour, bottom: Colour) => {
      if (top.equals(bottom)) return top.css;
      const key = `${top.value}-${bottom.value}`;
      let gradient = gradients.get(key);
      if (!gradient) {
        gradient = { id: `${prefix}-${gradients.size}`, top, bottom };
        gradients.set(key, gradient);
      }
      return `url(#${gradient.id})`;
    };
    const polygons = shapes.map((shape, i) => (
      <polygon
        // The drawing never reorders: the index is the shape's identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        key={i}
        points={shape.points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}
        fill={fillOf(shape.top, shape.bottom)}
      />
    ));
    return (
      <svg
        width={edge}
        height={edge}
        viewBox={`0 0 ${edge} ${edge}`}
        overflow="visible"
        aria-hidden="true"
        focusable="false"
        style={{ display: 'block' }}
      >
        <defs>
          {[...gradients.values()].map(({ id, top, bottom }) => (
            <linearGradient key={id} id={id} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={top.css} />
              <stop offset="1" stopColor={bottom.css} />
            </linearGradient>
          ))}
        </defs>
        {polygons}
      </svg>
    );
  },
  (before, after) => before.edge === after.edge && before.accent.equals(after.accent),
);

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
