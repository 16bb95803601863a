import { AppLog } from '@shared/base/app-log';
import type { Registry } from '@shared/base/state/registry';
import { ApiException } from '@shared/core/network/api-exception';
import type { NotificationService } from '@shared/core/notifications/notification-service';
import { PushMessage, rideOfferClosed } from '@shared/core/notifications/push-message';
import { pushTokenKey, registeredPushToken } from '@shared/core/notifications/push-token';
import { PushAudience } from '@shared/models/device';
import { onAppResume } from '@shared/platform/app-resume/create';
import type { Preferences } from '@shared/platform/preferences/port';
import type { PushBackend, RawPush } from '@shared/platform/push-backend/port';
import type { DevicesRepository } from '@shared/repositories/devices-repository';

const identityKey = 'push.registered_payload';
const category = 'push';

type Listener<T> = (value: T) => void;

const messageOf = (push: RawPush) => PushMessage.fromData(push.data, push.title, push.body);

/**
 * Keeps this phone registered with the backend for pushes under the current user, shows
 * pushes that arrive in the foreground, and hands opened ones to `onOpen`.
 */
export class PushMessaging {
  readonly audience = PushAudience.visitor;
  onOpen: ((message: PushMessage) => void) | undefined;
  #available = false;
  #permitted = false;
  readonly #subscriptions: (() => void)[] = [];
  #lifecycle: (() => void) | undefined;
  readonly #arrivals = new Set<Listener<PushMessage>>();
  readonly #closedOffers = new Set<Listener<string>>();

  constructor(
    private readonly backend: PushBackend,
    private readonly devices: Pick<DevicesRepository, 'register' | 'unregister'>,
    private readonly notifications: NotificationService,
    private readonly prefs: Preferences,
    private readonly userId: () => string | undefined,
    private readonly onResume: (listener: () => void) => () => void = onAppResume,
  ) {}

  /** The one provided above, or undefined when none is. */
  static of(registry: Registry): PushMessaging | undefined {
    return registry.find(PushMessaging);
  }

  /** The push service started. */
  get available(): boolean {
    return this.#available;
  }

  /** The phone lets this app show notifications. */
  get permitted(): boolean {
    return this.#permitted;
  }

  get registeredToken(): string | undefined {
    return registeredPushToken(this.prefs);
  }

  get isRegistered(): boolean {
    return this.prefs.containsKey(pushTokenKey);
  }

  /** Every message received in the foreground but closed ride offers; gives the unsubscribe. */
  arrivals(listener: Listener<PushMessage>): () => void {
    this.#arrivals.add(listener);
    return () => this.#arrivals.delete(listener);
  }

  /** The booking ids of ride offers that closed while the app was open. */
  closedOffers(listener: Listener<string>): () => void {
    this.#closedOffers.add(listener);
    return () => this.#closedOffers.delete(listener);
  }

  async start(): Promise<void> {
    this.#available = await this.backend.start();
    if (!this.#available) {
      await this.#withdraw();
      return;
    }
    this.notifications.onPushTap = (message) => this.#open(message);
    this.#lifecycle ??= this.onResume(() => this.#guard(this.recheck()));
    this.#subscriptions.push(
      this.backend.tokenRefreshes((token) => this.#guard(this.#registerToken(token))),
      this.backend.foregroundMessages((push) => this.#guard(this.#showForeground(messageOf(push)))),
      this.backend.opened((push) => this.#open(messageOf(push))),
    );
    const initial = await this.backend.consumeInitialMessage();
    if (initial) this.#open(messageOf(initial));
    this.#permitted = await this.backend.hasPermission();
    if (this.#permitted) await this.#registerCurrent();
    else await this.#withdraw();
  }

  /** Re-reads the permission, as after coming back from the system settings. */
  async recheck(): Promise<void> {
    if (!this.#available) return;
    const permitted = await this.backend.hasPermission();
    if (permitted === this.#permitted) return;
    this.#permitted = permitted;
    if (permitted) await this.#registerCurrent();
    else await this.#withdraw();
  }

  /** Asks for permission when needed and registers; true when the visitor will hear back. */
  async ensurePermission(): Promise<boolean> {
    if (!this.#available) return false;
    if (this.#permitted) {
      if (!this.isRegistered) await this.reregister();
      return true;
    }
    this.#permitted = await this.backend.requestPermission();
    if (!this.#permitted) {
      AppLog.info('Notifications declined — bookings will only show in the inbox', { category });
      return false;
    }
    await this.#registerCurrent();
    return true;
  }

  /** Registers again under whoever is signed in now; the root calls it when the user changes. */
  async reregister(): Promise<void> {
    if (this.#available && this.#permitted) await this.#registerCurrent();
  }

  /** Ends the subscriptions; the app's own instance lives as long as the app. */
  close(): void {
    for (const unsubscribe of this.#subscriptions.splice(0)) unsubscribe();
    this.#lifecycle?.();
    this.#lifecycle = undefined;
  }

  async #registerCurrent(): Promise<void> {
    const token = await this.backend.currentToken();
    if (token) await this.#registerToken(token, true);
  }

  async #registerToken(token: string, force = false): Promise<void> {
    const identity = `${this.audience}|${this.userId() ?? ''}|${token}`;
    if (!force && this.prefs.getString(identityKey) === identity) return;
    try {
      const registration = await this.devices.register(token);
      await this.prefs.setString(pushTokenKey, token);
      await this.prefs.setString(identityKey, identity);
      const broadcastOnly = registration.personalised ? '' : ' (signed out — broadcasts only)';
      AppLog.info(`Push registered${broadcastOnly}`, { category });
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      AppLog.warn(`Could not register this phone for notifications: ${error.message}`, {
        category,
      });
    }
  }

  async #withdraw(): Promise<void> {
    const token = this.prefs.getString(pushTokenKey);
    if (token === undefined) return;
    try {
      await this.devices.unregister(token);
      await this.prefs.remove(pushTokenKey);
      await this.prefs.remove(identityKey);
      AppLog.info('Push is no longer available here — registration withdrawn', { category });
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      AppLog.warn(`Could not withdraw the push registration: ${error.message}`, { category });
    }
  }

  async #showForeground(message: PushMessage): Promise<void> {
    if (message.kind === rideOfferClosed) {
      const bookingId = message.bookingId;
      if (bookingId === undefined) return;
      await this.notifications.withdraw(bookingId);
      for (const listener of [...this.#closedOffers]) listener(bookingId);
      return;
    }
    for (const listener of [...this.#arrivals]) listener(message);
    try {
      await this.notifications.showPush(message);
    } catch (error) {
      AppLog.error('Could not show a booking notification', error, undefined, { category });
    }
  }

  #open(message: PushMessage): void {
    AppLog.info(`Notification opened: ${message.kind}`, { category });
    this.onOpen?.(message);
  }

  /** Work started by a stream has no caller to fail to: what escapes is logged. */
  #guard(work: Promise<void>): void {
    work.catch((error: unknown) => {
      AppLog.error('Push handling failed', error, undefined, { category });
    });
  }
}
