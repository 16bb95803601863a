// Test setup for the repositories: the real API client over the backend double, in process.
import { fileURLToPath } from 'node:url';
import { ApiClient } from '@shared/core/network/api-client';
import { HttpTransport } from '@shared/core/network/http-transport';
import { ResponseCache } from '@shared/core/network/response-cache';
import { Outbox } from '@shared/core/offline/outbox';
import { ServerClock } from '@shared/core/server-clock';
import { LEn } from '@shared/l10n/l';
import { MemoryPreferences } from '@shared/platform/preferences-memory';
import { createDouble } from '../../../devserver/src/app';

const base = 'http://double.test';
const fixtures = fileURLToPath(new URL('../../../devserver/fixtures', import.meta.url));

/** A client of a fresh double with the town's fixtures; every request it sends is recorded. */
export async function overTheDouble() {
  const double = createDouble({ fixtures });
  return clientOf((request) => double.app.fetch(request));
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
  const client = new ApiClient({
    appName: 'visitor',
    cache: new ResponseCache(prefs),
    hasTransport: () => online,
    tokens: async () => token,
    languageTag: () => language,
    serverReachable: () => {},
    outbox,
    strings: () => new LEn(),
    accessToken: () => token,
    baseUrl: base,
    transport: new HttpTransport(base, fetcher as typeof fetch),
    serverClock: new ServerClock(),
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
