/*
 * Puts the trip page together: it creates the cubit, starts the load and gives the merged state
 * and the handlers to the bar and the body. The body shows a skeleton, an error with a retry, or
 * the trip in its viewing or editing form. Edits flow from the widgets through the handlers to the
 * cubit and its editor, whose new states render the page again.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import {
  type Actions,
  type MonumentPage,
  type Shown,
  shownOf,
  useTripActions,
} from './saved-plan-actions';
import { TripBarActions } from './saved-plan-bar';
import { EditBody, ViewBody } from './saved-plan-bodies';
import { TripDetailCubit } from './saved-plan-cubit';
import { tripsTexts as texts } from './saved-texts';
import './saved.css';

/** A saved trip, changed in place: every edit is shown at once and saved at once. */
export function TripDetailScreen({ id, monumentPage }: { id: string; monumentPage: MonumentPage }) {
  const registry = useRegistry();
  // The first function creates the cubit, the second starts its load. The promise can be dropped
  // because `load` turns a failure into the `error` state instead of rejecting.
  const cubit = useScreenCubit(
    () => TripDetailCubit.of(registry, id),
    (started) => void started.load(),
  );
  // Both subscriptions are needed: the editor reports a running edit in its own state, which the
  // trip's state alone would not show.
  const state = shownOf(useCubitState(cubit), useCubitState(cubit.editor));
  const l = useL();
  const actions = useTripActions(cubit, monumentPage);
  // The general word also stands in after a failed first load, when no title is known yet.
  const title = state.loading ? pick(l, texts.trip) : (state.title ?? pick(l, texts.trip));
  return (
    <PageScaffold
      title={title}
      dataKey="trip-page"
      actions={
        state.loading || state.error ? undefined : (
          <TripBarActions state={state} cubit={cubit} actions={actions} />
        )
      }
      body={<Body state={state} cubit={cubit} actions={actions} />}
    />
  );
}

function Body({
  state,
  cubit,
  actions,
}: {
  state: Shown;
  cubit: TripDetailCubit;
  actions: Actions;
}) {
  const l = useL();
  const scroll = usePrimaryScroll();
  // Also reached on a reload, because `load` sets `loading` again; the skeleton then replaces a
  // trip that was already on show.
  if (state.loading) {
    return (
      <div className="trip-body" data-key="trip-loading">
        <Shimmer>
          {[0, 1, 2, 3, 4].map((i) => (
            <div key={i} style={{ marginBottom: 12 }}>
              <SkeletonBox height={74} radius={18} />
            </div>
          ))}
        </Shimmer>
      </div>
    );
  }
  // A failed reload leaves the earlier plan in the state, but this view hides it until a retry
  // succeeds.
  if (state.error) {
    return (
      <ErrorView
        message={pick(l, texts.couldNotLoadTrip)}
        onRetry={() => void cubit.load()}
        dataKey="trip-error"
      />
    );
  }
  // The scroll box stays mounted when editing is toggled; only the body inside it is exchanged.
  return (
    <div ref={scroll} style={{ height: '100%', overflowY: 'auto' }}>
      {state.editing ? (
        <EditBody state={state} actions={actions} />
      ) : (
        <ViewBody state={state} actions={actions} />
      )}
    </div>
  );
}
