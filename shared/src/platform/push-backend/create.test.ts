import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushBackend } from './capacitor';
import { createPushBackend } from './create';
import { ScriptedPushBackend } from './push-backend.testing';
import { UnavailablePushBackend } from './unavailable';

// Every call the push plugin receives.
const pluginCalls = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: new Proxy(
    {},
    {
      get: (_, name: string) => async () => {
        pluginCalls.push(name);
        throw new Error('no Firebase');
      },
    },
  ),
}));

// As on a phone.
vi.mock('@capacitor/core', async (actual) => {
  const core = await actual<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => 'android' } };
});

afterEach(() => {
  pluginCalls.length = 0;
});

describe('choosing the push backend', () => {
  const web = new ScriptedPushBackend();

  it.each([
    [
      'Android with Firebase',
      { platform: 'android', firebaseConfigured: true },
      CapacitorPushBackend,
    ],
    [
      'Android without Firebase',
      { platform: 'android', firebaseConfigured: false },
      UnavailablePushBackend,
    ],
    ['a browser', { platform: 'web', firebaseConfigured: true }, ScriptedPushBackend],
  ])('%s', (_, build, kind) => {
    expect(createPushBackend(web, build)).toBeInstanceOf(kind);
  });

  it('on a phone, a build without Firebase (as this checkout) never calls the plugin, whose registration would end the app', async () => {
    const push = createPushBackend();
    expect(await push.start()).toBe(false);
    expect(await push.requestPermission()).toBe(false);
    expect(await push.currentToken()).toBeUndefined();
    expect(pluginCalls).toEqual([]);
  });
});
