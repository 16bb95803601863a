/**
 * The heights, as fractions of the screen's height, of a sheet that the visitor drags up
 * and down: it opens at `initial` and rests at `min`, `initial` or `max`; dragged below
 * `min` it closes.
 */
export interface SheetHeights {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}
