/**
 * The image at `src` as a bitmap at most `width` pixels wide (never wider than the image):
 * a long list of photos then holds pixels for what it shows, not for the files it got.
 * Goes through an image element, so that every format the browser draws (SVG among them)
 * decodes, and a remote image needs no permission to be read.
 */
export async function decodeImage(src: string, width: number): Promise<ImageBitmap> {
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
  await image.decode();
  const resizeWidth = Math.max(1, Math.min(width, image.naturalWidth || width));
  return createImageBitmap(image, { resizeWidth, resizeQuality: 'high' });
}

/** A cached file decoded at `width`; the file's address lives only as long as the decoding. */
export async function decodeBlob(blob: Blob, width: number): Promise<ImageBitmap> {
  const src = URL.createObjectURL(blob);
  try {
    return await decodeImage(src, width);
  } finally {
    URL.revokeObjectURL(src);
  }
}
