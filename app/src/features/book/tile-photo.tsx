/*
 * Shows a tile's photo, or a drawn face with an icon when there is no usable address or loading
 * failed. The address and decode width together identify the photo, which is decoded through the
 * marketplace image cache. While it loads a plain tinted box holds the place, so the face does not
 * flash before a photo that is on its way.
 */
import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { decodeBlob } from '@shared/kit/photos/decode-image';
import { webImageUrl } from '@shared/kit/photos/photo-plan';
import { usePhoto } from '@shared/kit/photos/use-photo';
import { LinearGradient } from '@shared/kit/theme/gradient';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import '@shared/kit/photos/photos.css';

export interface TilePhotoProps {
  readonly url: string | null;
  /** What the photo is read out as. */
  readonly label: string;
  readonly icon: IconData;
  /** Width over height. */
  readonly aspectRatio: number;
}

/**
 * A tile's photo through the marketplace image cache, decoded at half the screen's pixel
 * width so that a grid of covers stays small; the drawn face while there is none.
 */
export function TilePhoto({ url, label, icon, aspectRatio }: TilePhotoProps) {
  const colors = useColors();
  const address = webImageUrl(url ?? undefined);
  // Device pixels, halved: a 400-pixel-wide window at ratio 3 gives 1200 / 2 = 600. A browser
  // reporting no ratio counts as 1.
  const decodeWidth = Math.round((window.innerWidth * (window.devicePixelRatio || 1)) / 2);
  const images = useService(DurableCaches).marketplaceImages;
  // The width is part of the key, so a resized window asks for a new decode instead of reusing one
  // of another size.
  const photo = usePhoto(address && `${address} ${decodeWidth}`, [
    () => images.cache.getDecoded(address!, (file) => decodeBlob(file, decodeWidth)),
  ]);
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
  // The image has an empty `alt` and the label sits on a separate `role="img"` element, so the
  // name is read out once.
  return (
    <div className="kal-photo" style={{ aspectRatio: String(aspectRatio), height: 'auto' }}>
      {address === undefined || photo.kind === 'failed' ? (
        face
      ) : photo.kind === 'loading' ? (
        <div style={{ background: colors.stone.withOpacity(0.25).css }} />
      ) : (
        <img src={photo.photo.src} alt="" className="kal-photo-shown" />
      )}
      {photo.kind === 'shown' && <span role="img" aria-label={label} />}
    </div>
  );
}
