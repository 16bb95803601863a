// Test support: an API client over a scripted server, for tests in Node and in happy-dom.
import { ApiClient } from '@shared/core/network/api-client';
import { HttpTransport } from '@shared/core/network/http-transport';
import { ResponseCache } from '@shared/core/network/response-cache';
import { Outbox } from '@shared/core/offline/outbox';
import { ServerClock } from '@shared/core/server-clock';
import { LEn } from '@shared/l10n/l';
import { MemoryPreferences } from '@shared/platform/preferences-memory';

export const scriptedBase = 'http://release.test';

/**
 * The server answers `body` as JSON with an entity tag of its own, and a 304 when the request
 * names that tag; `online` false fails every request as a lost connection.
 */
export async function scriptedClient(initial: unknown) {
  const prefs = new MemoryPreferences();
  await prefs.load();
  const server = { body: initial, online: true, paths: [] as string[] };
  const fetcher = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    server.paths.push(new URL(request.url).pathname);
    if (!server.online) throw new TypeError('fetch failed');
    const tag = `"${JSON.stringify(server.body)}"`.replaceAll(/[^"\w]/g, '');
    if (request.headers.get('if-none-match') === tag) return new Response(null, { status: 304 });
    return new Response(JSON.stringify(server.body), {
      headers: { 'Content-Type': 'application/json', 'Content-Language': 'en', ETag: tag },
    });
  };
  const client = new ApiClient({
    appName: 'visitor',
    cache: new ResponseCache(prefs),
    hasTransport: () => server.online,
    tokens: async () => undefined,
    languageTag: () => 'en',
    serverReachable: () => {},
    outbox: new Outbox(prefs),
    strings: () => new LEn(),
    accessToken: () => undefined,
    baseUrl: scriptedBase,
    transport: new HttpTransport(scriptedBase, fetcher as typeof fetch),
    serverClock: new ServerClock(),
  });
  return { client, server };
}
