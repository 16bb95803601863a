export interface CaptureOptions {
  /** The node's logical width, in CSS pixels. */
  readonly width: number;
  /** The node's logical height, in CSS pixels. */
  readonly height: number;
  /** Image pixels per CSS pixel: the PNG is width × pixelRatio by height × pixelRatio. */
  readonly pixelRatio: number;
}

/**
 * A drawn view turned into a PNG, with the page's fonts embedded so that every script draws.
 * Fails when the node cannot be drawn or encoded.
 */
export interface CapturePort {
  capturePng(node: HTMLElement, options: CaptureOptions): Promise<Blob>;
}
