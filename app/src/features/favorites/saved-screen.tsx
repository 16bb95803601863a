/*
 * Draws the visitor's saved monuments from a `SavedPlacesCubit` that belongs to this screen. The
 * cubit starts loading as soon as it is created, and its `places`, `loading` and `failed` values
 * choose one of four bodies: skeleton, error, empty message or card grid. Later loads come from a
 * pull, a retry or the return from a monument page, and all go through the local `load`, which
 * adds a snack bar on failure.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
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
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import type { ReactNode } from 'react';
import { openRootTab, RootTab } from '../../core/root-tabs';
import { MonumentCard } from '../explore';
import { monumentRoute } from '../monuments';
import { favoritesTexts as texts } from './favorites-texts';
import { SavedPlacesCubit } from './saved-places-cubit';
import './saved-screen.css';

/** "Saved places": the visitor's favourites as cards; it keeps a list of its own. */
export function SavedScreen() {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  const registry = useRegistry();
  // The first load drops its result, so a failure there reaches the visitor through the state and
  // the error view, not through a snack bar.
  const cubit = useScreenCubit(
    () => SavedPlacesCubit.of(registry),
    (started) => void started.load(),
  );
  const { places, loading, failed } = useCubitState(cubit);

  // A falsy result from the cubit means the refresh failed. With no snack bar host the message is
  // simply skipped.
  const load = async () => {
    if (!(await cubit.load())) snackBars?.show({ message: pick(l, texts.couldNotRefresh) });
  };

  // The reload waits for the push to finish. The screen may have gone in the meantime, hence the
  // `isClosed` test before the cubit is used again.
  const openPlace = async (slug: string) => {
    await nav.push(monumentRoute(slug));
    // A monument un-saved on its page leaves the grid.
    if (!cubit.isClosed) void load();
  };

  let body: ReactNode;
  // Skeletons need both conditions: once `places` holds a list, a reload leaves the cards or the
  // empty message in place instead of flashing back to placeholders.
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
    // There is no list and no load running. The text appears only when the state says the load
    // failed; retry is offered either way.
    body = (
      <ErrorView
        message={failed ? pick(l, texts.couldNotLoad) : ''}
        onRetry={() => void load()}
        dataKey="saved-error"
      />
    );
  } else if (places.length === 0) {
    // The empty message sits inside the pull area too, so a visitor with nothing saved can still
    // refresh.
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
