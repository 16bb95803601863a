import { afterThePaint } from '@shared/base/after-the-paint';
import { Provide } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { ReleaseApp } from '@shared/core/release/release-gate';
import type { SettingsState } from '@shared/core/settings/settings-state';
import { ReleaseGuard } from '@shared/kit/release/release-guard';
import { SessionEndedNotice } from '@shared/kit/sign-in/session-ended-notice';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { languageTagFor, preferredDeviceLocale } from '@shared/l10n/app-strings';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ShellFrame } from './core/shell-frame';
import { StampNotices } from './features/passport';
import { RootShell } from './features/shell';
import { WelcomeGate } from './features/welcome';
import { listenAppWide, type Root } from './root-providers';
import type { StartedServices } from './start-up';

const darkQuery = '(prefers-color-scheme: dark)';
const releaseRecheckMs = 60 * 60 * 1000;
const rootRenderedMark = 'kalmira:root-rendered';

/** The phone's own light or dark, followed live while the settings say "system". */
function usePhoneIsDark(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const query = window.matchMedia?.(darkQuery);
      query?.addEventListener('change', onChange);
      return () => query?.removeEventListener('change', onChange);
    },
    () => window.matchMedia?.(darkQuery).matches ?? false,
    () => false,
  );
}

// The shell rebuilds only when the theme mode or the language changes.
const shellInputs = (s: SettingsState) => `${s.themeMode}|${s.locale?.toString() ?? ''}`;

function AppShell({ services }: { services: StartedServices }) {
  useCubitState(services.settings, shellInputs);
  const textScale = useCubitState(services.textScale);
  const { themeMode, locale } = services.settings.state;
  const phoneIsDark = usePhoneIsDark();
  const dark = themeMode === 'dark' || (themeMode === 'system' && phoneIsDark);
  const theme = dark ? AppTheme.dark() : AppTheme.light();
  const language = locale?.toString();
  // What the screens show: the chosen language, else the first supported one of the phone's.
  const tag = languageTagFor(language ?? preferredDeviceLocale());
  // The start-up benchmark reads this mark: the first frame with the shell in it.
  useEffect(() => {
    if (performance.getEntriesByName(rootRenderedMark).length === 0) {
      performance.mark(rootRenderedMark);
    }
  }, []);
  return (
    <ShellFrame
      look={{ theme, tag, language, textScale }}
      snackBarKey={services.snackBarKey}
      navigatorKey={services.navigatorKey}
      backButton={services.backButton}
    >
      <ReleaseGuard app={ReleaseApp.visitor} minInterval={releaseRecheckMs}>
        <WelcomeGate>
          <SessionEndedNotice>
            <StampNotices>
              <RootShell key={tag} />
            </StampNotices>
          </SessionEndedNotice>
        </WelcomeGate>
      </ReleaseGuard>
    </ShellFrame>
  );
}

/** The root view: hands the long-lived services to the tree and builds the app shell. */
export function KalmiraApp({
  services,
  root,
  onFirstFrame,
}: {
  services: StartedServices;
  root: Root;
  /** Once, after the first commit: the navigator exists by then, so a launch tap can open. */
  onFirstFrame: () => void;
}) {
  useEffect(() => {
    let stop = () => {};
    // The listeners start the train settings and the passport photos, whose code the first
    // frame's paint must not wait behind; nothing they follow can change before it.
    const cancel = afterThePaint(() => {
      stop = listenAppWide(services, root);
    });
    return () => {
      cancel();
      stop();
    };
  }, [services, root]);
  const firstFrameSeen = useRef(false);
  useEffect(() => {
    if (firstFrameSeen.current) return;
    firstFrameSeen.current = true;
    // Once the first frame is on screen: what starts here fetches code and data that the
    // frame's paint must not wait behind.
    afterThePaint(() => {
      onFirstFrame();
      void root.aiAvailability.refresh();
      root.nearbyAlerts.startIfOn();
    });
  }, [onFirstFrame, root]);
  return (
    <Provide registry={root.registry}>
      <AppShell services={services} />
    </Provide>
  );
}
