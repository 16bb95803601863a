/*
 * Renders a real navigator over scripted repositories, opens a push message or monument slug
 * through the ref, and checks which screen appears and what it asked its repository for. The stubs
 * record their arguments and then fail or stay pending, so a page can be recognised without a full
 * answer. Messages start from a plain announcement and override just the fields that steer the
 * case. Mounting comes before opening, because the navigator ref is empty until the host has
 * rendered.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import type { CalendarDate } from '@shared/base/time';
import { PushMessage } from '@shared/core/notifications/push-message';
import { LScope } from '@shared/l10n/l-scope';
import { Booking } from '@shared/models/booking';
import { LiveStatus } from '@shared/models/live-train';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { NotificationsRepository } from '@shared/repositories/notifications-repository';
import { ReviewsRepository } from '@shared/repositories/reviews-repository';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { partnerApp } from './features/account';
import { openMonument } from './open-monument';
import { openNotification } from './open-notification';

/**
 * Returns the ref handed to the host, which holds the navigator once `render` is done, so a test
 * can open a message straight away. Tests whose page reads a repository pass a registry with a
 * stub for it.
 */
function mount(registry = new Registry()) {
  const key = createRef<NavigatorCubit>();
  render(
    <Provide registry={registry}>
      <LScope locale="en">
        <NavigatorHost navigatorKey={key} backButton={new ScriptedBackButton()}>
          <p>Home</p>
        </NavigatorHost>
      </LScope>
    </Provide>,
  );
  return key;
}

/**
 * The given fields are spread last, so they replace the defaults; a test that leaves out `kind`
 * gets an announcement.
 */
const message = (fields: Partial<ConstructorParameters<typeof PushMessage>[0]>) =>
  new PushMessage({ kind: 'announcement', title: 'Title', body: 'Body', ...fields });

