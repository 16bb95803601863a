/*
 * Draws a square portrait with the person's initials underneath, so there is something to see
 * while the photo loads and after it fails. The address is checked first, then `usePhoto` gets the
 * photo from its memory or through the marketplace cache, and the image is laid over the tile once
 * decoded.
 */
import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import type { CSSProperties } from 'react';
import { decodeBlob } from './decode-image';
import { webImageUrl } from './photo-plan';
import { photoTexts } from './photo-texts';
import { usePhoto } from './use-photo';
import './photos.css';

export interface ProviderPhotoProps {
  readonly url?: string | undefined;
  /** For the accessibility label. */
  readonly name: string;
  readonly initials: string;
  readonly size: number;
  readonly radius: number;
}

/** A guide's portrait through the marketplace photo cache, over a tile of their initials. */
export function ProviderPhoto({ url, name, initials, size, radius }: ProviderPhotoProps) {
  const colors = useColors();
  const l = useL();
  const still = useReducedMotion();
  const address = webImageUrl(url);
  // Rounded up so a fractional pixel ratio never decodes too narrow: size 45 at 1.5 gives 67.5, so
  // 68.
  const decodeWidth = Math.ceil(size * (window.devicePixelRatio || 1));
  const images = useService(DurableCaches).marketplaceImages;
  // The width is part of the key, so the same portrait at two sizes is decoded separately. Without
  // an address there is no key, and the source is not run.
  const photo = usePhoto(address && `${address} ${decodeWidth}`, [
    () => images.cache.getDecoded(address!, (file) => decodeBlob(file, decodeWidth)),
  ]);
  // The cast is needed because React's style type has no custom properties.
  const box: CSSProperties = {
    width: size,
    height: size,
    borderRadius: radius,
    '--kal-photo-fade': '180ms',
  } as CSSProperties;
  // The letters scale with the box: at size 48 they are 17.28.
  const tile = (
    <div className="kal-photo-tile" style={{ ...box, background: colors.primaryGradient.css }}>
      <span style={AppTypography.display(0.36 * size, { color: white })}>{initials}</span>
    </div>
  );
  // No image role or label here, so the initials are read as text.
  if (!address) {
    return (
      <div className="kal-photo" style={box}>
        {tile}
      </div>
    );
  }
  return (
    <div
      className="kal-photo"
      style={box}
      role="img"
      aria-label={pick(l, photoTexts.providerPhotoLabel)(name)}
    >
      {tile}
      {photo.kind === 'shown' && (
        <img
          src={photo.photo.src}
          alt=""
          className={still || photo.atOnce ? 'kal-photo-shown' : 'kal-photo-shown kal-photo-in'}
        />
      )}
    </div>
  );
}
