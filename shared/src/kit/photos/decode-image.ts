/** A photo ready to draw: an address whose image the browser has already decoded. */
export interface DecodedPhoto {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** Gives back what the address holds (a file's object address); a page's image keeps nothing. */
  readonly release: () => void;
}

// A file up to this much wider than asked for is drawn as it is: shrinking it costs more
// than the pixels it saves. Thumbnails of a standard width land well inside this.
const slack = 1.25;

async function decoded(image: HTMLImageElement, src: string): Promise<void> {
  image.decoding = 'async';
  image.src = src;
  await image.decode();
}

/**
 * The image at `src`, decoded and at most about `width` pixels wide: a file much wider (a full
 * original where a thumbnail failed) is shrunk once into a file of its own, so that a long list
 * of photos holds pixels for what it shows, not for the files it got. Goes through an image
 * element, so that every format the browser draws (SVG among them) decodes.
 */
export async function decodeImage(
  src: string,
  width: number,
  release: () => void = () => {},
): Promise<DecodedPhoto> {
  const image = new Image();
  try {
    await decoded(image, src);
  } catch (error) {
    release();
    throw error;
  }
  const natural = image.naturalWidth || width;
  const asItIs = { src, width: natural, height: image.naturalHeight, release };
  // Only a file of our own is shrunk: another host's image cannot be read back.
  if (natural <= width * slack || !src.startsWith('blob:')) return asItIs;
  try {
    const bitmap = await createImageBitmap(image, { resizeWidth: width, resizeQuality: 'high' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('bitmaprenderer')!.transferFromImageBitmap(bitmap);
    const small = await canvas.convertToBlob({ type: 'image/webp', quality: 0.9 });
    release();
    return await decodeBlob(small, width);
  } catch {
    return asItIs;
  }
}

/** A cached file decoded at `width`, through an object address it holds until released. */
export function decodeBlob(blob: Blob, width: number): Promise<DecodedPhoto> {
  const src = URL.createObjectURL(blob);
  return decodeImage(src, width, () => URL.revokeObjectURL(src));
}
