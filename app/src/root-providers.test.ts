/*
 * Starts the app-wide listeners over a scripted connection and a settable auth state, then checks
 * what each change sets off. Setup begins offline with visitor u1 signed in, one private and one
 * public cached answer, and spies in place of the services that would use the network. The
 * listeners do some work as they start, so call counts begin from that and not from zero. Their
 * sweeps and reloads are not awaited, which is why many checks poll.
 */
import { Cubit } from '@shared/base/state/cubit';
import { Registry } from '@shared/base/state/registry';
import { Instant } from '@shared/base/time';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ResponseCache } from '@shared/core/network/response-cache';
import { Outbox } from '@shared/core/offline/outbox';
import { OutboxEntry } from '@shared/core/offline/outbox-entry';
import { ScriptedConnectivity } from '@shared/platform/connectivity/connectivity.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { FavoritesRepository } from '@shared/repositories/favorites-repository';
import { publicPathRoots } from '@shared/repositories/public-paths';
import type { AiAvailabilityCubit } from '@shared/state/ai/ai-availability-cubit';
import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import { AuthState } from '@shared/state/auth/auth-state';
import { describe, expect, it, vi } from 'vitest';
import { FavoritesCubit } from './core/favorites-cubit';
import { listenAppWide, type Root } from './root-providers';
import type { StartedServices } from './start-up';

/**
 * Makes `emit` callable from a test, so a sign-in or sign-out is one `set` call with the wanted
 * state.
 */
class Holder<S> extends Cubit<S> {
  set(next: S) {
    this.emit(next);
  }
}

/**
 * `sent` is the number of writes the outbox replay reports; the listener reloads favourites when
 * it is above zero.
 */
async function setUp({ sent = 0 } = {}) {
  const connectivity = new ScriptedConnectivity(['none']);
  const connection = new ConnectionCubit(connectivity);
  // The listener takes the connection's state as its starting point, so offline must have arrived
  // first; otherwise a later wifi might not count as coming back.
  await vi.waitFor(() => expect(connection.state).toBe('offline'));
  // One entry sits under a private path and one under a public one, so after a sweep the monuments
  // key should be the one left.
  const prefs = new MemoryPreferences({
    'http_cache:v2:en:/api/v1/favorites': '{"at":1,"body":[]}',
    'http_cache:v2:en:/api/v1/monuments': '{"at":1,"body":[]}',
  });
  const auth = new Holder(new AuthState({ status: 'authenticated', userId: 'u1' }));
  const services = {
    connection,
    cache: new ResponseCache(prefs, publicPathRoots),
    outbox: new Outbox(prefs),
    outboxSync: { flush: vi.fn(async () => sent) },
    push: { reregister: vi.fn(async () => {}) },
  } as unknown as StartedServices;
  const registry = new Registry();
  const root = {
    registry,
    auth: auth as unknown as AuthCubit,
    aiAvailability: { refresh: vi.fn(async () => {}) } as unknown as AiAvailabilityCubit,
    trains: { refresh: vi.fn<() => void>() },
    passportPhotos: {
      signedIn: vi.fn(async (_: string) => {}),
      signedOut: vi.fn(async () => {}),
    },
  } as unknown as Root;
  // Called last because it refreshes the trains and tells the photos about u1 immediately, so
  // those stubs must already exist.
  const stop = listenAppWide(services, root);
  return { connectivity, services, root, auth, prefs, stop, registry };
}

