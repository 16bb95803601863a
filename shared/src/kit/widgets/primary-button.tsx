/*
 * Draws a button whose whole look follows from two derived values: whether it can be pressed, and
 * the caption colour that suits its fill. The first decides the click handler, ink, glow and
 * opacity together, so a disabled button cannot look or act half ready. The second colours the
 * label, icon, spinner and splash alike.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { LinearGradient } from '@shared/kit/theme/gradient';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import { useInk } from './ink';
import { labelColourOn } from './label-colour';
import { Spinner } from './spinner';
import './primary-button.css';

export interface PrimaryButtonProps extends Keyed {
  label: string;
  icon?: IconData;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** Shows a spinner in place of icon and caption, and disables the button. */
  busy?: boolean;
  /**
   * Absent, the theme's button gradient is used. Either way the caption colour is worked out from
   * the fill, so callers don't pass one.
   */
  gradient?: LinearGradient;
  /** Full width with a one-line caption; false makes it as wide as its content. */
  expand?: boolean;
}

/** The main call to action: a gradient fill that glows while it can be pressed. */
export function PrimaryButton({
  label,
  icon,
  onPressed,
  busy = false,
  gradient,
  expand = true,
  dataKey,
}: PrimaryButtonProps) {
  const haptics = useService(Haptics);
  const colors = useColors();
  // Being busy overrides a given action, so a second tap cannot start it again while the first is
  // under way, provided the caller sets busy in time.
  const enabled = onPressed !== undefined && !busy;
  const fill = gradient ?? colors.buttonGradient;
  // Must come from the final fill, after the fallback; the ink below takes its splash from it too.
  const caption = labelColourOn(fill);
  const ink = useInk({ enabled, splash: caption.withOpacity(0.2) });

  return (
    <button
      type="button"
      className={expand ? 'kal-primary-button kal-primary-button-expand' : 'kal-primary-button'}
      {...keyAttr(dataKey)}
      disabled={!enabled}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={
        enabled
          ? () => {
              // The feedback is started first and not awaited, so a slow device never delays the
              // action.
              void haptics.light();
              onPressed();
            }
          : undefined
      }
      {...ink.handlers}
      style={{
        background: fill.css,
        borderRadius: colors.buttonRadius,
        boxShadow: enabled ? boxShadow(colors.accentGlow, 0, 8, 18) : 'none',
        opacity: enabled ? 1 : 0.55,
        color: caption.css,
      }}
    >
      {ink.layer}
      <span className="kal-primary-button-row">
        {busy ? (
          <Spinner size={18} stroke={2.2} color={caption} />
        ) : (
          <>
            {icon && <Icon icon={icon} size={19} color={caption} />}
            <span
              className="kal-primary-button-label"
              style={{
                ...AppTypography.body(15, { weight: 700, color: caption }),
                marginLeft: icon ? 9 : 0,
              }}
            >
              {label}
            </span>
          </>
        )}
      </span>
    </button>
  );
}
