/** The bar of the audio guide that is playing, above the tab bar; no player exists yet. */
export function AudioMiniPlayer() {
  return null;
}
