/*
 * Draws one saved trip and turns what the reader taps into edits of it. `TripDetailScreen` creates
 * the cubit, and `shownOf` lays the editor's pending edit over the loaded trip, so the bar and
 * both bodies draw from one merged `Shown`. `useTripActions` holds the operations that need a
 * sheet, a dialog or a snack bar; they read that merged state afresh, hand the change to the
 * editor or the cubit, and report plan edits and renames through `after`. `Body` then picks the
 * skeleton, the error, the viewing or the editing layout. While an edit is busy, handlers are
 * withheld or return early, so a second stop edit does not start on top of the first.
 */
import { useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { EmptyView } from '@shared/kit/widgets/empty-view';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type {
  ItineraryAlternative,
  ItineraryBreak,
  ItineraryStop,
} from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import { AiRepository } from '@shared/repositories/ai-repository';
import { ItinerariesRepository } from '@shared/repositories/itineraries-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { ReorderableList } from '@shared/toolkit/reorderable-list';
import type { Route } from '@shared/toolkit/route';
import { useRoute } from '@shared/toolkit/route-scope';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { prettySlug } from '../base/plan-clock';
import type { MealAnchor } from '../base/timeline-events';
import type { AlternativesOptions } from '../edit/alternatives-sheet';
import { alternativesTexts } from '../edit/alternatives-texts';
import { LeftOutNotice } from '../edit/left-out-notice';
import { leftOutTexts } from '../edit/left-out-texts';
import { type EditOutcome, nearbyAnchor, type PlanEditorState } from '../edit/plan-editor';
import { openPlanDirections, routeStops } from '../edit/plan-route';
import { StopEditRow } from '../edit/stop-edit-row';
import { askForTripTitle } from '../edit/trip-dialogs';
import { confirmTripDelete } from './trip-delete-dialog';
import { TripDetailCubit, type TripDetailState } from './trip-detail-cubit';
import { OutlineButton, showAddPlaceSheet } from './trip-edit-rows';
import { tripsTexts as texts } from './trips-texts';
import './trips.css';

// The plan views, their sheets and the meal page come with the first one shown, not with the
// list of trips that opens this page.
const TripPlanView = lazyView(() =>
  import('../timeline/trip-plan-view').then((m) => m.TripPlanView),
);
/**
 * Like its two neighbours, this is drawn inside the `Suspense` of `ViewBody`, whose spinner fills
 * the place of the whole group rather than of each part.
 */
const ItineraryExportActions = lazyView(() =>
  import('../export/itinerary-export-actions').then((m) => m.ItineraryExportActions),
);
const TripSummaryCard = lazyView(() =>
  import('../timeline/trip-summary-card').then((m) => m.TripSummaryCard),
);

/**
 * Loads the sheet's code on first use and passes everything on. `pending` is a promise the caller
 * has already obtained, so the alternatives can be fetched while the import runs. The result is
 * the chosen slug, or undefined when nothing was chosen.
 */
async function showItineraryAlternativesSheet(
  nav: NavigatorCubit,
  pending: Promise<readonly ItineraryAlternative[]>,
  bySlug: ReadonlyMap<string, MonumentSummary>,
  options?: AlternativesOptions,
): Promise<string | undefined> {
  const sheet = await import('../edit/alternatives-sheet');
  return sheet.showItineraryAlternativesSheet(nav, pending, bySlug, options);
}

/** How the trip page opens a monument's page, handed down by whoever opened the trips. */
export type MonumentPage = (slug: string) => Route;

/** A saved trip, changed in place: every edit is shown at once and saved at once. */
export function TripDetailScreen({ id, monumentPage }: { id: string; monumentPage: MonumentPage }) {
  const trips = useService(ItinerariesRepository);
  const monuments = useService(MonumentsRepository);
  const ai = useService(AiRepository);
  // The second callback starts the first load. Its promise can be dropped, because `load` catches
  // its own failures and reports them as `error` in the state.
  const cubit = useScreenCubit(
    () => new TripDetailCubit({ trips, monuments, ai }, id),
    (started) => void started.load(),
  );
  // Both the cubit and its editor are subscribed to, since an edit under way changes only the
  // editor's state and must still redraw the page.
  const state = shownOf(useCubitState(cubit), useCubitState(cubit.editor));
  const l = useL();
  const actions = useTripActions(cubit, monumentPage);
  // The general word stands in during every load, a reload included, even when an earlier title is
  // still in the state.
  const title = state.loading ? pick(l, texts.trip) : (state.title ?? pick(l, texts.trip));
  return (
    <PageScaffold
      title={title}
      dataKey="trip-page"
      actions={
        state.loading || state.error ? undefined : (
          <BarActions state={state} cubit={cubit} actions={actions} />
        )
      }
      body={<Body state={state} cubit={cubit} actions={actions} />}
    />
  );
}

/**
 * Derived from the hook, so an operation added or changed there reaches the props of the bar and
 * the bodies without a second declaration.
 */
type Actions = ReturnType<typeof useTripActions>;

/** The trip as the page shows it: ahead of the saved plan while an edit is on its way. */
interface Shown extends TripDetailState {
  readonly stops: readonly ItineraryStop[];
  /** An edit is under way; others wait for it. */
  readonly saving: boolean;
  /**
   * When set, `ViewBody` shows a notice listing these slugs, with a way to step back.
   */
  readonly leftOut: PlanEditorState['leftOut'];
}

/**
 * Plan and stops fall back separately. With nothing pending, both come from the saved plan. With a
 * pending edit, its stops win, then the stops of its plan, so a reordered B, A shows at once over
 * a saved A, B. The overrides must follow the spread: they replace the cubit's own `stops` and
 * `saving`, which this page does not draw from.
 */
function shownOf(state: TripDetailState, edits: PlanEditorState): Shown {
  const plan = edits.ahead?.plan ?? state.plan;
  return {
    ...state,
    plan,
    stops: edits.ahead?.stops ?? plan.stops,
    saving: edits.busy,
    leftOut: edits.leftOut,
  };
}

/** The page's operations that open sheets and dialogs or speak in snack bars. */
function useTripActions(cubit: TripDetailCubit, monumentPage: MonumentPage) {
  const nav = useNavigator();
  const route = useRoute();
  const snackBars = useSnackBars();
  const l = useL();
  const editor = cubit.editor;
  // Most callers get here after an await, when the page may be gone; a closed page stays silent.
  const say = (message: string) => {
    if (!cubit.isClosed) snackBars?.show({ message });
  };
  // Turns an outcome into at most one message. A save that needed no recalculation says nothing,
  // as the edit is already visible. A refusal shows the message it carries, while the other kinds
  // use the page's own wording.
  const after = (outcome: EditOutcome) => {
    if (outcome.kind === 'saved' && outcome.recalculated) say(pick(l, texts.recalculated));
    if (outcome.kind === 'shortened') say(pick(l, leftOutTexts.someLeftOut));
    if (outcome.kind === 'conflict') say(pick(l, texts.changedElsewhere));
    if (outcome.kind === 'refused') say(outcome.message);
    if (outcome.kind === 'failed') say(pick(l, texts.couldNotSave));
  };
  // A function rather than a value, because the operations below wait on sheets and dialogs. A
  // snapshot taken at render would miss edits that began or ended meanwhile.
  const state = () => shownOf(cubit.state, editor.state);
  // A slug without a loaded monument still gets a readable name, made from the slug itself.
  const nameOf = (slug: string) => state().bySlug.get(slug)?.name ?? prettySlug(slug);
  // Only chooses the wording of the alternatives sheet; the edit itself is left to the editor.
  const hasPreferences = () => state().plan.preferences !== undefined;

  return {
    openStop: (monument: MonumentSummary) => void nav.push(monumentPage(monument.slug)),

    addPlace: async () => {
      if (state().saving) return;
      // Places already in the trip are not offered again: with A and B in it and A, B and C known,
      // only C is listed.
      const taken = new Set(state().stops.map((stop) => stop.monumentSlug));
      const candidates = state().monuments.filter((m) => !taken.has(m.slug));
      // With nothing left to offer, the reader is told so instead of being shown an empty sheet.
      if (candidates.length === 0) return say(pick(l, texts.everyPlaceIn));
      const slug = await showAddPlaceSheet(nav, candidates);
      // Dismissing the sheet gives no slug and ends here. The closed check keeps an edit from
      // starting for a page that was left while the sheet was open.
      if (slug && !cubit.isClosed) after(await editor.addPlace(slug));
    },

    addNearbyStop: async (day: number, afterIndex?: number) => {
      if (state().saving) return;
      // The anchor is the stop whose surroundings are searched, found from the day and the
      // optional position. Without one there is nothing to search around, so no request is made
      // and no sheet opens.
      const anchor = nearbyAnchor(state().stops, day, afterIndex);
      if (!anchor) return;
      const slug = await showItineraryAlternativesSheet(
        nav,
        editor.alternatives(anchor.monumentSlug),
        state().bySlug,
        {
          title: pick(l, alternativesTexts.addNearbyStop),
          subtitle: pick(
            l,
            hasPreferences()
              ? alternativesTexts.addNearbySubtitle
              : alternativesTexts.closeToLastStop,
          ),
          actionIcon: Icons.addLocationAlt,
        },
      );
      // Uses the same day and position that picked the anchor, so the new stop goes where the
      // reader asked for it.
      if (slug && !cubit.isClosed) after(await editor.addNearby(day, slug, afterIndex));
    },

    // Takes the stop itself rather than its index, and the editor gets that same stop once an
    // alternative has been chosen.
    swapStop: async (swapped: ItineraryStop) => {
      if (state().saving) return;
      const slug = await showItineraryAlternativesSheet(
        nav,
        editor.alternatives(swapped.monumentSlug),
        state().bySlug,
        hasPreferences() ? {} : { subtitle: pick(l, alternativesTexts.closeToThisOne) },
      );
      // A monument listed twice is swapped wherever it stands.
      if (slug && !cubit.isClosed) after(await editor.swap(swapped, slug));
    },

    // No check for a running save here: the list that calls this is disabled while `saving` is
    // set.
    reorder: (from: number, to: number) => {
      void editor.reorder(from, to).then(after);
    },

    removeAt: (index: number) => {
      // Read before the removal starts, since the editor may show the shorter list at once and
      // this index would then point at the following stop.
      const stop = state().stops[index];
      if (state().saving || !stop) return;
      void editor.removeAt(index).then(after);
      // Said straight away, without waiting for the save. If the save fails, `after` adds its own
      // message later.
      say(pick(l, texts.removed)(nameOf(stop.monumentSlug)));
    },

    // Offered by the notice about left-out stops; its outcome is reported like that of any other
    // edit.
    stepBack: () => {
      void editor.stepBack().then(after);
    },

    rename: async () => {
      // The dialog starts from the current title. A cancelled or empty answer leaves the trip as
      // it is.
      const title = await askForTripTitle(nav, texts.renameTrip, state().title ?? '', texts.save);
      if (title && !cubit.isClosed) after(await cubit.rename(title));
    },

    // Nothing is deleted before the reader confirms. On success the route closes with `true`,
    // which tells whoever opened it that the trip is gone; on failure the page stays open and says
    // so.
    deleteTrip: async () => {
      if (!(await confirmTripDelete(nav, state().title ?? ''))) return;
      if (await cubit.delete()) {
        if (!cubit.isClosed) route.close(true);
      } else say(pick(l, texts.couldNotDelete));
    },

    findMeal: async (meal: ItineraryBreak, anchor: MealAnchor | undefined) => {
      // The editor drives the booking and calls back with the plan to book for. The callback opens
      // the meal page, whose code is loaded only now, and returns the booking, or undefined when
      // none was made or this page has closed.
      const outcome = await editor.bookTable(meal, async (plan) => {
        const places = await import('../meals/meal-places-screen');
        const found = await places.bookFor(nav, plan, meal, anchor);
        return cubit.isClosed ? undefined : found?.meal;
      });
      // An outcome that is neither saved nor unsaved passes without a message. An unsaved one
      // prefers the message it carries and falls back to the general wording.
      if (outcome.kind === 'saved') say(pick(l, texts.tableRequested)(outcome.place));
      else if (outcome.kind === 'unsaved') say(outcome.message ?? pick(l, texts.tableNotSaved));
    },

    directions: async () => {
      // Only the stops that `routeStops` returns can be handed to the map; if that leaves none,
      // the reader is told and nothing is opened.
      const stops = routeStops(state().stops, state().bySlug);
      if (stops.length === 0) return say(pick(l, texts.noMappedPlaces));
      // The origin is known only for a plan with preferences; otherwise undefined is passed and
      // the route has no given start.
      const opened = await openPlanDirections(stops, state().plan.preferences?.origin);
      if (!opened) say(pick(l, texts.couldNotOpenMaps));
    },
  };
}

function BarActions({
  state,
  cubit,
  actions,
}: {
  state: Shown;
  cubit: TripDetailCubit;
  actions: Actions;
}) {
  const colors = useColors();
  const l = useL();
  const [menu, setMenu] = useState(false);
  // Names what a tap will do, not the current mode, and serves as both the accessible label and
  // the tooltip.
  const tip = pick(l, state.editing ? texts.done : texts.edit);
  // Wraps a menu operation so the menu closes first; otherwise it would stay open behind the
  // dialog that the operation brings up.
  const choose = (run: () => Promise<void>) => () => {
    setMenu(false);
    void run();
  };
  // Escape closes the open menu, as it closes a dialog.
  useEffect(() => {
    // The key listener exists only while the menu is open. Closing the menu or leaving the page
    // runs the cleanup below, so listeners do not pile up.
    if (!menu) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setMenu(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [menu]);
  // The open menu sits with a button behind it that closes it on a tap elsewhere. That button is
  // kept out of the tab order and hidden from screen readers, because Escape and the menu button
  // already do the same for them.
  return (
    <div className="trip-bar-actions">
      {state.saving && <Spinner size={18} stroke={2} />}
      <button
        type="button"
        className="trip-icon-button"
        data-key="trip-edit-toggle"
        aria-label={tip}
        title={tip}
        onClick={() => cubit.toggleEditing()}
      >
        <Icon icon={state.editing ? Icons.check : Icons.edit} size={22} color={colors.ink} />
      </button>
      <button
        type="button"
        className="trip-icon-button"
        data-key="trip-menu"
        aria-label={pick(l, texts.more)}
        aria-expanded={menu}
        onClick={() => setMenu(!menu)}
      >
        <Icon icon={Icons.moreVert} size={22} color={colors.ink} />
      </button>
      {menu && (
        <button
          type="button"
          aria-hidden="true"
          tabIndex={-1}
          className="trip-menu-away"
          data-key="trip-menu-away"
          onClick={() => setMenu(false)}
        />
      )}
      {menu && (
        <div
          className="trip-menu"
          role="menu"
          style={{ background: colors.surface.css, boxShadow: `0 6px 20px ${colors.shadow.css}` }}
        >
          <button
            type="button"
            role="menuitem"
            data-key="trip-rename"
            onClick={choose(actions.rename)}
            style={AppTypography.body(14.5)}
          >
            {pick(l, texts.renameTrip)}
          </button>
          <button
            type="button"
            role="menuitem"
            data-key="trip-delete"
            onClick={choose(actions.deleteTrip)}
            style={AppTypography.body(14.5)}
          >
            {pick(l, texts.deleteTrip)}
          </button>
        </div>
      )}
    </div>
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
  // Checked before the error. `load` sets `loading` and clears `error` together, so a retry goes
  // back to the skeleton.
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
  if (state.error) {
    return (
      <ErrorView
        message={pick(l, texts.couldNotLoadTrip)}
        onRetry={() => void cubit.load()}
        dataKey="trip-error"
      />
    );
  }
  // One scrolling element holds both layouts, so it stays mounted, and attached to the primary
  // scroll, when editing is switched on or off.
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

function ViewBody({ state, actions }: { state: Shown; actions: Actions }) {
  const l = useL();
  const { plan, stops, bySlug, saving } = state;
  const preferences = plan.preferences;
  // Decides the directions button below: 0 hides it, 1 asks for directions to a single place, and
  // 3 offers them for all.
  const mapped = routeStops(stops, bySlug).length;
  // The note about an edited route needs both flags: the plan was changed and it names a model. A
  // plan without a model gets only its warnings.
  const notes = [
    ...(plan.edited && plan.model ? [pick(l, texts.editedRoute)] : []),
    ...plan.warnings,
  ];
  // During a save, swapping, adding nearby, finding a meal and stepping back lose their handlers.
  // The add-place button keeps its own, but `addPlace` returns at once while `saving` is set.
  // Notes and that button also appear for a trip without stops.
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

function EditBody({ state, actions }: { state: Shown; actions: Actions }) {
  const colors = useColors();
  const l = useL();
  // These are the merged stops, the same list `removeAt` reads, so a row's index means the same
  // position in both.
  const { stops, bySlug, saving } = state;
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
            // May be undefined for a slug that is not among the loaded monuments. The row then
            // takes its name from the slug, has no photo and uses the category "monument". The
            // category falls back with `||`, so an empty one is replaced too.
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
const stopIds = new WeakMap<ItineraryStop, string>();
/**
 * Shared by the whole module, so two trips opened one after the other do not hand out the same
 * key.
 */
let nextStopId = 0;
/**
 * Gives a stop its key on first sight and the same one from then on. Two stops at one monument
 * get, say, "0" and "1", where keys made from the slug would clash. Identity is what counts: an
 * equal but newly built stop object gets a new key, and so a new row.
 */
function stopKey(stop: ItineraryStop): string {
  let id = stopIds.get(stop);
  if (id === undefined) {
    id = String(nextStopId++);
    stopIds.set(stop, id);
  }
  return id;
}
