import { webImageUrl } from '@shared/kit/photos/photo-plan';
import { LinearGradient } from '@shared/kit/theme/gradient';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import '@shared/kit/photos/photos.css';
import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { cacheOf, storedFile } from '@shared/kit/photos/use-monument-photo';
import { usePhoto } from '@shared/kit/photos/use-photo';
import { useMemo, useState } from 'react';
import { tilePhotoKey, tilePhotoSource } from './tile-photo-source';

export interface TilePhotoProps {
  readonly url: string | null;
  /** What the photo is read out as. */
  readonly label: string;
  readonly icon: IconData;
  /** Width over height. */
  readonly aspectRatio: number;
}

// The screen's own width, which asks nothing of the layout (the window's may).
const decodeWidthNow = () => Math.round((window.screen.width * (window.devicePixelRatio || 1)) / 2);

/**
 * A tile’s photo: its stored copy in the marketplace image cache, or else the image element
 * loads it itself as it comes near the view, and the cache stores a copy after, off the
 * frame's path; the drawn face while there is none. Without the cache set up, the photo goes
 * through a decode of its own, shrunk to half the screen’s pixel width.
 */
export function TilePhoto({ url, label, icon, aspectRatio }: TilePhotoProps) {
  const colors = useColors();
  const address = webImageUrl(url ?? undefined);
  const decodeWidth = decodeWidthNow();
  const images = useService(DurableCaches).marketplaceImages;
  const cache = cacheOf(images);
  // Chosen once per photo: a copy stored while it shows does not swap its address.
  const direct = useMemo(
    () => (address !== undefined && cache && !cache.isStored(address) ? address : undefined),
    [address, cache],
  );
  const photo = usePhoto(
    address && !direct ? tilePhotoKey(address, decodeWidth) : undefined,
    address && cache
      ? [storedFile(cache, address), tilePhotoSource(address, decodeWidth, () => cache)]
      : [tilePhotoSource(address!, decodeWidth, () => images.cache)],
  );
  const [broken, setBroken] = useState<string>();
  const face = (
    <div
      className="kal-photo-tile"
      data-key="tile-photo-face"
      style={{
        backgroundImage: new LinearGradient([
          colors.primary.withOpacity(0.16),
          colors.secondary.withOpacity(0.12),
        ]).css,
      }}
    >
      <Icon icon={icon} size={34} color={colors.inkMuted} />
    </div>
  );
  const box = { aspectRatio: String(aspectRatio), height: 'auto' };
  if (direct) {
    return (
      <div className="kal-photo" style={box}>
        {broken === direct ? (
          face
        ) : (
          <>
            <div style={{ background: colors.stone.withOpacity(0.25).css }} />
            <img
              src={direct}
              alt=""
              loading="lazy"
              decoding="async"
              draggable={false}
              className="kal-photo-shown"
              style={{ objectFit: 'cover' }}
              onLoad={() => cache?.keepCopy(direct)}
              onError={() => setBroken(direct)}
            />
            <span role="img" aria-label={label} />
          </>
        )}
      </div>
    );
  }
  return (
    <div className="kal-photo" style={box}>
      {address === undefined ||
      photo.kind === 'failed' ||
      (photo.kind === 'shown' && broken === photo.photo.src) ? (
        face
      ) : (
        <>
          <div style={{ background: colors.stone.withOpacity(0.25).css }} />
          {photo.kind === 'shown' && (
            // Painted with the tile, not as a layer of its own as a canvas would be; the
            // browser decodes it off the page's thread.
            <img
              src={photo.photo.src}
              alt=""
              decoding="async"
              draggable={false}
              className="kal-photo-shown"
              style={{ objectFit: 'cover' }}
              onError={() => setBroken(photo.photo.src)}
            />
          )}
        </>
      )}
      {photo.kind === 'shown' && broken !== photo.photo.src && (
        <span role="img" aria-label={label} />
      )}
    </div>
  );
}
