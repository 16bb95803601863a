import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { CalendarDate } from '@shared/base/time';
import { LastFix } from '@shared/core/location/last-fix';
import { ApiException } from '@shared/core/network/api-exception';
import type { TripBrief } from '@shared/models/ai-answers';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryOrigin, type ItineraryPrefill } from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import { openAppSettings, openLocationSettings } from '@shared/platform/app-settings/create';
import { createLocation } from '@shared/platform/location/create';
import { ItinerariesRepository } from '@shared/repositories/itineraries-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { type CurrentOrigin, locateCurrentOrigin } from './current-origin';
import type { ItineraryCubit } from './plan-cubit';
import type { ItineraryPreset } from './plan-presets';
import {
  applyBrief,
  applyPreset,
  defaultForm,
  type PlannerForm,
  preferencesOf,
  toggleMustSee,
  withPrefill,
} from './planner-form';
import { listPage } from './planner-prefetch';
import {
  manualStopsOverDays,
  slugsStillKnown,
  type TimeOfDay,
  windowAccepted,
} from './planner-rules';

export interface PlannerPlaces {
  readonly monuments: readonly MonumentSummary[];
  readonly bySlug: ReadonlyMap<string, MonumentSummary>;
  readonly loading: boolean;
  readonly failed: boolean;
}

export interface PlannerFormState {
  readonly form: PlannerForm;
  readonly places: PlannerPlaces;
  /** The phone's position is being asked for Day 1's start. */
  readonly locating: boolean;
  /** The form was filled by the assistant's hand-off, and the notice not yet dismissed. */
  readonly fromChat: boolean;
  /** "Build your own" is shown rather than the form. */
  readonly manual: boolean;
  /** The hand-made route, stored as the plan draft's at every change. */
  readonly route: readonly string[];
}

export type ManualSaveOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' };

type Repositories = {
  readonly monuments: Pick<MonumentsRepository, 'list'>;
  readonly trips: Pick<ItinerariesRepository, 'create'>;
};

/**
 * The planner's form and its hand-made route: what the visitor asks for, before a plan is
 * made. The plan itself and the draft it is kept in are the `ItineraryCubit`'s, which
 * generates from this form and stores the route.
 */
export class PlannerFormCubit extends Cubit<PlannerFormState> {
  readonly #repositories: Repositories;
  readonly #plan: ItineraryCubit;

  constructor(
    repositories: Repositories,
    plan: ItineraryCubit,
    prefill: ItineraryPrefill | undefined,
    private readonly lastFix: LastFix,
  ) {
    const route = plan.manualRoute;
    super({
      form: prefill ? withPrefill(defaultForm, prefill) : defaultForm,
      places: { monuments: [], bySlug: new Map(), loading: true, failed: false },
      locating: false,
      fromChat: prefill !== undefined,
      // A stored hand-made route opens the page on it.
      manual: route.length > 0,
      route,
    });
    this.#repositories = repositories;
    this.#plan = plan;
  }

  static of(
    registry: Registry,
    plan: ItineraryCubit,
    prefill?: ItineraryPrefill,
  ): PlannerFormCubit {
    const repositories = {
      monuments: registry.get(MonumentsRepository),
      // Looked up on saving only: the planner opens where no trips store is provided.
      trips: { create: (...args) => registry.get(ItinerariesRepository).create(...args) },
    } satisfies Repositories;
    return new PlannerFormCubit(repositories, plan, prefill, registry.get(LastFix));
  }

  get form(): PlannerForm {
    return this.state.form;
  }

