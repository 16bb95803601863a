import { webImageUrl } from '@shared/kit/photos/photo-plan';
import { LinearGradient } from '@shared/kit/theme/gradient';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import '@shared/kit/photos/photos.css';
import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { usePhoto } from '@shared/kit/photos/use-photo';
import { useState } from 'react';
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
 * A tile’s photo through the marketplace image cache, shrunk once per address and width to
 * half the screen’s pixel width so that a grid of covers stays small; the drawn face while
 * there is none.
 */
export function TilePhoto({ url, label, icon, aspectRatio }: TilePhotoProps) {
  const colors = useColors();
  const address = webImageUrl(url ?? undefined);
  const decodeWidth = decodeWidthNow();
  const photo = useTilePhoto(address, decodeWidth);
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
  return (
    <div className="kal-photo" style={{ aspectRatio: String(aspectRatio), height: 'auto' }}>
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

/** The photo through the registry's photo memory; one decoded already shows at once. */
function useTilePhoto(address: string | undefined, width: number) {
  const images = useService(DurableCaches).marketplaceImages;
  // The cache is asked for only when the photo is: a test without the caches set up sees the face.
  return usePhoto(address && tilePhotoKey(address, width), [
    tilePhotoSource(address!, width, () => images.cache),
  ]);
}
