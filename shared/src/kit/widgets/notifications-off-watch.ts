import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import { onAppResume } from '@shared/platform/app-resume/create';
import { openAppSettings } from '@shared/platform/app-settings/create';
import type { PushMessaging } from '@shared/state/push/push-messaging';

export interface NotificationsOffDevices {
  /** Where the app's return to the front is heard; the platform's by default. */
  readonly onResume?: (listener: () => void) => () => void;
  readonly openSettings?: () => Promise<boolean>;
}

/**
 * The notifications-off note's holder: asks push again each time the app comes back to the
 * front, and counts the answers in its state so that the note draws the latest.
 */
export class NotificationsOffWatch extends Cubit<number> {
  readonly #onResume: (listener: () => void) => () => void;
  readonly #openSettings: () => Promise<boolean>;
  #stop: (() => void) | undefined;

  constructor(
    private readonly push: PushMessaging | undefined,
    { onResume = onAppResume, openSettings = openAppSettings }: NotificationsOffDevices = {},
  ) {
    super(0);
    this.#onResume = onResume;
    this.#openSettings = openSettings;
  }

  /** Push is set up, yet the phone blocks its notifications. */
  get blocked(): boolean {
    return this.push?.available === true && !this.push.permitted;
  }

  start(): void {
    const push = this.push;
    if (!push) return;
    this.#stop = this.#onResume(() => {
      void push
        .recheck()
        .catch(() => undefined)
        .then(() => this.emit(this.state + 1));
    });
  }

  openSettings(): void {
    void this.#openSettings().catch((error: unknown) =>
      AppLog.warn(`Could not open the app's settings: ${error}`, { category: 'push' }),
    );
  }

  override close(): void {
    this.#stop?.();
    super.close();
  }
}
