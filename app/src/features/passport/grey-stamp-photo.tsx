import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { decodeBlob } from '@shared/kit/photos/decode-image';
import { monumentPhotoPlan, webImageUrl } from '@shared/kit/photos/photo-plan';
import { usePhoto } from '@shared/kit/photos/use-photo';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { Colour, white } from '@shared/kit/theme/colour';
import { LinearGradient } from '@shared/kit/theme/gradient';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useEffect, useState } from 'react';

/** How much of a stamp not yet earned shows through. */
export const unvisitedOpacity = 0.32;

/** A colour as a grey of the same luminance, the way a grayscale filter weighs it. */
export function greyOf(colour: Colour, opacity: number): Colour {
  const grey = Math.round(0.2126 * colour.red + 0.7152 * colour.green + 0.0722 * colour.blue);
  return Colour.rgbo(grey, grey, grey, (colour.alpha / 255) * opacity);
}

/**
 * The photo at `src` drawn once, `side` pixels across: round, grey and faint, as a picture of
 * its own. Scrolling then moves a plain image, where a filter and an opacity layer per tile
 * were worked out every frame (and a canvas per tile was handed over on every commit).
 */
async function greyCopy(src: string, side: number): Promise<Blob | undefined> {
  if (typeof OffscreenCanvas === 'undefined') return undefined;
  const canvas = new OffscreenCanvas(side, side);
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const image = new Image();
  image.src = src;
  await image.decode();
  // A drawing without a size of its own fills the square.
  const [fromWidth, fromHeight] = [image.naturalWidth || side, image.naturalHeight || side];
  const scale = Math.max(side / fromWidth, side / fromHeight);
  const [width, height] = [fromWidth * scale, fromHeight * scale];
  context.beginPath();
  context.arc(side / 2, side / 2, side / 2, 0, 2 * Math.PI);
  context.clip();
  context.filter = 'grayscale(1)';
  context.globalAlpha = unvisitedOpacity;
  context.drawImage(image, (side - width) / 2, (side - height) / 2, width, height);
  return canvas.convertToBlob({ type: 'image/webp', quality: 0.9 });
}

/**
 * An unvisited stamp's photo, `diameter` across: the monument's thumbnail from the photo
 * cache drawn grey and faint; while it loads, or when it has none, the category's gradient
 * and icon in the same grey.
 */
export function GreyStampPhoto({
  url,
  category,
  diameter,
  inset,
}: {
  url: string | undefined;
  category: string;
  diameter: number;
  inset: number;
}) {
  const colors = useColors();
  const images = useService(DurableCaches).monumentImages;
  const uploadHost = useService(PhotoHosts).wikimediaUploadHost();
  const [grey, setGrey] = useState<{ readonly of: string; readonly url: string }>();
  const ratio = window.devicePixelRatio || 1;
  const address = webImageUrl(url);
  const plan = address && monumentPhotoPlan(address, diameter, ratio, false, uploadHost);
  const key = plan ? `${plan.photoUrl} ${plan.decodeWidth}` : undefined;
  const fromCache = (file: string, width: number) => () =>
    images.cache.getDecoded(file, (blob) => decodeBlob(blob, width));
  const photo = usePhoto(
    key,
    plan
      ? [
          fromCache(plan.photoUrl, plan.decodeWidth),
          // A thumbnail that fails (a file the thumbnailer cannot resize): the file itself.
          ...(plan.photoUrl !== address ? [fromCache(address!, plan.decodeWidth)] : []),
        ]
      : [],
  );
  const src = photo.kind === 'shown' ? photo.photo.src : undefined;

  const side = Math.round(diameter * ratio);
  useEffect(() => {
    if (!src) return;
    let current = true;
    let made: string | undefined;
    greyCopy(src, side).then(
      (blob) => {
        if (!current || !blob) return;
        made = URL.createObjectURL(blob);
        setGrey({ of: src, url: made });
      },
      () => undefined,
    );
    return () => {
      current = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [src, side]);

  const visual = categoryVisual(colors, category);
  const greyed = new LinearGradient(
    visual.gradient.colours.map((c) => greyOf(c, unvisitedOpacity)),
    visual.gradient.direction,
  ).css;
  const shown = src !== undefined && grey?.of === src ? grey.url : undefined;
  return (
    <div className="kal-stamp-photo" style={{ inset, background: shown ? undefined : greyed }}>
      {(!address || photo.kind === 'failed') && (
        <Icon icon={visual.icon} size={46} color={white.withOpacity(0.92 * unvisitedOpacity)} />
      )}
      {shown && <img src={shown} alt="" />}
    </div>
  );
}
