import { AppConstants } from '@shared/core/app-constants';
import { createHttpClient, userAgentAllowed } from '@shared/platform/http/create';
import type { HttpClient } from '@shared/platform/http/port';

/** How the app names itself to image hosts; the last word is the cache that asks most. */
export const appIdentity = `KalmiraApp/1.0 (+${AppConstants.webOrigin}; Varel heritage guide) KalmiraFileCache`;

/** Puts the app's identity on every request, where the platform lets a request carry one. */
export class IdentifiedClient implements HttpClient {
  constructor(
    private readonly inner: HttpClient = createHttpClient(),
    private readonly setsUserAgent: boolean = userAgentAllowed(),
  ) {}

  send(request: Request): Promise<Response> {
    if (!this.setsUserAgent) return this.inner.send(request);
    const headers = new Headers(request.headers);
    headers.set('User-Agent', appIdentity);
    return this.inner.send(new Request(request, { headers }));
  }

  close(): void {
    this.inner.close();
  }
}
