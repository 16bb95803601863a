/*
 * Shows a labelled switch for following a journey, a line on the one-watch rule while a watch is
 * on, and a notice when there is a problem to tell. It keeps no state of its own: the position is
 * read from the watch in the given state, and a tap only reports the wanted position to the owner.
 * The new position then comes back with the next state.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ToggleSwitch } from '@shared/kit/widgets/toggle-switch';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { TrainNotice } from '../base/train-notice';
import { liveTexts } from '../live/live-texts';
import { watchProblemNote } from '../live/watch-switch';
import type { PnrState } from './pnr-state';
import { pnrTexts } from './pnr-texts';

/** The switch that follows the journey, and under it why switching did not work. */
export function NotifySwitch({
  state,
  onNotify,
}: {
  state: PnrState;
  /**
   * Gets the position asked for, which need not be the one shown next: that depends on whether the
   * state then holds a watch.
   */
  onNotify: (on: boolean) => void;
}) {
  const l = useL();
  const colors = useColors();
  const haptics = useService(Haptics);
  // Used both as the visible line and as the switch's label, so what is read aloud matches what is
  // seen.
  const title = pick(l, pnrTexts.notify);
  const problem = watchProblemNote(l, state);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <fieldset
        disabled={state.watchBusy}
        style={{
          border: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          gap: 12,
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 1 }}>
          <div style={AppTypography.body(14, { weight: 700 })}>{title}</div>
          <div style={AppTypography.body(12, { color: colors.inkMuted })}>
            {pick(l, pnrTexts.notifySubtitle)}
          </div>
        </div>
        <ToggleSwitch
          dataKey="pnr-notify"
          value={state.watch !== undefined}
          label={title}
          activeTrack={colors.secondary}
          onChanged={(on) => {
            // The disabled fieldset already stops native controls inside it; this check also drops
            // a change that still arrives while busy, before the haptic and the callback.
            if (state.watchBusy) return;
            void haptics.selection();
            onNotify(on);
          }}
        />
      </fieldset>
      {state.watch ? (
        <div
          data-key="pnr-notify-one-watch"
          style={AppTypography.body(12, { color: colors.inkMuted })}
        >
          {pick(l, liveTexts.oneWatch)}
        </div>
      ) : null}
      {problem ? (
        <div data-key="pnr-notify-problem">
          <TrainNotice message={problem.text} icon={problem.icon} tone="warn" />
        </div>
      ) : null}
    </div>
  );
}
