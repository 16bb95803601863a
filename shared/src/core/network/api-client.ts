import { AppLog } from '@shared/base/app-log';
import { parseHttpDate, type ServerClock, serverClock } from '@shared/base/server-clock';
import { Instant } from '@shared/base/time';
import { accountOfToken } from '@shared/core/auth/token-account';
import { type Outbox, outlivesAccount } from '@shared/core/offline/outbox';
import { OutboxEntry } from '@shared/core/offline/outbox-entry';
import type { L } from '@shared/l10n/l';
import { ApiException } from './api-exception';
import { canReachServer, mapFailure, reportFailure } from './api-failure';
import { type ApiResponse, answered, cached, queuedAnswer, staleCopy } from './api-response';
import { HttpFailure } from './http-failure';
import {
  type HttpMethod,
  HttpReplyFormatError,
  type HttpRequest,
  type HttpResponse,
  HttpTransport,
  type Query,
} from './http-transport';
import { type ResponseCache, key as requestKey } from './response-cache';
import { watchingStalls } from './upload-stall-watch';

export type { ApiResponse } from './api-response';

export interface GetOptions {
  readonly query?: Query | undefined;
  readonly headers?: Readonly<Record<string, string>> | undefined;
  readonly useCache?: boolean;
  /** Milliseconds; twelve hours by default. */
  readonly maxStaleMs?: number;
  readonly staleWhileRevalidate?: boolean;
  readonly onRefreshed?: ((body: unknown) => void) | undefined;
  /**
   * Serve the stored copy when the server fails as well as when it cannot be reached: an
   * error of its own (5xx), too many requests (429) or an answer that is no JSON (a portal).
   */
  readonly copyOnServerFailure?: boolean;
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
  /**
   * The token to send, refreshed first when forced or about to expire. `rejected` is the
   * token a 401 came back for: a session that has moved past it needs no refresh.
   */
  readonly tokens: (options: { force: boolean; rejected?: string }) => Promise<string | undefined>;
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
  /** The account the write belongs to: a token of any other is never sent with it. */
  readonly account?: string | undefined;
  /** The token to send, when already chosen (the retry after a refresh). */
  readonly token?: string | undefined;
}

const twelveHoursMs = 12 * 60 * 60 * 1000;
/** How long an answer asked for ahead waits for its caller. */
const aheadMs = 10_000;
const receiveTimeoutMs = 45_000;
const warmTimeoutMs = 5_000;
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

/** The code of a 2xx answer that is no readable JSON: neither queued nor stored. */
export const replyFormatCode = 'reply_format';

/** The code of a write whose account is no longer the one signed in: it is not sent. */
export const accountChangedCode = 'account_changed';

/** The app's one HTTP client: headers, tokens, the response cache and the outbox. */
export class ApiClient {
  readonly #o: ApiClientOptions;
  readonly #transport: HttpTransport;
  readonly #clock: ServerClock;
  readonly #now: () => Instant;
  #appVersion: Promise<string> | undefined;
  #lastWriteAt: Instant | undefined;
  /** The GETs asked for ahead of their callers (`prefetch`), by request. */
  readonly #ahead = new Map<string, Promise<ApiResponse>>();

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

