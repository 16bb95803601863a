// Test setup for the API client: the real client over the backend double, in process.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Outbox } from '@shared/core/offline/outbox';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { publicPathRoots } from '@shared/repositories/public-paths';
import { createDouble } from '../../../../devserver/src/app';
import type { ApiClientOptions } from './api-client';
import { testApiClient } from './api-client.testing';
import { ResponseCache } from './response-cache';

/**
 * Writes the double's data into a new temporary folder on each call, so tests share no files. The
 * monuments exist in a plain and a Hindi version, and one user can sign in.
 */
function fixtures() {
  const root = mkdtempSync(join(tmpdir(), 'client-'));
  mkdirSync(join(root, 'get', 'monuments'), { recursive: true });
  writeFileSync(join(root, 'get', 'monuments.json'), JSON.stringify([{ slug: 'river-gate' }]));
  writeFileSync(
    join(root, 'get', 'monuments.hi.json'),
    JSON.stringify([{ slug: 'river-gate', name: 'नदी द्वार' }]),
  );
  writeFileSync(
    join(root, 'users.json'),
    JSON.stringify([{ id: 'u1', email: 'asha@example.com', password: 'pw-123456' }]),
  );
  return root;
}

/** The client over the double, in process; every request the double sees is recorded. */
export async function clientOverTheDouble(
  overrides: Partial<ApiClientOptions> = {},
  fault?: string,
) {
  const double = createDouble({ fixtures: fixtures() });
  const seen: Request[] = [];
  const fetcher = async (input: RequestInfo | URL, init?: RequestInit) => {
    // Building a Request first gives one object whose headers can be changed, whichever form the
    // client passed in.
    const request = new Request(input, init);
    // A `fault` given to the setup marks each request that goes through this fetcher, not just the
    // first.
    if (fault) request.headers.set('X-Fault', fault);
    // A body can be read once, so a copy is kept for the test and the original goes to the double.
    seen.push(request.clone());
    return double.app.fetch(request);
  };
  const prefs = new MemoryPreferences();
  await prefs.load();
  const cache = new ResponseCache(prefs, publicPathRoots, overrides.now);
  const outbox = new Outbox(prefs);
  // Read anew at each `hasTransport` call, so `goOffline` takes effect on a client that already
  // exists.
  let online = true;
  const reachable: boolean[] = [];
  // The overrides are spread last and win over the defaults here. A test that passes its own
  // fetcher therefore leaves `seen` empty.
  const client = testApiClient({
    cache,
    outbox,
    fetcher: fetcher as typeof fetch,
    hasTransport: () => online,
    serverReachable: (r) => reachable.push(r),
    appVersion: async () => '1.4.0+27',
    ...overrides,
  });
  // Asks the double directly, so signing in adds nothing to `seen` and is not touched by `fault`.
  const signIn = async () => {
    const reply = await double.app.request('/auth/v1/token?grant_type=password', {
      method: 'POST',
      body: JSON.stringify({ email: 'asha@example.com', password: 'pw-123456' }),
    });
    return ((await reply.json()) as { access_token: string }).access_token;
  };
  return {
    client,
    double,
    seen,
    cache,
    outbox,
    reachable,
    signIn,
    goOffline: () => {
      online = false;
    },
  };
}
