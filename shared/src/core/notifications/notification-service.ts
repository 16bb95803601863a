import { AppLog } from '@shared/base/app-log';
import { stringsFor } from '@shared/l10n/app-strings';
import type { L } from '@shared/l10n/l';
import type {
  LocalNotificationsPort,
  NotificationChannel,
} from '@shared/platform/local-notifications/port';
import { PushMessage } from './push-message';

const proximityChannel = 'proximity_alerts';
const audioChannel = 'com.kalmira.audio';
const bookingChannel = 'booking_updates';
const legacyChannels = ['ride_offers', 'ride_offers_v2'];
const alertsGroup = 'com.kalmira.alerts';
const category = 'notifications';

function channelsIn(l: L): NotificationChannel[] {
  const loud = { importance: 4, sound: true, vibration: true, badge: true } as const;
  return [
    {
      id: proximityChannel,
      name: l.channelProximityName,
      description: l.channelProximityDescription,
      ...loud,
    },
    {
      id: audioChannel,
      name: l.channelAudioName,
      description: l.channelAudioDescription,
      importance: 2,
      sound: false,
      vibration: false,
      badge: false,
    },
    {
      id: bookingChannel,
      name: l.channelBookingsName,
      description: l.channelBookingsDescription,
      ...loud,
    },
  ];
}

/**
 * The id of a notification key: a 31-bit mask of the key's UTF-16 string hash (h × 31 + unit),
 * the hash native code gets from `String.hashCode()`, so both sides agree across launches.
 */
export function notificationIdOf(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The app's one door to the notification shade: channels, ids, permission and taps. */
export class NotificationService {
  onMonumentTap: ((slug: string) => void) | undefined;
  onPushTap: ((message: PushMessage) => void) | undefined;
  readonly #phoneStrings: L;
  #initialised = false;
  // A tap that came before anyone could take it: the one that launched the app.
  #unclaimedTap: string | undefined;

  constructor(
    private readonly platform: LocalNotificationsPort,
    phoneStrings: () => L = () => stringsFor(),
  ) {
    this.#phoneStrings = phoneStrings();
  }

  get isInitialised(): boolean {
    return this.#initialised;
  }

  /** Once; a failure turns local notifications off without stopping start-up. */
  async init(): Promise<void> {
    if (this.#initialised) return;
    try {
      await this.platform.initialize((payload) => this.#handleResponse(payload));
      await this.#createChannels(this.#phoneStrings);
      for (const id of legacyChannels) await this.platform.deleteChannel(id);
      this.#initialised = true;
    } catch (error) {
      AppLog.error(
        'Notifications could not be initialised — nearby alerts are off',
        error,
        undefined,
        {
          category,
        },
      );
    }
  }

  /** Names the channels in the locale's language now and after every change of language. */
  followLanguage(
    locale: Intl.Locale | undefined,
    changes: (listener: (locale: Intl.Locale | undefined) => void) => () => void,
  ): () => void {
    let current = locale?.toString();
    void this.nameChannels(stringsFor(current));
    return changes((next) => {
      const tag = next?.toString();
      if (tag === current) return;
      current = tag;
      void this.nameChannels(stringsFor(tag));
    });
  }

  async nameChannels(strings: L): Promise<void> {
    if (!this.#initialised) return;
    try {
      await this.#createChannels(strings);
    } catch (error) {
      AppLog.warn(`Could not rename the notification channels: ${errorText(error)}`, { category });
    }
  }

  async requestPermission(): Promise<boolean> {
    if ((await this.platform.requestPermission()) === 'denied') return false;
    return this.notificationsAllowed();
  }

  /** True when the platform cannot tell. */
  async notificationsAllowed(): Promise<boolean> {
    try {
      const permission = await this.platform.checkPermission();
      return permission === 'granted' || permission === 'unknown';
    } catch {
      return true;
    }
  }

  /** The caller passes the monument's slug as the payload. */
  showMonumentNearby(alert: {
    body: string;
    id: number;
    payload: string;
    title: string;
  }): Promise<void> {
    return this.platform.show({
      id: alert.id,
      title: alert.title,
      body: alert.body,
      channelId: proximityChannel,
      payload: alert.payload,
    });
  }

  async showPush(message: PushMessage): Promise<void> {
    if (message.title === '' && message.body === '') return;
    await this.platform.show({
      id: NotificationService.idFor(message),
      title: message.title,
      body: message.body,
      channelId: bookingChannel,
      payload: message.encodeAsPayload(),
      group: alertsGroup,
    });
  }

  /**
   * The shade has no tags here, so a booking's pushes share the id of the booking id: each
   * replaces the one before, and withdrawing the booking takes it down. Other pushes replace
   * those with the same notification id, else kind and train, else kind.
   */
  static idFor(message: PushMessage): number {
    if (message.bookingId !== undefined) return notificationIdOf(message.bookingId);
    const key =
      message.notificationId ??
      (message.train !== undefined ? `${message.kind}:${message.train}` : message.kind);
    return notificationIdOf(key);
  }

  /** Takes down the notification of that booking. */
  async withdraw(bookingId: string): Promise<void> {
    try {
      await this.platform.cancel(notificationIdOf(bookingId));
    } catch (error) {
      AppLog.warn(`Could not take down a notification: ${errorText(error)}`, { category });
    }
  }

  /** Whether a tap that launched the app waits for `consumeLaunchPayload`. */
  get holdsLaunchTap(): boolean {
    return this.#unclaimedTap !== undefined;
  }

  /** The payload `consumeLaunchPayload` will give, left where it is. */
  get launchPayload(): string | undefined {
    return this.#unclaimedTap;
  }

  /** The payload of the notification whose tap launched the app, given once. */
  async consumeLaunchPayload(): Promise<string | undefined> {
    const payload = this.#unclaimedTap;
    this.#unclaimedTap = undefined;
    return payload;
  }

  async #createChannels(strings: L): Promise<void> {
    for (const channel of channelsIn(strings)) await this.platform.createChannel(channel);
  }

  #handleResponse(payload: string | undefined): void {
    if (!payload) return;
    const message = PushMessage.tryDecodePayload(payload);
    if (message && this.onPushTap) this.onPushTap(message);
    else if (!message && this.onMonumentTap) this.onMonumentTap(payload);
    else this.#unclaimedTap ??= payload;
  }
}
