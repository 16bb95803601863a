import { AiAvailabilityCubit } from '@shared/core/ai/ai-availability-cubit';
import { AuthCubit } from '@shared/core/auth/auth-cubit';
import { AudioGuideCache } from '@shared/core/cache/durable-caches';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { ApiClient } from '@shared/core/network/api-client';
import { ResponseCache } from '@shared/core/network/response-cache';
import { NotificationService } from '@shared/core/notifications/notification-service';
import { PushMessaging } from '@shared/core/notifications/push-messaging';
import { OfflinePackCubit } from '@shared/core/offline/offline-pack-cubit';
import { OfflinePackService } from '@shared/core/offline/offline-pack-service';
import { Outbox } from '@shared/core/offline/outbox';
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import { forgetTheLastAccount } from '@shared/core/offline/signed-out-sweep';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { Registry } from '@shared/core/state/provider';
import { PushAudience } from '@shared/models/device';
import { PreferencesKey } from '@shared/platform/preferences';
import { AccountRepository } from '@shared/repositories/account-repository';
import { AiRepository } from '@shared/repositories/ai-repository';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import { FaresRepository } from '@shared/repositories/fares-repository';
import { FavoritesRepository } from '@shared/repositories/favorites-repository';
import { GuidesRepository } from '@shared/repositories/guides-repository';
import { ItinerariesRepository } from '@shared/repositories/itineraries-repository';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { NotificationsRepository } from '@shared/repositories/notifications-repository';
import { PassportPhotosRepository } from '@shared/repositories/passport-photos-repository';
import { ProfileRepository } from '@shared/repositories/profile-repository';
import { ProviderRepository } from '@shared/repositories/provider-repository';
import { ReviewsRepository } from '@shared/repositories/reviews-repository';
import { RoutesRepository } from '@shared/repositories/routes-repository';
import { TrainTimesRepository } from '@shared/repositories/train-times-repository';
import { forgetWhatTheyLeftHere } from './features/account/forget-what-they-left-here';
import type { StartedServices } from './start-up';

/** The root's providers with the holders it makes at once; built once for the app's lifetime. */
export interface Root {
  readonly registry: Registry;
  readonly auth: AuthCubit;
  readonly aiAvailability: AiAvailabilityCubit;
}

export function buildRoot(services: StartedServices): Root {
  const { api, preferences } = services;
  const registry = new Registry()
    .provide(ApiClient, api)
    .provide(ResponseCache, services.cache)
    .provide(PushMessaging, services.push)
    .provide(NotificationService, services.notifications)
    .provideLazy(MonumentsRepository, () => new MonumentsRepository(api))
    .provideLazy(CollectionsRepository, () => new CollectionsRepository(api))
    .provideLazy(AccountRepository, () => new AccountRepository(api))
    .provideLazy(ReviewsRepository, () => new ReviewsRepository(api))
    .provideLazy(RoutesRepository, () => new RoutesRepository(api))
    .provideLazy(GuidesRepository, () => new GuidesRepository(api))
    .provideLazy(DiscoveryRepository, () => new DiscoveryRepository(api))
    .provideLazy(FaresRepository, () => new FaresRepository(api))
    .provide(PreferencesKey, preferences)
    .provide(Outbox, services.outbox)
    .provide(OutboxSync, services.outboxSync)
    .provideLazy(
      LiveTrainsRepository,
      () => new LiveTrainsRepository(api, () => services.push.registeredToken),
    )
    .provideLazy(BookingsRepository, () => new BookingsRepository(api))
    .provideLazy(NotificationsRepository, () => new NotificationsRepository(api))
    .provideLazy(FavoritesRepository, () => new FavoritesRepository(api))
    .provideLazy(PassportPhotosRepository, () => new PassportPhotosRepository(api))
    .provideLazy(ItinerariesRepository, () => new ItinerariesRepository(api))
    .provide(SettingsCubit, services.settings)
    .provide(ConnectionCubit, services.connection);

  const profiles = new ProfileRepository(api);
  registry.provide(ProfileRepository, profiles);
  registry.provideLazy(ProviderRepository, () => new ProviderRepository());
  const auth = new AuthCubit(services.auth, profiles);
  auth.keepLanguageInStep(() => services.settings.state.readingLanguage());
  services.settings.onLanguageChanged = (language) =>
    auth.rememberLanguage(language, PushAudience.visitor);
  auth.forgetOnSignOut = () => forgetWhatTheyLeftHere(preferences);
  registry.provide(AuthCubit, auth);

  const ai = new AiRepository(api);
  registry.provide(AiRepository, ai);
  registry.provideLazy(TrainTimesRepository, () => new TrainTimesRepository(api));
  registry.provideLazy(
    OfflinePackCubit,
    () =>
      new OfflinePackCubit(
        preferences,
        new OfflinePackService({
          monuments: registry.get(MonumentsRepository),
          audio: AudioGuideCache.instance,
          audioStore: AudioGuideCache.store,
        }),
      ),
  );
  const aiAvailability = new AiAvailabilityCubit(ai, preferences);
  registry.provide(AiAvailabilityCubit, aiAvailability);
  void aiAvailability.refresh();

  return { registry, auth, aiAvailability };
}

/**
 * The two app-wide listeners: the connection coming back refreshes what follows the backend
 * and replays the outbox; a change of who is signed in sweeps and registers push again.
 */
export function listenAppWide(services: StartedServices, root: Root): () => void {
  let status = services.connection.state;
  const stopConnection = services.connection.subscribe((next) => {
    const cameBack = status !== ConnectionStatus.online && next === ConnectionStatus.online;
    status = next;
    if (!cameBack) return;
    void root.aiAvailability.refresh();
    // The favourites holder, once the root has one, reloads here when the flush sent a write.
    void services.outboxSync.flush();
  });
  let last = root.auth.state;
  const stopAuth = root.auth.subscribe((next) => {
    const changed = next.status !== last.status || next.userId !== last.userId;
    last = next;
    if (!changed) return;
    if (next.status !== 'authenticated') {
      void forgetTheLastAccount(services.cache, services.outbox, false);
    }
    // The holders of what a visitor keeps (favourites, trips, passport) clear or reload here.
    void services.push.reregister();
  });
  return () => {
    stopConnection();
    stopAuth();
  };
}
