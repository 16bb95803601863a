/*
 * Runs `PushMessaging` against a scripted push backend, canned server replies, in-memory
 * preferences and a recording notification shade. The first group follows the registration: which
 * requests go out, and what the two stored keys hold after success, refusal and withdrawal. The
 * second follows messages from the backend to the shade, the listeners and `onOpen`. `setUp`
 * builds a fresh set of collaborators, and tests change the backend before or after `start()` to
 * play out a phone's life. Work begun by a backend event has no promise to await, so those tests
 * call `settle` before checking.
 */
import { AppLog } from '@shared/base/app-log';
import { ApiException } from '@shared/core/network/api-exception';
import { NotificationService } from '@shared/core/notifications/notification-service';
import { PushMessage } from '@shared/core/notifications/push-message';
import { LEn } from '@shared/l10n/l';
import { RecordingLocalNotifications } from '@shared/platform/local-notifications/local-notifications.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { ScriptedPushBackend } from '@shared/platform/push-backend/push-backend.testing';
import { DevicesRepository } from '@shared/repositories/devices-repository';
import { answering } from '@shared/repositories/over-the-double.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { PushMessaging } from './push-messaging';

/**
 * The token in the reply is ignored: what gets stored is the token that was sent. `personalised:
 * false` is what makes the log line say "signed out".
 */
const registered = { personalised: false, token: 'ignored' };

/**
 * Returns the collaborators next to `push`, so a test can drive one end and check the other.
 * `start()` is left to the test, which may first set permissions, listeners or a launching
 * message.
 */
async function setUp(
  options: {
    replies?: unknown[];
    devices?: ConstructorParameters<typeof PushMessaging>[1];
    stored?: Record<string, string>;
  } = {},
) {
  const backend = new ScriptedPushBackend();
  // Eight copies of the registration reply unless a test brings its own. A withdrawal may receive
  // one too, since `PushMessaging` does not use the result of `unregister`.
  const server = await answering(...(options.replies ?? Array(8).fill(registered)));
  const shade = new RecordingLocalNotifications();
  const notifications = new NotificationService(shade, () => new LEn());
  await notifications.init();
  const prefs = new MemoryPreferences();
  await prefs.load();
  // Written before `PushMessaging` exists, as if an earlier run of the app had left them.
  for (const [key, value] of Object.entries(options.stored ?? {}))
    await prefs.setString(key, value);
  // The constructor gets a function that reads `user.id` on each call, so changing this field
  // later signs the visitor in or out.
  const user = { id: undefined as string | undefined };
  // Does nothing until `start()` subscribes; from then on `fire` is the listener that leads to
  // `recheck()`.
  const resume = { fire: () => {} };
  const push = new PushMessaging(
    backend,
    options.devices ?? new DevicesRepository(server.client),
    notifications,
    prefs,
    () => user.id,
    (listener) => {
      resume.fire = listener;
      return () => {};
    },
  );
  // One line per request in the order the server saw them: method, path, and the body when there
  // is one.
  const sent = async () =>
    Promise.all(
      server.seen.map(async (r) => {
        // Reads a clone because a body can be consumed only once, and a test may call `sent` more
        // than once.
        const text = await r.clone().text();
        return `${r.method} ${new URL(r.url).pathname}${text ? ` ${text}` : ''}`;
      }),
    );
  return { backend, push, prefs, shade, notifications, user, resume, sent };
}

