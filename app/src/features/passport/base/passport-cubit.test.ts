/*
 * Exercises the passport cubit over a real store and in-memory preferences, so each test can
 * compare the published states with the text that was stored. Most tests start from `setUp`, which
 * fixes the clock and records what is published; those about sign-out and the town's time zone
 * build their own cubit, because they need sweeps or the default clock.
 */
import { Registry } from '@shared/base/state/registry';
import { WallClock } from '@shared/base/time';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HandSweeps } from './account-turns.testing';
import { hasPassport, PassportCubit } from './passport-cubit';
import { type PassportState, StampSource } from './passport-state';
import { PassportStore } from './passport-store';

/**
 * Spelled out here, so a changed key in the app fails the tests that seed or read the stored text.
 */
const key = 'passport:visits:v1';

/**
 * Without `stored` the key is absent, not an empty object. The default time of 15:45 lets a test
 * see that a stamp drops the time of day.
 */
function setUp(stored?: Record<string, string>, now = WallClock.of(2025, 1, 20, 15, 45)) {
  const preferences = new MemoryPreferences(stored ? { [key]: JSON.stringify(stored) } : {});
  const cubit = new PassportCubit(new PassportStore(preferences), () => now);
  const published: PassportState[] = [];
  cubit.subscribe((state) => published.push(state));
  // The fallback text parses to null, so a missing key reads as null.
  const onDisk = () => JSON.parse(preferences.reload().getString(key) ?? 'null');
  return { cubit, preferences, published, onDisk };
}

const day = (t: WallClock | undefined) => t?.toIsoWithOffset().slice(0, 10);

// Done after each test, so a failure under the faked date cannot leave it in place for the next
// one.
afterEach(() => vi.useRealTimers());

describe('stamping', () => {
  it('empties on a sign-out or another account, here and on the phone, and stamps on after', async () => {
    const preferences = new MemoryPreferences({ [key]: '{"old":"2024-12-01"}' });
    const sweeps = new HandSweeps();
    const now = WallClock.of(2025, 1, 20, 15, 45);
    const cubit = new PassportCubit(new PassportStore(preferences), () => now, sweeps);
    await cubit.stamp('a', 'A');
    await sweeps.sweep();
    expect(cubit.state.visits.size).toBe(0);
    expect(cubit.state.lastStamp).toBeUndefined();
    expect(preferences.reload().containsKey(key)).toBe(false);
    await cubit.stamp('b', 'B');
    // A write stores the whole map of the current state, so "old" or "a" would show up here if the
    // sweep had left them in memory.
    expect(JSON.parse(preferences.reload().getString(key) ?? 'null')).toEqual({ b: '2025-01-20' });
  });

  it('stamps the town day at midnight, counting serials from 1 in each run', async () => {
    const { cubit, onDisk } = setUp({ old: '2024-12-01' });
    expect(await cubit.stamp('a', 'A')).toBe(true);
    expect(cubit.state.visitedOn('a')?.toIsoWithOffset()).toBe('2025-01-20T00:00:00.000+05:30');
    expect(await cubit.stamp('b', 'B', { source: StampSource.nearby })).toBe(true);
    // The serial is 2 although three stamps are held: "old" came from storage and was not made in
    // this run.
    expect(cubit.state.lastStamp).toEqual({
      slug: 'b',
      name: 'B',
      source: StampSource.nearby,
      serial: 2,
    });
    expect(onDisk()).toEqual({ old: '2024-12-01', a: '2025-01-20', b: '2025-01-20' });
  });

  it('takes the town calendar day, whatever the phone zone shows', async () => {
    // Only `Date` is faked, so timers run as usual. 18:40 UTC plus 5:30 is 00:10 on the next day.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 00:10 on 15 January in town, still 14 January on the phone's own clock.
    vi.setSystemTime(new Date('2025-01-14T18:40:00Z'));
    // No clock is passed, so the default one reads the faked date.
    const cubit = new PassportCubit(new PassportStore(new MemoryPreferences()));
    await cubit.stamp('a', 'A');
    expect(day(cubit.state.visitedOn('a'))).toBe('2025-01-15');
  });

  it('answers false for a stamped monument and publishes, writes and counts nothing', async () => {
    const { cubit, published, preferences } = setUp();
    // Not awaited on purpose: `stamp` changes the state before its first wait, so the second call
    // already finds the slug and answers false.
    const first = cubit.stamp('a', 'A');
    // Asked again before the first write has settled.
    const second = cubit.stamp('a', 'A');
    expect([await first, await second]).toEqual([true, false]);
    const written = preferences.getString(key);
    expect(published).toHaveLength(1);
    expect(await cubit.stamp('a', 'A')).toBe(false);
    await cubit.stamp('b', 'B');
    // Serial 2, not 4, shows that the two refused calls used up no number.
    expect(cubit.state.lastStamp?.serial).toBe(2);
    expect(written).toBe('{"a":"2025-01-20"}');
  });

  it('publishes before a failing write, whose failure reaches the caller', async () => {
    const { cubit, preferences } = setUp();
    preferences.failWrites = true;
    await expect(cubit.stamp('a', 'A')).rejects.toThrow();
    // The state is published before the write and is not rolled back, so the stamp stays visible
    // after the rejection.
    expect(cubit.isVisited('a')).toBe(true);
  });
});

