import type { HttpMethod, HttpResponse } from './http-transport';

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
  /** The stored copy stands in for an answer that failed. */
  readonly stale: boolean;
}

const marks = { fromCache: false, queued: false, confirmed: false, stale: false };

/** The server's answer as it came. */
export function answered(method: HttpMethod, path: string, response: HttpResponse): ApiResponse {
  const { status, body, headers } = response;
  return { method, path, status, body, headers, ...marks };
}

/** A stored copy, answered as a 200 without headers. */
export function cached(path: string, body: unknown): ApiResponse {
  return { method: 'GET', path, status: 200, body, headers: undefined, ...marks, fromCache: true };
}

/** A stored copy served because the server could not answer. */
export function staleCopy(path: string, body: unknown): ApiResponse {
  return { ...cached(path, body), stale: true };
}

/** The 202 of a write that waits in the outbox. */
export function queuedAnswer(method: HttpMethod, path: string): ApiResponse {
  return { method, path, status: 202, body: undefined, headers: undefined, ...marks, queued: true };
}
