/*
 * Holds the trip page's operations: handlers read the current trip, open a sheet or dialog where a
 * choice is needed, pass it to the cubit or its editor, and report in a snack bar. `shownOf`
 * merges the cubit's state with the editor's into the one view that both these handlers and the
 * page's widgets read. The add, swap and rename handlers check `cubit.isClosed` after waiting for
 * an answer, since the page may have gone meanwhile. `useTripActions` calls hooks, so it has to
 * run while a component renders.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type {
  ItineraryAlternative,
  ItineraryBreak,
  ItineraryStop,
} from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Route } from '@shared/toolkit/route';
import { useRoute } from '@shared/toolkit/route-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { prettySlug } from '../base/plan-clock';
import type { MealAnchor } from '../base/timeline-events';
import type { AlternativesOptions } from '../edit/alternatives-sheet';
import { alternativesTexts } from '../edit/alternatives-texts';
import { leftOutTexts } from '../edit/left-out-texts';
import { type EditOutcome, nearbyAnchor, type PlanEditorState } from '../edit/plan-editor';
import { openPlanDirections, routeStops } from '../edit/plan-route';
import { askForTripTitle } from '../edit/plan-title-dialogs';
import { confirmTripDelete } from './plan-delete-dialog';
import type { TripDetailCubit, TripDetailState } from './saved-plan-cubit';
import { showAddPlaceSheet } from './saved-plan-edit-rows';
import { tripsTexts as texts } from './saved-texts';

// The sheets and the meal page come with their first use, not with the trip page.
async function showItineraryAlternativesSheet(
  nav: NavigatorCubit,
  pending: Promise<readonly ItineraryAlternative[]>,
  bySlug: ReadonlyMap<string, MonumentSummary>,
  options?: AlternativesOptions,
): Promise<string | undefined> {
  // `pending` is a promise the caller has already obtained, so its work goes on while this module
  // loads.
  const sheet = await import('../edit/alternatives-sheet');
  return sheet.showItineraryAlternativesSheet(nav, pending, bySlug, options);
}

/** How the trip page opens a monument's page, handed down by whoever opened the trips. */
export type MonumentPage = (slug: string) => Route;

/** The trip as the page shows it: ahead of the saved plan while an edit is on its way. */
export interface Shown extends TripDetailState {
  readonly stops: readonly ItineraryStop[];
  /** An edit is under way; others wait for it. */
  readonly saving: boolean;
  readonly leftOut: PlanEditorState['leftOut'];
}

/**
 * The edit on its way wins over the saved plan, field by field. If the plan lists A, B, C and
 * `ahead` carries only the stops A, C, then `stops` is A, C while `plan` still lists three. Read
 * `stops` from here rather than `plan.stops`, or the page falls behind the edit.
 */
export function shownOf(state: TripDetailState, edits: PlanEditorState): Shown {
  const plan = edits.ahead?.plan ?? state.plan;
  return {
    ...state,
    plan,
    stops: edits.ahead?.stops ?? plan.stops,
    saving: edits.busy,
    leftOut: edits.leftOut,
  };
}

/**
 * Derived from what the hook returns, so a handler added there reaches the bar and the bodies
 * without a second declaration.
 */
export type Actions = ReturnType<typeof useTripActions>;

