import type { HttpClient } from './port';

/**
 * The client of every platform: `fetch`, without the browser's HTTP cache (what is kept,
 * the file caches keep).
 */
export const fetchHttpClient = {
  send: (request: Request) => fetch(request, { cache: 'no-store' }),
  close: () => {},
} satisfies HttpClient;
