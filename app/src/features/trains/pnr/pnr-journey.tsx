/*
 * Draws the journey of a PNR answer as one row: the starting end, a line with a train on it, and
 * the destination. Journey hands each End a station and a time, and either may be undefined; End
 * fills such gaps itself, so the row keeps its three columns whatever the answer lacks.
 */
import type { Instant } from '@shared/base/time';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import type { PnrStatus, TrainStation } from '@shared/models/live-train';

export function Dot({ colour }: { colour: Colour }) {
  return (
    <span style={{ width: 8, height: 8, borderRadius: 4, background: colour.css, flex: 'none' }} />
  );
}

/** Where the journey starts and ends, with the times, and a line between. */
export function Journey({ result }: { result: PnrStatus }) {
  const colors = useColors();
  // One element used twice, on both sides of the train. In the 92 px middle, two 8 px dots, an 18
  // px icon and four 4 px gaps leave 42 px, so each line gets 21.
  const line = (
    <span style={{ flex: 1, height: 2, background: colors.secondary.withOpacity(0.35).css }} />
  );
  return (
    <div data-key="pnr-journey" style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <End station={result.boarding ?? result.from} at={result.departsAt} align="start" />
      <div style={{ width: 92, marginTop: 8, display: 'flex', alignItems: 'center', gap: 4 }}>
        <Dot colour={colors.secondary} />
        {line}
        <Icon icon={Icons.train} size={18} color={colors.secondary} />
        {line}
        <Dot colour={colors.accent} />
      </div>
      <End station={result.to} at={result.arrivesAt} align="end" />
    </div>
  );
}

/**
 * An unknown station shows a dash and an empty name; without a time, both time lines are left out.
 * `minWidth: 0` lets a long name wrap instead of pushing the line aside.
 */
function End({
  station,
  at,
  align,
}: {
  station: TrainStation | undefined;
  at: Instant | undefined;
  align: 'start' | 'end';
}) {
  const colors = useColors();
  const dates = useAppDates();
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: align }}>
      <div
        data-key="pnr-end-code"
        style={AppTypography.mono(22, {
          color: station?.isHub ? colors.accentStrong : colors.ink,
          letterSpacing: 1.5,
        })}
      >
        {station?.code ?? '–'}
      </div>
      <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>{station?.name ?? ''}</div>
      {at ? (
        <>
          <div style={AppTypography.body(15, { weight: 800 })}>{dates.formatTime(at)}</div>
          <div style={AppTypography.body(11.5, { color: colors.inkMuted })}>
            {dates.formatDayMonth(at)}
          </div>
        </>
      ) : null}
    </div>
  );
}
