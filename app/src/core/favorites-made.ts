import { rootNote } from '@shared/base/state/root-note';

/** What the app-wide listeners use of the favourites holder. */
export interface MadeFavorites {
  load(): Promise<void>;
  clear(): void;
}

/**
 * The root's favourites holder once something has asked for it, else undefined. The app-wide
 * listeners look here, so the holder's code loads only with the first screen that uses it.
 */
export const favoritesMadeIn = rootNote<MadeFavorites | undefined>(() => undefined);
