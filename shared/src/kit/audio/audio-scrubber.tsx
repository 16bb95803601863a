import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { formatAudioDuration } from './format-audio-duration';
import './audio-scrubber.css';

const positionLabel = {
  en: 'Position in the audio guide',
  hi: 'ऑडियो गाइड में स्थिति',
  kn: 'ಆಡಿಯೋ ಗೈಡ್‌ನಲ್ಲಿ ಸ್ಥಾನ',
};

/** What the scrubber uses of the audio player. */
export interface ScrubbedPlayer {
  /**
   * The current track's length in ms, undefined while unknown: at once, then on every change.
   * Gives the unsubscribe.
   */
  listenDuration(listener: (ms: number | undefined) => void): () => void;
  /** The playback position in ms: at once when known, then as it moves. Gives the unsubscribe. */
  listenPosition(listener: (ms: number) => void): () => void;
  seek(ms: number): void;
}

export interface AudioScrubberProps extends Keyed {
  readonly player: ScrubbedPlayer;
  /** This bar belongs to the track loaded in the player; otherwise it is idle at zero. */
  readonly live: boolean;
  /** The mini player's thin bar, without times. */
  readonly compact?: boolean;
  /** The track's known length in ms, for the total while the player reports none. */
  readonly duration?: number | undefined;
}

const sizes = {
  full: { track: 3.5, thumb: 14, halo: 32 },
  compact: { track: 2.5, thumb: 10, halo: 24 },
};

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * The progress bar of an audio guide: it follows the player, and a drag moves only the bar and
 * the elapsed time; the player seeks once, when the finger lifts.
 */
export function AudioScrubber({
  player,
  live,
  compact = false,
  duration,
  dataKey,
}: AudioScrubberProps) {
  const colors = useColors();
  const [reported, setReported] = useState<{ total?: number; position?: number }>({});
  const [dragMs, setDragMs] = useState<number>();
  // The drag's latest value, read by the release that may come before React has rendered it.
  const dragging = useRef<number | undefined>(undefined);
  const slider = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!live) return;
    const stopDuration = player.listenDuration((total) => setReported((r) => ({ ...r, total })));
    const stopPosition = player.listenPosition((position) =>
      setReported((r) => ({ ...r, position })),
    );
    return () => {
      stopDuration();
      stopPosition();
      setReported({});
    };
  }, [player, live]);

  const totalMs = live ? Math.trunc(reported.total ?? 0) : 0;
  const enabled = totalMs > 0;
  const max = enabled ? totalMs : 1;
  const position = enabled ? clamp(reported.position ?? 0, totalMs) : 0;
  const value = clamp(dragMs ?? position, max);
  const elapsed = dragMs !== undefined ? Math.round(dragMs) : live ? (reported.position ?? 0) : 0;
  const knownTotal = live && reported.total !== undefined ? reported.total : duration;

  useEffect(() => {
    const input = slider.current;
    if (!input || !enabled) return;
    const release = () => {
      const at = dragging.current;
      dragging.current = undefined;
      setDragMs(undefined);
      if (at !== undefined) player.seek(Math.round(at));
    };
    // A pointer ends its drag wherever it lifts; a key's step ends with the change it made.
    const pressed = () => {
      window.addEventListener('pointerup', release, { once: true });
      window.addEventListener('pointercancel', release, { once: true });
    };
    input.addEventListener('pointerdown', pressed);
    input.addEventListener('change', release);
    return () => {
      input.removeEventListener('pointerdown', pressed);
      input.removeEventListener('change', release);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [enabled, player]);

  const l = useL();
  const size = compact ? sizes.compact : sizes.full;
  const look = {
    '--track': `${size.track}px`,
    '--thumb': `${size.thumb}px`,
    '--halo': `${size.halo}px`,
    '--played': colors.accent.css,
    '--rest': colors.ink.withOpacity(0.12).css,
    '--press': colors.accent.withOpacity(0.15).css,
    '--fill': `${(value / max) * 100}%`,
  } as CSSProperties;

  const bar = (
    <input
      ref={slider}
      type="range"
      className="kal-scrubber-slider"
      data-key={dataKey && `${dataKey}-slider`}
      min={0}
      max={max}
      step={1}
      value={value}
      disabled={!enabled}
      aria-label={pick(l, positionLabel)}
      aria-valuetext={formatAudioDuration(elapsed)}
      onChange={(event) => {
        // React reports the release's change event too; only moves count here.
        if (event.nativeEvent.type !== 'input') return;
        const at = Number(event.target.value);
        dragging.current = at;
        setDragMs(at);
      }}
      style={look}
    />
  );
  if (compact) {
    return (
      <div className="kal-scrubber kal-scrubber-compact" {...keyAttr(dataKey)}>
        {bar}
      </div>
    );
  }
  const timeStyle = AppTypography.mono(10.5, { color: colors.inkMuted });
  return (
    <div className="kal-scrubber" {...keyAttr(dataKey)}>
      {bar}
      <div className="kal-scrubber-times">
        <span data-key={dataKey && `${dataKey}-elapsed`} style={timeStyle}>
          {formatAudioDuration(elapsed)}
        </span>
        <span data-key={dataKey && `${dataKey}-total`} style={timeStyle}>
          {knownTotal === undefined ? '--:--' : formatAudioDuration(knownTotal)}
        </span>
      </div>
    </div>
  );
}