  /**
   * Asks for a GET now, ahead of the caller that will ask for it (a page whose tap came before
   * its code): that caller's `get` of the same request, within `aheadMs`, takes this answer
   * instead of asking again, and one that failed is asked for again. A write drops them all.
   */
  prefetch(path: string, options: Omit<GetOptions, 'onRefreshed' | 'staleWhileRevalidate'> = {}) {
    const key = requestKey(path, options.query, this.#o.languageTag() || undefined);
    if (this.#ahead.has(key)) return;
    const asked = this.get(path, options);
    asked.catch(() => {});
    this.#ahead.set(key, asked);
    setTimeout(() => {
      if (this.#ahead.get(key) === asked) this.#ahead.delete(key);
    }, aheadMs);
  }

  async get(path: string, options: GetOptions = {}): Promise<ApiResponse> {
    const { query, headers } = options;
    const cache = options.useCache === false ? undefined : this.#o.cache;
    const language = this.#o.languageTag() || undefined;
    const key = requestKey(path, query, language);
    const ahead = this.#ahead.get(key);
    this.#ahead.delete(key);

    if (cache && !this.#o.hasTransport()) {
      const body = cache.read(path, query, language);
      if (body !== undefined) return staleCopy(path, body);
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
        if (ahead) void this.#refreshedBy(ahead, entry.body, options.onRefreshed);
        else void this.#revalidate(path, query, language, entry.body, options.onRefreshed);
        return cached(path, entry.body);
      }
    }

    if (ahead) {
      try {
        return await ahead;
      } catch {
        // Asked again below, as if nothing had been asked ahead.
      }
    }

    try {
      return await this.#wrap(async () => {
        const etag = cache?.etagFor(path, query, language);
        const ticket = cache?.ticket();
        const response = await this.#send({
          method: 'GET',
          path,
          query,
          headers: etag ? { ...headers, 'If-None-Match': etag } : headers,
          accept: etag ? isSuccessOr304 : isSuccess,
        });
        if (!cache || ticket === undefined) return answered('GET', path, response);
        if (response.status !== 304) {
          await this.#keep(path, query, response, ticket);
          return answered('GET', path, response);
        }
        const stored = cache.readEntry(path, query, language);
        if (stored?.body === undefined) {
          const again = cache.ticket();
          const fresh = await this.#send({ method: 'GET', path, query, headers });
          await this.#keep(path, query, fresh, again);
          return answered('GET', path, fresh);
        }
        await cache.touch(path, query, language);
        return { ...cached(path, stored.body), confirmed: true };
      });
    } catch (error) {
      if (cache && error instanceof ApiException && this.#copyServes(error, options)) {
        const body = cache.read(path, query, language);
        if (body !== undefined) {
          AppLog.info(`Served ${path} from cache — ${error.message}`, { category: 'net' });
          return staleCopy(path, body);
        }
      }
      throw error;
    }
  }

  #copyServes(error: ApiException, options: GetOptions): boolean {
    if (error.isNetwork) return true;
    if (!options.copyOnServerFailure) return false;
    const status = error.statusCode ?? 0;
    return status >= 500 || status === 429 || error.code === replyFormatCode;
  }

  post(path: string, options: PostOptions = {}): Promise<ApiResponse> {
    return this.#write(
      'POST',
      path,
      options.data,
      options.queueOffline,
      options.queueAbout,
      (account) =>
        this.#sending(
          'POST',
          path,
          options.data,
          account,
          options.cancelToken,
          options.onSendProgress,
        ),
    );
  }

  put(
    path: string,
    options: { data?: unknown; headers?: Record<string, string>; queueOffline?: boolean } = {},
  ): Promise<ApiResponse> {
    return this.#write('PUT', path, options.data, options.queueOffline, undefined, (account) =>
      this.#sending('PUT', path, options.data, account, undefined, undefined, options.headers),
    );
  }

  delete(
    path: string,
    options: { headers?: Record<string, string>; queueOffline?: boolean } = {},
  ): Promise<ApiResponse> {
    return this.#write('DELETE', path, undefined, options.queueOffline, undefined, (account) =>
      this.#send({ method: 'DELETE', path, headers: options.headers, account }),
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
    // The question carries its visitor's conversation: no other account's token goes with it.
    const account = accountOfToken(this.#o.accessToken());
    return this.#wrap(async () => {
      const response = await this.#send({
        method: 'POST',
        path: '/api/v1/ai/chat/stream',
        body: data,
        responseType: 'stream',
        signal: cancelToken,
        account,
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
        account: entry.anonymous ? undefined : entry.account,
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
    send: (account: string | undefined) => Promise<HttpResponse>,
  ): Promise<ApiResponse> {
    // Noted before the request goes: a sign-out or a change of account meanwhile takes the
    // write's account away, and no other account's token goes with it.
    const sweeps = this.#o.outbox.sweeps;
    const account = accountOfToken(this.#o.accessToken());
    const write = { method, path, body, about, account };
    if (queueOffline && !this.#o.hasTransport()) {
      const queued = await this.#queued(write, sweeps);
      if (queued) return queued;
    }
    // A queued write about the same thing is older than this one: it must not land after it.
    const identity = method === 'POST' ? about : path;
    if (identity !== undefined) await this.#o.outbox.supersede(identity);
    try {
      return answered(method, path, await this.#wrap(() => send(account)));
    } catch (error) {
      if (queueOffline && error instanceof ApiException && error.isNetwork) {
        const queued = await this.#queued(write, sweeps);
        if (queued) return queued;
      }
      // An SOS outlives the account that sent it: it waits to go without a token.
      if (
        queueOffline &&
        error instanceof ApiException &&
        error.code === accountChangedCode &&
        outlivesAccount(write)
      ) {
        const queued = await this.#queued(
          { ...write, account: undefined, anonymous: true },
          sweeps,
        );
        if (queued) return queued;
      }
      throw error;
    }
  }

  /** The 202 answer of a queued write; undefined when the outbox would not keep it. */
  async #queued(
    write: {
      method: HttpMethod;
      path: string;
      body: unknown;
      about: string | undefined;
      account: string | undefined;
      anonymous?: boolean;
    },
    sweeps: number,
  ): Promise<ApiResponse | undefined> {
    const { method, path, body, about, account, anonymous = false } = write;
    const kept = await this.#o.outbox.add(
      new OutboxEntry({
        method,
        path,
        body: method === 'DELETE' ? undefined : body,
        queuedAt: this.#now(),
        attempts: 0,
        about: method === 'POST' ? about : undefined,
        anonymous,
        account,
      }),
      sweeps,
    );
    return kept ? queuedAnswer(method, path) : undefined;
  }

  /** A multipart form is watched for stalls: 40 s without progress cancels it. */
  async #sending(
    method: HttpMethod,
    path: string,
    body: unknown,
    account: string | undefined,
    cancelToken: AbortSignal | undefined,
    onSendProgress: ((sent: number, total: number) => void) | undefined,
    headers?: Record<string, string>,
  ): Promise<HttpResponse> {
    if (!(body instanceof FormData)) {
      return this.#send({
        method,
        path,
        body,
        headers,
        signal: cancelToken,
        onSendProgress,
        account,
      });
    }
    return watchingStalls(
      (signal, progress) =>
        this.#send({ method, path, body, headers, signal, onSendProgress: progress, account }),
      cancelToken,
      onSendProgress,
    );
  }

  /** The request, answer and failure steps around one exchange with the server. */
  async #send(sending: Sending): Promise<HttpResponse> {
    // What was asked for ahead may not hold the write's outcome.
    if (sending.method !== 'GET') this.#ahead.clear();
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
    const token = sending.token ?? (await this.#o.tokens({ force: false }));
    if (sending.account !== undefined && accountOfToken(token) !== sending.account) {
      AppLog.info(`Not sending ${sending.method} ${sending.path}: its account is gone`, {
        category: 'net',
      });
      throw new ApiException(this.#o.strings().errSomethingWrong, { code: accountChangedCode });
    }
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
      if (sending.method !== 'GET') {
        this.#lastWriteAt = this.#now();
        this.#ahead.clear();
      }
      return response;
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      const answer = error.answer;
      if (answer) this.#observeDate(sentAt, answer.headers);
      if (
        answer?.status === 401 &&
        !sending.retriedAfterRefresh &&
        token &&
        headers.Authorization
      ) {
        const fresh = await this.#o.tokens({ force: true, rejected: token });
        // Only a token of the same account: the session may have moved to another visitor.
        const account = accountOfToken(token);
        if (fresh && (account === undefined || accountOfToken(fresh) === account)) {
          return this.#send({ ...sending, token: fresh, retriedAfterRefresh: true });
        }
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
      if (error instanceof HttpReplyFormatError) {
        // Proof of neither a reachable server (a portal may have answered) nor of none. Screens
        // show it as any failure, with the localised text, never as a network one.
        AppLog.warn(error.message, { category: 'net' });
        throw new ApiException(this.#o.strings().errSomethingWrong, { code: replyFormatCode });
      }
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

  /** The stored copy was served: the answer asked for ahead refreshes it. */
  async #refreshedBy(
    ahead: Promise<ApiResponse>,
    served: unknown,
    onRefreshed: ((body: unknown) => void) | undefined,
  ): Promise<void> {
    const response = await ahead.catch(() => undefined);
    if (response && onRefreshed && !sameBody(response.body, served)) onRefreshed(response.body);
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
      const ticket = cache.ticket();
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
      await this.#keep(path, query, response, ticket);
      if (onRefreshed && !sameBody(response.body, served)) onRefreshed(response.body);
    } catch (error) {
      if (error instanceof HttpFailure) {
        this.#o.serverReachable(!this.#o.baseUrlProblem && canReachServer(error));
        AppLog.info(`Background refresh of ${path} failed`, { category: 'net' });
      } else if (error instanceof HttpReplyFormatError) {
        AppLog.info(`Background refresh of ${path} failed: ${error.message}`, { category: 'net' });
      }
    }
  }

  #keep(
    path: string,
    query: Query | undefined,
    response: HttpResponse,
    ticket: number,
  ): Promise<void> {
    return this.#o.cache.write(
      path,
      query,
      response.body,
      response.headers.get('etag') ?? undefined,
      answerLanguage(response.headers),
      ticket,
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
}
