/*
 * Checks how failures of the HTTP layer become the error that callers see, whether they count as
 * having reached the server, and what gets logged for them. Small builders make an answer, an
 * error envelope and a failure, so the tests need no real request. A table feeds each failure
 * through mapFailure and canReachServer together, because the two judge the same answer separately
 * and have to agree on gateway statuses and envelopes. The logging tests map a failure first and
 * then report it with the result, and they share the AppLog, which has to be emptied between them.
 */
import { AppLog } from '@shared/base/app-log';
import { LEn, LKn } from '@shared/l10n/l';
import { beforeEach, describe, expect, it } from 'vitest';
import { canReachServer, mapFailure, reportFailure } from './api-failure';
import { type HttpAnswer, HttpFailure, type HttpFailureKind, UploadStalled } from './http-failure';

/**
 * Expected texts are read from the same class that mapFailure is given, so rewording a translation
 * does not break the table.
 */
const en = new LEn();
/**
 * The method and path appear word for word in the expected log lines further down, so a change
 * here has to be made there too.
 */
const request = { method: 'GET', path: '/api/v1/monuments' };

/**
 * The default null body is not an object, so it holds no envelope and mapFailure has to choose the
 * text from the status alone. A real Headers object makes the header lookup ignore case, as it
 * would for a fetched answer.
 */
function answer(status: number, body: unknown = null, headers: Record<string, string> = {}) {
  return { status, body, headers: new Headers(headers) } satisfies HttpAnswer;
}

const envelope = (error: Record<string, unknown>) => ({ error });

/**
 * Leaving out the reply stands for a request that got no answer. The cause matters only for the
 * stalled upload: mapFailure looks at it before the kind, so a sendTimeout caused by UploadStalled
 * gets its own code instead of "network".
 */
function failure(kind: HttpFailureKind, reply?: HttpAnswer, cause?: unknown) {
  return new HttpFailure(kind, request, reply, { cause });
}

