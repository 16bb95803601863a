/*
 * Builds a registry that holds just the API client and renders the release guard over it, with a
 * plain home marker inside. The client reports a version with a build number taken from the hash,
 * while the guard is told the bare version.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { ApiClient } from '@shared/core/network/api-client';
import { ReleaseApp } from '@shared/core/release/release-gate';
import { ReleaseGuard } from '@shared/kit/release/release-guard';
import { LScope } from '@shared/l10n/l-scope';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createPreferences } from '@shared/platform/preferences/create';
import { useEffect, useState } from 'react';
import { devApiClient } from './dev-api-client';

const installed = '0.1.0';
/**
 * In milliseconds: 3,600,000, passed to the guard as its `minInterval`.
 */
const hour = 60 * 60 * 1000;

/** The build this page says it is, "0.1.0+<build>", so the double can single it out. */
function appVersion(): string {
  // "#release?build=7" gives "0.1.0+7"; without a "build" the result is "0.1.0+1".
  const build = new URLSearchParams(location.hash.split('?')[1] ?? '').get('build') ?? '1';
  return `${installed}+${build}`;
}

async function buildRegistry(): Promise<Registry> {
  await Env.load();
  const prefs = createPreferences();
  await prefs.load();
  const connection = new ConnectionCubit(new NetworkConnectivity());
  // Fixed before the client is made, so a later change of the hash doesn't alter the version this
  // client reports.
  const version = appVersion();
  const client = devApiClient(prefs, connection, {
    appVersion: async () => version,
  });
  return new Registry().provide(ApiClient, client);
}

/** The release gate around a stand-in home, for the browser tests. */
export function ReleasePage() {
  const [registry, setRegistry] = useState<Registry>();
  useEffect(() => {
    void buildRegistry().then(setRegistry);
  }, []);
  // The guard is mounted only with a finished registry, so it can find the client from its first
  // render.
  if (!registry) return <main data-key="release-loading" />;
  return (
    <LScope locale="en">
      <Provide registry={registry}>
        <ReleaseGuard
          app={ReleaseApp.visitor}
          minInterval={hour}
          installedVersion={async () => installed}
        >
          <main data-key="home-chain">Home</main>
        </ReleaseGuard>
      </Provide>
    </LScope>
  );
}
