import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ApiException } from '@shared/core/network/api-exception';
import type { GeneratedItinerary } from '@shared/models/itinerary';
import {
  type ItineraryAlternative,
  type ItineraryBreak,
  ItineraryStop,
  type MealBooking,
} from '@shared/models/itinerary-parts';
import { AiRepository } from '@shared/repositories/ai-repository';
import { ItinerariesRepository } from '@shared/repositories/itineraries-repository';
import { sameOrder } from './plan-route';

/**
 * Where an edited plan lives: the planner's draft or a saved trip. The host shows the plan and
 * keeps it; the editor only works out the next plan and undoes what could not be kept.
 */
export interface PlanHost {
  /** The plan as the host holds it now; undefined once it holds none. */
  readonly plan: GeneratedItinerary | undefined;
  /** Moves on whenever the host starts over (a sign-out): an edit asked for before is dropped. */
  readonly turn: number;
  /** Shows and keeps `plan`, unless the host has moved on since `turn`; throws if not kept. */
  keep(plan: GeneratedItinerary, turn: number): Promise<void>;
  /** Shows a plan that could not be kept, so that the next keep carries it. */
  hold?(plan: GeneratedItinerary): void;
  /** Reads the kept copy again after it was found stale; true when it could. */
  reload?(): Promise<boolean>;
}

export interface PlanEditorState {
  /** An edit is under way; others wait for it. */
  readonly busy: boolean;
  /** What is shown ahead of the host's plan while an edit is on its way. */
  readonly ahead:
    | { readonly plan: GeneratedItinerary; readonly stops: readonly ItineraryStop[] }
    | undefined;
  /** The last edit's answer left out stops the visitor kept: which, and the plan before it. */
  readonly leftOut?: LeftOut | undefined;
}

export interface LeftOut {
  readonly slugs: readonly string[];
  readonly before: GeneratedItinerary;
}

/** How an edit ended, for the page to say. */
export type EditOutcome =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'saved'; readonly recalculated: boolean }
  /** Kept, but the rescheduled plan no longer holds these stops; `stepBack` undoes it. */
  | { readonly kind: 'shortened'; readonly leftOut: readonly string[] }
  /** The kept copy changed elsewhere: the edit is undone and the copy read again. */
  | { readonly kind: 'conflict' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' };

export type MealOutcome =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'saved'; readonly place: string }
  /** The table was asked for; only the plan could not be kept with it. */
  | { readonly kind: 'unsaved'; readonly message: string | undefined };

type Repositories = {
  readonly ai: Pick<AiRepository, 'reschedule' | 'itineraryAlternatives'>;
  readonly trips?: Pick<ItinerariesRepository, 'create'>;
};

const idle: PlanEditorState = { busy: false, ahead: undefined };
const unchanged = { kind: 'unchanged' } as const;
const stale = (error: unknown) => error instanceof ApiException && error.statusCode === 409;
const refusal = (error: unknown): EditOutcome =>
  error instanceof ApiException ? { kind: 'refused', message: error.message } : { kind: 'failed' };

/**
 * Every change of a plan, for the planner's result and a saved trip alike: shown at once,
 * rescheduled by the backend where the plan was made from wishes (a plan built by hand loses
 * its times instead), kept by the host, and undone when any step fails.
 */
export class PlanEditor extends Cubit<PlanEditorState> {
  readonly #repositories: Repositories;
  readonly #host: PlanHost;

  constructor(repositories: Repositories, host: PlanHost) {
    super(idle);
    this.#repositories = repositories;
    this.#host = host;
  }

  /** An editor that can also save the plan as a trip. */
  static of(registry: Registry, host: PlanHost): PlanEditor {
    return new PlanEditor(
      {
        ai: registry.get(AiRepository),
        // Looked up on saving only: the planner opens where no trips store is provided.
        trips: { create: (...args) => registry.get(ItinerariesRepository).create(...args) },
      },
      host,
    );
  }

