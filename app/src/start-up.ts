import { AppLog } from '@shared/base/app-log';
import { learnDeviceClock } from '@shared/base/dates';
import type { Registry } from '@shared/base/state/registry';
import { RestoringAuthClient } from '@shared/core/auth/restoring-auth-client';
import { sessionAuthOptions } from '@shared/core/auth/session-auth-options';
import { SessionTokens } from '@shared/core/auth/session-tokens';
import type { SupabaseAuthClient } from '@shared/core/auth/supabase-auth-client';
import type { FileCacheSetting } from '@shared/core/cache/file-cache-setting';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { installErrorHandlers } from '@shared/core/error-handlers';
import { Haptics } from '@shared/core/haptics/haptics';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { ApiClient } from '@shared/core/network/api-client';
import { ResponseCache } from '@shared/core/network/response-cache';
import { NotificationService } from '@shared/core/notifications/notification-service';
import { PushMessage } from '@shared/core/notifications/push-message';
import { Outbox } from '@shared/core/offline/outbox';
import { wireOutboxNotices } from '@shared/core/offline/outbox-notices';
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import { forgetTheLastAccount } from '@shared/core/offline/signed-out-sweep';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { registerFontLicences } from '@shared/kit/theme/font-licences';
import { fontFamilies, warmRupeeFace } from '@shared/kit/theme/fonts';
import { preloadOfflineStrip } from '@shared/kit/widgets/offline-banner';
import { languageTagFor, stringsFor } from '@shared/l10n/app-strings';
import { onAppResume } from '@shared/platform/app-resume/create';
import { createBackButton } from '@shared/platform/back-button/create';
import type { BackButton } from '@shared/platform/back-button/port';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createAppFiles } from '@shared/platform/files/create';
import { createLocalNotifications } from '@shared/platform/local-notifications/create';
import { readPackageInfo } from '@shared/platform/package-info/create';
import { createPreferences } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import { createPushBackend } from '@shared/platform/push-backend/create';
import type { PushBackend } from '@shared/platform/push-backend/port';
import { createSecureStore } from '@shared/platform/secure-store/create';
import { createTextScale } from '@shared/platform/text-scale/create';
import { DevicesRepository } from '@shared/repositories/devices-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { publicPathRoots } from '@shared/repositories/public-paths';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { preloadSheets } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { TextScaleCubit } from '@shared/toolkit/text-scale-cubit';
import { createRef, type RefObject } from 'react';
import { LaunchPage } from './core/launch-page';

// A tapped notification's screens come through their features' entry points; none of that
// is needed before the first frame.
const opening = () =>
  Promise.all([import('./open-notification'), import('@shared/core/links/launch-outside')]);

// A monument's page needs none of the other screens a notification can open.
function openTappedMonument(slug: string, navigatorKey: RefObject<NavigatorCubit | null>) {
  return import('./open-monument').then(({ openMonument }) => openMonument(slug, navigatorKey));
}

function openTappedPush(message: PushMessage, navigatorKey: RefObject<NavigatorCubit | null>) {
  return opening().then(([{ openNotification }, { launchOutside }]) =>
    openNotification(message, navigatorKey, launchOutside),
  );
}

/** What start-up builds, in the order it builds it; the root view holds it for the run. */
export interface StartedServices {
  readonly api: ApiClient;
  readonly auth: RestoringAuthClient<SupabaseAuthClient> | undefined;
  readonly cache: ResponseCache;
  readonly preferences: Preferences;
  readonly fileCaches: FileCacheSetting;
  readonly photoHosts: PhotoHosts;
  readonly haptics: Haptics;
  readonly settings: SettingsCubit;
  readonly connection: ConnectionCubit;
  readonly notifications: NotificationService;
  readonly push: PushMessaging;
  readonly outboxSync: OutboxSync;
  readonly outbox: Outbox;
  readonly navigatorKey: RefObject<NavigatorCubit | null>;
  readonly snackBarKey: RefObject<SnackBarQueue | null>;
  readonly textScale: TextScaleCubit;
  readonly launchPage: LaunchPage;
  /** The system's back: Android's button, else the browser's history. */
  readonly backButton: BackButton;
}

/** Runs an optional step: a failure only logs, and start-up goes on. */
export async function guard(
  message: string,
  action: () => Promise<unknown>,
  category: string,
  { asWarning = false }: { asWarning?: boolean } = {},
): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (asWarning) {
      AppLog.warn(`${message}: ${error instanceof Error ? error.message : String(error)}`, {
        category,
      });
    } else {
      AppLog.error(message, error, error instanceof Error ? error.stack : undefined, { category });
    }
  }
}

