import { rootNote } from '@shared/base/state/root-note';

/**
 * Whether the root has made its audio guide player yet. The mini player follows this alone, so
 * the player's code loads only once something has asked for the player.
 */
export const audioGuideMadeIn = rootNote(() => false);
