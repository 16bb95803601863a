/*
 * Shows the loaded guide as a compact bar and follows AudioGuideCubit for as long as it is
 * mounted. The outer component subscribes and renders nothing for a null state; otherwise it hands
 * the state to `Bar`, keyed by monument and track. Taps go back to the cubit as `toggle` or
 * `stop`, and the new state comes round through the subscription, so closing the bar means
 * stopping the guide. Opening the monument is left to the caller's callback.
 */
import { useCubit } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AudioScrubber } from '@shared/kit/audio/audio-scrubber';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useId } from 'react';
import { AudioGuideCubit } from './audio-guide-cubit';
import { audioTexts, failureText } from './audio-texts';
import type { AudioNowPlaying } from './audio-track';
import { PlayerButton } from './player-button';
import './audio-guide.css';

/** The bar of the loaded guide above the tab bar; nothing while none is loaded. */
export function AudioMiniBar({ openMonument }: { openMonument: (slug: string) => void }) {
  const audio = useCubit(AudioGuideCubit);
  const state = useCubitState(audio);
  // Comes after both hooks, so the subscription stays alive and the bar can appear when a guide is
  // loaded later.
  if (state === null) return null;
  // Another monument or track is a new bar, which comes in; a failure alone changes it in place.
  return (
    <Bar
      key={`${state.monumentSlug}:${state.index}`}
      loaded={state}
      audio={audio}
      openMonument={openMonument}
    />
  );
}

/**
 * Mounted only while a guide is loaded, which is why the play button and the scrubber get `live`
 * as a constant true.
 */
function Bar({
  loaded,
  audio,
  openMonument,
}: {
  /**
   * A failure in it takes the scrubber's place until the cubit clears it, for example when a new
   * start begins.
   */
  loaded: AudioNowPlaying;
  audio: AudioGuideCubit;
  /**
   * Receives the loaded guide's slug, which need not be the monument now on screen.
   */
  openMonument: (slug: string) => void;
}) {
  const l = useL();
  const colors = useColors();
  // The open button has no text of its own and is named by the two spans through their ids. A
  // generated prefix keeps those ids unique in the document.
  const ids = useId();
  return (
    <div
      data-key="audio-mini"
      className="kal-audio-mini"
      style={{ backgroundColor: colors.surface.css, color: colors.ink.css }}
    >
      <PlayerButton
        dataKey="audio-mini-play"
        player={audio.player}
        live={true}
        size={42}
        onTap={() => void audio.toggle()}
      />
      {/* The column opens the monument through a button laid over it, beside (not around)
          the scrubber, which lies above that button and takes its own drags. */}
      <div className="kal-audio-mini-middle">
        <button
          type="button"
          data-key="audio-mini-open"
          className="kal-audio-mini-open"
          aria-labelledby={`${ids}-name ${ids}-label`}
          onClick={() => openMonument(loaded.monumentSlug)}
        />
        <span className="kal-audio-mini-title">
          <Icon icon={Icons.equalizer} size={14} color={colors.accent} />
          <span
            id={`${ids}-name`}
            data-key="audio-mini-name"
            className="kal-audio-ellipsis"
            style={AppTypography.body(13.5, { weight: 600 })}
          >
            {loaded.monumentName}
          </span>
          <span
            id={`${ids}-label`}
            data-key="audio-mini-label"
            style={AppTypography.body(12, { color: colors.inkMuted })}
          >
            {loaded.track.label}
          </span>
        </span>
        {loaded.failure ? (
          <span
            data-key="audio-mini-failure"
            className="kal-audio-two-lines"
            style={AppTypography.body(12, { color: colors.danger })}
          >
            {pick(l, failureText(loaded.failure))}
          </span>
        ) : (
          <div className="kal-audio-mini-scrubber">
            <AudioScrubber
              dataKey="audio-mini-scrubber"
              player={audio.player}
              live={true}
              compact={true}
            />
          </div>
        )}
      </div>
      <button
        type="button"
        data-key="audio-mini-close"
        aria-label={pick(l, audioTexts.close)}
        title={pick(l, audioTexts.close)}
        className="kal-audio-icon-button"
        onClick={() => void audio.stop()}
      >
        <Icon icon={Icons.close} size={22} color={colors.inkMuted} />
      </button>
    </div>
  );
}