describe('the app-wide listeners', () => {
  it('refresh and replay when the connection comes back, and only then', async () => {
    const { connectivity, services, root, stop } = await setUp();
    // The train settings are asked for once at start.
    expect(root.trains.refresh).toHaveBeenCalledTimes(1);
    connectivity.set(['wifi']);
    // Wifi to cellular is online to online, so it sets off nothing. The trains count is then 2:
    // one at start and one for the return from offline.
    connectivity.set(['cellular']);
    expect(root.aiAvailability.refresh).toHaveBeenCalledTimes(1);
    expect(root.trains.refresh).toHaveBeenCalledTimes(2);
    expect(services.outboxSync.flush).toHaveBeenCalledTimes(1);
    stop();
    connectivity.set(['none']);
    // A return from offline after `stop` leaves the replay count at 1, which shows that the
    // connection listener has been removed.
    connectivity.set(['wifi']);
    expect(services.outboxSync.flush).toHaveBeenCalledTimes(1);
  });

  it('sweeps private answers on sign-out and registers push again on every change of user', async () => {
    const { auth, services, prefs } = await setUp();
    auth.set(new AuthState({ status: 'unauthenticated' }));
    // The listener starts the sweep without awaiting it, so the keys are polled. The push call
    // below is made within `set` itself and can be checked directly.
    await vi.waitFor(() => expect(prefs.getKeys()).toEqual(['http_cache:v2:en:/api/v1/monuments']));
    expect(services.push.reregister).toHaveBeenCalledTimes(1);
    auth.set(new AuthState({ status: 'authenticated', userId: 'u2' }));
    expect(services.push.reregister).toHaveBeenCalledTimes(2);
  });

  it('tells the passport photos of every change of user, and of nothing else', async () => {
    const { auth, root } = await setUp();
    const photos = root.passportPhotos;
    // Told once as the listener starts, of the visitor signed in then.
    expect(vi.mocked(photos.signedIn).mock.calls).toEqual([['u1']]);
    vi.mocked(photos.signedIn).mockClear();
    auth.set(new AuthState({ status: 'authenticated', userId: 'u2' }));
    // Status and user id are the same as before and just the email differs, so the listener treats
    // this as no change.
    auth.set(new AuthState({ status: 'authenticated', userId: 'u2', email: 'a@b.c' }));
    auth.set(new AuthState({ status: 'unauthenticated' }));
    expect(vi.mocked(photos.signedIn).mock.calls).toEqual([['u2']]);
    expect(photos.signedOut).toHaveBeenCalledTimes(1);
  });

  it('sweeps as on a sign-out when another account takes over with no signed-out state between', async () => {
    const { auth, services, prefs } = await setUp();
    // A write queued by u1 must not remain in the outbox once u2 is signed in.
    await services.outbox.add(
      new OutboxEntry({
        method: 'PUT',
        path: '/api/v1/favorites/a',
        queuedAt: Instant.ofEpochMillis(1),
        account: 'u1',
      }),
    );
    // Both states are authenticated, so a sweep tied to signed-out states alone would miss this
    // change and leave u1's data to u2.
    auth.set(new AuthState({ status: 'authenticated', userId: 'u2' }));
    await vi.waitFor(() => expect(prefs.getKeys()).toEqual(['http_cache:v2:en:/api/v1/monuments']));
    expect(services.outbox.read()).toEqual([]);
  });

  describe('with the favourites made', () => {
    async function withFavorites(sent: number) {
      const setup = await setUp({ sent });
      const listing = { list: async () => [] } as unknown as FavoritesRepository;
      setup.registry.provide(FavoritesRepository, listing).provide(Outbox, setup.services.outbox);
      // The cubit is made after the listeners started. They look it up again at each event, so it
      // is still found; before this, there is nothing to load or clear.
      const made = setup.registry.get(FavoritesCubit);
      const favorites = {
        load: vi.spyOn(made, 'load'),
        clear: vi.spyOn(made, 'clear'),
      };
      return { ...setup, favorites };
    }

    // One write sent means one reload; a replay that sent nothing leaves the favourites as they
    // are.
    it.each([
      [1, 1],
      [0, 0],
    ])('reload after a replay that sent %i write(s)', async (sent, loads) => {
      const { connectivity, services, favorites } = await withFavorites(sent);
      connectivity.set(['wifi']);
      await vi.waitFor(() => expect(services.outboxSync.flush).toHaveBeenCalledTimes(1));
      // The reload hangs on the promise `flush` returned. A zero timeout lets those promise steps
      // finish first, so the expected count of 0 is not checked too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(favorites.load).toHaveBeenCalledTimes(loads);
    });

    it('load for a new user and empty on sign-out', async () => {
      const { auth, favorites } = await withFavorites(0);
      auth.set(new AuthState({ status: 'authenticated', userId: 'u2' }));
      await vi.waitFor(() => expect(favorites.load).toHaveBeenCalledTimes(1));
      auth.set(new AuthState({ status: 'unauthenticated' }));
      await vi.waitFor(() => expect(favorites.clear).toHaveBeenCalledTimes(1));
      // Still 1 from the arrival of u2: signing out clears the favourites and does not load them
      // again.
      expect(favorites.load).toHaveBeenCalledTimes(1);
    });
  });
});
