import type { Registry } from '@shared/base/state/registry';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { FavoritesCubit } from './favorites-cubit';
import { favoritesMadeIn } from './favorites-made';

const MonumentDetailScreen = lazyView(() =>
  import('./monument-detail-screen').then((m) => m.MonumentDetailScreen),
);

/** A monument's page by its slug, from a card, search, a push or a launch payload alike. */
export function monumentRoute(slug: string): Route {
  return fadeThroughRoute(createElement(MonumentDetailScreen, { slug }));
}

export type { FavoritesCubit };

/** The favourites once the root has made them, else undefined; asking never makes them. */
export async function madeFavorites(registry: Registry): Promise<FavoritesCubit | undefined> {
  if (!favoritesMadeIn(registry).state) return undefined;
  const { FavoritesCubit } = await import('./favorites-cubit');
  return registry.find(FavoritesCubit);
}

/** The app's favourites, made on this first ask; their code loads with it. */
export async function favoritesOf(registry: Registry): Promise<FavoritesCubit> {
  const { FavoritesCubit } = await import('./favorites-cubit');
  return registry.get(FavoritesCubit);
}
