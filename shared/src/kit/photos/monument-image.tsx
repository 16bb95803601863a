import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import type { FileCache } from '@shared/core/cache/file-cache';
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
import { type DecodedPhoto, decodeBlob } from './decode-image';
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

type Images = { readonly cache: FileCache };

/** The cache, or undefined where the app set none up (a photo then shows as one that failed). */
function cacheOf(images: Images): FileCache | undefined {
  try {
    return images.cache;
  } catch {
    return undefined;
  }
}

const fromCache = (cache: FileCache | undefined, url: string, width: number) => () =>
  cache
    ? cache.getDecoded(url, (file) => decodeBlob(file, width))
    : Promise.reject(new Error('No photo cache'));

/** The stored file as an image element loads it: no read, no decode on the page's thread. */
const storedFile = (cache: FileCache, url: string) => async (): Promise<DecodedPhoto> => {
  const src = await cache.storedMediaUrl(url);
  if (!src) throw new Error('Not stored');
  return {
    src,
    width: 0,
    height: 0,
    release: () => {
      if (src.startsWith('blob:')) URL.revokeObjectURL(src);
    },
  };
};

/**
 * How a photo is loaded: from its stored file; by the image element itself from the backend's
 * mirror (a copy is stored after, off the frame's path); or through the cache and a decode of
 * its own, where the mirror cannot serve it or failed.
 */
type Route = 'stored' | 'direct' | 'decoded';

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
  const [directFailed, setDirectFailed] = useState<string>();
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
  // Chosen once per photo: a copy stored while it shows does not swap its address.
  const chosen = useMemo<{ route: Route; mirror?: string } | undefined>(() => {
    if (!plan) return undefined;
    if (cache?.isStored(plan.photoUrl)) return { route: 'stored' };
    const mirror = hosts.mirrorOf(plan.photoUrl);
    return mirror ? { route: 'direct', mirror } : { route: 'decoded' };
  }, [plan, cache, hosts]);
  const route = chosen && (directFailed === key ? 'decoded' : chosen.route);

  const decodedSources = plan
    ? [
        fromCache(cache, plan.photoUrl, plan.decodeWidth),
        // A thumbnail that fails (a file the thumbnailer cannot resize): the file itself.
        ...(plan.photoUrl !== address ? [fromCache(cache, address!, plan.decodeWidth)] : []),
      ]
    : [];
  const photo = usePhoto(
    route === 'stored' ? `${key} stored` : route === 'decoded' ? key : undefined,
    plan && cache && route === 'stored'
      ? [storedFile(cache, plan.photoUrl), ...decodedSources]
      : decodedSources,
  );
  const preview = usePhoto(
    route === 'decoded' ? plan?.previewUrl : undefined,
    plan?.previewUrl ? [fromCache(cache, plan.previewUrl, 120)] : [],
  );

  const gradient: CSSProperties = { background: visual.gradient.css };
  const iconTile = (
    <div className="kal-photo-tile" style={gradient}>
      <Icon icon={visual.icon} size={iconSize} color={white.withOpacity(0.92)} />
    </div>
  );
  const label = semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : {};

  if (route === 'direct' && plan && chosen?.mirror) {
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
          src={chosen.mirror}
          alt=""
          loading="lazy"
          decoding="async"
          className="kal-photo-direct"
          ref={(image) => {
            if (image) prepare(image);
          }}
          onLoad={(event) => {
            markLoaded(event.currentTarget, still ? 'now' : 'fade');
            cache?.keepCopy(plan.photoUrl);
          }}
          onError={() => {
            hosts.noteMirrorMissed(plan.photoUrl);
            setDirectFailed(key);
          }}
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
