import { ExceptionCode, type PermissionState } from '@capacitor/core';
import { LocalNotifications, type PermissionStatus } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermission,
} from './port';

// The drawable resource name; the accent of every notification is the brand gold.
const smallIcon = 'ic_notification';
const iconColor = '#B0894A';

function permissionOf(state: PermissionState): NotificationPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

/** A browser without notifications makes the plugin fail as unavailable: it cannot tell. */
async function permissionFrom(
  read: () => Promise<PermissionStatus>,
): Promise<NotificationPermission> {
  try {
    return permissionOf((await read()).display);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === ExceptionCode.Unavailable) return 'unknown';
    throw error;
  }
}

function payloadOf(extra: unknown): string | undefined {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/**
 * Over `@capacitor/local-notifications`. The plugin keeps the tap that launched the app until
 * a tap listener is added, so the launch tap arrives through `onTap` too.
 */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  constructor(private readonly hasChannels: boolean) {}

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      onTap(payloadOf(action.notification.extra));
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.hasChannels) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: false,
      // No sound file: the system's default sound, which low importance keeps silent.
      visibility: 1,
    });
  }

  async deleteChannel(id: string): Promise<void> {
    if (!this.hasChannels) return;
    await LocalNotifications.deleteChannel({ id });
  }

  async show(notification: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          largeBody: notification.body,
          channelId: notification.channelId,
          smallIcon,
          iconColor,
          autoCancel: true,
          extra: notification.payload === undefined ? undefined : { payload: notification.payload },
          ...(notification.group ? { group: notification.group } : {}),
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }

  checkPermission(): Promise<NotificationPermission> {
    return permissionFrom(() => LocalNotifications.checkPermissions());
  }

  requestPermission(): Promise<NotificationPermission> {
    return permissionFrom(() => LocalNotifications.requestPermissions());
  }
}
