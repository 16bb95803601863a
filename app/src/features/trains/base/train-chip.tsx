/*
 * Draws a rounded toggle that shows whether it is selected and reports taps. It never changes
 * `selected` itself: the parent does that in answer to `onTap` and draws it again.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';

/**
 * A selected chip keeps a transparent border of the same width, so its size doesn't jump when the
 * selection moves.
 */
export function TrainChip({
  label,
  selected,
  icon,
  onTap,
  dataKey,
}: {
  label: string;
  selected: boolean;
  icon?: IconData | undefined;
  onTap: () => void;
  dataKey?: string;
}) {
  const colors = useColors();
  const haptics = useService(Haptics);
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-key={dataKey}
      onClick={() => {
        // Runs on every tap, also on a chip already selected, and isn't awaited, so `onTap`
        // follows at once.
        void haptics.selection();
        onTap();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 48,
        padding: '0 14px',
        borderRadius: 999,
        cursor: 'pointer',
        background: selected ? colors.tealGradient.css : colors.glass.withOpacity(0.55).css,
        border: selected ? '1px solid transparent' : `1px solid ${colors.ink.withOpacity(0.1).css}`,
      }}
    >
      {icon ? <Icon icon={icon} size={16} color={selected ? white : colors.accent} /> : null}
      <span style={AppTypography.body(13, { weight: 700, color: selected ? white : colors.ink })}>
        {label}
      </span>
    </button>
  );
}
