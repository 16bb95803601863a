/*
 * Turns touch feedback on and off and explains the current state. The switch only writes to the
 * SettingsCubit; the icon, the note, the switch's position and the hint are all worked out from
 * the value read back, so they change together.
 */
import { useCubit } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { ToggleSwitch } from '@shared/kit/widgets/toggle-switch';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { settingsTilesTexts as texts } from './settings-tiles-texts';
import { TileHeader } from './tile-header';

/** Touch feedback on or off; while on, where the phone's own switch for it is. */
export function HapticsTile() {
  const l = useL();
  const colors = useColors();
  // Kept in a variable because the tile uses the cubit twice, to watch the value and to set it.
  const settings = useCubit(SettingsCubit);
  // True gives the vibration icon, the note for on and the hint; false gives the smartphone icon,
  // the note for off and no hint.
  const on = useCubitState(settings, (s) => s.haptics);
  // Unlike the appearance and language tiles, this one plays no selection feedback itself, and a
  // test holds that switching off stays silent.
  return (
    <GlassCard dataKey="haptics-tile">
      <TileHeader
        icon={on ? Icons.vibration : Icons.smartphone}
        title={pick(l, texts.hapticsTitle)}
        note={pick(l, on ? texts.hapticsOn : texts.hapticsOff)}
        end={
          <ToggleSwitch
            dataKey="haptics-switch"
            value={on}
            label={pick(l, texts.hapticsTitle)}
            activeTrack={colors.primary}
            onChanged={(value) => void settings.setHaptics(value)}
          />
        }
      />
      {on && (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 7, marginTop: 10 }}>
          <Icon icon={Icons.infoOutline} size={13} color={colors.inkMuted} />
          <span data-key="haptics-hint" style={AppTypography.note(colors.inkMuted, { size: 12 })}>
            {pick(l, texts.hapticsHint)}
          </span>
        </div>
      )}
    </GlassCard>
  );
}
