/*
 * Draws a generated plan and runs what the visitor can do with it: swapping, adding and reordering
 * stops, booking a meal, saving it as a trip, opening directions. Rendering works from the
 * `itinerary` prop, while most handlers read `holder.plan` at the moment they run, as the plan may
 * have changed since the last render. An edit typically opens a sheet, waits for a choice, passes
 * it to the editor and turns the outcome into a snack bar message. Since the visitor may leave
 * during a wait, the handlers check `shown` before they go on.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { outgoingLinkTexts } from '@shared/core/links/outgoing-link-texts';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { Spinner } from '@shared/kit/widgets/spinner';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { GeneratedItinerary } from '@shared/models/itinerary';
import type { ItineraryBreak, ItineraryStop } from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import { useAfterFirstBuild } from '@shared/toolkit/after-first-build';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Route } from '@shared/toolkit/route';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useReducer, useRef } from 'react';
import { PlanOutlinedButton } from '../base/plan-outlined-button';
import type { MealAnchor } from '../base/timeline-events';
import { showItineraryAlternativesSheet } from '../edit/alternatives-sheet';
import { alternativesTexts } from '../edit/alternatives-texts';
import { LeftOutNotice } from '../edit/left-out-notice';
import { leftOutTexts } from '../edit/left-out-texts';
import { showItineraryEditSheet } from '../edit/plan-edit-sheet';
import { type EditOutcome, nearbyAnchor, PlanEditor } from '../edit/plan-editor';
import { openPlanDirections, routeStops } from '../edit/plan-route';
import { promptTripTitle } from '../edit/plan-title-dialogs';
import { saveTripTexts } from '../edit/save-plan-texts';
import { ItineraryExportActions } from '../export/plan-export-actions';
import { bookFor } from '../meals/meal-places-screen';
import { mealTexts } from '../meals/meal-texts';
import { tripPageRoute } from '../saved/saved-plan-route';
import { TripSummaryCard } from '../timeline/plan-summary-card';
import { TripPlanView } from '../timeline/plan-view';
import type { ItineraryCubit } from './plan-cubit';
import { planResultTexts as texts } from './plan-result-texts';
import { PlanWarning } from './planner-form-pieces';
import { itineraryTexts } from './planner-texts';

/** "Varel · 2 days": the plan's title for the export and the trip's name. */
export const planTitle = (l: L, days: number) =>
  pick(l, texts.planTitle)(pick(l, itineraryTexts.days)(days));

/**
 * The plan the planner holds, and where the visitor changes it: every edit goes through a
 * `PlanEditor` back to the planner's holder, which keeps it as the draft, so the plan shown
 * is always the holder's.
 */
