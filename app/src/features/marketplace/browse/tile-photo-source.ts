import { type DecodedPhoto, decodeBlob } from '@shared/kit/photos/decode-image';

/** Where the tile photos come from: the marketplace image cache. */
export interface TilePhotoFiles {
  getDecoded<T>(address: string, decode: (file: Blob) => Promise<T>): Promise<T>;
}

/** The photo memory's key of a tile photo: one decode per address and width. */
export const tilePhotoKey = (address: string, width: number) => `${address} ${width}`;

/** The tile photo at `address`, from the cache, decoded at about `width`. */
export function tilePhotoSource(
  address: string,
  width: number,
  files: () => TilePhotoFiles,
): () => Promise<DecodedPhoto> {
  return () => files().getDecoded(address, (file) => decodeBlob(file, width));
}
