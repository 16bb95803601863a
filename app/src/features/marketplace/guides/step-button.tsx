/*
 * Draws an icon button for stepping a value, whose whole on or off state follows from whether a
 * tap handler was given.
 */
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';

/** A rounded square in a 48-px tap area; without `onTap` it is greyed and does nothing. */
export function StepButton({
  icon,
  label,
  onTap,
  dataKey,
}: {
  icon: IconData;
  label: string;
  /**
   * Required yet allowed to be undefined, so a caller has to spell out the off case instead of
   * forgetting the prop.
   */
  onTap: (() => void) | undefined;
  dataKey: string;
}) {
  const colors = useColors();
  // One flag drives the `disabled` attribute and both colours, so the look cannot disagree with
  // what a tap does.
  const on = onTap !== undefined;
  return (
    <button
      type="button"
      className="kal-hire-step"
      data-key={dataKey}
      aria-label={label}
      title={label}
      disabled={!on}
      onClick={onTap}
    >
      <span
        className="kal-hire-step-face"
        style={{
          background: (on ? colors.accent.withOpacity(0.14) : colors.inkMuted.withOpacity(0.08))
            .css,
        }}
      >
        <Icon
          icon={icon}
          size={20}
          color={on ? colors.accent : colors.inkMuted.withOpacity(0.45)}
        />
      </span>
    </button>
  );
}
