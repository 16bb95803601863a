import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { Outbox } from '@shared/core/offline/outbox';
import { FavoritesRepository } from '@shared/repositories/favorites-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { favoritesMadeIn } from './favorites-made';

const favoritesPrefix = '/api/v1/favorites/';

/** The slug a queued path is about; paths are written with the slug encoded as one segment. */
function queuedSlug(path: string): string | undefined {
  if (!path.startsWith(favoritesPrefix)) return undefined;
  const rest = path.slice(favoritesPrefix.length);
  if (rest === '') return undefined;
  try {
    // "." and ".." go out with their dots encoded twice.
    const once = decodeURIComponent(rest);
    return once === '%2E' || once === '%2E%2E' ? decodeURIComponent(once) : once;
  } catch {
    return undefined;
  }
}

/**
 * The signed-in visitor's favourite monument slugs, in the order they came, for the whole
 * app. A toggle shows at once; writes that wait in the outbox are folded into every reload,
 * so a change made offline stays visible until it is sent.
 */
export class FavoritesCubit extends Cubit<ReadonlySet<string>> {
  constructor(
    private readonly repository: FavoritesRepository,
    private readonly outbox: Outbox,
  ) {
    super(new Set());
  }

  static provideIn(registry: Registry): FavoritesCubit {
    const cubit = new FavoritesCubit(registry.get(FavoritesRepository), registry.get(Outbox));
    favoritesMadeIn(registry).set(cubit);
    // The root reloads on later changes of user; the first one may have passed already.
    if (registry.find(AuthCubit)?.isAuthenticated) void cubit.load();
    return cubit;
  }

  isFavorite(slug: string): boolean {
    return this.state.has(slug);
  }

  /** Never throws: on any failure the set stays as it was. */
  async load(): Promise<void> {
    try {
      const monuments = await this.repository.list();
      this.emit(this.withPending(new Set(monuments.map((m) => m.slug))));
    } catch {
      // Kept as it was; the next sign-in or replay tries again.
    }
  }

  /** The set as it will be once the queued writes are sent; the last write per slug decides. */
  withPending(slugs: ReadonlySet<string>): Set<string> {
    const next = new Set(slugs);
    for (const entry of this.outbox.read()) {
      const slug = queuedSlug(entry.path);
      if (slug === undefined) continue;
      if (entry.method.toUpperCase() === 'DELETE') next.delete(slug);
      else next.add(slug);
    }
    return next;
  }

  /** Flips the slug at once; a refused write flips it back (keeping other changes) and throws. */
  async toggle(slug: string): Promise<void> {
    const wasFavorite = this.state.has(slug);
    this.emit(flipped(this.state, slug, !wasFavorite));
    try {
      await (wasFavorite ? this.repository.remove(slug) : this.repository.add(slug));
    } catch (error) {
      this.emit(flipped(this.state, slug, wasFavorite));
      throw error;
    }
  }

  clear(): void {
    this.emit(new Set());
  }
}

function flipped(set: ReadonlySet<string>, slug: string, present: boolean): ReadonlySet<string> {
  const next = new Set(set);
  if (present) next.add(slug);
  else next.delete(slug);
  return next;
}
