/*
 * Draws a round stamp as an SVG ring with an icon and a date laid over its centre. The ring's
 * measures are fractions of the requested size, while the icon and date are laid out at a fixed
 * size and scaled by a transform, so the whole stamp keeps its proportions from small tiles to a
 * full sheet.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import type { Colour } from '@shared/kit/theme/colour';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { useL } from '@shared/l10n/l-scope';
import { type CSSProperties, memo } from 'react';
import type { ExportItem } from '../model/export-item';
import { spacing } from './page-parts';

// The front's own size before it is scaled into the ring.
const frontWidth = 68;
/**
 * Changing the icon or text size below calls for checking this box too, since the scale is worked
 * out from it and not from the real content.
 */
const frontHeight = 45;

/** The drawn passport stamp of an item: category icon and visit date in a ticked ring. */
export function ExportSeal({
  item,
  size,
  colour,
  style,
}: {
  item: ExportItem;
  size: number;
  colour: Colour;
  /**
   * Spread last on the outer box, so a caller can replace its position, as the layouts do to place
   * the seal absolutely.
   */
  style?: CSSProperties;
}) {
  const colors = useColors();
  const dates = useAppDates();
  const l = useL();
  const inner = size * 0.52;
  // The tighter of the two fits wins. At size 100 the inner width is 52, giving 0.76 by width and
  // 1.16 by height, so 0.76 is used. The scaling turns about the box's centre, so the front stays
  // centred even when the seal is narrower than 68 and its left offset is negative.
  const scale = Math.min(inner / frontWidth, inner / frontHeight);
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none', ...style }}>
      <SealRing size={size} colour={colour.css} />
      <div
        style={{
          position: 'absolute',
          left: (size - frontWidth) / 2,
          top: (size - frontHeight) / 2,
          width: frontWidth,
          height: frontHeight,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `scale(${scale})`,
        }}
      >
        <Icon icon={categoryVisual(colors, item.category).icon} size={30} color={colour} />
        <span
          style={{
            ...AppTypography.mono(8, { color: colour, letterSpacing: spacing(l, 0.8) }),
            marginTop: 3,
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
          }}
        >
          {dates.formatDate(item.visitDate).toUpperCase()}
        </span>
      </div>
    </div>
  );
}

const tickDegrees = Array.from({ length: 36 }, (_, n) => n * 10);

// Drawn again only when its colour or size changes.
const SealRing = memo(function SealRing({ size, colour }: { size: number; colour: string }) {
  // The drawing's centre and, next, its outer radius. The outermost circle reaches 0.96 plus half
  // its 0.06 stroke, 0.99 of the radius, so it isn't clipped.
  const c = size / 2;
  const r = c;
  const ticks = tickDegrees.map((degrees) => {
    const angle = (degrees * Math.PI) / 180;
    // Every third tick is long.
    const [from, to] = degrees % 30 === 0 ? [0.7, 0.82] : [0.73, 0.79];
    return (
      <line
        key={degrees}
        x1={c + Math.cos(angle) * from * r}
        y1={c + Math.sin(angle) * from * r}
        x2={c + Math.cos(angle) * to * r}
        y2={c + Math.sin(angle) * to * r}
        strokeWidth={0.025 * r}
        strokeLinecap="round"
      />
    );
  });
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ position: 'absolute', inset: 0 }}
      fill="none"
      stroke={colour}
    >
      <circle cx={c} cy={c} r={0.96 * r} strokeWidth={0.06 * r} />
      <circle cx={c} cy={c} r={0.86 * r} strokeWidth={0.018 * r} />
      <circle cx={c} cy={c} r={0.66 * r} strokeWidth={0.018 * r} />
      {ticks}
    </svg>
  );
});
