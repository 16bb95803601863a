import { AppLog } from '@shared/base/app-log';
import { parseHttpDate, type ServerClock, serverClock } from '@shared/base/server-clock';
import { Instant } from '@shared/base/time';
import type { Outbox } from '@shared/core/offline/outbox';
import { OutboxEntry } from '@shared/core/offline/outbox-entry';
import type { L } from '@shared/l10n/l';
import { ApiException } from './api-exception';
import { canReachServer, mapFailure, reportFailure } from './api-failure';
import { HttpFailure, UploadStalled } from './http-failure';
import {
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  HttpTransport,
  type Query,
} from './http-transport';
import type { ResponseCache } from './response-cache';

/** What every operation but `postStream` and `getBytes` answers. */
export interface ApiResponse {
  readonly method: HttpMethod;
  readonly path: string;
  readonly status: number;
  readonly body: unknown;
  readonly headers: Headers | undefined;
  /** The body is the stored copy, not one the server just sent. */
  readonly fromCache: boolean;
  /** The write waits in the outbox; nothing was sent. */
  readonly queued: boolean;
  /** The server has just confirmed the stored copy with a 304. */
  readonly confirmed: boolean;
}

export interface GetOptions {
  readonly query?: Query | undefined;
  readonly headers?: Readonly<Record<string, string>> | undefined;
  readonly useCache?: boolean;
  /** Milliseconds; twelve hours by default. */
  readonly maxStaleMs?: number;
  readonly staleWhileRevalidate?: boolean;
  readonly onRefreshed?: ((body: unknown) => void) | undefined;
}

export interface PostOptions {
  readonly data?: unknown;
  readonly queueOffline?: boolean;
  readonly queueAbout?: string | undefined;
  readonly cancelToken?: AbortSignal | undefined;
  readonly onSendProgress?: ((sent: number, total: number) => void) | undefined;
}

export interface ApiClientOptions {
  readonly appName: string;
  readonly cache: ResponseCache;
  readonly hasTransport: () => boolean;
  /** The token to send, refreshed first when forced or about to expire. */
  readonly tokens: (options: { force: boolean }) => Promise<string | undefined>;
  readonly languageTag: () => string;
  readonly serverReachable: (reachable: boolean) => void;
  readonly outbox: Outbox;
  readonly strings: () => L;
  /** The current access token, without a refresh. */
  readonly accessToken: () => string | undefined;
  readonly baseUrl: string;
  /** Why the base URL must not be used; every call then fails with this said. */
  readonly baseUrlProblem?: string | undefined;
  /** Package version "+" build number; empty when it cannot be read. */
  readonly appVersion?: () => Promise<string>;
  readonly transport?: HttpTransport;
  readonly serverClock?: ServerClock;
  readonly now?: () => Instant;
}

interface Sending {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: Query | undefined;
  readonly headers?: Readonly<Record<string, string>> | undefined;
  readonly body?: unknown;
  readonly responseType?: HttpRequest['responseType'];
  readonly receiveTimeoutMs?: number;
  readonly accept?: (status: number) => boolean;
  readonly signal?: AbortSignal | undefined;
  readonly onSendProgress?: ((sent: number, total: number) => void) | undefined;
  readonly anonymous?: boolean;
  readonly retriedAfterRefresh?: boolean;
}

const twelveHoursMs = 12 * 60 * 60 * 1000;
const receiveTimeoutMs = 45_000;
const warmTimeoutMs = 5_000;
const uploadStallMs = 40_000;
const isSuccess = (status: number) => status >= 200 && status <= 299;
const isSuccessOr304 = (status: number) => isSuccess(status) || status === 304;

function answerLanguage(headers: Headers | undefined): string | undefined {
  const first = headers?.get('content-language')?.split(',')[0]?.trim();
  return first ? first : undefined;
}

