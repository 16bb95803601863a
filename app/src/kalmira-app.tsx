import { BuildFailedBoundary } from '@shared/core/build-failed';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ApiClient } from '@shared/core/network/api-client';
import { ResponseCache } from '@shared/core/network/response-cache';
import { Outbox } from '@shared/core/offline/outbox';
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import type { SettingsState } from '@shared/core/settings/settings-state';
import { Provide, Registry } from '@shared/core/state/provider';
import { useCubitState } from '@shared/core/state/use-cubit-state';
import { AppTheme } from '@shared/core/theme/app-theme';
import type { ThemeMode } from '@shared/core/theme/appearance';
import { ThemeScope } from '@shared/core/theme/theme-scope';
import { languageTagFor } from '@shared/l10n/app-strings';
import { LScope } from '@shared/l10n/l-scope';
import { createBackButton } from '@shared/platform/back-button';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { TextScaleProvider } from '@shared/toolkit/text-scale';
import { useMemo, useSyncExternalStore } from 'react';
import { StampNotices } from './features/passport/stamp-notices';
import { RootShell } from './features/shell/root-shell';
import { WelcomeGate } from './features/welcome/welcome-gate';
import type { StartedServices } from './start-up';

const darkQuery = '(prefers-color-scheme: dark)';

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
  const { themeMode, locale } = services.settings.state;
  const phoneIsDark = usePhoneIsDark();
  const dark =
    themeMode === 'dark' || (themeMode === ('system' satisfies ThemeMode) && phoneIsDark);
  const theme = dark ? AppTheme.dark() : AppTheme.light();
  const language = locale?.toString();
  const backButton = useMemo(() => createBackButton(), []);
  return (
    <ThemeScope theme={theme}>
      <div
        data-key="app-shell"
        lang={languageTagFor(language)}
        style={{
          minHeight: '100dvh',
          background: theme.scaffoldBackgroundColor.css,
          transition: 'background-color 200ms, color 200ms',
        }}
      >
        <LScope locale={language}>
          <TextScaleProvider factor={1}>
            <SnackBarHost snackBarKey={services.snackBarKey}>
              <NavigatorHost navigatorKey={services.navigatorKey} backButton={backButton}>
                <BuildFailedBoundary>
                  <WelcomeGate>
                    <StampNotices>
                      <RootShell key={languageTagFor(language)} />
                    </StampNotices>
                  </WelcomeGate>
                </BuildFailedBoundary>
              </NavigatorHost>
            </SnackBarHost>
          </TextScaleProvider>
        </LScope>
      </div>
    </ThemeScope>
  );
}

/** The root view: hands the long-lived services to the tree and builds the app shell. */
export function KalmiraApp({ services }: { services: StartedServices }) {
  const registry = useMemo(
    () =>
      new Registry()
        .provide(ApiClient, services.api)
        .provide(ResponseCache, services.cache)
        .provide(SettingsCubit, services.settings)
        .provide(ConnectionCubit, services.connection)
        .provide(OutboxSync, services.outboxSync)
        .provide(Outbox, services.outbox),
    [services],
  );
  return (
    <Provide registry={registry}>
      <AppShell services={services} />
    </Provide>
  );
}
