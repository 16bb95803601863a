import { type DecodedPhoto, decodeBlob } from '@shared/kit/photos/decode-image';
import type { ShrinkAnswer, ShrinkAsk } from './tile-photo-worker';

/** Where the tile photos come from: the marketplace image cache. */
export interface TilePhotoFiles {
  getDecoded<T>(address: string, decode: (file: Blob) => Promise<T>): Promise<T>;
}

/** The photo memory's key of a tile photo: one decode per address and width. */
export const tilePhotoKey = (address: string, width: number) => `${address} ${width}`;

/**
 * The tile photo at `address`, from the cache, shrunk to `width` off the page's thread and
 * decoded; a file the worker leaves alone is decoded as it is.
 */
export function tilePhotoSource(
  address: string,
  width: number,
  files: () => TilePhotoFiles,
): () => Promise<DecodedPhoto> {
  return () =>
    files().getDecoded(address, async (file) =>
      decodeBlob((await shrink(file, width)) ?? file, width),
    );
}

let worker: Worker | 'none' | undefined;
const waiting = new Map<number, (file: Blob | undefined) => void>();
let nextId = 0;

// Shrinking on the page's thread holds up the list's frames while it scrolls.
/** The file drawn smaller by the worker; nothing where it needs no shrinking or cannot be. */
async function shrink(file: Blob, width: number): Promise<Blob | undefined> {
  worker ??= typeof Worker === 'undefined' ? 'none' : startWorker();
  const to = worker;
  if (to === 'none') return undefined;
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    to.postMessage({ id, file, width } satisfies ShrinkAsk);
  });
}

function startWorker(): Worker {
  const started = new Worker(new URL('./tile-photo-worker.ts', import.meta.url), {
    type: 'module',
  });
  started.onmessage = ({ data }: MessageEvent<ShrinkAnswer>) => {
    waiting.get(data.id)?.(data.file);
    waiting.delete(data.id);
  };
  // A worker that cannot start leaves every photo as its file.
  started.onerror = () => {
    worker = 'none';
    for (const answer of waiting.values()) answer(undefined);
    waiting.clear();
  };
  return started;
}
