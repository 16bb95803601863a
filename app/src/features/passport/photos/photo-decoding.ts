/**
 * The photo decoded at `width` pixels across, never held at full size: a thumbnail keeps the
 * pixels it shows. Fails when the bytes are no image.
 */
export async function decodeAtWidth(bytes: Blob, width: number): Promise<ImageBitmap> {
  return createImageBitmap(bytes, { resizeWidth: width, resizeQuality: 'high' });
}

const maxSide = 2560;
const jpegQuality = 0.92;

/**
 * A picked photo drawn afresh as a JPEG of at most 2560 px a side, at quality 92. Bytes that
 * are no image fail here, before anything is uploaded.
 */
export async function asPassportJpeg(bytes: Uint8Array): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(bitmap.width * scale)),
      Math.max(1, Math.round(bitmap.height * scale)),
    );
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the photo on');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
