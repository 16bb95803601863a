/*
 * Offers the appearances as buttons and marks the one held in the settings. A tap writes to the
 * SettingsCubit, and the tile watches that same cubit, so the choice comes back as state and
 * redraws the header, the marked button and, for dusk, the line of sun times. The buttons keep no
 * selection of their own.
 */
import { useCubit, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { Instant, WallClock } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { Appearance } from '@shared/core/settings/appearance';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { VarelSun } from '@shared/core/settings/varel-sun';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { settingsTilesTexts as texts } from './settings-tiles-texts';
import { TileHeader } from './tile-header';
import './settings-tiles.css';

/**
 * Looked up by name for the header as well as for the buttons, so each of Appearance.values needs
 * an entry here.
 */
const icons: Record<Appearance['name'], IconData> = {
  system: Icons.phoneIphone,
  light: Icons.wbSunny,
  dark: Icons.nightlightRound,
  dusk: Icons.wbTwilight,
};

/** Like the phone, light, dark or the town's sun; with the sun, today's times at the town. */
export function AppearanceTile() {
  const l = useL();
  // Compared by identity below, both for the marked button and for dusk, so the state must hold
  // one of the shared Appearance objects; an equal copy would leave every button unmarked.
  const current = useCubitState(useCubit(SettingsCubit), (s) => s.appearance);
  return (
    <GlassCard dataKey="appearance-tile">
      <TileHeader
        icon={icons[current.name]}
        title={pick(l, texts.appearanceTitle)}
        note={current.descriptionIn(l)}
      />
      <div className="kal-appearance-options" style={{ marginTop: 14 }}>
        {Appearance.values.map((appearance) => (
          <AppearanceOption
            key={appearance.name}
            appearance={appearance}
            selected={appearance === current}
          />
        ))}
      </div>
      {current === Appearance.dusk && <SunTimesLine />}
    </GlassCard>
  );
}

/**
 * One button of the tile. It is told whether it is selected and shows that in its colours and, for
 * assistive technology, in aria-pressed.
 */
function AppearanceOption({ appearance, selected }: { appearance: Appearance; selected: boolean }) {
  const haptics = useService(Haptics);
  const l = useL();
  const colors = useColors();
  const settings = useCubit(SettingsCubit);
  return (
    <button
      type="button"
      className="kal-appearance-option"
      data-key={`appearance-${appearance.name}`}
      aria-pressed={selected}
      onClick={() => {
        // Neither call is awaited, so the feedback does not hold up the change. Both run on each
        // tap, even on the appearance already chosen.
        void haptics.selection();
        void settings.setAppearance(appearance);
      }}
      style={
        selected
          ? { backgroundImage: colors.primaryGradient.css, borderColor: 'transparent' }
          : {
              backgroundColor: colors.glass.withOpacity(0.5).css,
              borderColor: colors.ink.withOpacity(0.1).css,
            }
      }
    >
      <Icon icon={icons[appearance.name]} size={14} color={selected ? white : colors.inkMuted} />
      <span style={AppTypography.body(12.5, { weight: 600, color: selected ? white : colors.ink })}>
        {appearance.labelIn(l)}
      </span>
    </button>
  );
}

// Drawn again with the tile, never on a timer of its own.
function SunTimesLine() {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  // The phone supplies only the current instant; the sun times come back as instants too, and a
  // time zone enters only when they are formatted.
  const { sunrise, sunset } = VarelSun.timesUtc(Instant.fromDate(new Date()));
  // Converts to the town's wall time before formatting, so a phone in another zone shows the same
  // hours: a sunset instant that falls at 18:35 in the town reads 6:35 PM everywhere.
  const clock = (instant: Instant) => {
    const town = WallClock.at(instant);
    return dates.formatClock(town.hour, town.minute);
  };
  return (
    <div
      data-key="appearance-sun-times"
      style={{ display: 'flex', alignItems: 'center', gap: 7, marginTop: 12 }}
    >
      <Icon icon={Icons.wbTwilight} size={14} color={colors.inkMuted} />
      <span style={{ ...AppTypography.mono(10.5, { color: colors.inkMuted }), flex: 1 }}>
        {pick(l, texts.sunTimes)(clock(sunrise), clock(sunset))}
      </span>
    </div>
  );
}
