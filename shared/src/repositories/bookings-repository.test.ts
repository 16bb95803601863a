/*
 * Takes bookings through their life against the double, from the request to a rating, a refusal or
 * a cancellation, then checks how live reads behave offline and how unusual replies are read.
 * `signedIn` gives a test one signed-in visitor and two repositories on the same client, with
 * `move` to act for the provider and `sentTo` to read back what was posted. A booking has to be
 * asked for first, since its id is what the later steps move, read or review. The last group needs
 * no account and works on fixed replies.
 */
import { Instant, WallClock } from '@shared/base/time';
import { LEn } from '@shared/l10n/l';
import { JsonFormatError } from '@shared/models/json-reader';
import { describe, expect, it } from 'vitest';
import { BookingsRepository } from './bookings-repository';
import { NotificationsRepository } from './notifications-repository';
import { answering, overTheDouble } from './over-the-double.testing';
import { RequestName } from './request-name';

async function signedIn() {
  const setup = await overTheDouble();
  await setup.signIn();
  // Plays the provider's side through a control request, so a test can change a booking without
  // signing in as a second person.
  const move = (id: string, change: Record<string, unknown>) =>
    setup.client.post(`/__control/bookings/${id}`, { data: change });
  return {
    ...setup,
    bookings: new BookingsRepository(setup.client),
    inbox: new NotificationsRepository(setup.client),
    move,
    /** The JSON bodies of the requests sent to a path, in order. */
    sentTo: (path: string) =>
      Promise.all(
        setup.seen
          .filter((r) => r.method === 'POST' && new URL(r.url).pathname === path)
          .map((r) => r.clone().json() as Promise<Record<string, unknown>>),
      ),
  };
}

/**
 * Only the reference varies, so two calls with different references ask for otherwise identical
 * stays.
 */
const stayAsk = (clientRef: string) => ({
  clientRef,
  vertical: 'stay' as const,
  listingId: 'stay-riverside-rest',
  partySize: 2,
  details: { adults: 2, children: 0, rooms: 1, check_in: '2026-03-05', check_out: '2026-03-07' },
  visitorName: 'Asha',
  visitorPhone: '+919800000000',
});

