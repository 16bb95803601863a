/*
 * Runs webLocation against a fake geolocation, permission query and page, passed in as arguments
 * so that no real browser is needed. The browser helper keeps one scripted answer for single
 * requests and a map of running watchers for streams; tests change the answer, toggle visibility
 * or deliver readings, then check what the adapter returns and which watchers remain. Readings are
 * built from metres north of the equator, so the distance between two of them can be read off the
 * test.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformPosition, PositionStreamSettings } from './port';
import { webLocation } from './web';

/**
 * Metres in one degree along a meridian, about 111,319, so reading(121) lies roughly 0.00109
 * degrees north.
 */
const metresPerDegree = (6_378_137 * Math.PI) / 180;

function reading(northMetres: number): GeolocationPosition {
  return {
    timestamp: 1_770_000_000_000,
    coords: { latitude: northMetres / metresPerDegree, longitude: 0, accuracy: 9 },
  } as GeolocationPosition;
}

/** A browser's geolocation whose answers and watchers the test drives. */
function browser() {
  const watchers = new Map<number, PositionCallback>();
  const asked: PositionOptions[] = [];
  let nextId = 1;
  let answer: GeolocationPosition | { code: number } = reading(0);
  const geolocation = {
    getCurrentPosition(
      ok: PositionCallback,
      fail: PositionErrorCallback,
      options: PositionOptions,
    ) {
      asked.push(options);
      // Answers before getCurrentPosition returns; an object without coords takes the failure
      // path, so { code: 3 } is enough to script an error.
      if ('coords' in answer) ok(answer);
      else fail(answer as GeolocationPositionError);
    },
    watchPosition(ok: PositionCallback) {
      watchers.set(nextId, ok);
      return nextId++;
    },
    clearWatch: (id: number) => void watchers.delete(id),
  } as unknown as Geolocation;
  const page = Object.assign(new EventTarget(), { hidden: false });
  return {
    geolocation,
    page,
    watchers,
    asked,
    answer: (next: typeof answer) => {
      answer = next;
    },
    setHidden: (hidden: boolean) => {
      // The adapter's handler reads hidden while the event is being dispatched, so the flag must
      // change first.
      page.hidden = hidden;
      page.dispatchEvent(new Event('visibilitychange'));
    },
    deliver: (northMetres: number) => {
      for (const ok of watchers.values()) ok(reading(northMetres));
    },
  };
}

const permissionsSaying = (state: PermissionState | Error) =>
  ({
    query: async () => {
      if (state instanceof Error) throw state;
      return { state };
    },
  }) as unknown as Permissions;

const settings = {
  highAccuracy: true,
  distanceFilterMeters: 120,
  intervalMs: 90_000,
  foregroundNotification: { title: 'Kalmira', text: '', channelName: '', smallIcon: '' },
} satisfies PositionStreamSettings;

describe('webLocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [new Error('unsupported name'), 'unableToDetermine'],
  ] as const)('reads the permission %s as %s', async (state, permission) => {
    const { geolocation } = browser();
    expect(await webLocation(geolocation, permissionsSaying(state)).checkPermission()).toBe(
      permission,
    );
  });

  it('without the Permissions API lets the prompt decide', async () => {
    const { geolocation, answer } = browser();
    const location = webLocation(geolocation, undefined);
    expect(await location.checkPermission()).toBe('denied');
    // With no Permissions API a refusal maps to 'denied', not 'deniedForever', because nothing
    // tells whether the browser would prompt again.
    answer({ code: 1 });
    expect(await location.requestPermission()).toBe('denied');
    answer(reading(0));
    expect(await location.requestPermission()).toBe('whileInUse');
  });

  it('without geolocation has the service off and cannot tell the permission', async () => {
    const location = webLocation(undefined, permissionsSaying('granted'));
    expect(await location.serviceEnabled()).toBe(false);
    expect(await location.checkPermission()).toBe('unableToDetermine');
  });

  it('reads the last known position from the browser’s cache only', async () => {
    const { geolocation, asked, answer } = browser();
    const location = webLocation(geolocation, undefined);
    expect((await location.lastKnownPosition())?.accuracy).toBe(9);
    answer({ code: 3 });
    expect(await location.lastKnownPosition()).toBeUndefined();
    expect(asked.at(-1)).toEqual({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 });
  });

  it('streams only past the distance filter, and only while the page is visible', async () => {
    const b = browser();
    const got: PlatformPosition[] = [];
    const watch = await webLocation(
      b.geolocation,
      undefined,
      b.page as unknown as Document,
    ).watchPositions(settings, { onPosition: (p) => got.push(p), onError: () => {} });
    b.deliver(0);
    // 119 m is under the 120 m filter, so it is dropped and the reference point stays at 0; 121 is
    // then measured from 0, not from 119, and passes.
    b.deliver(119);
    b.deliver(121);
    b.setHidden(true);
    expect(b.watchers.size).toBe(0);
    b.setHidden(false);
    // The last delivered position survives the pause: 300 is 179 m from 121 and passes.
    b.deliver(300);
    await watch.cancel();
    // Cancelling removed the visibility listener, so showing the page again must not open a new
    // watch.
    b.setHidden(false);

    expect(got.map((p) => Math.round(p.latitude * metresPerDegree))).toEqual([0, 121, 300]);
    expect(b.watchers.size).toBe(0);
  });
});
