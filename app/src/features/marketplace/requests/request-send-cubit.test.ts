/*
 * Drives the send of a request form through its outcomes with a faked `ask`, in-memory preferences
 * and account sweeps triggered by hand. The cases cover the busy flag, which must hold after a
 * success and clear after a failure, and the form's name, which must outlive a send whose result
 * is unknown. Others control the promises themselves, to place a second send or a change of
 * account at an exact point of a running one. The server check runs on a fake clock.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { Booking } from '@shared/models/booking';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import type { AskInput } from '@shared/repositories/bookings-repository';
import { KeptRequestNames } from '@shared/repositories/kept-request-names';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestSendCubit, serverCheckMs, type Visitor } from './request-send-cubit';

const booking = Booking.fromJson({ id: 'b1', status: 'requested', vertical: 'food' });
const visitor: Visitor = { name: 'Asha', phone: '+919800000001' };
/**
 * The reference is fixed, so two sends for the same visitor build equal inputs and a resend can be
 * compared with the first.
 */
const request = (v: Visitor): AskInput => ({
  clientRef: 'ref-1',
  details: {},
  vertical: 'food',
  visitorName: v.name,
  visitorPhone: v.phone,
});

/**
 * Builds a cubit around a spied `ask`. The scope is the same on each call, so two holders given
 * the same stored preferences act as one form opened twice; without `prefs` each starts with
 * nothing kept.
 */
function holder(ask: (input: AskInput) => Promise<Booking>, prefs = new MemoryPreferences()) {
  const checkServer = vi.fn(async () => ({}));
  const asked = vi.fn(ask);
  const names = new KeptRequestNames(prefs);
  const sweeps = new HandSweeps();
  const cubit = new RequestSendCubit({ ask: asked, checkServer, names, sweeps }, 'table:lp-food-2');
  return { cubit, asked, checkServer, sweeps };
}

// Puts the real clock back even when an assertion failed halfway, so a fake one can't leak into
// the next test.
afterEach(() => vi.useRealTimers());

describe('RequestSendCubit', () => {
  it.each([
    ['sent', async () => booking, visitor, { kind: 'sent', booking }, true],
    [
      'refused with the server’s words',
      async () => Promise.reject(new ApiException('That time is taken.', { statusCode: 409 })),
      visitor,
      { kind: 'failed', message: 'That time is taken.' },
      false,
    ],
    [
      'lost on the way',
      async () => Promise.reject(new TypeError('fetch failed')),
      visitor,
      { kind: 'failed', message: undefined },
      false,
    ],
    ['not reachable', async () => booking, null, { kind: 'notSent' }, false],
  ] as const)('a request %s ends so, busy after it: %s', async (_, ask, reached, outcome, busy) => {
    const { cubit, asked } = holder(ask);
    expect(await cubit.send(async () => reached, request)).toEqual(outcome);
    // Only the sent case stays busy: the sheet is about to go, and nothing may send again before
    // it has.
    expect(cubit.state.busy).toBe(busy);
    // A null from `reach` ends the send before `ask` is called.
    expect(asked).toHaveBeenCalledTimes(reached === null ? 0 : 1);
    if (reached) expect(asked.mock.calls[0]![0].visitorPhone).toBe(visitor.phone);
  });

  it('sends one request at a time, and again after a failure with the same values', async () => {
    let fail: (error: unknown) => void = () => {};
    // `fail` does nothing until `ask` has run and handed over its reject, hence the wait for the
    // first call before it is used.
    const { cubit, asked } = holder(() => new Promise((_, reject) => (fail = reject)));
    const first = cubit.send(async () => visitor, request);
    // The first send sets busy before its first await, so this one is turned away although `ask`
    // has not been called yet.
    expect(await cubit.send(async () => visitor, request)).toEqual({ kind: 'notSent' });
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    fail(new TypeError('fetch failed'));
    await first;
    // Not awaited: nothing settles this second request, so waiting for it would hang.
    void cubit.send(async () => visitor, request);
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    expect(asked.mock.calls[1]![0]).toEqual(asked.mock.calls[0]![0]);
  });

  // The last column says whether the name is kept. A lost connection or a 500 leaves open whether
  // the server stored the booking, so the name must stay; a 409 refusal or a booking is a clear
  // answer, and the next form starts with a new one.
  it.each([
    ['lost on the way', new ApiException('No connection', { code: 'network' }), true],
    ['failed on the server', new ApiException('Server trouble', { statusCode: 500 }), true],
    ['refused', new ApiException('That time is taken.', { statusCode: 409 }), false],
    ['booked', undefined, false],
  ] as const)('a send %s: the form opened again takes its name: %s', async (_, failure, same) => {
    const prefs = new MemoryPreferences();
    const first = holder(async () => (failure ? Promise.reject(failure) : booking), prefs);
    await first.cubit.send(async () => visitor, request);
    first.cubit.close();
    // Writes go in order: this one settles once the earlier have.
    await prefs.setString('settled', '');
    const again = holder(async () => booking, prefs.reload()).cubit;
    expect(again.name.uuid === first.cubit.name.uuid).toBe(same);
  });

  it('asks the server every few seconds while it counts as down, and stops once up or closed', () => {
    // Has to come before `watchServer`, which would otherwise start its interval on the real
    // clock.
    vi.useFakeTimers();
    const { cubit, checkServer } = holder(async () => booking);
    cubit.watchServer(true);
    vi.advanceTimersByTime(serverCheckMs * 2);
    // Two periods, 8000 ms, give two checks: the first comes after a full period, not at once.
    expect(checkServer).toHaveBeenCalledTimes(2);
    cubit.watchServer(false);
    vi.advanceTimersByTime(serverCheckMs * 2);
    expect(checkServer).toHaveBeenCalledTimes(2);
    cubit.watchServer(true);
    cubit.close();
    vi.advanceTimersByTime(serverCheckMs * 2);
    expect(checkServer).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while the visitor is asked how to reach them', 'reach'],
    ['while the request is out', 'ask'],
  ] as const)(
    'a change of account %s: nothing lands, and the form takes a new name',
    async (_, at) => {
      const prefs = new MemoryPreferences();
      let answer: (b: Booking) => void = () => {};
      let reached: (v: Visitor) => void = () => {};
      const { cubit, asked, sweeps } = holder(() => new Promise((done) => (answer = done)), prefs);
      const before = cubit.name.uuid;
      const sending = cubit.send(() => new Promise((done) => (reached = done)), request);
      // For 'ask' the visitor is answered before the sweep, so the request is already out. For
      // 'reach' the send is still waiting for the visitor when the account changes.
      if (at === 'ask') {
        reached(visitor);
        await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
      }
      await sweeps.sweep();
      // Both late answers are given in both cases. The one that doesn't apply has no effect:
      // `reached` was already resolved, or `answer` is still the empty function because `ask`
      // never ran.
      reached(visitor);
      answer(booking);
      expect(await sending).toEqual({ kind: 'notSent' });
      expect(asked).toHaveBeenCalledTimes(at === 'ask' ? 1 : 0);
      expect(cubit.state.busy).toBe(false);
      expect(cubit.name.uuid).not.toBe(before);
    },
  );
});
