import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import './plan-views.css';

/** An outlined button of a plan's actions: an icon and a label; it shares a row unless `alone`. */
export function PlanOutlinedButton({
  dataKey,
  icon,
  label,
  onTap,
  alone = false,
}: {
  dataKey: string;
  icon: IconData;
  label: string;
  onTap: () => void;
  alone?: boolean;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="plan-outlined-button"
      data-key={dataKey}
      onClick={onTap}
      style={{
        ...AppTypography.body(14, { weight: 700, color: colors.ink }),
        borderColor: colors.hairline.css,
        ...(alone ? { flex: 'none' } : {}),
      }}
    >
      <Icon icon={icon} size={18} color={colors.accent} />
      {label}
    </button>
  );
}
