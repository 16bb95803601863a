/*
 * Checks that the SMS channel and the settings shortcuts pick their path by what the running
 * platform offers: a native plugin where the build holds it, a fallback elsewhere. Both plugin
 * modules are replaced by fakes that record what was asked of them in `platform.calls`. A test
 * sets the hoisted `platform` state first, runs the code and then compares the record. All tests
 * share that state, so the hook after each one puts it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openAppSettings, openLocationSettings } from './app-settings/create';
import { createSmsChannel } from './sms/create';

// A phone whose build holds only the plugins listed in `built`; a call to any other fails as
// Capacitor fails it, with "not implemented".
const platform = vi.hoisted(() => ({
  native: true,
  built: new Set<string>(),
  calls: [] as string[],
}));

// Vitest lifts this call above the imports, so the factory can use `platform` only because that is
// made with `vi.hoisted`.
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => platform.native,
    isPluginAvailable: (name: string) => platform.built.has(name),
  },
  registerPlugin: (name: string) =>
    new Proxy(
      {},
      {
        // Whatever property is read yields an async function, so a missing plugin shows as a
        // rejected promise when its method is called, not as an error at registration.
        get: (_, method: string) => async () => {
          if (!platform.built.has(name)) throw new Error(`"${name}" is not implemented on android`);
          platform.calls.push(`${name}.${method}`);
          return {};
        },
      },
    ),
}));

// The settings plugin, recording which page each shortcut asks for.
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details', Location: 'location' },
  IOSSettings: { App: 'app', LocationServices: 'locationServices' },
  NativeSettings: {
    open: async ({ optionAndroid }: { optionAndroid: string }) => {
      platform.calls.push(`NativeSettings.open ${optionAndroid}`);
      return { status: true };
    },
  },
}));

afterEach(() => {
  vi.unstubAllGlobals();
  platform.native = true;
  platform.built.clear();
  platform.calls.length = 0;
});

const draft = { body: 'SOS at 12.97,77.59', chooserTitle: 'Send with', packageName: undefined };

describe('the SMS channel', () => {
  it('uses the native plugin where the build has it', async () => {
    platform.built.add('KalmiraSms');
    await createSmsChannel().compose(draft);
    expect(platform.calls).toEqual(['KalmiraSms.compose']);
  });

  it.each([
    ['a phone whose build lacks the plugin', true],
    ['a browser', false],
  ])('opens an sms: link on %s', async (_, native) => {
    platform.native = native;
    const open = vi.fn((_url: string, _target: string) => ({ opener: {} }));
    vi.stubGlobal('window', { open });

    const channel = createSmsChannel();
    expect(await channel.defaultPackage()).toBeUndefined();
    await channel.compose(draft);
    // The expected link is `sms:?body=SOS%20at%2012.97%2C77.59`: the space and the comma have to
    // be escaped.
    expect(open).toHaveBeenCalledWith(
      `sms:?body=${encodeURIComponent('SOS at 12.97,77.59')}`,
      '_blank',
    );
  });
});

describe('the settings shortcuts', () => {
  it.each([
    ['a phone with the plugin', true, true, true],
    ['a phone without the plugin', true, false, false],
    ['a browser', false, false, false],
  ])('on %s answer %s', async (_, native, built, opened) => {
    platform.native = native;
    if (built) platform.built.add('NativeSettings');
    await expect(openAppSettings()).resolves.toBe(opened);
    await expect(openLocationSettings()).resolves.toBe(opened);
    // The settings fake answers even when its plugin is not in `built`, so an empty list proves
    // that the shortcut never reached it.
    expect(platform.calls).toEqual(
      opened ? ['NativeSettings.open application_details', 'NativeSettings.open location'] : [],
    );
  });
});
