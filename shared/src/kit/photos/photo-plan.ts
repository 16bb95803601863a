import { wikimediaThumbUrl, wikimediaThumbWidth } from '@shared/core/images/wikimedia-thumb';

/** The widths photos are decoded at, in pixels: close to what is shown, not what was sent. */
const decodeSteps = [240, 320, 480, 640, 800, 1024, 1280, 1600, 1920] as const;
const previewWidth = 120;
const smallestDisplayWidth = 120;
/** The width a layout that sets none is taken to offer. */
export const unboundedDisplayWidth = 400;

/** The address when it is a web address; anything else the backend sends is not loaded. */
export function webImageUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

export interface MonumentPhotoPlan {
  /** The thumbnail asked for, or the address itself when it cannot be resized. */
  readonly photoUrl: string;
  readonly thumbWidth: number;
  readonly decodeWidth: number;
  /** The small thumbnail shown blurred while the photo loads, when there is one. */
  readonly previewUrl: string | undefined;
}

/**
 * What a monument photo shown `displayWidth` points wide asks for, on a screen of `ratio`;
 * Wikimedia's thumbnails are asked of `uploadHost`.
 */
export function monumentPhotoPlan(
  url: string,
  displayWidth: number,
  ratio: number,
  blurUp: boolean,
  uploadHost: string,
): MonumentPhotoPlan {
  const pixelWidth = Math.ceil(Math.max(displayWidth, smallestDisplayWidth) * ratio);
  const thumbWidth = wikimediaThumbWidth(pixelWidth);
  const step = decodeSteps.find((width) => width >= pixelWidth);
  const decodeWidth = step === undefined ? thumbWidth : Math.min(step, thumbWidth);
  const preview = wikimediaThumbUrl(url, previewWidth, uploadHost);
  return {
    photoUrl: wikimediaThumbUrl(url, pixelWidth, uploadHost),
    thumbWidth,
    decodeWidth,
    previewUrl: blurUp && thumbWidth >= 500 && preview !== url ? preview : undefined,
  };
}
