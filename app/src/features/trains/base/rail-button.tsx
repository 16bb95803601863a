/*
 * Draws a button and hands its tap to the caller; it keeps no state. The accent's colours come
 * from the theme, and the one choice between filled and outlined decides ink, background and
 * border together. A tap may start a haptic before it reaches the caller.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';

/** A full-width button at least 48 high: filled in the accent's gradient, or outlined. */
export function RailButton({
  label,
  icon,
  filled = false,
  haptic = false,
  onTap,
  dataKey,
}: {
  label: string;
  icon: IconData;
  filled?: boolean;
  /** A selection haptic before `onTap`. */
  haptic?: boolean;
  onTap: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  const haptics = useService(Haptics);
  // Shared by label and icon, so both stay readable: white on the gradient, the accent's own
  // colour where the ground is transparent.
  const ink = filled ? white : colors.secondary;
  return (
    <button
      type="button"
      data-key={dataKey}
      onClick={() => {
        // Started but not awaited, so `onTap` still runs inside the click event. Callers that
        // write the clipboard or open a window from it depend on that.
        if (haptic) void haptics.selection();
        onTap();
      }}
      style={{
        ...AppTypography.body(14.5, { weight: 700, color: ink }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: '100%',
        minHeight: 48,
        padding: '0 16px',
        borderRadius: colors.buttonRadius,
        cursor: 'pointer',
        background: filled ? colors.buttonGradient.css : 'transparent',
        border: filled ? 'none' : `1.5px solid ${colors.secondary.withOpacity(0.6).css}`,
      }}
    >
      <Icon icon={icon} size={20} color={ink} />
      {label}
    </button>
  );
}
