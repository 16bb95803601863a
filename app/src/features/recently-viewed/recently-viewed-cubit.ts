import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { recentlyViewedKey } from '@shared/core/offline/signed-out-sweep';
import type { PublicListingDetail } from '@shared/models/listing';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import { AuthCubit } from '@shared/state/auth/auth-cubit';

const kept = 8;

/** One place opened lately: a monument ("monument") or a listing (its kind's name). */
export class RecentView {
  constructor(
    readonly kind: string,
    readonly slug: string,
    readonly name: string,
    readonly imageUrl: string | undefined,
    readonly category: string | undefined,
  ) {}

  get isMonument(): boolean {
    return this.kind === 'monument';
  }

  static ofMonument(m: {
    slug: string;
    name: string;
    imageUrl: string | null;
    category: string;
  }): RecentView {
    return new RecentView('monument', m.slug, m.name, m.imageUrl ?? undefined, m.category);
  }

  /** A listing's page: its kind's name, and its first photo or else its cover. */
  static ofListing(detail: PublicListingDetail): RecentView {
    const { listing } = detail;
    const image = detail.photos[0] ?? listing.coverUrl ?? undefined;
    return new RecentView(listing.kind, listing.slug, listing.name, image, undefined);
  }

  /** Undefined for a value without a text kind, slug or name; throws on a photo or category of another type. */
  static fromJson(json: unknown): RecentView | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const o = json as Record<string, unknown>;
    if (typeof o.kind !== 'string' || typeof o.slug !== 'string' || typeof o.name !== 'string') {
      return undefined;
    }
    return new RecentView(
      o.kind,
      o.slug,
      o.name,
      optionalText(o, 'image_url'),
      optionalText(o, 'category'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      kind: this.kind,
      slug: this.slug,
      name: this.name,
      image_url: this.imageUrl ?? null,
      category: this.category ?? null,
    };
  }

  equals(other: RecentView): boolean {
    return (
      this.kind === other.kind &&
      this.slug === other.slug &&
      this.name === other.name &&
      this.imageUrl === other.imageUrl &&
      this.category === other.category
    );
  }
}

function optionalText(o: Record<string, unknown>, key: string): string | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The places opened last, newest first, kept on the phone only and forgotten on sign-out. */
export class RecentlyViewedCubit extends Cubit<readonly RecentView[]> {
  #stopFollowing: (() => void) | undefined;

  constructor(private readonly prefs: Preferences) {
    super(read(prefs));
  }

  /** App-wide, made at its first read; it follows the session from then on. */
  static provideIn(registry: Registry): RecentlyViewedCubit {
    const cubit = new RecentlyViewedCubit(registry.get(PreferencesKey));
    cubit.forgetOnSignOut(registry.get(AuthCubit));
    return cubit;
  }

  /** For a page that may be shown where nothing provides the holder. */
  static note(registry: Registry, view: RecentView): void {
    registry.find(RecentlyViewedCubit)?.record(view);
  }

  record(view: RecentView): void {
    const next = [
      view,
      ...this.state.filter((v) => v.kind !== view.kind || v.slug !== view.slug),
    ].slice(0, kept);
    if (next.length === this.state.length && next.every((v, i) => v.equals(this.state[i]!))) return;
    this.emit(next);
    this.prefs
      .setString(recentlyViewedKey, JSON.stringify(next.map((v) => v.toJson())))
      .catch(() => {});
  }

  clear(): void {
    this.emit([]);
    this.prefs.remove(recentlyViewedKey).catch(() => {});
  }

  /** Only a change from signed in to signed out forgets; a visitor who never signed in keeps the list. */
  forgetOnSignOut(auth: AuthCubit): void {
    let signedIn = auth.state.isAuthenticated;
    this.#stopFollowing = auth.subscribe((next) => {
      if (signedIn && !next.isAuthenticated) this.clear();
      signedIn = next.isAuthenticated;
    });
  }

  override close(): void {
    this.#stopFollowing?.();
    super.close();
  }
}

function read(prefs: Preferences): readonly RecentView[] {
  const text = prefs.getString(recentlyViewedKey);
  if (text === undefined) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.map(RecentView.fromJson).filter((v): v is RecentView => v !== undefined);
  } catch {
    return [];
  }
}
