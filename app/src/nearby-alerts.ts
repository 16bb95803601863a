import { ProvidedKey } from '@shared/base/state/provided-key';
import type { Registry } from '@shared/base/state/registry';
import { NotificationService } from '@shared/core/notifications/notification-service';
import type { SettingsCubit } from '@shared/core/settings/settings-cubit';
import type { ProximityCubit } from '@shared/kit/location/proximity-cubit';
import { stringsFor } from '@shared/l10n/app-strings';

/** The app's one proximity holder, made (and its code loaded) on the first ask. */
export const ProximityKey = new ProvidedKey<() => Promise<ProximityCubit>>('Proximity');

/**
 * Follows the nearby-alerts settings for the app's lifetime: the alerts' code loads only once
 * they are on, and then starts, stops and takes the radius as the settings change. Provides
 * the holder to the tree under `ProximityKey`. `startIfOn` runs after the first frame.
 */
export function followNearbyAlerts(
  registry: Registry,
  settings: SettingsCubit,
): { readonly startIfOn: () => void } {
  let made: Promise<ProximityCubit> | undefined;
  const proximity = () => {
    made ??= Promise.all([
      import('@shared/kit/location/proximity-cubit'),
      import('@shared/platform/location/create'),
      import('@shared/repositories/monuments-repository'),
    ]).then(([{ ProximityCubit }, { createLocation }, { MonumentsRepository }]) =>
      ProximityCubit.forVisitor(settings.state, {
        monuments: registry.get(MonumentsRepository),
        notifications: registry.get(NotificationService),
        strings: () => stringsFor(settings.state.locale?.toString()),
        location: createLocation(),
      }),
    );
    return made;
  };
  registry.provide(ProximityKey, proximity);
  let on = settings.state.nearbyAlerts;
  let radius = settings.state.nearbyAlertRadiusMeters;
  settings.subscribe((state) => {
    if (state.nearbyAlerts !== on) {
      on = state.nearbyAlerts;
      if (on || made) void proximity().then((p) => (on ? p.enable() : p.disable()));
    }
    if (state.nearbyAlertRadiusMeters !== radius) {
      radius = state.nearbyAlertRadiusMeters;
      if (made) void made.then((p) => p.updateAlertRadius(radius));
    }
  });
  return {
    startIfOn: () => {
      if (on) void proximity();
    },
  };
}
