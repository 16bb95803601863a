import { Cubit } from '@shared/base/state/cubit';
import type { Instant } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { GeneratedItinerary } from '@shared/models/itinerary';
import type { ItineraryBreak, ItineraryStop, MealBooking } from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import type { AiRepository } from '@shared/repositories/ai-repository';
import type { ItinerariesRepository } from '@shared/repositories/itineraries-repository';
import type { MonumentsRepository } from '@shared/repositories/monuments-repository';

export interface TripDetailState {
  readonly loading: boolean;
  readonly error: boolean;
  /** A save is under way; stop edits wait for it. */
  readonly saving: boolean;
  readonly editing: boolean;
  /** Undefined until the first load succeeds. */
  readonly title: string | undefined;
  readonly durationDays: number | undefined;
  /** As the server last returned it: a save is refused when the trip changed since. */
  readonly updatedAt: Instant | undefined;
  readonly plan: GeneratedItinerary;
  /** The stops shown: ahead of the plan while a rescheduled plan is on its way. */
  readonly stops: readonly ItineraryStop[];
  readonly monuments: readonly MonumentSummary[];
  readonly bySlug: ReadonlyMap<string, MonumentSummary>;
}

/** How a save ended, for the page to say. */
export type SaveOutcome =
  | { readonly kind: 'saved'; readonly recalculated: boolean }
  | { readonly kind: 'conflict' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' };

export type MealSaveOutcome =
  | { readonly kind: 'saved'; readonly place: string }
  /** The table was asked for; only the trip could not be saved with it. */
  | { readonly kind: 'unsaved'; readonly message: string | undefined };

const emptyPlan = new GeneratedItinerary({ version: 2 });

type Repositories = {
  readonly trips: Pick<ItinerariesRepository, 'get' | 'update' | 'delete'>;
  readonly monuments: Pick<MonumentsRepository, 'list'>;
  readonly ai: Pick<AiRepository, 'reschedule' | 'itineraryAlternatives'>;
};

/**
 * One saved trip and every change of it: each is shown at once and saved at once, checked
 * against the update time the server last gave, and rolled back when the save fails.
 */
export class TripDetailCubit extends Cubit<TripDetailState> {
  constructor(
    private readonly repositories: Repositories,
    readonly id: string,
  ) {
    super({
      loading: true,
      error: false,
      saving: false,
      editing: false,
      title: undefined,
      durationDays: undefined,
      updatedAt: undefined,
      plan: emptyPlan,
      stops: [],
      monuments: [],
      bySlug: new Map(),
    });
  }

  private set(changes: Partial<TripDetailState>): void {
    this.emit({ ...this.state, ...changes });
  }

  get ai(): Repositories['ai'] {
    return this.repositories.ai;
  }

  toggleEditing(): void {
    this.set({ editing: !this.state.editing });
  }

  async load(): Promise<void> {
    this.set({ loading: true, error: false });
    try {
      const [trip, monuments] = await Promise.all([
        this.repositories.trips.get(this.id),
        this.repositories.monuments.list(),
      ]);
      if (this.isClosed) return;
      const plan = GeneratedItinerary.fromJson(trip.content);
      this.set({
        loading: false,
        title: trip.title,
        durationDays: trip.durationDays,
        updatedAt: trip.updatedAt,
        plan,
        stops: [...plan.stops],
        monuments,
        bySlug: new Map(monuments.map((m) => [m.slug, m])),
      });
    } catch {
      if (!this.isClosed) this.set({ loading: false, error: true });
    }
  }

  /**
   * Shows and saves new stops (`invalidateSchedule`) or a new title. A plan the planner made
   * is rescheduled by the backend first; a plan built by hand loses its times.
   */
  async apply(
    stops: readonly ItineraryStop[],
    { invalidateSchedule = false, title }: { invalidateSchedule?: boolean; title?: string } = {},
  ): Promise<SaveOutcome> {
    const before = this.state;
    const preferences = before.plan.preferences;
    const rescheduled = invalidateSchedule && preferences !== undefined;
    let plan = invalidateSchedule && !preferences ? before.plan.withStops(stops) : before.plan;
    this.set({
      stops: invalidateSchedule && !preferences ? plan.stops : stops,
      plan,
      title: title ?? before.title,
      saving: true,
    });
    try {
      if (rescheduled) {
        const answer = await this.repositories.ai.reschedule(
          stops.map((stop) => stop.monumentSlug),
          preferences,
        );
        plan = answer.keepMealBookingsFrom(before.plan);
      }
      const saved = await this.save(plan);
      if (this.isClosed) return { kind: 'saved', recalculated: rescheduled };
      this.set({ plan, stops: plan.stops, updatedAt: saved.updatedAt, saving: false });
      return { kind: 'saved', recalculated: rescheduled };
    } catch (error) {
      if (this.isClosed) return { kind: 'failed' };
      this.set({ stops: before.stops, title: before.title, plan: before.plan, saving: false });
      if (error instanceof ApiException && error.statusCode === 409) {
        void this.load();
        return { kind: 'conflict' };
      }
      return error instanceof ApiException
        ? { kind: 'refused', message: error.message }
        : { kind: 'failed' };
    }
  }

  /**
   * Puts a requested table on its break and saves; a conflict reloads and tries once more
   * on the server's copy. The table was asked for whatever happens, so a failed save keeps
   * it on the plan shown (and in the next save) rather than inviting a second booking.
   */
  async saveMeal(
    meal: ItineraryBreak,
    booking: MealBooking,
    retry = true,
  ): Promise<MealSaveOutcome> {
    const plan = this.state.plan.withMealBooking(meal.day, meal.kind, booking);
    this.set({ plan, saving: true });
    try {
      const saved = await this.save(plan);
      if (!this.isClosed) this.set({ updatedAt: saved.updatedAt, saving: false });
      return { kind: 'saved', place: booking.listingName };
    } catch (error) {
      if (this.isClosed) return { kind: 'unsaved', message: undefined };
      if (error instanceof ApiException && error.statusCode === 409 && retry) {
        await this.load();
        if (!this.isClosed && !this.state.error) return this.saveMeal(meal, booking, false);
      }
      if (!this.isClosed) {
        const kept = this.state.plan.withMealBooking(meal.day, meal.kind, booking);
        this.set({ plan: kept, saving: false });
      }
      return {
        kind: 'unsaved',
        message:
          error instanceof ApiException && error.statusCode !== 409 ? error.message : undefined,
      };
    }
  }

  private save(plan: GeneratedItinerary) {
    const { durationDays, updatedAt, title } = this.state;
    return this.repositories.trips.update(
      this.id,
      plan.toContent(),
      durationDays,
      updatedAt,
      title ?? '',
    );
  }

  /** True once the trip is gone. */
  async delete(): Promise<boolean> {
    try {
      await this.repositories.trips.delete(this.id);
      return true;
    } catch {
      return false;
    }
  }
}
