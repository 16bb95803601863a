/*
 * Renders the two bodies of the trip page from the same `Shown` state: the plan to look at, and
 * the list of stops to reorder and remove. Neither changes the trip itself; presses and drags go
 * to the handlers in `actions`, and the result comes back as new state. Controls that would start
 * another edit are mostly withdrawn while `saving` is set. The edit list identifies its rows
 * through `useStopKeys`, which depends on stop objects keeping their identity between edits.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { EmptyView } from '@shared/kit/widgets/empty-view';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ItineraryStop } from '@shared/models/itinerary-parts';
import { lazyView } from '@shared/toolkit/lazy-view';
import { ReorderableList } from '@shared/toolkit/reorderable-list';
import { type ReactNode, Suspense, useState } from 'react';
import { prettySlug } from '../base/plan-clock';
import { LeftOutNotice } from '../edit/left-out-notice';
import { routeStops } from '../edit/plan-route';
import { StopEditRow } from '../edit/stop-edit-row';
import type { Actions, Shown } from './saved-plan-actions';
import { OutlineButton } from './saved-plan-edit-rows';
import { tripsTexts as texts } from './saved-texts';
import './saved.css';

// The plan views come with the first one shown, not with the list of trips that opens this
// page.
const TripPlanView = lazyView(() => import('../timeline/plan-view').then((m) => m.TripPlanView));
/**
 * While a lazy view is loading, the `Suspense` in `ViewBody` shows its spinner in place of
 * everything inside it, not just the view still missing.
 */
const ItineraryExportActions = lazyView(() =>
  import('../export/plan-export-actions').then((m) => m.ItineraryExportActions),
);
const TripSummaryCard = lazyView(() =>
  import('../timeline/plan-summary-card').then((m) => m.TripSummaryCard),
);

/**
 * Stands in for the stops in both bodies, which keep their add button below it, so an empty trip
 * can still be filled.
 */
function EmptyTrip() {
  const l = useL();
  return (
    <EmptyView
      icon={Icons.addLocationAlt}
      title={pick(l, texts.noPlacesYet)}
      message={pick(l, texts.addAPlaceToStart)}
      dataKey="trip-empty"
    />
  );
}

/** The trip as a plan: its summary, timeline and map, exports and directions. */
export function ViewBody({ state, actions }: { state: Shown; actions: Actions }) {
  const l = useL();
  // While `saving` is set, the handlers for swapping, adding nearby, meals and stepping back are
  // passed as undefined. Opening a stop and asking for directions stay available, since they leave
  // the plan alone.
  const { plan, stops, bySlug, saving } = state;
  const preferences = plan.preferences;
  // Counted with the same function the directions handler uses, so the button appears only when
  // there is a stop to send to the map. One such stop gets the single-place label, two or more the
  // label for all.
  const mapped = routeStops(stops, bySlug).length;
  // The note about an edited route needs both an edit and a `model` on the plan, and comes before
  // the warnings. An edited plan with a model and two warnings shows three notes; without a model
  // it shows two.
  const notes = [
    ...(plan.edited && plan.model ? [pick(l, texts.editedRoute)] : []),
    ...plan.warnings,
  ];
  return (
    <div className="trip-body">
      {stops.length === 0 ? (
        <EmptyTrip />
      ) : (
        <Suspense fallback={<Spinner size={28} stroke={3} />}>
          {state.leftOut && (
            <LeftOutNotice
              leftOut={state.leftOut.slugs}
              bySlug={bySlug}
              onStepBack={saving ? undefined : actions.stepBack}
            />
          )}
          <TripSummaryCard
            stops={stops}
            days={plan.days}
            bySlug={bySlug}
            dayCount={state.durationDays}
          />
          <TripPlanView
            stops={stops}
            breaks={plan.breaks}
            days={plan.days}
            bySlug={bySlug}
            origin={preferences?.origin}
            dayEnd={preferences?.dayEnd}
            mobility={preferences?.mobility}
            onOpen={actions.openStop}
            onSwap={saving ? undefined : (stop) => void actions.swapStop(stop)}
            onAddNearby={saving ? undefined : (day, at) => void actions.addNearbyStop(day, at)}
            onFindMeal={saving ? undefined : (meal, anchor) => void actions.findMeal(meal, anchor)}
          />
          <ItineraryExportActions
            itinerary={plan}
            monuments={bySlug}
            title={state.title ?? pick(l, texts.trip)}
          />
        </Suspense>
      )}
      {notes.map((note) => (
        <Note key={note}>{note}</Note>
      ))}
      {mapped > 0 && (
        <PrimaryButton
          dataKey="trip-directions"
          icon={Icons.directions}
          label={pick(l, mapped === 1 ? texts.getDirections : texts.directionsForAll)}
          onPressed={() => void actions.directions()}
        />
      )}
      <OutlineButton
        dataKey="trip-add-place"
        icon={Icons.addLocationAlt}
        label={pick(l, texts.addAPlace)}
        onTap={() => void actions.addPlace()}
      />
    </div>
  );
}

