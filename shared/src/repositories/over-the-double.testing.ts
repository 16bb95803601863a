// Test setup for the repositories: the real API client over the backend double, in process.
import { fileURLToPath } from 'node:url';
import { testBaseUrl as base, testApiClient } from '@shared/core/network/api-client.testing';
import { Outbox } from '@shared/core/offline/outbox';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { createDouble } from '../../../devserver/src/app';

const fixtures = fileURLToPath(new URL('../../../devserver/fixtures', import.meta.url));

/**
 * A client of a fresh double with the town's fixtures; every request it sends is recorded.
 * `control` sends a request to the double's test controls.
 */
export async function overTheDouble() {
  const double = createDouble({ fixtures });
  const control = (method: string, path: string, body: unknown) =>
    double.app.request(path, { method, body: JSON.stringify(body) });
  return { ...(await clientOf((request) => double.app.fetch(request))), control };
}

/** A client whose server answers each request with the next of the given JSON bodies. */
export function answering(...bodies: unknown[]) {
  return clientOf(async () => {
    const body = bodies.shift();
    return new Response(JSON.stringify(body ?? null), {
      headers: { 'Content-Type': 'application/json', ETag: `"${bodies.length}"` },
    });
  });
}

async function clientOf(server: (request: Request) => Response | Promise<Response>) {
  const seen: Request[] = [];
  let online = true;
  let token: string | undefined;
  let language = 'en';
  const prefs = new MemoryPreferences();
  await prefs.load();
  const outbox = new Outbox(prefs);
  const fetcher = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    seen.push(request.clone());
    if (!online) throw new TypeError('fetch failed');
    return server(request);
  };
  const client = testApiClient({
    prefs,
    fetcher: fetcher as typeof fetch,
    hasTransport: () => online,
    tokens: async () => token,
    languageTag: () => language,
    outbox,
    accessToken: () => token,
  });
  return {
    client,
    outbox,
    seen,
    /** The path and query of the last request, without the host. */
    lastSent: () => {
      const url = new URL(seen.at(-1)!.url);
      return url.pathname + url.search;
    },
    signIn: async (email = 'asha@example.com', password = 'varel-visit-2026') => {
      const reply = await fetcher(`${base}/auth/v1/token?grant_type=password`, {
        method: 'POST',
        body: JSON.stringify({ email, password }),
      });
      token = ((await reply.json()) as { access_token: string }).access_token;
    },
    signOut: () => {
      token = undefined;
    },
    setOnline: (value: boolean) => {
      online = value;
    },
    setLanguage: (tag: string) => {
      language = tag;
    },
  };
}
