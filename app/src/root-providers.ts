import { AppLog } from '@shared/base/app-log';
import { Registry } from '@shared/base/state/registry';
import { FileCacheSettingKey } from '@shared/core/cache/file-cache-setting';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { Haptics } from '@shared/core/haptics/haptics';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { ApiClient } from '@shared/core/network/api-client';
import { ResponseCache } from '@shared/core/network/response-cache';
import { NotificationService } from '@shared/core/notifications/notification-service';
import { Outbox } from '@shared/core/offline/outbox';
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import {
  forgetTheLastAccount,
  forgetWhatTheyLeftHere,
  leftoversOwnerIn,
} from '@shared/core/offline/signed-out-sweep';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { PushAudience } from '@shared/models/device';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { ProfileRepository } from '@shared/repositories/profile-repository';
import { AiAvailabilityCubit } from '@shared/state/ai/ai-availability-cubit';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { favoritesMadeIn } from './core/favorites-made';
import { LaunchPage } from './core/launch-page';
import {
  PassportCubit,
  PassportDoor,
  PassportPhotoCache,
  PassportPhotosCubit,
  PassportStore,
  passportRoute,
  StampSource,
} from './features/passport';
import { LiveTrainsCubit, TrainTimesCubit } from './features/trains';
import { followNearbyAlerts } from './nearby-alerts';
import type { StartedServices } from './start-up';

/** The root's providers with the holders it makes at once; built once for the app's lifetime. */
export interface Root {
  readonly registry: Registry;
  readonly auth: AuthCubit;
  readonly aiAvailability: AiAvailabilityCubit;
  readonly passportPhotos: PassportPhotosCubit;
  readonly trains: { readonly refresh: () => void };
  readonly nearbyAlerts: { readonly startIfOn: () => void };
}

/**
 * Only what lives as long as the app and what start-up made. Repositories and the holders of
 * features provide themselves on first read (`provideIn`), so their code loads with the screen
 * that first asks for them.
 */
export function buildRoot(services: StartedServices): Root {
  const { api, preferences } = services;
  const profiles = new ProfileRepository(api);
  const auth = new AuthCubit(services.auth, profiles);
  auth.keepLanguageInStep(() => services.settings.state.readingLanguage());
  services.settings.onLanguageChanged((language) =>
    auth.rememberLanguage(language, PushAudience.visitor),
  );
  auth.forgetOnSignOut(() => forgetWhatTheyLeftHere(preferences));
  auth.noteLeftoversIn(leftoversOwnerIn(preferences));
  // The assistant's records load after the first frame, with its first question.
  const aiAvailability: AiAvailabilityCubit = new AiAvailabilityCubit(
    {
      chatCapabilities: async () => {
        const { AiRepository } = await import('@shared/repositories/ai-repository');
        return registry.get(AiRepository).chatCapabilities();
      },
    },
    preferences,
  );
  // The train repositories come with the first refresh, after the first frame.
  const liveTrains = new LiveTrainsCubit(
    {
      status: async () => {
        const { LiveTrainsRepository } = await import(
          '@shared/repositories/live-trains-repository'
        );
        return registry.get(LiveTrainsRepository).status();
      },
    },
    preferences,
  );
  const trainTimes = new TrainTimesCubit(
    {
      dunavali: async () => {
        const { TrainTimesRepository } = await import(
          '@shared/repositories/train-times-repository'
        );
        return registry.get(TrainTimesRepository).dunavali();
      },
    },
    preferences,
  );
  const trains = {
    refresh: () => {
      void liveTrains.refresh();
      void trainTimes.refresh();
    },
  };
  // The photos' repository comes with their first load, which the app-wide listener starts.
  const photosRepository = async () => {
    const { PassportPhotosRepository } = await import(
      '@shared/repositories/passport-photos-repository'
    );
    return registry.get(PassportPhotosRepository);
  };
  const passportPhotos = new PassportPhotosCubit(
    {
      list: async () => (await photosRepository()).list(),
      upload: async (jpeg, slug, transfer) =>
        (await photosRepository()).upload(jpeg, slug, transfer),
      bytes: async (id) => (await photosRepository()).bytes(id),
      delete: async (id) => (await photosRepository()).delete(id),
    },
    (dates) => {
      registry
        .get(PassportCubit)
        .adopt(dates)
        .catch((error) =>
          AppLog.warn(`Passport stamp not stored: ${error}`, { category: 'passport' }),
        );
    },
    new PassportPhotoCache(services.fileCaches.files),
  );
  const registry: Registry = new Registry()
    .provide(ApiClient, api)
    .provide(ResponseCache, services.cache)
    .provide(PushMessaging, services.push)
    .provide(NotificationService, services.notifications)
    .provide(LaunchPage, services.launchPage)
    .provide(PreferencesKey, preferences)
    .provide(FileCacheSettingKey, services.fileCaches)
    .provide(PhotoHosts, services.photoHosts)
    .provide(Outbox, services.outbox)
    .provide(OutboxSync, services.outboxSync)
    .provide(SettingsCubit, services.settings)
    .provide(Haptics, services.haptics)
    .provide(ConnectionCubit, services.connection)
    .provide(ProfileRepository, profiles)
    .provide(AuthCubit, auth)
    .provide(AiAvailabilityCubit, aiAvailability)
    .provide(LiveTrainsCubit, liveTrains)
    .provide(TrainTimesCubit, trainTimes)
    .provideLazy(
      PassportCubit,
      () => new PassportCubit(new PassportStore(preferences), undefined, auth),
    )
    .provide(PassportPhotosCubit, passportPhotos)
    .provide(PassportDoor, new PassportDoor(boundPassportRoute));
  const nearbyAlerts = followNearbyAlerts(registry, services.settings, (site) => {
    // The stamp shows at once; only keeping it for the next start failed.
    registry
      .get(PassportCubit)
      .stamp(site.slug, site.name, { source: StampSource.nearby })
      .catch((error) =>
        AppLog.warn(`Passport stamp not stored: ${error}`, { category: 'passport' }),
      );
  });
  return { registry, auth, aiAvailability, passportPhotos, trains, nearbyAlerts };
}

