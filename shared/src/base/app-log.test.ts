import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from './app-log';

const line = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3} /;

describe('AppLog', () => {
  beforeEach(() => AppLog.clear());

  it('keeps the last 60 records, oldest first', () => {
    for (let i = 0; i < 61; i++) AppLog.info(`record ${i}`);
    const records = AppLog.records();
    expect(records).toHaveLength(60);
    expect(records[0]?.message).toBe('record 1');
    expect(records[59]?.message).toBe('record 60');
  });

  it.each([
    [() => AppLog.info('Started'), 'INFO Started'],
    [() => AppLog.warn('Slow', { category: 'net' }), 'WARNING [net] Slow'],
    [
      () => AppLog.error('Save failed', new TypeError('bad'), undefined, { category: 'plan' }),
      'ERROR [plan] Save failed: TypeError: bad',
    ],
  ])('prints its text form (%#)', (write, tail) => {
    write();
    const text = AppLog.records()[0]!.toString();
    expect(text).toMatch(line);
    expect(text.replace(line, '')).toBe(tail);
  });

  it.each([
    ['its own text', { toString: () => 'Quota(exceeded)' }, 'Quota(exceeded)'],
    ['no prototype', Object.create(null), '[object Object]'],
    [
      'a text that throws',
      {
        toString() {
          throw new Error('no text');
        },
      },
      '[object Object]',
    ],
  ])('logs an error with %s without failing', (_, error, text) => {
    expect(() => AppLog.error('Sync failed', error)).not.toThrow();
    expect(AppLog.records()[0]?.message).toBe(`Sync failed: ${text}`);
  });

  it('never records a bearer token', () => {
    AppLog.warn('GET /me with Authorization: Bearer abc.def-123 failed');
    AppLog.info('token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJl seen');
    const texts = AppLog.records().map((r) => r.message);
    expect(texts.join(' ')).not.toMatch(/abc\.def|eyJ/);
    expect(texts[0]).toContain('Bearer [redacted]');
  });

  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJlLXNlY3JldA';
  it.each([
    ['a refresh token in JSON', '{"access_token":"a","refresh_token":"r3fr3sh-s3cr3t"}'],
    ['a refresh token, escaped in a text', 'body: "{\\"refresh_token\\":\\"r3fr3sh-s3cr3t\\"}"'],
    [
      'a refresh token in a query',
      'POST /token?grant_type=refresh_token&refresh_token=r3fr3sh-s3cr3t',
    ],
    ['a password in a form', 'email=asha%40example.com&password=r3fr3sh-s3cr3t&x=1'],
    ['a password with spaces in JSON', '{"password": "r3fr3sh s3cr3t"}'],
    ['a token with encoded dots', `callback#access_token=${jwt.replaceAll('.', '%2E')}`],
    ['a token in quoted pieces', `["${jwt.split('.').join('"."')}"]`],
    ['Basic credentials', 'Authorization: Basic YXNoYTpyM2ZyM3NoLXMzY3IzdA=='],
    ['an API key header', 'apikey: r3fr3sh-s3cr3t'],
    ['an API key member', "{ 'apiKey': 'r3fr3sh-s3cr3t' }"],
  ])('never records %s', (_, text) => {
    AppLog.warn(`Sign-in failed: ${text}`);
    const message = AppLog.records()[0]!.message;
    expect(message).toContain('[redacted]');
    expect(message).not.toMatch(/r3fr3sh|s3cr3t|eyJ|c2lnbmF0dXJl|YXNoYTpy/);
  });

  it('leaves ordinary words alone', () => {
    const text = 'Basic fares shown; password reset sent; the refresh token expired';
    AppLog.info(text);
    expect(AppLog.records()[0]?.message).toBe(text);
  });
});
