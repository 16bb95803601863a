import { stringsFor } from '@shared/l10n/app-strings';
import { backgroundAudio } from '@shared/platform/audio/create';

/** Starts the background playback service; settings are not read yet, so the phone's language. */
export function initBackgroundAudio(): Promise<void> {
  return backgroundAudio().init({
    channelId: 'com.kalmira.audio',
    channelName: stringsFor(undefined).channelAudioName,
    notificationColour: 0xffb0894a,
    smallIcon: 'drawable/ic_notification',
    ongoingWhilePlaying: true,
    stopServiceOnPause: true,
    skipMillis: 10_000,
  });
}
