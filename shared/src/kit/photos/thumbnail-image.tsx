import type { ReactNode } from 'react';
import { decodeImage } from './decode-image';
import { webImageUrl } from './photo-plan';
import { usePhoto } from './use-photo';

export interface ThumbnailImageProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly fit: 'cover' | 'contain' | 'fill';
  readonly fallback: () => ReactNode;
}

/**
 * A small network thumbnail, kept only in the browser's memory cache (not in the app's file
 * caches), decoded twice as wide as the 40-point chip it was made for.
 */
export function ThumbnailImage({ url, width, height, fit, fallback }: ThumbnailImageProps) {
  const address = webImageUrl(url);
  const decodeWidth = Math.round((window.devicePixelRatio || 1) * 80);
  const photo = usePhoto(address && `${address} ${decodeWidth}`, [
    () => decodeImage(address!, decodeWidth),
  ]);
  if (!address || photo.kind === 'failed') return <>{fallback()}</>;
  const box = { width, height, display: 'block', objectFit: fit } as const;
  if (photo.kind === 'loading') return <span style={box} />;
  return <img src={photo.photo.src} alt="" style={box} />;
}
