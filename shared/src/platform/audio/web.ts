import type { BackgroundAudio, BackgroundAudioSettings, MediaControls } from './port';

/** The browser's Media Session, where it has one; an action it does not know is left out. */
export function browserMediaControls(
  session: MediaSession | undefined = globalThis.navigator?.mediaSession,
): MediaControls {
  return {
    setMetadata(item) {
      if (!session) return;
      session.metadata =
        item && typeof MediaMetadata === 'function'
          ? new MediaMetadata({ title: item.title, artist: item.artist })
          : null;
    },
    setPlaybackState(state) {
      if (session) session.playbackState = state;
    },
    setActionHandler(action, handler) {
      try {
        session?.setActionHandler(action, handler);
      } catch {
        // This browser does not offer the action.
      }
    },
    setPositionState(state) {
      try {
        session?.setPositionState?.(state);
      } catch {
        // A position the browser finds out of range is only not shown.
      }
    },
  };
}

/** In a browser: the Media Session for the system's controls; nothing to start. */
export function webBackgroundAudio(): BackgroundAudio {
  let settings: BackgroundAudioSettings | undefined;
  return {
    async init(given) {
      settings = given;
    },
    controls: browserMediaControls(),
    get skipMillis() {
      return settings?.skipMillis ?? 10_000;
    },
  } satisfies BackgroundAudio;
}
