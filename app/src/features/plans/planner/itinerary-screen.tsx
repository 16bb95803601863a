/*
 * Chooses what the planner shows and connects its parts to pickers, location and messages.
 * ItineraryCubit holds the plan being made, PlannerFormCubit the inputs and the places, and the
 * second is given the first so that it can start a generation. The outer component creates both;
 * the inner one follows their state and renders a single view from it. Handlers that open a dialog
 * check that the form holder is still open before they write the answer into it.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ViewStatus } from '@shared/base/state/view-state';
import { CalendarDate } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { LastFix } from '@shared/core/location/last-fix';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { TripBrief } from '@shared/models/ai-answers';
import type { ItineraryPrefill } from '@shared/models/itinerary-preferences';
import { openAppSettings, openLocationSettings } from '@shared/platform/app-settings/create';
import { createLocation } from '@shared/platform/location/create';
import { AiRepository } from '@shared/repositories/ai-repository';
import { ItinerariesRepository } from '@shared/repositories/itineraries-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Route } from '@shared/toolkit/route';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useDeferredValue, useEffect } from 'react';
import { pickDate, pickTime } from '../plan/plan-pickers';
import { locateCurrentOrigin } from './current-origin';
import { ItineraryCubit, planDraftFor } from './itinerary-cubit';
import { type ItineraryPreset, ItineraryPreset as Presets } from './itinerary-presets';
import { itineraryTexts as texts } from './itinerary-texts';
import { ManualPlanBuilder } from './manual-plan-builder';
import { ResultView } from './plan-result-view';
import { PlannerAiForm } from './planner-ai-form';
import { briefMessage } from './planner-form';
import { PlannerFormCubit } from './planner-form-cubit';
import { Generating } from './planner-form-pieces';
import { plannerInputTexts as inputTexts } from './planner-input-texts';
import { datePickerDays, pickerInitialDate } from './planner-rules';
import { showStartingLandmarkPicker } from './starting-point';
import './itinerary.css';

/**
 * The planner: the form, the plan being made, or the plan made. Its stops open monuments
 * through `monumentPage`, handed down by the shell: the monument page adds to trips, which
 * show plans, so the planner cannot import it.
 */
export function ItineraryScreen({
  prefill,
  monumentPage,
}: {
  prefill?: ItineraryPrefill;
  monumentPage: (slug: string) => Route;
}) {
  const registry = useRegistry();
  const holder = useScreenCubit(() => {
    const cubit = new ItineraryCubit(
      registry.get(AiRepository),
      planDraftFor(registry),
      registry.find(AuthCubit),
    );
    // Called before the cubit is handed over, so restoring a draft has begun by the time the view
    // reads the holder.
    cubit.restore();
    return cubit;
  });
  // Depends on `holder`, so it has to be created second. Its second callback starts loading the
  // places without waiting for them, and the view shows a spinner meanwhile.
  const form = useScreenCubit(
    () =>
      new PlannerFormCubit(
        {
          monuments: registry.get(MonumentsRepository),
          // Looked up on saving only: the planner opens where no trips store is provided.
          trips: { create: (...args) => registry.get(ItinerariesRepository).create(...args) },
        },
        holder,
        prefill,
      ),
    (started) => void started.loadPlaces(),
  );
  return <ItineraryView holder={holder} form={form} monumentPage={monumentPage} />;
}