function Note({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <p
      className="trip-note"
      style={{
        ...AppTypography.note(colors.inkMuted),
        backgroundColor: colors.primary.withOpacity(0.06).css,
        borderColor: colors.primary.withOpacity(0.3).css,
      }}
    >
      {children}
    </p>
  );
}

/** The trip's stops to reorder and remove. */
export function EditBody({ state, actions }: { state: Shown; actions: Actions }) {
  const colors = useColors();
  const l = useL();
  // Dragging, removing and adding all go off together during a save. Rows act by index, and an
  // index taken from a list that is about to change could hit another stop.
  const { stops, bySlug, saving } = state;
  const stopKey = useStopKeys();
  return (
    <div className="trip-body">
      <div className="trip-card-row" style={AppTypography.note(colors.inkMuted)}>
        <Icon icon={Icons.dragHandle} size={18} />
        {pick(l, texts.dragHint)}
      </div>
      {stops.length === 0 ? (
        <EmptyTrip />
      ) : (
        <ReorderableList items={stops} keyOf={stopKey} onMove={actions.reorder} enabled={!saving}>
          {(stop, index, handle) => {
            // Undefined when the stop's monument is not in the loaded list; the row then shows a
            // name made from the slug and no photo. The category uses `||`, so an empty one also
            // falls back to `monument`.
            const monument = bySlug.get(stop.monumentSlug);
            return (
              <StopEditRow
                dataKey={`trip-edit-stop-${stop.monumentSlug}`}
                name={monument?.name ?? prettySlug(stop.monumentSlug)}
                photo={monument?.imageUrl ?? undefined}
                category={monument?.category || 'monument'}
                removeLabel={pick(l, texts.removeThisStop)}
                onRemove={saving ? undefined : () => actions.removeAt(index)}
                handle={handle}
                dragEnabled={!saving}
              />
            );
          }}
        </ReorderableList>
      )}
      <OutlineButton
        dataKey="trip-edit-add-place"
        icon={Icons.addLocationAlt}
        label={pick(l, texts.addAPlace)}
        onTap={saving ? undefined : () => void actions.addPlace()}
      />
    </div>
  );
}

// Rows are keyed by the stop object itself, so a stop keeps its row through a move even when
// a monument stands twice in the trip.
function useStopKeys(): (stop: ItineraryStop) => string {
  // The initializer runs once per mount, so the map, the counter and the returned function survive
  // re-renders. Built anew on each render, the counter would restart and rows could swap keys in
  // the middle of a move.
  const [keyOf] = useState(() => {
    // Held weakly, so stops dropped from the trip don't stay in memory for their ids. Stops x, y
    // and a second x get "0", "1", "2"; moving the last to the front gives "2", "0", "1", and each
    // row follows its stop. A copied stop object counts as new and gets a new row.
    const ids = new WeakMap<ItineraryStop, string>();
    let next = 0;
    return (stop: ItineraryStop) => {
      let id = ids.get(stop);
      if (id === undefined) {
        // The counter only goes up, so the id of a removed stop never passes to a later one.
        id = String(next++);
        ids.set(stop, id);
      }
      return id;
    };
  });
  return keyOf;
}
