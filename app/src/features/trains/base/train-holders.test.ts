/*
 * Runs one set of tests against two cubits that keep the server's last answer in the preferences.
 * Each row supplies a key, a kept copy, a newer answer and a way to build its cubit, and `start`
 * joins them with in-memory preferences. The tests cover what a cubit starts from, what a refresh
 * does to state and copy, and what happens when it is closed midway.
 */
import { LiveTrainsConfig } from '@shared/models/live-train';
import { TrainLinks } from '@shared/models/train-links';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { describe, expect, it } from 'vitest';
import { LiveTrainsCubit, liveTrainsKey } from './live-trains-cubit';
import { TrainTimesCubit, trainTimesKey } from './train-times-cubit';

const settings = { enabled: true, follow: true, book: [], catalogue_version: 'v7' };
const links = { links: [{ kind: 'board', url: 'https://board.example/dnv' }] };

/**
 * Undefined is a real answer, "the server has none", and differs from a rejected promise, which is
 * a failure.
 */
type Answer<T> = () => Promise<T | undefined>;

// Both holders follow one rule; each row is run against both.
const holders = [
  {
    name: 'live trains',
    key: liveTrainsKey,
    kept: settings,
    fresh: LiveTrainsConfig.fromJson({ ...settings, catalogue_version: 'v8' }),
    make: (answer: Answer<LiveTrainsConfig>, prefs: MemoryPreferences) =>
      new LiveTrainsCubit({ status: answer }, prefs),
  },
  {
    name: 'train times',
    key: trainTimesKey,
    kept: links,
    fresh: TrainLinks.fromJson({ links: [{ kind: 'board', url: 'https://board.example/new' }] }),
    make: (answer: Answer<TrainLinks>, prefs: MemoryPreferences) =>
      new TrainTimesCubit({ dunavali: answer }, prefs),
  },
] as const;

describe.each(holders)('the $name holder', ({ key, kept, fresh, make }) => {
  // The default answer is "none". `Answer<never>` fits both cubits' answer types, which lets the
  // shared tests call `make` without knowing which row they are on.
  const start = (text: string | undefined, answer: Answer<never> = async () => undefined) => {
    const prefs = new MemoryPreferences(text === undefined ? {} : { [key]: text });
    return { prefs, cubit: make(answer, prefs) };
  };

  it.each([
    ['the kept copy', JSON.stringify(kept), true],
    ['nothing kept', undefined, false],
    ['text that is not JSON', '{"enabled": tr', false],
    ['a switched-off copy', '{"enabled": false, "links": []}', false],
  ])('starts from %s', (_, text, on) => {
    // The switched-off text serves both rows: `enabled: false` turns off the one, the empty
    // `links` the other.
    expect(start(text).cubit.state !== undefined).toBe(on);
  });

  it('keeps a new answer, forgets the copy when the server has none, and keeps it through a failure', async () => {
    const { prefs, cubit } = start(JSON.stringify(kept), async () => {
      throw new LiveTrainsException('offline');
    });
    // Awaited without a catch, so the test would also fail if the repository's exception came out
    // of `refresh`.
    await cubit.refresh();
    expect(cubit.state).toBeDefined();
    expect(prefs.getString(key)).toBe(JSON.stringify(kept));

    const answered = start(JSON.stringify(kept), async () => fresh as never);
    await answered.cubit.refresh();
    // Compared by identity: the state is the very object the repository gave, while the
    // preferences hold its JSON.
    expect(answered.cubit.state).toBe(fresh);
    expect(answered.prefs.getString(key)).toBe(JSON.stringify(fresh?.toJson()));

    // Uses the default answer, so both the state and the stored key must go.
    const off = start(JSON.stringify(kept));
    await off.cubit.refresh();
    expect(off.cubit.state).toBeUndefined();
    expect(off.prefs.containsKey(key)).toBe(false);
  });

  it('changes nothing when the answer comes after it closed', async () => {
    // The answer here is "none", which would normally delete the copy. The copy still being there
    // shows that the late answer was dropped.
    const { prefs, cubit } = start(JSON.stringify(kept));
    const refreshed = cubit.refresh();
    // Must come between starting the refresh and awaiting it, so that the answer finds the cubit
    // closed.
    cubit.close();
    await refreshed;
    expect(prefs.getString(key)).toBe(JSON.stringify(kept));
  });
});
