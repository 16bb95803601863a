import { useService } from '@shared/base/state/provider';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { type DecodedPhoto, decodeBlob } from '@shared/kit/photos/decode-image';
import { monumentPhotoPlan, webImageUrl } from '@shared/kit/photos/photo-plan';
import { useMonumentPhoto } from '@shared/kit/photos/use-monument-photo';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { Colour, white } from '@shared/kit/theme/colour';
import { LinearGradient } from '@shared/kit/theme/gradient';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type CSSProperties, useMemo } from 'react';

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
 * An unvisited stamp's photo, `diameter` across: the monument's thumbnail drawn grey and faint
 * (loaded by the image element itself from the mirror, or the stored copy, or through the
 * photo cache); while it loads, or when it has none, the category's gradient and icon in the
 * same grey.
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
  const uploadHost = useService(PhotoHosts).wikimediaUploadHost();
  const ratio = window.devicePixelRatio || 1;
  const address = webImageUrl(url);
  const plan = useMemo(
    () => (address ? monumentPhotoPlan(address, diameter, ratio, false, uploadHost) : undefined),
    [address, diameter, ratio, uploadHost],
  );
  const { direct, photo, arrived, failed } = useMonumentPhoto(
    plan,
    address,
    decodeStampPhoto,
    ' stamp',
  );
  const shown = photo.kind === 'shown' ? photo.photo : undefined;

  const visual = categoryVisual(colors, category);
  const greyed = new LinearGradient(
    visual.gradient.colours.map((c) => greyOf(c, unvisitedOpacity)),
    visual.gradient.direction,
  ).css;
  return (
    <div
      className="kal-stamp-photo"
      style={shown ? undefined : ({ '--kal-stamp-grey': greyed } as CSSProperties)}
    >
      {(!address || photo.kind === 'failed') && (
        <Icon icon={visual.icon} size={46} color={white.withOpacity(0.92 * unvisitedOpacity)} />
      )}
      {shown && <img src={shown.src} alt="" loading="lazy" decoding="async" />}
      {direct && (
        <img
          src={direct}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={(event) => {
            // The grey under it goes on the element itself: an arrival costs no render.
            event.currentTarget.parentElement?.setAttribute('data-loaded', '');
            arrived();
          }}
          onError={failed}
        />
      )}
    </div>
  );
}
