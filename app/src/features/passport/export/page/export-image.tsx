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
  const [url, setUrl] = useState<string>();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    setReady(false);
    void shrunk(item.bytes, decodeWidth).then((next) => {
      made = next;
      if (!live) URL.revokeObjectURL(next);
      else setUrl(next);
    });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [item.bytes, decodeWidth]);
  if (!url) return <div {...{ [pendingPhotoAttr]: '' }} style={{ width, height }} />;
  return (
    <img
      alt=""
      src={url}
      {...(ready ? {} : { [pendingPhotoAttr]: '' })}
      onLoad={() => setReady(true)}
      onError={() => setReady(true)}
      style={{ display: 'block', width, height, objectFit: 'cover', objectPosition: 'center' }}
    />
  );
}

/** The photo decoded at `width`, its aspect kept; the bytes as they are where it cannot be. */
async function shrunk(bytes: Uint8Array, width: number): Promise<string> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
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
