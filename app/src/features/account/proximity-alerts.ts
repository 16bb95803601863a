import type { Cubit } from '@shared/base/state/cubit';
import { ProvidedKey } from '@shared/base/state/provided-key';

/** Where the start-up of nearby-monument alerts stands. */
export type ProximityStatus =
  | 'idle'
  | 'starting'
  | 'active'
  | 'permissionDenied'
  | 'permissionDeniedForever'
  | 'serviceDisabled'
  | 'unavailable'
  | 'noSites'
  | 'notificationsBlocked';

/** What the nearby-alerts tile uses of the app-wide proximity holder. */
export interface ProximityAlerts extends Cubit<{ readonly status: ProximityStatus }> {
  enable(): Promise<void>;
  disable(): Promise<void>;
  updateAlertRadius(meters: number): Promise<void>;
  /** Restarts alerts that only the notification permission held back, once it is given. */
  recheckNotifications(): Promise<void>;
}

/** The app root provides its proximity holder under this key. */
export const ProximityAlertsKey = new ProvidedKey<ProximityAlerts>('ProximityCubit');
