import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useInk } from '@shared/kit/widgets/ink';
import type { ReactNode } from 'react';

/**
 * A tile's card: a glass fill and a faint border without the kit card's backdrop blur and
 * blurred shadow, which a list of two hundred tiles cannot afford to draw at every scrolled
 * frame (the blur of the page's plain backdrop shows nothing anyway).
 */
export function TileCard({
  onTap,
  label,
  dataKey,
  className,
  surface,
  children,
}: {
  onTap: () => void;
  label: string;
  dataKey: string;
  className: string;
  surface: { readonly background: string; readonly border: string };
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
      className={className}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        tap();
      }}
      {...ink.handlers}
      style={{ background: surface.background, border: `1px solid ${surface.border}` }}
    >
      {ink.layer}
      {children}
    </div>
  );
}