describe('asking for a booking', () => {
  it('makes one booking of a form sent twice, and a second once a value changes', async () => {
    const { bookings, sentTo } = await signedIn();
    const form = new RequestName();
    const values = ['2026-03-05', '2026-03-07', 2, 0, 1, null];
    // Equal values give the same reference, and a repeated reference is answered with the booking
    // that already exists. That is what makes sending a form twice harmless.
    const first = await bookings.ask(stayAsk(form.forAsking(values)));
    const again = await bookings.ask(stayAsk(form.forAsking(values)));
    expect(again.id).toBe(first.id);
    const refs = (await sentTo('/api/v1/bookings')).map((b) => b.client_ref);
    expect(new Set(refs).size).toBe(1);
    expect(await bookings.list()).toHaveLength(1);

    // Only the list of values changes, from 2 to 3; the rest of the request body is the same as
    // before. The second booking is therefore due to the new reference alone.
    await bookings.ask(stayAsk(form.forAsking(['2026-03-05', '2026-03-07', 3, 0, 1, null])));
    expect(await bookings.list()).toHaveLength(2);
  });

  it('sends an offline request to the network, fails with the offline text and queues nothing', async () => {
    const { bookings, outbox, setOnline, seen } = await signedIn();
    setOnline(false);
    const before = seen.length;
    await expect(bookings.ask(stayAsk(new RequestName().forAsking([1])))).rejects.toMatchObject({
      message: new LEn().errOffline,
      code: 'network',
    });
    // The one extra entry shows that the request was really tried on the network, and the empty
    // outbox that it is not kept for sending later.
    expect(seen.length).toBe(before + 1);
    expect(outbox.read()).toEqual([]);
  });

  it('writes the body in its order, leaving out what was not given', async () => {
    const { bookings, sentTo } = await signedIn();
    await bookings.ask({
      clientRef: 'r-1',
      vertical: 'ride',
      details: { product: 'transfer', vehicle_type: 'auto' },
      visitorName: '',
      visitorPhone: null,
      startsAt: Instant.parse('2026-03-05T04:30:00Z'),
    });
    await bookings.ask({
      clientRef: 'r-2',
      vertical: 'food',
      listingId: 'food-stone-kitchen',
      details: { party_size: 4 },
      visitorName: null,
      visitorPhone: null,
      startsAt: WallClock.parse('2026-03-05T19:30'),
      partySize: 4,
    });
    const [ride, table] = await sentTo('/api/v1/bookings');
    // Entries are compared as a list to pin the key order too. 04:30 UTC plus 5:30 is 10:00 local
    // time, a party size that was not given becomes 1, and the empty name is sent while the null
    // phone is left out.
    expect(Object.entries(ride!)).toEqual([
      ['client_ref', 'r-1'],
      ['vertical', 'ride'],
      ['starts_at', '2026-03-05T10:00:00+05:30'],
      ['party_size', 1],
      ['details', { product: 'transfer', vehicle_type: 'auto' }],
      ['visitor_name', ''],
    ]);
    expect(Object.keys(table!)).toEqual([
      'client_ref',
      'vertical',
      'listing_id',
      'starts_at',
      'party_size',
      'details',
    ]);
    // A wall clock time has no zone of its own, so 19:30 stays 19:30 and only gains the offset,
    // unlike the instant above, which is converted.
    expect(table!.starts_at).toBe('2026-03-05T19:30:00+05:30');
  });

  it('refuses a second ride while one is out with drivers, naming it', async () => {
    const { bookings } = await signedIn();
    const ride = { vertical: 'ride' as const, details: {}, visitorName: null, visitorPhone: null };
    const out = await bookings.ask({ ...ride, clientRef: 'a' });
    // The error details carry the id of the ride that is still out, so a caller can lead the
    // visitor to it.
    await expect(bookings.ask({ ...ride, clientRef: 'b' })).rejects.toMatchObject({
      code: 'ride_already_out',
      details: [{ booking_id: out.id }],
    });
  });

  it('hires a guide with the same reference for the same sheet, and no start time as such', async () => {
    const { bookings, sentTo, client } = await signedIn();
    // The clock is set before anything is booked, so the fixed March dates below do not depend on
    // the day the test runs.
    await client.put('/__control/clock', { data: { at: '2026-03-01T04:00:00Z' } });
    const sheet = new RequestName();
    const hire = {
      visitDate: '2026-03-05',
      startTime: null,
      partySize: 2,
      durationHours: null,
      language: 'kn',
      message: '',
      visitorName: 'Asha',
      visitorPhone: '',
    };
    const ref = sheet.forAsking([hire.visitDate, 2, null, null, 'kn', '']);
    const booked = await bookings.request('guide-lakshmi', { ...hire, clientRef: ref });
    await bookings.request('guide-lakshmi', { ...hire, clientRef: ref });
    expect(booked).toMatchObject({ vertical: 'guide', status: 'requested', hasStartTime: false });
    const sent = await sentTo('/api/v1/guides/guide-lakshmi/bookings');
    expect(sent.map((b) => b.client_ref)).toEqual([ref, ref]);
    // The null start time and duration are left out, and so are the empty message and phone. This
    // differs from `ask`, which sends an empty visitor name as it is.
    expect(Object.keys(sent[0]!)).toEqual([
      'client_ref',
      'visit_date',
      'party_size',
      'language',
      'visitor_name',
    ]);
    // Booked on Thursday the 5th; never works on Tuesdays.
    const free = await bookings.availability('guide-lakshmi');
    expect(['2026-03-03', '2026-03-05', '2026-03-06'].map((d) => free.get(d))).toEqual([
      false,
      false,
      true,
    ]);
    // Days that are not free stay in the map as false, so they count towards its size.
    expect(free.size).toBe(366);
  });
});