/** The photos follow who is signed in; at start, a status not yet known tells them nothing. */
function tellPassportPhotos(
  photos: PassportPhotosCubit,
  state: AuthCubit['state'],
  atStart = false,
): void {
  if (state.status === 'authenticated' && state.userId !== undefined) {
    void photos.signedIn(state.userId);
  } else if (!atStart || state.status === 'unauthenticated') void photos.signedOut();
}

/** The passport with the pages it opens; their code comes when it is first opened so. */
async function boundPassportRoute(highlightSlug?: string) {
  const [{ monumentRoute }, { collectionRoute }] = await Promise.all([
    import('./features/monuments'),
    import('./features/collections'),
  ]);
  return passportRoute(monumentRoute, collectionRoute, highlightSlug);
}

/**
 * The two app-wide listeners: the connection coming back refreshes what follows the backend
 * and replays the outbox; a change of who is signed in sweeps and registers push again. The
 * train settings are asked for, and the passport photos told who is signed in, as they start,
 * once the first frame is up.
 */
export function listenAppWide(services: StartedServices, root: Root): () => void {
  root.trains.refresh();
  tellPassportPhotos(root.passportPhotos, root.auth.state, true);
  let status = services.connection.state;
  const stopConnection = services.connection.subscribe((next) => {
    const cameBack = status !== ConnectionStatus.online && next === ConnectionStatus.online;
    status = next;
    if (!cameBack) return;
    void root.aiAvailability.refresh();
    root.trains.refresh();
    void services.outboxSync.flush().then(async (sent) => {
      if (sent > 0) await favoritesMadeIn(root.registry).state?.load();
    });
  });
  let last = root.auth.state;
  const stopAuth = root.auth.subscribe((next) => {
    const changed = next.status !== last.status || next.userId !== last.userId;
    // Another tab may sign one visitor out and another in: this tab then sees only a new user.
    const switched = last.status === 'authenticated' && next.status === 'authenticated';
    // The stored session restored after the first frame: start-up sweeps and starts push
    // once it is, so only the holders made meanwhile follow it.
    const restored = last.status === 'unknown';
    last = next;
    if (!changed) return;
    tellPassportPhotos(root.passportPhotos, next);
    if ((next.status !== 'authenticated' && !restored) || switched) {
      void forgetTheLastAccount(services.cache, services.outbox, false);
    }
    // The holders of what a visitor keeps (favourites, trips, passport) clear or reload here.
    const favorites = favoritesMadeIn(root.registry).state;
    if (next.status === 'authenticated') void favorites?.load();
    else favorites?.clear();
    if (!restored) void services.push.reregister();
  });
  return () => {
    stopConnection();
    stopAuth();
  };
}