describe('taking back and filling in', () => {
  it('unstamps keeping the last stamp, and restore brings back the earlier date', async () => {
    const { cubit, published, onDisk } = setUp({ a: '2025-01-02' });
    await cubit.stamp('b', 'B');
    const last = cubit.state.lastStamp;
    expect(await cubit.unstamp('nothing')).toBeUndefined();
    expect(published).toHaveLength(1);
    const removed = await cubit.unstamp('a');
    expect(day(removed)).toBe('2025-01-02');
    // `toBe` asks for the very same object: taking a stamp back copies the state without touching
    // `lastStamp`.
    expect(cubit.state.lastStamp).toBe(last);
    expect(onDisk()).toEqual({ b: '2025-01-20' });
    await cubit.restore('a', removed!);
    expect(day(cubit.state.visitedOn('a'))).toBe('2025-01-02');
    expect(cubit.state.lastStamp).toBe(last);
    expect(onDisk()).toEqual({ b: '2025-01-20', a: '2025-01-02' });
  });

  it('adopts the day of dates for monuments without a stamp, never changing one', async () => {
    const { cubit, published, onDisk } = setUp({ x: '2025-01-20' });
    await cubit.adopt(new Map([['x', WallClock.of(2025, 1, 14, 23, 30)]]));
    expect(published).toHaveLength(0);
    // "x" is skipped and "y" added in a single publish, with 23:30 cut back to midnight.
    await cubit.adopt(
      new Map([
        ['x', WallClock.of(2025, 1, 14)],
        ['y', WallClock.of(2025, 1, 14, 23, 30)],
      ]),
    );
    expect(published).toHaveLength(1);
    expect(cubit.state.lastStamp).toBeUndefined();
    expect(onDisk()).toEqual({ x: '2025-01-20', y: '2025-01-14' });
    expect(cubit.state.visitedOn('y')?.hour).toBe(0);
  });

  it('counts a slug as often as the sequence names it', () => {
    const { cubit } = setUp({ a: '2025-01-02', b: '2025-01-03' });
    expect(cubit.state.visitedAmong([])).toBe(0);
    // "a" counts twice and "c" not at all, giving 2; "b" has a stamp but is not asked about.
    expect(cubit.state.visitedAmong(['a', 'a', 'c'])).toBe(2);
  });
});

describe('hasPassport', () => {
  it('is true only where a passport is provided', () => {
    const registry = new Registry();
    expect(hasPassport(registry)).toBe(false);
    const cubit = setUp().cubit;
    registry.provideLazy(PassportCubit, () => cubit);
    // The child registry provides nothing itself, so the passport is found through its parent.
    expect(hasPassport(new Registry(registry))).toBe(true);
  });
});