describe('opening a tapped notification', () => {
  it('opens a PNR message on the trains page, which checks the kept PNR ending in its digits', async () => {
    const checked: string[] = [];
    const repository = {
      // The page brings the kept catalogue up to date as it opens: here, offline.
      catalogue: async () => {
        throw new LiveTrainsException('offline');
      },
      // The number is recorded before the throw, so the test can see which PNR was checked
      // although the check itself fails.
      pnr: async (pnr: string) => {
        checked.push(pnr);
        throw new LiveTrainsException('offline');
      },
    } as unknown as LiveTrainsRepository;
    // Both kept numbers begin with 441720 and differ in their last four digits, so 4821 from the
    // message can match just the second one.
    const preferences = new MemoryPreferences({
      live_trains_pnrs_v1: JSON.stringify([{ pnr: '4417201111' }, { pnr: '4417204821' }]),
    });
    const key = mount(
      new Registry().provide(LiveTrainsRepository, repository).provide(PreferencesKey, preferences),
    );
    act(() =>
      openNotification(message({ kind: 'pnr_update', pnrLast4: '4821' }), key, async () => true),
    );
    expect(await screen.findByTestId('trains-screen')).toBeTruthy();
    // The check may come after the screen is up, hence the wait. Comparing the whole list also
    // shows that 4417201111 was not asked for.
    await waitFor(() => expect(checked).toEqual(['4417204821']));
  });

  // The two rows open the same booking on the same page; the flag says whether the rating sheet
  // must be open on top.
  it.each([
    ['a booking message opens the bookings page on that booking', 'booking_confirmed', false],
    ['a rating invitation opens its rating sheet there', 'review_invited', true],
  ])('%s', async (_, kind, rating) => {
    // This booking is completed and open to review in both rows, so the sheet's presence depends
    // on the message kind and not on the booking.
    const booking = Booking.fromJson({
      id: 'b-7',
      reference: 'VRL-1007',
      status: 'completed',
      vertical: 'guide',
      visit_date: '2026-12-20',
      provider_name: 'Asha',
      can_review: true,
    });
    const registry = new Registry().provide(BookingsRepository, {
      list: async () => [booking],
    } as unknown as BookingsRepository);
    const key = mount(registry);
    act(() => openNotification(message({ kind, bookingId: 'b-7' }), key, async () => true));
    const card = await screen.findByTestId('booking-card', {}, { timeout: 10_000 });
    expect(card.dataset.highlighted).toBe('true');
    expect(screen.getByTestId('my-bookings-screen')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `findByTestId` would reject, so it is
    // the one that can assert absence.
    if (rating) expect(await screen.findByTestId('review-sheet')).toBeTruthy();
    else expect(screen.queryByTestId('review-sheet')).toBeNull();
  });

  // Each row gives the message fields, the day asked for and the stop marked as the visitor's. A
  // time after the day is dropped, so 2026-12-24T05:10 asks for 2026-12-24; spaces around a date
  // are ignored; an unreadable date such as "tomorrow" asks with no day. Without a station the
  // mark falls on DNV.
  it.each([
    [{ train: '17301', date: '2026-12-24T05:10', station: 'VRL' }, '2026-12-24', 'VRL'],
    [{ train: '17301', date: 'tomorrow' }, 'today', 'DNV'],
    [{ train: '17301', date: ' 2026-12-24 ' }, '2026-12-24', 'DNV'],
  ])(
    'opens the live status of the train of %j, on its day and station',
    async (fields, day, mine) => {
      const asked: string[] = [];
      const repository = {
        catalogue: async () => {
          throw new LiveTrainsException('offline');
        },
        live: async (number: string, date: CalendarDate | undefined) => {
          // A missing date is written as "today", which lets the list tell a call without a day
          // from one with a day.
          asked.push(`${number} ${date?.toString() ?? 'today'}`);
          // Both stops are upcoming, so the status cannot explain which one is marked. DNV stands
          // second, so the rows expecting it would fail if the page simply marked the first stop.
          return LiveStatus.fromJson({
            number,
            name: 'Varel Express',
            state: 'running',
            stops: [
              { code: 'VRL', name: 'Varel', status: 'upcoming' },
              { code: 'DNV', name: 'Dunavali', status: 'upcoming' },
            ],
          });
        },
      } as unknown as LiveTrainsRepository;
      const key = mount(
        new Registry()
          .provide(LiveTrainsRepository, repository)
          .provide(PreferencesKey, new MemoryPreferences()),
      );
      act(() =>
        openNotification(message({ kind: 'train_update', ...fields }), key, async () => true),
      );
      expect(await screen.findByText('Varel Express', {}, { timeout: 10_000 })).toBeTruthy();
      // The full list is compared, so a second request or a request for another day would fail the
      // test.
      expect(asked).toEqual([`17301 ${day}`]);
      const yours = document.querySelector('[data-key="live-stop"][data-mine="true"]');
      expect(yours?.getAttribute('data-code')).toBe(mine);
    },
  );

  /** A registry whose inbox records the audience it is asked for and never answers. */
  function inboxAsking() {
    const asked: string[] = [];
    const registry = new Registry().provide(NotificationsRepository, {
      list: (audience: string) => {
        asked.push(audience);
        // A promise that never settles keeps the inbox waiting, so these tests need no sample
        // notifications and can look at the audience alone.
        return new Promise<never>(() => {});
      },
    } as unknown as NotificationsRepository);
    return { asked, registry };
  }

  it('opens the visitor inbox for an announcement', async () => {
    const { asked, registry } = inboxAsking();
    const key = mount(registry);
    act(() => openNotification(message({ kind: 'announcement' }), key, async () => true));
    expect(await screen.findByTestId('notifications-screen', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(asked).toEqual(['visitor']));
  });

  it('hands partner messages to the partner app, with the provider inbox when it cannot open', async () => {
    const { asked, registry } = inboxAsking();
    const key = mount(registry);
    // Resolving to false stands for a partner app that cannot be opened, which sends
    // `openPartnerApp` on to its fallback page; true would push nothing.
    const launch = vi.fn(async () => false);
    // The kind is still the default announcement, as in the visitor test above, so the audience
    // alone turns this message towards the partner app.
    act(() => openNotification(message({ audience: 'provider' }), key, launch));
    expect(await screen.findByTestId('notifications-screen', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(asked).toEqual(['provider']));
    expect(launch).toHaveBeenCalledWith(partnerApp);
  });

  it('opens the ride’s own page for ride news, asking for that booking', async () => {
    const asked: string[] = [];
    const registry = new Registry().provide(BookingsRepository, {
      // The id is noted and the answer left pending: the ride screen has to appear before its
      // booking is known.
      one: (id: string) => {
        asked.push(id);
        return new Promise<never>(() => {});
      },
    } as unknown as BookingsRepository);
    const key = mount(registry);
    act(() =>
      openNotification(
        message({ kind: 'ride_no_driver', bookingId: 'b-9' }),
        key,
        async () => true,
      ),
    );
    expect(await screen.findByTestId('ride-status-screen', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(asked).toEqual(['b-9']));
  });

  it('ignores a tap that comes before the navigator exists', () => {
    // The ref is never given to a host, so `current` stays null and `openNotification` returns
    // before it looks at the destination.
    const key = createRef<NavigatorCubit>();
    expect(() => openNotification(message({}), key, async () => true)).not.toThrow();
  });

  it('opens the monument page of a nearby alert by its slug', async () => {
    const asked: string[] = [];
    // Each call makes a new promise that never settles. With the monument, its neighbours and its
    // reviews all pending, the page stays in the loading state the test looks for.
    const pending = () => new Promise<never>(() => {});
    const registry = new Registry()
      .provide(MonumentsRepository, {
        page: async (slug: string) => {
          asked.push(slug);
          return pending();
        },
        nearbyOf: pending,
      } as unknown as MonumentsRepository)
      .provide(ReviewsRepository, {
        summary: pending,
        list: pending,
      } as unknown as ReviewsRepository);
    const key = mount(registry);
    act(() => openMonument('river-gate', key));
    // The page's code comes on first use; the first import in a test run can take a while.
    expect(await screen.findByTestId('md-loading', {}, { timeout: 10_000 })).toBeTruthy();
    expect(asked).toEqual(['river-gate']);
  });
});
