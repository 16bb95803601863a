import type { Preferences } from '@shared/platform/preferences/port';

export const generatedKey = 'plan_draft:v1:generated';
export const manualKey = 'plan_draft:v1:manual';

/** Drops the draft without reading it, so a sweep need not load the plan's records. */
export async function forgetPlanDraft(prefs: Preferences): Promise<void> {
  await prefs.remove(generatedKey);
  await prefs.remove(manualKey);
}
