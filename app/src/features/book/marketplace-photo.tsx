import { MarketplaceImageCache } from '@shared/core/cache/durable-caches';
import { BitmapCanvas } from '@shared/kit/photos/bitmap-canvas';
import { decodeBlob } from '@shared/kit/photos/decode-image';
import { webImageUrl } from '@shared/kit/photos/photo-plan';
import { useBitmap } from '@shared/kit/photos/use-bitmap';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import type { CSSProperties, ReactNode } from 'react';
import '@shared/kit/photos/photos.css';

export interface MarketplacePhotoProps {
  readonly url: string;
  /** Decoded at this many device pixels across. */
  readonly decodeWidth: number;
  /** Under the photo while it loads, and in its place when it fails. */
  readonly fallback: ReactNode;
  /** "cover" fills the box, "contain" shows the whole photo. */
  readonly fit?: 'cover' | 'contain';
}

/** A listing's photo through the marketplace photo cache, fading in over 150 ms. */
export function MarketplacePhoto({
  url,
  decodeWidth,
  fallback,
  fit = 'cover',
}: MarketplacePhotoProps) {
  const still = useReducedMotion();
  const address = webImageUrl(url);
  const photo = useBitmap(address && `${address} ${decodeWidth}`, [
    async () => decodeBlob(await MarketplaceImageCache.instance.getFile(address!), decodeWidth),
  ]);
  return (
    <div className="kal-photo" style={{ '--kal-photo-fade': '150ms' } as CSSProperties}>
      {photo.kind !== 'shown' && fallback}
      {photo.kind === 'shown' && (
        <BitmapCanvas
          bitmap={photo.bitmap}
          className={still ? 'kal-photo-shown' : 'kal-photo-shown kal-photo-in'}
          style={{ objectFit: fit }}
        />
      )}
    </div>
  );
}

/** The decode width of a photo as wide as the screen. */
export const screenDecodeWidth = () =>
  Math.round(window.innerWidth * (window.devicePixelRatio || 1));
