import { AppLog } from '@shared/base/app-log';
import { nextTask } from '@shared/base/next-task';
import { rootErrorCallbacks, runGuarded } from '@shared/core/error-handlers';
import { holdLazyCodeUntilPainted } from '@shared/toolkit/lazy-view';
import { type ReactNode, StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import './app.css';
import { forgetStartFrame, keepStartFrame } from './core/start-frame';
import { openRootTab, type RootTab } from './features/shell';
import { markWelcomePassed, preloadWelcome } from './features/welcome';
import { KalmiraApp } from './kalmira-app';
import { buildRoot } from './root-providers';
import { afterFirstFrame, prefetchLaunchPage, type StartedServices, startUp } from './start-up';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
// Made in start-up's task rather than the code's evaluation, which is long enough.
const newRoot = () => createRoot(container, rootErrorCallbacks());

/**
 * Keeps this run's first frame for the next start to draw at once, and lets it go as soon as
 * the language, the appearance or the text size changes, since the next first frame would
 * then differ from it.
 */
function keepTheFirstFrame(root: HTMLElement, { settings, textScale }: StartedServices): void {
  const { themeMode, locale, appearance } = settings.state;
  const system = themeMode === 'system';
  // Following Varel's sun, the next start may fall on the other side of a sunset.
  if (appearance.name === 'dusk') return;
  keepStartFrame(root, localStorage, {
    dark: themeMode === 'dark' || (system && matchMedia('(prefers-color-scheme: dark)').matches),
    system,
    device: locale ? undefined : navigator.language,
  });
  const drawnWith = `${themeMode}|${locale?.toString() ?? ''}|${textScale.state}`;
  const follow = () => {
    const now = `${settings.state.themeMode}|${settings.state.locale?.toString() ?? ''}|${textScale.state}`;
    if (now !== drawnWith) forgetStartFrame(localStorage);
  };
  settings.subscribe(follow);
  textScale.subscribe(follow);
}

type DevPage = { load: () => Promise<() => ReactNode>; strict: boolean };

// Dev only: test pages, by the start of the address's hash. Behind a build-time false, so
// they never reach the production bundle. Pages that build services once run without
// StrictMode's second effect run.
const devPages: Record<string, DevPage> = import.meta.env.DEV
  ? {
      '#/dev/toolkit': {
        load: () => import('./dev/toolkit-page').then((m) => m.ToolkitPage),
        strict: true,
      },
      '#/dev/live-status': {
        load: () => import('./dev/live-status-page').then((m) => m.LiveStatusPage),
        strict: false,
      },
      '#/dev/fade': { load: () => import('./dev/fade-page').then((m) => m.FadePage), strict: true },
      '#/dev/kit': { load: () => import('./dev/kit-page').then((m) => m.KitPage), strict: true },
      '#/dev/phone': {
        load: () => import('./dev/phone-page').then((m) => m.PhonePage),
        strict: true,
      },
      '#/dev/marketplace': {
        load: () => import('./dev/marketplace-page').then((m) => m.MarketplacePage),
        strict: true,
      },
      '#/dev/release': {
        load: () => import('./dev/release-page').then((m) => m.ReleasePage),
        strict: false,
      },
      '#/dev/auth': {
        load: () => import('./dev/auth-page').then((m) => m.AuthPage),
        strict: false,
      },
      '#/dev/api': { load: () => import('./dev/api-page').then((m) => m.ApiPage), strict: false },
      '#/dev/sos-sheet': {
        load: () => import('./dev/sos-sheet-page').then((m) => m.SosSheetPage),
        strict: false,
      },
      '#/dev/sos': { load: () => import('./dev/sos-page').then((m) => m.SosPage), strict: false },
      '#/dev/report': {
        load: () => import('./dev/report-page').then((m) => m.ReportPage),
        strict: true,
      },
      '#/dev/audio': {
        load: () => import('./dev/audio-page').then((m) => m.AudioPage),
        strict: false,
      },
      '#/dev/scrubber': {
        load: () => import('./dev/scrubber-page').then((m) => m.ScrubberPage),
        strict: true,
      },
      '#/dev/account': {
        load: () => import('./dev/account-page').then((m) => m.AccountPage),
        strict: false,
      },
      '#/dev/offline': {
        load: () => import('./dev/offline-page').then((m) => m.OfflinePage),
        strict: false,
      },
      '#/dev/proximity': {
        load: () => import('./dev/proximity-page').then((m) => m.ProximityPage),
        strict: false,
      },
      '#/dev/photos': {
        load: () => import('./dev/photos-page').then((m) => m.PhotosPage),
        strict: true,
      },
      '#/dev/maps': { load: () => import('./dev/maps-page').then((m) => m.MapsPage), strict: true },
      '#/dev/timeline': {
        load: () => import('./dev/timeline-page').then((m) => m.TimelinePage),
        strict: false,
      },
    }
  : {};

const devPage = Object.entries(devPages).find(([hash]) => location.hash.startsWith(hash))?.[1];
if (devPage) {
  void devPage.load().then((Page) =>
    newRoot().render(
      devPage.strict ? (
        <StrictMode>
          <Page />
        </StrictMode>
      ) : (
        <Page />
      ),
    ),
  );
} else {
  void runGuarded(async () => {
    // The code's own evaluation is a task long enough: start-up begins in the next one.
    await nextTask();
    const root = newRoot();
    // Dev only: the scripted push a browser test switches on; production builds drop it.
    const webPush = import.meta.env.DEV
      ? (await import('./dev/scripted-push')).scriptedWebPush()
      : undefined;
    const services = await startUp(webPush);
    const providers = buildRoot(services);
    prefetchLaunchPage(services, providers.registry);
    await preloadWelcome(services.preferences, providers.auth, services.settings);
    markWelcomePassed(localStorage, services.preferences, providers.auth, services.settings);
    if (import.meta.env.DEV) {
      // For the browser tests: what a screen's call of openRootTab does.
      const openTab = (tab: RootTab) => {
        if (services.navigatorKey.current) openRootTab(services.navigatorKey.current, tab);
      };
      const open = (screen: string) =>
        import('./dev/screens-to-open').then((m) => {
          if (services.navigatorKey.current) {
            m.openForTest(services.navigatorKey.current, providers.auth, screen);
          }
        });
      Object.assign(window, {
        kalmira: { ...services, log: AppLog, openRootTab: openTab, open },
      });
    }
    const releaseLazyCode = holdLazyCodeUntilPainted();
    // As a transition, the first build yields to the browser every few milliseconds instead
    // of holding the page in one long task; the frame it commits is the same.
    startTransition(() =>
      root.render(
        <StrictMode>
          <KalmiraApp
            services={services}
            root={providers}
            onFirstFrame={() => {
              releaseLazyCode();
              if (import.meta.env.PROD) keepTheFirstFrame(container, services);
              void afterFirstFrame(services);
            }}
          />
        </StrictMode>,
      ),
    );
  });
}
