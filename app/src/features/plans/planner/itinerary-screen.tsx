import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ViewStatus } from '@shared/base/state/view-state';
import { CalendarDate } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { TripBrief } from '@shared/models/ai-answers';
import { ItineraryOrigin, type ItineraryPrefill } from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import { openAppSettings, openLocationSettings } from '@shared/platform/app-settings/create';
import { createLocation } from '@shared/platform/location/create';
import { AiRepository } from '@shared/repositories/ai-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Route } from '@shared/toolkit/route';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef, useState } from 'react';
import { locateCurrentOrigin } from './current-origin';
import { ItineraryCubit, planDraftFor } from './itinerary-cubit';
import { type ItineraryPreset, ItineraryPreset as Presets } from './itinerary-presets';
import { itineraryTexts as texts } from './itinerary-texts';
import { ManualPlanBuilder } from './manual-plan-builder';
import { ResultView } from './plan-result-view';
import { PlannerAiForm } from './planner-ai-form';
import {
  applyBrief,
  applyPreset,
  briefMessage,
  defaultForm,
  type PlannerForm,
  preferencesOf,
  toggleMustSee,
  withPrefill,
} from './planner-form';
import { Generating } from './planner-form-pieces';
import { plannerInputTexts as inputTexts } from './planner-input-texts';
import { pickDate, pickTime } from './planner-pickers';
import {
  datePickerDays,
  pickerInitialDate,
  slugsStillKnown,
  windowAccepted,
} from './planner-rules';
import { showStartingLandmarkPicker } from './starting-point';
import './itinerary.css';

/** How many monuments the form asks for; a list this long may have been cut short. */
const listPage = 100;

interface Places {
  readonly monuments: readonly MonumentSummary[];
  readonly bySlug: ReadonlyMap<string, MonumentSummary>;
  readonly loading: boolean;
  readonly error: string | undefined;
}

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
    cubit.restore();
    return cubit;
  });
  return <ItineraryView prefill={prefill} holder={holder} monumentPage={monumentPage} />;
}