describe('mapFailure and canReachServer', () => {
  // A row that leaves out code, status or retryAfter expects that field to be undefined, and one
  // that leaves out hasTransport runs with transport. The envelope decides the 503 rows: a
  // plain-text body gives "network" and not reached, while an envelope gives the server's own
  // message and reached. Seconds are capped, so "301" becomes 300 and "300" stays; "1.5" and a
  // date are not all digits, so they give no seconds. A 0 is kept as a value but gets the text
  // without a wait.
  it.each([
    {
      name: 'no answer, no transport',
      failure: failure('connectionError'),
      hasTransport: false,
      message: en.errOffline,
      code: 'network',
      reached: false,
    },
    {
      name: 'connection time-out with transport',
      failure: failure('connectionTimeout'),
      message: en.errTimeout,
      code: 'network',
      reached: false,
    },
    {
      name: 'receive time-out',
      failure: failure('receiveTimeout'),
      message: en.errTimeout,
      code: 'network',
      reached: true,
    },
    {
      name: 'send time-out',
      failure: failure('sendTimeout'),
      message: en.errTimeout,
      code: 'network',
      reached: true,
    },
    {
      name: 'connection error with transport',
      failure: failure('connectionError'),
      message: en.errUnreachable,
      code: 'network',
      reached: false,
    },
    {
      name: 'bad certificate',
      failure: failure('badCertificate'),
      message: en.errUnreachable,
      code: 'network',
      reached: true,
    },
    {
      name: 'unknown failure without answer',
      failure: failure('unknown'),
      message: en.errUnreachable,
      code: 'network',
      reached: true,
    },
    {
      name: 'stalled upload',
      failure: failure('sendTimeout', undefined, new UploadStalled()),
      message: en.uploadStalled,
      code: 'upload_stalled',
      reached: true,
    },
    {
      name: 'cancelled by the app, even without transport',
      failure: failure('cancelled'),
      hasTransport: false,
      message: en.errCancelled,
      code: 'cancelled',
      reached: true,
    },
    {
      name: '503 with a plain-text body',
      failure: failure('badAnswer', answer(503, 'Service Unavailable')),
      message: en.errUnreachable,
      code: 'network',
      status: 503,
      reached: false,
    },
    {
      name: '520 without envelope',
      failure: failure('badAnswer', answer(520)),
      message: en.errUnreachable,
      code: 'network',
      status: 520,
      reached: false,
    },
    {
      name: '503 with an envelope',
      failure: failure(
        'badAnswer',
        answer(503, envelope({ message: 'Down for upkeep', code: 'maintenance' })),
      ),
      message: 'Down for upkeep',
      code: 'maintenance',
      status: 503,
      reached: true,
    },
    {
      name: '500 internal_error drops the message',
      failure: failure(
        'badAnswer',
        answer(500, envelope({ message: 'NullPointer at line 3', code: 'internal_error' })),
      ),
      message: en.errServer,
      code: 'internal_error',
      status: 500,
      reached: true,
    },
    {
      name: '500 with another code keeps the message',
      failure: failure(
        'badAnswer',
        answer(500, envelope({ message: 'Quota full', code: 'quota' })),
      ),
      message: 'Quota full',
      code: 'quota',
      status: 500,
      reached: true,
    },
    {
      name: '501 without body',
      failure: failure('badAnswer', answer(501)),
      message: en.errServer,
      status: 501,
      reached: true,
    },
    {
      name: '429 with retry-after 30',
      failure: failure('badAnswer', answer(429, null, { 'retry-after': ' 30 ' })),
      message: en.errTooManyRequestsIn(30),
      code: 'rate_limit_exceeded',
      status: 429,
      retryAfter: 30,
      reached: true,
      refusal: true,
    },
    ...[
      ['999999999', 300],
      ['99999999999999999999999', 300],
      ['300', 300],
      ['301', 300],
    ].map(([header, seconds]) => ({
      name: `429 with retry-after ${header} waits at most five minutes`,
      failure: failure('badAnswer', answer(429, null, { 'retry-after': header as string })),
      message: en.errTooManyRequestsIn(seconds as number),
      code: 'rate_limit_exceeded',
      status: 429,
      retryAfter: seconds as number,
      reached: true,
      refusal: true,
      hasTransport: true,
    })),
    {
      name: '429 with retry-after 0 names no wait',
      failure: failure('badAnswer', answer(429, null, { 'retry-after': '0' })),
      message: en.errTooManyRequests,
      code: 'rate_limit_exceeded',
      status: 429,
      retryAfter: 0,
      reached: true,
    },
    {
      name: '429 with an unreadable retry-after',
      failure: failure('badAnswer', answer(429, null, { 'retry-after': '1.5' })),
      message: en.errTooManyRequests,
      code: 'rate_limit_exceeded',
      status: 429,
      reached: true,
    },
    {
      name: '429 with a date for retry-after',
      failure: failure(
        'badAnswer',
        answer(429, null, { 'retry-after': 'Wed, 16 Dec 2026 12:05:00 GMT' }),
      ),
      message: en.errTooManyRequests,
      code: 'rate_limit_exceeded',
      status: 429,
      reached: true,
    },
    {
      name: '429 with an envelope message keeps it and still reads the seconds',
      failure: failure(
        'badAnswer',
        answer(429, envelope({ message: 'Slow down', code: 'too_fast' }), { 'retry-after': '12' }),
      ),
      message: 'Slow down',
      code: 'too_fast',
      status: 429,
      retryAfter: 12,
      reached: true,
    },
    {
      name: 'retry-after on another status is not kept',
      failure: failure(
        'badAnswer',
        answer(503, envelope({ code: 'busy' }), { 'retry-after': '9' }),
      ),
      message: en.errServer,
      code: 'busy',
      status: 503,
      reached: true,
    },
    {
      name: '404 with no body',
      failure: failure('badAnswer', answer(404)),
      message: en.errSomethingWrong,
      status: 404,
      reached: true,
      refusal: true,
    },
    {
      name: '401 after the replay',
      failure: failure('badAnswer', answer(401, envelope({ message: 'Sign in again' }))),
      message: 'Sign in again',
      status: 401,
      reached: true,
      refusal: true,
    },
    {
      name: 'envelope with non-text members and details that are an object',
      failure: failure(
        'badAnswer',
        answer(422, envelope({ message: 42, code: { kind: 'x' }, details: { field: 'name' } })),
      ),
      message: '42',
      code: '{"kind":"x"}',
      status: 422,
      reached: true,
      refusal: true,
    },
    {
      name: 'an empty envelope message gives the localised text',
      failure: failure('badAnswer', answer(400, envelope({ message: '' }))),
      message: en.errSomethingWrong,
      status: 400,
      reached: true,
      refusal: true,
    },
    {
      name: 'an "error" member that is a text is no envelope',
      failure: failure('badAnswer', answer(409, { error: 'conflict' })),
      message: en.errSomethingWrong,
      status: 409,
      reached: true,
    },
  ])('$name', (row) => {
    const e = mapFailure(row.failure, { hasTransport: row.hasTransport ?? true, strings: en });
    expect({
      message: e.message,
      code: e.code,
      status: e.statusCode,
      retryAfter: e.retryAfterSeconds,
    }).toEqual({
      message: row.message,
      code: row.code,
      status: row.status,
      retryAfter: row.retryAfter,
    });
    // Holds for the 422 row too: its details are an object, and only an array is passed on.
    expect(e.details).toBeUndefined();
    // canReachServer sees the failure but not hasTransport, so the offline row is unreached
    // because of its connectionError kind, while the cancelled row counts as reached although it
    // has no transport.
    expect(canReachServer(row.failure)).toBe(row.reached);
    // The code decides this, not the status: the bare 503 row carries a status and is still a
    // network failure.
    expect(e.isNetwork).toBe(row.code === 'network' || row.code === 'upload_stalled');
    // Rows without a refusal value skip this check; leaving it out does not mean false is
    // expected.
    if (row.refusal !== undefined) expect(e.isRefusal).toBe(row.refusal);
  });

  // The envelope has a code but no message, so the text has to come from the strings passed in,
  // and a 400 lies below 500, which selects errSomethingWrong.
  it('keeps the details list and speaks the current language', () => {
    const f = failure('badAnswer', answer(400, envelope({ code: 'invalid', details: ['a', 1] })));
    const e = mapFailure(f, { hasTransport: true, strings: new LKn() });
    expect(e.details).toEqual(['a', 1]);
    expect(e.message).toBe(new LKn().errSomethingWrong);
    expect(e.isStalledUpload).toBe(false);
  });

  // Neither failure has an answer, so both take the same branch of mapFailure and only the kind
  // separates them. The cancelled one has no status, which isRefusal reads as 0, outside 400 to
  // 499.
  it('tells a cancellation from a network failure', () => {
    const cancelled = mapFailure(failure('cancelled'), { hasTransport: true, strings: en });
    const dropped = mapFailure(failure('connectionError'), { hasTransport: true, strings: en });
    expect(cancelled.isNetwork).toBe(false);
    expect(cancelled.isRefusal).toBe(false);
    expect(dropped.isNetwork).toBe(true);
  });
});

