import { useRegistry } from '@shared/base/state/provider';
import { type GeoStop, openMapsRoute } from '@shared/core/links/maps-route';
import { outgoingLinkTexts } from '@shared/core/links/outgoing-link-texts';
import { ApiException } from '@shared/core/network/api-exception';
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
import type { ItineraryPreferences } from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import { AiRepository } from '@shared/repositories/ai-repository';
import { ItinerariesRepository } from '@shared/repositories/itineraries-repository';
import { monumentDirectionsCoordinate } from '@shared/state/routing/vehicle-access';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Route } from '@shared/toolkit/route';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef, useState } from 'react';
import { showItineraryAlternativesSheet } from '../plan/alternatives-sheet';
import { alternativesTexts } from '../plan/alternatives-texts';
import { ItineraryExportActions } from '../plan/itinerary-export-actions';
import { bookFor } from '../plan/meal-places-screen';
import { mealTexts } from '../plan/meal-texts';
import { promptTripTitle } from '../plan/plan-dialogs';
import { showItineraryEditSheet } from '../plan/plan-edit-sheet';
import { saveTripTexts } from '../plan/save-trip-texts';
import type { MealAnchor } from '../plan/timeline-events';
import { TripPlanView } from '../plan/trip-plan-view';
import { TripSummaryCard } from '../plan/trip-summary-card';
import type { ItineraryCubit } from './itinerary-cubit';
import { itineraryTexts } from './itinerary-texts';
import { planResultTexts as texts } from './plan-result-texts';
import { PlanWarning } from './planner-form-pieces';
import { sameOrder } from './planner-rules';

/** "Varel · 2 days": the plan's title for the export and the trip's name. */
export const planTitle = (l: L, days: number) =>
  pick(l, texts.planTitle)(pick(l, itineraryTexts.days)(days));

