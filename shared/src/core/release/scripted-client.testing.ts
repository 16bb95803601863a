// Test support: an API client over a scripted server, for tests in Node and in happy-dom.
import { testApiClient } from '@shared/core/network/api-client.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';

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
  const client = testApiClient({
    prefs,
    fetcher: fetcher as typeof fetch,
    hasTransport: () => server.online,
    baseUrl: scriptedBase,
  });
  return { client, server };
}
