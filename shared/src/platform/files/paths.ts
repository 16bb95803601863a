import type { FileData } from './port';

// What every adapter needs: the path check and the conversions of data.

export class UnsafePathError extends Error {
  override readonly name = 'UnsafePathError';
}

/** The names along a checked path; "" gives [] when `allowRoot` is set. */
export function pathSegments(path: string, options: { allowRoot?: boolean } = {}): string[] {
  if (path === '' && options.allowRoot) return [];
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || /[\\\0]/.test(segment)) {
      throw new UnsafePathError(`Not a safe relative path: ${JSON.stringify(path)}`);
    }
  }
  return segments;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Decodes UTF-8, failing on bytes that are not. */
export const decodeUtf8 = (bytes: Uint8Array): string => utf8.decode(bytes);

/** The whole of a write's data as bytes, for platforms that cannot write a stream as it comes. */
export async function bytesOf(data: FileData): Promise<Uint8Array> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof Uint8Array) return data;
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let length = 0;
  const reader = data.getReader();
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    chunks.push(read.value);
    length += read.value.length;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** The operation's value, or undefined where the platform says nothing is there. */
export async function undefinedWhenMissing<T>(
  operation: Promise<T>,
  isMissing: (error: unknown) => boolean,
): Promise<T | undefined> {
  try {
    return await operation;
  } catch (error) {
    if (isMissing(error)) return undefined;
    throw error;
  }
}

/** Every entry of a listing, for the adapters' `list`. */
export async function collect<T>(entries: AsyncIterable<T>): Promise<T[]> {
  const all: T[] = [];
  for await (const entry of entries) all.push(entry);
  return all;
}
