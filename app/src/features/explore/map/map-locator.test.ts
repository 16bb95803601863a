/*
 * Checks the map's locator against a scripted location port, covering the permission check, the
 * starting dot, and how locate behaves when it succeeds, fails, is tapped twice or is closed
 * midway. Each case builds its own port and locator around a shared LastFix that is renewed before
 * every test. Holding the position call open lets a test act while a request is still pending.
 */
import { LastFix } from '@shared/core/location/last-fix';
import { townSite } from '@shared/core/location/town-area';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import type { LocationPermission } from '@shared/platform/location/port';
import { beforeEach, describe, expect, it } from 'vitest';
import { MapLocator } from './map-locator';

/**
 * The coordinates are the town site's own, so a dot made from this fix can be compared with
 * townSite directly. The current timestamp keeps it inside the half-hour window.
 */
const inTown = {
  latitude: townSite.lat,
  longitude: townSite.lng,
  timestamp: Date.now(),
  accuracy: 12,
};

let lastFix = new LastFix();
// A fix recorded by one test would otherwise become the starting dot of the next.
beforeEach(() => {
  lastFix = new LastFix();
});

describe('MapLocator', () => {
  it.each<[string, LocationPermission | Error, boolean]>([
    ['while in use', 'whileInUse', true],
    ['always', 'always', true],
    ['denied', 'denied', false],
    ['a check that fails', new Error('no plugin'), false],
  ])('offers to locate for a permission %s: %s', async (_, permission, offered) => {
    const location = new ScriptedLocation();
    if (permission instanceof Error) location.failing.checkPermission = permission;
    else location.permission = permission;
    const locator = new MapLocator(lastFix, location);
    await locator.start();
    expect(locator.state.canLocate).toBe(offered);
    expect(location.calls).not.toContain('requestPermission');
  });

  it('starts from a fix of the last half hour', () => {
    lastFix.record(inTown);
    expect(new MapLocator(lastFix, new ScriptedLocation()).state.me).toEqual(townSite);
  });

  it('finds the visitor once, ignoring a second tap while it asks', async () => {
    const location = new ScriptedLocation();
    location.current = inTown;
    const locator = new MapLocator(lastFix, location);
    const release = location.hold('currentPosition');
    const first = locator.locate();
    // The first call marks itself as locating before it waits, so the second returns at once, even
    // though the position is still held.
    await expect(locator.locate()).resolves.toBeUndefined();
    expect(locator.state.locating).toBe(true);
    release();
    await expect(first).resolves.toEqual(townSite);
    expect(locator.state).toMatchObject({ locating: false, me: townSite });
    expect(location.calls.filter((c) => c === 'currentPosition')).toHaveLength(1);
  });

  it('keeps the dot it had when no position comes', async () => {
    lastFix.record(inTown);
    const location = new ScriptedLocation();
    location.current = new Error('timed out');
    const locator = new MapLocator(lastFix, location);
    await expect(locator.locate()).resolves.toBeUndefined();
    expect(locator.state).toMatchObject({ locating: false, me: townSite });
  });

  it('hands the map nothing once closed', async () => {
    const location = new ScriptedLocation();
    location.current = inTown;
    const locator = new MapLocator(lastFix, location);
    const release = location.hold('currentPosition');
    const asked = locator.locate();
    // The position does arrive after the close, but locate checks for closing once its wait ends
    // and returns nothing.
    locator.close();
    release();
    await expect(asked).resolves.toBeUndefined();
  });
});
