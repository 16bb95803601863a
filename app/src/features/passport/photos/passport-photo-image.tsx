import { useService } from '@shared/base/state/provider';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PassportPhoto } from '@shared/models/passport-photo';
import { useEffect, useRef, useState } from 'react';
import { PassportPhotosCubit } from './passport-photos-cubit';
import { decodeAtWidth } from './photo-decoding';
import { photoTexts as texts } from './photo-texts';

export type PhotoFit = 'cover' | 'contain';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/** A stored photo from the cache or the server, filling its box; sunken until it comes. */
export function PassportPhotoImage({
  photo,
  fit,
  cacheWidth,
}: {
  photo: PassportPhoto;
  fit: PhotoFit;
  /** Pixels across the photo is decoded at; none decodes it whole. */
  cacheWidth?: number;
}) {
  const colors = useColors();
  const l = useL();
  const cubit = useService(PassportPhotosCubit);
  const [answer, setAnswer] = useState<{ id: string; bytes?: Blob; failed?: true }>();
  const { id } = photo;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a photo is asked for once per id
  useEffect(() => {
    let live = true;
    cubit.bytes(photo).then(
      (bytes) => live && setAnswer({ id, bytes }),
      () => live && setAnswer({ id, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [cubit, id]);
  const failed = answer?.id === id && answer.failed;
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: colors.sunken.css,
      }}
    >
      {answer?.bytes && (
        <BytesImage
          bytes={answer.bytes}
          fit={fit}
          width={cacheWidth}
          // A whole photo is drawn from the cache's own address while the cache holds it.
          address={cacheWidth === undefined ? cubit.urlOf(photo) : undefined}
        />
      )}
      {failed && (
        <div
          role="img"
          aria-label={pick(l, texts.couldNotLoad)}
          style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon icon={Icons.brokenImage} size={28} color={colors.inkMuted} />
        </div>
      )}
    </div>
  );
}

/**
 * Image bytes drawn with `fit`: at `width` pixels across on a canvas, else whole. A new
 * picture takes the old one's place only once it is decoded, so no blank frame comes between.
 */
export function BytesImage({
  bytes,
  fit,
  width,
  address,
}: {
  bytes: Blob;
  fit: PhotoFit;
  width?: number;
  /** An object address of `bytes` that someone else keeps and revokes. */
  address?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    let live = true;
    if (width !== undefined) {
      decodeAtWidth(bytes, width).then(
        (bitmap) => {
          const view = canvas.current;
          if (live && view) {
            view.width = bitmap.width;
            view.height = bitmap.height;
            view.getContext('2d')?.drawImage(bitmap, 0, 0);
          }
          bitmap.close();
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }
    const url = address ?? URL.createObjectURL(bytes);
    const image = new Image();
    image.src = url;
    image.decode().then(
      () => live && setSrc(url),
      () => {},
    );
    return () => {
      live = false;
      // The shown address stays until the next one is decoded, then goes.
      if (url !== address) setTimeout(() => URL.revokeObjectURL(url), 1000);
    };
  }, [bytes, width, address]);
  if (width !== undefined) {
    return <canvas ref={canvas} aria-hidden style={{ ...fill, objectFit: fit }} />;
  }
  return src ? (
    <img src={src} alt="" draggable={false} style={{ ...fill, objectFit: fit }} />
  ) : null;
}
