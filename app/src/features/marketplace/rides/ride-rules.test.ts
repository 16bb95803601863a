import { AppDates } from '@shared/base/dates';
import { Instant, WallClock } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { LEn } from '@shared/l10n/l';
import { Booking } from '@shared/models/booking';
import { NearbyDrivers } from '@shared/models/booking-live';
import { RoutePoint } from '@shared/models/route-point';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { KeptRequestNames } from '@shared/repositories/kept-request-names';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { describe, expect, it, vi } from 'vitest';
import { RideRequestCubit, type RideRequestSources } from '../ride-request/ride-request-cubit';
import { acceptable, rideKindFor, whenIn } from '../ride-request/ride-request-rules';
import { rideRequestTexts } from '../ride-request/ride-request-texts';
import {
  fareText,
  headlineOf,
  notOutYet,
  shareableLink,
  signalLost,
} from '../ride-status/ride-status-rules';
import { RideSearchCardCubit } from './ride-search-card-cubit';

const en = new LEn();
const at = (h: number, m: number, s = 0) => WallClock.of(2026, 3, 10, h, m, s);
const station = new RoutePoint('station', 'varel-junction', 14.2624, 76.3838, 'Junction');
const gate = new RoutePoint('place', 'bazaar-gate', 14.2045, 76.3972, 'Bazaar gate');
const nearby = (count: number) => new NearbyDrivers(count, [], null, 4);

describe('the moment rules', () => {
  it.each([
    [at(10, 2, 30), 30, at(10, 35)],
    [at(10, 5), 30, at(10, 35)],
    [at(10, 2, 30), 60, at(11, 5)],
    [at(10, 57, 10), 60, at(12, 0)],
    [at(10, 55, 10), 60, at(11, 55)],
  ])('at %s, %i minutes on is %s', (now, offset, expected) => {
    expect(whenIn(now, offset).compareTo(expected)).toBe(0);
  });

  it('takes a caller moment 5 minutes to 30 days ahead, bounds included', () => {
    const now = at(10, 0);
    expect(acceptable(at(10, 3), now)).toBeUndefined();
    expect(acceptable(at(10, 5), now)).toEqual(at(10, 5));
    expect(acceptable(now.plusMicros(45 * 86_400_000_000), now)).toBeUndefined();
  });

  it('maps listing vehicles to the ride types', () => {
    expect(['e_auto', 'bike', 'suv', 'van', null].map(rideKindFor)).toEqual([
      'auto',
      'auto',
      'cab',
      'van',
      'auto',
    ]);
  });
});

function requestSources(
  now: () => WallClock,
  ask = vi.fn(),
  prefs = new MemoryPreferences(),
): RideRequestSources {
  return {
    rideSeats: async () => new Map(),
    bookings: async () => [],
    nearbyDrivers: async () => nearby(1),
    ask,
    lastKnown: async () => undefined,
    now,
    hereLabel: () => 'Where I am now',
    names: new KeptRequestNames(prefs),
  };
}

