/*
 * Follows a position from a scripted platform through `LastFix` and `WhereIAm`. The first group
 * covers which fix is kept, who hears of it and when the platform's cached position is refused;
 * the second covers the answers a visitor's request can end in. Both share one `lastFix`, made
 * anew before each test, and a clock standing at `now`. The scripted phone lists its calls, which
 * shows where a request stopped.
 */
import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fix } from './fix';
import { LastFix } from './last-fix';
import { WhereIAm } from './where-i-am';

const now = Date.parse('2026-02-10T06:30:00Z');
const minutes = (n: number) => n * 60_000;
const inTown = { latitude: 14.2036, longitude: 76.3952, accuracy: 12 };
/**
 * Ages are given back from `now`; a negative one stamps the position in the future.
 */
const at = (msAgo: number, place = inTown) => ({ ...place, timestamp: now - msAgo });

let lastFix: LastFix;
beforeEach(() => {
  // Faking just `Date` fixes the age of a fix, which reads the local clock, and leaves timers and
  // promises running as usual.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  lastFix = new LastFix();
  AppLog.clear();
});
afterEach(() => vi.useRealTimers());

const logged = () => AppLog.records().map((r) => r.message);

describe('LastFix', () => {
  it('keeps the newer fix when an older one comes later, and broadcasts only what it accepts', async () => {
    const heard: Fix[] = [];
    lastFix.updates.listen((fix) => heard.push(fix));
    lastFix.record(at(minutes(1)));
    lastFix.record(at(minutes(5)));
    // An equal timestamp is not before the newest one, so this fix replaces it. The accuracy of 4
    // tells the two apart.
    const sameTime = { ...at(minutes(1)), accuracy: 4 };
    lastFix.record(sameTime);
    // Listeners are called in microtasks queued by `record`. Without this pause `heard` would
    // still be empty.
    await Promise.resolve();

    expect(lastFix.newest?.accuracy).toBe(4);
    expect(heard.map((f) => f.accuracy)).toEqual([12, 4]);
  });

  it('counts a fix exactly as old as the limit as fresh, and one stamped ahead as zero old', () => {
    const fix = Fix.of(at(minutes(10)));
    expect(fix.freshWithin(minutes(10))).toBe(true);
    expect(fix.freshWithin(minutes(10) - 1)).toBe(false);
    expect(Fix.of(at(-minutes(3))).age).toBe(0);
    expect(String(fix)).toBe('Fix(14.2036, 76.3952, 2026-02-10T06:20:00.000Z, ±12m)');
  });

  it('ignores a platform position older than the limit, saying how old', async () => {
    const phone = new ScriptedLocation();
    // 45.5 minutes is past the limit of 30, and the log rounds it down to 45.
    phone.lastKnown = at(minutes(45) + 30_000);
    expect(await lastFix.fromPlatformCache(phone, minutes(30))).toBeUndefined();
    expect(logged()).toEqual(['Ignoring a cached position 45 min old']);
    expect(lastFix.newest).toBeUndefined();
  });

  it.each(['denied', 'deniedForever', 'unableToDetermine'] as const)(
    'reads no platform position with the permission %s',
    async (permission) => {
      const phone = new ScriptedLocation();
      phone.permission = permission;
      phone.lastKnown = at(0);
      expect(await lastFix.fromPlatformCache(phone, minutes(30))).toBeUndefined();
      // The stored position would be fresh enough, so the single call shows that the permission
      // alone ended the read.
      expect(phone.calls).toEqual(['checkPermission']);
    },
  );
});

describe('WhereIAm', () => {
  it('answers a fix inside the town and records it', async () => {
    const phone = new ScriptedLocation();
    phone.current = at(0);
    expect(await WhereIAm.ask(phone, lastFix)).toEqual({
      position: { lat: 14.2036, lng: 76.3952 },
    });
    expect(phone.positionRequests).toEqual([{ highAccuracy: true, timeLimitMs: 15_000 }]);
    expect(lastFix.newest?.timestamp).toEqual(Instant.ofEpochMillis(now));
  });

  it('outside the town answers farAway, yet records the fix', async () => {
    const phone = new ScriptedLocation();
    // Latitude 12.97 lies south of the town's bound of 14.05. The fix is recorded before that
    // check, so other features can still use it.
    phone.current = at(0, { latitude: 12.97, longitude: 77.59, accuracy: 8 });
    expect(await WhereIAm.ask(phone, lastFix)).toEqual({ noFix: 'farAway' });
    expect(lastFix.newest?.latitude).toBe(12.97);
  });

  // Each row ends with the platform calls expected in order. The list stops at the step that
  // failed, so a permission denied for ever shows no `requestPermission`.
  it.each([
    ['services off', { serviceOn: false }, 'serviceOff', ['serviceEnabled']],
    [
      'a permission denied for ever, never prompting',
      { permission: 'deniedForever' },
      'refused',
      ['serviceEnabled', 'checkPermission'],
    ],
    [
      'a prompt refused',
      { permission: 'denied', answerToRequest: 'denied' },
      'refused',
      ['serviceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'a measurement past its time limit',
      { current: new Error('timeout') },
      'unknown',
      ['serviceEnabled', 'checkPermission', 'currentPosition'],
    ],
  ] as const)('with %s answers %s', async (_, script, noFix, calls) => {
    // The row's fields overwrite the defaults of the scripted phone; the others keep their values.
    const phone = Object.assign(new ScriptedLocation(), script);
    expect(await WhereIAm.ask(phone, lastFix)).toEqual({ noFix });
    expect(phone.calls).toEqual(calls);
  });

  it('asks for the permission once and measures when the visitor allows it', async () => {
    const phone = Object.assign(new ScriptedLocation(), { permission: 'denied', current: at(0) });
    expect((await WhereIAm.ask(phone, lastFix)).position).toBeDefined();
    expect(phone.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
  });

  it('gives a recent fix of its own without touching the platform, else the platform’s', async () => {
    const phone = new ScriptedLocation();
    phone.lastKnown = at(minutes(2), { latitude: 14.19, longitude: 76.4, accuracy: 30 });
    // Twenty minutes is within the default limit of 30, so the first question is answered from
    // here. With a limit of 10 it is too old, and the platform's position of two minutes ago is
    // given.
    lastFix.record(at(minutes(20)));

    expect(await WhereIAm.lastKnown(phone, lastFix)).toEqual({ lat: 14.2036, lng: 76.3952 });
    expect(phone.calls).toEqual([]);
    expect(await WhereIAm.lastKnown(phone, lastFix, minutes(10))).toEqual({
      lat: 14.19,
      lng: 76.4,
    });
    expect(phone.calls).toEqual(['checkPermission', 'lastKnownPosition']);
  });
});
