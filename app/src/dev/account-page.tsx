/*
 * Builds one set of client objects when the page mounts, hands it to the browser tests on
 * `window.kalmiraAccount`, and shows a single button that pushes the account route. The same
 * objects go into the registry the pages read, so whatever a test does through the window handle
 * acts on what is on screen. Control runs from `buildStack` to `AccountPage`, then through the
 * language wrapper to the opener, which needs the navigator host above it. The proximity holder is
 * the exception to the real stack: it changes only when it is told to.
 */
import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { sessionAuthOptions } from '@shared/core/auth/session-auth-options';
import { SessionTokens } from '@shared/core/auth/session-tokens';
import { SupabaseAuthClient } from '@shared/core/auth/supabase-auth-client';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { Haptics } from '@shared/core/haptics/haptics';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { ApiClient } from '@shared/core/network/api-client';
import { ResponseCache } from '@shared/core/network/response-cache';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { LScope } from '@shared/l10n/l-scope';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createAppFiles } from '@shared/platform/files/create';
import { createPreferences, PreferencesKey } from '@shared/platform/preferences/create';
import { createSecureStore } from '@shared/platform/secure-store/create';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { ProfileRepository } from '@shared/repositories/profile-repository';
import { publicPathRoots } from '@shared/repositories/public-paths';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { OfflinePackCubit } from '@shared/state/offline-packs/offline-pack-cubit';
import { OfflinePackService } from '@shared/state/offline-packs/offline-pack-service';
import { ProximityState, type ProximityStatus } from '@shared/state/proximity/proximity-state';
import { NavigatorHost, useNavigator } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { GoTrueClient } from '@supabase/auth-js';
import { useEffect, useState } from 'react';
import { type ProximityAlerts, ProximityKey } from '../core/proximity';
import { accountRoute } from '../features/account';
import { PassportCubit, PassportStore } from '../features/passport';
import { devApiClient } from './dev-api-client';

// A dev-only page for the account browser tests: the account page over the real client stack
// signed in to the double, the offline packs over the browser's files, and a scripted
// stand-in for the proximity holder.

/** Starts as told, and says whatever the test sets. */
class ScriptedProximity extends Cubit<ProximityState> implements ProximityAlerts {
  /**
   * Stays at 700 for the life of the object, because `updateAlertRadius` below changes nothing.
   */
  readonly alertRadiusMeters = 700;
  /**
   * The status `enable` will land on. It is left writable so that a test can choose another
   * outcome before the page switches the alerts on.
   */
  startsAs: ProximityStatus = 'active';
  constructor() {
    super(ProximityState.initial);
  }
  /**
   * Moves straight to any status, whatever the current one is. Only `status` is replaced in the
   * copy; the rest of the state carries over.
   */
  set(status: ProximityStatus): void {
    this.emit(this.state.copyWith({ status }));
  }
  /**
   * Goes to `startsAs` in one step, with no status in between. With the default, a call emits
   * 'active'.
   */
  async enable(): Promise<void> {
    this.emit(this.state.copyWith({ status: this.startsAs }));
  }
  /**
   * Leaves `startsAs` alone, so a later `enable` ends on the same status as before.
   */
  async disable(): Promise<void> {
    this.emit(this.state.copyWith({ status: 'idle' }));
  }
  /**
   * Both calls resolve at once and emit nothing, so a page that awaits them carries on with the
   * state unchanged.
   */
  async updateAlertRadius(): Promise<void> {}
  async recheckNotifications(): Promise<void> {}
}

/**
 * The order matters here: settings and preferences are loaded first, then the objects built over
 * them, and the registry last, since it takes the finished instances.
 */