export function ResultView({
  itinerary,
  bySlug,
  days,
  holder,
  monumentPage,
}: {
  monumentPage: (slug: string) => Route;
  itinerary: GeneratedItinerary;
  bySlug: ReadonlyMap<string, MonumentSummary>;
  /**
   * The count used for the title, the summary card and the saved trip; `itinerary.days` is a
   * separate value that goes to the summary and the timeline.
   */
  days: number;
  holder: ItineraryCubit;
}) {
  const l = useL();
  const colors = useColors();
  const registry = useRegistry();
  const nav = useNavigator();
  const snacks = useSnackBars();
  const signIn = useSignInContext();
  const editor = useScreenCubit(() => PlanEditor.of(registry, holder));
  // This copy of `busy` decides what the render offers. `swapStop`, `addNearbyStop` and
  // `editRoute` ask `editor.state.busy` again, because a handler keeps the values of the render
  // that made it.
  const rescheduling = useCubitState(editor, (s) => s.busy);
  const leftOut = useCubitState(editor, (s) => s.leftOut);
  // `savedTrip` is read off the holder as a plain value, not through `useCubitState`, so
  // `saveTrip` bumps this counter to have it read again and the button turn from saving to
  // opening.
  const [, forceRender] = useReducer((n: number) => n + 1, 0);
  const savedTrip = holder.savedTrip;
  // A ref rather than state: a handler that has been waiting since an earlier render must see the
  // present value, not the one it closed over.
  const shown = useRef(false);
  // The plan shows first; what comes after it (sharing, saving, directions, warnings) is built
  // after, so that opening a plan is not one long task.
  const below = useAfterFirstBuild();
  // Set to true inside the effect, not just as a starting value, so that an effect run again after
  // its cleanup, as React's Strict Mode does in development, finds the view marked as shown.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const preferences = itinerary.preferences;
  const title = planTitle(l, days);
  // Silent once the view has gone, so a late answer does not put its message over another page.
  const say = (message: string) => {
    if (shown.current) snacks?.show({ message });
  };
  // Shared by swap, add and reorder. `shortened` means the edit went in but left stops out,
  // `refused` brings its own message, and `unchanged` says nothing. Any other kind reads as a
  // failed recalculation, so a new successful kind needs its own branch here.
  const after = (outcome: EditOutcome, done: string) => {
    if (outcome.kind === 'saved') say(done);
    else if (outcome.kind === 'shortened') say(pick(l, leftOutTexts.someLeftOut));
    else if (outcome.kind === 'refused') say(outcome.message);
    else if (outcome.kind !== 'unchanged') say(pick(l, texts.couldNotRecalculate));
  };

  /** Nearby places for `slug`, all the plan's stops left out; the slug chosen, if any. */
  function offerAlternatives(slug: string, add: boolean) {
    // When swapping, the empty object passes no title, subtitle or icon, which leaves the sheet to
    // its own wording.
    return showItineraryAlternativesSheet(
      nav,
      editor.alternatives(slug),
      bySlug,
      add
        ? {
            title: pick(l, alternativesTexts.addNearbyStop),
            subtitle: pick(l, alternativesTexts.addNearbySubtitle),
            actionIcon: Icons.addLocationAlt,
          }
        : {},
    );
  }

  async function swapStop(stop: ItineraryStop) {
    // Returns without a message, as `canChange` already withholds the swap action in both cases.
    if (editor.state.busy || !preferences) return;
    const chosen = await offerAlternatives(stop.monumentSlug, false);
    // An undefined choice means no slug was picked. Leaving the page meanwhile also ends the swap
    // here, before the plan is touched.
    if (chosen === undefined || !shown.current) return;
    after(await editor.swap(stop, chosen), pick(l, texts.stopSwapped));
  }

  async function addNearbyStop(day: number, afterIndex?: number) {
    if (editor.state.busy || !preferences) return;
    // The anchor is the stop whose surroundings are searched, found from the holder's current
    // stops. Without one there is nothing to look near, so the sheet does not open. `afterIndex`
    // then goes on to the editor unchanged, to place the chosen stop.
    const anchor = nearbyAnchor(holder.plan?.stops ?? [], day, afterIndex);
    if (!anchor) return;
    const chosen = await offerAlternatives(anchor.monumentSlug, true);
    if (chosen === undefined || !shown.current) return;
    after(await editor.addNearby(day, chosen, afterIndex), pick(l, texts.nearbyAdded));
  }

  async function editRoute() {
    if (editor.state.busy) return;
    // Told aloud, unlike in `swapStop`, because the edit button stays visible for a plan without
    // preferences.
    if (!preferences) return say(pick(l, texts.noPreferencesToRecalculate));
    const edited = await showItineraryEditSheet(nav, bySlug, holder.plan?.stops ?? []);
    if (!edited || !shown.current) return;
    after(await editor.edit(edited), pick(l, texts.routeRecalculated));
  }

  // The table asked for lands on its break, in the plan and its draft alike.
  async function findMeal(meal: ItineraryBreak, anchor: MealAnchor | undefined) {
    // The editor calls back with the plan to book against. Returning undefined, when no table was
    // chosen or the view has gone, gives it no meal to put in. Outcomes other than `saved` pass
    // without a message.
    const outcome = await editor.bookTable(meal, async (plan) => {
      const found = await bookFor(nav, plan, meal, anchor);
      return shown.current ? found?.meal : undefined;
    });
    if (outcome.kind === 'saved') say(pick(l, mealTexts.tableInPlan)(outcome.place));
  }

  async function saveTrip() {
    // Saved already: the trip it became opens rather than a second copy being made.
    const saved = holder.savedTrip;
    if (saved !== undefined) return void nav.push(tripPageRoute(saved, monumentPage));
    // Sign-in comes before the title, so nobody types a name and then fails to save for want of an
    // account. An empty title stops the save just as a dismissed dialog does.
    if (!(await ensureSignedIn(signIn)) || !shown.current) return;
    const typed = await promptTripTitle(nav, title);
    if (!typed || !shown.current) return;
    // Kept to compare by identity after the save. If plan A is being saved and plan B replaces it
    // before the answer comes, the new trip belongs to A; marking B as saved would make its button
    // open the wrong trip.
    const plan = holder.plan;
    const outcome = await editor.saveAsTrip(typed, days);
    if (outcome.kind === 'created') {
      if (holder.plan === plan) holder.savedAs(outcome.id);
      say(pick(l, saveTripTexts.tripSaved));
      if (shown.current) forceRender();
    } else if (outcome.kind === 'refused') say(outcome.message);
    else if (outcome.kind === 'failed') say(pick(l, saveTripTexts.couldNotSave));
  }

  // Has no busy check of its own: the notice gets no handler while the editor is rescheduling.
  // Success needs no message, and a conflict reads like a failure.
  function stepBack() {
    void editor.stepBack().then((outcome) => {
      if (outcome.kind === 'refused') say(outcome.message);
      else if (outcome.kind === 'failed' || outcome.kind === 'conflict')
        say(pick(l, texts.couldNotRecalculate));
    });
  }

  async function directions() {
    const plan = holder.plan;
    if (!plan) return;
    const opened = await openPlanDirections(
      routeStops(plan.stops, bySlug),
      plan.preferences?.origin,
    );
    if (!opened) say(pick(l, outgoingLinkTexts.mapsNotOpened));
  }

  // An empty result hides the directions button.
  const routed = routeStops(itinerary.stops, bySlug);
  // Swapping and adding need the preferences to recalculate from. Finding a meal place waits just
  // for the editor to be free, so a plan without preferences can still take a table.
  const canChange = preferences !== undefined && !rescheduling;
  // `usePrimaryScroll` is a hook called inside the markup, so an early return placed above this
  // would change the order of hooks between renders.
  return (
    <div ref={usePrimaryScroll()} data-key="itinerary-result" className="kal-planner-scroll">
      <div className="kal-planner-result-head">
        <h1 style={{ ...AppTypography.display(24), margin: 0, flex: 1 }}>
          {pick(l, texts.yourItinerary)}
        </h1>
        {rescheduling ? (
          <span data-key="itinerary-rescheduling" className="kal-planner-result-ring">
            <Spinner size={20} stroke={2.5} color={colors.accent} />
          </span>
        ) : (
          <button
            type="button"
            className="kal-planner-icon-button"
            data-key="edit-generated-itinerary"
            aria-label={pick(l, texts.reorderOrRemove)}
            title={pick(l, texts.reorderOrRemove)}
            onClick={() => void editRoute()}
          >
            <Icon icon={Icons.editRoad} size={24} color={colors.accent} />
          </button>
        )}
      </div>
      {leftOut && (
        <LeftOutNotice
          leftOut={leftOut.slugs}
          bySlug={bySlug}
          onStepBack={rescheduling ? undefined : stepBack}
        />
      )}
      <TripSummaryCard
        stops={itinerary.stops}
        days={itinerary.days}
        bySlug={bySlug}
        dayCount={days}
      />
      <TripPlanView
        stops={itinerary.stops}
        breaks={itinerary.breaks}
        days={itinerary.days}
        bySlug={bySlug}
        origin={preferences?.origin}
        dayEnd={preferences?.dayEnd}
        mobility={preferences?.mobility}
        onOpen={(monument) => void nav.push(monumentPage(monument.slug))}
        onSwap={canChange ? (stop) => void swapStop(stop) : undefined}
        onAddNearby={canChange ? (day, at) => void addNearbyStop(day, at) : undefined}
        onFindMeal={rescheduling ? undefined : (meal, anchor) => void findMeal(meal, anchor)}
      />
      {below && (
        <>
          <ItineraryExportActions itinerary={itinerary} monuments={bySlug} title={title} />
          <PrimaryButton
            dataKey="itinerary-save-trip"
            label={pick(l, savedTrip === undefined ? texts.saveThisTrip : texts.openSavedTrip)}
            icon={savedTrip === undefined ? Icons.bookmark : Icons.openInNew}
            onPressed={() => void saveTrip()}
          />
          {routed.length > 0 ? (
            <PlanOutlinedButton
              dataKey="itinerary-directions"
              icon={Icons.directions}
              label={pick(
                l,
                itinerary.stops.length > 1 ? texts.directionsForAll : texts.getDirections,
              )}
              onTap={() => void directions()}
              alone
            />
          ) : null}
          <div className="kal-planner-result-again">
            <TextButton
              dataKey="itinerary-regenerate"
              icon={Icons.refresh}
              label={pick(l, texts.regenerateRoute)}
              onTap={() => void holder.regenerate()}
            />
            <TextButton
              dataKey="itinerary-restart"
              icon={Icons.edit}
              label={pick(l, texts.editPreferences)}
              onTap={() => holder.reset()}
            />
          </div>
          {itinerary.edited ? <PlanWarning message={pick(l, texts.youChangedThisRoute)} /> : null}
          {itinerary.warnings.map((warning, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two may read alike; the list is replaced whole
            <PlanWarning key={i} message={warning} />
          ))}
        </>
      )}
    </div>
  );
}

function TextButton({
  dataKey,
  icon,
  label,
  onTap,
}: {
  dataKey: string;
  icon: IconData;
  label: string;
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="kal-planner-text-button"
      data-key={dataKey}
      onClick={onTap}
      style={AppTypography.body(14, { weight: 600, color: colors.accent })}
    >
      <Icon icon={icon} size={18} color={colors.accent} />
      {label}
    </button>
  );
}
