/*
 * Registers a holder that builds the proximity cubit on demand, and returns a start call that asks
 * for it when the setting is on. The static imports of the cubit are types, so its code arrives
 * with the dynamic imports inside `make`. Callers of `get` share one promise, while `made` stays
 * undefined until that promise resolves.
 */
import type { Registry } from '@shared/base/state/registry';
import { NotificationService } from '@shared/core/notifications/notification-service';
import type { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { stringsFor } from '@shared/l10n/app-strings';
import type { MonumentSummary } from '@shared/models/monument';
import type { ProximityCubit } from '@shared/state/proximity/proximity-cubit';
import { type ProximityHolder, ProximityKey } from './core/proximity';

/**
 * Provides the one proximity holder to the tree under `ProximityKey`; its code loads on the
 * first ask, which `startIfOn` makes after the first frame when nearby alerts are on. The
 * settings tile switches it from then on.
 */
export function followNearbyAlerts(
  registry: Registry,
  settings: SettingsCubit,
  onArrived?: (site: MonumentSummary) => void,
): { readonly startIfOn: () => void } {
  let making: Promise<ProximityCubit> | undefined;
  let made: ProximityCubit | undefined;
  const holder: ProximityHolder = {
    // A getter reads the variable at the time of asking; a plain property would keep the undefined
    // it held when the holder was created.
    get made() {
      return made;
    },
    get: () => {
      // The promise is stored before loading ends, so calls that overlap join the same load and
      // cannot build a second cubit.
      making ??= make().then((cubit) => {
        made = cubit;
        return cubit;
      });
      return making;
    },
  };
  const make = () =>
    Promise.all([
      import('@shared/state/proximity/proximity-cubit'),
      import('@shared/platform/location/create'),
      import('@shared/repositories/monuments-repository'),
      import('@shared/core/location/last-fix'),
    ]).then(([{ ProximityCubit }, { createLocation }, { MonumentsRepository }, { LastFix }]) =>
      ProximityCubit.forVisitor(settings.state, {
        monuments: registry.get(MonumentsRepository),
        notifications: registry.get(NotificationService),
        // Passed as a function so that each call reads the locale of that moment.
        strings: () => stringsFor(settings.state.locale?.toString()),
        location: createLocation(),
        lastFix: registry.get(LastFix),
        onArrived,
      }),
    );
  registry.provide(ProximityKey, holder);
  return {
    startIfOn: () => {
      if (settings.state.nearbyAlerts) void holder.get();
    },
  };
}
