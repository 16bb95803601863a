import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { Instant } from '@shared/base/time';
import { GeneratedItinerary } from '@shared/models/itinerary';
import type { MonumentSummary } from '@shared/models/monument';
import { AiRepository } from '@shared/repositories/ai-repository';
import { ItinerariesRepository } from '@shared/repositories/itineraries-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { type EditOutcome, PlanEditor, type PlanHost } from '../edit/plan-editor';

export interface TripDetailState {
  readonly loading: boolean;
  readonly error: boolean;
  readonly editing: boolean;
  /** Undefined until the first load succeeds. */
  readonly title: string | undefined;
  readonly durationDays: number | undefined;
  /** As the server last returned it: a save is refused when the trip changed since. */
  readonly updatedAt: Instant | undefined;
  readonly plan: GeneratedItinerary;
  readonly monuments: readonly MonumentSummary[];
  readonly bySlug: ReadonlyMap<string, MonumentSummary>;
}

const emptyPlan = new GeneratedItinerary({ version: 2 });

type Repositories = {
  readonly trips: Pick<ItinerariesRepository, 'get' | 'update' | 'delete'>;
  readonly monuments: Pick<MonumentsRepository, 'list'>;
  readonly ai: Pick<AiRepository, 'reschedule' | 'itineraryAlternatives'>;
};

/**
 * One saved trip: its plan is changed through `editor`, each change saved at once, checked
 * against the update time the server last gave, and rolled back when the save fails.
 */
export class TripDetailCubit extends Cubit<TripDetailState> implements PlanHost {
  readonly editor: PlanEditor;

  constructor(
    private readonly repositories: Repositories,
    readonly id: string,
  ) {
    super({
      loading: true,
      error: false,
      editing: false,
      title: undefined,
      durationDays: undefined,
      updatedAt: undefined,
      plan: emptyPlan,
      monuments: [],
      bySlug: new Map(),
    });
    this.editor = new PlanEditor({ ai: repositories.ai }, this);
  }

  static of(registry: Registry, id: string): TripDetailCubit {
    const repositories = {
      trips: registry.get(ItinerariesRepository),
      monuments: registry.get(MonumentsRepository),
      ai: registry.get(AiRepository),
    };
    return new TripDetailCubit(repositories, id);
  }

  override close(): void {
    this.editor.close();
    super.close();
  }

  private set(changes: Partial<TripDetailState>): void {
    this.emit({ ...this.state, ...changes });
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
        monuments,
        bySlug: new Map(monuments.map((m) => [m.slug, m])),
      });
    } catch {
      if (!this.isClosed) this.set({ loading: false, error: true });
    }
  }

  /** Renames the trip and saves it; the old title comes back when the save fails. */
  async rename(title: string): Promise<EditOutcome> {
    const before = this.state.title;
    this.set({ title });
    const outcome = await this.editor.keepAgain();
    if (outcome.kind !== 'saved' && !this.isClosed) this.set({ title: before });
    return outcome;
  }

  /** The trip's plan; undefined until it is loaded. */
  get plan(): GeneratedItinerary | undefined {
    return this.state.title === undefined ? undefined : this.state.plan;
  }

  /** A trip never starts over under its page. */
  readonly turn = 0;

  async keep(plan: GeneratedItinerary): Promise<void> {
    const saved = await this.save(plan);
    if (!this.isClosed) this.set({ plan, updatedAt: saved.updatedAt });
  }

  hold(plan: GeneratedItinerary): void {
    this.set({ plan });
  }

  async reload(): Promise<boolean> {
    await this.load();
    return !this.isClosed && !this.state.error;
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
