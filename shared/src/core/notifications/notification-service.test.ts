import { AppLog } from '@shared/base/app-log';
import { LEn, LHi } from '@shared/l10n/l';
import { RecordingLocalNotifications } from '@shared/platform/local-notifications/local-notifications.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService, notificationIdOf } from './notification-service';
import { PushMessage } from './push-message';

/**
 * The default title and body are not empty because `showPush` drops a message when both are.
 */
const push = (data: Record<string, unknown>, title = 'Kalmira', body = 'News about your trip') =>
  PushMessage.fromData(data, title, body);

async function started() {
  const shade = new RecordingLocalNotifications();
  const service = new NotificationService(shade, () => new LEn());
  await service.init();
  return { shade, service };
}

describe('NotificationService', () => {
  // The log is shared by all tests, so it is emptied for the test that reads its last record.
  beforeEach(() => AppLog.clear());

  it('creates the three channels and deletes the old ride-offer ones', async () => {
    const { shade, service } = await started();
    expect(service.isInitialised).toBe(true);
    expect([...shade.channels.values()].map((c) => [c.id, c.name, c.importance])).toEqual([
      ['proximity_alerts', 'Nearby monument alerts', 4],
      ['com.kalmira.audio', 'Audio guide', 2],
      ['booking_updates', 'Bookings', 4],
    ]);
    expect(shade.deletedChannels).toEqual(['ride_offers', 'ride_offers_v2']);
  });

  it('stays off and says so when the platform cannot start', async () => {
    const shade = new RecordingLocalNotifications();
    shade.failing.initialize = new Error('no plugin');
    const service = new NotificationService(shade, () => new LEn());
    await service.init();
    expect(service.isInitialised).toBe(false);
    expect(AppLog.records().at(-1)?.toString()).toContain(
      'ERROR [notifications] Notifications could not be initialised — nearby alerts are off',
    );
    // Without a successful `init` renaming returns early, so no channel appears even though
    // `createChannel` itself would work.
    await service.nameChannels(new LHi());
    expect(shade.channels.size).toBe(0);
  });

  it('renames the channels when the language changes, and only then', async () => {
    const { shade, service } = await started();
    let change: (locale: Intl.Locale | undefined) => void = () => {};
    // The spy is set after `init`, so the three channels created there are not counted: 3 calls
    // come from following the language and 3 more from the change to Hindi.
    const created = vi.spyOn(shade, 'createChannel');
    service.followLanguage(new Intl.Locale('en'), (listener) => {
      change = listener;
      return () => {};
    });
    // `followLanguage` starts the renaming without returning its promise, so the test has to poll
    // for the calls.
    await vi.waitFor(() => expect(created).toHaveBeenCalledTimes(3));
    change(new Intl.Locale('hi'));
    await vi.waitFor(() => expect(created).toHaveBeenCalledTimes(6));
    expect(shade.channels.get('booking_updates')?.name).toBe('बुकिंग');
    expect(shade.channels.get('proximity_alerts')?.description).toBe(
      new LHi().channelProximityDescription,
    );
    // The same language tag again returns before any channel is touched, so the count stays at 6.
    change(new Intl.Locale('hi'));
    await Promise.resolve();
    expect(created).toHaveBeenCalledTimes(6);
  });

  it('replaces the notification of a booking and withdraws it by the booking id', async () => {
    const { shade, service } = await started();
    await service.showPush(push({ kind: 'booking_confirmed', booking_id: 'b-7' }));
    await service.showPush(push({ kind: 'partner_on_the_way', booking_id: 'b-7' }, 'On the way'));
    await service.showPush(push({ kind: 'booking_confirmed', booking_id: 'b-8' }));
    // Three pushes leave two notifications: both about b-7 hash to one id, so the later title
    // stands in for the earlier.
    expect([...shade.shade.values()].map((n) => n.title)).toEqual(['On the way', 'Kalmira']);
    await service.withdraw('b-7');
    expect([...shade.shade.values()].map((n) => n.payload)).toEqual([
      push({ kind: 'booking_confirmed', booking_id: 'b-8' }).encodeAsPayload(),
    ]);
  });

  // Without a booking id the key is the notification id, else kind and train. `train_update:16591`
  // and `train_update:16592` give two ids, while a shared `n-1` gives one.
  it.each([
    ['the same train', { train: '16591' }, { train: '16591' }, 1],
    ['different trains', { train: '16591' }, { train: '16592' }, 2],
    [
      'a notification id that overrides the train',
      { train: '16591', notification_id: 'n-1' },
      { train: '16592', notification_id: 'n-1' },
      1,
    ],
  ])('keeps train updates for %s', async (_, first, second, showing) => {
    const { shade, service } = await started();
    await service.showPush(push({ kind: 'train_update', ...first }));
    await service.showPush(push({ kind: 'train_update', ...second }));
    expect(shade.shade.size).toBe(showing);
  });

  it('gives ids that fit 31 bits and match the string hash native code uses', () => {
    // Java's "hello".hashCode() is 99162322; "polygenelubricants" hashes to Integer.MIN_VALUE.
    expect(notificationIdOf('hello')).toBe(99162322);
    // The hash is -2147483648, with only the sign bit set; the 31-bit mask clears that bit and
    // leaves 0. Taking the absolute value would not fit 31 bits.
    expect(notificationIdOf('polygenelubricants')).toBe(0);
    expect(notificationIdOf('booking-7f3a')).toBeGreaterThanOrEqual(0);
    const id = NotificationService.idFor(push({ kind: 'booking_soon', notification_id: 'n-1' }));
    expect(id).toBe(notificationIdOf('n-1'));
  });

  it('shows nothing for a push without title and body', async () => {
    const { shade, service } = await started();
    await service.showPush(push({ kind: 'booking_confirmed', booking_id: 'b-7' }, '', ''));
    expect(shade.shade.size).toBe(0);
  });

  it('passes a failure to show on to the caller', async () => {
    const { shade, service } = await started();
    shade.failing.show = new Error('shade full');
    // `showPush` lets the error through, unlike `withdraw`, which logs it and carries on.
    await expect(service.showPush(push({ kind: 'booking_soon' }))).rejects.toThrow('shade full');
  });

  it('routes taps by payload and keeps one that came before anyone listened', async () => {
    const { shade, service } = await started();
    const message = push({ kind: 'booking_confirmed', booking_id: 'b-7' });
    // No handler is set yet, so the payload is kept; the first consume returns it and clears it,
    // and the second finds nothing.
    shade.tap(message.encodeAsPayload());
    expect(await service.consumeLaunchPayload()).toBe(message.encodeAsPayload());
    expect(await service.consumeLaunchPayload()).toBeUndefined();

    const slugs: string[] = [];
    const pushes: PushMessage[] = [];
    service.onMonumentTap = (slug) => slugs.push(slug);
    service.onPushTap = (opened) => pushes.push(opened);
    // A payload that does not decode as a push is taken as a monument slug, and an empty one is
    // ignored.
    shade.tap('sun-gate-temple');
    shade.tap(message.encodeAsPayload());
    shade.tap('');
    expect(slugs).toEqual(['sun-gate-temple']);
    expect(pushes).toEqual([message]);
  });

  it.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
    ['not told', 'unknown', true],
  ] as const)('answers a permission %s', async (_, answer, allowed) => {
    const { shade, service } = await started();
    shade.answerToRequest = answer;
    // Only 'denied' settles the answer at once; the other two go on to `notificationsAllowed`,
    // which checks the permission again.
    expect(await service.requestPermission()).toBe(allowed);
  });

  it('takes notifications as allowed when the platform cannot tell', async () => {
    const { shade, service } = await started();
    shade.failing.checkPermission = new Error('not on this platform');
    expect(await service.notificationsAllowed()).toBe(true);
  });
});
