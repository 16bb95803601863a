/*
 * Checks how the distance to the site becomes a phase, and how the cubit runs, fails, joins calls
 * and adopts fixes recorded elsewhere. `ScriptedLocation` supplies the permission, the positions
 * and the failures, and logs the calls made to it. The cubit and the tests share one `LastFix`, so
 * a test can record a fix from outside or see what a run recorded. Time stands still unless a test
 * advances it, which makes the ages of fixes exact.
 */
import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import { Fix } from '@shared/core/location/fix';
import { LastFix } from '@shared/core/location/last-fix';
import { varelLatitude, varelLongitude } from '@shared/core/settings/varel-sun';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import type { PlatformPosition } from '@shared/platform/location/port';
import { beforeEach, describe, expect, it } from 'vitest';
import { ArrivalCubit } from './arrival-cubit';
import { ArrivalGeography, type ArrivalPhase } from './arrival-geography';
import type { ArrivalState } from './arrival-state';

const nowMs = Date.parse('2026-03-10T06:00:00Z');
/**
 * `metresToSite` has to agree with this radius: the distances are compared to three decimals, and
 * a slightly different one would be metres off at 45 km.
 */
const radius = 6_378_137;
// A point due north of the site, `metres` away along the meridian.
const northBy = (metres: number) => varelLatitude + ((metres / radius) * 180) / Math.PI;

/**
 * The longitude is the site's own, so `metres` is the whole distance; `agoMs` makes the fix older.
 */
const position = (metres: number, agoMs = 0): PlatformPosition => ({
  latitude: northBy(metres),
  longitude: varelLongitude,
  timestamp: nowMs - agoMs,
  accuracy: 20,
});

