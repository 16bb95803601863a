/*
 * Tests how the app learns of a newer build and where it sends the visitor to get it. A helper
 * sets up AppUpdates over a test server that answers with a given body, and records every address
 * handed to `launch`. The `check()` cases vary the server's answer, the installed package and the
 * allowed hosts, and look at the resulting state. The `openUpdate()` cases look at the order in
 * which addresses are tried until one opens.
 */
import { AppLog } from '@shared/base/app-log';
import type { PackageInfo } from '@shared/platform/package-info/port';
import { answering } from '@shared/repositories/over-the-double.testing';
import { describe, expect, it } from 'vitest';
import { type ApkAbi, AppUpdates, buildFromVersionCode, websiteApk } from './app-updates';
import { ReleaseApp } from './release-gate';

const apiBaseUrl = 'https://api.varel.test';
/**
 * On arm64 the code 2043 stands for build 43, one below the 44 that `downloads` publishes by
 * default, so an update is on offer unless a case changes something.
 */
const sideLoaded: PackageInfo = {
  versionName: '1.4.2',
  versionCode: '2043',
  installerStore: undefined,
};
const fromStore: PackageInfo = { ...sideLoaded, installerStore: 'com.android.vending' };

/**
 * `build` is typed unknown so that cases can publish null or a text. Without a version the member
 * is left out altogether.
 */
const downloads = (files: Record<string, unknown>, build: unknown = 44, version?: string) => ({
  visitor: { build, ...(version ? { version } : {}), files },
});
const arm64 = { url: '/download/quorvane.apk', size: 31_457_280 };
const arm32 = { url: '/download/quorvane-older-phones.apk', size: 29_000_000 };

async function updatesOver(
  body: unknown,
  options: {
    info?: PackageInfo;
    abi?: ApkAbi;
    opens?: (uri: string) => boolean;
    hosts?: string[];
  } = {},
) {
  const server = await answering(body);
  const launched: string[] = [];
  const updates = new AppUpdates({
    api: server.client,
    app: ReleaseApp.visitor,
    abi: options.abi ?? 'arm64',
    apiBaseUrl,
    launch: async (uri) => {
      // Recorded before the outcome is decided, so an address whose launch throws or gives false
      // still shows in `launched`.
      launched.push(uri);
      return options.opens?.(uri) ?? true;
    },
    packageInfo: async () => options.info ?? sideLoaded,
    ...(options.hosts ? { downloadHosts: options.hosts } : {}),
  });
  return { updates, launched, server };
}

describe('buildFromVersionCode', () => {
  // An offset comes off only where it fits the phone's kind and leaves something: 2043 on arm64
  // gives 43, but 2000 stays 2000. 1043 gives 43 on arm32 and stays whole on arm64. Spaces around
  // the digits are accepted; zero, a negative number, a stray letter or an empty text gives
  // undefined.
  it.each([
    ['2043', 'arm64', 43],
    ['1043', 'arm64', 1043],
    ['1043', 'arm32', 43],
    ['2000', 'arm64', 2000],
    [' 77 ', 'arm64', 77],
    ['0', 'arm64', undefined],
    ['-3', 'arm64', undefined],
    ['12b', 'arm64', undefined],
    ['', 'arm64', undefined],
  ] as const)('%j with %s gives %s', (code, abi, build) => {
    expect(buildFromVersionCode(code, abi)).toBe(build);
  });
});

describe('websiteApk', () => {
  it.each([
    ['arm64', 'https://api.varel.test/download/quorvane.apk'],
    ['arm32', 'https://api.varel.test/download/quorvane-older-phones.apk'],
  ] as const)('%s', (abi, url) => {
    // The base address is passed with a trailing slash, which must not end up doubled before
    // `download`.
    expect(websiteApk(`${apiBaseUrl}/`, abi)).toBe(url);
  });
});

