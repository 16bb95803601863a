import type { Registry } from '@shared/base/state/registry';
import type { PassportPhoto } from '@shared/models/passport-photo';
import type { ExportPhotos } from '../export/export-photos';
import { PassportPhotosCubit } from './passport-photos-cubit';

const byAge = (a: PassportPhoto, b: PassportPhoto) =>
  a.createdAt.epochMicros - b.createdAt.epochMicros;

/**
 * The studio's view of the photos the holder has listed, oldest first per monument, each
 * photo's bytes through the holder's cache. Without the holder there are none at all.
 */
export function exportPhotosOf(registry: Registry): ExportPhotos | undefined {
  const photos = registry.find(PassportPhotosCubit);
  if (!photos) return undefined;
  const { isSignedIn, bySlug } = photos.state;
  return {
    signedIn: isSignedIn,
    bySlug: new Map([...bySlug].map(([slug, list]) => [slug, [...list].sort(byAge)])),
    bytes: async (photo) => new Uint8Array(await (await photos.bytes(photo)).arrayBuffer()),
  };
}
