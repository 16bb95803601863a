/*
 * Checks how long a request keeps its name, using a clock the tests move by hand and preferences
 * reloaded as on a new launch. A name recorded as sent is reused for just under a day unless an
 * answer came, and its note lasts no longer than the name.
 */
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it } from 'vitest';
import { KeptRequestNames } from './kept-request-names';

const hourMs = 60 * 60 * 1000;

describe('KeptRequestNames', () => {
  it.each([
    ['no answer, reopened after a reload', [], 1, true],
    ['no answer, reopened just under a day on', [], 23.9, true],
    ['no answer, reopened a day on', [], 24, false],
    ['booked or refused', ['answered'], 1, false],
    ['sent again without an answer, the day counted from the first send', ['again'], 23.9, true],
  ] as const)('a send %s: same name %s', async (_, after: readonly string[], hoursOn, same) => {
    const prefs = new MemoryPreferences();
    let now = 1_000_000;
    const names = new KeptRequestNames(prefs, () => now);
    const first = names.nameFor('table:lp-food-2');
    names.sending('table:lp-food-2', first);
    now += hourMs;
    if (after.includes('again')) names.sending('table:lp-food-2', first);
    if (after.includes('answered')) names.answered('table:lp-food-2');
    // What the next launch reads, once the writes have gone to the store.
    await prefs.setString('settled', '');
    // One hour has already passed, so hoursOn counts from the first send: for 23.9, another 22.9
    // hours are added.
    now += (hoursOn - 1) * hourMs;

    const reloaded = new KeptRequestNames(prefs.reload(), () => now);
    expect(reloaded.nameFor('table:lp-food-2').uuid === first.uuid).toBe(same);
    // Another key gets a name of its own, even while the first one holds.
    expect(reloaded.nameFor('table:lp-food-3').uuid).not.toBe(first.uuid);
  });

  it('keeps the note of the last send while its name holds', async () => {
    const prefs = new MemoryPreferences();
    let now = 1_000_000;
    const names = new KeptRequestNames(prefs, () => now);
    const name = names.nameFor('guide:g-1');
    expect(names.noteFor('guide:g-1')).toBeUndefined();
    names.sending('guide:g-1', name, '2027-03-12');
    names.sending('guide:g-1', name, '2027-03-13 at 9');
    await prefs.setString('settled', '');
    const reloaded = new KeptRequestNames(prefs.reload(), () => now);
    expect(reloaded.nameFor('guide:g-1').uuid).toBe(name.uuid);
    // The later send replaced the note but kept the name.
    expect(reloaded.noteFor('guide:g-1')).toBe('2027-03-13 at 9');
    // 25 hours is past the one-day limit, so the note is gone too.
    now += 25 * hourMs;
    expect(reloaded.noteFor('guide:g-1')).toBeUndefined();
  });
});
