import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { type DecodedPhoto, decodeBlob } from '@shared/kit/photos/decode-image';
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

/**
 * A cached file decoded for a stamp, about `width` pixels across. A drawing (SVG) goes in as
 * its own text: an object address costs the page a round trip to the browser and a load of its
 * own, per photo. A photo is decoded as any other, shrunk once when much wider than that.
 */
async function decodeStampPhoto(file: Blob, width: number): Promise<DecodedPhoto> {
  if (file.type !== 'image/svg+xml') return decodeBlob(file, width);
  const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await file.text())}`;
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
  await image.decode();
  return {
    src,
    width: image.naturalWidth || width,
    height: image.naturalHeight || width,
    release: () => {},
  };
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
}: {
  url: string | undefined;
  category: string;
  diameter: number;
}) {
  const colors = useColors();
  const images = useService(DurableCaches).monumentImages;
  const uploadHost = useService(PhotoHosts).wikimediaUploadHost();
  const ratio = window.devicePixelRatio || 1;
  const address = webImageUrl(url);
  const plan = address && monumentPhotoPlan(address, diameter, ratio, false, uploadHost);
  const fromCache = (file: string, width: number) => () =>
    images.cache.getDecoded(file, (blob) => decodeStampPhoto(blob, width));
  const photo = usePhoto(
    plan ? `${plan.photoUrl} ${plan.decodeWidth} stamp` : undefined,
    plan
      ? [
          fromCache(plan.photoUrl, plan.decodeWidth),
          // A thumbnail that fails (a file the thumbnailer cannot resize): the file itself.
          ...(plan.photoUrl !== address ? [fromCache(address!, plan.decodeWidth)] : []),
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
    <div className="kal-stamp-photo" style={{ background: shown ? undefined : greyed }}>
      {(!address || photo.kind === 'failed') && (
        <Icon icon={visual.icon} size={46} color={white.withOpacity(0.92 * unvisitedOpacity)} />
      )}
      {shown && <img src={shown.src} alt="" />}
    </div>
  );
}
