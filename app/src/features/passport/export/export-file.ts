import { imageKind } from './model/photo-facts';

/** One image ready to leave the phone; its full name is `name`.`extension`. */
export interface ExportFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly extension: string;
  readonly mimeType: string;
}

export const fileName = (file: ExportFile) => `${file.name}.${file.extension}`;

/** A PNG the studio made. */
export function pngFile(bytes: Uint8Array, name: string): ExportFile {
  return { bytes, name, extension: 'png', mimeType: 'image/png' };
}

/** A kept photo, named by its monument and count, typed by its own first bytes. */
export function photoFile(bytes: Uint8Array, slug: string, count: number): ExportFile {
  const [extension, mimeType] = imageKind(bytes);
  return { bytes, name: `varel-${safeSlug(slug)}-${count}`, extension, mimeType };
}

// A slug comes from the server and ends up as a file name: only plain characters, no path.
export function safeSlug(slug: string): string {
  const plain = slug
    .toLowerCase()
    .replace(/[^a-z0-9_-]+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return plain === '' ? 'place' : plain;
}

export const asBlob = (file: ExportFile) =>
  new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType });
