/*
 * Checks `capacitorLocation` against mocked plugins: how permission states and errors are
 * translated, and how the position stream is started, fed and stopped. The mocks read their
 * answers from one shared object and record the stream's calls and options in it. Keeping the
 * callback given to `start` lets a test play the plugin's part and send positions or errors by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorLocation } from './capacitor';
import type { PlatformPosition } from './port';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted with them.
 */
const plugins = vi.hoisted(() => ({
  built: true,
  permission: 'granted' as string,
  checkError: undefined as unknown,
  calls: [] as string[],
  startOptions: undefined as unknown,
  callback: undefined as
    | undefined
    | ((location?: Record<string, unknown>, error?: { message: string }) => void),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: () => plugins.built },
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: async () => {
      // Read at call time, so a test can set the error after the mock is in place.
      if (plugins.checkError) throw plugins.checkError;
      return { location: plugins.permission };
    },
    requestPermissions: async () => ({ location: plugins.permission }),
  },
}));
vi.mock('@capgo/background-geolocation', () => ({
  BackgroundGeolocation: {
    start: async (options: unknown, callback: typeof plugins.callback) => {
      plugins.calls.push('start');
      plugins.startOptions = options;
      plugins.callback = callback;
    },
    stop: async () => void plugins.calls.push('stop'),
  },
}));

// Restores a working build with permission granted, and empties `calls` in place because the mocks
// hold on to the same object.
afterEach(() => {
  plugins.built = true;
  plugins.permission = 'granted';
  plugins.checkError = undefined;
  plugins.calls.length = 0;
});

const settings = {
  highAccuracy: true,
  distanceFilterMeters: 120,
  intervalMs: 90_000,
  foregroundNotification: {
    title: 'Kalmira',
    text: 'Watching for monuments near you.',
    channelName: 'Nearby monument alerts',
    smallIcon: 'ic_notification',
  },
};

describe('capacitorLocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads Android’s %s as %s', async (state, permission) => {
    plugins.permission = state;
    // Checking and requesting go through the same translation, so each state must read alike in
    // both.
    expect(await capacitorLocation().checkPermission()).toBe(permission);
    expect(await capacitorLocation().requestPermission()).toBe(permission);
  });

  it('has the service off when the plugin says location services are not enabled', async () => {
    // The code decides, not the message: the second error has no code, so it is passed on instead
    // of reading as a service that is off.
    plugins.checkError = Object.assign(new Error('Location services are not enabled.'), {
      code: 'OS-PLUG-GLOC-0007',
    });
    expect(await capacitorLocation().serviceEnabled()).toBe(false);
    plugins.checkError = new Error('bridge gone');
    await expect(capacitorLocation().serviceEnabled()).rejects.toThrow('bridge gone');
  });

  it('runs the stream as a foreground service with its notification, and stops it', async () => {
    const got: PlatformPosition[] = [];
    const errors: unknown[] = [];
    const watch = await capacitorLocation().watchPositions(settings, {
      onPosition: (p) => got.push(p),
      onError: (e) => errors.push(e),
    });
    // The comparison covers the whole object, so an option added to the start call fails here. The
    // channel name, the icon and `highAccuracy` are given in the settings but are not passed on.
    expect(plugins.startOptions).toEqual({
      backgroundTitle: 'Kalmira',
      backgroundMessage: 'Watching for monuments near you.',
      requestPermissions: false,
      stale: false,
      distanceFilter: 120,
      minIntervalMs: 90_000,
    });
    // The plugin's `time` must come out as `timestamp`, with the other three values unchanged.
    plugins.callback?.({ latitude: 14.2, longitude: 76.4, accuracy: 7, time: 1_770_000_000_000 });
    // An error arrives without a location and must reach `onError` alone, leaving one position in
    // `got`.
    plugins.callback?.(undefined, { message: 'NOT_AUTHORIZED' });
    await watch.cancel();

    expect(got).toEqual([
      { latitude: 14.2, longitude: 76.4, accuracy: 7, timestamp: 1_770_000_000_000 },
    ]);
    expect(errors).toHaveLength(1);
    expect(plugins.calls).toEqual(['start', 'stop']);
  });

  it('answers unavailable for the stream in a build without the background plugin', async () => {
    plugins.built = false;
    await expect(
      capacitorLocation().watchPositions(settings, { onPosition: () => {}, onError: () => {} }),
    ).rejects.toThrow('Background location is unavailable in this build');
    // Availability is checked before the plugin is called, so a refused stream has started nothing
    // that would need stopping.
    expect(plugins.calls).toEqual([]);
  });
});
