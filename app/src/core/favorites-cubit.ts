import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { FavoritesRepository } from '@shared/repositories/favorites-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { favoritesMadeIn } from './favorites-made';

/** One place's writes: the choice the visitor made last, and what the server was last told. */
interface Writes {
  wanted: boolean;
  /** The number of the last tap; a tap that is no longer the last sends nothing. */
  tap: number;
  /** The state the last write that went through left on the server, when one did. */
  confirmed: boolean | undefined;
  /** The writes of this place, one after another. */
  tail: Promise<void>;
}

/**
 * The signed-in visitor's favourite monument slugs, in the order they came, for the whole
 * app. A toggle shows at once; writes that wait in the outbox are folded into every reload,
 * so a change made offline stays visible until it is sent. The writes of one place go out
 * one after another, and quick taps send only the last choice once the write ahead is done.
 */
export class FavoritesCubit extends Cubit<ReadonlySet<string>> {
  readonly #writes = new Map<string, Writes>();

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
      const next = this.withPending(new Set(monuments.map((m) => m.slug)));
      // Choices still on their way are the visitor's latest word.
      for (const [slug, writes] of this.#writes) {
        if (writes.wanted) next.add(slug);
        else next.delete(slug);
      }
      this.emit(next);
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

  /**
   * Flips the slug at once. The write goes after the slug's earlier ones; a refusal of the
   * last choice puts back what the server holds (keeping other changes) and throws, while a
   * refusal of a choice already overtaken by a later tap changes nothing.
   */
  async toggle(slug: string): Promise<void> {
    const wanted = !this.state.has(slug);
    this.emit(flipped(this.state, slug, wanted));
    const writes = this.#writes.get(slug) ?? {
      wanted,
      tap: 0,
      confirmed: undefined,
      tail: Promise.resolve(),
    };
    this.#writes.set(slug, writes);
    writes.wanted = wanted;
    const tap = ++writes.tap;
    const write = writes.tail.then(async () => {
      if (writes.tap !== tap) return;
      await (wanted ? this.repository.add(slug) : this.repository.remove(slug));
      writes.confirmed = wanted;
    });
    writes.tail = write.catch(() => {});
    void writes.tail.then(() => {
      if (writes.tap === tap && this.#writes.get(slug) === writes) this.#writes.delete(slug);
    });
    try {
      await write;
    } catch (error) {
      if (writes.tap !== tap) return;
      this.emit(flipped(this.state, slug, writes.confirmed ?? !wanted));
      throw error;
    }
  }

  clear(): void {
    this.#writes.clear();
    this.emit(new Set());
  }
}

function flipped(set: ReadonlySet<string>, slug: string, present: boolean): ReadonlySet<string> {
  const next = new Set(set);
  if (present) next.add(slug);
  else next.delete(slug);
  return next;
}