async function buildStack() {
  // Must come before the `Env.supabaseUrl` and `Env.supabaseAnonKey` reads below, and before
  // `devApiClient`, which reads `Env.apiBaseUrl`.
  await Env.load();
  const prefs = createPreferences();
  await prefs.load();
  // One instance is shared by the caches, the offline packs and the registry, so all three work
  // from the same hosts.
  const hosts = new PhotoHosts();
  const caches = new DurableCaches({ files: createAppFiles(), preferences: prefs }, hosts);
  const connection = new ConnectionCubit(new NetworkConnectivity());
  const hosted = new GoTrueClient({
    url: `${Env.supabaseUrl}/auth/v1`,
    headers: { apikey: Env.supabaseAnonKey },
    ...sessionAuthOptions(Env.supabaseUrl, { secure: createSecureStore(), preferences: prefs }),
  });
  // The auth client and the token source below wrap the same `hosted` client, so the session the
  // account page shows is the one the API calls are signed with.
  const client = await SupabaseAuthClient.follow(hosted);
  const tokens = new SessionTokens(hosted);
  // Made here instead of being left to `devApiClient`, because the registry must offer the very
  // cache the API client writes to.
  const cache = new ResponseCache(prefs, publicPathRoots);
  const api = devApiClient(prefs, connection, { cache, tokens: tokens.call });
  const auth = new AuthCubit(client, new ProfileRepository(api));
  const haptics = new Haptics();
  const settings = new SettingsCubit(prefs, { haptics });
  const packs = new OfflinePackCubit(
    prefs,
    OfflinePackService.over(caches, hosts, { monuments: new MonumentsRepository(api) }),
  );
  // Kept in a variable because it goes to two places: the registry for the pages, and the returned
  // stack for the test that scripts it.
  const proximity = new ScriptedProximity();
  // `ProximityKey` gets an object with the holder both ready in `made` and behind the async `get`;
  // both give the same instance. The passport cubit is registered as a factory, not as a finished
  // object.
  const registry = new Registry()
    .provide(ApiClient, api)
    .provide(ResponseCache, cache)
    .provide(PreferencesKey, prefs)
    .provide(DurableCaches, caches)
    .provide(PhotoHosts, hosts)
    .provide(AuthCubit, auth)
    .provide(SettingsCubit, settings)
    .provide(Haptics, haptics)
    .provide(OfflinePackCubit, packs)
    .provide(ProximityKey, { made: proximity, get: async () => proximity })
    .provideLazy(PassportCubit, () => new PassportCubit(new PassportStore(prefs)));
  // `log` is a function so that every call reads the records as they stand then, already turned
  // into strings for the test to search.
  return { registry, auth, settings, packs, proximity, log: () => AppLog.records().map(String) };
}

type AccountStack = Awaited<ReturnType<typeof buildStack>>;

declare global {
  interface Window {
    /**
     * Optional because it is unset until the stack has been built.
     */
    kalmiraAccount?: AccountStack;
  }
}

export function AccountPage() {
  const [stack, setStack] = useState<AccountStack>();
  // The empty dependency list ties the build to mounting. The window handle is set before the
  // state, so once the loading text is gone a test can rely on the handle being there.
  useEffect(() => {
    void buildStack().then((built) => {
      window.kalmiraAccount = built;
      setStack(built);
    });
  }, []);
  if (!stack) return <main data-key="account-loading">Loading</main>;
  return (
    <Provide registry={stack.registry}>
      <InLanguage settings={stack.settings} />
    </Provide>
  );
}

/** As the app's root does: the pages follow the chosen language, the first one is built again. */
function InLanguage({ settings }: { settings: SettingsCubit }) {
  // Selects the language alone, so the wrapper follows that one value of the settings. It is
  // undefined while no locale is chosen.
  const language = useCubitState(settings, (s) => s.locale?.language);
  // The key below makes React discard the opener and mount a new one when the language changes:
  // going from no choice to 'hi' turns the key from 'phone' into 'hi'.
  return (
    <LScope locale={language}>
      <SnackBarHost>
        <NavigatorHost>
          <Opener key={language ?? 'phone'} />
        </NavigatorHost>
      </SnackBarHost>
    </LScope>
  );
}

/** Stands in for the home page's account button. */
function Opener() {
  // Read in a component of its own because the hook has to run beneath the `NavigatorHost` that
  // `InLanguage` renders.
  const nav = useNavigator();
  return (
    <main data-key="account-page-ready" style={{ padding: '48px 24px' }}>
      <button type="button" data-key="home-account" onClick={() => void nav.push(accountRoute())}>
        Account
      </button>
    </main>
  );
}
