import { Capacitor } from '@capacitor/core';
import { capacitorBackgroundAudio } from './capacitor';
import type { BackgroundAudio } from './port';
import { webBackgroundAudio } from './web';

let made: BackgroundAudio | undefined;

/** The process's one background audio: the plugin on the phone where the build has it. */
export function backgroundAudio(): BackgroundAudio {
  made ??=
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('MediaSession')
      ? capacitorBackgroundAudio()
      : webBackgroundAudio();
  return made;
}
