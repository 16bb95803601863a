import type { HttpClient } from '@shared/platform/http/port';
import { IdentifiedClient } from './identified-client';
import { mirroredAt, PhotoHosts } from './photo-hosts';

// Every answer of the backend's mirror carries it; an answer without it came from elsewhere.
const mirrorMarker = 'x-quorvane-photos';
const mirrorTimeLimitMillis = 8_000;
const mirrorFailuresToGiveUp = 3;
const directAttempts = 3;
const longestRetryWaitMillis = 3_000;

export interface CommonsPhotoClientOptions {
  /** The client that reaches the network; the platform's by default. */
  readonly inner?: HttpClient;
  /** Whether requests may name their own User-Agent; the platform decides by default. */
  readonly setsUserAgent?: boolean;
  /** The backend's origin, where the mirror lives; undefined when there is none. */
  readonly apiOrigin?: () => string | undefined;
  readonly uploadHost?: () => string;
  /** Where both come from when not given apart: Wikimedia's own host and no mirror by default. */
  readonly hosts?: PhotoHosts;
  /** The pause before another try; a plain timer unless a test needs another. */
  readonly wait?: (millis: number) => Promise<void>;
}

const sleep = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/**
 * The client behind the monument photos. Wikimedia photos are asked of the backend's mirror
 * first, so that Wikimedia sees little traffic; when the mirror is missing or failing they
 * come from Wikimedia itself, which is asked politely: with the app's identity, and waiting
 * when it says to slow down. Mirror trouble never reaches the caller.
 */
export class CommonsPhotoClient implements HttpClient {
  readonly #identified: IdentifiedClient;
  readonly #apiOrigin: () => string | undefined;
  readonly #uploadHost: () => string;
  readonly #wait: (millis: number) => Promise<void>;
  readonly #hosts: PhotoHosts;
  // Shared by every photo: three failures in a row across photos switch the mirror off.
  #mirrorOff = false;
  #failures = 0;

  constructor(options: CommonsPhotoClientOptions = {}) {
    this.#identified = new IdentifiedClient(options.inner, options.setsUserAgent);
    const hosts = options.hosts ?? new PhotoHosts();
    this.#hosts = hosts;
    this.#apiOrigin = options.apiOrigin ?? (() => hosts.apiOrigin());
    this.#uploadHost = options.uploadHost ?? (() => hosts.wikimediaUploadHost());
    this.#wait = options.wait ?? sleep;
  }

  async send(request: Request): Promise<Response> {
    const url = new URL(request.url);
    if (url.host !== this.#uploadHost() || request.method !== 'GET') {
      return this.#identified.send(request);
    }
    const mirror = this.#mirrorUrl(url);
    if (mirror !== undefined) {
      const answer = await this.#fromMirror(request, mirror);
      if (answer) return answer;
    }
    return this.#direct(request);
  }

  close(): void {
    this.#identified.close();
  }

  #mirrorUrl(url: URL): string | undefined {
    // A view that loaded the mirror's address itself and saw it fail has asked the mirror.
    if (this.#mirrorOff || this.#hosts.mirrorMissed(url.href)) return undefined;
    return mirroredAt(url, this.#apiOrigin());
  }

  /** The mirror's photo, or undefined to go to Wikimedia. */
  async #fromMirror(request: Request, mirror: string): Promise<Response | undefined> {
    const limit = new AbortController();
    // Only the wait for the answer is limited: the photo's body may take longer.
    const timer = setTimeout(() => limit.abort(), mirrorTimeLimitMillis);
    const giveUp = () => limit.abort(request.signal.reason);
    request.signal.addEventListener('abort', giveUp);
    try {
      const response = await this.#identified.send(
        new Request(mirror, {
          method: request.method,
          headers: request.headers,
          signal: limit.signal,
        }),
      );
      this.#failures = 0;
      if (response.status === 200) return response;
      if (!response.headers.has(mirrorMarker)) this.#mirrorOff = true;
      await discard(response);
      return undefined;
    } catch (error) {
      if (request.signal.aborted) throw error;
      this.#failures += 1;
      if (this.#failures >= mirrorFailuresToGiveUp) this.#mirrorOff = true;
      return undefined;
    } finally {
      clearTimeout(timer);
      request.signal.removeEventListener('abort', giveUp);
    }
  }

  async #direct(request: Request): Promise<Response> {
    for (let attempt = 1; ; attempt++) {
      const response = await this.#identified.send(new Request(request));
      if (response.status !== 429 || attempt === directAttempts) return response;
      await discard(response);
      await this.#wait(retryWaitMillis(response.headers.get('retry-after'), attempt));
    }
  }
}

/** Seconds as the server asks, else one after the first try and two after the second; 3 s at most. */
function retryWaitMillis(retryAfter: string | null, attempt: number): number {
  const asked = retryAfter !== null && /^\d+$/.test(retryAfter.trim());
  const seconds = asked ? Number(retryAfter.trim()) : attempt;
  return Math.min(seconds * 1000, longestRetryWaitMillis);
}

async function discard(response: Response): Promise<void> {
  await response.body?.cancel().catch(() => undefined);
}
