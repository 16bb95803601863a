/*
 * Draws a small pill of icon and label on the page's background colour at 94% opacity, which keeps
 * the text readable over a photo. It holds no state and takes its colours from the current theme.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import './shops.css';

/** A small label over a tile's photo. */
export function PhotoPill({
  icon,
  label,
  colour,
  dataKey,
}: {
  icon: IconData;
  label: string;
  /** Defaults to the palette's secondary colour. */
  colour?: Colour;
  /**
   * Becomes the data-key attribute, which React leaves out when this is undefined.
   */
  dataKey?: string;
}) {
  const colors = useColors();
  return (
    <span
      className="sh-pill"
      data-key={dataKey}
      style={{
        background: colors.background.withOpacity(0.94).css,
        ...AppTypography.body(10.5, { weight: 700 }),
      }}
    >
      <Icon icon={icon} size={12.5} color={colour ?? colors.secondary} />
      {label}
    </span>
  );
}
