import { shrinkOffThread } from './shrink-off-thread';

/** A photo ready to draw: an address whose image the browser has already decoded. */
export interface DecodedPhoto {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** Gives back what the address holds (a file's object address); a page's image keeps nothing. */
  readonly release: () => void;
}

// A file up to this much wider than asked for is drawn as it is: shrinking it costs more
// than the pixels it saves.
const slack = 1.25;

// Goes through an image element, so that every format the browser draws (SVG among them)
// decodes.
async function decoded(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
  await image.decode();
  return image;
}

const asDrawn = (
  image: HTMLImageElement,
  src: string,
  width: number,
  release: () => void,
): DecodedPhoto => ({
  src,
  width: image.naturalWidth || width,
  height: image.naturalHeight,
  release,
});

/** Another host's image at `src`, decoded; it is drawn as it is, since it cannot be read back. */
export async function decodeImage(src: string, width: number): Promise<DecodedPhoto> {
  return asDrawn(await decoded(src), src, width, () => {});
}

/**
 * A cached file decoded at about `width` pixels, through an object address it holds until
 * released. A picture much wider (a full original where a thumbnail failed, or a standard
 * thumbnail well over the width) is shrunk once into a file of its own, away from the page's
 * thread, so that a long list of photos holds pixels for what it shows, not for the files it
 * got. A drawing (SVG) is drawn at the size it is shown, so it stays as it is.
 */
export async function decodeBlob(blob: Blob, width: number): Promise<DecodedPhoto> {
  const src = URL.createObjectURL(blob);
  const release = () => URL.revokeObjectURL(src);
  let image: HTMLImageElement;
  try {
    image = await decoded(src);
  } catch (error) {
    release();
    throw error;
  }
  const asItIs = asDrawn(image, src, width, release);
  if (asItIs.width <= width * slack || blob.type === 'image/svg+xml') return asItIs;
  const small = await shrinkOffThread(blob, width);
  if (!small) return asItIs;
  try {
    const shrunk = await decodeBlob(small, width);
    release();
    return shrunk;
  } catch {
    return asItIs;
  }
}
