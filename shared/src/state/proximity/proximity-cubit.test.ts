/*
 * Drives the proximity cubit through start-up, switching off and single fixes, using a scripted
 * phone, a recording notification shade and a clock moved by hand, so that hours pass in an
 * instant. setUp wires these to one cubit; a test then scripts the phone, enables the cubit, sends
 * fixes with phone.move and compares statuses, alert titles or log records. The last fix and the
 * log are shared at module level and renewed before each test.
 */
import { AppLog } from '@shared/base/app-log';
import { LastFix } from '@shared/core/location/last-fix';
import { NotificationService } from '@shared/core/notifications/notification-service';
import { SettingsState } from '@shared/core/settings/settings-state';
import { type L, LEn, LHi } from '@shared/l10n/l';
import { MonumentSummary } from '@shared/models/monument';
import { RecordingLocalNotifications } from '@shared/platform/local-notifications/local-notifications.testing';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import type { PlatformPosition } from '@shared/platform/location/port';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProximityCubit } from './proximity-cubit';
import type { ProximityStatus } from './proximity-state';

// Sites and the visitor on the equator, so that distances along it come out in whole metres.
const metresPerDegree = (6_378_137 * Math.PI) / 180;
const minute = 60_000;
const hour = 60 * minute;

/**
 * The name is the slug with spaces for hyphens, which is why titles below read "lotus mahal". With
 * the default eastMetres a site lies on the visitor's own meridian, so its distance is the plain
 * difference of the two northMetres.
 */
function site(slug: string, northMetres: number, category = 'temple', eastMetres = 0) {
  return new MonumentSummary({
    id: slug,
    slug,
    name: slug.replace(/-/g, ' '),
    category,
    latitude: northMetres / metresPerDegree,
    longitude: eastMetres / metresPerDegree,
  });
}

/** The visitor this far north of the equator's origin. */
const at = (northMetres: number, accuracy = 10): PlatformPosition => ({
  latitude: northMetres / metresPerDegree,
  longitude: 0,
  timestamp: Date.now(),
  accuracy,
});