  #set(changes: Partial<PlannerFormState>): void {
    this.emit({ ...this.state, ...changes });
  }

  #change(change: (form: PlannerForm) => PlannerForm): void {
    this.#set({ form: change(this.state.form) });
  }

  /** The monuments to choose from; places no longer known leave the form and the route. */
  async loadPlaces(): Promise<void> {
    this.#set({ places: { ...this.state.places, loading: true, failed: false } });
    try {
      const list = await this.#repositories.monuments.list({ limit: listPage });
      if (this.isClosed) return;
      const bySlug = new Map(list.map((m) => [m.slug, m]));
      const cut = list.length >= listPage;
      const { form, route } = this.state;
      const kept = slugsStillKnown(route, bySlug, cut);
      if (kept.length !== route.length) this.#plan.rememberManual(kept);
      this.#set({
        form: { ...form, mustSee: slugsStillKnown(form.mustSee, bySlug, cut) },
        route: kept.length === route.length ? route : kept,
        places: { monuments: list, bySlug, loading: false, failed: false },
      });
    } catch {
      if (!this.isClosed)
        this.#set({ places: { ...this.state.places, loading: false, failed: true } });
    }
  }

  /** Any change the form's own fields make. */
  update(change: (form: PlannerForm) => PlannerForm): void {
    this.#change(change);
  }

  generate(): Promise<void> {
    return this.#plan.generate(preferencesOf(this.state.form));
  }

  applyPreset(preset: ItineraryPreset): void {
    this.#change((form) => applyPreset(form, preset, this.state.places.bySlug));
  }

  /** Fills the form from the visitor's own words and plans at once. */
  applyBrief(brief: TripBrief): Promise<void> {
    this.#change((form) => applyBrief(form, brief, this.state.places.bySlug));
    return this.generate();
  }

  /** False when the place would be one must-see too many. */
  toggleMustSee(slug: string): boolean {
    const next = toggleMustSee(this.state.form, slug);
    if (next) this.#set({ form: next });
    return next !== undefined;
  }

  setStartDate(date: CalendarDate): void {
    this.#change((form) => ({ ...form, startDate: date }));
  }

  /** Moves one end of the day's window; false, and no change, when the window is too short. */
  setWindowEnd(start: boolean, time: TimeOfDay): boolean {
    const form = this.state.form;
    const [dayStart, dayEnd] = start ? [time, form.dayEnd] : [form.dayStart, time];
    if (!windowAccepted(dayStart, dayEnd)) return false;
    this.#set({ form: { ...form, dayStart, dayEnd, presetId: undefined } });
    return true;
  }

  /**
   * Asks for the phone's position as Day 1's start, called `name` when found; a second ask
   * while one is under way answers undefined.
   */
  async locate(
    find: () => Promise<CurrentOrigin>,
    name: string,
  ): Promise<CurrentOrigin | undefined> {
    if (this.state.locating) return undefined;
    this.#set({ locating: true });
    const found = await find();
    if (this.isClosed) return undefined;
    this.#set({ locating: false });
    if (found.kind === 'here') {
      const { latitude, longitude } = found;
      this.#change((form) => ({
        ...form,
        origin: new ItineraryOrigin({ name, latitude, longitude, source: 'current' }),
      }));
    }
    return found;
  }

  /** `locate` with the phone's own position. */
  locateHere(name: string): Promise<CurrentOrigin | undefined> {
    return this.locate(() => locateCurrentOrigin(createLocation(), this.lastFix), name);
  }

  /**
   * Opens the phone's location settings, or the app's own; false where they cannot be opened
   * (a browser, or a build without the settings plugin).
   */
  openSettings(which: 'location' | 'app'): Promise<boolean> {
    const open = which === 'location' ? openLocationSettings : openAppSettings;
    return open().catch(() => false);
  }

  /** A monument as Day 1's start; one without a position is passed over. */
  startAt(monument: MonumentSummary): void {
    const { latitude, longitude } = monument;
    if (latitude === null || longitude === null) return;
    this.#change((form) => ({
      ...form,
      origin: new ItineraryOrigin({
        name: monument.name,
        latitude,
        longitude,
        source: 'landmark',
        monumentSlug: monument.slug,
      }),
    }));
  }

  dismissChat(): void {
    this.#set({ fromChat: false });
  }

  showManual(manual: boolean): void {
    this.#set({ manual });
  }

  /** Every change of the hand-made route is stored at once; an empty one is removed. */
  setRoute(route: readonly string[]): void {
    this.#set({ route });
    this.#plan.rememberManual(route);
  }

  /** Saves the hand-made route as a trip with no times, over the form's days; it then goes. */
  async saveManual(title: string): Promise<ManualSaveOutcome> {
    const { route, form } = this.state;
    const plan = new GeneratedItinerary({
      version: 2,
      stops: manualStopsOverDays([...route], form.days),
    });
    try {
      await this.#repositories.trips.create(plan.toContent(), form.days, title);
      if (!this.isClosed) this.setRoute([]);
      return { kind: 'saved' };
    } catch (error) {
      return error instanceof ApiException
        ? { kind: 'refused', message: error.message }
        : { kind: 'failed' };
    }
  }
}
