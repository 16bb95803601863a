import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useInk } from '@shared/kit/widgets/ink';
import type { ReactNode } from 'react';
import './shops.css';

/**
 * A tile's card: the glass fill and hairline border without the kit card's blur, which a long
 * grid cannot afford at every scrolled frame.
 */
export function ShopTileCard({
  onTap,
  label,
  dataKey,
  children,
}: {
  onTap: () => void;
  label: string;
  dataKey: string;
  children: ReactNode;
}) {
  const haptics = useService(Haptics);
  const colors = useColors();
  const ink = useInk({
    enabled: true,
    splash: colors.primary.withOpacity(0.12),
    highlight: colors.primary.withOpacity(0.06),
  });
  const tap = () => {
    void haptics.selection();
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button may hold no blocks, and the tile holds several
    <div
      role="button"
      tabIndex={0}
      data-key={dataKey}
      aria-label={label}
      className="sh-tile"
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        tap();
      }}
      {...ink.handlers}
      style={{
        background: colors.glass.withOpacity(0.85).css,
        border: `1px solid ${colors.ink.withOpacity(0.07).css}`,
      }}
    >
      {ink.layer}
      {children}
    </div>
  );
}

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
