/*
 * Draws the card that turns following a train on or off. The card keeps no state of its own: the
 * switch position, the lock and the notes underneath are worked out from `state` on each render,
 * and a tap only goes out through `onFollow`. The station's name in the subtitle comes from
 * `hubStop`, so the caller has to have one before it can draw the card.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { ToggleSwitch } from '@shared/kit/widgets/toggle-switch';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { LiveStop } from '@shared/models/live-train';
import { TrainNotice } from '../base/train-notice';
import type { LiveStatusState } from './live-status-state';
import { liveTexts } from './live-texts';
import { watchProblemNote } from './watch-switch';

/** The follow switch and, under it, why switching did not work. */
export function FollowCard({
  state,
  hubStop,
  onFollow,
}: {
  state: LiveStatusState;
  hubStop: LiveStop;
  onFollow: (follow: boolean) => void;
}) {
  const l = useL();
  const colors = useColors();
  const haptics = useService(Haptics);
  // The watch itself is the on position; there is no separate flag. A switch-on that ends without
  // a watch therefore leaves this false.
  const on = state.watch !== undefined;
  // Locked while an earlier switch is still running, and while the page shows a kept copy instead
  // of a fresh answer.
  const disabled = state.watchBusy || state.cached;
  const problem = watchProblemNote(l, state);
  const title = pick(l, liveTexts.follow);
  return (
    <GlassCard dataKey="live-follow-card">
      <fieldset
        disabled={disabled}
        style={{
          border: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          gap: 12,
          alignItems: 'center',
        }}
      >
        <Icon
          icon={on ? Icons.notificationsActive : Icons.notificationsNone}
          size={24}
          color={on ? colors.secondary : colors.inkMuted}
        />
        <div style={{ flex: 1 }}>
          <div style={AppTypography.body(15, { weight: 700 })}>{title}</div>
          <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>
            {pick(l, liveTexts.followSubtitle)(hubStop.name)}
          </div>
        </div>
        <ToggleSwitch
          dataKey="live-follow"
          value={on}
          label={title}
          activeTrack={colors.secondary}
          onChanged={(value) => {
            // A disabled fieldset stops only native form controls, so the lock is checked here as
            // well, before the haptic and `onFollow`.
            if (disabled) return;
            // Not awaited, so the switch does not wait for the haptic.
            void haptics.selection();
            onFollow(value);
          }}
        />
      </fieldset>
      {on && state.watch?.pnrLast4 ? (
        <div
          data-key="live-follow-one-watch"
          style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), marginTop: 10 }}
        >
          {pick(l, liveTexts.oneWatch)}
        </div>
      ) : null}
      {problem ? (
        <div data-key="live-follow-problem" style={{ marginTop: 10 }}>
          <TrainNotice message={problem.text} icon={problem.icon} tone="warn" />
        </div>
      ) : null}
    </GlassCard>
  );
}
