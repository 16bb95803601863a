import { AppLog } from '@shared/base/app-log';
import type { L } from '@shared/l10n/l';
import { ApiException } from './api-exception';
import { type HttpAnswer, type HttpFailure, UploadStalled } from './http-failure';

// Gateways and proxies answer these for a backend they could not reach.
const isGatewayStatus = (status: number) =>
  status === 502 || status === 503 || status === 504 || status >= 520;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text form of a JSON value; an empty text says nothing, so it counts as none. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text === '' ? undefined : text;
}

/** Whether the answer's body is the backend's `{"error": {...}}` envelope. */
export function hasApiErrorEnvelope(answer: HttpAnswer | undefined): boolean {
  return isObject(answer?.body) && isObject(answer.body.error);
}

function envelopeOf(answer: HttpAnswer) {
  if (!hasApiErrorEnvelope(answer)) return {};
  const error = (answer.body as { error: Record<string, unknown> }).error;
  return {
    message: textOf(error.message),
    code: textOf(error.code),
    details: Array.isArray(error.details) ? (error.details as readonly unknown[]) : undefined,
  };
}

// A wait past five minutes is a server's slip, not a wait a visitor should be shown.
const longestRetryAfterSeconds = 300;

function retryAfterOf(answer: HttpAnswer): number | undefined {
  const text = (answer.headers.get('retry-after') ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  return Math.min(Number(text), longestRetryAfterSeconds);
}

/** Turns a failure of the HTTP layer into the one error callers see. Never fails. */
export function mapFailure(
  failure: HttpFailure,
  context: { readonly hasTransport: boolean; readonly strings: L },
): ApiException {
  const { answer } = failure;
  const l = context.strings;

  if (!answer || (isGatewayStatus(answer.status) && !hasApiErrorEnvelope(answer))) {
    if (failure.cause instanceof UploadStalled) {
      return new ApiException(l.uploadStalled, { code: 'upload_stalled' });
    }
    // A request the app gave up itself is no sign of a bad connection; a retrying
    // queue must be able to tell the two apart.
    if (failure.kind === 'cancelled') {
      return new ApiException(l.errCancelled, { code: 'cancelled' });
    }
    const timedOut =
      failure.kind === 'connectionTimeout' ||
      failure.kind === 'sendTimeout' ||
      failure.kind === 'receiveTimeout';
    const message = !context.hasTransport
      ? l.errOffline
      : timedOut
        ? l.errTimeout
        : l.errUnreachable;
    return new ApiException(message, { code: 'network', statusCode: answer?.status });
  }

  const status = answer.status;
  let { message, code } = envelopeOf(answer);
  const { details } = envelopeOf(answer);
  let retryAfterSeconds: number | undefined;
  if (status === 429) {
    retryAfterSeconds = retryAfterOf(answer);
    if (message === undefined) {
      message =
        retryAfterSeconds === undefined || retryAfterSeconds === 0
          ? l.errTooManyRequests
          : l.errTooManyRequestsIn(retryAfterSeconds);
      code = 'rate_limit_exceeded';
    }
  }
  // The backend's internal errors carry texts meant for its developers.
  if (status >= 500 && code === 'internal_error') message = undefined;
  message ??= status >= 500 ? l.errServer : l.errSomethingWrong;
  return new ApiException(message, { statusCode: status, code, details, retryAfterSeconds });
}

/** Whether the failure shows that the server itself was reached. */
export function canReachServer(failure: HttpFailure): boolean {
  const { answer } = failure;
  if (!answer) return failure.kind !== 'connectionTimeout' && failure.kind !== 'connectionError';
  if (hasApiErrorEnvelope(answer)) return true;
  return !isGatewayStatus(answer.status);
}

/** Writes the one log line of a failed request. */
export function reportFailure(failure: HttpFailure, exception: ApiException): void {
  const begin = `${failure.request.method} ${failure.request.path}`;
  const options = { category: 'net' };
  if (exception.isNetwork) {
    AppLog.warn(`${begin} unreachable (${failure.kind})`, options);
  } else if (exception.code === 'cancelled') {
    AppLog.info(`${begin} cancelled`, options);
  } else if ((exception.statusCode ?? 0) >= 500) {
    AppLog.error(`${begin} failed with ${exception.statusCode}`, failure, failure.stack, options);
  } else {
    AppLog.warn(
      `${begin} returned ${exception.statusCode ?? 0} (${exception.code ?? 'no code'})`,
      options,
    );
  }
}