function ItineraryView({
  prefill,
  holder,
  monumentPage,
}: {
  prefill: ItineraryPrefill | undefined;
  holder: ItineraryCubit;
  monumentPage: (slug: string) => Route;
}) {
  const l = useL();
  const colors = useColors();
  const registry = useRegistry();
  const nav = useNavigator();
  const snacks = useSnackBars();
  const state = useCubitState(
    holder,
    (s) => s,
    (a, b) => a.equals(b),
  );
  const [form, setForm] = useState<PlannerForm>(() =>
    prefill ? withPrefill(defaultForm, prefill) : defaultForm,
  );
  const [places, setPlaces] = useState<Places>({
    monuments: [],
    bySlug: new Map(),
    loading: true,
    error: undefined,
  });
  const [locating, setLocating] = useState(false);
  const [fromChat, setFromChat] = useState(prefill !== undefined);
  const [draft] = useState(() => planDraftFor(registry));
  // A stored hand-made route opens the page on it.
  const [manualSlugs, setManualSlugs] = useState<readonly string[]>(() => draft?.manual ?? []);
  const [manual, setManual] = useState(() => manualSlugs.length > 0);
  const shown = useRef(true);
  const locatingNow = useRef(false);
  // The newest form, for handlers that finish after a wait.
  const latest = useRef(form);
  latest.current = form;

  const say = (
    message: string,
    more: { duration?: number; action?: { label: string; onPressed: () => void } } = {},
  ) => {
    snacks?.hideCurrent();
    snacks?.show({ message, ...more });
  };

  async function loadMonuments() {
    setPlaces((p) => ({ ...p, loading: true, error: undefined }));
    try {
      const list = await registry.get(MonumentsRepository).list({ limit: listPage });
      if (!shown.current) return;
      const bySlug = new Map(list.map((m) => [m.slug, m]));
      const cut = list.length >= listPage;
      setForm((f) => ({ ...f, mustSee: slugsStillKnown(f.mustSee, bySlug, cut) }));
      setManualSlugs((route) => {
        const kept = slugsStillKnown(route, bySlug, cut);
        if (kept.length === route.length) return route;
        void draft?.rememberManual(kept);
        return kept;
      });
      setPlaces({ monuments: list, bySlug, loading: false, error: undefined });
    } catch {
      if (!shown.current) return;
      setPlaces((p) => ({ ...p, loading: false, error: pick(l, texts.placesFailed) }));
    }
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once per page
  useEffect(() => {
    shown.current = true;
    void loadMonuments();
    return () => {
      shown.current = false;
    };
  }, []);

  // A failed regeneration keeps the plan on screen and says why in a snack bar.
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const failedAgain =
        previous.status === ViewStatus.refreshing &&
        next.status === ViewStatus.failure &&
        next.data !== undefined;
      previous = next;
      if (failedAgain) say(next.message ?? pick(l, texts.generationFailed));
    });
  });

  /** Every change of the hand-made route is stored at once; an empty one is removed. */
  function rememberManual(route: readonly string[]) {
    setManualSlugs(route);
    void draft?.rememberManual([...route]);
  }

  function generate(from: PlannerForm = latest.current) {
    void holder.generate(preferencesOf(from));
  }

  function onPreset(preset: ItineraryPreset) {
    setForm((f) => applyPreset(f, preset, places.bySlug));
    say(pick(l, texts.presetApplied)(Presets.titleIn(l, preset.id)));
  }

  function onBrief(brief: TripBrief) {
    const next = applyBrief(latest.current, brief, places.bySlug);
    setForm(next);
    const message = briefMessage(brief, pick(l, texts.notInPlan));
    if (message !== '') say(message, { duration: 8000 });
    generate(next);
  }

  function onToggleMustSee(slug: string) {
    const next = toggleMustSee(latest.current, slug);
    if (next) setForm(next);
    else say(pick(l, texts.mustSeeFull));
  }

  async function pickStartDate() {
    const now = nowInVarel();
    const today = CalendarDate.of(now.year, now.month, now.day);
    const picked = await pickDate(nav, {
      first: today,
      last: today.plusDays(datePickerDays),
      initial: pickerInitialDate(latest.current.startDate, today),
      help: pick(l, texts.whenDay1),
    });
    if (picked && shown.current) setForm((f) => ({ ...f, startDate: picked }));
  }

  async function pickAvailabilityTime(start: boolean) {
    const f = latest.current;
    const picked = await pickTime(nav, {
      initial: start ? f.dayStart : f.dayEnd,
      help: pick(l, start ? texts.startSightseeing : texts.finishSightseeing),
    });
    if (!picked || !shown.current) return;
    const now = latest.current;
    const [dayStart, dayEnd] = start ? [picked, now.dayEnd] : [now.dayStart, picked];
    if (windowAccepted(dayStart, dayEnd)) {
      setForm({ ...now, dayStart, dayEnd, presetId: undefined });
    } else {
      say(pick(l, texts.windowTooShort));
    }
  }

  async function askCurrentOrigin() {
    if (locatingNow.current) return;
    locatingNow.current = true;
    setLocating(true);
    const found = await locateCurrentOrigin(createLocation());
    locatingNow.current = false;
    if (!shown.current) return;
    setLocating(false);
    const settings = pick(l, inputTexts.settings);
    const untilDismissed = Number.POSITIVE_INFINITY;
    switch (found.kind) {
      case 'here':
        setForm((f) => ({
          ...f,
          origin: new ItineraryOrigin({
            name: pick(l, inputTexts.myCurrentLocation),
            latitude: found.latitude,
            longitude: found.longitude,
            source: 'current',
          }),
        }));
        return;
      case 'serviceOff':
        return say(pick(l, inputTexts.serviceOff), {
          duration: untilDismissed,
          action: { label: settings, onPressed: () => void openLocationSettings() },
        });
      case 'deniedForever':
        return say(pick(l, inputTexts.deniedForever), {
          duration: untilDismissed,
          action: { label: settings, onPressed: () => void openAppSettings() },
        });
      case 'notGranted':
        return say(pick(l, inputTexts.notGranted));
      case 'farAway':
        return say(pick(l, inputTexts.farFromTown));
      case 'failed':
        return say(pick(l, inputTexts.noFix));
    }
  }

  async function chooseLandmarkOrigin() {
    const m = await showStartingLandmarkPicker(nav, places.monuments);
    if (!m || m.latitude === null || m.longitude === null || !shown.current) return;
    const { latitude, longitude } = m;
    setForm((f) => ({
      ...f,
      origin: new ItineraryOrigin({
        name: m.name,
        latitude,
        longitude,
        source: 'landmark',
        monumentSlug: m.slug,
      }),
    }));
  }

  if (state.status === ViewStatus.loading || state.status === ViewStatus.refreshing) {
    return <Generating />;
  }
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
  if (places.loading) {
    return (
      <div className="kal-planner-centre" data-key="itinerary-loading">
        <Spinner size={28} stroke={3} color={colors.accent} />
      </div>
    );
  }
  if (places.error !== undefined && places.monuments.length === 0) {
    return (
      <ErrorView
        dataKey="itinerary-places-error"
        message={places.error}
        onRetry={() => void loadMonuments()}
      />
    );
  }
  if (manual) {
    return (
      <ManualPlanBuilder
        slugs={manualSlugs}
        onChange={rememberManual}
        days={form.days}
        onDays={(days) => setForm((f) => ({ ...f, days }))}
        monuments={places.monuments}
        bySlug={places.bySlug}
        onAiPlan={() => setManual(false)}
      />
    );
  }
  return (
    <PlannerAiForm
      form={form}
      setForm={setForm}
      monuments={places.monuments}
      failure={
        state.status === ViewStatus.failure
          ? (state.message ?? pick(l, texts.generationFailed))
          : undefined
      }
      fromChat={fromChat}
      onDismissChat={() => setFromChat(false)}
      locating={locating}
      onBuildYourOwn={() => setManual(true)}
      onPreset={onPreset}
      onBrief={onBrief}
      onToggleMustSee={onToggleMustSee}
      onPickDate={() => void pickStartDate()}
      onPickTime={(start) => void pickAvailabilityTime(start)}
      onUseCurrent={() => void askCurrentOrigin()}
      onChooseLandmark={() => void chooseLandmarkOrigin()}
      onGenerate={() => generate()}
    />
  );
}