/**
 * The plan the planner holds, and where the visitor changes it. Every change that the
 * backend recalculates goes back to the planner's holder, which keeps it as the draft, so
 * the plan shown is always the holder's.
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
  days: number;
  holder: ItineraryCubit;
}) {
  const l = useL();
  const colors = useColors();
  const registry = useRegistry();
  const nav = useNavigator();
  const snacks = useSnackBars();
  const signIn = useSignInContext();
  const [rescheduling, setRescheduling] = useState(false);
  const busy = useRef(false);
  const shown = useRef(false);
  // The newest plan, for steps that finish after a wait.
  const latest = useRef(itinerary);
  latest.current = itinerary;
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const preferences = itinerary.preferences;
  const title = planTitle(l, days);
  const slugsOf = (stops: readonly ItineraryStop[]) => stops.map((s) => s.monumentSlug);
  const say = (message: string) => {
    if (shown.current) snacks?.show({ message });
  };

  async function rescheduleSlugs(slugs: string[], wishes: ItineraryPreferences, done: string) {
    busy.current = true;
    setRescheduling(true);
    const askedAt = holder.sweepMark;
    try {
      const answer = await registry.get(AiRepository).reschedule(slugs, wishes);
      if (!shown.current) return;
      holder.replace(answer.keepMealBookingsFrom(latest.current), askedAt);
      say(done);
    } catch (error) {
      say(error instanceof ApiException ? error.message : pick(l, texts.couldNotRecalculate));
    } finally {
      busy.current = false;
      if (shown.current) setRescheduling(false);
    }
  }

  /** Nearby places for `slug`, all the plan's stops left out; the slug chosen, if any. */
  function offerAlternatives(slug: string, wishes: ItineraryPreferences, add: boolean) {
    const pending = registry
      .get(AiRepository)
      .itineraryAlternatives(slugsOf(latest.current.stops), slug, wishes);
    return showItineraryAlternativesSheet(
      nav,
      pending,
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
    if (busy.current || !preferences) return;
    const current = slugsOf(latest.current.stops);
    const chosen = await offerAlternatives(stop.monumentSlug, preferences, false);
    if (chosen === undefined || !shown.current || busy.current) return;
    const order = current.map((slug) => (slug === stop.monumentSlug ? chosen : slug));
    await rescheduleSlugs(order, preferences, pick(l, texts.stopSwapped));
  }

  async function addNearbyStop(day: number) {
    if (busy.current || !preferences) return;
    const stops = latest.current.stops;
    const anchor = stops.filter((s) => s.day === day).at(-1);
    if (!anchor) return;
    const current = slugsOf(stops);
    const chosen = await offerAlternatives(anchor.monumentSlug, preferences, true);
    if (chosen === undefined || !shown.current || busy.current) return;
    const after = stops.findLastIndex((s) => s.day === day);
    const order = [...current.slice(0, after + 1), chosen, ...current.slice(after + 1)];
    await rescheduleSlugs(order, preferences, pick(l, texts.nearbyAdded));
  }

  async function editRoute() {
    if (busy.current) return;
    if (!preferences) return say(pick(l, texts.noPreferencesToRecalculate));
    const stops = latest.current.stops;
    const edited = await showItineraryEditSheet(nav, bySlug, stops);
    if (!edited || !shown.current || busy.current) return;
    const order = slugsOf(edited);
    if (sameOrder(order, slugsOf(stops))) return;
    await rescheduleSlugs(order, preferences, pick(l, texts.routeRecalculated));
  }

  // The table asked for lands on its break, in the plan and its draft alike.
  async function findMeal(meal: ItineraryBreak, anchor: MealAnchor | undefined) {
    const askedAt = holder.sweepMark;
    const found = await bookFor(nav, latest.current, meal, anchor);
    if (!found || !shown.current) return;
    holder.replace(latest.current.withMealBooking(meal.day, meal.kind, found.meal), askedAt);
    say(pick(l, mealTexts.tableInPlan)(found.meal.listingName));
  }

  async function saveTrip() {
    if (!(await ensureSignedIn(signIn)) || !shown.current) return;
    const typed = (await promptTripTitle(nav, title))?.trim();
    if (!typed || !shown.current) return;
    try {
      await registry.get(ItinerariesRepository).create(latest.current.toContent(), days, typed);
      say(pick(l, saveTripTexts.tripSaved));
    } catch (error) {
      say(error instanceof ApiException ? error.message : pick(l, saveTripTexts.couldNotSave));
    }
  }

  async function directions() {
    const origin = latest.current.preferences?.origin;
    const opened = await openMapsRoute(routeStops(latest.current, bySlug), {
      travelMode: 'driving',
      origin: origin && {
        latitude: origin.latitude,
        longitude: origin.longitude,
        label: origin.name,
      },
    });
    if (!opened) say(pick(l, outgoingLinkTexts.mapsNotOpened));
  }

  const routed = routeStops(itinerary, bySlug);
  const canChange = preferences !== undefined && !rescheduling;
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
        onAddNearby={canChange ? (day) => void addNearbyStop(day) : undefined}
        onFindMeal={rescheduling ? undefined : (meal, anchor) => void findMeal(meal, anchor)}
      />
      <ItineraryExportActions itinerary={itinerary} monuments={bySlug} title={title} />
      <PrimaryButton
        dataKey="itinerary-save-trip"
        label={pick(l, texts.saveThisTrip)}
        icon={Icons.bookmark}
        onPressed={() => void saveTrip()}
      />
      {routed.length > 0 ? (
        <button
          type="button"
          className="kal-planner-outlined"
          data-key="itinerary-directions"
          onClick={() => void directions()}
          style={{
            ...AppTypography.body(14, { weight: 700, color: colors.ink }),
            borderColor: colors.hairline.css,
            flex: 'none',
          }}
        >
          <Icon icon={Icons.directions} size={18} color={colors.accent} />
          {pick(l, itinerary.stops.length > 1 ? texts.directionsForAll : texts.getDirections)}
        </button>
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

/**
 * The plan's stops as points of a maps route, in plan order: a car's end point for each
 * monument with a route position; stops without one are left out. Only coordinates go into
 * the link.
 */
function routeStops(
  plan: GeneratedItinerary,
  bySlug: ReadonlyMap<string, MonumentSummary>,
): GeoStop[] {
  return plan.stops.flatMap((stop) => {
    const monument = bySlug.get(stop.monumentSlug);
    const lat = monument?.routeLatitude;
    const lng = monument?.routeLongitude;
    if (!monument || lat == null || lng == null) return [];
    const at = monumentDirectionsCoordinate(true, monument.slug, lat, lng);
    return [{ latitude: at.latitude, longitude: at.longitude, label: monument.name }];
  });
}
