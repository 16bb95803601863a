import type { ShrinkAnswer, ShrinkAsk } from './tile-photo-worker';

// Tile photos shrunk to the tile's width, as addresses of small files in memory: a row
// scrolled away and back shows its photos again without reading the cache or shrinking anew.
// About 400 photos at a phone's tile width; the least recently shown go first past that.
const budgetBytes = 24 * 1024 * 1024;

const asked = new Map<string, Promise<string>>();
const made = new Map<string, { readonly src: string; readonly bytes: number }>();
let heldBytes = 0;

/** The address to show for the photo at `address` at `width`, when it is made already. */
export function heldTilePhoto(address: string, width: number): string | undefined {
  const key = `${address} ${width}`;
  const held = made.get(key);
  if (held) touch(key);
  return held?.src;
}

/**
 * The address of the photo at `address` shrunk to `width` (a `blob:` one, valid until the
 * memory lets it go): the first ask per address and width reads and shrinks it.
 */
export function tilePhotoSource(
  address: string,
  width: number,
  cache: { getFile(address: string): Promise<Blob> },
): Promise<string> {
  const key = `${address} ${width}`;
  const known = asked.get(key);
  if (known) {
    touch(key);
    return known;
  }
  const making = (async () => {
    const file = await cache.getFile(address);
    const small = (await shrink(file, width)) ?? file;
    const src = URL.createObjectURL(small);
    keep(key, src, small.size);
    return src;
  })();
  asked.set(key, making);
  making.catch(() => asked.delete(key));
  return making;
}

// Most recently used last, so that the budget lets go of the oldest first.
function touch(key: string): void {
  const making = asked.get(key)!;
  asked.delete(key);
  asked.set(key, making);
}

function keep(key: string, src: string, bytes: number): void {
  made.set(key, { src, bytes });
  heldBytes += bytes;
  for (const oldest of asked.keys()) {
    if (heldBytes <= budgetBytes || oldest === key) break;
    const old = made.get(oldest);
    if (old === undefined) continue; // still being made
    asked.delete(oldest);
    made.delete(oldest);
    heldBytes -= old.bytes;
    URL.revokeObjectURL(old.src);
  }
}

let worker: Worker | 'none' | undefined;
const waiting = new Map<number, (file: Blob | undefined) => void>();
let nextId = 0;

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
