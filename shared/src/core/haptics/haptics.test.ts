import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { WebHaptics } from '@shared/platform/haptics/web';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Haptics } from './haptics';

describe('Haptics', () => {
  let port: RecordingHaptics;

  beforeEach(() => {
    port = new RecordingHaptics();
    Haptics.usePort(port);
    Haptics.enabled = true;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['selection', Haptics.selection, ['medium']],
    ['light', Haptics.light, ['heavy']],
    ['success', Haptics.success, ['vibrate']],
  ])('%s plays its own effect', async (_, level, played) => {
    await level();
    expect(port.played).toEqual(played);
  });

  it('warning vibrates twice, 110 ms apart', async () => {
    vi.useFakeTimers();
    const done = Haptics.warning();
    await vi.advanceTimersByTimeAsync(109);
    expect(port.played).toEqual(['vibrate']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(port.played).toEqual(['vibrate', 'vibrate']);
  });

  it.each([Haptics.selection, Haptics.light, Haptics.success, Haptics.warning])(
    'plays nothing while switched off (%#)',
    async (level) => {
      Haptics.enabled = false;
      await level();
      expect(port.played).toEqual([]);
    },
  );

  it('swallows a failing platform', async () => {
    port.failWith = new Error('no vibrator');
    await expect(Haptics.light()).resolves.toBeUndefined();
    await expect(Haptics.warning()).resolves.toBeUndefined();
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