function setUp(
  sites: readonly MonumentSummary[],
  options: { radius?: number; list?: () => Promise<readonly MonumentSummary[]> } = {},
) {
  const phone = new ScriptedLocation();
  // The fix taken at start-up is 50 km out by default. Even a site at 6000 m is then 44 km away,
  // beyond both the alert radius and the 40 km limit for the nearest site, so enabling alone
  // neither alerts nor publishes anything.
  phone.current = at(50_000);
  const shade = new RecordingLocalNotifications();
  const notifications = new NotificationService(shade, () => new LEn());
  const shown = vi.spyOn(notifications, 'showMonumentNearby');
  // The cubit gets a function that reads this variable, so speak can change the language while it
  // runs.
  let strings: L = new LEn();
  // Time stands still unless a test adds to it, so the gaps between alerts can be checked to the
  // millisecond.
  const clock = { now: 0 };
  const list = vi.fn(options.list ?? (async () => sites));
  const cubit = new ProximityCubit({ list }, notifications, () => strings, options.radius ?? 300, {
    location: phone,
    lastFix,
    now: () => clock.now,
  });
  // The state also changes when only the nearest site does, so a status is noted only when it
  // differs from the last one.
  const statuses: ProximityStatus[] = [cubit.state.status];
  cubit.subscribe((s) => {
    if (s.status !== statuses.at(-1)) statuses.push(s.status);
  });
  const alerts = () => shown.mock.calls.map(([alert]) => alert);
  return {
    cubit,
    phone,
    shade,
    list,
    clock,
    statuses,
    alerts,
    titles: () => alerts().map((a) => a.title),
    speak: (l: L) => {
      strings = l;
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a start-up run on
 * until it ends or meets a held call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let lastFix: LastFix;
beforeEach(() => {
  lastFix = new LastFix();
  AppLog.clear();
});

describe('ProximityCubit start-up', () => {
  it('goes from idle through starting to active over the stream, and evaluates a first fix', async () => {
    const { cubit, phone, statuses, titles } = setUp([site('lotus-mahal', 0)]);
    // Replaces the distant default before enabling, since start-up asks for the current position
    // once the stream is running. The alert and nearest distance below come from that request, not
    // from the stream.
    phone.current = at(100);
    await cubit.enable();

    expect(statuses).toEqual(['idle', 'starting', 'active']);
    const [watch] = phone.watches;
    expect(watch?.settings).toEqual({
      highAccuracy: true,
      distanceFilterMeters: 120,
      intervalMs: 90_000,
      foregroundNotification: {
        title: 'Kalmira',
        text: 'Watching for monuments near you.',
        channelName: 'Nearby monument alerts',
        smallIcon: 'ic_notification',
      },
    });
    expect(AppLog.records().map((r) => r.message)).toContain(
      'Proximity alerts active over 1 sites',
    );
    expect(titles()).toEqual(['lotus mahal · 100 m away']);
    expect(cubit.state.nearestMeters).toBe(100);
  });

  // The last column lists the location calls expected, in order. Refused notifications give an
  // empty list because that permission is asked for before the location is touched, and only a
  // plain "denied" leads to a location prompt.
  it.each([
    ['notifications are refused', 'notificationsBlocked', { notifications: 'denied' }, []],
    ['location services are off', 'serviceDisabled', { serviceOn: false }, ['serviceEnabled']],
    [
      'the permission is denied for ever',
      'permissionDeniedForever',
      { permission: 'deniedForever' },
      ['serviceEnabled', 'checkPermission'],
    ],
    [
      'the prompt is refused',
      'permissionDenied',
      { permission: 'denied', answerToRequest: 'denied' },
      ['serviceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'the platform cannot tell',
      'permissionDenied',
      { permission: 'unableToDetermine' },
      ['serviceEnabled', 'checkPermission'],
    ],
  ] as const)('stops when %s: %s', async (_, status, script, calls) => {
    const { cubit, phone, shade } = setUp([site('lotus-mahal', 0)]);
    // The notification answer belongs to the shade; the remaining fields are copied straight onto
    // the phone.
    const { notifications, ...location } = script as { notifications?: 'denied' };
    if (notifications) shade.answerToRequest = notifications;
    Object.assign(phone, location);
    await cubit.enable();

    expect(cubit.state.status).toBe(status);
    // A failed start-up still counts as switched on. recheckNotifications depends on this, as it
    // restarts only a cubit that is enabled and blocked.
    expect(cubit.state.enabled).toBe(true);
    expect(phone.calls).toEqual(calls);
    expect(phone.watches.size).toBe(0);
  });

  it('stops at noSites when the monuments cannot be loaded, and loads them on the next try', async () => {
    const { cubit, list } = setUp([]);
    list.mockRejectedValueOnce(new Error('offline'));
    await cubit.enable();
    expect(cubit.state.status).toBe('noSites');
    expect(AppLog.records().map((r) => r.message)).toContain(
      'Proximity has no monuments to watch: Error: offline',
    );

    // The second monument has no coordinates and is filtered out, so places holds one entry.
    // Enabling again works because noSites is neither starting nor active.
    list.mockResolvedValueOnce([
      site('lotus-mahal', 0),
      new MonumentSummary({ id: 'x', name: 'No pin', slug: 'no-pin' }),
    ]);
    await cubit.enable();
    expect(cubit.state.status).toBe('active');
    expect(cubit.places).toEqual([{ lat: 0, lng: 0, name: 'lotus mahal' }]);
  });

  it('is unavailable when the stream cannot start, with the error logged', async () => {
    const { cubit, phone } = setUp([site('lotus-mahal', 0)]);
    phone.failing.watchPositions = new Error('plugin missing');
    await cubit.enable();
    expect(cubit.state.status).toBe('unavailable');
    expect(AppLog.records().at(-1)?.toString()).toContain(
      'ERROR [location] Proximity alerts could not start: Error: plugin missing',
    );
  });

  it('starts again once notifications are allowed on return to the app', async () => {
    const { cubit, shade } = setUp([site('lotus-mahal', 0)]);
    shade.answerToRequest = 'denied';
    await cubit.enable();
    // Still refused, so this call must change nothing.
    await cubit.recheckNotifications();
    expect(cubit.state.status).toBe('notificationsBlocked');

    // The recheck first asks whether notifications are allowed, and the enable it triggers then
    // requests permission again, so both the standing permission and the answer are set.
    shade.permission = 'granted';
    shade.answerToRequest = 'granted';
    await cubit.recheckNotifications();
    expect(cubit.state.status).toBe('active');
  });

  it('as the root makes it, starts only while nearby alerts are on and loads the sites either way', async () => {
    const made = (nearbyAlerts: boolean) => {
      const phone = new ScriptedLocation();
      const cubit = ProximityCubit.forVisitor(new SettingsState({ nearbyAlerts }), {
        monuments: { list: async () => [site('lotus-mahal', 0)] },
        notifications: new NotificationService(new RecordingLocalNotifications()),
        strings: () => new LEn(),
        location: phone,
        lastFix,
      });
      return { cubit, phone };
    };
    const off = made(false);
    const on = made(true);
    // forVisitor returns without waiting for the start-up or the loading of sites, so both need
    // time to finish here.
    await settle();

    expect(off.cubit.state.status).toBe('idle');
    expect(off.cubit.places).toHaveLength(1);
    // Loading the sites must not touch the location, or a visitor with alerts off could be
    // prompted.
    expect(off.phone.calls).toEqual([]);
    expect(on.cubit.state.status).toBe('active');
    expect(on.phone.watches.size).toBe(1);
  });
});

describe('ProximityCubit switched off while starting', () => {
  it.each([
    ['the location permission', 'checkPermission'],
    ['the location services', 'serviceEnabled'],
    ['the stream', 'watchPositions'],
  ] as const)('while waiting for %s leaves no stream and stays idle', async (_, step) => {
    const { cubit, phone, statuses } = setUp([site('lotus-mahal', 0)]);
    const release = phone.hold(step);
    const starting = cubit.enable();
    await settle();
    // This completes even while the stream call is held: no subscription is stored yet, so there
    // is nothing to cancel. The overtaken start-up ends itself after release, and cancels the
    // stream if it was given one.
    await cubit.disable();
    release();
    await starting;
    await settle();

    expect(phone.watches.size).toBe(0);
    // Nothing may follow the second idle; an overtaken start-up that still reported its outcome
    // would add a status here.
    expect(statuses).toEqual(['idle', 'starting', 'idle']);
    expect(cubit.state.enabled).toBe(false);
  });

  it('while waiting for the sites leaves no stream', async () => {
    let loaded!: (sites: readonly MonumentSummary[]) => void;
    const { cubit, phone } = setUp([], {
      list: () => new Promise((resolve) => (loaded = resolve)),
    });
    const starting = cubit.enable();
    // Lets the start-up reach the list call, which is what assigns loaded.
    await settle();
    await cubit.disable();
    loaded([site('lotus-mahal', 0)]);
    await starting;

    expect(phone.watches.size).toBe(0);
    // The sites are kept although their start-up was abandoned, so a later enable need not load
    // them again.
    expect(cubit.places).toHaveLength(1);
    expect(cubit.state.status).toBe('idle');
  });

  it.each([
    ['still starting', 'watchPositions'],
    ['already active', undefined],
  ] as const)('on, off and on again while %s leaves exactly one stream', async (_, held) => {
    const { cubit, phone } = setUp([site('lotus-mahal', 0)]);
    const release = held ? phone.hold(held) : () => {};
    const first = cubit.enable();
    await settle();
    // Neither call is awaited. Disable sets idle before its first wait, and without that the
    // enable on the next line would see starting or active and return at once.
    const off = cubit.disable();
    const again = cubit.enable();
    await settle();
    release();
    await Promise.all([first, off, again]);
    await settle();

    expect(phone.watches.size).toBe(1);
    // The final count alone would miss a brief overlap. Stops and starts are queued, so the old
    // stream is cancelled before the new one is requested.
    expect(phone.mostAtOnce).toBe(1);
    expect(cubit.state).toMatchObject({ enabled: true, status: 'active' });
  });

  it('closed while starting leaves no stream', async () => {
    const { cubit, phone } = setUp([site('lotus-mahal', 0)]);
    const release = phone.hold('watchPositions');
    const starting = cubit.enable();
    await settle();
    cubit.close();
    release();
    await starting;
    await settle();
    expect(phone.watches.size).toBe(0);
  });
});

describe('ProximityCubit per fix', () => {
  async function active(sites: readonly MonumentSummary[], radius = 300) {
    const set = setUp(sites, { radius });
    await set.cubit.enable();
    return set;
  }

  it('keeps a site in range until the visitor is 300 m past the radius', async () => {
    const { phone, clock, titles } = await active([site('lotus-mahal', 0)]);
    const walk = (metres: number) => {
      // Four hours between fixes exceed both alert gaps, so a missing alert can only mean that the
      // site did not newly enter the range.
      clock.now += 4 * hour;
      phone.move(at(metres));
    };
    walk(300); // exactly the radius: in range, alerts
    walk(550); // between: stays in
    walk(300);
    walk(600); // exactly 300 m past: out
    walk(550); // between: stays out
    walk(300); // enters again, alerts
    expect(titles()).toEqual(['lotus mahal · 300 m away', 'lotus mahal · 300 m away']);
  });

  it('alerts the nearer of two sites entering together, the other only after it leaves and comes back', async () => {
    const { phone, clock, titles } = await active([
      site('far-gate', 1200),
      site('near-tank', 1100),
    ]);
    phone.move(at(1000));
    clock.now += 5 * minute;
    // Both sites entered at 1000, 100 m and 200 m away. Five minutes later the one-minute gap is
    // over, yet far gate stays silent because it is already in range and only a site that enters
    // is considered.
    phone.move(at(1050));
    expect(titles()).toEqual(['near tank · 100 m away']);

    phone.move(at(1500)); // far gate 300 m: in; near tank 400 m: kept
    phone.move(at(1650)); // far gate 450 m: kept; near tank 550 m: kept
    phone.move(at(1900)); // both out
    phone.move(at(1120)); // both in again: near tank is nearer, but alerted minutes ago
    expect(titles()).toEqual(['near tank · 100 m away', 'far gate · 80 m away']);
  });

  it('does not alert a site entering 30 s after another’s alert, not even later in range', async () => {
    const { phone, clock, titles } = await active([site('near-tank', 0), site('far-gate', 700)]);
    phone.move(at(0));
    clock.now += 30_000;
    // Far gate enters at 100 m but falls within the one-minute gap. It is marked as in range all
    // the same, so the fix at 750, ten minutes later, finds no new entry.
    phone.move(at(600));
    clock.now += 10 * minute;
    phone.move(at(750));
    expect(titles()).toEqual(['near tank · 0 m away']);
  });

  it('alerts a site again only three hours after its last alert', async () => {
    const { phone, clock, titles } = await active([site('lotus-mahal', 0)]);
    // Each visit first goes 2000 m out, past the 600 m leaving distance, so that the return counts
    // as entering. The alert at 0 blocks the visit one millisecond short of three hours, and the
    // visit at exactly three hours alerts again.
    const visit = (after: number) => {
      clock.now += after;
      phone.move(at(2000));
      phone.move(at(0));
    };
    visit(0);
    visit(3 * hour - 1);
    visit(1);
    expect(titles()).toHaveLength(2);
  });

  it('turns its three wordings in turn across sites, in the language of the moment', async () => {
    // Categories are matched in lower case, so "Lake" reads as "lake", while "stepwell" has no
    // word of its own and becomes "landmark". The 2000 m spacing keeps one site in range at a
    // time.
    const { phone, clock, alerts, speak } = await active([
      site('lotus-mahal', 0, 'Palace'),
      site('kings-lake', 2000, 'Lake'),
      site('queens-bath', 4000, 'stepwell'),
      site('hazara-rama', 6000, 'temple'),
    ]);
    for (const metres of [0, 2000, 4000]) {
      clock.now += 2 * minute;
      phone.move(at(metres));
    }
    // The fourth alert has counter 3, and 3 % 3 is 0, so the first wording returns, now in Hindi.
    speak(new LHi());
    clock.now += 2 * minute;
    phone.move(at(6000));

    expect(alerts().map((a) => a.body)).toEqual([
      "You're right beside it — tap to hear the story and get directions.",
      'Passing by kings lake? Tap to see why this lake is worth a stop.',
      'This landmark is just a short walk away. Tap to explore and visit.',
      'आप बिलकुल इसके पास हैं — कहानी सुनने और रास्ता देखने के लिए दबाइए।',
    ]);
    expect(alerts()[3]).toMatchObject({ title: 'hazara rama · 0 मी दूर', payload: 'hazara-rama' });
    expect(new Set(alerts().map((a) => a.id)).size).toBe(4);
  });

  it('reports an arrival once, within 150 m and with a fix good to 60 m, even across off and on', async () => {
    const { cubit, phone } = await active([site('lotus-mahal', 0)]);
    const arrived: string[] = [];
    cubit.onArrived = (s) => arrived.push(s.slug);
    // Each of these two fixes misses one limit by one: accuracy 61 over 60, then 151 m over 150.
    // The fix at 150 m with accuracy 60 shows that both limits are inclusive.
    phone.move(at(150, 61));
    phone.move(at(151, 10));
    expect(arrived).toEqual([]);
    phone.move(at(150, 60));
    phone.move(at(20, 5));
    await cubit.disable();
    await cubit.enable();
    phone.move(at(0, 5));
    expect(arrived).toEqual(['lotus-mahal']);
  });

  it('publishes the nearest site within 40 km and keeps it when every site is further', async () => {
    const { cubit, phone } = await active([site('lotus-mahal', 0), site('kings-lake', 5000)]);
    phone.move(at(4000));
    expect(cubit.state.nearest?.slug).toBe('kings-lake');
    expect(cubit.state.nearestMeters).toBe(1000);
    // Lotus mahal is now the closest at 41 km, beyond the limit, so nothing is published and the
    // earlier nearest stays.
    phone.move(at(-41_000));
    expect(cubit.state.nearest?.slug).toBe('kings-lake');
  });

  it('with a new radius while active takes a fix at once, and sites inside it alert anew', async () => {
    const { cubit, phone, titles } = await active([site('lotus-mahal', 0)]);
    const asked = phone.positionRequests.length;
    // The radius is already 300, so the call returns before asking for a position.
    await cubit.updateAlertRadius(300);
    expect(phone.positionRequests).toHaveLength(asked);

    // 450 m lies outside the old radius and inside the new one, so the alert can only come from
    // the fix requested by the change.
    phone.current = at(450);
    await cubit.updateAlertRadius(500);
    expect(phone.positionRequests.at(-1)).toEqual({ highAccuracy: true });
    expect(titles()).toEqual(['lotus mahal · 450 m away']);
  });

  it('logs a stream error and goes on with the next fix', async () => {
    const { phone, titles } = await active([site('lotus-mahal', 0)]);
    phone.streamError(new Error('GPS lost'));
    phone.move(at(10));
    expect(AppLog.records().map((r) => r.message)).toContain(
      'Position stream error — alerts pause until the next fix: Error: GPS lost',
    );
    expect(titles()).toHaveLength(1);
  });

  it('only records a fix that arrives after it was switched off', async () => {
    const { cubit, phone, titles } = await active([site('lotus-mahal', 0)]);
    // Taken before disabling, so that a fix can still be sent through its listener afterwards.
    const [stream] = phone.watches;
    await cubit.disable();
    cubit.onArrived = () => expect.unreachable('no arrival while off');
    // A fix the platform had in flight when the stream stopped.
    stream!.listener.onPosition(at(0, 5));
    // Accuracy 5 marks the late fix, as the start-up fix had 10. Fixes are recorded before the
    // check for being enabled, so other features still get them.
    expect(lastFix.newest?.accuracy).toBe(5);
    expect(titles()).toEqual([]);
    expect(cubit.state.nearest).toBeUndefined();
  });
});
