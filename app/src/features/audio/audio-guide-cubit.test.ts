/*
 * Runs AudioGuideCubit against a scripted player and an in-memory cache lookup, so no real sound
 * or storage is involved. The cases act on the cubit, then read its state, what the player was
 * told (loads, seeks, stops) and, for some failures, the log. With `hold` set, a load stays
 * pending in `held` until the test settles it, which puts an older and a newer start in a fixed
 * order. Those cases cannot await the cubit's call first, so they use `settle` to let the work
 * reach the held load.
 */
import { AppLog } from '@shared/base/app-log';
import { LEn } from '@shared/l10n/l';
import { ScriptedAudioPlayer } from '@shared/platform/audio/audio.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioGuideCubit } from './audio-guide-cubit';
import { AudioTrack } from './audio-track';

const en = new AudioTrack('English', 'https://media.test/a.en.wav', 120, 480_000);
const kn = new AudioTrack('ಕನ್ನಡ', 'https://media.test/a.kn.wav');
/**
 * The indexes in the cases point into this list: 0 is English, 1 is Kannada.
 */
const tracks = [en, kn];

/** A player over a script and a cache that holds the given addresses (or fails to look). */
function setUp(cached: Record<string, string> = {}, lookup?: Error) {
  const player = new ScriptedAudioPlayer();
  const cache = () => ({
    mediaUrlOf: async (url: string) => {
      // Thrown inside an async function, so the caller sees a rejected promise and not a
      // synchronous throw.
      if (lookup) throw lookup;
      // An address missing from `cached` gives undefined, which leads to streaming.
      return cached[url];
    },
  });
  // Fixed English strings, so the subtitle expected below is "Audio guide · English".
  const audio = new AudioGuideCubit(() => new LEn(), { player, cache });
  return { player, audio };
}

