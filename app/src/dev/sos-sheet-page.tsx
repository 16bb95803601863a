/*
 * Opens the SOS sheet from a button, outside any ride, with everything it needs built beforehand.
 * Mounting starts buildStack, whose result goes both to window, for the test, and to state, which
 * lets the button work. Each tap passes the repository and places of that stack to the sheet and
 * waits for it, and the number beside the button counts the sheets that have closed.
 */
import { useService } from '@shared/base/state/provider';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { Haptics } from '@shared/core/haptics/haptics';
import { LastFix } from '@shared/core/location/last-fix';
import { NotificationService } from '@shared/core/notifications/notification-service';
import { Outbox } from '@shared/core/offline/outbox';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LEn } from '@shared/l10n/l';
import { LScope } from '@shared/l10n/l-scope';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createLocalNotifications } from '@shared/platform/local-notifications/create';
import { createLocation } from '@shared/platform/location/create';
import { createPreferences } from '@shared/platform/preferences/create';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { SosRepository } from '@shared/repositories/sos-repository';
import { ProximityCubit } from '@shared/state/proximity/proximity-cubit';
import { preloadSheets } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { createRef, useEffect, useState } from 'react';
import { SosSheet } from '../features/sos/sos-sheet';
import { devApiClient } from './dev-api-client';

// A dev-only page for the SOS sheet's browser tests: the sheet as a ride would open it, over the
// browser's geolocation, with the monuments the proximity alerts know as its landmarks.

document.body.style.margin = '0';

async function buildStack() {
  // Env and the stored preferences are loaded before the services that are built over them.
  await Env.load();
  const prefs = createPreferences();
  await prefs.load();
  const connection = new ConnectionCubit(new NetworkConnectivity());
  const outbox = new Outbox(prefs);
  const api = devApiClient(prefs, connection, { outbox, appVersion: undefined });
  const proximity = ProximityCubit.forVisitor(new SettingsCubit(prefs).state, {
    monuments: new MonumentsRepository(api),
    notifications: new NotificationService(createLocalNotifications(), () => new LEn()),
    // The alerts' strings are fixed to English, matching the page's en locale.
    strings: () => new LEn(),
    location: createLocation(),
    lastFix: new LastFix(),
  });
  // Awaited because places is read once, in the return below, and should by then hold the
  // monuments.
  await proximity.ensureSites();
  // On a phone the app's code is installed with it; here it is fetched before the signal goes.
  preloadSheets();
  // The import is awaited, so the page does not call itself ready until the sheet's view has
  // arrived and can open with the connection cut.
  await import('../features/sos/sos-sheet-view');
  return { outbox, connection, repository: new SosRepository(api), places: proximity.places };
}

type Stack = Awaited<ReturnType<typeof buildStack>>;

declare global {
  interface Window {
    kalmiraSosSheet?: Stack;
  }
}

/**
 * NavigatorHost is handed this ref, through which the page reaches the navigator from outside the
 * host's children.
 */
const navigatorKey = createRef<NavigatorCubit>();

export function SosSheetPage() {
  const [stack, setStack] = useState<Stack>();
  const [closed, setClosed] = useState(0);
  const haptics = useService(Haptics);
  useEffect(() => {
    void buildStack().then((built) => {
      window.kalmiraSosSheet = built;
      setStack(built);
    });
  }, []);
  const open = async () => {
    const nav = navigatorKey.current;
    // A tap before the stack is built, or before the host has filled the ref, does nothing and
    // leaves the count alone.
    if (!nav || !stack) return;
    await SosSheet.show(
      nav,
      {
        repository: stack.repository,
        places: stack.places,
        bookingId: 'bk-sos-page',
        about: 'Auto KA-19-4471, green and yellow',
      },
      haptics,
    );
    // Runs only after show has settled, so a change from 0 to 1 tells the test that the first
    // sheet is gone. The updater form keeps the count right even when this closure is from an
    // older render.
    setClosed((n) => n + 1);
  };
  return (
    <ThemeScope theme={AppTheme.light()}>
      <LScope locale="en">
        <NavigatorHost navigatorKey={navigatorKey}>
          <main data-key={stack ? 'sos-sheet-ready' : 'sos-sheet-loading'} style={{ padding: 20 }}>
            <button type="button" data-key="sos-open" onClick={() => void open()}>
              Open the SOS sheet
            </button>
            <output data-key="sos-closed">{closed}</output>
          </main>
        </NavigatorHost>
      </LScope>
    </ThemeScope>
  );
}
