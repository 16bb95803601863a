/*
 * Tests the essentials cubit against a real places repository whose file reader is a function, and
 * a real position holder. The setup helper fakes the position lookups and the app's resume signal,
 * and returns handles to fire a resume and to count checks and listeners. The cases cover loading,
 * an unreadable file, closing during a load and the result of an update.
 */
import { AppLog } from '@shared/base/app-log';
import { LastFix } from '@shared/core/location/last-fix';
import { PlacesData } from '@shared/models/place';
import { PlacesRepository } from '@shared/repositories/places-repository';
import { beforeEach, describe, expect, it } from 'vitest';
import { EssentialsCubit } from './essentials-cubit';

const installed = JSON.stringify({
  source: 'OpenStreetMap',
  licence: 'ODbL',
  places: [{ id: 'node/1', category: 'toilets', lat: 14.2, lng: 76.39 }],
});

/** A holder over an installed file served by `read`, with the app's resume in the test's hands. */
function setup(read: () => Promise<string>, finds: readonly boolean[] = []) {
  const listeners = new Set<() => void>();
  let checks = 0;
  const lastFix = new LastFix();
  // A copy, because each refresh takes one answer off the front. Once they run out, shift gives
  // undefined and refresh finds no position.
  const answers = [...finds];
  const cubit = new EssentialsCubit(
    new PlacesRepository('p.json', read),
    {
      resolveIfStale: async () => {
        checks++;
      },
      refresh: async () => {
        if (answers.shift()) {
          // The same fix at each success, so the update test also covers a phone that has not
          // moved.
          lastFix.record({ latitude: 14.2, longitude: 76.4, accuracy: 9, timestamp: 1e12 });
        }
      },
    },
    lastFix,
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  );
  const resume = () => {
    for (const listener of listeners) listener();
  };
  return { cubit, resume, checks: () => checks, listening: () => listeners.size };
}

beforeEach(() => AppLog.clear());

describe('EssentialsCubit', () => {
  it('shows nothing until the file is read, then its places', async () => {
    const { cubit } = setup(async () => installed);
    // Not awaited yet, so the state can be seen while the read is still pending.
    const started = cubit.start();
    expect(cubit.state).toBeUndefined();
    await started;
    expect(cubit.state?.places.map((p) => p.id)).toEqual(['node/1']);
    expect(cubit.state?.source).toBe('OpenStreetMap');
  });

  it('shows an empty list, not the loading rows, when the file cannot be read', async () => {
    const { cubit } = setup(async () => 'not json');
    await cubit.start();
    expect(cubit.state).toBe(PlacesData.empty);
  });

  it('checks the position at each resume while open, and neither shows nor hears after closing', async () => {
    // The read stays pending until the test calls this, which leaves room to close the cubit in
    // mid-load.
    let answer: (text: string) => void = () => {};
    const { cubit, resume, checks, listening } = setup(
      () => new Promise<string>((done) => (answer = done)),
    );
    const started = cubit.start();
    // Works before the file is read, because start subscribes to resumes ahead of awaiting the
    // load.
    resume();
    resume();
    expect(checks()).toBe(2);
    cubit.close();
    // The file arrives after closing: start still finishes, but its isClosed check keeps the
    // places from being emitted.
    answer(installed);
    await started;
    expect(cubit.state).toBeUndefined();
    expect(listening()).toBe(0);
  });

  it('an update says whether a position came, the same one again included', async () => {
    const { cubit } = setup(async () => installed, [true, true, false]);
    expect([await cubit.update(), await cubit.update(), await cubit.update()]).toEqual([
      'updated',
      'updated',
      'failed',
    ]);
  });
});
