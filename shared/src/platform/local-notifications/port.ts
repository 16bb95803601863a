/** An Android notification channel. Channels exist only on Android; elsewhere they are ignored. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's importance levels: 2 low, 4 high. */
  readonly importance: 2 | 4;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
}

/** One notification for the shade. A later one with the same id replaces it. */
export interface LocalNotification {
  /** A non-negative 31-bit integer. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly payload?: string | undefined;
  readonly group?: string | undefined;
}

/** 'unknown' when the platform cannot tell. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'unknown';

/**
 * The phone's notification shade. Taps are reported with the payload of the tapped
 * notification; a tap that launched the app is reported once a tap listener is set.
 */
export interface LocalNotificationsPort {
  /** Sets up the platform with the default small icon and the tap listener. */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Creates the channel, or renames one that exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Deleting a channel that does not exist is harmless. */
  deleteChannel(id: string): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  checkPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
}