/** A plugin that never answers must not hold the first screen back. */
export function withinTime<T>(work: Promise<T>, ms: number, what: string, category: string) {
  return new Promise<T | undefined>((resolve) => {
    const timer = setTimeout(() => {
      AppLog.warn(`${what} did not finish within ${ms} ms; going on without waiting`, {
        category,
      });
      resolve(undefined);
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

const failedToStart = (error: unknown) => {
  AppLog.error(
    'Supabase failed to initialise — sign-in will be unavailable',
    error,
    error instanceof Error ? error.stack : undefined,
    { category: 'auth' },
  );
  return undefined;
};

/**
 * The sign-in client, when configured: its code and the restoring of the stored session wait
 * for `restore()` (after the first frame); whether a session is stored is read at once.
 */
function initSupabase(preferences: Promise<Preferences>): {
  auth: RestoringAuthClient<SupabaseAuthClient> | undefined;
  sessionStored: Promise<boolean>;
} {
  if (!Env.isAuthConfigured) {
    AppLog.info('Supabase keys absent — running with auth disabled', { category: 'auth' });
    return { auth: undefined, sessionStored: Promise.resolve(false) };
  }
  try {
    const options = sessionAuthOptions(Env.supabaseUrl, {
      secure: createSecureStore(),
      preferences,
    });
    const auth = new RestoringAuthClient(() =>
      import('./open-sign-in').then(({ openSignIn }) => openSignIn(options), failedToStart),
    );
    const stored = Promise.resolve(options.storage?.getItem(options.storageKey ?? '') ?? null);
    return {
      auth,
      sessionStored: stored.then(
        (value) => value !== null,
        () => false,
      ),
    };
  } catch (error) {
    failedToStart(error);
    return { auth: undefined, sessionStored: Promise.resolve(false) };
  }
}

/**
 * Builds the long-lived services in their fixed order; nothing here may stop the app showing.
 * `webPush` is the push service a browser without one uses (the development entry's scripted
 * push for browser tests).
 */
export async function startUp(webPush?: PushBackend): Promise<StartedServices> {
  installErrorHandlers();
  registerFontLicences();

  const preferences = createPreferences();
  const preferencesReady = preferences.load().then(() => preferences);
  const navigatorKey = createRef<NavigatorCubit>();
  const snackBarKey = createRef<SnackBarQueue>();
  const notifications = new NotificationService(createLocalNotifications());
  const notificationsReady = notifications.init();
  // The visitor may change the phone's text size while the app is away.
  const textScale = new TextScaleCubit(createTextScale());
  onAppResume(() => void textScale.refresh());

  await guard('Could not load the .env asset', () => Env.load(), 'env', { asWarning: true });
  const { auth, sessionStored } = initSupabase(preferencesReady);

  const [, signedIn] = await Promise.all([
    withinTime(preferencesReady, 10_000, 'Reading the preferences', 'platform'),
    sessionStored,
    withinTime(notificationsReady, 5_000, 'Setting up notifications', 'notifications'),
    withinTime(textScale.refresh(), 2_000, 'Reading the text scale', 'platform'),
  ]);

  const fileCaches: FileCacheSetting = { files: createAppFiles(), preferences };
  const photoHosts = new PhotoHosts(Env);
  const cache = new ResponseCache(preferences, publicPathRoots);
  void cache.discardLegacy().then(() => cache.trim());

  const haptics = new Haptics();
  const settings = new SettingsCubit(preferences, { haptics });
  notifications.followLanguage(settings.state.locale, (listener) =>
    settings.subscribe((state) => listener(state.locale)),
  );
  const connection = new ConnectionCubit(new NetworkConnectivity());
  const outbox = new Outbox(preferences);

  // A stored session counts as someone signed in until the client has restored it; one it
  // drops then is swept before the first replay of the outbox.
  await forgetTheLastAccount(cache, outbox, signedIn);
  const restored = auth?.restored.then(async (client) => {
    if (signedIn && !client?.currentSession) await forgetTheLastAccount(cache, outbox, false);
    return client;
  });

  const tokens = new SessionTokens(
    restored?.then((client) => client?.client),
    undefined,
    signedIn,
  );
  let accessToken: string | undefined;
  void restored?.then((client) =>
    client?.client.onAuthStateChange((_event, session) => {
      accessToken = session?.access_token;
    }),
  );
  const locale = () => settings.state.locale?.toString();
  const problem = Env.apiBaseUrlProblem;
  const api = new ApiClient({
    appName: 'visitor',
    cache,
    hasTransport: () => connection.hasTransport,
    tokens: tokens.call,
    languageTag: () => languageTagFor(locale()),
    serverReachable: connection.reportServerReachable,
    outbox,
    strings: () => stringsFor(locale()),
    accessToken: () => accessToken,
    baseUrl: problem ? 'https://invalid.invalid' : Env.apiBaseUrl,
    baseUrlProblem: problem?.message,
    appVersion: async () => {
      const info = await readPackageInfo();
      return `${info.versionName}+${info.versionCode}`;
    },
  });

  const outboxSync = new OutboxSync(outbox, (entry) => api.sendQueued(entry));
  wireOutboxNotices(outboxSync, snackBarKey, () => stringsFor(locale()));
  void (restored ?? Promise.resolve()).then(() => outboxSync.flush());

  notifications.onMonumentTap = (slug) => void openTappedMonument(slug, navigatorKey);
  const push = new PushMessaging(
    createPushBackend(webPush),
    new DevicesRepository(api),
    notifications,
    preferences,
    () => auth?.currentSession?.user.id,
  );
  push.onOpen = (message) => void openTappedPush(message, navigatorKey);

  return {
    api,
    auth,
    cache,
    preferences,
    fileCaches,
    photoHosts,
    haptics,
    settings,
    connection,
    notifications,
    push,
    outboxSync,
    outbox,
    navigatorKey,
    snackBarKey,
    textScale,
    launchPage: new LaunchPage(notifications.holdsLaunchTap),
    backButton: createBackButton(),
  };
}

/**
 * Background audio is set up after the first frame: nothing can play before a page has shown,
 * and its code stays off the first screen.
 */
function initBackgroundAudio(): Promise<unknown> {
  return withinTime(
    guard(
      'Background audio could not be initialised',
      async () => (await import('./background-audio')).initBackgroundAudio(),
      'audio',
    ),
    5_000,
    'Setting up background audio',
    'audio',
  );
}

/** Runs `work` once the page has a quiet moment (or after `ms` at the latest). */
function whenIdle(work: () => void, ms: number): void {
  if (typeof requestIdleCallback === 'undefined') setTimeout(work, ms);
  else requestIdleCallback(work, { timeout: ms });
}

// How long a page opened by a launch tap has the network to itself, unless the visitor acts first.
const launchPageQuietMs = 10_000;

/** Runs `work` on the visitor's first touch or key, or after `ms`, whichever comes first. */
function onFirstActOr(ms: number, work: () => void): void {
  const events = ['pointerdown', 'keydown'] as const;
  const once = () => {
    clearTimeout(timer);
    for (const event of events) removeEventListener(event, once, true);
    work();
  };
  const timer = setTimeout(once, ms);
  for (const event of events) addEventListener(event, once, true);
}

/**
 * The monument a launch tap opens is asked for at once, not once the first frame and its page's
 * code have come: its page takes the answer (see `ApiClient.prefetch`).
 */
export function prefetchLaunchPage(services: StartedServices, registry: Registry): void {
  const payload = services.notifications.launchPayload;
  if (payload === undefined || PushMessage.tryDecodePayload(payload)) return;
  registry.get(MonumentsRepository).prefetchPage(payload);
}

/**
 * After the first frame: the stored session is restored, audio and push start, the offline
 * strip's code is fetched, the notification that launched the app opens, and, once the page it
 * opens has settled, the sheets' code is fetched too, so that they work without signal.
 */
export async function afterFirstFrame(services: StartedServices): Promise<void> {
  // The first Intl formatter of a run loads the locale data: away from the page's thread, not
  // in the first view of the page a tap opens.
  void learnDeviceClock();
  // The first call to the server opens its connection and corrects the clock; the first
  // frame does not wait for it.
  void services.api.warm();
  void services.auth?.restore();
  void initBackgroundAudio();
  // Home's ticket card and the Book tab's tiles show prices in the body face.
  warmRupeeFace(fontFamilies.body);
  // Push registers for whoever the restored session belongs to.
  void guard(
    'Push notifications could not be started',
    async () => {
      await services.auth?.restored;
      await services.push.start();
    },
    'push',
    { asWarning: true },
  );
  // The strip is what shows the moment signal goes, so its code comes at once; the sheets can
  // wait for a quiet moment.
  preloadOfflineStrip();
  const preloadOffline = () => whenIdle(preloadSheets, 5_000);
  const payload = await services.notifications.consumeLaunchPayload();
  if (payload === undefined) {
    preloadOffline();
  } else {
    onFirstActOr(launchPageQuietMs, preloadOffline);
    const message = PushMessage.tryDecodePayload(payload);
    await guard(
      'Could not open the notification that launched the app',
      () =>
        message
          ? openTappedPush(message, services.navigatorKey)
          : openTappedMonument(payload, services.navigatorKey),
      'notifications',
    );
  }
  services.launchPage.set(false);
}
