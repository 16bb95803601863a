import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { lazyView } from '@shared/toolkit/lazy-view';
import { Suspense } from 'react';
import { audioGuideMadeIn } from './audio-guide-made';

const MiniBar = lazyView(() => import('./audio-mini-bar').then((m) => m.AudioMiniBar));

/**
 * The bar of the audio guide that is playing, above the tab bar. Until the player exists
 * nothing can play, so its code loads only then. A tap on its title opens the monument; the
 * shell says how, since the monument page itself holds an audio section.
 */
export function AudioMiniPlayer({ openMonument }: { openMonument: (slug: string) => void }) {
  const made = useCubitState(audioGuideMadeIn(useRegistry()));
  if (!made) return null;
  return (
    <Suspense fallback={null}>
      <MiniBar openMonument={openMonument} />
    </Suspense>
  );
}
