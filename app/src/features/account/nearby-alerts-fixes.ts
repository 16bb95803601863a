import { onAppResume } from '@shared/platform/app-resume/create';
import { openAppSettings, openLocationSettings } from '@shared/platform/app-settings/create';
import type { ProximityStatus } from '@shared/state/proximity/proximity-state';
import type { ProximityAlerts } from '../../core/proximity';

/** Opens what stands in the way of the alerts, or tries them again. */
export async function resolveAlerts(
  status: ProximityStatus,
  proximity: ProximityAlerts,
): Promise<void> {
  switch (status) {
    case 'notificationsBlocked':
      // Asks for the permission again; only a refusal that sticks goes to the phone's settings.
      await proximity.enable();
      if (proximity.state.status === 'notificationsBlocked') void openAppSettings();
      return;
    case 'permissionDeniedForever':
      void openAppSettings();
      return;
    case 'serviceDisabled':
      void openLocationSettings();
      return;
    default:
      void proximity.enable();
  }
}

/** Back from the phone's settings, the notification permission may have been given there. */
export function recheckOnResume(proximity: ProximityAlerts): () => void {
  return onAppResume(() => void proximity.recheckNotifications());
}
