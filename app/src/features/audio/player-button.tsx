/*
 * Draws the round play button from the shared player's state. Since one player serves every
 * monument, the caller says through `live` whether that state belongs to this button; otherwise it
 * shows idle and does not listen. The button decides nothing about playback: a tap goes to
 * `onTap`.
 */
import { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { AudioPlayer, PlayerState } from '@shared/platform/audio/port';
import { useCallback, useSyncExternalStore } from 'react';
import { audioTexts } from './audio-texts';

const white = Colour.argb(0xffffffff);
/**
 * One shared object, because `useSyncExternalStore` compares snapshots by identity and a new
 * object on each read would keep re-rendering.
 */
const idle: PlayerState = { playing: false, processing: 'idle' };

/** The player's state while `live`; idle otherwise, whatever another monument is doing. */
function usePlayerState(player: AudioPlayer, live: boolean): PlayerState {
  // Memoised so that React resubscribes only when the player or `live` changes, not on each
  // render.
  const subscribe = useCallback(
    (changed: () => void) => (live ? player.listenState(changed) : () => {}),
    [player, live],
  );
  const read = () => (live ? player.state : idle);
  return useSyncExternalStore(subscribe, read, read);
}

/** The round play button of the section and of the mini player: play, pause or busy. */
export function PlayerButton({
  player,
  live,
  size,
  onTap,
  dataKey,
}: {
  player: AudioPlayer;
  live: boolean;
  size: number;
  onTap: () => void;
  dataKey: string;
}) {
  const l = useL();
  const colors = useColors();
  const { playing, processing } = usePlayerState(player, live);
  const busy = processing === 'loading' || processing === 'buffering';
  // A finished track can still report `playing`, so `completed` brings the play icon back. While
  // busy the hourglass wins, but the spoken label still follows this value.
  const pauses = playing && processing !== 'completed';
  const icon = busy ? Icons.hourglassEmpty : pauses ? Icons.pause : Icons.playArrow;
  return (
    <button
      type="button"
      data-key={dataKey}
      data-state={busy ? 'busy' : pauses ? 'playing' : 'paused'}
      aria-label={pick(l, pauses ? audioTexts.pause : audioTexts.play)}
      className="kal-audio-play"
      onClick={onTap}
      style={{ width: size, height: size, background: colors.primaryGradient.css }}
    >
      <Icon icon={icon} size={Math.round(size * 0.5)} color={white} />
    </button>
  );
}
