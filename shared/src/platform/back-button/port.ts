/** Answers true when it dealt with the back press (even by refusing it), false when nothing could go back. */
export type BackHandler = () => boolean;

/**
 * The system's "go back": the Android back button or gesture, or the browser's back.
 * Handlers are asked newest first until one answers true.
 */
export interface BackButton {
  onBack(handler: BackHandler): () => void;
  /**
   * How many steps back the app can take now (open routes and sheets above the first page,
   * and one more while the top page holds back for itself).
   * The browser keeps one history entry per step so that its back button has something to
   * undo; the phone's button needs no such record.
   */
  setDepth(depth: number): void;
}
