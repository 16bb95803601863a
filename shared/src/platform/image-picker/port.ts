/** Where a photo comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  /** The longest side the platform is asked for, in pixels; it may give more. */
  readonly maxSide: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/**
 * One photo taken or chosen by the visitor, as the file's bytes. Cancelling is no failure:
 * it answers null. What the file carries besides the picture (its location among them) is
 * not removed here.
 */
export interface ImagePickerPort {
  pick(source: ImageSource, options: ImagePickOptions): Promise<Uint8Array | null>;
}
