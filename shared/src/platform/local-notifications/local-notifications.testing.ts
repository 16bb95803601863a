import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermission,
} from './port';

/** For tests: keeps the shade in memory, replacing by id as the phone does. */
export class RecordingLocalNotifications implements LocalNotificationsPort {
  readonly channels = new Map<string, NotificationChannel>();
  readonly deletedChannels: string[] = [];
  /** The shade: what is showing now, by id. */
  readonly shade = new Map<number, LocalNotification>();
  readonly cancelled: number[] = [];
  permission: NotificationPermission = 'granted';
  /** What the next request answers. */
  answerToRequest: NotificationPermission = 'granted';
  /** Set to make the next call of that name fail. */
  failing: Partial<Record<keyof LocalNotificationsPort, Error>> = {};
  #onTap: ((payload: string | undefined) => void) | undefined;

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.#fail('initialize');
    this.#onTap = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.#fail('createChannel');
    this.channels.set(channel.id, channel);
  }

  async deleteChannel(id: string): Promise<void> {
    this.#fail('deleteChannel');
    this.deletedChannels.push(id);
    this.channels.delete(id);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.#fail('show');
    this.shade.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.#fail('cancel');
    this.cancelled.push(id);
    this.shade.delete(id);
  }

  async checkPermission(): Promise<NotificationPermission> {
    this.#fail('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.#fail('requestPermission');
    this.permission = this.answerToRequest;
    return this.permission;
  }

  /** The visitor taps a notification with this payload. */
  tap(payload: string | undefined): void {
    this.#onTap?.(payload);
  }

  #fail(name: keyof LocalNotificationsPort): void {
    const error = this.failing[name];
    if (!error) return;
    delete this.failing[name];
    throw error;
  }
}
