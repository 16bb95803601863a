/*
 * Runs one set of behaviour tests over three stores, each wrapped as a `Subject` that can open a
 * fresh store over the same storage and make its writes fail. Further groups drive the write queue
 * over a small refusing backend and check what loading does with malformed records. The first
 * import installs the IndexedDB globals that the browser adapter needs. The log, the spies and the
 * fake plugin's failure switch are shared between tests, so the hooks reset them.
 */
import 'fake-indexeddb/auto';
import { AppLog } from '@shared/base/app-log';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackedPreferences, type PreferenceEntry } from './backed-preferences';
import { CapacitorPreferences } from './capacitor';
import { IndexedDbPreferences } from './idb';
import type { Preferences } from './port';
import { MemoryPreferences } from './preferences.testing';

// The native plugin, played by a map of texts that can be told to fail its writes. Like calls
// over the native bridge, writes sent together may finish in any order: here each one finishes
// before those sent earlier.
const native = vi.hoisted(() => {
  const texts = new Map<string, string>();
  const state = { fail: false, writes: 0 };
  const check = async () => {
    // The delays fall with each write: 20, 15, 10, 5, then 0 ms. A store that sent two early
    // writes without waiting would see the second land first and the older value win, so these
    // tests notice a missing queue.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, 20 - 5 * state.writes++)));
    // Thrown before the map is touched, so a refused write leaves the old text in place.
    if (state.fail) throw new Error('native write failed');
  };
  const plugin = {
    keys: async () => ({ keys: [...texts.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: texts.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      await check();
      texts.set(key, value);
    },
    remove: async ({ key }: { key: string }) => {
      await check();
      texts.delete(key);
    },
    clear: async () => {
      await check();
      texts.clear();
    },
  };
  return { texts, state, plugin };
});
vi.mock('@capacitor/preferences', () => ({ Preferences: native.plugin }));

interface Subject {
  /** A loaded store over the subject's storage, as a fresh launch would open it. */
  open(): Promise<Preferences>;
  /**
   * Makes every later write to this storage fail, or lets writes through again.
   */
  failWrites(fail: boolean): void;
}

/**
 * Numbers the IndexedDB databases, so that no test finds the records of an earlier one.
 */
let databases = 0;

const subjects: Array<[string, () => Subject]> = [
  [
    'memory',
    () => {
      const root = new MemoryPreferences();
      return {
        open: async () => root.reload(),
        failWrites: (fail) => {
          root.failWrites = fail;
        },
      };
    },
  ],
  [
    'IndexedDB',
    () => {
      const databaseName = `preferences-${++databases}`;
      return {
        async open() {
          const store = new IndexedDbPreferences({ databaseName });
          await store.load();
          return store;
        },
        failWrites(fail) {
          if (!fail) return vi.restoreAllMocks();
          for (const method of ['put', 'delete', 'clear'] as const) {
            // The spies sit on the prototype and so reach the stores of every open connection.
            // Their synchronous throw happens inside the backend's async methods and still arrives
            // as a rejected promise.
            vi.spyOn(IDBObjectStore.prototype, method).mockImplementation(() => {
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            });
          }
        },
      };
    },
  ],
  [
    'native',
    () => {
      native.texts.clear();
      // Starts the delays at 20 ms again; from the fifth write on they are all 0, and writes would
      // finish in the order sent.
      native.state.writes = 0;
      return {
        async open() {
          const store = new CapacitorPreferences();
          await store.load();
          return store;
        },
        failWrites: (fail) => {
          native.state.fail = fail;
        },
      };
    },
  ],
];

beforeEach(() => AppLog.clear());
// Also covers a test that fails before it reaches its own `failWrites(false)`.
afterEach(() => {
  vi.restoreAllMocks();
  native.state.fail = false;
});

describe.each(subjects)('%s preferences', (_, makeSubject) => {
  it('answers a write at once and still has it after a reload', async () => {
    const subject = makeSubject();
    const prefs = await subject.open();
    const written = prefs.setString('settings:language', 'kn');
    // Read before the write has settled, so the answer can only come from memory.
    expect(prefs.getString('settings:language')).toBe('kn');
    await written;

    const reloaded = await subject.open();
    expect(reloaded.getString('settings:language')).toBe('kn');
    expect(reloaded.getKeys()).toEqual(['settings:language']);
  });

  it('keeps the type each value was written with', async () => {
    const subject = makeSubject();
    const prefs = await subject.open();
    const list = ['a', 'b'];
    await Promise.all([
      prefs.setString('s', '3'),
      prefs.setInt('i', 3),
      prefs.setDouble('d', 3.5),
      prefs.setBool('b', false),
      prefs.setStringList('l', list),
    ]);
    // Changes the caller's own array after the write; the checks below still expect ['a', 'b'].
    list.push('changed after the write');

    // The same checks run on the live store and on one opened afresh, so each type has to survive
    // both memory and storage.
    for (const store of [prefs, await subject.open()]) {
      expect([store.getString('s'), store.getInt('s'), store.getDouble('s')]).toEqual([
        '3',
        undefined,
        undefined,
      ]);
      expect([store.getInt('i'), store.getDouble('i'), store.getString('i')]).toEqual([
        3,
        undefined,
        undefined,
      ]);
      expect([store.getDouble('d'), store.getInt('d')]).toEqual([3.5, undefined]);
      // A stored false has to come back as false, not be taken for a missing value.
      expect([store.getBool('b'), store.getString('b')]).toEqual([false, undefined]);
      expect([store.getStringList('l'), store.getString('l')]).toEqual([['a', 'b'], undefined]);
      expect(store.getKeys().sort()).toEqual(['b', 'd', 'i', 'l', 's']);
    }
  });

  it('ends concurrent writes to one key with the last one, in memory and on disk', async () => {
    const subject = makeSubject();
    const prefs = await subject.open();
    await prefs.setString('other', 'kept');
    // Five changes go out without waiting in between. The clear in the middle has to wipe 'other'
    // too, yet leave alone the two writes to 'k' behind it.
    const writes = [
      prefs.setString('k', 'first'),
      prefs.remove('k'),
      prefs.clear(),
      prefs.setInt('k', 2),
      prefs.setString('k', 'last'),
    ];
    expect(prefs.getString('k')).toBe('last');
    await Promise.all(writes);

    expect(prefs.getString('k')).toBe('last');
    const reloaded = await subject.open();
    expect(reloaded.getString('k')).toBe('last');
    expect(reloaded.containsKey('other')).toBe(false);
  });

  it('reports a failed write, logs it, and goes back to what is stored', async () => {
    const subject = makeSubject();
    const prefs = await subject.open();
    await prefs.setString('draft', 'saved');
    await prefs.setBool('flag', true);

    subject.failWrites(true);
    const update = prefs.setString('draft', 'lost');
    const wipe = prefs.clear();
    // The clear shows at once, before either write has failed. In `BackedPreferences` the first
    // failure does not bring the keys back, because the pending clear is replayed over the stored
    // entries; only the second failure does.
    expect(prefs.containsKey('draft')).toBe(false);
    await expect(update).rejects.toThrow();
    await expect(wipe).rejects.toThrow();
    subject.failWrites(false);

    expect(prefs.getString('draft')).toBe('saved');
    expect(prefs.getBool('flag')).toBe(true);
    const reloaded = await subject.open();
    expect(reloaded.getString('draft')).toBe('saved');
    expect(reloaded.getBool('flag')).toBe(true);
    // Each failed change leaves its own record, in call order, and the message names the change
    // but not the value.
    expect(AppLog.records().map((r) => r.message)).toEqual([
      expect.stringMatching(/^Could not save the preferences \(put "draft"\): /),
      expect.stringMatching(/^Could not save the preferences \(clear\): /),
    ]);
  });
});

describe('the shared write queue', () => {
  // A disk that refuses the value "bad" and keeps everything else.
  function refusingStore() {
    const disk = new Map<string, PreferenceEntry>([['a', { type: 'string', value: 'old' }]]);
    // Passing `disk` as the loaded entries makes a `load()` needless. The store copies the map, so
    // its memory does not change along with `disk`.
    const store = new BackedPreferences(
      {
        readAll: async () => [...disk],
        read: async (key) => disk.get(key),
        put: async (key, entry) => {
          if (entry.value === 'bad') throw new Error('disk refused');
          disk.set(key, entry);
        },
        delete: async (key) => void disk.delete(key),
        clear: async () => disk.clear(),
      },
      disk,
    );
    return { disk, store };
  }

  it('takes only the failed change out of memory, keeping those queued behind it', async () => {
    const { disk, store } = refusingStore();
    const failed = store.setString('a', 'bad');
    const later = [store.setString('a', 'good'), store.setString('b', 'also')];

    await expect(failed).rejects.toThrow('disk refused');
    // Going straight back to the stored 'old' would lose 'good', which was queued behind the
    // refused value.
    expect(store.getString('a')).toBe('good');
    expect(store.getString('b')).toBe('also');
    await Promise.all(later);
    expect(disk.get('a')).toEqual({ type: 'string', value: 'good' });
  });

  // 2 ** 53 is the first integer past the safe range, which ends at 2 ** 53 - 1.
  it.each([
    ['an int that is not whole', (p: Preferences) => p.setInt('n', 1.5)],
    ['an int past the safe range', (p: Preferences) => p.setInt('n', 2 ** 53)],
    ['a double that is not finite', (p: Preferences) => p.setDouble('n', Number.NaN)],
  ])('refuses %s and stores nothing', async (_, write) => {
    const prefs = new MemoryPreferences();
    await expect(write(prefs)).rejects.toThrow(RangeError);
    expect(prefs.containsKey('n')).toBe(false);
  });

  it('refuses reads and writes before load() has completed', async () => {
    const prefs = new IndexedDbPreferences({ databaseName: 'not-loaded' });
    // A read throws on the spot while a write returns a rejected promise, so the two need
    // different assertions.
    expect(() => prefs.getString('k')).toThrow(/before load/);
    await expect(prefs.setString('k', 'v')).rejects.toThrow(/before load/);
  });
});

describe('loading what an adapter finds on disk', () => {
  it('skips IndexedDB records it cannot read and logs how many', async () => {
    // Version 1 and the store 'entries' match what the adapter opens, so it finds these records
    // and its own upgrade does not run.
    const db = await openDB('with-junk', 1, {
      upgrade: (d) => void d.createObjectStore('entries'),
    });
    await db.put('entries', { type: 'int', value: 2 }, 'good');
    // This record has a known type but a value that does not fit it, and the next is no object at
    // all. Both fail the entry check, which gives the count of 2 below.
    await db.put('entries', { type: 'int', value: 'two' }, 'wrong type');
    await db.put('entries', 'no record', 'not an entry');
    db.close();

    const prefs = new IndexedDbPreferences({ databaseName: 'with-junk' });
    await prefs.load();
    expect(prefs.getKeys()).toEqual(['good']);
    expect(AppLog.records().map((r) => r.message)).toEqual(['Skipped 2 unreadable preferences']);
  });

  it('skips native texts that are not JSON entries', async () => {
    native.texts.clear();
    native.texts.set('good', '{"type":"bool","value":true}');
    // Lacks its closing brace, so `JSON.parse` throws and the adapter passes on undefined.
    native.texts.set('bad', '{"type":"bool"');
    const prefs = new CapacitorPreferences();
    await prefs.load();
    expect(prefs.getKeys()).toEqual(['good']);
    expect(prefs.getBool('good')).toBe(true);
  });
});
