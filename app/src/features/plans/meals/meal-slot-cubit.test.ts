/*
 * Checks that MealSlotCubit reads its booking at the start, reads it again on a matching push, and
 * reports being signed out or failing. `made` builds the cubit over fake sources whose booking
 * status, sign-in and failure the tests control. Reads finish later than `start` returns, so the
 * tests wait for the state and then count the reads.
 */
import { PushMessage } from '@shared/core/notifications/push-message';
import { Booking } from '@shared/models/booking';
import { describe, expect, it, vi } from 'vitest';
import { MealSlotCubit } from './meal-slot-cubit';

const asked = 'bk-7';

function made({ signedIn = true, fails = false } = {}) {
  const listeners = new Set<(message: PushMessage) => void>();
  // Shared by the fake read and `push`: a read answers with the status held at the moment it is
  // called.
  let status = 'requested';
  const bookings = {
    one: vi.fn(async (id: string) => {
      if (fails) throw new Error('offline');
      return Booking.fromJson({ id, status });
    }),
  };
  const cubit = new MealSlotCubit(
    {
      bookings,
      signedIn: () => signedIn,
      arrivals: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    asked,
  );
  const push = (bookingId: string, next: string) => {
    // Set before the listeners are told, because the cubit starts its read inside the listener and
    // would otherwise get the old status.
    status = next;
    for (const listener of listeners)
      listener(new PushMessage({ kind: 'booking', title: '', body: '', bookingId }));
  };
  return { cubit, bookings, push, listeners };
}

describe('MealSlotCubit', () => {
  it('follows its booking, read again on a push that names it and on no other', async () => {
    const { cubit, bookings, push, listeners } = made();
    cubit.start();
    await vi.waitFor(() => expect(cubit.state.booking?.status).toBe('requested'));
    // This push changes the status as well, so the read count below is what shows it was ignored:
    // one read from `start` and one from the matching push make 2.
    push('bk-other', 'confirmed');
    push(asked, 'confirmed');
    await vi.waitFor(() => expect(cubit.state.booking?.status).toBe('confirmed'));
    expect(bookings.one).toHaveBeenCalledTimes(2);
    cubit.close();
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['nobody is signed in', { signedIn: false }, 'signedOut', 0],
    ['the read fails', { fails: true }, 'failed', 1],
  ])('says so when %s', async (_, options, check, reads) => {
    const { cubit, bookings } = made(options);
    cubit.start();
    await vi.waitFor(() => expect(cubit.state.check).toBe(check));
    expect(bookings.one).toHaveBeenCalledTimes(reads);
  });
});
