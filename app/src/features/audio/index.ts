import { lazyView } from '@shared/toolkit/lazy-view';

export { AudioMiniPlayer } from './audio-mini-player';
export { AudioTrack, audioLanguageOrder, audioTracksFor } from './audio-track';

/** The monument page's audio guide; its code, and the player's, load with the page. */
export const AudioGuideSection = lazyView(() =>
  import('./audio-guide-section').then((m) => m.AudioGuideSection),
);