describe('reportFailure', () => {
  // The log outlives a single test; without this, records of earlier rows would break the count of
  // one below.
  beforeEach(() => AppLog.clear());

  // The order of checks in reportFailure shows here: a bare 503 maps to "network" and is logged as
  // an unreachable warning, before the test for 500 and above could make it an error. The 429 row
  // has no envelope, so the code in its line is the one mapFailure filled in.
  it.each([
    {
      failure: failure('connectionTimeout'),
      line: 'WARNING [net] GET /api/v1/monuments unreachable (connectionTimeout)',
    },
    {
      failure: failure('badAnswer', answer(503)),
      line: 'WARNING [net] GET /api/v1/monuments unreachable (badAnswer)',
    },
    { failure: failure('cancelled'), line: 'INFO [net] GET /api/v1/monuments cancelled' },
    {
      failure: failure('badAnswer', answer(500)),
      line: 'ERROR [net] GET /api/v1/monuments failed with 500: HttpFailure: GET /api/v1/monuments: badAnswer 500',
    },
    {
      failure: failure('badAnswer', answer(404)),
      line: 'WARNING [net] GET /api/v1/monuments returned 404 (no code)',
    },
    {
      failure: failure('badAnswer', answer(429)),
      line: 'WARNING [net] GET /api/v1/monuments returned 429 (rate_limit_exceeded)',
    },
  ])('$line', ({ failure: f, line }) => {
    // The failure supplies method, path and kind, the mapped exception supplies code and status,
    // so both have to come from the same failure.
    reportFailure(f, mapFailure(f, { hasTransport: true, strings: en }));
    const records = AppLog.records();
    expect(records).toHaveLength(1);
    // Cuts the record's first word and the space after it, so the comparison starts at the level.
    expect(records[0]?.toString().replace(/^\S+ /, '')).toBe(line);
  });
});