describe('a booking moved along by its provider', () => {
  it('follows the status, history and inbox from request to rating', async () => {
    const { bookings, inbox, move, sentTo } = await signedIn();
    const booking = await bookings.ask(stayAsk('s-1'));
    expect(booking).toMatchObject({ status: 'requested', listingName: 'Riverside Rest' });
    expect(booking.quotedPriceInr).toBe(3600);

    await move(booking.id, { status: 'confirmed' });
    const confirmed = await bookings.one(booking.id);
    expect(confirmed.status).toBe('confirmed');
    expect(confirmed.providerContact?.hasPhone).toBe(true);

    await move(booking.id, { status: 'completed' });
    expect((await bookings.one(booking.id)).canReview).toBe(true);
    // A comment of nothing but spaces counts as none: the recorded body holds the rating alone.
    await bookings.review(booking.id, '   ', 5);
    expect((await bookings.one(booking.id)).myRating).toBe(5);
    expect((await sentTo(`/api/v1/bookings/${booking.id}/review`))[0]).toEqual({ rating: 5 });

    expect((await bookings.history(booking.id)).map((e) => e.action)).toEqual([
      'requested',
      'confirmed',
      'completed',
    ]);
    // The inbox lists the newest notice first, while the history above runs oldest first. So
    // notices[0] is the review invitation that came with completion.
    const notices = await inbox.list('visitor');
    expect(notices.map((n) => n.kind)).toEqual([
      'review_invited',
      'booking_confirmed',
      'booking_requested',
    ]);
    expect(await inbox.unreadCount('visitor')).toBe(3);
    await inbox.markRead([notices[0]!.id]);
    // Marking one of the three notices read leaves two. The provider inbox is counted apart and
    // stays at zero.
    expect(await inbox.unreadCount('visitor')).toBe(2);
    expect(await inbox.unreadCount('provider')).toBe(0);
  });

  // Each pair holds the status as the server writes it, in snake case, and the camel case name the
  // model gives it.
  it.each([
    ['declined', 'declined'],
    ['cancelled_by_provider', 'cancelledByProvider'],
    ['no_show', 'noShow'],
    ['expired', 'expired'],
  ])('reads a booking the provider moved to %s', async (wire, status) => {
    const { bookings, move } = await signedIn();
    const booking = await bookings.ask(stayAsk('s-1'));
    await move(booking.id, { status: wire });
    expect((await bookings.one(booking.id)).status).toBe(status);
  });

  it('cancels and reports no-shows as the visitor, and refuses what no longer applies', async () => {
    const { bookings, move } = await signedIn();
    const booking = await bookings.ask(stayAsk('s-1'));
    await move(booking.id, { status: 'confirmed' });
    expect((await bookings.noShow(booking.id, 'No room')).status).toBe('noShow');
    // Reporting the no-show has already settled this booking, so cancelling it afterwards is
    // refused as a conflict.
    await expect(bookings.cancel(booking.id, 'late')).rejects.toMatchObject({ statusCode: 409 });

    // A new reference is needed here: with 's-1' again, the server would answer with the booking
    // that is already settled.
    const other = await bookings.ask(stayAsk('s-2'));
    const cancelled = await bookings.cancel(other.id, 'Plans changed');
    expect(cancelled).toMatchObject({
      status: 'cancelledByVisitor',
      resolutionReason: 'Plans changed',
    });
  });

  it('says quick messages and reads both sides in order', async () => {
    const { bookings, move } = await signedIn();
    const ride = await bookings.ask({
      clientRef: 'r',
      vertical: 'ride',
      details: { vehicle_type: 'taxi' },
      visitorName: null,
      visitorPhone: null,
    });
    // One control request confirms the ride, sets its stage and speaks for the provider. It runs
    // before the visitor's message, which fixes the order expected from `messages`.
    await move(ride.id, { status: 'confirmed', stage: 'on_the_way', say: 'two_minutes' });
    expect(await bookings.say(ride.id, 'comingOutNow')).toEqual({
      sender: 'visitor',
      phrase: 'comingOutNow',
    });
    expect((await bookings.messages(ride.id)).map((m) => [m.sender, m.phrase])).toEqual([
      ['provider', 'twoMinutes'],
      ['visitor', 'comingOutNow'],
    ]);
    const live = await bookings.live(ride.id);
    expect(live).toMatchObject({ status: 'confirmed', stage: 'onTheWay', minutesAway: 6 });
    expect(live.driver).not.toBeNull();
  });

  it('offers other places, a share link and drivers to call', async () => {
    const { bookings, move } = await signedIn();
    const booking = await bookings.ask(stayAsk('s-1'));
    await move(booking.id, { status: 'declined' });
    const other = await bookings.alternatives(booking.id);
    expect(other.items.map((l) => l.slug)).toEqual(['lotus-courtyard-stay']);
    expect(other.widened).toBe(false);
    const link = await bookings.shareLink(booking.id);
    expect(link.url).toMatch(/\/share\/bookings\/\S+$/);
    expect(link.expiresAt).not.toBeNull();
    const drivers = await bookings.driversToCall(booking.id);
    expect(drivers.closed).toBe(true);
    expect(drivers.items[0]).toMatchObject({ name: 'Suresh', ratingCount: 112 });
  });

  it('keeps one visitor out of another visitor’s bookings', async () => {
    const { bookings, signIn } = await signedIn();
    const booking = await bookings.ask(stayAsk('s-1'));
    // Signing in again on the same setup switches the shared client to another visitor. The first
    // visitor's booking then answers 404, as if it did not exist.
    await signIn('ravi@example.com', 'varel-walks-9');
    await expect(bookings.one(booking.id)).rejects.toMatchObject({ statusCode: 404 });
  });
});

