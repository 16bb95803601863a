import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { FavoritesRepository } from '@shared/repositories/favorites-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { favoritesMadeIn } from './favorites-made';

/**
 * The signed-in visitor's favourite monument slugs, in the order they came, for the whole
 * app. A toggle shows at once; writes that wait in the outbox are folded into every reload,
 * so a change made offline stays visible until it is sent.
 */
export class FavoritesCubit extends Cubit<ReadonlySet<string>> {
  constructor(private readonly repository: FavoritesRepository) {
    super(new Set());
  }

  static provideIn(registry: Registry): FavoritesCubit {
    const cubit = new FavoritesCubit(registry.get(FavoritesRepository));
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
    for (const { slug, saved } of this.repository.queued()) {
      if (saved) next.add(slug);
      else next.delete(slug);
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