/** The page's operations that open sheets and dialogs or speak in snack bars. */
export function useTripActions(cubit: TripDetailCubit, monumentPage: MonumentPage) {
  const nav = useNavigator();
  const route = useRoute();
  const snackBars = useSnackBars();
  const l = useL();
  const editor = cubit.editor;
  // An edit can finish after the page is left; the check keeps its message from turning up over
  // another page.
  const say = (message: string) => {
    if (!cubit.isClosed) snackBars?.show({ message });
  };
  // Turns an edit's outcome into at most one message, since `kind` has a single value. A plain
  // save stays silent because the page already shows the change; only a save that also
  // recalculated the plan is announced. A refusal brings its own message, the other kinds use
  // fixed texts.
  const after = (outcome: EditOutcome) => {
    if (outcome.kind === 'saved' && outcome.recalculated) say(pick(l, texts.recalculated));
    if (outcome.kind === 'shortened') say(pick(l, leftOutTexts.someLeftOut));
    if (outcome.kind === 'conflict') say(pick(l, texts.changedElsewhere));
    if (outcome.kind === 'refused') say(outcome.message);
    if (outcome.kind === 'failed') say(pick(l, texts.couldNotSave));
  };
  // A function, not a value: handlers run long after the render that made them, and a snapshot
  // from that render could still say `saving: false` once an edit has begun.
  const state = () => shownOf(cubit.state, editor.state);
  // A stop whose monument is not in the loaded list still gets a readable name, made from its
  // slug.
  const nameOf = (slug: string) => state().bySlug.get(slug)?.name ?? prettySlug(slug);
  const hasPreferences = () => state().plan.preferences !== undefined;

  return {
    openStop: (monument: MonumentSummary) => void nav.push(monumentPage(monument.slug)),

    addPlace: async () => {
      // The view page leaves its add button enabled during a save, so this check is what keeps a
      // second edit from starting there.
      if (state().saving) return;
      // Places already in the trip are left out: with stops a, b and monuments a, b, c, only c is
      // offered. When nothing remains, a message replaces an empty sheet.
      const taken = new Set(state().stops.map((stop) => stop.monumentSlug));
      const candidates = state().monuments.filter((m) => !taken.has(m.slug));
      if (candidates.length === 0) return say(pick(l, texts.everyPlaceIn));
      const slug = await showAddPlaceSheet(nav, candidates);
      // `slug` is undefined when the sheet is left without a choice, and then nothing is edited or
      // said.
      if (slug && !cubit.isClosed) after(await editor.addPlace(slug));
    },

    addNearbyStop: async (day: number, afterIndex?: number) => {
      if (state().saving) return;
      // The anchor is the stop whose monument the alternatives are asked for. Without one there is
      // nothing to search around, so the handler ends silently.
      const anchor = nearbyAnchor(state().stops, day, afterIndex);
      if (!anchor) return;
      // The alternatives are passed as a promise, not awaited here, so the sheet can open before
      // they arrive.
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
      // Must be the same `day` and `afterIndex` that chose the anchor, so that the new stop lands
      // beside the one it was searched for.
      if (slug && !cubit.isClosed) after(await editor.addNearby(day, slug, afterIndex));
    },

    swapStop: async (swapped: ItineraryStop) => {
      if (state().saving) return;
      // Only a trip without preferences gets its own subtitle here; empty options leave the
      // wording to the sheet.
      const slug = await showItineraryAlternativesSheet(
        nav,
        editor.alternatives(swapped.monumentSlug),
        state().bySlug,
        hasPreferences() ? {} : { subtitle: pick(l, alternativesTexts.closeToThisOne) },
      );
      // A monument listed twice is swapped wherever it stands.
      if (slug && !cubit.isClosed) after(await editor.swap(swapped, slug));
    },

    // Has no `saving` check of its own: the edit list turns dragging off while a save runs.
    // Another caller would have to do the same.
    reorder: (from: number, to: number) => {
      void editor.reorder(from, to).then(after);
    },

    removeAt: (index: number) => {
      // Looked up before the removal, because the editor may show the shorter list at once. With
      // stops a, b, c, index 1 is b now but would be c afterwards, and the message would name the
      // wrong place. An index past the end gives undefined and ends the handler.
      const stop = state().stops[index];
      if (state().saving || !stop) return;
      // Not awaited, so the message below appears straight away; `after` speaks later if the save
      // ends in anything but a plain success.
      void editor.removeAt(index).then(after);
      say(pick(l, texts.removed)(nameOf(stop.monumentSlug)));
    },

    stepBack: () => {
      void editor.stepBack().then(after);
    },

    rename: async () => {
      // A trip without a title opens the dialog with an empty field. An empty answer counts as a
      // cancelled one, so this handler can't blank the title.
      const title = await askForTripTitle(nav, texts.renameTrip, state().title ?? '', texts.save);
      if (title && !cubit.isClosed) after(await cubit.rename(title));
    },

    deleteTrip: async () => {
      if (!(await confirmTripDelete(nav, state().title ?? ''))) return;
      // `delete` answers false on failure instead of throwing, so the page stays open and says so.
      // After a success the route closes with `true` as its result, unless the page is already
      // gone.
      if (await cubit.delete()) {
        if (!cubit.isClosed) route.close(true);
      } else say(pick(l, texts.couldNotDelete));
    },

    findMeal: async (meal: ItineraryBreak, anchor: MealAnchor | undefined) => {
      // `bookTable` supplies the plan and waits for the callback to answer with a meal. The answer
      // is undefined both when no table was chosen and when the page closed during the search.
      // These outcomes differ from those of an ordinary edit, so they are reported here and not
      // through `after`; kinds other than `saved` and `unsaved` stay silent.
      const outcome = await editor.bookTable(meal, async (plan) => {
        const places = await import('../meals/meal-places-screen');
        const found = await places.bookFor(nav, plan, meal, anchor);
        return cubit.isClosed ? undefined : found?.meal;
      });
      if (outcome.kind === 'saved') say(pick(l, texts.tableRequested)(outcome.place));
      else if (outcome.kind === 'unsaved') say(outcome.message ?? pick(l, texts.tableNotSaved));
    },

    directions: async () => {
      // Uses the stops as shown, including an edit still being saved. Stops that `routeStops`
      // leaves out don't count, so a trip can have places and still end with this message.
      const stops = routeStops(state().stops, state().bySlug);
      if (stops.length === 0) return say(pick(l, texts.noMappedPlaces));
      const opened = await openPlanDirections(stops, state().plan.preferences?.origin);
      if (!opened) say(pick(l, texts.couldNotOpenMaps));
    },
  };
}
