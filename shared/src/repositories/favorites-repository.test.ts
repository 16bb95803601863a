/*
 * Checks the favourites repository against a test double of the server, with and without signal.
 * Each test signs in first, then compares what the repository lists with what waits in the outbox.
 * Together they pin down which writes are queued, which queued writes replace one another, and
 * which failures reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { FavoritesRepository } from './favorites-repository';
import { overTheDouble } from './over-the-double.testing';

async function repository() {
  const setup = await overTheDouble();
  await setup.signIn();
  return { ...setup, favorites: new FavoritesRepository(setup.client, setup.outbox) };
}

describe('FavoritesRepository over the double', () => {
  it('saves and removes favourites, newest first', async () => {
    const { favorites } = await repository();
    expect(await favorites.list()).toEqual([]);
    await favorites.add('sunset-rock');
    await favorites.add('padma-sarovar');
    expect((await favorites.list()).map((m) => m.slug)).toEqual(['padma-sarovar', 'sunset-rock']);
    await favorites.remove('sunset-rock');
    expect((await favorites.list()).map((m) => m.slug)).toEqual(['padma-sarovar']);
  });

  it('leaves one queued DELETE for a monument saved and then removed offline, which a newer direct save drops', async () => {
    const { favorites, outbox, setOnline } = await repository();
    setOnline(false);
    expect(await favorites.add('sunset-rock')).toMatchObject({ status: 202, queued: true });
    expect(await favorites.remove('sunset-rock')).toMatchObject({ status: 202, queued: true });
    // Both writes share one path, so the removal takes the place of the waiting PUT. Keeping both
    // would send a save that no longer matters.
    expect(outbox.read().map((e) => [e.method, e.path])).toEqual([
      ['DELETE', '/api/v1/favorites/sunset-rock'],
    ]);

    // Saved again with signal: the queued removal is older and must not overturn it.
    setOnline(true);
    await favorites.add('sunset-rock');
    expect(outbox.read()).toEqual([]);
    expect((await favorites.list()).map((m) => m.slug)).toEqual(['sunset-rock']);
  });

  it('queues one PUT for each of two monuments saved offline', async () => {
    const { favorites, outbox, setOnline } = await repository();
    setOnline(false);
    await favorites.add('sunset-rock');
    await favorites.add('garuda-hill');
    await favorites.add('garuda-hill');
    // Three saves leave two entries: the second garuda-hill save has the same path as the first,
    // while sunset-rock has a path of its own.
    expect(outbox.read().map((e) => [e.method, e.path])).toEqual([
      ['PUT', '/api/v1/favorites/sunset-rock'],
      ['PUT', '/api/v1/favorites/garuda-hill'],
    ]);
  });

  it('passes a refusal on instead of queueing it', async () => {
    const { favorites, outbox } = await repository();
    // The server did answer here, so there is nothing to wait for: queueing is for writes that
    // could not be sent.
    await expect(favorites.add('no-such-monument')).rejects.toMatchObject({ statusCode: 404 });
    expect(outbox.read()).toEqual([]);
  });
});
