/*
 * Runs `locateVisitor` with `ask: true` against a scripted location, through the permission,
 * service and failure paths. Each row gives the script, the answer to a prompt and whether a
 * position should come out.
 */
import { LastFix } from '@shared/core/location/last-fix';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import type { LocationPermission } from '@shared/platform/location/port';
import { describe, expect, it } from 'vitest';
import { locateVisitor } from './locate-visitor';

const fort = { latitude: 14.2, longitude: 76.4, timestamp: Date.now(), accuracy: 20 };

describe('locateVisitor when it may ask', () => {
  it.each<[string, Partial<ScriptedLocation>, LocationPermission | undefined, boolean]>([
    ['keeps the fix when allowed', { permission: 'whileInUse' }, undefined, true],
    ['asks once when refused before', { permission: 'denied' }, 'always', true],
    ['stops when the prompt is refused', { permission: 'denied' }, 'denied', false],
    ['never prompts after a permanent refusal', { permission: 'deniedForever' }, 'always', false],
    ['stops with the service off', { serviceOn: false }, undefined, false],
    ['swallows a failed fix', { current: new Error('timed out') }, undefined, false],
  ])('%s', async (_, scripted, answer, kept) => {
    // The row's script is assigned last, so its `current` error replaces the fort's fix.
    const location = Object.assign(new ScriptedLocation(), { current: fort }, scripted);
    if (answer !== undefined) location.answerToRequest = answer;
    const lastFix = new LastFix();
    const found = await locateVisitor({ ask: true }, lastFix, location);
    expect(found !== undefined).toBe(kept);
    // The returned point and the shared fix must agree: a run that answers none records nothing
    // either.
    expect(lastFix.newest !== undefined).toBe(kept);
    // Also holds when no position was requested.
    expect(location.positionRequests.every((r) => !r.highAccuracy)).toBe(true);
  });
});
