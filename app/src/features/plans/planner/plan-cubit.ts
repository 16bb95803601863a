import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ViewState, ViewStatus } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import type { GeneratedItinerary } from '@shared/models/itinerary';
import type { ItineraryPreferences } from '@shared/models/itinerary-preferences';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { AiRepository } from '@shared/repositories/ai-repository';
import type { SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { PlanHost } from '../edit/plan-editor';
import { PlanDraft } from './plan-draft';

const initial = new ViewState<GeneratedItinerary>();

/**
 * The planner page's plan: generated from the visitor's preferences, kept on the phone as the
 * plan draft so that the planner reopens on it, and forgotten on starting over or signing out.
 */
export class ItineraryCubit extends Cubit<ViewState<GeneratedItinerary>> implements PlanHost {
  readonly #ai: Pick<AiRepository, 'itinerary'>;
  readonly #draft: PlanDraft | undefined;
  #lastPreferences: ItineraryPreferences | undefined;
  #savedAs: { readonly plan: GeneratedItinerary; readonly id: string } | undefined;
  // Raised by every sign-out sweep: a plan asked for before it belongs to the visitor who left.
  #sweeps = 0;
  readonly #stopFollowing: (() => void) | undefined;

  constructor(
    ai: Pick<AiRepository, 'itinerary'>,
    draft: PlanDraft | undefined,
    signOuts?: SignOutSweeps,
  ) {
    super(initial);
    this.#ai = ai;
    this.#draft = draft;
    this.#stopFollowing = signOuts?.forgetOnSignOut(() => this.#forgetForSignOut());
  }

  /** The planner's holder over the app's assistant, draft store and sign-outs. */
  static of(registry: Registry): ItineraryCubit {
    return new ItineraryCubit(
      registry.get(AiRepository),
      planDraftFor(registry),
      registry.find(AuthCubit),
    );
  }

  /** The preferences a regeneration would send. */
  get lastPreferences(): ItineraryPreferences | undefined {
    return this.#lastPreferences;
  }

  async generate(preferences: ItineraryPreferences): Promise<void> {
    if (this.#busy) return;
    this.#lastPreferences = preferences;
    this.emit(this.state.toLoading());
    const sweep = this.#sweeps;
    try {
      const plan = await this.#ai.itinerary(preferences);
      if (this.isClosed || sweep !== this.#sweeps) return;
      this.emit(this.state.toSuccess(plan));
      void this.#draft?.remember(plan);
    } catch (error) {
      if (this.isClosed || sweep !== this.#sweeps) return;
      this.emit(this.state.toFailure(error instanceof ApiException ? error.message : undefined));
    }
  }

  async regenerate(): Promise<void> {
    if (this.#lastPreferences) await this.generate(this.#lastPreferences);
  }

  /** Where the sign-out sweeps stand: a change asked for now hands this to `replace`. */
  get turn(): number {
    return this.#sweeps;
  }

  /** The plan shown, which the result's edits change. */
  get plan(): GeneratedItinerary | undefined {
    return this.state.data;
  }

  /** Where the result's edits land: shown and kept as the draft, unless swept since `turn`. */
  async keep(plan: GeneratedItinerary, turn: number): Promise<void> {
    this.replace(plan, turn);
  }

  /**
   * Shows a plan made elsewhere (a reschedule, a booked meal) and keeps it as the draft; every
   * edit of the result comes through here. A change asked for before a
   * sign-out (`askedAt` older than the sweep) belongs to the visitor who left and is dropped.
   */
  replace(plan: GeneratedItinerary, askedAt: number = this.#sweeps): void {
    if (this.isClosed || askedAt !== this.#sweeps) return;
    this.emit(this.state.toSuccess(plan));
    void this.#draft?.remember(plan);
  }

  /** The trip the plan shown was saved as; none once it changed or was never saved. */
  get savedTrip(): string | undefined {
    const saved = this.#savedAs;
    return saved && saved.plan === this.state.data ? saved.id : undefined;
  }

  /** Notes that the plan shown now is saved as the trip `id`. */
  savedAs(id: string): void {
    const plan = this.state.data;
    if (plan) this.#savedAs = { plan, id };
  }

  /** The hand-made route kept in the draft; empty when none is. */
  get manualRoute(): readonly string[] {
    return this.#draft?.manual ?? [];
  }

  /** Keeps the hand-made route in the draft; an empty one is removed. */
  rememberManual(route: readonly string[]): void {
    void this.#draft?.rememberManual([...route]);
  }

  /** Back to the form; both drafts, the plan and the hand-picked list, go. */
  reset(): void {
    this.emit(initial);
    void this.#draft?.forget();
  }

  /** Opens on the stored plan, unless a plan is already held or the first one is coming. */
  restore(): void {
    if (this.state.data !== undefined || this.state.status === ViewStatus.loading) return;
    const plan = this.#draft?.plan;
    if (!plan) return;
    this.#lastPreferences = plan.preferences;
    this.emit(this.state.toSuccess(plan));
  }

  override close(): void {
    this.#stopFollowing?.();
    super.close();
  }

  get #busy(): boolean {
    return this.state.status === ViewStatus.loading || this.state.status === ViewStatus.refreshing;
  }

  async #forgetForSignOut(): Promise<void> {
    this.#sweeps++;
    this.#savedAs = undefined;
    this.emit(initial);
    // The app-wide sweep removes the draft too; a write that landed since is removed here.
    await this.#draft?.forget();
  }
}

/** The plan draft over the preferences the root provides; none when nothing provides them. */
export function planDraftFor(registry: Registry): PlanDraft | undefined {
  try {
    const prefs = registry.find(PreferencesKey);
    return prefs ? new PlanDraft(prefs) : undefined;
  } catch {
    return undefined;
  }
}
