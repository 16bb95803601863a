/*
 * Gives the dev pages one shared set of defaults for the API client, so that a page names only the
 * options it wants different.
 */
import type { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { ApiClient, type ApiClientOptions } from '@shared/core/network/api-client';
import { ResponseCache } from '@shared/core/network/response-cache';
import { Outbox } from '@shared/core/offline/outbox';
import { LEn } from '@shared/l10n/l';
import type { Preferences } from '@shared/platform/preferences/port';
import { publicPathRoots } from '@shared/repositories/public-paths';

/** The dev pages' API client: the app's, in English, signed out unless `overrides` say so. */
export function devApiClient(
  prefs: Preferences,
  connection: ConnectionCubit,
  overrides: Partial<ApiClientOptions> = {},
): ApiClient {
  // The overrides are spread last, so they win key by key. A key passed as undefined also wins
  // over its default. The default cache and outbox are constructed even when an override replaces
  // them.
  return new ApiClient({
    appName: 'visitor',
    cache: new ResponseCache(prefs, publicPathRoots),
    // Asked on each call, so it follows the connection after the client is built.
    hasTransport: () => connection.hasTransport,
    // No token by default. A page that signs in passes its own `tokens.call`.
    tokens: async () => undefined,
    languageTag: () => 'en',
    serverReachable: connection.reportServerReachable,
    outbox: new Outbox(prefs),
    strings: () => new LEn(),
    accessToken: () => undefined,
    baseUrl: Env.apiBaseUrl,
    appVersion: async () => '0.1.0+1',
    ...overrides,
  });
}
