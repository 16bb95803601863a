import { type HttpAnswer, HttpFailure } from './http-failure';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
export type Query = Readonly<Record<string, unknown>>;

export interface HttpRequest {
  readonly method: HttpMethod;
  /** Relative to the base URL, beginning with "/". */
  readonly path: string;
  readonly query?: Query | undefined;
  readonly headers: Readonly<Record<string, string>>;
  /** A JSON value, or a multipart form. */
  readonly body?: unknown;
  /** How the body of the answer is handed on. */
  readonly responseType: 'json' | 'bytes' | 'stream';
  /** Longest wait for the answer, and for each piece of its body. */
  readonly receiveTimeoutMs: number;
  readonly accept: (status: number) => boolean;
  readonly signal?: AbortSignal | undefined;
  readonly onSendProgress?: ((sent: number, total: number) => void) | undefined;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly body: unknown;
}

/**
 * Body texts that are not JSON are handed on as text, as a bad answer's body may well be. The
 * body of a success the caller takes must be JSON: a portal's or proxy's page in its place
 * fails to decode.
 */
function decode(text: string, contentType: string | null, taken: boolean): unknown {
  if (text === '') return undefined;
  if (contentType && !/json/i.test(contentType)) {
    if (taken) throw new TypeError(`The reply is ${contentType}, not JSON`);
    return text;
  }
  return JSON.parse(text);
}

/** A success the caller accepts: its body is what the caller reads. */
const isTaken = (request: HttpRequest, status: number) =>
  status >= 200 && status <= 299 && request.accept(status);

export function buildUrl(baseUrl: string, path: string, query?: Query): string {
  const url = new URL(baseUrl.replace(/\/+$/, '') + path);
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      url.searchParams.append(name, String(item));
    }
  }
  return url.toString();
}

/** The HTTP layer: `fetch` for everything, `XMLHttpRequest` where upload progress is asked for. */
export class HttpTransport {
  constructor(
    readonly baseUrl: string,
    private readonly fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly makeXhr: () => XMLHttpRequest = () => new XMLHttpRequest(),
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return request.onSendProgress && request.body instanceof FormData
      ? this.#sendWithProgress(request)
      : this.#fetch(request);
  }

  async #fetch(request: HttpRequest): Promise<HttpResponse> {
    const where = { method: request.method, path: request.path };
    const own = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        own.abort();
      }, request.receiveTimeoutMs);
    };
    const onCallerAbort = () => own.abort();
    request.signal?.addEventListener('abort', onCallerAbort, { once: true });
    const failed = (error: unknown): HttpFailure => {
      if (error instanceof HttpFailure) return error;
      if (timedOut) return new HttpFailure('receiveTimeout', where, undefined, { cause: error });
      if (request.signal?.aborted)
        return new HttpFailure('cancelled', where, undefined, { cause: error });
      return new HttpFailure('connectionError', where, undefined, { cause: error });
    };
    const done = () => {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCallerAbort);
    };

    let response: Response;
    try {
      if (request.signal?.aborted) throw new DOMException('Aborted', 'AbortError');
      arm();
      const isForm = request.body instanceof FormData;
      const headers = new Headers(request.headers);
      if (request.body !== undefined && !isForm) headers.set('Content-Type', 'application/json');
      response = await this.fetcher(buildUrl(this.baseUrl, request.path, request.query), {
        method: request.method,
        headers,
        body:
          request.body === undefined
            ? undefined
            : isForm
              ? (request.body as FormData)
              : JSON.stringify(request.body),
        // The client does its own entity-tag work.
        cache: 'no-store',
        signal: own.signal,
      });
    } catch (error) {
      done();
      throw failed(error);
    }

    if (request.responseType === 'stream' && request.accept(response.status)) {
      // The reader owns the body now; a stalled stream is for it to cancel.
      done();
      return { status: response.status, headers: response.headers, body: response.body };
    }

    const accepted = request.accept(response.status);
    const taken = isTaken(request, response.status);
    try {
      arm();
      const body =
        request.responseType === 'bytes' && accepted
          ? new Uint8Array(await response.arrayBuffer())
          : await this.#decodeBody(response, taken);
      done();
      if (!accepted) {
        throw new HttpFailure('badAnswer', where, {
          status: response.status,
          headers: response.headers,
          body,
        });
      }
      return { status: response.status, headers: response.headers, body };
    } catch (error) {
      done();
      // The server has taken the request: a body that is cut off, stalls or cannot be read
      // is the reply's fault, not the connection's, and the request must not be sent again.
      if (taken && !(error instanceof HttpFailure) && !request.signal?.aborted) {
        throw new HttpReplyFormatError(where, error);
      }
      throw failed(error);
    }
  }

  async #decodeBody(response: Response, taken: boolean): Promise<unknown> {
    const text = await response.text();
    try {
      return decode(text, response.headers.get('content-type'), taken);
    } catch (error) {
      if (taken) throw error;
      return text;
    }
  }

  #sendWithProgress(request: HttpRequest): Promise<HttpResponse> {
    const where = { method: request.method, path: request.path };
    return new Promise((resolve, reject) => {
      const xhr = this.makeXhr();
      xhr.open(request.method, buildUrl(this.baseUrl, request.path, request.query));
      for (const [name, value] of Object.entries(request.headers))
        xhr.setRequestHeader(name, value);
      xhr.responseType = 'text';
      const onCallerAbort = () => xhr.abort();
      request.signal?.addEventListener('abort', onCallerAbort, { once: true });
      const settle = () => request.signal?.removeEventListener('abort', onCallerAbort);
      xhr.upload.onprogress = (event) =>
        request.onSendProgress?.(event.loaded, event.lengthComputable ? event.total : -1);
      xhr.onabort = () => {
        settle();
        reject(new HttpFailure('cancelled', where));
      };
      xhr.onerror = () => {
        settle();
        reject(new HttpFailure('connectionError', where));
      };
      xhr.onload = () => {
        settle();
        const headers = parseHeaders(xhr.getAllResponseHeaders());
        let body: unknown;
        const taken = isTaken(request, xhr.status);
        try {
          body = decode(xhr.responseText, headers.get('content-type'), taken);
        } catch (error) {
          if (taken) return reject(new HttpReplyFormatError(where, error));
          body = xhr.responseText;
        }
        const answer: HttpAnswer = { status: xhr.status, headers, body };
        if (!request.accept(xhr.status)) reject(new HttpFailure('badAnswer', where, answer));
        else resolve({ status: xhr.status, headers, body });
      };
      // An XMLHttpRequest aborted before `send` fires no abort event: settle here instead.
      if (request.signal?.aborted) {
        settle();
        return reject(new HttpFailure('cancelled', where));
      }
      xhr.send(request.body as FormData);
    });
  }
}

/**
 * A success whose body is not readable JSON (cut off, stalled, another format): a format
 * error, not a transport failure. The client hands it to the caller as it is.
 */
export class HttpReplyFormatError extends Error {
  override readonly name = 'HttpReplyFormatError';

  constructor(where: { method: string; path: string }, cause: unknown) {
    super(`${where.method} ${where.path}: the reply is not readable JSON`, { cause });
  }
}

function parseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}
