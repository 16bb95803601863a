/*
 * Draws a zoo photo in a box: fetches the file, decodes it near the requested width and fades it
 * in, unless motion is reduced or the photo is there at once. While the hook reports a state other
 * than shown, the box holds no img.
 */
import { decodeBlob } from '@shared/kit/photos/decode-image';
import { usePhoto } from '@shared/kit/photos/use-photo';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import type { CSSProperties } from 'react';
import type { ZooPhoto } from './varel-zoo';
import { zooPictureUrl } from './zoo-picture-url';
import '@shared/kit/photos/photos.css';

/** Where an alignment of -1..1 puts the crop, as CSS reads it. */
export function objectPosition({ x, y }: { x: number; y: number }): string {
  // Maps -1 to 0%, 0 to 50% and 1 to 100%, so x = 0.5 gives (1.5 / 2) * 100 = 75%. Values outside
  // the range are not clamped.
  return `${((x + 1) / 2) * 100}% ${((y + 1) / 2) * 100}%`;
}

/** An animal's picture covering its box, decoded at about `width` pixels. */
export function ZooPicture({
  photo,
  width,
  alignment = photo.alignment,
  fit = 'cover',
}: {
  photo: ZooPhoto;
  width: number;
  alignment?: { x: number; y: number };
  fit?: 'cover' | 'contain';
}) {
  const still = useReducedMotion();
  const url = zooPictureUrl(photo);
  // The width is part of the key, so one file asked for at two widths has two keys, not one
  // decoded size for both.
  const shown = usePhoto(`${url} ${width}`, [
    async () => {
      const reply = await fetch(url);
      // fetch also resolves on a 404 or 500, so without this check an error page would go to the
      // decoder.
      if (!reply.ok) throw new Error(`The picture ${photo.asset} answered ${reply.status}`);
      return decodeBlob(await reply.blob(), width);
    },
  ]);
  const style = { '--kal-photo-fade': '180ms' } as CSSProperties;
  return (
    <div className="kal-photo" style={style}>
      {shown.kind === 'shown' && (
        <img
          src={shown.photo.src}
          alt=""
          className={still || shown.atOnce ? 'kal-photo-shown' : 'kal-photo-shown kal-photo-in'}
          style={{ objectFit: fit, objectPosition: objectPosition(alignment) }}
        />
      )}
    </div>
  );
}
