import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { ReleaseApp } from '@shared/core/release/release-gate';
import { scriptedClient } from '@shared/core/release/scripted-client.testing';
import { LEn } from '@shared/l10n/l';
import { LScope } from '@shared/l10n/l-scope';
import type { PackageInfo } from '@shared/platform/package-info/port';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppVersionTile, downloadSize } from './app-version-tile';

const downloads = (size: number) => ({
  visitor: { version: '1.5.0', build: 7, files: { arm64: { url: '/download/k.apk', size } } },
});

async function tile(options: { body?: unknown; store?: string; opens?: boolean } = {}) {
  const { client, server } = await scriptedClient(options.body ?? downloads(15_728_640));
  const launched: string[] = [];
  const installed = { versionName: '1.4.2', versionCode: '2005', installerStore: options.store };
  // The installed build is told only once the test lets it, so the first frame can be seen.
  let release: () => void = () => {};
  const told = new Promise<void>((resolve) => {
    release = resolve;
  });
  const packageInfo = async (): Promise<PackageInfo> => {
    await told;
    return installed;
  };
  render(
    <LScope locale="en">
      <Provide registry={new Registry().provide(ApiClient, client)}>
        <SnackBarHost>
          <NavigatorHost>
            <AppVersionTile
              app={ReleaseApp.visitor}
              packageInfo={packageInfo}
              openOutside={async (uri) => {
                launched.push(uri);
                return options.opens ?? true;
              }}
            />
          </NavigatorHost>
        </SnackBarHost>
      </Provide>
    </LScope>,
  );
  const settle = async () => {
    await act(async () => release());
    await act(async () => {});
  };
  const tap = async () => {
    fireEvent.click(screen.getByTestId('app-version-tile'));
    await settle();
  };
  return {
    server,
    launched,
    settle,
    tap,
    subtitle: () => screen.getByTestId('app-version-subtitle').textContent,
  };
}

describe('AppVersionTile', () => {
  it('says it is checking after an empty label until the first answer', async () => {
    const { subtitle, settle } = await tile({
      body: { visitor: { build: 5, files: { arm64: { url: '/d.apk' } } } },
    });
    expect(subtitle()).toBe(' · checking for an update…');
    await settle();
    expect(subtitle()).toBe('1.4.2 (5) · the latest');
  });

  it('a Play Store install says so and a tap opens the store', async () => {
    const { subtitle, settle, tap, launched } = await tile({ store: 'com.android.vending' });
    await settle();
    expect(subtitle()).toBe('1.4.2 (5) · updates come from the Play Store');
    await tap();
    expect(launched).toEqual(['market://details?id=com.kalmira.app']);
  });

  it('offers the download, names its size, and opens it when accepted', async () => {
    const { settle, tap, launched } = await tile();
    await settle();
    await tap();
    expect(screen.getByTestId('update-dialog').textContent).toContain(
      'Version 1.5.0 (7) is ready to download (15 MB).',
    );
    fireEvent.click(screen.getByTestId('update-download'));
    await act(async () => {});
    expect(launched).toEqual(['http://release.test/download/k.apk']);
  });

  it('does nothing more on "Not now"', async () => {
    const { settle, tap, launched } = await tile();
    await settle();
    await tap();
    fireEvent.click(screen.getByTestId('update-not-now'));
    await act(async () => {});
    expect(launched).toEqual([]);
  });

  it('names the download page when nothing opens the download', async () => {
    const { settle, tap } = await tile({ opens: false });
    await settle();
    await tap();
    fireEvent.click(screen.getByTestId('update-download'));
    await act(async () => {});
    expect(
      await screen.findByText(
        "Couldn't open the download. Open release.test/download in your browser instead.",
      ),
    ).toBeTruthy();
  });

  it('says the check failed when the server cannot be reached', async () => {
    const { server, settle, tap, subtitle } = await tile();
    server.online = false;
    await settle();
    expect(subtitle()).toBe('1.4.2 (5) · tap to check for an update');
    await tap();
    expect(
      await screen.findByText("Couldn't check for an update. Check your connection and try again."),
    ).toBeTruthy();
  });
});

describe('downloadSize', () => {
  it.each([
    [300_000, '1 MB'],
    [15_728_640, '15 MB'],
    [0, '1 MB'],
  ])('%d bytes', (bytes, text) => {
    expect(downloadSize(bytes, new LEn())).toBe(text);
  });
});