describe('sending a ride request', () => {
  it('checks a quick moment again at send, so a page left open sends no past start', async () => {
    let now = at(10, 2);
    const ask = vi.fn();
    const cubit = new RideRequestCubit(
      { pickup: station, dropoff: gate },
      requestSources(() => now, ask),
    );
    cubit.quick(30);
    now = at(11, 10);
    expect(
      await cubit.send(
        async () => true,
        () => ({ name: null, phone: null }),
      ),
    ).toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
    expect(cubit.state.sendError).toBe(rideRequestTexts.tooSoon);
    expect(cubit.state.whenProblem).toBe('tooSoon');
  });

  it('keeps one reference for an ASAP form sent again later, and reads a ride already out', async () => {
    let now = at(10, 0);
    const refused = new ApiException('A ride of yours is already out', {
      code: 'ride_already_out',
      statusCode: 409,
      details: ['text', { booking_id: 7 }, { booking_id: 'bk-9' }],
    });
    const ask = vi
      .fn()
      .mockRejectedValueOnce(refused)
      .mockResolvedValue(Booking.fromJson({ id: 'bk-1' }));
    const cubit = new RideRequestCubit(
      { pickup: station, dropoff: gate },
      requestSources(() => now, ask),
    );
    const visitor = () => ({ name: 'Asha', phone: '+919876543210' });
    await cubit.send(async () => true, visitor);
    expect(cubit.state.alreadyOut).toBe('bk-9');
    expect(cubit.state.sendError).toBe('A ride of yours is already out');
    now = at(10, 20);
    expect(await cubit.send(async () => true, visitor)).toBe('bk-1');
    const [first, second] = ask.mock.calls.map(([input]) => input);
    expect(second.clientRef).toBe(first.clientRef);
    expect(second.startsAt.compareTo(first.startsAt)).toBeGreaterThan(0);
  });

  it('sends the reference of a request whose answer was lost again from a reopened form', async () => {
    const prefs = new MemoryPreferences();
    const lost = new ApiException('No connection', { code: 'network' });
    const ask = vi
      .fn()
      .mockRejectedValueOnce(lost)
      .mockResolvedValue(Booking.fromJson({ id: 'bk-1' }));
    const visitor = () => ({ name: 'Asha', phone: '+919876543210' });
    const open = async (store: MemoryPreferences) => {
      const cubit = new RideRequestCubit(
        { pickup: station, dropoff: gate, pickupAt: at(11, 0) },
        requestSources(() => at(10, 0), ask, store),
      );
      const sent = await cubit.send(async () => true, visitor);
      await store.setString('settled', '');
      return sent;
    };
    expect(await open(prefs)).toBeUndefined();
    expect(await open(prefs.reload())).toBe('bk-1');
    await open(prefs.reload());
    const [first, second, third] = ask.mock.calls.map(([input]) => input.clientRef);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });
});

describe('a ride request at a change of account', () => {
  it('forgets the stay found, drops the answer of a send out, and asks under a new name', async () => {
    const sweeps = new HandSweeps();
    let answer: (b: Booking) => void = () => {};
    const ask = vi
      .fn()
      .mockReturnValueOnce(new Promise<Booking>((done) => (answer = done)))
      .mockResolvedValue(Booking.fromJson({ id: 'bk-2' }));
    const stay = Booking.fromJson({
      id: 'bk-stay',
      vertical: 'stay',
      status: 'confirmed',
      listing_point: { lat: 14.2, lng: 76.39, label: 'Lotus Courtyard Stay' },
    });
    const cubit = new RideRequestCubit(
      { pickup: station, dropoff: gate },
      { ...requestSources(() => at(10, 0), ask), bookings: async () => [stay], sweeps },
    );
    cubit.start();
    await vi.waitFor(() => expect(cubit.state.stay).toBeDefined());
    const visitor = () => ({ name: 'Asha', phone: '+919876543210' });
    const out = cubit.send(async () => true, visitor);
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    await sweeps.sweep();
    expect(cubit.state.stay).toBeUndefined();
    answer(Booking.fromJson({ id: 'bk-1' }));
    expect(await out).toBeUndefined();
    expect(await cubit.send(async () => true, visitor)).toBe('bk-2');
    const [first, second] = ask.mock.calls.map(([input]) => input.clientRef);
    expect(second).not.toBe(first);
  });
});

describe('the ride search card', () => {
  it('forgets the drivers about a pickup that a swap took away', async () => {
    const cubit = new RideSearchCardCubit(async () => nearby(2));
    cubit.chose('pickup', station);
    await vi.waitFor(() => expect(cubit.state.nearby?.count).toBe(2));
    cubit.swap();
    expect(cubit.state.pickup).toBeUndefined();
    expect(cubit.state.nearby).toBeUndefined();
  });

  it('shows only the answer to the newest question', async () => {
    const answers: ((n: NearbyDrivers) => void)[] = [];
    const cubit = new RideSearchCardCubit(
      () => new Promise<NearbyDrivers>((resolve) => answers.push(resolve)),
    );
    cubit.chose('pickup', station);
    cubit.choose('cab');
    answers[1]!(nearby(5));
    answers[0]!(nearby(1));
    await vi.waitFor(() => expect(cubit.state.nearby?.count).toBe(5));
  });
});

