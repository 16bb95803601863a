/*
 * On mount the page builds the alerts with their settings, notifications and location, publishes
 * them on `window`, and then shows the status, the nearest monument and a switch. A click runs
 * `switchTo`, which saves the setting first and then enables or disables the proximity cubit. A
 * separate subscription records the statuses passed through, so a test can check the path as well
 * as the end state.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { LastFix } from '@shared/core/location/last-fix';
import { NotificationService } from '@shared/core/notifications/notification-service';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { LEn } from '@shared/l10n/l';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createLocalNotifications } from '@shared/platform/local-notifications/create';
import { createLocation } from '@shared/platform/location/create';
import { createPreferences } from '@shared/platform/preferences/create';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { ProximityCubit } from '@shared/state/proximity/proximity-cubit';
import type { ProximityStatus } from '@shared/state/proximity/proximity-state';
import { useEffect, useState } from 'react';
import { devApiClient } from './dev-api-client';

// A dev-only page for the proximity browser tests: the alerts as the root makes them, over the
// browser's geolocation and notifications, and a switch that does what the settings tile does.

async function buildStack() {
  await Env.load();
  const prefs = createPreferences();
  await prefs.load();
  const connection = new ConnectionCubit(new NetworkConnectivity());
  const api = devApiClient(prefs, connection);
  const notifications = new NotificationService(createLocalNotifications(), () => new LEn());
  // Awaited before the cubit is given the service, so notifications are initialised by the time
  // alerts can be switched on.
  await notifications.init();
  const settings = new SettingsCubit(prefs);
  const lastFix = new LastFix();
  // The cubit gets the settings' state as it is at this moment, not the settings cubit. A later
  // change therefore has to be passed on, which `switchTo` does.
  const proximity = ProximityCubit.forVisitor(settings.state, {
    monuments: new MonumentsRepository(api),
    notifications,
    strings: () => new LEn(),
    location: createLocation(),
    lastFix,
  });
  // Each change of status, from the first.
  const statuses: ProximityStatus[] = [proximity.state.status];
  proximity.subscribe(({ status }) => {
    // Drops repeats in a row but keeps returns: statuses a, a, b, a are recorded as a, b, a.
    if (status !== statuses.at(-1)) statuses.push(status);
  });
  // Switches still running: a start-up ends with its switch, whether it got to the stream or not.
  let switching = 0;
  return {
    proximity,
    statuses,
    newestFix: () => lastFix.newest?.toString(),
    // A function, because a plain property would copy the number and stay at 0.
    switching: () => switching,
    async switchTo(on: boolean) {
      switching++;
      try {
        // The setting is saved before the alerts change, and a failed save skips the change.
        await settings.setNearbyAlerts(on);
        if (on) await proximity.enable();
        else await proximity.disable();
      } finally {
        // In `finally`, so a switch that throws is no longer counted as running. Two overlapping
        // switches bring the count to 2, and it is back at 0 only when both have ended.
        switching--;
      }
    },
  };
}

type Stack = Awaited<ReturnType<typeof buildStack>>;

declare global {
  interface Window {
    kalmiraProximity?: Stack;
  }
}

function Alerts({ stack }: { stack: Stack }) {
  const state = useCubitState(stack.proximity);
  return (
    <main data-key="proximity-ready">
      <p data-key="proximity-status">{state.status}</p>
      <p data-key="proximity-nearest">{state.nearest?.name ?? ''}</p>
      <button
        type="button"
        data-key="proximity-switch"
        onClick={() => void stack.switchTo(!state.enabled)}
      >
        {state.enabled ? 'Nearby alerts on' : 'Nearby alerts off'}
      </button>
    </main>
  );
}

export function ProximityPage() {
  const [stack, setStack] = useState<Stack>();
  useEffect(() => {
    void buildStack().then((built) => {
      window.kalmiraProximity = built;
      setStack(built);
    });
  }, []);
  return stack ? <Alerts stack={stack} /> : <main data-key="proximity-loading" />;
}