function sameBody(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** The app's one HTTP client: headers, tokens, the response cache and the outbox. */
export class ApiClient {
  readonly #o: ApiClientOptions;
  readonly #transport: HttpTransport;
  readonly #clock: ServerClock;
  readonly #now: () => Instant;
  #appVersion: Promise<string> | undefined;
  #lastWriteAt: Instant | undefined;

  constructor(options: ApiClientOptions) {
    this.#o = options;
    this.#transport = options.transport ?? new HttpTransport(options.baseUrl);
    this.#clock = options.serverClock ?? serverClock;
    this.#now = options.now ?? (() => Instant.ofEpochMillis(Date.now()));
  }

  get baseUrl(): string {
    return this.#transport.baseUrl;
  }

  /** The current access token, without a refresh. */
  get accessToken(): string | undefined {
    return this.#o.accessToken();
  }

  async get(path: string, options: GetOptions = {}): Promise<ApiResponse> {
    const { query, headers } = options;
    const cache = options.useCache === false ? undefined : this.#o.cache;
    const language = this.#o.languageTag() || undefined;

    if (cache && !this.#o.hasTransport()) {
      const body = cache.read(path, query, language);
      if (body !== undefined) return this.#cached(path, body);
    }

    if (cache && options.staleWhileRevalidate) {
      const entry = cache.readEntry(path, query, language);
      const maxStaleMs = options.maxStaleMs ?? twelveHoursMs;
      if (
        entry &&
        entry.body !== undefined &&
        entry.age <= maxStaleMs * 1000 &&
        (!this.#lastWriteAt || entry.storedAt.isAfter(this.#lastWriteAt))
      ) {
        void this.#revalidate(path, query, language, entry.body, options.onRefreshed);
        return this.#cached(path, entry.body);
      }
    }

    try {
      return await this.#wrap(async () => {
        const etag = cache?.etagFor(path, query, language);
        const response = await this.#send({
          method: 'GET',
          path,
          query,
          headers: etag ? { ...headers, 'If-None-Match': etag } : headers,
          accept: etag ? isSuccessOr304 : isSuccess,
        });
        if (!cache) return this.#answer('GET', path, response);
        if (response.status !== 304) {
          await this.#keep(path, query, response);
          return this.#answer('GET', path, response);
        }
        const stored = cache.readEntry(path, query, language);
        if (stored?.body === undefined) {
          const fresh = await this.#send({ method: 'GET', path, query, headers });
          await this.#keep(path, query, fresh);
          return this.#answer('GET', path, fresh);
        }
        await cache.touch(path, query, language);
        return { ...this.#cached(path, stored.body), confirmed: true };
      });
    } catch (error) {
      if (cache && error instanceof ApiException && error.isNetwork) {
        const body = cache.read(path, query, language);
        if (body !== undefined) {
          AppLog.info(`Served ${path} from cache — ${error.message}`, { category: 'net' });
          return this.#cached(path, body);
        }
      }
      throw error;
    }
  }

  post(path: string, options: PostOptions = {}): Promise<ApiResponse> {
    return this.#write('POST', path, options.data, options.queueOffline, options.queueAbout, () =>
      this.#sending('POST', path, options.data, options.cancelToken, options.onSendProgress),
    );
  }

  put(
    path: string,
    options: { data?: unknown; headers?: Record<string, string>; queueOffline?: boolean } = {},
  ): Promise<ApiResponse> {
    return this.#write('PUT', path, options.data, options.queueOffline, undefined, () =>
      this.#sending('PUT', path, options.data, undefined, undefined, options.headers),
    );
  }

  delete(
    path: string,
    options: { headers?: Record<string, string>; queueOffline?: boolean } = {},
  ): Promise<ApiResponse> {
    return this.#write('DELETE', path, undefined, options.queueOffline, undefined, () =>
      this.#send({ method: 'DELETE', path, headers: options.headers }),
    );
  }

  /** An uncached GET whose body is raw bytes. */
  async getBytes(path: string): Promise<Uint8Array> {
    const response = await this.#wrap(() =>
      this.#send({ method: 'GET', path, responseType: 'bytes' }),
    );
    const body = response.body;
    return body instanceof Uint8Array ? body : Uint8Array.from(body as ArrayLike<number>);
  }

  /** The assistant's streamed answer: given as soon as the headers arrive, the body unread. */
  postStream(
    cancelToken: AbortSignal,
    data: Readonly<Record<string, unknown>>,
  ): Promise<{ status: number; headers: Headers; body: ReadableStream<Uint8Array> }> {
    return this.#wrap(async () => {
      const response = await this.#send({
        method: 'POST',
        path: '/api/v1/ai/chat/stream',
        body: data,
        responseType: 'stream',
        signal: cancelToken,
      });
      return {
        status: response.status,
        headers: response.headers,
        body: response.body as ReadableStream<Uint8Array>,
      };
    });
  }

  /** Replays one queued write; only the outbox replayer calls this. */
  async sendQueued(entry: OutboxEntry): Promise<void> {
    const method = entry.method.toUpperCase();
    if (method !== 'PUT' && method !== 'DELETE' && method !== 'POST' && method !== 'PATCH') {
      throw new ApiException(`Cannot replay ${entry.method} ${entry.path}`, {
        code: 'unsupported',
      });
    }
    await this.#wrap(() =>
      this.#send({
        method,
        path: entry.path,
        body: method === 'DELETE' ? undefined : entry.body,
        anonymous: entry.anonymous,
      }),
    );
  }

  /** A best-effort call of "/health"; its Date header corrects the server clock. */
  async warm(): Promise<void> {
    try {
      await this.#send({
        method: 'GET',
        path: '/health',
        receiveTimeoutMs: warmTimeoutMs,
        accept: () => true,
      });
    } catch {
      // Only a warm-up.
    }
  }

  async #write(
    method: HttpMethod,
    path: string,
    body: unknown,
    queueOffline: boolean | undefined,
    about: string | undefined,
    send: () => Promise<HttpResponse>,
  ): Promise<ApiResponse> {
    if (queueOffline && !this.#o.hasTransport()) return this.#queued(method, path, body, about);
    try {
      return this.#answer(method, path, await this.#wrap(send));
    } catch (error) {
      if (queueOffline && error instanceof ApiException && error.isNetwork) {
        return this.#queued(method, path, body, about);
      }
      throw error;
    }
  }

  async #queued(
    method: HttpMethod,
    path: string,
    body: unknown,
    about: string | undefined,
  ): Promise<ApiResponse> {
    await this.#o.outbox.add(
      new OutboxEntry({
        method,
        path,
        body: method === 'DELETE' ? undefined : body,
        queuedAt: this.#now(),
        attempts: 0,
        about: method === 'POST' ? about : undefined,
        anonymous: false,
      }),
    );
    return {
      method,
      path,
      status: 202,
      body: undefined,
      headers: undefined,
      fromCache: false,
      queued: true,
      confirmed: false,
    };
  }

  /** A multipart form is watched for stalls: 40 s without progress cancels it. */
  async #sending(
    method: HttpMethod,
    path: string,
    body: unknown,
    cancelToken: AbortSignal | undefined,
    onSendProgress: ((sent: number, total: number) => void) | undefined,
    headers?: Record<string, string>,
  ): Promise<HttpResponse> {
    if (!(body instanceof FormData)) {
      return this.#send({ method, path, body, headers, signal: cancelToken, onSendProgress });
    }
    const own = new AbortController();
    let stalled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        own.abort();
      }, uploadStallMs);
    };
    const onCallerCancel = () => own.abort();
    cancelToken?.addEventListener('abort', onCallerCancel, { once: true });
    if (cancelToken?.aborted) own.abort();
    arm();
    try {
      return await this.#send({
        method,
        path,
        body,
        headers,
        signal: own.signal,
        onSendProgress: (sent, total) => {
          onSendProgress?.(sent, total);
          if (total < 1 || sent < total) arm();
          else clearTimeout(timer);
        },
      });
    } catch (error) {
      if (stalled && error instanceof HttpFailure && error.kind === 'cancelled') {
        throw new HttpFailure('sendTimeout', error.request, undefined, {
          cause: new UploadStalled(),
        });
      }
      throw error;
    } finally {
      clearTimeout(timer);
      cancelToken?.removeEventListener('abort', onCallerCancel);
    }
  }

  /** The request, answer and failure steps around one exchange with the server. */
  async #send(sending: Sending): Promise<HttpResponse> {
    if (this.#o.baseUrlProblem) {
      throw new HttpFailure('badCertificate', sending, undefined, {
        cause: new Error(this.#o.baseUrlProblem),
      });
    }
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'X-Quorvane-App': this.#o.appName,
      ...sending.headers,
    };
    const token = await this.#o.tokens({ force: false });
    if (token && !sending.anonymous) headers.Authorization = `Bearer ${token}`;
    const language = this.#o.languageTag();
    if (language) headers['Accept-Language'] = language;
    headers['X-App'] = this.#o.appName;
    const version = await this.#version();
    if (version) headers['X-App-Version'] = version;
    const sentAt = this.#now();
    try {
      const response = await this.#transport.send({
        method: sending.method,
        path: sending.path,
        query: sending.query,
        headers,
        body: sending.body,
        responseType: sending.responseType ?? 'json',
        receiveTimeoutMs: sending.receiveTimeoutMs ?? receiveTimeoutMs,
        accept: sending.accept ?? isSuccess,
        signal: sending.signal,
        onSendProgress: sending.onSendProgress,
      });
      this.#observeDate(sentAt, response.headers);
      if (sending.method !== 'GET') this.#lastWriteAt = this.#now();
      return response;
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      const answer = error.answer;
      if (answer) this.#observeDate(sentAt, answer.headers);
      if (answer?.status === 401 && !sending.retriedAfterRefresh && headers.Authorization) {
        const fresh = await this.#o.tokens({ force: true });
        if (fresh) return this.#send({ ...sending, retriedAfterRefresh: true });
      }
      throw error;
    }
  }

  async #wrap<T>(run: () => Promise<T>): Promise<T> {
    try {
      const result = await run();
      this.#o.serverReachable(true);
      return result;
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      if (this.#o.baseUrlProblem) throw this.#configFault();
      this.#o.serverReachable(canReachServer(error));
      const exception = mapFailure(error, {
        hasTransport: this.#o.hasTransport(),
        strings: this.#o.strings(),
      });
      reportFailure(error, exception);
      throw exception;
    }
  }

  /** The configuration logs the fault once at start; each call only fails with it. */
  #configFault(): ApiException {
    return new ApiException(this.#o.strings().errSomethingWrong, { code: 'configuration' });
  }

  async #revalidate(
    path: string,
    query: Query | undefined,
    language: string | undefined,
    served: unknown,
    onRefreshed: ((body: unknown) => void) | undefined,
  ): Promise<void> {
    const cache = this.#o.cache;
    try {
      const etag = cache.etagFor(path, query, language);
      const response = await this.#send({
        method: 'GET',
        path,
        query,
        headers: etag ? { 'If-None-Match': etag } : undefined,
        accept: isSuccessOr304,
      });
      this.#o.serverReachable(true);
      if (response.status === 304) {
        await cache.touch(path, query, language);
        return;
      }
      await this.#keep(path, query, response);
      if (onRefreshed && !sameBody(response.body, served)) onRefreshed(response.body);
    } catch (error) {
      if (error instanceof HttpFailure) {
        this.#o.serverReachable(!this.#o.baseUrlProblem && canReachServer(error));
        AppLog.info(`Background refresh of ${path} failed`, { category: 'net' });
      }
    }
  }

  #keep(path: string, query: Query | undefined, response: HttpResponse): Promise<void> {
    return this.#o.cache.write(
      path,
      query,
      response.body,
      response.headers.get('etag') ?? undefined,
      answerLanguage(response.headers),
    );
  }

  #observeDate(sentAt: Instant, headers: { get(name: string): string | null }): void {
    const date = parseHttpDate(headers.get('date'));
    if (date) this.#clock.observe(this.#now(), sentAt, date);
  }

  #version(): Promise<string> {
    this.#appVersion ??= (this.#o.appVersion?.() ?? Promise.resolve('')).then(
      (text) => text.trim(),
      () => '',
    );
    return this.#appVersion;
  }

  #answer(method: HttpMethod, path: string, response: HttpResponse): ApiResponse {
    return {
      method,
      path,
      status: response.status,
      body: response.body,
      headers: response.headers,
      fromCache: false,
      queued: false,
      confirmed: false,
    };
  }

  #cached(path: string, body: unknown): ApiResponse {
    return {
      method: 'GET',
      path,
      status: 200,
      body,
      headers: undefined,
      fromCache: true,
      queued: false,
      confirmed: false,
    };
  }
}
