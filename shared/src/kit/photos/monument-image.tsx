import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import type { FileCache } from '@shared/core/cache/file-cache';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { white } from '@shared/kit/theme/colour';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { decodeBlob } from './decode-image';
import { onOfferedWidth } from './offered-width';
import { monumentPhotoPlan, unboundedDisplayWidth, webImageUrl } from './photo-plan';
import { type PhotoState, usePhoto } from './use-photo';
import './photos.css';

export interface MonumentImageProps {
  readonly url?: string | undefined;
  readonly category?: string | undefined;
  readonly iconSize: number;
  readonly semanticLabel?: string | undefined;
  readonly blurUp?: boolean;
  /** The width it is shown at; the width the layout offers when absent. */
  readonly width?: number | undefined;
}

const fade = { '--kal-photo-fade': '150ms' } as CSSProperties;

const fromCache = (images: { readonly cache: FileCache }, url: string, width: number) => () =>
  images.cache.getDecoded(url, (file) => decodeBlob(file, width));

/**
 * A monument's photo, asked for as a thumbnail of a standard width through the durable
 * photo cache. While it loads: the category's gradient, or a blurred small thumbnail. When
 * the thumbnail fails, the full file is tried; when that fails too, the category's tile.
 */
export function MonumentImage({
  url,
  category,
  iconSize,
  semanticLabel,
  blurUp = false,
  width,
}: MonumentImageProps) {
  const colors = useColors();
  const still = useReducedMotion();
  const images = useService(DurableCaches).monumentImages;
  const hosts = useService(PhotoHosts);
  const uploadHost = useMemo(() => hosts.wikimediaUploadHost(), [hosts]);
  const visual = categoryVisual(colors, category ?? '');
  const box = useRef<HTMLDivElement>(null);
  const [offered, setOffered] = useState<number>();
  const [faded, setFaded] = useState<string>();
  const address = useMemo(() => webImageUrl(url), [url]);

  useEffect(() => {
    if (width !== undefined || !box.current) return;
    return onOfferedWidth(box.current, (measured) =>
      setOffered(Number.isFinite(measured) && measured > 0 ? measured : unboundedDisplayWidth),
    );
  }, [width]);

  const displayWidth = width ?? offered;
  // Worked out once per address and width, not on each of the renders a photo's arrival and
  // fade take.
  const plan = useMemo(
    () =>
      address && displayWidth !== undefined
        ? monumentPhotoPlan(address, displayWidth, window.devicePixelRatio || 1, blurUp, uploadHost)
        : undefined,
    [address, displayWidth, blurUp, uploadHost],
  );
  const key = plan && `${plan.photoUrl} ${plan.decodeWidth}`;
  const photo = usePhoto(
    key,
    plan
      ? [
          fromCache(images, plan.photoUrl, plan.decodeWidth),
          // A thumbnail that fails (a file the thumbnailer cannot resize): the file itself.
          ...(plan.photoUrl !== address ? [fromCache(images, address!, plan.decodeWidth)] : []),
        ]
      : [],
  );
  const preview = usePhoto(
    plan?.previewUrl,
    plan?.previewUrl ? [fromCache(images, plan.previewUrl, 120)] : [],
  );

  const gradient: CSSProperties = { background: visual.gradient.css };
  const iconTile = (
    <div className="kal-photo-tile" style={gradient}>
      <Icon icon={visual.icon} size={iconSize} color={white.withOpacity(0.92)} />
    </div>
  );
  const label = semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : {};

  if (!address || photo.kind === 'failed') {
    return (
      <div ref={box} className="kal-photo" {...label}>
        {iconTile}
      </div>
    );
  }
  const shown = photo.kind === 'shown';
  // A photo shown before comes back at once; an arriving one fades in over the loading view,
  // which stays under it until it has faded out.
  const atOnce = still || (shown && photo.atOnce);
  const loadingGone = shown && (atOnce || faded === key);
  return (
    <div ref={box} className="kal-photo" style={fade} {...label}>
      {!loadingGone && (
        <div
          className={shown ? 'kal-photo-out' : undefined}
          style={gradient}
          onAnimationEnd={() => setFaded(key)}
        >
          <Preview state={preview} />
        </div>
      )}
      {shown && (
        <img
          src={photo.photo.src}
          alt=""
          decoding="async"
          className={atOnce ? 'kal-photo-shown' : 'kal-photo-shown kal-photo-in'}
        />
      )}
    </div>
  );
}

/** The blurred small thumbnail; the plain gradient under it shows while it loads or fails. */
function Preview({ state }: { state: PhotoState }) {
  if (state.kind !== 'shown') return null;
  return <img src={state.photo.src} alt="" decoding="async" className="kal-photo-preview" />;
}
