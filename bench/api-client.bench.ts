// GETs through the API client beside peers doing the same work without it: a cache hit beside a
// bare JSON.parse of the stored text, an uncached GET beside a bare fetch of the same URL on a
// local server. The hit is measured with no transport, the client's pure cache path: a
// stale-while-revalidate hit answers the same way and also starts a background request, which
// would load the server while the other cases run.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ApiClient } from '@shared/core/network/api-client';
import { testApiClient } from '@shared/core/network/api-client.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import type { BenchCase } from './harness';

const body = JSON.stringify(
  Array.from({ length: 60 }, (_, i) => ({ slug: `monument-${i}`, name: `Monument ${i}` })),
);
const server = createServer((_, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json', ETag: '"v1"' });
  res.end(body);
});
let baseUrl = '';
let client: ApiClient;
let offlineClient: ApiClient;
const prefs = new MemoryPreferences();
const makeClient = (online: boolean) =>
  testApiClient({ prefs, baseUrl, hasTransport: () => online });

async function start(): Promise<void> {
  if (baseUrl) return;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  server.unref();
  client = makeClient(true);
  offlineClient = makeClient(false);
}

export const cases: readonly BenchCase[] = [
  {
    name: 'bare fetch of the local URL (baseline)',
    before: start,
    async run() {
      await (await fetch(`${baseUrl}/api/v1/monuments`)).json();
    },
  },
  {
    name: 'JSON.parse of the stored text (baseline)',
    async before() {
      await start();
      await client.get('/api/v1/monuments');
    },
    run() {
      const key = prefs.getKeys().find((k) => k.endsWith('/api/v1/monuments'))!;
      return JSON.parse(prefs.getString(key)!);
    },
  },
  {
    name: 'client GET, cache hit',
    peer: 'JSON.parse of the stored text (baseline)',
    async before() {
      await start();
      await client.get('/api/v1/monuments');
    },
    async run() {
      await offlineClient.get('/api/v1/monuments');
    },
  },
  {
    name: 'client GET, no cache',
    peer: 'bare fetch of the local URL (baseline)',
    before: start,
    async run() {
      await client.get('/api/v1/monuments', { useCache: false });
    },
  },
];
