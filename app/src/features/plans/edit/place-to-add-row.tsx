import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import type { MonumentSummary } from '@shared/models/monument';
import '../base/plan-views.css';
import './edit.css';

/** A monument that a tap adds to a route: photo, name and the add icon. */
export function PlaceToAddRow({
  place,
  dataKey,
  label,
  onTap,
}: {
  place: MonumentSummary;
  dataKey: string;
  /** What a screen reader says for the tap; the name when not given. */
  label?: string;
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <GlassCard padding={10} radius={18} dataKey={dataKey} label={label} onTap={onTap}>
      <div className="plan-add-row">
        <span className="plan-edit-photo">
          <MonumentImage
            url={place.imageUrl ?? undefined}
            category={place.category}
            iconSize={18}
            width={46}
          />
        </span>
        <span
          className="plan-two-lines plan-edit-name"
          style={AppTypography.body(14.5, { weight: 700 })}
        >
          {place.name}
        </span>
        <Icon icon={Icons.addLocationAlt} size={22} color={colors.accent} />
      </div>
    </GlassCard>
  );
}
