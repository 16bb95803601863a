import { createImagePicker } from '@shared/platform/image-picker/create';
import type { ImageSource } from '@shared/platform/image-picker/port';

const maxSide = 1600;
const jpegQuality = 0.8;

/** Takes or picks one photo; its bytes, or null when the visitor cancels. */
const pickChatPhoto = (source: ImageSource): Promise<Uint8Array | null> =>
  createImagePicker().pick(source, { maxSide, quality: Math.round(jpegQuality * 100) });

/**
 * Draws the photo afresh as a JPEG of at most 1600 px a side. Only the pixels survive, so
 * whatever the file carried besides them (its location above all) never reaches the AI,
 * whatever the picker kept.
 */
async function reencodePhoto(bytes: Uint8Array): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the photo on');
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', jpegQuality),
    );
    if (!blob) throw new Error('The photo could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/** The photo to ask about, drawn afresh; null when the visitor cancels or picks an empty file. */
export async function takeChatPhoto(source: ImageSource): Promise<Uint8Array | null> {
  const picked = await pickChatPhoto(source);
  return picked && picked.length > 0 ? await reencodePhoto(picked) : null;
}
