/*
 * Drives the note with a real `PushMessaging` on a scripted backend, so a test grants or refuses
 * notifications by setting a field. The return to the front and the opening of the settings are
 * replaced by functions the test holds. A change on the backend reaches the note only through a
 * resume, because that is when the watch asks push again.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { NotificationService } from '@shared/core/notifications/notification-service';
import { LEn } from '@shared/l10n/l';
import { LScope } from '@shared/l10n/l-scope';
import { RecordingLocalNotifications } from '@shared/platform/local-notifications/local-notifications.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { ScriptedPushBackend } from '@shared/platform/push-backend/push-backend.testing';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationsOffNote } from './notifications-off-note';

async function started(options: { startable: boolean; permission: boolean }) {
  const backend = new ScriptedPushBackend();
  // Both flags are set before `start`, so that whatever it reads from the backend is already in
  // place.
  backend.startable = options.startable;
  backend.permission = options.permission;
  const devices = { register: async () => ({ personalised: false }), unregister: async () => {} };
  const push = new PushMessaging(
    backend,
    devices as unknown as ConstructorParameters<typeof PushMessaging>[1],
    new NotificationService(new RecordingLocalNotifications(), () => new LEn()),
    new MemoryPreferences(),
    () => undefined,
    () => () => {},
  );
  await push.start();
  return { backend, push };
}

function show(registry: Registry) {
  // The note's listener replaces `fire` once it subscribes. The object is handed out, not the
  // function, so that a test calls the listener and not this empty start value.
  const resume = { fire: () => {} };
  const opened: string[] = [];
  render(
    <LScope locale="en">
      <Provide registry={registry}>
        <NotificationsOffNote
          onResume={(listener) => {
            resume.fire = listener;
            return () => {};
          }}
          openSettings={async () => opened.push('settings') > 0}
        />
      </Provide>
    </LScope>,
  );
  return { resume, opened };
}

describe('NotificationsOffNote', () => {
  it.each([
    ['no push messaging is provided', undefined],
    ['push is not configured', { startable: false, permission: false }],
    ['notifications are permitted', { startable: true, permission: true }],
  ])('shows nothing when %s', async (_, options) => {
    const registry = new Registry();
    // The first case leaves the registry without push; the other two differ in which half of
    // `blocked` fails, the set-up or the refusal.
    if (options) registry.provide(PushMessaging, (await started(options)).push);
    show(registry);
    expect(screen.queryByTestId('notifications-off-note')).toBeNull();
  });

  it('shows while refused, opens the settings, and goes once they are turned on', async () => {
    const { backend, push } = await started({ startable: true, permission: false });
    const { resume, opened } = show(new Registry().provide(PushMessaging, push));
    expect(screen.getByTestId('notifications-off-note').textContent).toContain(
      'Notifications are off on this phone',
    );
    fireEvent.click(screen.getByTestId('notifications-off-settings'));
    expect(opened).toEqual(['settings']);

    // The async `act` lets the recheck and the state change that follows it finish before the next
    // check. Permission is still refused, so this resume must leave the note in place.
    await act(async () => resume.fire());
    expect(screen.queryByTestId('notifications-off-note')).not.toBeNull();

    // Setting the field redraws nothing by itself. The next resume rechecks, and the new count
    // makes the note read `blocked` again.
    backend.permission = true;
    await act(async () => resume.fire());
    expect(screen.queryByTestId('notifications-off-note')).toBeNull();
  });
});
