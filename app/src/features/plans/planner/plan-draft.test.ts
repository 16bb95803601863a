/*
 * Checks how the plan draft behaves on top of in-memory preferences: what survives a restart, what
 * is removed, and how unreadable data and failed writes are handled. Those last two surface only
 * as log warnings, so the tests read the app log alongside the stored keys.
 */
import { AppLog } from '@shared/base/app-log';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryStop } from '@shared/models/itinerary-parts';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { PlanDraft } from './plan-draft';

const generatedKey = 'plan_draft:v1:generated';
const manualKey = 'plan_draft:v1:manual';

/**
 * Narrowed to warnings of the 'plan' category, so other log lines cannot upset the counts.
 */
const planWarnings = () =>
  AppLog.records()
    .filter((r) => r.level === 'warning' && r.category === 'plan')
    .map((r) => r.message);

// The log is shared by all tests here; lines left by an earlier one would break the exact counts.
beforeEach(() => AppLog.clear());

describe('PlanDraft', () => {
  it('keeps a plan and the hand-picked list across a restart', async () => {
    const prefs = new MemoryPreferences();
    const plan = new GeneratedItinerary({
      warnings: ['Closed on Fridays'],
    }).withStops([
      ItineraryStop.manual('stone-chariot'),
      ItineraryStop.manual('lotus-mahal', { day: 2 }),
    ]);
    // Separate instances do the writing and the reading, so nothing can pass between them in
    // memory.
    await new PlanDraft(prefs).remember(plan);
    await new PlanDraft(prefs).rememberManual(['lotus-mahal', 'stone-chariot']);

    const restarted = new PlanDraft(prefs.reload());
    expect(restarted.plan?.toContent()).toEqual(plan.toContent());
    expect(restarted.manual).toEqual(['lotus-mahal', 'stone-chariot']);
  });

  it('an empty hand-picked list removes the key', async () => {
    const prefs = new MemoryPreferences({ [manualKey]: ['stone-chariot'] });
    const draft = new PlanDraft(prefs);
    await draft.rememberManual([]);
    expect(prefs.reload().containsKey(manualKey)).toBe(false);
    expect(draft.manual).toEqual([]);
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['a JSON list', '[]'],
    ['a plan with a stop that is not an object', '{"stops":["stone-chariot"]}'],
  ])('a stored draft that is %s is discarded once, with one log line', async (_, text) => {
    const prefs = new MemoryPreferences({ [generatedKey]: text });
    const draft = new PlanDraft(prefs);
    expect(draft.plan).toBeUndefined();
    // The second read checks that the bad text is not reported again: two reads, one line.
    expect(draft.plan).toBeUndefined();
    const lines = planWarnings();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Discarding an unreadable plan draft: /);
    // The getter returns without waiting for the removal, so the key is checked a turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefs.reload().containsKey(generatedKey)).toBe(false);
  });

  it('failed writes are logged and never fail the caller', async () => {
    const prefs = new MemoryPreferences();
    prefs.failWrites = true;
    const draft = new PlanDraft(prefs);
    await expect(draft.remember(new GeneratedItinerary())).resolves.toBeUndefined();
    await expect(draft.rememberManual(['stone-chariot'])).resolves.toBeUndefined();
    // The part after the first ': ' is cut off, which leaves the comparison independent of the
    // error's wording.
    expect(planWarnings().map((line) => line.split(': ')[0])).toEqual([
      'Could not keep the plan draft',
      'Could not keep the manual plan',
    ]);
    // Reading after the failed writes gives nothing back, so the draft does not pretend to hold
    // what was never stored.
    expect(draft.plan).toBeUndefined();
    expect(draft.manual).toEqual([]);
  });

  it('forget removes both', async () => {
    const prefs = new MemoryPreferences({
      [generatedKey]: '{"version":2,"stops":[]}',
      [manualKey]: ['a'],
    });
    await new PlanDraft(prefs).forget();
    expect(prefs.reload().getKeys()).toEqual([]);
  });
});
