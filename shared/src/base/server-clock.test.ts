/*
 * Checks the reading of HTTP dates, the offset a ServerClock learns from one answer at a time, and
 * the corrected time of the shared clock. Arguments to observe run in the order received, sent,
 * server date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseHttpDate, ServerClock, serverClock, serverNow } from './server-clock';
import { Instant } from './time';

const at = (iso: string) => Instant.parse(iso);
const seconds = (micros: number) => micros / 1_000_000;

describe('parseHttpDate', () => {
  // The second row names the wrong weekday and still passes, as only its form is checked; the
  // white space around it is trimmed.
  it.each([
    ['Wed, 16 Dec 2026 12:05:00 GMT', '2026-12-16T12:05:00.000Z'],
    ['  Mon, 16 Dec 2026 12:05:00 GMT \r', '2026-12-16T12:05:00.000Z'],
  ])('reads %j', (text, iso) => {
    expect(parseHttpDate(text)?.toIsoUtc()).toBe(iso);
  });

  // The February row matches the pattern but rolls over to 3 March, so the day no longer agrees
  // and the date is refused.
  it.each([
    [undefined],
    [null],
    ['16 Dec 2026 12:05:00 GMT'],
    ['Wed, 16 Dec 2026 12:05:00 UTC'],
    ['Wed, 16 Dez 2026 12:05:00 GMT'],
    ['Wednesday, 16-Dec-26 12:05:00 GMT'],
    ['Wed Dec 16 12:05:00 2026'],
    ['Wed, 6 Dec 2026 12:05:00 GMT'],
    ['Wed, 31 Feb 2026 12:05:00 GMT'],
    ['Wed, 16 Dec 2026 24:05:00 GMT'],
  ])('refuses %j', (text) => {
    expect(parseHttpDate(text)).toBeUndefined();
  });
});

describe('ServerClock', () => {
  const sent = at('2026-12-16T12:00:00.000Z');
  const server = parseHttpDate('Wed, 16 Dec 2026 12:05:00 GMT')!;

  it('takes the middle of the server second against the middle of the round trip', () => {
    const clock = new ServerClock();
    // Half the 0.4 s trip puts the phone at 12:00:00.2 against the server's 12:05:00.5, hence
    // 300.3 s.
    clock.observe(sent.plusMillis(400), sent, server);
    expect(seconds(clock.offsetMicros)).toBe(300.3);
  });

  it('keeps its offset through jitter within the tolerance and moves beyond it', () => {
    const clock = new ServerClock();
    clock.observe(sent.plusMillis(400), sent, server);
    // Round trips of 0.2 s, so the tolerance is 1.1 s: 0.8 s off stays, 1.2 s off moves.
    const steady = at('2026-12-16T12:10:00.300Z');
    // The estimate is 301.1 s here and 301.5 s for the next answer.
    clock.observe(steady.plusMillis(200), steady, at('2026-12-16T12:15:01Z'));
    expect(seconds(clock.offsetMicros)).toBe(300.3);
    const jumped = at('2026-12-16T12:10:00.900Z');
    clock.observe(jumped.plusMillis(200), jumped, at('2026-12-16T12:15:02Z'));
    expect(seconds(clock.offsetMicros)).toBe(301.5);
  });

  it.each([
    ['31 s', 31_000],
    ['negative', -1],
  ])('ignores a %s round trip', (_, millis) => {
    // The limit is 30 s; a negative trip means the answer is stamped earlier than its request.
    // Either way the offset stays at its initial 0.
    const clock = new ServerClock();
    clock.observe(sent.plusMillis(millis), sent, server);
    expect(clock.offsetMicros).toBe(0);
  });
});

describe('serverNow', () => {
  afterEach(() => vi.useRealTimers());

  it('is the phone clock shifted by what the answers taught', () => {
    const now = at('2026-12-16T12:00:00.000Z');
    vi.useFakeTimers({ now: now.toDate() });
    expect(serverNow().toIsoUtc()).toBe('2026-12-16T12:00:00.000Z');
    // This teaches the clock shared by the whole module, so the uncorrected reading has to come
    // first. The middle of the trip is 11:59:59.8, which gives 300.7 s.
    serverClock.observe(now, now.plusMillis(-400), at('2026-12-16T12:05:00Z'));
    expect(serverNow().toIsoUtc()).toBe('2026-12-16T12:05:00.700Z');
  });
});
