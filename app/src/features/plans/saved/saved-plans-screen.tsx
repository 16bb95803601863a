/*
 * Shows a visitor's saved trips as cards and lets them open, delete, refresh or start planning
 * one. The cubit owns the list and its loading flags. The screen starts the first load, picks one
 * of four bodies from the cubit's state, and turns a false answer from the cubit into a snack bar.
 * Opening a trip pushes the detail screen and loads the list again afterwards, while deleting asks
 * for confirmation first and leaves the reload to the cubit.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { SavedItinerarySummary } from '@shared/models/saved-itinerary';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { createElement, type ReactNode } from 'react';
import { openRootTab, RootTab } from '../../../core/root-tabs';
import { EmptyWithAction } from '../../../core/widgets/empty-with-action';
import { confirmTripDelete } from './plan-delete-dialog';
import type { MonumentPage } from './saved-plan-actions';
import { TripDetailScreen } from './saved-plan-screen';
import { MyTripsCubit } from './saved-plans-cubit';
import { tripsTexts as texts } from './saved-texts';
import './saved.css';
import { tripFacts } from './saved-plan-facts';

/** The visitor's saved trips: open one, delete one, or go and plan the first. */
export function MyTripsScreen({ monumentPage }: { monumentPage: MonumentPage }) {
  const registry = useRegistry();
  // The cubit's state starts with `loading` true and no trips, so the skeleton is what shows until
  // this first load settles.
  const cubit = useScreenCubit(
    () => MyTripsCubit.of(registry),
    (started) => void started.load(),
  );
  const state = useCubitState(cubit);
  const l = useL();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  // `load` answers false just when a list was already there to keep, an empty one included. A
  // failed first load answers true, because the error view reports it and a snack bar would say it
  // twice.
  const refresh = async () => {
    if (!(await cubit.load())) snackBars?.show({ message: pick(l, texts.couldNotRefresh) });
  };
  const open = async (trip: SavedItinerarySummary) => {
    // The code after this line waits for `push` to settle, so the reload can pick up changes made
    // to the trip meanwhile.
    await nav.push(
      fadeThroughRoute(createElement(TripDetailScreen, { id: trip.id, monumentPage })),
    );
    // The screen may have gone during the wait, hence the check. The result is dropped, so a
    // failure here keeps the old list without a message.
    if (!cubit.isClosed) void cubit.load();
  };
  const remove = async (trip: SavedItinerarySummary) => {
    // Declining ends here, before the repository is touched.
    if (!(await confirmTripDelete(nav, trip.title))) return;
    // `delete` reloads the list itself and still answers true if that reload fails, so this
    // message means the deletion failed. `isClosed` is read after the await, when the visitor may
    // have left.
    if (!(await cubit.delete(trip.id)) && !cubit.isClosed) {
      snackBars?.show({ message: pick(l, texts.couldNotDelete) });
    }
  };

  let body: ReactNode;
  // A later refresh keeps the list on screen instead of falling back to the skeleton. Retrying
  // after a failed first load does come back here, as `trips` is still undefined and `load` sets
  // `loading` again.
  if (state.loading && !state.trips) {
    body = (
      <div className="trip-list" data-key="my-trips-loading">
        <Shimmer>
          {[0, 1, 2, 3].map((i) => (
            <div key={i} style={{ marginBottom: 12 }}>
              <SkeletonBox height={78} radius={20} />
            </div>
          ))}
        </Shimmer>
      </div>
    );
  } else if (!state.trips && state.failed) {
    body = (
      <ErrorView
        message={pick(l, texts.couldNotLoadTrips)}
        onRetry={() => void cubit.load()}
        dataKey="my-trips-error"
      />
    );
  } else if (!state.trips || state.trips.length === 0) {
    // An empty list is a successful load, so it gets an invitation to plan, not an error. Testing
    // `trips` for undefined here also lets the last branch use the list without a further check.
    body = (
      <EmptyWithAction
        dataKey="my-trips-empty"
        icon={Icons.map}
        title={pick(l, texts.noSavedTrips)}
        message={pick(l, texts.makeAPlan)}
        actionLabel={pick(l, texts.planATrip)}
        actionIcon={Icons.route}
        onAction={() => openRootTab(nav, RootTab.trips)}
        onRefresh={refresh}
      />
    );
  } else {
    const trips = state.trips;
    body = (
      <PullToRefresh onRefresh={refresh} dataKey="my-trips-refresh">
        <div className="trip-list" data-key="my-trips-list">
          {trips.map((trip) => (
            <TripCard
              key={trip.id}
              trip={trip}
              onOpen={() => void open(trip)}
              onDelete={() => void remove(trip)}
            />
          ))}
        </div>
      </PullToRefresh>
    );
  }
  // The scaffold and title are shared by the four bodies, so they stay put while the body changes.
  return <PageScaffold title={pick(l, texts.savedTrips)} dataKey="my-trips" body={body} />;
}

/**
 * The callbacks arrive already bound to their trip, which leaves navigation, confirmation and
 * messages to the screen.
 */
function TripCard({
  trip,
  onOpen,
  onDelete,
}: {
  trip: SavedItinerarySummary;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  return (
    <GlassCard radius={22} padding={16} onTap={onOpen} dataKey={`my-trip-${trip.id}`}>
      <div className="trip-card-row">
        <span className="trip-card-tile" style={{ background: colors.primaryGradient.css }}>
          <Icon icon={Icons.route} size={22} color={white} />
        </span>
        <div className="trip-card-text">
          <div className="trip-one-line" style={AppTypography.body(15.5, { weight: 700 })}>
            {trip.title}
          </div>
          <div style={AppTypography.note(colors.inkMuted)}>{tripFacts(l, dates, trip)}</div>
        </div>
        <button
          type="button"
          className="trip-icon-button"
          data-key={`my-trip-delete-${trip.id}`}
          aria-label={pick(l, texts.deleteThisTrip)}
          title={pick(l, texts.deleteThisTrip)}
          onClick={(event) => {
            // The button sits inside the tappable card. Without this the click would bubble up,
            // and a tap on delete could open the trip too.
            event.stopPropagation();
            onDelete();
          }}
        >
          <Icon icon={Icons.deleteOutline} size={22} color={colors.inkMuted} />
        </button>
      </div>
    </GlassCard>
  );
}
