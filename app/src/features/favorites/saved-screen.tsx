import { useService } from '@shared/base/state/provider';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { FavoritesRepository } from '@shared/repositories/favorites-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FavoritesCubit } from '../../core/favorites-cubit';
import { openRootTab, RootTab } from '../../core/root-tabs';
import { MonumentCard } from '../explore';
import { monumentRoute } from '../monuments';
import { favoritesTexts as texts } from './favorites-texts';
import './saved-screen.css';

/** "Saved places": the visitor's favourites as cards; it keeps a list of its own. */
export function SavedScreen() {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  const favorites = useService(FavoritesRepository);
  const monuments = useService(MonumentsRepository);
  const shared = useService(FavoritesCubit);
  const [places, setPlaces] = useState<readonly MonumentSummary[]>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string>();
  const open = useRef(true);
  const shown = useRef(places);
  shown.current = places;

  // Queued writes count: a save waiting for the signal shows, a queued removal does not.
  const withQueued = useCallback(
    async (list: readonly MonumentSummary[]): Promise<readonly MonumentSummary[]> => {
      const pending = shared.withPending(new Set(list.map((m) => m.slug)));
      const kept = list.filter((m) => pending.has(m.slug));
      const keptSlugs = new Set(kept.map((m) => m.slug));
      const missing = new Set([...pending].filter((slug) => !keptSlugs.has(slug)));
      if (missing.size === 0) return kept;
      try {
        const page = await monuments.list();
        return [...kept, ...page.filter((m) => missing.has(m.slug))];
      } catch {
        return kept;
      }
    },
    [shared, monuments],
  );

  const load = useCallback(async () => {
    setError(undefined);
    if (shown.current === undefined) setLoading(true);
    try {
      const list = await favorites.list();
      if (!open.current) return;
      void shared.load();
      const next = await withQueued(list);
      if (!open.current) return;
      setPlaces(next);
      setLoading(false);
    } catch {
      if (!open.current) return;
      setLoading(false);
      if (shown.current === undefined) setError(pick(l, texts.couldNotLoad));
      else snackBars?.show({ message: pick(l, texts.couldNotRefresh) });
    }
  }, [favorites, shared, withQueued, l, snackBars]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, on open
  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, []);

  const openPlace = async (slug: string) => {
    await nav.push(monumentRoute(slug));
    // A monument un-saved on its page leaves the grid.
    if (open.current) void load();
  };

  let body: ReactNode;
  if (places === undefined && loading) {
    body = (
      <Shimmer>
        <div className="fav-grid" data-key="saved-loading">
          {[0, 1, 2, 3].map((i) => (
            <SkeletonBox key={i} height={210} radius={24} />
          ))}
        </div>
      </Shimmer>
    );
  } else if (places === undefined) {
    body = <ErrorView message={error ?? ''} onRetry={() => void load()} dataKey="saved-error" />;
  } else if (places.length === 0) {
    body = (
      <PullToRefresh onRefresh={load}>
        <div className="fav-empty" data-key="saved-empty">
          <Icon icon={Icons.favoriteBorder} size={42} color={colors.inkMuted} />
          <div style={{ ...AppTypography.display(17), marginTop: 14 }}>
            {pick(l, texts.noneYet)}
          </div>
          <div style={{ ...AppTypography.body(13, { color: colors.inkMuted }), marginTop: 6 }}>
            {pick(l, texts.noneYetText)}
          </div>
          <div style={{ height: 18 }} />
          <PrimaryButton
            label={pick(l, texts.explorePlaces)}
            icon={Icons.explore}
            onPressed={() => openRootTab(nav, RootTab.explore)}
            dataKey="saved-explore"
          />
        </div>
      </PullToRefresh>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={load}>
        <div className="fav-grid" data-key="saved-grid">
          {places.map((monument) => (
            <div key={monument.slug} className="fav-tile">
              <MonumentCard monument={monument} onTap={() => void openPlace(monument.slug)} />
            </div>
          ))}
        </div>
      </PullToRefresh>
    );
  }
  return <PageScaffold title={pick(l, texts.savedPlaces)} body={body} dataKey="saved-places" />;
}
