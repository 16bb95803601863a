import { useEffect, useState } from 'react';
import type { ExportItem } from '../model/export-item';
import { coverDecodeWidth } from '../model/photo-facts';

/** Marks a photo still decoding, so that a capture waits for it. */
export const pendingPhotoAttr = 'data-export-pending';

/**
 * The item's photo decoded only as wide as its box needs at pixel ratio 3, covering the box.
 * The old picture stays until the new one is ready, so a change never blanks the box.
 */
export function ExportImage({
  item,
  width,
  height,
}: {
  item: ExportItem & { bytes: Uint8Array };
  width: number;
  height: number;
}) {
  const decodeWidth = coverDecodeWidth(item.width, item.height, width, height);
  // A photo no wider than its box needs is drawn from its own bytes.
  const url = useDecodedUrl(
    item.bytes,
    decodeWidth >= item.width && item.width > 0 ? 0 : decodeWidth,
  );
  const [ready, setReady] = useState<string>();
  if (!url) return <div {...{ [pendingPhotoAttr]: '' }} style={{ width, height }} />;
  return (
    <img
      alt=""
      src={url}
      {...(ready === url ? {} : { [pendingPhotoAttr]: '' })}
      onLoad={() => setReady(url)}
      onError={() => setReady(url)}
      style={{ display: 'block', width, height, objectFit: 'cover', objectPosition: 'center' }}
    />
  );
}

/**
 * An address of the image decoded `width` pixels wide (0: as it is), released when it is no longer shown;
 * the previous one is kept until the next is ready.
 */
export function useDecodedUrl(bytes: Uint8Array | undefined, width: number): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!bytes) return;
    let live = true;
    let made: string | undefined;
    void shrunk(bytes, width).then((next) => {
      made = next;
      if (live) setUrl(next);
      else URL.revokeObjectURL(next);
    });
    return () => {
      live = false;
      // Released once the next address is shown, so the box never blanks.
      if (made) {
        const old = made;
        setTimeout(() => URL.revokeObjectURL(old), 1000);
      }
    };
  }, [bytes, width]);
  return url;
}

/** The photo decoded at `width`, its aspect kept; the bytes as they are where it cannot be. */
async function shrunk(bytes: Uint8Array, width: number): Promise<string> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  if (width === 0) return URL.createObjectURL(blob);
  try {
    const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeQuality: 'high' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 }));
  } catch {
    return URL.createObjectURL(blob);
  }
}
