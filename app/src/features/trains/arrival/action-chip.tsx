/*
 * Draws one action of the arrival card as a tappable pill with its icon and label. A tap gives
 * haptic feedback and then runs the callback that came with the action, so the chip itself knows
 * nothing of where the tap leads.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { ArrivalAction } from './arrival-content';

/** One of the card's ways on: a pill at least 48 high. */
export function ActionChip({ action }: { action: ArrivalAction }) {
  const colors = useColors();
  const haptics = useService(Haptics);
  return (
    <button
      type="button"
      data-key={`arrival-chip-${action.key}`}
      onClick={() => {
        // The result is dropped on purpose: the action starts at once instead of waiting for the
        // feedback to finish.
        void haptics.selection();
        action.onTap();
      }}
      style={{
        minHeight: 48,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 14px',
        borderRadius: 24,
        background: colors.glass.withOpacity(0.5).css,
        border: `1px solid ${colors.ink.withOpacity(0.1).css}`,
        color: colors.ink.css,
        cursor: 'pointer',
      }}
    >
      <Icon icon={action.icon} size={18} color={colors.accent} />
      <span style={AppTypography.body(13, { weight: 600 })}>{action.label}</span>
    </button>
  );
}