/**
 * A zero timeout fires after the promise steps that are already able to run, however many are
 * chained.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The log is shared by the cases; an earlier record could otherwise satisfy a `toContain`.
beforeEach(() => AppLog.clear());

describe('playTrack', () => {
  it('streams a guide that is not on the phone, with its media item', async () => {
    const { player, audio } = setUp();
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    expect(player.loads).toEqual([
      {
        kind: 'stream',
        url: en.url,
        item: {
          id: 'a::English',
          title: 'Temple A',
          artist: 'Audio guide · English',
          displayTitle: 'Temple A',
          displaySubtitle: 'Audio guide · English',
          playable: true,
        },
      },
    ]);
    expect(player.state.playing).toBe(true);
    expect(audio.state).toMatchObject({ monumentSlug: 'a', index: 0, failure: undefined });
  });

  it.each([
    ['beyond the list', 7, 1],
    ['negative', -3, 0],
  ])('clamps an index %s', async (_, index, expected) => {
    const { audio } = setUp();
    // With two tracks, 7 becomes min(7, 1) = 1 and -3 becomes max(-3, 0) = 0.
    await audio.playTrack(index, 'Temple A', 'a', tracks);
    expect(audio.state?.index).toBe(expected);
  });

  it('does nothing with no tracks; pauses and resumes the loaded track', async () => {
    const { player, audio } = setUp();
    // Without the early return, clamping to an empty list would give index -1.
    await audio.playTrack(0, 'Temple A', 'a', []);
    expect(audio.state).toBeNull();
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    // Same slug and same index, so this call goes to `toggle` and pauses; the next one resumes,
    // still with one load.
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    expect(player.state.playing).toBe(false);
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    expect(player.state.playing).toBe(true);
    expect(player.loads).toHaveLength(1);
  });

  it('starts a completed track again from the beginning', async () => {
    const { player, audio } = setUp();
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    player.moveTo(120_000);
    // `toggle` looks at `playing` first, so it must be false before the completed state leads to
    // the seek to 0.
    player.setState({ playing: false, processing: 'completed' });
    await audio.toggle();
    expect(player.seeks).toEqual([0]);
    expect(player.state.playing).toBe(true);
  });
});

describe('failures', () => {
  it.each([
    ['a stream', {}, 'needsSignal'],
    ['a file on the phone', { [en.url]: 'blob:kept' }, 'broken'],
  ] as const)(
    'a load of %s that fails is %s, and retry clears it at once',
    async (_, cached, kind) => {
      // What the lookup finds decides the kind of failure: a streamed source gives needsSignal, a
      // kept file gives broken.
      const { player, audio } = setUp(cached);
      player.loadError = new Error('media error 2 (network)');
      await audio.playTrack(0, 'Temple A', 'a', tracks);
      expect(audio.state?.failure).toBe(kind);
      expect(AppLog.records().map((r) => r.message)).toContain(
        'Audio guide would not play (a): Error: media error 2 (network)',
      );

      player.loadError = undefined;
      // Holding the second load leaves the retry unfinished, so the checks see the state before
      // any outcome.
      player.hold = true;
      // Not awaited: `retry` clears the failure synchronously, before its first wait.
      void audio.retry();
      expect(audio.state?.failure).toBeUndefined();
      expect(audio.state?.index).toBe(0);
    },
  );

  it('streams when the cache cannot be read', async () => {
    const { player, audio } = setUp({}, new Error('index unreadable'));
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    expect(player.loads[0]?.kind).toBe('stream');
    expect(AppLog.records().map((r) => r.message)).toContain(
      'Could not check the audio cache, streaming instead: Error: index unreadable',
    );
  });

  it('a stream that breaks off after it started needs a connection', async () => {
    const { player, audio } = setUp();
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    // Arrives through the player's error listener, not through a rejected load, and counts because
    // no newer start has begun.
    player.fail(new Error('media error 2 (network)'));
    expect(audio.state?.failure).toBe('needsSignal');
  });

  it('drops a late load failure of an earlier start', async () => {
    const { player, audio } = setUp({ [kn.url]: 'blob:kept' });
    player.hold = true;
    void audio.playTrack(0, 'Temple A', 'a', tracks);
    // The first load must be in `held` before the language changes, or `held[0]` would not be the
    // English one.
    await settle();
    void audio.setLanguage(1);
    await settle();
    // The first start wakes with generation 1 while the current one is 2, so its catch returns
    // without touching the state.
    player.held[0]!.reject(new Error('media error 2 (network)'));
    await settle();
    expect(audio.state?.failure).toBeUndefined();
    player.held[1]!.resolve();
    await settle();
    expect(audio.state).toMatchObject({ index: 1, failure: undefined });
    expect(player.state.playing).toBe(true);
  });

  it('drops an error of the old source while the next one is being looked up', async () => {
    let lookedUp!: () => void;
    const player = new ScriptedAudioPlayer();
    const gate = new Promise<void>((resolve) => (lookedUp = resolve));
    let first = true;
    const cache = () => ({
      mediaUrlOf: async (url: string) => {
        // The first lookup passes at once; later ones wait at the gate, which keeps the language
        // switch between lookup and load.
        if (!first) await gate;
        first = false;
        return url === kn.url ? 'blob:kept' : undefined;
      },
    });
    const audio = new AudioGuideCubit(() => new LEn(), { player, cache });
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    const switched = audio.setLanguage(1);
    // The switch has raised the generation to 2 but the loaded one is still 1, so the listener
    // ignores this error.
    player.fail(new Error('media error 2 (network)'));
    expect(audio.state).toMatchObject({ index: 1, failure: undefined });
    lookedUp();
    await switched;
    expect(player.loads.map((load) => load.kind)).toEqual(['stream', 'file']);
    expect(audio.state?.failure).toBeUndefined();
  });

  it('a start still loading when stopped never plays', async () => {
    const { player, audio } = setUp();
    player.hold = true;
    void audio.playTrack(0, 'Temple A', 'a', tracks);
    await settle();
    await audio.stop();
    // The load succeeds after `stop` raised the generation, so the start returns before it reaches
    // `play`.
    player.held[0]!.resolve();
    await settle();
    expect(audio.state).toBeNull();
    expect(player.state.playing).toBe(false);
  });
});

describe('languages and skips', () => {
  it('switches only a loaded guide, and only to another track', async () => {
    const { player, audio } = setUp();
    await audio.setLanguage(1);
    expect(audio.state).toBeNull();
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    await audio.setLanguage(0);
    expect(player.loads).toHaveLength(1);
    await audio.setLanguage(1);
    expect(player.loads.map((load) => load.url)).toEqual([en.url, kn.url]);
    expect(player.loads[1]?.item.id).toBe('a::ಕನ್ನಡ');
  });

  // Columns are position, delta, duration and expected target: 4,000 - 10,000 is raised to 0, and
  // 125,000 is cut to 120,000 only when the duration is known.
  it.each([
    ['back at 0:04', 4_000, -10_000, 120_000, 0],
    ['forward 5 s before the end', 115_000, 10_000, 120_000, 120_000],
    ['forward with no known length', 115_000, 10_000, undefined, 125_000],
  ])('skips %s', async (_, at, delta, duration, expected) => {
    const { player, audio } = setUp();
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    player.moveTo(at);
    player.setDuration(duration);
    audio.skip(delta);
    expect(player.seeks).toEqual([expected]);
  });

  it('stop unloads; close releases the player', async () => {
    const { player, audio } = setUp();
    await audio.playTrack(0, 'Temple A', 'a', tracks);
    // Stopping clears the state but keeps the player; only `close` disposes of it.
    await audio.stop();
    expect(audio.state).toBeNull();
    expect(player.stops).toBe(1);
    audio.close();
    expect(player.disposed).toBe(true);
  });
});
