/*
 * Loads the visitor's trips and writes one monument into an existing or a new trip. The state
 * covers the list and the busy flag, while the result of a write goes back to the caller as an
 * outcome. Both kinds of write share that flag, so they also block each other. Failures of the
 * calls become state or outcomes and are not thrown.
 */
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ApiException } from '@shared/core/network/api-exception';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryStop } from '@shared/models/itinerary-parts';
import type { SavedItinerarySummary } from '@shared/models/saved-itinerary';
import { AiRepository } from '@shared/repositories/ai-repository';
import { ItinerariesRepository } from '@shared/repositories/itineraries-repository';

export interface AddToTripState {
  readonly loading: boolean;
  /**
   * Concerns loading the list only; a failing write leaves it alone.
   */
  readonly failed: boolean;
  /** An add or a create is under way: one write at a time. */
  readonly busy: boolean;
  /**
   * A failed reload keeps the trips of the last good load.
   */
  readonly trips: readonly SavedItinerarySummary[];
}

export type AddOutcome =
  | { readonly kind: 'added'; readonly trip: string }
  | { readonly kind: 'already'; readonly trip: string }
  | { readonly kind: 'conflict' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' }
  /** A write was already under way: nothing was done. */
  | { readonly kind: 'busy' };

/** Puts one monument into one of the visitor's trips, or starts a trip with it. */
export class AddToTripCubit extends Cubit<AddToTripState> {
  /**
   * Only the named methods are required, so a test can pass plain objects.
   */
  constructor(
    private readonly repositories: {
      readonly trips: Pick<ItinerariesRepository, 'list' | 'get' | 'update' | 'create'>;
      readonly ai: Pick<AiRepository, 'reschedule'>;
    },
    readonly slug: string,
  ) {
    super({ loading: true, failed: false, busy: false, trips: [] });
  }

  static of(registry: Registry, slug: string): AddToTripCubit {
    return new AddToTripCubit(
      { trips: registry.get(ItinerariesRepository), ai: registry.get(AiRepository) },
      slug,
    );
  }

  async load(): Promise<void> {
    this.emit({ ...this.state, loading: true, failed: false });
    try {
      const trips = await this.repositories.trips.list();
      // The cubit may be closed while the list is awaited, and nothing is emitted after that.
      if (!this.isClosed) this.emit({ ...this.state, loading: false, trips });
    } catch {
      if (!this.isClosed) this.emit({ ...this.state, loading: false, failed: true });
    }
  }

  async addTo(summary: SavedItinerarySummary): Promise<AddOutcome> {
    // No await stands between this check and setting the flag, so two quick taps can't both pass.
    if (this.state.busy) return { kind: 'busy' };
    this.emit({ ...this.state, busy: true });
    try {
      // Stops, preferences and update time come from this fresh copy, not from the listed summary.
      const trip = await this.repositories.trips.get(summary.id);
      const plan = GeneratedItinerary.fromJson(trip.content);
      if (plan.stops.some((stop) => stop.monumentSlug === this.slug)) {
        return { kind: 'already', trip: summary.title };
      }
      const preferences = plan.preferences;
      let next: GeneratedItinerary;
      if (preferences) {
        // The new slug goes last, the backend works out the schedule, and the tables booked in the
        // old plan are carried over.
        const answer = await this.repositories.ai.reschedule(
          [...plan.stops.map((stop) => stop.monumentSlug), this.slug],
          preferences,
        );
        next = answer.keepMealBookingsFrom(plan);
      } else {
        // Stops on days 1 and 3 give 3. The leading 1 covers a trip without stops, where Math.max
        // alone would give -Infinity.
        const day = Math.max(1, ...plan.stops.map((stop) => stop.day));
        next = plan.withStops([...plan.stops, ItineraryStop.manual(this.slug, { day })]);
      }
      // The time of the copy just read: a change made elsewhere before the tap is no conflict.
      await this.repositories.trips.update(
        trip.id,
        next.toContent(),
        trip.durationDays,
        trip.updatedAt,
        trip.title,
      );
      return { kind: 'added', trip: summary.title };
    } catch (error) {
      // Released on failure, where the visitor may try again.
      if (!this.isClosed) this.emit({ ...this.state, busy: false });
      if (error instanceof ApiException) {
        // Status 409 means the trip changed after it was read.
        return error.statusCode === 409
          ? { kind: 'conflict' }
          : { kind: 'refused', message: error.message };
      }
      return { kind: 'failed' };
    }
  }

  /** A trip of one stop, the monument on day 1. */
  async create(
    title: string,
  ): Promise<
    { readonly kind: 'created' } | Exclude<AddOutcome, { kind: 'added' | 'already' | 'conflict' }>
  > {
    if (this.state.busy) return { kind: 'busy' };
    this.emit({ ...this.state, busy: true });
    try {
      const plan = new GeneratedItinerary({ version: 2, stops: [ItineraryStop.manual(this.slug)] });
      // The 1 is the duration in days, matching the single stop on day 1.
      await this.repositories.trips.create(plan.toContent(), 1, title);
      return { kind: 'created' };
    } catch (error) {
      if (!this.isClosed) this.emit({ ...this.state, busy: false });
      return error instanceof ApiException
        ? { kind: 'refused', message: error.message }
        : { kind: 'failed' };
    }
  }
}
