/*
 * Pins how positionErrorKind sorts failures from the browser and the plugin: numeric codes are
 * compared one by one, string codes go through a table, and whatever matches neither, undefined
 * included, comes out as 'other'.
 */
import { describe, expect, it } from 'vitest';
import { positionErrorKind } from './position-errors';

describe('positionErrorKind', () => {
  // A plain Error carries no code, so it takes the same fallback as undefined.
  it.each([
    ['the browser’s refusal', { code: 1 }, 'permissionDenied'],
    ['the browser’s unavailable position', { code: 2 }, 'other'],
    ['the browser’s time-out', { code: 3 }, 'timedOut'],
    ['the plugin’s refusal', { code: 'OS-PLUG-GLOC-0003' }, 'permissionDenied'],
    ['the plugin’s services off', { code: 'OS-PLUG-GLOC-0007' }, 'serviceOff'],
    ['the plugin’s network and location off', { code: 'OS-PLUG-GLOC-0017' }, 'serviceOff'],
    ['the plugin’s time-out', { code: 'OS-PLUG-GLOC-0010' }, 'timedOut'],
    ['another plugin code', { code: 'OS-PLUG-GLOC-0015' }, 'other'],
    ['a plain error', new Error('bridge gone'), 'other'],
    ['nothing at all', undefined, 'other'],
  ])('reads %s as %s', (_, error, kind) => {
    expect(positionErrorKind(error)).toBe(kind);
  });
});