describe('the ride status rules', () => {
  const ride = (fields: Record<string, unknown>) =>
    Booking.fromJson({ id: 'bk-1', vertical: 'ride', ...fields });

  it.each([
    [{ package: {}, fare_estimate_inr: [1800, 2400] }, 2000, '₹2,000–2,400'],
    // The estimate below the quote still reads low to high.
    [{ package: {}, fare_estimate_inr: [1200, 1500] }, 2000, '₹1,500–2,000'],
    [{ package: {}, fare_estimate_inr: [2000] }, 2000, '₹2,000'],
    [{ package: {}, fare_estimate_inr: [2000.5] }, 2000, '₹2,000'],
    [{ fare_estimate_inr: [2400] }, 2000, undefined],
  ])('fare of %j quoted at %i is %s', (details, quoted, expected) => {
    expect(fareText(ride({ details, quoted_price_inr: quoted }))).toBe(expected);
  });

  it.each([
    ['on_the_way', null, 'Suresh is coming'],
    ['arrived', null, 'Your driver is outside'],
    ['in_progress', null, 'On your way'],
    // The live reading is newer than the booking polled every 20 s.
    ['on_the_way', 'arrived', 'Your driver is outside'],
    ['arrived', 'inProgress', 'On your way'],
    ['done', 'inProgress', 'You have arrived'],
  ] as const)('heads a confirmed ride at stage %s, live %s, with %j', (stage, live, headline) => {
    const booking = ride({ status: 'confirmed', stage, provider_name: 'Suresh' });
    const now = Instant.parse('2026-03-10T04:30:00Z');
    expect(headlineOf(en, new AppDates('en', true), booking, now, live)).toBe(headline);
  });

  it('calls an offered ride planned only when it starts more than 5400 s on', () => {
    const now = Instant.parse('2026-03-10T04:30:00Z'); // 10:00 in town
    const offered = (startsAt: string, more = {}) =>
      ride({ status: 'offered', starts_at: startsAt, ...more });
    expect(notOutYet(offered('2026-03-10T11:30:00+05:30'), now)).toBe(false);
    expect(notOutYet(offered('2026-03-10T11:30:01+05:30'), now)).toBe(true);
    expect(notOutYet(offered('2026-03-10T15:00:00+05:30', { no_driver_yet: true }), now)).toBe(
      false,
    );
  });

  it('loses the signal only past 20 s without a reading', () => {
    const last = Instant.parse('2026-03-10T04:30:00Z');
    expect(signalLost(last, last.plusMillis(20_000))).toBe(false);
    expect(signalLost(last, last.plusMillis(20_001))).toBe(true);
    expect(signalLost(undefined, last)).toBe(false);
  });
});

describe('the ride share link', () => {
  it.each([
    ['the backend over https', 'https://api.varel.app/share/bookings/t1', 'https://api.varel.app'],
    [
      'a plain-http backend in development',
      'http://127.0.0.1:9301/share/t1',
      'http://127.0.0.1:9301',
    ],
  ])('is handed on for %s', (_, url, backend) => {
    expect(shareableLink(url, backend)).toBe(url);
  });

  it.each([
    [
      'a user name before another host',
      'https://127.0.0.1:9301@evil.example/',
      'http://127.0.0.1:9301',
    ],
    [
      'a user name on the backend host',
      'https://someone:pw@api.varel.app/share/t1',
      'https://api.varel.app',
    ],
    ['another host', 'https://evil.example/share/t1', 'https://api.varel.app'],
    ['plain http to an https backend', 'http://api.varel.app/share/t1', 'https://api.varel.app'],
    ['another scheme', 'javascript:alert(1)', 'https://api.varel.app'],
    ['no link at all', 'not a link', 'https://api.varel.app'],
  ])('is refused with %s', (_, url, backend) => {
    expect(shareableLink(url, backend)).toBeUndefined();
  });
});
