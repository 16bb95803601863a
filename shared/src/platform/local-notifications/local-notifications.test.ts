/*
 * Checks how `CapacitorLocalNotifications` translates the plugin's permission answers and
 * failures. The mocked plugin calls whatever function a test puts in `answer`, and each case runs
 * once for checking and once for requesting, since both must translate alike.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocalNotifications } from './capacitor';

// The plugin's permission calls, answering what the test puts in `answer`.
const plugin = vi.hoisted(() => ({ answer: (): unknown => ({ display: 'granted' }) }));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: async () => plugin.answer(),
    requestPermissions: async () => plugin.answer(),
  },
}));

afterEach(() => {
  // The object is shared by the tests, so a scripted failure would otherwise leak into the next
  // one.
  plugin.answer = () => ({ display: 'granted' });
});

describe('CapacitorLocalNotifications permission', () => {
  // The flag only concerns channels, which the permission calls do not touch.
  const shade = new CapacitorLocalNotifications(false);
  const both = [
    ['check', () => shade.checkPermission()],
    ['request', () => shade.requestPermission()],
  ] as const;

  it.each(both)('%s reads the platform state', async (_, ask) => {
    for (const [display, permission] of [
      ['granted', 'granted'],
      ['denied', 'denied'],
      ['prompt-with-rationale', 'prompt'],
    ]) {
      // The state `prompt-with-rationale` has no counterpart in the port and reads as `prompt`.
      plugin.answer = () => ({ display });
      expect(await ask()).toBe(permission);
    }
  });

  it.each(both)('%s answers unknown where the browser has no notifications', async (_, ask) => {
    // The mocked calls are async, so this throw reaches the adapter as a rejected promise.
    plugin.answer = () => {
      throw new CapacitorException('Notifications not supported', ExceptionCode.Unavailable);
    };
    expect(await ask()).toBe('unknown');
  });

  it.each(both)('%s passes any other failure on', async (_, ask) => {
    plugin.answer = () => {
      throw new Error('bridge closed');
    };
    // Without the unavailable code the error must surface, not read as `unknown`.
    await expect(ask()).rejects.toThrow('bridge closed');
  });
});
