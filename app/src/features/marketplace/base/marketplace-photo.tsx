import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { decodeBlob } from '@shared/kit/photos/decode-image';
import { webImageUrl } from '@shared/kit/photos/photo-plan';
import { usePhoto } from '@shared/kit/photos/use-photo';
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
  const images = useService(DurableCaches).marketplaceImages;
  const photo = usePhoto(address && `${address} ${decodeWidth}`, [
    () => images.cache.getDecoded(address!, (file) => decodeBlob(file, decodeWidth)),
  ]);
  return (
    <div className="kal-photo" style={{ '--kal-photo-fade': '150ms' } as CSSProperties}>
      {photo.kind !== 'shown' && fallback}
      {photo.kind === 'shown' && (
        <img
          src={photo.photo.src}
          alt=""
          className={still || photo.atOnce ? 'kal-photo-shown' : 'kal-photo-shown kal-photo-in'}
          style={{ objectFit: fit }}
        />
      )}
    </div>
  );
}

/** The decode width of a photo as wide as the screen. */
export const screenDecodeWidth = () =>
  Math.round(window.innerWidth * (window.devicePixelRatio || 1));
