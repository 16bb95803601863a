import type { ShrinkAnswer, ShrinkAsk } from './shrink-worker';

let worker: Worker | 'none' | undefined;
const waiting = new Map<number, (file: Blob | undefined) => void>();
let nextId = 0;

// Shrinking on the page's thread holds up a list's frames while it scrolls.
/** The file drawn `width` wide by a worker; nothing where it needs no shrinking or cannot be. */
export async function shrinkOffThread(file: Blob, width: number): Promise<Blob | undefined> {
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
  const started = new Worker(new URL('./shrink-worker.ts', import.meta.url), { type: 'module' });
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
