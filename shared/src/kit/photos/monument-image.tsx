import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { white } from '@shared/kit/theme/colour';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import {
  type CSSProperties,
  type SyntheticEvent,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { decodeBlob } from './decode-image';
import { onOfferedWidth } from './offered-width';
import { monumentPhotoPlan, unboundedDisplayWidth, webImageUrl } from './photo-plan';
import { cacheOf, fromCache, useMonumentPhoto } from './use-monument-photo';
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

/**
 * A monument's photo, asked for as a thumbnail of a standard width. A stored copy is shown
 * first (photos kept for offline among them); otherwise the mirror's thumbnail is loaded by
 * the image element as it comes near the view, as any page's image is, and stored after.
 * While it loads: the category's gradient, or a blurred small thumbnail. When the thumbnail
 * fails, the full file is tried through the cache; when that fails too, the category's tile.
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
  const cache = cacheOf(images);
  const { direct, stored, photo, arrived, failed } = useMonumentPhoto(plan, address, decodeBlob);
  const preview = usePhoto(
    direct || stored ? undefined : plan?.previewUrl,
    plan?.previewUrl ? [fromCache(cache, plan.previewUrl, 120, decodeBlob)] : [],
  );

  const gradient: CSSProperties = { background: visual.gradient.css };
  const iconTile = (
    <div className="kal-photo-tile" style={gradient}>
      <Icon icon={visual.icon} size={iconSize} color={white.withOpacity(0.92)} />
    </div>
  );
  const label = semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : {};

  if (direct && plan) {
    const previewMirror = plan.previewUrl && hosts.mirrorOf(plan.previewUrl);
    return (
      <div ref={box} className="kal-photo" style={fade} {...label}>
        <div className="kal-photo-under" style={gradient}>
          {previewMirror && (
            <img
              src={previewMirror}
              alt=""
              loading="lazy"
              decoding="async"
              className="kal-photo-preview"
              onError={hideBroken}
            />
          )}
        </div>
        <img
          src={direct}
          alt=""
          loading="lazy"
          decoding="async"
          className="kal-photo-direct"
          ref={(image) => {
            if (image) prepare(image);
          }}
          onLoad={(event) => {
            markLoaded(event.currentTarget, still ? 'now' : 'fade');
            arrived();
          }}
          onError={failed}
        />
      </div>
    );
  }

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
          loading="lazy"
          decoding="async"
          className={atOnce ? 'kal-photo-shown' : 'kal-photo-shown kal-photo-in'}
        />
      )}
    </div>
  );
}

/**
 * Marks the photo as shown and its box as loaded, straight on the elements: the arrival of a
 * photo the image element loads itself costs no render.
 */
function markLoaded(image: HTMLImageElement, how: 'now' | 'fade'): void {
  const box = image.parentElement;
  if (!box || box.dataset.loadedFor === image.src) return;
  box.dataset.loaded = how;
  box.dataset.loadedFor = image.src;
  image.classList.add('kal-photo-shown');
}

/** A new address starts unloaded, unless the browser has it in memory: then it shows at once. */
function prepare(image: HTMLImageElement): void {
  const box = image.parentElement;
  if (box && box.dataset.loadedFor !== image.src) {
    delete box.dataset.loaded;
    delete box.dataset.loadedFor;
    image.classList.remove('kal-photo-shown');
  }
  if (image.complete && image.naturalWidth > 0) markLoaded(image, 'now');
}

/** A preview that fails leaves the gradient under it, not a broken image's mark. */
const hideBroken = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

/** The blurred small thumbnail; the plain gradient under it shows while it loads or fails. */
function Preview({ state }: { state: PhotoState }) {
  if (state.kind !== 'shown') return null;
  return <img src={state.photo.src} alt="" decoding="async" className="kal-photo-preview" />;
}
