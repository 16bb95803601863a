/*
 * Shows a message to the visitor in the colours of a tone, with an optional way to try again. The
 * panel only reports the tap: the caller does the retrying, and takes the notice away or changes
 * it. Its `status` role lets a screen reader announce the message without moving the focus.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type Tone, toneColors } from './tone';
import { trainsTexts } from './trains-texts';

/** A tinted panel with a message, and "Try again" when there is something to retry. */
export function TrainNotice({
  message,
  icon,
  tone,
  onRetry,
}: {
  message: string;
  icon: IconData;
  tone: Tone;
  /**
   * Its presence alone decides whether the button is drawn, so leave it out where trying again
   * can't help.
   */
  onRetry?: (() => void) | undefined;
}) {
  const l = useL();
  // One colour pair serves the whole panel: `base` at low opacity for ground and border, `text` at
  // full strength for icon, message and button.
  const colors = toneColors(useColors(), tone);
  return (
    <div
      data-key="train-notice"
      data-tone={tone}
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 8px 10px 14px',
        borderRadius: 16,
        background: colors.base.withOpacity(0.13).css,
        border: `1px solid ${colors.base.withOpacity(0.4).css}`,
      }}
    >
      <Icon icon={icon} size={20} color={colors.text} />
      <span style={{ ...AppTypography.body(13, { weight: 600, color: colors.text }), flex: 1 }}>
        {message}
      </span>
      {onRetry ? (
        <button
          type="button"
          data-key="train-notice-retry"
          onClick={onRetry}
          style={{
            ...AppTypography.body(13, { weight: 700, color: colors.text }),
            minWidth: 48,
            minHeight: 48,
            padding: '0 8px',
            background: 'none',
            border: 'none',
            cursor: 'pointer',
          }}
        >
          {pick(l, trainsTexts.tryAgain)}
        </button>
      ) : null}
    </div>
  );
}
