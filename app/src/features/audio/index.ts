import type { Registry } from '@shared/base/state/registry';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { AudioGuideCubit } from './audio-guide-cubit';
import { audioGuideMadeIn } from './audio-guide-made';

export { AudioMiniPlayer } from './audio-mini-player';
export { AudioTrack, audioLanguageOrder, audioTracksFor } from './audio-track';

/** The monument page's audio guide; its code, and the player's, load with the page. */
export const AudioGuideSection = /* @__PURE__ */ lazyView(() =>
  import('./audio-guide-section').then((m) => m.AudioGuideSection),
);

/** The player once the root has made it, else undefined; asking never makes one. */
export async function madeAudioGuide(registry: Registry): Promise<AudioGuideCubit | undefined> {
  if (!audioGuideMadeIn(registry).state) return undefined;
  const { AudioGuideCubit } = await import('./audio-guide-cubit');
  return registry.find(AudioGuideCubit);
}
