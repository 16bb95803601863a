/*
 * Two plain buttons for the export pages, one outlined and one borderless, which take their
 * colours from the theme and keep no state. The outlined one can be busy: it then shows a spinner
 * in place of its icon and ignores presses until the caller clears the flag. The borderless one
 * has no busy or disabled state.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import type { CSSProperties, ReactNode } from 'react';

/** A bordered button in ink: the quieter of a pair. */
export function OutlinedButton({
  label,
  icon,
  busy = false,
  onPressed,
  style,
  dataKey,
}: Keyed & {
  label: string;
  icon?: IconData;
  busy?: boolean;
  onPressed?: () => void;
  style?: CSSProperties;
}) {
  const colors = useColors();
  // Leaving out onPressed disables the button as well, so a caller needs no separate flag for
  // that.
  const enabled = onPressed !== undefined && !busy;
  let lead: ReactNode = null;
  // The spinner comes first, so a busy button shows it even without an icon, and never both
  // together.
  if (busy) lead = <Spinner size={16} stroke={2} />;
  else if (icon) lead = <Icon icon={icon} size={19} color={colors.ink} />;
  // A busy button is disabled but keeps full opacity; only one without a handler fades to 0.55.
  // aria-busy becomes undefined when false, so the attribute is left out. The caller's style is
  // spread last and can override any value here.
  return (
    <button
      type="button"
      {...keyAttr(dataKey)}
      disabled={!enabled}
      aria-busy={busy || undefined}
      onClick={enabled ? onPressed : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 9,
        minHeight: 52,
        minWidth: 48,
        padding: '0 16px',
        borderRadius: 16,
        border: `1.2px solid ${colors.ink.withOpacity(0.2).css}`,
        background: 'transparent',
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled || busy ? 1 : 0.55,
        ...style,
      }}
    >
      {lead}
      <span style={AppTypography.body(14, { weight: 700, color: colors.ink })}>{label}</span>
    </button>
  );
}

/** A borderless button in the accent. */
export function TextButton({
  label,
  icon,
  onPressed,
  dataKey,
}: Keyed & { label: string; icon?: IconData; onPressed: () => void }) {
  // The strong accent colours both the icon and the label, as there is no border or fill to mark
  // this as a button.
  const colors = useColors();
  return (
    <button
      type="button"
      {...keyAttr(dataKey)}
      onClick={onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        minHeight: 44,
        padding: '0 10px',
        border: 'none',
        borderRadius: 12,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {icon && <Icon icon={icon} size={18} color={colors.accentStrong} />}
      <span style={AppTypography.body(13.5, { weight: 700, color: colors.accentStrong })}>
        {label}
      </span>
    </button>
  );
}
