import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import './category-chip.css';

export interface CategoryChipProps extends Keyed {
  label: string;
  icon?: IconData;
  selected: boolean;
  onTap: () => void;
  /** Fills the width given to it. */
  expand?: boolean;
}

/** A pill-shaped choice. */
export function CategoryChip({
  label,
  icon,
  selected,
  onTap,
  expand = false,
  dataKey,
}: CategoryChipProps) {
  const haptics = useService(Haptics);
  const colors = useColors();
  const caption = selected ? colors.inkOnPrimary : colors.ink;
  return (
    <button
      type="button"
      className={expand ? 'kal-chip kal-chip-expand' : 'kal-chip'}
      {...keyAttr(dataKey)}
      aria-pressed={selected}
      onClick={() => {
        void haptics.selection();
        onTap();
      }}
      style={
        selected
          ? {
              backgroundColor: colors.primary.css,
              borderColor: 'transparent',
              boxShadow: boxShadow(colors.primary.withOpacity(0.35), 0, 6, 14),
            }
          : {
              backgroundColor: colors.glass.withOpacity(0.6).css,
              borderColor: colors.ink.withOpacity(0.1).css,
              boxShadow: 'none',
            }
      }
    >
      {icon && (
        <Icon
          icon={icon}
          size={15}
          color={selected ? colors.inkOnPrimary : colors.inkMuted}
          style={{ marginRight: 6 }}
        />
      )}
      <span
        className="kal-chip-label"
        style={AppTypography.body(13, { weight: 600, color: caption })}
      >
        {label}
      </span>
    </button>
  );
}
