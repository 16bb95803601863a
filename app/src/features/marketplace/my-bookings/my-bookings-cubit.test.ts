/*
 * Drives the bookings cubit without a page, with a partial repository, recorded haptics, and
 * hand-fired resume, push and account-change signals. Most tests are about timing: a load is left
 * hanging, something else happens, then the old answer arrives and the state must show the right
 * list. `later` holds an answer back and `flush` lets settled promises reach the cubit, so the
 * order of settling and flushing in a test is the scenario itself.
 */
import { Haptics } from '@shared/core/haptics/haptics';
import { ApiException } from '@shared/core/network/api-exception';
import type { PushMessage } from '@shared/core/notifications/push-message';
import type { Booking } from '@shared/models/booking';
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import type { BookingsRepository } from '@shared/repositories/bookings-repository';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import type { PushMessaging } from '@shared/state/push/push-messaging';
import { describe, expect, it, vi } from 'vitest';
import { bookingOf } from './my-bookings.testing';
import { MyBookingsCubit } from './my-bookings-cubit';

/** A promise the test settles by hand. */
function later<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before `later` returns.
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so one flush carries an answer
 * through the cubit's `then` and `await` steps.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Gives the repository only the methods a test names; calling another one throws, so a test must
 * supply each request its path makes.
 */
function made(bookings: Partial<BookingsRepository>) {
  const port = new RecordingHaptics();
  let resume = () => {};
  const pushListeners = new Set<(message: PushMessage) => void>();
  const push = {
    arrivals: (listener: (message: PushMessage) => void) => {
      pushListeners.add(listener);
      return () => pushListeners.delete(listener);
    },
  } as unknown as PushMessaging;
  const sweeps = new HandSweeps();
  const cubit = new MyBookingsCubit(
    bookings as BookingsRepository,
    new Haptics(() => port),
    push,
    (listener) => {
      // Keeps the latest listener, and stopping swaps in a no-op, so `resume()` after `close`
      // shows whether the cubit really unsubscribed.
      resume = listener;
      return () => {
        resume = () => {};
      };
    },
    sweeps,
  );
  const arrive = (message: Partial<PushMessage>) => {
    // Walks a copy, so a listener that unsubscribes while being told doesn't disturb the loop.
    for (const listener of [...pushListeners]) listener(message as PushMessage);
  };
  // `resume` is wrapped so that the variable is read at call time; passing it directly would hand
  // out the initial no-op, not the listener that `start` registers later.
  return { cubit, port, resume: () => resume(), arrive, pushListeners, sweeps };
}

/**
 * Falls back to the state's kind, so a failed comparison names the state the cubit was in instead
 * of an empty list.
 */
const ids = (cubit: MyBookingsCubit) =>
  cubit.state.kind === 'list' ? cubit.state.bookings.map((b) => b.id) : cubit.state.kind;

describe('MyBookingsCubit loading', () => {
  it('shows the newer of two loads when the older answers last', async () => {
    const first = later<readonly Booking[]>();
    const second = later<readonly Booking[]>();
    const list = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { cubit } = made({ list });
    cubit.refresh();
    cubit.refresh();
    // The second refresh raised the counter to 2, so this answer lands, while the first still
    // holds 1 and is dropped when it settles.
    second.settle([bookingOf({ id: 'new' })]);
    await flush();
    first.settle([bookingOf({ id: 'old' })]);
    await flush();
    expect(ids(cubit)).toEqual(['new']);
    first.fail(new Error('ignored'));
  });

  it.each([
    ['a failure', (load: ReturnType<typeof later>) => load.fail(new ApiException('Down'))],
    ['a list', (load: ReturnType<typeof later>) => load.settle([bookingOf({ id: 'old' })])],
  ])('drops %s of an older load once a reload has landed', async (_, answer) => {
    const slow = later<readonly Booking[]>();
    const list = vi
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce([bookingOf({ id: 'pulled' })]);
    const { cubit } = made({ list });
    cubit.refresh();
    // The refresh took number 1 and the landing reload raises the counter to 2, so both the
    // success and the failure handler of the slow load find a mismatch.
    expect(await cubit.reload()).toBe(true);
    answer(slow as ReturnType<typeof later>);
    await flush();
    expect(ids(cubit)).toEqual(['pulled']);
  });

  it('keeps a shown list while it loads again, and says a failure in the server words', async () => {
    const list = vi
      .fn()
      .mockResolvedValueOnce([bookingOf({ id: 'a' })])
      .mockRejectedValueOnce(new ApiException('You are offline.'))
      .mockRejectedValueOnce(new Error('no words'));
    const { cubit } = made({ list });
    cubit.refresh();
    await flush();
    cubit.refresh();
    // Checked before flushing: with a list on show, `refresh` emits no loading state.
    expect(ids(cubit)).toEqual(['a']);
    await flush();
    expect(cubit.state).toEqual({ kind: 'failed', message: 'You are offline.' });
    // The state is now `failed`, not `list`, so this refresh does go through loading.
    cubit.refresh();
    expect(cubit.state.kind).toBe('loading');
    await flush();
    // A plain `Error` isn't the server speaking, so its text is withheld and the message is null.
    expect(cubit.state).toEqual({ kind: 'failed', message: null });
  });

  it('keeps the list when a reload fails, and says so only while open', async () => {
    const list = vi
      .fn()
      .mockResolvedValueOnce([bookingOf({ id: 'a' })])
      .mockRejectedValue(new ApiException('Down'));
    const { cubit } = made({ list });
    cubit.refresh();
    await flush();
    expect(await cubit.reload()).toBe(false);
    expect(ids(cubit)).toEqual(['a']);
    // The request starts while the cubit is open and fails after `close`. The result is then true,
    // so no failure is reported to a page that has gone.
    const closing = cubit.reload();
    cubit.close();
    expect(await closing).toBe(true);
  });

  it('refreshes quietly on a return to the app and a booking push, until closed', async () => {
    const list = vi.fn(async () => [bookingOf({ id: 'a' })]);
    const { cubit, resume, arrive, pushListeners } = made({ list });
    cubit.start();
    await flush();
    expect(list).toHaveBeenCalledTimes(1);
    resume();
    arrive({ bookingId: 'a' });
    arrive({});
    await flush();
    // One load from `start`, one from the resume and one from the push with a booking id make
    // three; the push without an id loads nothing.
    expect(list).toHaveBeenCalledTimes(3);
    cubit.close();
    expect(pushListeners.size).toBe(0);
    resume();
    expect(list).toHaveBeenCalledTimes(3);
  });
});

