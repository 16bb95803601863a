/*
 * Shows the chosen station, or a hint while there is none, and lets the visitor choose another. A
 * tap pushes the picker's route and waits for its result, which goes up through `onPicked`. The
 * field holds no choice of its own: the new station appears only once the parent passes it back in
 * as `station`.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { TrainStation } from '@shared/models/live-train';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Route } from '@shared/toolkit/route';
import { TrainNumberTag } from './train-number-tag';
import { trainsTexts } from './trains-texts';

/**
 * A field-like button: tapping it opens the station picker, whose choice goes to `onPicked`.
 * The picker's route is handed in, since it lives in a room and base/ imports none.
 */
export function StationField({
  label,
  station,
  onPicked,
  icon,
  recentStations,
  dataKey,
  stationPickerRoute,
}: {
  label: string;
  /**
   * Undefined means nothing is chosen yet: the label is then larger, the hint stands in muted ink
   * where the name would be, and the code tag is left out.
   */
  station: TrainStation | undefined;
  onPicked: (station: TrainStation) => void;
  icon: IconData;
  recentStations: readonly TrainStation[];
  dataKey?: string;
  /**
   * Called anew on each tap, so the picker gets the label and recent stations of the latest draw.
   * The route must resolve to a station.
   */
  stationPickerRoute: (props: {
    label: string;
    recentStations: readonly TrainStation[];
  }) => Route<TrainStation>;
}) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  const pickStation = async () => {
    void haptics.selection();
    // Waits until the picker's route is gone, which can be long after the tap.
    const picked = await nav.push(stationPickerRoute({ label, recentStations }));
    // A picker left without a choice gives no station; the parent isn't told and the earlier
    // choice stays.
    if (picked) onPicked(picked);
  };
  return (
    <button
      type="button"
      data-key={dataKey}
      onClick={() => void pickStation()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 48,
        padding: '8px 12px',
        borderRadius: 16,
        textAlign: 'start',
        cursor: 'pointer',
        background: colors.glass.css,
        border: `1px solid ${colors.glassBorder.css}`,
      }}
    >
      <Icon icon={icon} size={22} color={colors.secondary} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={AppTypography.body(station ? 11.5 : 13, { color: colors.inkMuted })}>
          {label}
        </span>
        <span
          style={{
            ...AppTypography.body(15.5, {
              weight: station ? 700 : 400,
              color: station ? colors.ink : colors.inkMuted,
            }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {station ? station.name : pick(l, trainsTexts.stationHint)}
        </span>
      </span>
      {station ? <TrainNumberTag number={station.code} /> : null}
    </button>
  );
}
