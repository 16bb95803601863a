import { AppLog } from '@shared/base/app-log';
import { forgetPlanDraft, generatedKey, manualKey } from '@shared/core/offline/plan-draft-keys';
import { GeneratedItinerary } from '@shared/models/itinerary';
import type { Preferences } from '@shared/platform/preferences/port';

const log = { category: 'plan' };

/**
 * The planner's work in progress, kept across restarts: the last generated plan and the
 * monuments picked by hand. Losing a draft costs the visitor little, so writes never fail.
 */
export class PlanDraft {
  readonly #prefs: Preferences;

  constructor(prefs: Preferences) {
    this.#prefs = prefs;
  }

  async remember(plan: GeneratedItinerary): Promise<void> {
    try {
      await this.#prefs.setString(generatedKey, JSON.stringify(plan.toContent()));
    } catch (error) {
      AppLog.warn(`Could not keep the plan draft: ${String(error)}`, log);
    }
  }

  /** An empty list removes the key. */
  async rememberManual(slugs: readonly string[]): Promise<void> {
    try {
      await (slugs.length > 0
        ? this.#prefs.setStringList(manualKey, slugs)
        : this.#prefs.remove(manualKey));
    } catch (error) {
      AppLog.warn(`Could not keep the manual plan: ${String(error)}`, log);
    }
  }

  /** The stored plan; one that cannot be read is discarded, so it is reported only once. */
  get plan(): GeneratedItinerary | undefined {
    const text = this.#prefs.getString(generatedKey);
    if (text === undefined) return undefined;
    try {
      return GeneratedItinerary.fromJson(JSON.parse(text));
    } catch (error) {
      AppLog.warn(`Discarding an unreadable plan draft: ${String(error)}`, log);
      // The store logs a failed removal itself; the read has its answer already.
      this.#prefs.remove(generatedKey).catch(() => {});
      return undefined;
    }
  }

  get manual(): readonly string[] {
    return this.#prefs.getStringList(manualKey) ?? [];
  }

  async forget(): Promise<void> {
    await forgetPlanDraft(this.#prefs);
  }
}
