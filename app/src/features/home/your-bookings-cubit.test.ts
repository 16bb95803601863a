/*
 * Checks the holder of Home's bookings and unread count against hand-made repositories: the order
 * it gives bookings, what it keeps when a load fails, and when it asks again. The repositories are
 * cast objects with just the one method each test needs. The resume hook is replaced for the whole
 * file, so a test can play the app's return to the front by calling the callback that was
 * registered.
 */
import { Booking } from '@shared/models/booking';
import type { BookingsRepository } from '@shared/repositories/bookings-repository';
import type { NotificationsRepository } from '@shared/repositories/notifications-repository';
import { describe, expect, it, vi } from 'vitest';
import { YourBookingsCubit } from './your-bookings-cubit';

/**
 * Read when `onAppResume` is called, not when the mock is set up; vitest lifts `vi.mock` above
 * this line, so the factory itself must not touch it.
 */
const unsubscribed = vi.fn();
vi.mock('@shared/platform/app-resume/create', () => ({
  onAppResume: vi.fn(() => unsubscribed),
}));

/**
 * Gives each booking its own id, so the order test can't pass with two bookings swapped.
 */
let next = 0;
const booking = (json: Record<string, unknown>) =>
  Booking.fromJson({ id: ++next, visit_date: '2026-03-05', ...json });

describe('YourBookingsCubit', () => {
  it('puts a ride first, a confirmed one before any other, and drops what is over', () => {
    const stay = booking({ vertical: 'stay', status: 'requested', visit_date: '2026-03-06' });
    const ride = booking({
      vertical: 'ride',
      status: 'confirmed',
      starts_at: '2026-03-05T18:00:00',
    });
    const asked = booking({ vertical: 'ride', status: 'requested' });
    const walk = booking({
      vertical: 'guide',
      status: 'confirmed',
      starts_at: '2026-03-05T07:00:00',
    });
    const done = booking({ vertical: 'ride', status: 'confirmed', stage: 'done' });
    const gone = booking({ vertical: 'food', status: 'completed' });
    // The ranks are ride 0, asked 1, walk 2 and stay 3. The walk starts at 07:00 and the ride at
    // 18:00, yet the ride leads, because start only settles equal ranks. `done` falls out by its
    // stage, `gone` by its status.
    expect(YourBookingsCubit.pressingFirst([stay, walk, asked, gone, done, ride])).toEqual([
      ride,
      asked,
      walk,
      stay,
    ]);
  });

  it('keeps the count that failed to load, and empties itself once signed out', async () => {
    let signedIn = true;
    let unread: () => Promise<number> = async () => 3;
    const cubit = new YourBookingsCubit(
      async () =>
        ({ list: async () => [booking({ status: 'confirmed' })] }) as unknown as BookingsRepository,
      async () => ({ unreadCount: () => unread() }) as unknown as NotificationsRepository,
      () => signedIn,
    );
    await cubit.refresh();
    expect([cubit.state.bookings.length, cubit.state.unread]).toEqual([1, 3]);
    // The load catches this rejection and falls back to the 3 already in the state.
    unread = async () => Promise.reject(new Error('down'));
    await cubit.refresh();
    expect(cubit.state.unread).toBe(3);
    // Calls `load` directly, past the check in `refresh`, so that signing out lands while it
    // waits; the check after the awaits must then empty the state.
    const loading = cubit.load();
    signedIn = false;
    await loading;
    expect([cubit.state.bookings.length, cubit.state.unread]).toEqual([0, 0]);
  });
});

describe('YourBookingsCubit.follow', () => {
  it('asks at once and on each return to the front, and no more once stopped', async () => {
    const { onAppResume } = await import('@shared/platform/app-resume/create');
    const resumed = vi.mocked(onAppResume);
    let asked = 0;
    const cubit = new YourBookingsCubit(
      async () =>
        ({
          list: async () => {
            asked++;
            return [];
          },
        }) as unknown as BookingsRepository,
      async () => ({ unreadCount: async () => 0 }) as unknown as NotificationsRepository,
      () => true,
    );
    const stop = cubit.follow();
    // The callback `follow` registered last, kept so the test can fire it by hand.
    const back = resumed.mock.calls.at(-1)![0];
    await vi.waitFor(() => expect(asked).toBe(1));
    back();
    await vi.waitFor(() => expect(asked).toBe(2));
    stop();
    // The mock never drops its callback, so here the holder's own flag must ignore the call.
    back();
    // Lets a wrongly started load get as far as `list` before the count is read.
    await Promise.resolve();
    expect(asked).toBe(2);
    expect(unsubscribed).toHaveBeenCalledOnce();
  });
});