describe('MyBookingsCubit actions', () => {
  // The second column becomes the key of the repository method in `made`, so each action is shown
  // to reach its own request.
  it.each([
    ['cancel', 'cancel'],
    ['noShow', 'noShow'],
  ] as const)('%s: on success it buzzes and shows the list read again', async (action, call) => {
    const send = vi.fn(async () => bookingOf({ id: 'a', status: 'cancelled_by_visitor' }));
    const list = vi
      .fn()
      .mockResolvedValueOnce([bookingOf({ id: 'a' })])
      .mockResolvedValueOnce([bookingOf({ id: 'a', status: 'cancelled_by_visitor' })]);
    const { cubit, port } = made({ list, [call]: send });
    cubit.refresh();
    await flush();
    // The action resolves after its own reload, so no flush is needed before reading the state.
    expect(await cubit[action]('a', 'Plans changed')).toEqual({ kind: 'done', refreshed: true });
    expect(send).toHaveBeenCalledWith('a', 'Plans changed');
    expect(port.played).toEqual(['vibrate']);
    expect(cubit.state.kind === 'list' && cubit.state.bookings[0]!.status).toBe(
      'cancelledByVisitor',
    );
  });

  it.each([
    ['a refusal', new ApiException('Too late to cancel.'), 'Too late to cancel.'],
    ['a lost answer', new ApiException("Couldn't reach the server"), "Couldn't reach the server"],
  ])(
    'after %s it shows the list as the server holds it, with no buzz',
    async (_, failure, words) => {
      const list = vi
        .fn()
        .mockResolvedValueOnce([bookingOf({ id: 'a', status: 'offered' })])
        .mockResolvedValueOnce([bookingOf({ id: 'a', status: 'cancelled_by_visitor' })]);
      const cancel = vi.fn(async () => {
        throw failure;
      });
      const { cubit, port } = made({ list, cancel });
      cubit.refresh();
      await flush();
      // The cubit reloads before it returns the refusal, so the second list, with the booking
      // already cancelled, is in place by the next check.
      expect(await cubit.cancel('a', 'x')).toEqual({ kind: 'refused', message: words });
      expect(port.played).toEqual([]);
      expect(cubit.state.kind === 'list' && cubit.state.bookings[0]!.status).toBe(
        'cancelledByVisitor',
      );
    },
  );

  it('lets a fault that is not the server answering through, after reading the list again', async () => {
    const fault = new TypeError('a bug');
    const list = vi.fn(async () => [bookingOf({ id: 'a' })]);
    const { cubit } = made({
      list,
      noShow: async () => {
        throw fault;
      },
    });
    await expect(cubit.noShow('a', 'x')).rejects.toBe(fault);
    // Nothing called `refresh` here, so the one load is the action's own, made before the error
    // was rethrown.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('says when the list could not be read again after a done action', async () => {
    const { cubit } = made({
      cancel: async () => bookingOf({ id: 'a' }),
      list: async () => {
        throw new ApiException('Down');
      },
    });
    // The cancel itself succeeded, so the outcome stays `done`; only `refreshed` tells the page
    // that its list may be out of date.
    expect(await cubit.cancel('a', 'x')).toEqual({ kind: 'done', refreshed: false });
  });
});

describe('MyBookingsCubit on a change of account', () => {
  // Two guards are covered: `refresh` compares the counter, which the sweep raises, while the
  // others compare the account turn they began in.
  it.each([
    ['a load', (cubit: MyBookingsCubit) => cubit.refresh()],
    ['a pull', (cubit: MyBookingsCubit) => void cubit.reload()],
    ['a quiet refresh', (cubit: MyBookingsCubit) => cubit.refreshQuietly()],
    ['a cancel', (cubit: MyBookingsCubit) => void cubit.cancel('a', 'x')],
  ])('empties the list, and %s of the old account never lands', async (_, begin) => {
    const answer = later<readonly Booking[]>();
    // The first call fills the list; all later ones share the hanging answer, which the test
    // releases after the sweep.
    const list = vi
      .fn()
      .mockResolvedValueOnce([bookingOf({ id: 'a' })])
      .mockReturnValue(answer.promise);
    // Hangs on the same answer, so the cancel also finishes after the account has changed. It then
    // returns without a buzz or a reload.
    const cancel = vi.fn(() => answer.promise.then(() => bookingOf({ id: 'a' })));
    const { cubit, sweeps, port } = made({ list, cancel });
    cubit.refresh();
    await flush();
    begin(cubit);
    await sweeps.sweep();
    // The sweep itself emits an empty list, before any old answer has arrived.
    expect(ids(cubit)).toEqual([]);
    answer.settle([bookingOf({ id: 'old' })]);
    await flush();
    await flush();
    expect(ids(cubit)).toEqual([]);
    expect(port.played).toEqual([]);
    cubit.close();
    expect(sweeps.followers).toBe(0);
  });
});