describe('AppUpdates.check', () => {
  it('offers a newer build with its file resolved against the API', async () => {
    const { updates, server } = await updatesOver(downloads({ arm64, arm32 }, 44, '1.5.0'));
    const status = await updates.check();
    expect(server.lastSent()).toBe('/api/v1/downloads');
    expect(status.state).toBe('available');
    expect(status.installed.label).toBe('1.4.2 (43)');
    expect(status.available).toMatchObject({
      version: '1.5.0',
      build: 44,
      size: 31_457_280,
      url: 'https://api.varel.test/download/quorvane.apk',
    });
    expect(status.available?.label).toBe('1.5.0 (44)');
  });

  it('gives an arm32 phone the arm64 file when no arm32 file is published', async () => {
    // Three fallbacks at once: the arm64 file for the missing arm32 one, the installed version
    // name 1.4.2 for the missing version, and 0 for the missing size.
    const { updates } = await updatesOver(downloads({ arm64: { url: arm64.url } }), {
      abi: 'arm32',
    });
    expect((await updates.check()).available).toMatchObject({
      version: '1.4.2',
      size: 0,
      url: 'https://api.varel.test/download/quorvane.apk',
    });
  });

  // `latest` needs a real number to compare with the installed 43. A null or the text '44' gives
  // `unknown`, without conversion. The file fallback works one way only: an arm64 phone is not
  // given the arm32 file.
  it.each([
    ['the same build', downloads({ arm64 }, 43), 'latest'],
    ['an older build', downloads({ arm64 }, 12), 'latest'],
    ['no build', downloads({ arm64 }, null), 'unknown'],
    ['a build that is not a number', downloads({ arm64 }, '44'), 'unknown'],
    ['no visitor entry', { partner: downloads({ arm64 }).visitor }, 'unknown'],
    [
      'files that are not an object',
      downloads([] as unknown as Record<string, unknown>),
      'unknown',
    ],
    ['no file for the phone', downloads({ arm32 }), 'unknown'],
    ['a file without an address', downloads({ arm64: { size: 10 } }), 'unknown'],
    ['a body that is not an object', 'soon', 'unknown'],
  ])('answers with %s', async (_, body, state) => {
    const { updates } = await updatesOver(body);
    expect((await updates.check()).state).toBe(state);
  });

  it('counts an unknown installed build as the latest', async () => {
    // Code 0 yields no build number, so there is nothing to compare 44 with, and no update is
    // offered.
    const { updates } = await updatesOver(downloads({ arm64 }), {
      info: { ...sideLoaded, versionCode: '0' },
    });
    expect((await updates.check()).state).toBe('latest');
  });

  it('answers playStore for a store install without asking the server', async () => {
    const { updates, server } = await updatesOver(downloads({ arm64 }), { info: fromStore });
    expect((await updates.check()).state).toBe('playStore');
    expect(server.seen).toHaveLength(0);
  });

  it('answers unknown when the server cannot be reached', async () => {
    const { updates, server } = await updatesOver(downloads({ arm64 }));
    server.setOnline(false);
    expect((await updates.check()).state).toBe('unknown');
  });

  it('passes on a failure to read the installed build', async () => {
    const server = await answering(downloads({ arm64 }));
    const updates = new AppUpdates({
      api: server.client,
      app: ReleaseApp.visitor,
      abi: 'arm64',
      apiBaseUrl,
      launch: async () => true,
      // Only trouble with the server's answer turns into `unknown`; a failure to read the
      // installed package rejects `check()` itself, so callers must handle it.
      packageInfo: async () => {
        throw new Error('no package information');
      },
    });
    await expect(updates.check()).rejects.toThrow('no package information');
  });

  // An address is taken when it is on the API's own origin, or when it is https and its host is
  // listed. Listing a host does not open it to plain http.
  it.each([
    ['plain http on another host', 'http://mirror.example/quorvane.apk', [], 'unknown'],
    ['https on a host not listed', 'https://mirror.example/quorvane.apk', [], 'unknown'],
    ['another scheme', 'javascript:alert(1)', [], 'unknown'],
    [
      'https on a listed host',
      'https://mirror.example/quorvane.apk',
      ['mirror.example'],
      'available',
    ],
    [
      'plain http on a listed host',
      'http://mirror.example/quorvane.apk',
      ['mirror.example'],
      'unknown',
    ],
    ['an absolute address on the API origin', `${apiBaseUrl}/files/quorvane.apk`, [], 'available'],
  ])('takes a download address of %s as %s', async (_, url, hosts, state) => {
    AppLog.clear();
    // An empty `hosts` array is truthy, so it is passed on as an explicit empty list instead of
    // leaving `downloadHosts` unset.
    const { updates } = await updatesOver(downloads({ arm64: { url } }), { hosts });
    expect((await updates.check()).state).toBe(state);
    if (state === 'unknown') {
      expect(AppLog.records().at(-1)?.toString()).toContain('[release] Ignored a download address');
    }
  });
});

describe('AppUpdates.openUpdate', () => {
  // The lists are exact in order and length: a second address appears only when the first did not
  // open. A store install goes from the store app to the store's web page, a side-loaded build
  // from the file to the download page.
  it.each([
    ['a store install', fromStore, () => true, ['market://details?id=com.kalmira.app']],
    [
      'a store install without the store app',
      fromStore,
      (uri: string) => !uri.startsWith('market:'),
      [
        'market://details?id=com.kalmira.app',
        'https://play.google.com/store/apps/details?id=com.kalmira.app',
      ],
    ],
    ['a side-loaded build', sideLoaded, () => true, [`${apiBaseUrl}/download/quorvane.apk`]],
    [
      'a side-loaded build whose file link opens nothing',
      sideLoaded,
      () => false,
      [`${apiBaseUrl}/download/quorvane.apk`, `${apiBaseUrl}/download`],
    ],
  ])('tries the right places for %s', async (_, info, opens, tried) => {
    // The server body is null and no `check()` runs first, so the file address comes from the API
    // base and the phone's kind, not from a published entry.
    const { updates, launched } = await updatesOver(null, { info, opens });
    await updates.openUpdate();
    expect(launched).toEqual(tried);
  });

  it('keeps going past a launch that throws', async () => {
    const { updates, launched } = await updatesOver(null, {
      opens: (uri) => {
        // A launch that throws counts like one that gives false: the download page is still tried,
        // and the error does not reach the caller.
        if (uri.endsWith('.apk')) throw new Error('no app for that');
        return true;
      },
    });
    await updates.openUpdate();
    expect(launched).toEqual([`${apiBaseUrl}/download/quorvane.apk`, `${apiBaseUrl}/download`]);
  });
});
