import { ApiException } from '@shared/core/network/api-exception';
import { Booking } from '@shared/models/booking';
import type { AskInput } from '@shared/repositories/bookings-repository';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestSendCubit, serverCheckMs, type Visitor } from './request-send-cubit';

const booking = Booking.fromJson({ id: 'b1', status: 'requested', vertical: 'food' });
const visitor: Visitor = { name: 'Asha', phone: '+919800000001' };
const request = (v: Visitor): AskInput => ({
  clientRef: 'ref-1',
  details: {},
  vertical: 'food',
  visitorName: v.name,
  visitorPhone: v.phone,
});

function holder(ask: (input: AskInput) => Promise<Booking>) {
  const checkServer = vi.fn(async () => ({}));
  const asked = vi.fn(ask);
  return { cubit: new RequestSendCubit({ ask: asked, checkServer }), asked, checkServer };
}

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
    expect(cubit.state.busy).toBe(busy);
    expect(asked).toHaveBeenCalledTimes(reached === null ? 0 : 1);
    if (reached) expect(asked.mock.calls[0]![0].visitorPhone).toBe(visitor.phone);
  });

  it('sends one request at a time, and again after a failure with the same values', async () => {
    let fail: (error: unknown) => void = () => {};
    const { cubit, asked } = holder(() => new Promise((_, reject) => (fail = reject)));
    const first = cubit.send(async () => visitor, request);
    expect(await cubit.send(async () => visitor, request)).toEqual({ kind: 'notSent' });
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    fail(new TypeError('fetch failed'));
    await first;
    void cubit.send(async () => visitor, request);
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    expect(asked.mock.calls[1]![0]).toEqual(asked.mock.calls[0]![0]);
  });

  it('asks the server every few seconds while it counts as down, and stops once up or closed', () => {
    vi.useFakeTimers();
    const { cubit, checkServer } = holder(async () => booking);
    cubit.watchServer(true);
    vi.advanceTimersByTime(serverCheckMs * 2);
    expect(checkServer).toHaveBeenCalledTimes(2);
    cubit.watchServer(false);
    vi.advanceTimersByTime(serverCheckMs * 2);
    expect(checkServer).toHaveBeenCalledTimes(2);
    cubit.watchServer(true);
    cubit.close();
    vi.advanceTimersByTime(serverCheckMs * 2);
    expect(checkServer).toHaveBeenCalledTimes(2);
  });
});