/**
 * Waits for a timer turn, which comes after the promise callbacks already queued, so that work
 * started by a backend event can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushMessaging registration', () => {
  // The log is static and outlives a test; the checks on its last record should meet only this
  // test's entries.
  beforeEach(() => AppLog.clear());

  it('registers at start with the exact body, and once per identity after that', async () => {
    const { backend, push, prefs, sent } = await setUp();
    backend.permission = true;
    await push.start();
    // Repeats the token that `start()` has just registered. The identity "visitor||fcm:token-1"
    // equals the stored one, so no second request goes out.
    backend.refreshToken('fcm:token-1');
    await settle();
    expect(await sent()).toEqual([
      'PUT /api/v1/devices {"token":"fcm:token-1","platform":"android","provider":"fcm","audience":"visitor"}',
    ]);
    expect(prefs.getString('push.registered_token')).toBe('fcm:token-1');
    expect(prefs.getString('push.registered_payload')).toBe('visitor||fcm:token-1');
    expect(AppLog.records().at(-1)?.toString()).toContain(
      'INFO [push] Push registered (signed out — broadcasts only)',
    );
    // A new token changes the identity, so this refresh does send a request.
    backend.refreshToken('fcm:token-2');
    await settle();
    expect((await sent()).length).toBe(2);
    expect(push.registeredToken).toBe('fcm:token-2');
  });

  it('moves the registration to the user who signs in and back on sign-out', async () => {
    const { backend, push, prefs, user } = await setUp();
    backend.permission = true;
    await push.start();
    user.id = 'u-asha';
    // `reregister` skips the identity check and sends each time; the stored identity then shows
    // whose registration it is, as audience, user id and token joined by bars.
    await push.reregister();
    expect(prefs.getString('push.registered_payload')).toBe('visitor|u-asha|fcm:token-1');
    user.id = undefined;
    await push.reregister();
    expect(prefs.getString('push.registered_payload')).toBe('visitor||fcm:token-1');
  });

  it('withdraws with the stored token as one path segment when push cannot start', async () => {
    const { backend, push, prefs, sent } = await setUp({
      replies: [null],
      stored: {
        'push.registered_token': 'fcm:a/b?c#d e',
        'push.registered_payload': 'visitor||fcm:a/b?c#d e',
      },
    });
    // With the push service not starting, `start()` withdraws what an earlier run registered and
    // returns before subscribing to anything.
    backend.startable = false;
    await push.start();
    // Unescaped, the slash would split the token into two segments, "?" would begin a query and
    // "#" a fragment, so the server would see a different token.
    expect(await sent()).toEqual(['DELETE /api/v1/devices/fcm:a%2Fb%3Fc%23d%20e']);
    expect(prefs.containsKey('push.registered_token')).toBe(false);
    expect(prefs.containsKey('push.registered_payload')).toBe(false);
    expect(await push.ensurePermission()).toBe(false);
  });

  it('sends nothing to withdraw when nothing was registered', async () => {
    const { push, sent } = await setUp();
    // Permission is not granted here, so `start()` goes on to withdraw, finds no stored token and
    // stops before any request.
    await push.start();
    expect(push.permitted).toBe(false);
    expect(await sent()).toEqual([]);
  });

  // The keys are written or removed only after the server has answered, so a refusal leaves them
  // as they were and a later withdrawal still knows its token.
  it('keeps both stored keys when the server refuses, and says so', async () => {
    const stored = { 'push.registered_token': 'old', 'push.registered_payload': 'visitor||old' };
    const refusing = {
      register: async () => {
        throw new ApiException('Service unavailable', { statusCode: 503 });
      },
      unregister: async () => {
        throw new ApiException('Service unavailable', { statusCode: 503 });
      },
    };
    const { backend, push, prefs } = await setUp({ devices: refusing, stored });
    backend.permission = true;
    await push.start();
    expect(AppLog.records().at(-1)?.toString()).toContain(
      'WARNING [push] Could not register this phone for notifications: Service unavailable',
    );
    // The failed registration still left the permission recorded as granted; `recheck` acts only
    // on a change, and this is one.
    backend.permission = false;
    await push.recheck();
    expect(AppLog.records().at(-1)?.toString()).toContain(
      'WARNING [push] Could not withdraw the push registration: Service unavailable',
    );
    expect(prefs.getString('push.registered_token')).toBe('old');
    expect(prefs.getString('push.registered_payload')).toBe('visitor||old');
  });

  it('follows the system setting on resume: withdraws when off, registers again when on', async () => {
    const { backend, push, resume, sent } = await setUp();
    backend.permission = true;
    await push.start();
    backend.permission = false;
    resume.fire();
    await settle();
    expect(push.isRegistered).toBe(false);
    backend.permission = true;
    resume.fire();
    await settle();
    expect(push.isRegistered).toBe(true);
    // Keeps the method and path of each line and drops the body.
    expect((await sent()).map((line) => line.split(' ', 2).join(' '))).toEqual([
      'PUT /api/v1/devices',
      'DELETE /api/v1/devices/fcm:token-1',
      'PUT /api/v1/devices',
    ]);
  });

  // Columns: the case's name, the answer to the permission request, and whether a token is stored
  // afterwards.
  it.each([
    ['granted', true, true],
    ['declined', false, false],
  ])('asks for permission when %s', async (_, grant, registeredAfter) => {
    const { backend, push } = await setUp();
    backend.grantOnRequest = grant;
    // Permission is still off at this point, so nothing is registered until `ensurePermission`
    // asks.
    await push.start();
    expect(await push.ensurePermission()).toBe(grant);
    expect(push.isRegistered).toBe(registeredAfter);
  });
});

describe('PushMessaging messages', () => {
  it('shows foreground pushes and hands them to the arrivals', async () => {
    const { backend, push, shade } = await setUp();
    const seen: PushMessage[] = [];
    push.arrivals((message) => seen.push(message));
    await push.start();
    backend.arrive({ data: { kind: 'booking_confirmed', booking_id: 'b-7' }, title: 'Confirmed' });
    await settle();
    expect(seen.map((m) => m.kind)).toEqual(['booking_confirmed']);
    expect([...shade.shade.values()].map((n) => n.title)).toEqual(['Confirmed']);
  });

  // The driver notification and the closed offer share booking "b-7"; the id is what lets the
  // second message take the first one's notification down.
  it('takes a closed ride offer down without showing or passing it on', async () => {
    const { backend, push, shade } = await setUp();
    const seen: PushMessage[] = [];
    const closed: string[] = [];
    push.arrivals((message) => seen.push(message));
    push.closedOffers((id) => closed.push(id));
    await push.start();
    backend.arrive({ data: { kind: 'partner_on_the_way', booking_id: 'b-7' }, title: 'Driver' });
    // Lets the first notification reach the shade before the closing message looks for it;
    // otherwise an empty shade would prove little.
    await settle();
    backend.arrive({ data: { kind: 'ride_offer_closed', booking_id: 'b-7' }, title: 'Closed' });
    await settle();
    expect(shade.shade.size).toBe(0);
    expect(seen.map((m) => m.kind)).toEqual(['partner_on_the_way']);
    expect(closed).toEqual(['b-7']);
  });

  it('still passes on a push that cannot be shown', async () => {
    const { backend, push, shade } = await setUp();
    const seen: PushMessage[] = [];
    push.arrivals((message) => seen.push(message));
    await push.start();
    // Listeners are called before the notification is shown, so this failure comes too late to
    // keep the message from them, and it is logged instead of thrown.
    shade.failing.show = new Error('shade full');
    backend.arrive({ data: { kind: 'booking_soon' }, title: 'Soon' });
    await settle();
    expect(seen).toHaveLength(1);
    expect(AppLog.records().at(-1)?.toString()).toContain(
      'ERROR [push] Could not show a booking notification',
    );
  });

  it('opens the launching push, opened pushes and tapped notifications', async () => {
    const { backend, push, shade, notifications } = await setUp();
    const opened: string[] = [];
    // Must be set before `start()`, which hands over the launching message itself; set later,
    // "pnr_update" would be missed.
    push.onOpen = (message) => opened.push(message.kind);
    backend.initialMessage = { data: { kind: 'pnr_update' } };
    await push.start();
    // Opening needs no permission: `start()` subscribes before it asks whether notifications are
    // allowed.
    backend.open({ data: { kind: 'train_update', train: '16591' } });
    await notifications.showPush(PushMessage.fromData({ kind: 'booking_confirmed' }, 'Confirmed'));
    shade.tap([...shade.shade.values()][0]?.payload);
    expect(opened).toEqual(['pnr_update', 'train_update', 'booking_confirmed']);
  });
});