describe('live reads', () => {
  it.each([
    ['live', (b: BookingsRepository, id: string) => b.live(id)],
    ['drivers to call', (b: BookingsRepository, id: string) => b.driversToCall(id)],
    ['nearby drivers', (b: BookingsRepository) => b.nearbyDrivers(15.33, 76.46, 'taxi')],
  ])('never answers %s from the cache, also offline', async (_, call) => {
    const { bookings, setOnline } = await signedIn();
    const ride = await bookings.ask({
      clientRef: 'r',
      vertical: 'ride',
      details: {},
      visitorName: null,
      visitorPhone: null,
    });
    // The call succeeds once while online, so a cached reply would have had its chance to be
    // stored. The same call failing offline shows that none is served.
    await call(bookings, ride.id);
    setOnline(false);
    await expect(call(bookings, ride.id)).rejects.toMatchObject({ code: 'network' });
  });

  it('finds drivers with enough seats near a point', async () => {
    const { bookings, lastSent } = await signedIn();
    const near = await bookings.nearbyDrivers(15.33, 76.46, null, { passengers: 5 });
    // A null vehicle type adds no key to the query, while the optional passenger count is appended
    // after the coordinates.
    expect(lastSent()).toBe('/api/v1/rides/nearby?lat=15.33&lng=76.46&passengers=5');
    expect(near.count).toBe(1);
    expect(near.nearestMinutes).toBeGreaterThan(0);
  });
});

describe('replies read by rule', () => {
  it('keeps only dates from a guide’s availability, free only when true', async () => {
    const { client } = await answering({
      days: { '2026-03-01': true, '2026-03-02': false, tomorrow: true, '2026-03-03': 'yes' },
    });
    const free = await new BookingsRepository(client).availability('g');
    // `tomorrow` is no date and is dropped. The text 'yes' keeps its day but reads as false,
    // because only a real true means free.
    expect([...free]).toEqual([
      ['2026-03-01', true],
      ['2026-03-02', false],
      ['2026-03-03', false],
    ]);
  });

  it('keeps the ride seats of one passenger or more, as whole numbers', async () => {
    // 6.5 is cut to 6, a cart with 0 seats is dropped, and the text '30' is dropped too instead of
    // being converted.
    const { client } = await answering({ auto: 3, taxi: 6.5, cart: 0, bus: '30' });
    expect([...(await new BookingsRepository(client).rideSeats())]).toEqual([
      ['auto', 3],
      ['taxi', 6],
    ]);
  });

  it('reads a null history as empty but refuses null messages', async () => {
    // Two replies are lined up, one for each call below. The same null body is an empty list for
    // the history but a format error for the messages.
    const { client } = await answering(null, null);
    const bookings = new BookingsRepository(client);
    expect(await bookings.history('b')).toEqual([]);
    await expect(bookings.messages('b')).rejects.toThrow(JsonFormatError);
  });

  it('sends a report detail only when there is one', async () => {
    const { client, seen } = await answering(null, null);
    const bookings = new BookingsRepository(client);
    await bookings.report('b', 'rude', '');
    await bookings.reportPartnerReview('r 1', 'spam', 'Copied text');
    const bodies = await Promise.all(seen.map((r) => r.json()));
    // The empty detail in the first report is left out of its body, not sent as an empty string.
    expect(bodies).toEqual([{ reason: 'rude' }, { reason: 'spam', detail: 'Copied text' }]);
    // The space in the id must be escaped as %20 for the id to stay one valid path segment.
    expect(new URL(seen[1]!.url).pathname).toBe('/api/v1/partner-reviews/r%201/report');
  });
});