/**
 * A timer fires after the promise callbacks already waiting, so work started before this has moved
 * on as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(configure: (phone: ScriptedLocation) => void = () => {}) {
  const phone = new ScriptedLocation();
  configure(phone);
  let clock = nowMs;
  const cubit = new ArrivalCubit({
    location: phone,
    lastFix,
    now: () => Instant.ofEpochMillis(clock),
  });
  const states: ArrivalState[] = [];
  // Subscribed after construction, so `states` holds only what is emitted later, not the state the
  // cubit starts with.
  cubit.subscribe((s) => states.push(s));
  return {
    phone,
    cubit,
    states,
    advance: (ms: number) => {
      clock += ms;
    },
    // A run checks the permission once, so these calls count the runs.
    runs: () => phone.calls.filter((c) => c === 'checkPermission').length,
  };
}

let lastFix: LastFix;
// A fix or log record left by an earlier test would change the starting phase or the list of
// warnings.
beforeEach(() => {
  lastFix = new LastFix();
  AppLog.clear();
});

describe('ArrivalGeography', () => {
  // The phases change at 6 km and 45 km. The rows stay just beside those limits, since a latitude
  // worked out in floating point need not give the exact distance back.
  it.each<[number, ArrivalPhase]>([
    [0, 'arrived'],
    [5_999.999, 'arrived'],
    [6_001, 'approaching'],
    [44_999.999, 'approaching'],
    [45_001, 'planning'],
  ])('%d m from the site is %s', (metres, phase) => {
    expect(ArrivalGeography.phaseFor(northBy(metres), varelLongitude)).toBe(phase);
    expect(ArrivalGeography.metresToSite(northBy(metres), varelLongitude)).toBeCloseTo(metres, 3);
  });
});

describe('ArrivalCubit runs', () => {
  it('applies a recent last known position first, then the current one, and ends not busy', async () => {
    const { cubit, phone, states } = setUp((p) => {
      // Five hours old, within the six hours up to which a last known position is used.
      p.lastKnown = position(30_000, 5 * 3600_000);
      p.current = position(20_000);
    });
    await cubit.refresh();
    // The -1 marks a state without a distance. The last two entries differ only in `busy`: the run
    // ends with an emission of its own.
    expect(states.map((s) => [s.phase, Math.round(s.metres ?? -1), s.busy])).toEqual([
      ['unknown', -1, true],
      ['approaching', 30_000, true],
      ['approaching', 20_000, true],
      ['approaching', 20_000, false],
    ]);
    expect(phone.positionRequests).toEqual([{ highAccuracy: false, timeLimitMs: 12_000 }]);
    expect(lastFix.newest?.timestamp.epochMillis).toBe(nowMs);
  });

  it('skips a last known position older than 6 h', async () => {
    const { cubit, states } = setUp((p) => {
      p.lastKnown = position(30_000, 7 * 3600_000);
      p.current = position(3_000);
    });
    await cubit.refresh();
    // Three states instead of four: the 30 km position, seven hours old, never shows up as
    // "approaching".
    expect(states.map((s) => s.phase)).toEqual(['unknown', 'arrived', 'arrived']);
  });

  it('keeps the fix it had when the current position fails, with a warning', async () => {
    const { cubit, phone } = setUp((p) => {
      p.lastKnown = position(30_000, 60_000);
      p.current = new Error('timed out');
    });
    await cubit.refresh();
    expect(cubit.state.phase).toBe('approaching');
    expect(cubit.state.busy).toBe(false);
    // The second run fails for another reason, with the location service off. The phase from the
    // first run's last known position stays, and each failed run logs one warning.
    phone.serviceOn = false;
    await cubit.refresh();
    expect(cubit.state.phase).toBe('approaching');
    expect(AppLog.records().map((r) => [r.level, r.message])).toEqual([
      ['warning', 'Could not work out where the visitor is: Error: timed out'],
      ['warning', 'Could not work out where the visitor is: Error: Location services are off'],
    ]);
  });

  it.each<[string, 'denied' | 'deniedForever', boolean]>([
    ['denied', 'denied', true],
    ['denied for good', 'deniedForever', false],
  ])(
    'a quiet run that finds the permission %s asks nothing and drops the fix',
    async (_, permission, canAsk) => {
      const { cubit, phone } = setUp((p) => {
        p.current = position(20_000);
      });
      // This run gets a fix first, so that the quiet run below has something to drop.
      await cubit.refresh();
      phone.permission = permission;
      await cubit.resolveQuietly();
      expect(phone.calls).not.toContain('requestPermission');
      expect(cubit.state.phase).toBe('unknown');
      expect(cubit.state.fix).toBeUndefined();
      // A plain denial can still be answered with a prompt later; a denial for good cannot.
      expect(cubit.state.canAskPermission).toBe(canAsk);
      expect(cubit.state.busy).toBe(false);
    },
  );

  it('prompts only when asked to, and goes on with the answer', async () => {
    const { cubit, phone } = setUp((p) => {
      p.permission = 'denied';
      p.answerToRequest = 'whileInUse';
      p.current = position(50_000);
    });
    await cubit.resolveWithPermission();
    expect(phone.calls).toContain('requestPermission');
    // The prompt is answered with `whileInUse`, so the run goes on to read the position; 50 km
    // lies beyond the 45 km limit.
    expect(cubit.state.phase).toBe('planning');
  });

  it('runs once for every call made during a run, whatever the call asks', async () => {
    const { cubit, phone, runs } = setUp((p) => {
      p.permission = 'denied';
    });
    // Holds the first run at its permission check, so that all three calls overlap.
    const release = phone.hold('checkPermission');
    const calls = [cubit.resolveQuietly(), cubit.refresh(), cubit.resolveWithPermission()];
    await settle();
    release();
    await Promise.all(calls);
    expect(runs()).toBe(1);
    // `resolveWithPermission` joined the quiet run already under way, so no prompt appears
    // although the permission is denied.
    expect(phone.calls).not.toContain('requestPermission');
  });

  // A fix of exactly two minutes still counts as fresh; one second more starts a run.
  it.each([
    [120_000, 0],
    [121_000, 1],
  ])('resolveIfStale with a fix %d ms old starts %d runs', async (age, expected) => {
    const { cubit, advance, runs } = setUp((p) => {
      p.current = position(20_000);
    });
    await cubit.refresh();
    advance(age);
    await cubit.resolveIfStale();
    // One is taken off for the run made by `refresh` above.
    expect(runs() - 1).toBe(expected);
  });

  it('emits nothing once closed during a run', async () => {
    const { cubit, phone, states } = setUp((p) => {
      p.current = position(20_000);
    });
    const release = phone.hold('currentPosition');
    const run = cubit.refresh();
    await settle();
    // Counted while the position is held, so the state emitted at the start of the run is already
    // included.
    const seen = states.length;
    cubit.close();
    release();
    await run;
    expect(states.length).toBe(seen);
    // The position that arrives after closing is not recorded for others either.
    expect(lastFix.newest).toBeUndefined();
  });
});

describe('ArrivalCubit adopting recorded fixes', () => {
  it('starts in the phase of a fix recorded before it was made', () => {
    // Recorded before `setUp`, because the cubit takes it up while it is being constructed.
    lastFix.record(position(3_000));
    const { cubit } = setUp();
    expect(cubit.state.phase).toBe('arrived');
  });

  it('emits a fix delivered twice once', async () => {
    const { states } = setUp();
    const fix = Fix.of(position(30_000, 1_000));
    lastFix.recordFix(fix);
    lastFix.recordFix(fix);
    await settle();
    // The second delivery of the same fix changes nothing and so adds no state.
    expect(states.map((s) => s.phase)).toEqual(['approaching']);
  });

  it('keeps its own newer fix over an older one recorded later elsewhere', async () => {
    const { cubit } = setUp((p) => {
      p.current = position(20_000);
    });
    await cubit.refresh();
    const recorded = cubit.state.fixedAt;
    // A minute older than the cubit's own fix, and 1 km from the site: adopting it would turn the
    // phase to "arrived".
    lastFix.recordFix(Fix.of(position(1_000, 60_000)));
    await settle();
    expect(cubit.state.fixedAt).toBe(recorded);
    expect(cubit.state.phase).toBe('approaching');
  });
});
