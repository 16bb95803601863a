import { AppLog } from '@shared/base/app-log';
import type { Registry } from '@shared/base/state/registry';
import type { PassportPhoto } from '@shared/models/passport-photo';
import { PassportPhotosRepository } from '@shared/repositories/passport-photos-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { ExportPhotos } from './export-photos';

const none: ReadonlyMap<string, readonly PassportPhoto[]> = new Map();
const refused = () => Promise.reject(new Error('signed out'));

/**
 * The visitor's photos as the server lists them, read once as the studio opens, with each
 * photo's bytes fetched once. Without a sign-in service there are none at all.
 */
export async function serverPhotos(registry: Registry): Promise<ExportPhotos | undefined> {
  const auth = registry.find(AuthCubit);
  if (!auth) return undefined;
  if (!auth.state.isAuthenticated) return { signedIn: false, bySlug: none, bytes: refused };
  const repository = registry.get(PassportPhotosRepository);
  const fetched = new Map<string, Promise<Uint8Array>>();
  const bytes = (photo: PassportPhoto) => {
    let pending = fetched.get(photo.id);
    if (!pending) {
      pending = repository.bytes(photo.id);
      // A failed fetch is tried again next time.
      pending.catch(() => fetched.delete(photo.id));
      fetched.set(photo.id, pending);
    }
    return pending;
  };
  try {
    const bySlug = new Map<string, PassportPhoto[]>();
    // The server lists the newest first; the studio takes them oldest first.
    for (const photo of [...(await repository.list())].reverse()) {
      bySlug.set(photo.monumentSlug, [...(bySlug.get(photo.monumentSlug) ?? []), photo]);
    }
    return { signedIn: true, bySlug, bytes };
  } catch (error) {
    AppLog.warn(
      `Export photos not listed: ${error instanceof Error ? error.message : String(error)}`,
      {
        category: 'passport',
      },
    );
    return { signedIn: true, bySlug: none, bytes };
  }
}
