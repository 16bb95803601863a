import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';

/** One fact of a listing with its icon; the text wraps beside it. */
export function Fact({ icon, text, dataKey }: { icon: IconData; text: string; dataKey?: string }) {
  const colors = useColors();
  return (
    <div className="lp-fact" data-key={dataKey}>
      <Icon icon={icon} size={18} color={colors.inkMuted} />
      <span className="lp-grow" style={AppTypography.body(14)}>
        {text}
      </span>
    </div>
  );
}
