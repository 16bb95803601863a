import { useService } from '@shared/base/state/provider';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import type { FileCache } from '@shared/core/cache/file-cache';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { useMemo, useState } from 'react';
import type { DecodedPhoto } from './decode-image';
import type { MonumentPhotoPlan } from './photo-plan';
import { type PhotoState, usePhoto } from './use-photo';

/** Reads a cached file as a photo about `width` pixels across. */
export type PhotoDecoder = (file: Blob, width: number) => Promise<DecodedPhoto>;

/**
 * Where a monument photo comes from. `direct`: the mirror's address of a Wikimedia upload, or
 * another host's address itself, for the image element to load as it comes near the view
 * (`arrived` stores a copy after, off the frame's path; `failed` hands the photo to the
 * cache). Otherwise `photo`: the stored copy through the file's own address, or, where the
 * mirror cannot serve it or the element failed, the cache's download and a decode of its own.
 */
export interface MonumentPhoto {
  readonly direct: string | undefined;
  /** Whether `photo` is the stored copy. */
  readonly stored: boolean;
  readonly photo: PhotoState;
  readonly arrived: () => void;
  readonly failed: () => void;
}

const idle: PhotoState = { kind: 'loading' };

/** The cache, or undefined where the app set none up (a photo then shows as one that failed). */
export function cacheOf(images: { readonly cache: FileCache }): FileCache | undefined {
  try {
    return images.cache;
  } catch {
    return undefined;
  }
}

export const fromCache =
  (cache: FileCache | undefined, url: string, width: number, decode: PhotoDecoder) => () =>
    cache
      ? cache.getDecoded(url, (file) => decode(file, width))
      : Promise.reject(new Error('No photo cache'));

/** The stored file as an image element loads it: no read, no decode on the page's thread. */
export const storedFile = (cache: FileCache, url: string) => async (): Promise<DecodedPhoto> => {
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
 * The photo of `plan` (for `address`), as `MonumentPhoto` tells. A stored copy is shown first
 * (photos kept for offline among them); the choice is made once per photo, so a copy stored
 * while it shows does not swap its address. `kind` keeps apart the decodes of views that draw
 * a file differently.
 */
export function useMonumentPhoto(
  plan: MonumentPhotoPlan | undefined,
  address: string | undefined,
  decode: PhotoDecoder,
  kind = '',
): MonumentPhoto {
  const images = useService(DurableCaches).monumentImages;
  const hosts = useService(PhotoHosts);
  const [directFailed, setDirectFailed] = useState<string>();
  const cache = cacheOf(images);
  const key = plan && `${plan.photoUrl} ${plan.decodeWidth}${kind}`;
  const chosen = useMemo(() => {
    if (!plan) return undefined;
    if (cache?.isStored(plan.photoUrl)) return { stored: true, direct: undefined };
    return { stored: false, direct: hosts.directOf(plan.photoUrl) };
  }, [plan, cache, hosts]);
  const direct = directFailed === key ? undefined : chosen?.direct;
  const stored = chosen?.stored === true && cache !== undefined;

  const decoded = plan
    ? [
        fromCache(cache, plan.photoUrl, plan.decodeWidth, decode),
        // A thumbnail that fails (a file the thumbnailer cannot resize): the file itself.
        ...(plan.photoUrl !== address
          ? [fromCache(cache, address!, plan.decodeWidth, decode)]
          : []),
      ]
    : [];
  const photo = usePhoto(
    !plan || direct ? undefined : stored ? `${key} stored` : key,
    plan && stored ? [storedFile(cache, plan.photoUrl), ...decoded] : decoded,
  );
  return {
    direct,
    stored: !direct && stored,
    photo: direct ? idle : photo,
    arrived: () => {
      if (plan) cache?.keepCopy(plan.photoUrl);
    },
    failed: () => {
      if (!plan) return;
      hosts.noteMirrorMissed(plan.photoUrl);
      setDirectFailed(key);
    },
  };
}
