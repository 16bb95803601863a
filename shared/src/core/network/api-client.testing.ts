// For tests and benchmarks: the real API client over in-memory storage and a given server.

import { ServerClock } from '@shared/base/server-clock';
import { Outbox } from '@shared/core/offline/outbox';
import { LEn } from '@shared/l10n/l';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { publicPathRoots } from '@shared/repositories/public-paths';
import { ApiClient, type ApiClientOptions } from './api-client';
import { HttpTransport } from './http-transport';
import { ResponseCache } from './response-cache';

export const testBaseUrl = 'http://double.test';

export interface TestClientOptions extends Partial<ApiClientOptions> {
  /** The server: every request of the client goes to it. */
  readonly fetcher?: typeof fetch;
  readonly makeXhr?: () => XMLHttpRequest;
  readonly prefs?: MemoryPreferences;
}

/** A signed-out English client; anything given replaces its part. */
export function testApiClient(options: TestClientOptions = {}): ApiClient {
  const { fetcher, makeXhr, prefs = new MemoryPreferences(), ...overrides } = options;
  const baseUrl = overrides.baseUrl ?? testBaseUrl;
  return new ApiClient({
    appName: 'visitor',
    cache: new ResponseCache(prefs, publicPathRoots, overrides.now),
    hasTransport: () => true,
    tokens: async () => undefined,
    languageTag: () => 'en',
    serverReachable: () => {},
    outbox: new Outbox(prefs),
    strings: () => new LEn(),
    accessToken: () => undefined,
    baseUrl,
    transport: new HttpTransport(baseUrl, fetcher, makeXhr),
    serverClock: new ServerClock(),
    ...overrides,
  });
}
