import { MediaSession } from '@capgo/capacitor-media-session';
import { AppLog } from '@shared/base/app-log';
import type { BackgroundAudio, BackgroundAudioSettings, MediaControls } from './port';

/** A call the plugin refuses only logs: the guide plays on without its notification. */
const quietly = (what: string, call: Promise<void>) =>
  void call.catch((error: unknown) =>
    AppLog.warn(`The media notification refused ${what}: ${error}`, { category: 'audio' }),
  );

/** The media notification and its foreground service through `@capgo/capacitor-media-session`. */
export const pluginMediaControls: MediaControls = {
  setMetadata(item) {
    quietly(
      'its item',
      MediaSession.setMetadata(item ? { title: item.title, artist: item.artist } : {}),
    );
  },
  setPlaybackState(playbackState) {
    quietly('a playback state', MediaSession.setPlaybackState({ playbackState }));
  },
  setActionHandler(action, handler) {
    quietly(`the ${action} action`, MediaSession.setActionHandler({ action }, handler));
  },
  setPositionState(state) {
    quietly('a position', MediaSession.setPositionState(state));
  },
};

/**
 * On the phone the web view's audio element plays and the plugin keeps the notification and
 * its foreground service, which ends while playback is paused. The plugin names its channel
 * and icon itself, so of the start-up settings only the skip step is applied.
 */
export function capacitorBackgroundAudio(): BackgroundAudio {
  let settings: BackgroundAudioSettings | undefined;
  return {
    async init(given) {
      // Answers only when the plugin is in the build and its service can be reached.
      await MediaSession.getPluginVersion();
      settings = given;
    },
    controls: pluginMediaControls,
    get skipMillis() {
      return settings?.skipMillis ?? 10_000;
    },
  } satisfies BackgroundAudio;
}
