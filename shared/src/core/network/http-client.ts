import { Capacitor } from '@capacitor/core';

/** The shape of the platform's HTTP client: a request in, a streamed answer out. */
export interface HttpClient {
  send(request: Request): Promise<Response>;
  close(): void;
}

/**
 * The platform's own client. The browser's HTTP cache is left out: what is kept, the file
 * caches keep.
 */
export class PlatformHttpClient implements HttpClient {
  constructor(
    private readonly fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  send(request: Request): Promise<Response> {
    return this.fetcher(request, { cache: 'no-store' });
  }

  close(): void {}
}

/** Whether a request may name its own User-Agent: the Android app's may, a browser forbids it. */
export function userAgentAllowed(): boolean {
  return Capacitor.getPlatform() === 'android';
}