  /** The places offered in place of `slug`, or near it; the plan's own stops are left out. */
  alternatives(slug: string): Promise<readonly ItineraryAlternative[]> {
    const plan = this.#host.plan;
    return this.#repositories.ai.itineraryAlternatives(
      slugsOf(plan?.stops ?? []),
      slug,
      plan?.preferences,
    );
  }

  /** Puts `slug` wherever `swapped`'s monument stands, on the same day. */
  swap(swapped: ItineraryStop, slug: string): Promise<EditOutcome> {
    return this.#change((stops) =>
      stops.map((stop) =>
        stop.monumentSlug === swapped.monumentSlug
          ? ItineraryStop.manual(slug, { day: stop.day })
          : stop,
      ),
    );
  }

  /** Adds `slug` after the plan's stop `after` when it is on `day`, else after the day's last. */
  addNearby(day: number, slug: string, after?: number): Promise<EditOutcome> {
    return this.#change((stops) => {
      const last =
        after !== undefined && stops[after]?.day === day
          ? after
          : stops.findLastIndex((stop) => stop.day === day);
      if (last < 0) return undefined;
      const next = [...stops];
      next.splice(last + 1, 0, ItineraryStop.manual(slug, { day }));
      return next;
    });
  }

  /** Adds `slug` at the end of the plan. */
  addPlace(slug: string): Promise<EditOutcome> {
    return this.#change((stops) => [...stops, ItineraryStop.manual(slug)]);
  }

  reorder(from: number, to: number): Promise<EditOutcome> {
    return this.#change((stops) => {
      // A stop dropped back at its own place changes nothing.
      if (from === to || stops[from] === undefined) return undefined;
      const next = [...stops];
      const [moved] = next.splice(from, 1);
      next.splice(to, 0, moved as ItineraryStop);
      return next;
    });
  }

  removeAt(index: number): Promise<EditOutcome> {
    return this.#change((stops) =>
      stops[index] === undefined ? undefined : stops.filter((_, i) => i !== index),
    );
  }

  /** Takes the stops as the edit sheet left them; the same order changes nothing. */
  edit(edited: readonly ItineraryStop[]): Promise<EditOutcome> {
    return this.#change((stops) =>
      sameOrder(slugsOf(edited), slugsOf(stops)) ? undefined : edited,
    );
  }

  /** Keeps the plan as it stands, as a change of the host's own (a new title) needs. */
  keepAgain(): Promise<EditOutcome> {
    return this.#change((stops) => stops, { reschedule: false });
  }

  /**
   * Finds a table for `meal` with `find` (which answers the table asked for, if any), puts it
   * on its break and keeps the plan; a stale copy is read again and the table put on it once
   * more. The table was asked for whatever happens, so a plan that could not be kept still
   * shows it (and the next keep carries it) rather than inviting a second booking.
   */
  async bookTable(
    meal: ItineraryBreak,
    find: (plan: GeneratedItinerary) => Promise<MealBooking | undefined>,
  ): Promise<MealOutcome> {
    const plan = this.#host.plan;
    if (this.state.busy || !plan) return unchanged;
    const turn = this.#host.turn;
    const booking = await find(plan);
    if (!booking || this.isClosed || turn !== this.#host.turn) return unchanged;
    return this.#keepTable(meal, booking, turn, true);
  }

  async #keepTable(
    meal: ItineraryBreak,
    booking: MealBooking,
    turn: number,
    retry: boolean,
  ): Promise<MealOutcome> {
    const plan = this.#host.plan;
    if (!plan) return unchanged;
    const booked = plan.withMealBooking(meal.day, meal.kind, booking);
    this.emit({ busy: true, ahead: { plan: booked, stops: booked.stops } });
    try {
      await this.#host.keep(booked, turn);
      this.#settle();
      return { kind: 'saved', place: booking.listingName };
    } catch (error) {
      if (this.isClosed) return { kind: 'unsaved', message: undefined };
      if (stale(error) && retry && this.#host.reload && (await this.#host.reload())) {
        return this.#keepTable(meal, booking, turn, false);
      }
      const current = this.#host.plan;
      if (current) this.#host.hold?.(current.withMealBooking(meal.day, meal.kind, booking));
      this.#settle();
      return {
        kind: 'unsaved',
        message: error instanceof ApiException && !stale(error) ? error.message : undefined,
      };
    }
  }

  /** Goes back to the plan before an edit that left out stops; the leftovers are forgotten. */
  async stepBack(): Promise<EditOutcome> {
    const leftOut = this.state.leftOut;
    if (this.state.busy || this.isClosed || !leftOut) return unchanged;
    const turn = this.#host.turn;
    this.emit({ busy: true, ahead: { plan: leftOut.before, stops: leftOut.before.stops } });
    try {
      await this.#host.keep(leftOut.before, turn);
      this.#settle();
      return { kind: 'saved', recalculated: false };
    } catch (error) {
      // Still offered: the plan shown is the shortened one.
      this.emit({ ...idle, leftOut });
      return stale(error) ? { kind: 'conflict' } : refusal(error);
    }
  }

  /** Saves the plan as a new trip of the visitor's; answers the trip's id. */
  async saveAsTrip(
    title: string,
    days: number,
  ): Promise<EditOutcome | { readonly kind: 'created'; readonly id: string }> {
    const plan = this.#host.plan;
    const trips = this.#repositories.trips;
    if (!plan || !trips) return unchanged;
    try {
      const trip = await trips.create(plan.toContent(), days, title);
      return { kind: 'created', id: trip.id };
    } catch (error) {
      return refusal(error);
    }
  }

  async #change(
    next: (stops: readonly ItineraryStop[]) => readonly ItineraryStop[] | undefined,
    { reschedule = true }: { reschedule?: boolean } = {},
  ): Promise<EditOutcome> {
    const before = this.#host.plan;
    if (this.state.busy || this.isClosed || !before) return unchanged;
    const stops = next(before.stops);
    if (!stops) return unchanged;
    const preferences = reschedule ? before.preferences : undefined;
    const turn = this.#host.turn;
    // A plan built by hand has no wishes to reschedule by: it is shown without times at once.
    const byHand = reschedule && !preferences ? before.withStops(stops) : undefined;
    const shown = byHand ?? before;
    this.emit({ busy: true, ahead: { plan: shown, stops: byHand ? shown.stops : stops } });
    let plan = shown;
    if (preferences) {
      try {
        const answer = await this.#repositories.ai.reschedule(slugsOf(stops), preferences);
        plan = answer.keepMealBookingsFrom(this.#host.plan ?? before);
      } catch (error) {
        this.#settle();
        return refusal(error);
      }
    }
    if (this.isClosed || turn !== this.#host.turn) return unchanged;
    // Stops the visitor kept that the answer has no room for.
    const answered = new Set(slugsOf(plan.stops));
    const missing = preferences ? [...new Set(slugsOf(stops))].filter((s) => !answered.has(s)) : [];
    try {
      await this.#host.keep(plan, turn);
      if (missing.length === 0) {
        this.#settle();
        return { kind: 'saved', recalculated: preferences !== undefined };
      }
      this.emit({ ...idle, leftOut: { slugs: missing, before } });
      return { kind: 'shortened', leftOut: missing };
    } catch (error) {
      this.#settle();
      if (!stale(error)) return refusal(error);
      void this.#host.reload?.();
      return { kind: 'conflict' };
    }
  }

  #settle(): void {
    this.emit(idle);
  }
}

/** The stop a nearby one is looked for around: the plan's stop `after` on `day`, or its last. */
export const nearbyAnchor = (
  stops: readonly ItineraryStop[],
  day: number,
  after: number | undefined,
): ItineraryStop | undefined => {
  const at = after === undefined ? undefined : stops[after];
  return at?.day === day ? at : stops.findLast((stop) => stop.day === day);
};

const slugsOf = (stops: readonly ItineraryStop[]) => stops.map((stop) => stop.monumentSlug);
