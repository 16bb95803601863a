/*
 * Checks how a push's data map becomes a message and where opening that message leads. Loose
 * values are first read into trimmed text or absent fields, and the routing getters then work from
 * those fields alone. The payload tests write a message out as a prefixed string and read it back,
 * and input that cannot be accepted must come back as undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { PushMessage } from './push-message';

/**
 * Well-formed JSON, 20,000 arrays one inside another, so depth is the only thing wrong with it.
 */
const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
const message = (data: Record<string, unknown>) => PushMessage.fromData(data, 'Title', 'Body');

describe('PushMessage.destination', () => {
  // Order settles the overlaps: the audience is checked before the visitor kinds, so a provider's
  // booking_confirmed goes to partnerApp, and so does ride_lapsed, which is in both kind sets. A
  // train of spaces is trimmed to nothing, so that update falls through to notifications.
  it.each([
    [{ kind: 'booking_confirmed', audience: 'provider' }, 'partnerApp'],
    [{ kind: 'ride_lapsed' }, 'partnerApp'],
    [{ kind: 'listing_claim_refused' }, 'partnerApp'],
    [{ kind: 'pnr_update' }, 'pnr'],
    [{ kind: 'pnr_update', train: '16591' }, 'pnr'],
    [{ kind: 'train_update', train: '16591' }, 'liveTrain'],
    [{ kind: 'train_timetable_changed', train: '16591' }, 'liveTrain'],
    [{ kind: 'train_update' }, 'notifications'],
    [{ kind: 'train_update', train: '   ' }, 'notifications'],
    [{ kind: 'booking_confirmed', booking_id: 'b-1' }, 'myBookings'],
    [{ kind: 'dispute_resolved' }, 'myBookings'],
    [{ kind: 'festival_notice' }, 'notifications'],
    [{}, 'notifications'],
  ])('%j leads to %s', (data, destination) => {
    expect(message(data).destination).toBe(destination);
  });

  it.each([
    ['train_update', true],
    ['pnr_update', true],
    ['train_timetable_changed', true],
    ['booking_confirmed', false],
  ])('%s is a train message: %s', (kind, isTrain) => {
    // Only the kind counts: train_update without a train is still a train message, though its
    // destination is notifications.
    expect(message({ kind }).isTrain).toBe(isTrain);
  });
});

describe('PushMessage.fromData', () => {
  it('turns values into trimmed text and drops empty ones', () => {
    const read = PushMessage.fromData(
      { kind: ' booking_message ', booking_id: 42, train: '  ', date: null, station: true },
      undefined,
      null,
    );
    expect(read).toMatchObject({
      kind: 'booking_message',
      bookingId: '42',
      train: undefined,
      date: undefined,
      station: 'true',
      title: '',
      body: '',
    });
  });

  it.each([
    ['4821', '4821'],
    [4821, '4821'],
    [' 0042 ', '0042'],
    ['48-21', undefined],
    ['*', undefined],
    ['48a1', undefined],
    ['4417203391', undefined],
    ['  ', undefined],
  ])(
    'reads the PNR ending %j as %j: only up to four digits can match a kept PNR',
    (value, read) => {
      // The pattern is tested on the trimmed text and rejects the whole value instead of cutting
      // it: 4417203391 is dropped, not shortened to 3391. 0042 keeps its zeros because it stays
      // text throughout.
      expect(message({ kind: 'pnr_update', pnr_last4: value }).pnrLast4).toBe(read);
    },
  );
});

describe('the local payload', () => {
  it('writes kind first, the present fields in order, then title and body', () => {
    const sparse = PushMessage.fromData({ kind: 'booking_confirmed', booking_id: 'b-17' });
    expect(sparse.encodeAsPayload()).toBe(
      'push:{"kind":"booking_confirmed","booking_id":"b-17","title":"","body":""}',
    );
    expect(PushMessage.tryDecodePayload(sparse.encodeAsPayload())).toEqual(sparse);
  });

  it('round-trips every field', () => {
    // The keys go in out of payload order, so the order asserted below can only come from the
    // encoder.
    const full = PushMessage.fromData(
      {
        pnr_last4: '4321',
        version: '3',
        station: 'VRL',
        date: '2026-12-21',
        train: '16591',
        notification_id: 'n-9',
        audience: 'visitor',
        listing_id: 'l-2',
        booking_id: 'b-1',
        kind: 'pnr_update',
      },
      'Your PNR moved',
      'Coach B2',
    );
    const payload = full.encodeAsPayload();
    expect(Object.keys(JSON.parse(payload.slice('push:'.length)))).toEqual([
      'kind',
      'booking_id',
      'listing_id',
      'audience',
      'notification_id',
      'train',
      'date',
      'station',
      'version',
      'pnr_last4',
      'title',
      'body',
    ]);
    expect(PushMessage.tryDecodePayload(payload)).toEqual(full);
  });

  it.each([
    ['a monument slug', 'sun-gate-temple'],
    ['text that is not JSON', 'push:{"kind":'],
    ['JSON that is not an object', 'push:["booking_confirmed"]'],
    ['null', 'push:null'],
    ['a title that is not text', 'push:{"kind":"booking_confirmed","title":7,"body":""}'],
    ['a body that is not text', 'push:{"kind":"booking_confirmed","title":"","body":{}}'],
    ['a field nested 20,000 deep', `push:{"kind":"booking_confirmed","train":${deep}}`],
    ['nothing', undefined],
  ])('decodes %s as no message', (_, payload) => {
    // The null row needs its own check after parsing, because typeof null is 'object'.
    expect(PushMessage.tryDecodePayload(payload)).toBeUndefined();
  });
});