function ItineraryView({
  holder,
  form: formHolder,
  monumentPage,
}: {
  holder: ItineraryCubit;
  form: PlannerFormCubit;
  monumentPage: (slug: string) => Route;
}) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const snacks = useSnackBars();
  // Handed to locateCurrentOrigin, which records each fix here, even one too far away to start
  // from.
  const lastFix = useService(LastFix);
  // A plan that arrives is built at a transition's priority, in slices, not in the one task a
  // holder's change is rendered in.
  const state = useDeferredValue(
    useCubitState(
      holder,
      (s) => s,
      (a, b) => a.equals(b),
    ),
  );
  // Read without deferring, unlike the plan above, so that typing and toggles show at once.
  const { form, places, locating, fromChat, manual, route } = useCubitState(formHolder);

  // The one way this view shows a message; `more` passes a duration or an action through to the
  // snack bar.
  const say = (
    message: string,
    more: { duration?: number; action?: { label: string; onPressed: () => void } } = {},
  ) => {
    // Takes the current message down first, so the new one replaces it rather than waiting behind
    // it.
    snacks?.hideCurrent();
    snacks?.show({ message, ...more });
  };

  // A failed regeneration keeps the plan on screen and says why in a snack bar.
  useEffect(() => {
    // The effect has no dependency list, so it subscribes again after each render. That keeps
    // `say` and the language current, and `previous` starts from the holder's state at that
    // moment.
    let previous = holder.state;
    // Only a change from refreshing to failure with a plan still held counts. A first generation
    // that fails has no plan to keep, and its message goes to the form instead.
    return holder.subscribe((next) => {
      const failedAgain =
        previous.status === ViewStatus.refreshing &&
        next.status === ViewStatus.failure &&
        next.data !== undefined;
      // Moved on at each change, whether or not it is reported, so the next one is compared with
      // its direct predecessor.
      previous = next;
      if (failedAgain) say(next.message ?? pick(l, texts.generationFailed));
    });
  });

  function onPreset(preset: ItineraryPreset) {
    formHolder.applyPreset(preset);
    say(pick(l, texts.presetApplied)(Presets.titleIn(l, preset.id)));
  }

  function onBrief(brief: TripBrief) {
    // Built from the brief alone, so it does not have to wait for applyBrief. An empty message
    // means there is nothing to tell, and no snack bar appears.
    const message = briefMessage(brief, pick(l, texts.notInPlan));
    void formHolder.applyBrief(brief);
    if (message !== '') say(message, { duration: 8000 });
  }

  function onToggleMustSee(slug: string) {
    // A false result means the slug was not added because the list is full; the visitor is told,
    // as nothing on the form would change.
    if (!formHolder.toggleMustSee(slug)) say(pick(l, texts.mustSeeFull));
  }

  async function pickStartDate() {
    const now = nowInVarel();
    // Serves as the first day on offer and as the base for the last one. pickerInitialDate gets it
    // along with the form's own date, which may be unset or already past.
    const today = CalendarDate.of(now.year, now.month, now.day);
    const picked = await pickDate(nav, {
      first: today,
      last: today.plusDays(datePickerDays),
      initial: pickerInitialDate(formHolder.form.startDate, today),
      help: pick(l, texts.whenDay1),
    });
    // Nothing comes back when the picker is dismissed, and the screen may have closed while it was
    // open.
    if (picked && !formHolder.isClosed) formHolder.setStartDate(picked);
  }

  // `start` says which end of the sightseeing window is edited: true for its beginning, false for
  // its finish.
  async function pickAvailabilityTime(start: boolean) {
    const f = formHolder.form;
    const picked = await pickTime(nav, {
      initial: start ? f.dayStart : f.dayEnd,
      help: pick(l, start ? texts.startSightseeing : texts.finishSightseeing),
    });
    if (!picked || formHolder.isClosed) return;
    // The form holder judges the window and returns false when the new time would leave it too
    // short; only then is a message shown.
    if (!formHolder.setWindowEnd(start, picked)) say(pick(l, texts.windowTooShort));
  }

  async function askCurrentOrigin() {
    // The lookup is passed as a function, so the location port is created only when the form
    // holder runs it. The label names the start in the visitor's language.
    const found = await formHolder.locate(
      () => locateCurrentOrigin(createLocation(), lastFix),
      pick(l, inputTexts.myCurrentLocation),
    );
    const settings = pick(l, inputTexts.settings);
    // Long enough to reach for Settings, yet not left over the nav bar and the pages after.
    const withSettings = 8000;
    // A browser, or a build without the settings plugin, cannot open them: say so.
    const openOr = (open: () => Promise<boolean>) => () =>
      void open()
        .catch(() => false)
        .then((opened) => opened || say(pick(l, inputTexts.settingsDidNotOpen)));
    switch (found?.kind) {
      // Neither case needs a message: there is no result to report, or the position was found.
      case undefined:
      case 'here':
        return;
      case 'serviceOff':
        // Location is off for the whole device, so the action opens the location settings rather
        // than the app's own.
        return say(pick(l, inputTexts.serviceOff), {
          duration: withSettings,
          action: { label: settings, onPressed: openOr(openLocationSettings) },
        });
      case 'deniedForever':
        // locateCurrentOrigin does not ask again in this state, so the app's settings are the way
        // to change it.
        return say(pick(l, inputTexts.deniedForever), {
          duration: withSettings,
          action: { label: settings, onPressed: openOr(openAppSettings) },
        });
      case 'notGranted':
        // No Settings action here, unlike the two cases above: a later tap can still bring up the
        // permission request.
        return say(pick(l, inputTexts.notGranted));
      case 'farAway':
        return say(pick(l, inputTexts.farFromTown));
      case 'failed':
        return say(pick(l, inputTexts.noFix));
    }
  }

  async function chooseLandmarkOrigin() {
    const m = await showStartingLandmarkPicker(nav, places.monuments);
    // Closing the picker without a choice gives nothing, and the earlier start stays.
    if (m && !formHolder.isClosed) formHolder.startAt(m);
  }

  // Must come before the check for data: while refreshing, the holder can still have the old plan,
  // which would otherwise be shown as if nothing were happening.
  if (state.status === ViewStatus.loading || state.status === ViewStatus.refreshing) {
    return <Generating />;
  }
  // A failed regeneration also ends up here, because its state still carries the earlier plan.
  // This comes before the checks on places, so a restored plan does not wait for them to load.
  if (state.data) {
    return (
      <ResultView
        monumentPage={monumentPage}
        itinerary={state.data}
        holder={holder}
        bySlug={places.bySlug}
        days={state.data.preferences?.durationDays ?? form.days}
      />
    );
  }
  // From here on there is no plan to show, and both ways of making one need the places.
  if (places.loading) {
    return (
      <div className="kal-planner-centre" data-key="itinerary-loading">
        <Spinner size={28} stroke={3} color={colors.accent} />
      </div>
    );
  }
  // A failure counts only when no places are held; with some already there, the planner carries on
  // with those.
  if (places.failed && places.monuments.length === 0) {
    return (
      <ErrorView
        dataKey="itinerary-places-error"
        message={pick(l, texts.placesFailed)}
        onRetry={() => void formHolder.loadPlaces()}
      />
    );
  }
  // The manual builder and the assistant's form share the same `form`, so a number of days set in
  // one is kept on switching to the other.
  if (manual) {
    return (
      <ManualPlanBuilder
        slugs={route}
        onChange={(next) => formHolder.setRoute(next)}
        days={form.days}
        onDays={(days) => formHolder.update((f) => ({ ...f, days }))}
        monuments={places.monuments}
        bySlug={places.bySlug}
        onAiPlan={() => formHolder.showManual(false)}
        onSave={(title) => formHolder.saveManual(title)}
      />
    );
  }
  // The view when nothing above applies, including after a first generation that failed: `failure`
  // then carries the holder's message, or a general one where it has none.
  return (
    <PlannerAiForm
      form={form}
      setForm={(change) => formHolder.update(change)}
      monuments={places.monuments}
      failure={
        state.status === ViewStatus.failure
          ? (state.message ?? pick(l, texts.generationFailed))
          : undefined
      }
      fromChat={fromChat}
      onDismissChat={() => formHolder.dismissChat()}
      locating={locating}
      onBuildYourOwn={() => formHolder.showManual(true)}
      onPreset={onPreset}
      onBrief={onBrief}
      onToggleMustSee={onToggleMustSee}
      onPickDate={() => void pickStartDate()}
      onPickTime={(start) => void pickAvailabilityTime(start)}
      onUseCurrent={() => void askCurrentOrigin()}
      onChooseLandmark={() => void chooseLandmarkOrigin()}
      onGenerate={() => void formHolder.generate()}
    />
  );
}
