/*
 * Renders one monument's audio card on top of the app-wide AudioGuideCubit. The cubit may hold
 * another monument's guide, so the card first works out whether the loaded one is its own; if not,
 * it looks idle and its skip buttons are disabled. The play button then starts the selected track
 * through `playTrack`, and once loaded it goes through `toggle`. The selected language comes from
 * local state before loading and from the cubit afterwards. A failure adds a message and a retry
 * button, while the rest of the card stays in place.
 */
import { useCubit } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AudioScrubber } from '@shared/kit/audio/audio-scrubber';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useState } from 'react';
import { formatBytes } from '../offline';
import { AudioGuideCubit } from './audio-guide-cubit';
import { audioTexts, failureText } from './audio-texts';
import type { AudioTrack } from './audio-track';
import { PlayerButton } from './player-button';
import './audio-guide.css';

/**
 * Label colour of the chosen pill, fixed because it lies on the gradient and not on the theme's
 * surface.
 */
const white = Colour.argb(0xffffffff);
/**
 * The button labels and icons say 10 as well, so a new value here needs new ones there. The back
 * button passes it negated, and the cubit keeps the target from going below 0.
 */
const skipMillis = 10_000;

/** A narration's length in whole minutes, halves up, never under one. */
export const roundedMinutes = (seconds: number) => Math.max(1, Math.round(seconds / 60));

/** The monument page's audio guide: play, the size, progress, skips and a pill per language. */
export function AudioGuideSection({
  slug,
  name,
  tracks,
}: {
  /**
   * Compared with the loaded guide's slug, so it has to be the same value that is passed to
   * `playTrack`.
   */
  slug: string;
  name: string;
  tracks: readonly AudioTrack[];
}) {
  const l = useL();
  const colors = useColors();
  // The first request for the cubit makes it, which in turn lets the mini player load its bar.
  // This happens even for a monument without tracks, since the hook runs before the empty card is
  // returned.
  const audio = useCubit(AudioGuideCubit);
  const state = useCubitState(audio);
  // Holds a language chosen before playback. It is not updated while the guide is loaded, so after
  // a stop the card returns to this choice: pick 0, play, switch to 1, stop, and pill 0 is on
  // again.
  const [picked, setPicked] = useState(0);

  // Must stay below the hooks, which React needs in the same order on each render, and above the
  // track lookup, which needs at least one track.
  if (tracks.length === 0) {
    return (
      <GlassCard dataKey="audio-section">
        <div className="kal-audio-empty">
          <span
            className="kal-audio-disc"
            style={{ background: colors.accent.withOpacity(0.12).css }}
          >
            <Icon icon={Icons.headphones} size={22} color={colors.accent} />
          </span>
          <div>
            <div style={AppTypography.body(15, { weight: 600 })}>{pick(l, audioTexts.heading)}</div>
            <div style={AppTypography.body(13, { color: colors.inkMuted })}>
              {pick(l, audioTexts.comingSoon)}
            </div>
          </div>
        </div>
      </GlassCard>
    );
  }

  const isLoaded = state !== null && state.monumentSlug === slug;
  // The index may come from a longer list than the present one: 2 with two tracks becomes 1.
  const selected = Math.min(Math.max(isLoaded ? state.index : picked, 0), tracks.length - 1);
  // Present because the list is not empty and the index is clamped. Its size line needs both
  // seconds and bytes; 150 seconds is 2.5 minutes and reads as 3.
  const track = tracks[selected]!;
  // A failure of another monument's guide is not shown on this card.
  const failure = isLoaded ? state.failure : undefined;
  const muted = { color: colors.inkMuted };
  // Only the look; the `disabled` attribute is what blocks the taps.
  const skipStyle = { opacity: isLoaded ? 1 : 0.4, color: colors.ink.css };

  return (
    <GlassCard dataKey="audio-section">
      <div className="kal-audio-top">
        <PlayerButton
          dataKey="audio-play"
          player={audio.player}
          live={isLoaded}
          size={52}
          onTap={() =>
            void (isLoaded ? audio.toggle() : audio.playTrack(selected, name, slug, tracks))
          }
        />
        <div className="kal-audio-lines">
          <div style={AppTypography.body(15, { weight: 600 })}>{pick(l, audioTexts.listen)}</div>
          <div data-key="audio-status" style={AppTypography.body(13, muted)}>
            {track.label} ·{' '}
            {pick(l, isLoaded && !failure ? audioTexts.nowPlaying : audioTexts.tapToPlay)}
          </div>
          {track.audioSeconds !== undefined && track.audioBytes !== undefined && (
            <div data-key="audio-size" style={AppTypography.mono(11, muted)}>
              {pick(l, audioTexts.sizeLine)(
                roundedMinutes(track.audioSeconds),
                formatBytes(l, track.audioBytes),
              )}
            </div>
          )}
        </div>
      </div>
      {failure && (
        <div className="kal-audio-failure">
          <span data-key="audio-failure" style={AppTypography.body(13, { color: colors.danger })}>
            {pick(l, failureText(failure))}
          </span>
          <button
            type="button"
            data-key="audio-retry"
            className="kal-audio-text-button"
            style={{ color: colors.accent.css }}
            onClick={() => void audio.retry()}
          >
            {pick(l, audioTexts.tryAgain)}
          </button>
        </div>
      )}
      <AudioScrubber
        dataKey="audio-scrubber"
        player={audio.player}
        live={isLoaded}
        duration={track.audioSeconds === undefined ? undefined : track.audioSeconds * 1000}
      />
      <div className="kal-audio-skips">
        <button
          type="button"
          data-key="audio-back"
          aria-label={pick(l, audioTexts.back10)}
          title={pick(l, audioTexts.back10)}
          disabled={!isLoaded}
          className="kal-audio-icon-button"
          style={skipStyle}
          onClick={() => audio.skip(-skipMillis)}
        >
          <Icon icon={Icons.replay10} size={26} />
        </button>
        <button
          type="button"
          data-key="audio-forward"
          aria-label={pick(l, audioTexts.forward10)}
          title={pick(l, audioTexts.forward10)}
          disabled={!isLoaded}
          className="kal-audio-icon-button"
          style={skipStyle}
          onClick={() => audio.skip(skipMillis)}
        >
          <Icon icon={Icons.forward10} size={26} />
        </button>
      </div>
      {tracks.length > 1 && (
        <div className="kal-audio-pills">
          {tracks.map((each, i) => {
            const on = i === selected;
            return (
              <button
                type="button"
                key={each.url}
                data-key={`audio-pill-${i}`}
                aria-pressed={on}
                className="kal-audio-pill"
                style={{
                  background: on ? colors.primaryGradient.css : colors.ink.withOpacity(0.06).css,
                  color: on ? white.css : colors.ink.css,
                }}
                onClick={() => {
                  // For a loaded guide the switch loads and plays the new language at once.
                  // Otherwise the tap only moves the selection, and nothing is fetched until play
                  // is pressed.
                  if (isLoaded) void audio.setLanguage(i);
                  else setPicked(i);
                }}
              >
                <Icon icon={Icons.equalizer} size={16} />
                {each.label}
              </button>
            );
          })}
        </div>
      )}
    </GlassCard>
  );
}
