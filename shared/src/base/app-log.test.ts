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
});
