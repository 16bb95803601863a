import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { ReactNode } from 'react';
import './settings-tiles.css';

/** The head of each settings tile: its icon, its title over a note, and what sits at the end. */
export function TileHeader({
  icon,
  title,
  note,
  end,
}: {
  icon: IconData;
  title: string;
  note: string;
  end?: ReactNode;
}) {
  const colors = useColors();
  return (
    <div className="kal-tile-header">
      <Icon icon={icon} size={22} color={colors.primary} />
      <div className="kal-tile-header-text">
        <span style={AppTypography.display(15, { color: colors.ink })}>{title}</span>
        <span style={AppTypography.body(12, { color: colors.inkMuted })}>{note}</span>
      </div>
      {end}
    </div>
  );
}
