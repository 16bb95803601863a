import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import type { DecodedPhoto } from '@shared/kit/photos/decode-image';
import { monumentPhotoPlan, webImageUrl } from '@shared/kit/photos/photo-plan';
import { usePhoto } from '@shared/kit/photos/use-photo';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { Colour, white } from '@shared/kit/theme/colour';
import { LinearGradient } from '@shared/kit/theme/gradient';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';

/** How much of a stamp not yet earned shows through. */
export const unvisitedOpacity = 0.32;

/** A colour as a grey of the same luminance, the way a grayscale filter weighs it. */
export function greyOf(colour: Colour, opacity: number): Colour {
  const grey = Math.round(0.2126 * colour.red + 0.7152 * colour.green + 0.0722 * colour.blue);
  return Colour.rgbo(grey, grey, grey, (colour.alpha / 255) * opacity);
}

// Photos that could only be kept in colour; their view greys them with a filter instead.
const inColour = new WeakSet<DecodedPhoto>();

/**
 * A cached file decoded once and drawn `side` pixels across, round, grey and faint, as a
 * picture of its own. Scrolling then moves a plain image, where a filter and an opacity layer
 * per tile were worked out every frame. A file that does not decode fails (and leaves the
 * cache); one that decodes but cannot be redrawn here is kept in colour.
 */
async function decodeGrey(file: Blob, side: number): Promise<DecodedPhoto> {
  const src = URL.createObjectURL(file);
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
  try {
    await image.decode();
  } catch (error) {
    URL.revokeObjectURL(src);
    throw error;
  }
  try {
    const grey = await greyCopy(image, side);
    URL.revokeObjectURL(src);
    const greySrc = URL.createObjectURL(grey);
    return { src: greySrc, width: side, height: side, release: () => URL.revokeObjectURL(greySrc) };
  } catch {
    const colour = {
      src,
      width: image.naturalWidth || side,
      height: image.naturalHeight || side,
      release: () => URL.revokeObjectURL(src),
    };
    inColour.add(colour);
    return colour;
  }
}

async function greyCopy(image: HTMLImageElement, side: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(side, side);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing here');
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
  const ratio = window.devicePixelRatio || 1;
  const side = Math.round(diameter * ratio);
  const address = webImageUrl(url);
  const plan = address && monumentPhotoPlan(address, diameter, ratio, false, uploadHost);
  const fromCache = (file: string) => () =>
    images.cache.getDecoded(file, (blob) => decodeGrey(blob, side));
  const photo = usePhoto(
    plan ? `${plan.photoUrl} ${side} grey` : undefined,
    plan
      ? [
          fromCache(plan.photoUrl),
          // A thumbnail that fails (a file the thumbnailer cannot resize): the file itself.
          ...(plan.photoUrl !== address ? [fromCache(address!)] : []),
        ]
      : [],
  );
  const shown = photo.kind === 'shown' ? photo.photo : undefined;

  const visual = categoryVisual(colors, category);
  const greyed = new LinearGradient(
    visual.gradient.colours.map((c) => greyOf(c, unvisitedOpacity)),
    visual.gradient.direction,
  ).css;
  return (
    <div className="kal-stamp-photo" style={{ inset, background: shown ? undefined : greyed }}>
      {(!address || photo.kind === 'failed') && (
        <Icon icon={visual.icon} size={46} color={white.withOpacity(0.92 * unvisitedOpacity)} />
      )}
      {shown && (
        <img
          src={shown.src}
          alt=""
          className={inColour.has(shown) ? 'kal-stamp-photo-filtered' : undefined}
        />
      )}
    </div>
  );
}
