/*
 * Draws the card that leads into roadside help: an icon, a title with a short text, and a chevron.
 * A tap anywhere on it pushes the repair screen's route onto the navigator.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { TintedIcon } from '@shared/kit/widgets/tinted-icon';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { roadsideTexts as texts } from './roadside-texts';
import { vehicleRepairRoute } from './vehicle-repair-route';

/** The way into roadside help, for the pages a stranded driver may be on. */
export function VehicleHelpCard() {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  // The route is built inside the tap handler, so each tap pushes a fresh one, and void drops the
  // result of the push. The text column has minWidth 0 so that long wording wraps instead of
  // pushing the chevron out of the row.
  return (
    <GlassCard
      dataKey="vehicle-help-card"
      radius={22}
      padding={14}
      onTap={() => void nav.push(vehicleRepairRoute())}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <TintedIcon
          icon={Icons.carRepair}
          tint={colors.accent}
          iconColour={colors.accentStrong}
          size={21}
        />
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, gap: 2 }}>
          <span style={AppTypography.body(14, { weight: 700 })}>{pick(l, texts.cardTitle)}</span>
          <span style={AppTypography.body(11.5, { color: colors.inkMuted })}>
            {pick(l, texts.cardText)}
          </span>
        </span>
        <Icon icon={Icons.chevronRight} size={20} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}
