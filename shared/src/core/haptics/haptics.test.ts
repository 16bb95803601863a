/*
 * Runs `Haptics` over a recording port to see which effects each level plays, when, and what
 * happens when it is off or the port fails. `WebHaptics`, the browser's adapter, is tried
 * separately with a fake or absent `vibrate` function.
 */
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { WebHaptics } from '@shared/platform/haptics/web';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Haptics } from './haptics';

describe('Haptics', () => {
  let port: RecordingHaptics;
  let haptics: Haptics;

  beforeEach(() => {
    port = new RecordingHaptics();
    haptics = new Haptics(() => port);
  });
  afterEach(() => {
    // Only the warning test fakes the clock; restoring it here keeps later tests, even after a
    // failure, from waiting on a stopped one.
    vi.useRealTimers();
  });

  const levels = ['selection', 'light', 'success', 'warning'] as const;

  it.each<[(typeof levels)[number], string[]]>([
    ['selection', ['medium']],
    ['light', ['heavy']],
    ['success', ['vibrate']],
  ])('%s plays its own effect', async (level, played) => {
    await haptics[level]();
    expect(port.played).toEqual(played);
  });

  it('warning vibrates twice, 110 ms apart', async () => {
    vi.useFakeTimers();
    const done = haptics.warning();
    // Stops one millisecond short of the pause: at 109 only the first pulse has played, at 110 the
    // second follows. Awaiting `done` before this would hang, since the fake clock moves only when
    // told.
    await vi.advanceTimersByTimeAsync(109);
    expect(port.played).toEqual(['vibrate']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(port.played).toEqual(['vibrate', 'vibrate']);
  });

  it.each(levels)('plays nothing while switched off (%s)', async (level) => {
    haptics.enabled = false;
    await haptics[level]();
    expect(port.played).toEqual([]);
  });

  it('swallows a failing platform', async () => {
    port.failWith = new Error('no vibrator');
    await expect(haptics.light()).resolves.toBeUndefined();
    await expect(haptics.warning()).resolves.toBeUndefined();
  });
});

describe('WebHaptics', () => {
  it('uses the vibration API when the browser has one', async () => {
    const vibrate = vi.fn(() => true);
    const web = new WebHaptics({ vibrate });
    await web.impact('medium');
    await web.vibrate();
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('does nothing, and does not fail, without one', async () => {
    const web = new WebHaptics({});
    await expect(web.impact('heavy')).resolves.toBeUndefined();
    await expect(web.vibrate()).resolves.toBeUndefined();
  });
});
