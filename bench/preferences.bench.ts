// The preferences port with 1,000 stored keys: a synchronous read of a random key, and one
// write with its durable persist awaited. IndexedDB is fake-indexeddb here (Node), so its
// figures are the adapter's own cost plus an in-memory database, not a real disk's.
import 'fake-indexeddb/auto';
import { IndexedDbPreferences } from '@shared/platform/preferences/idb';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { openDB } from 'idb';
import type { BenchCase } from './harness';

const keyCount = 1000;
const keyOf = (i: number) => `http_cache:v2:en:/api/v1/monuments/${i}`;
const keys = Array.from({ length: keyCount }, (_, i) => keyOf(i));
// Stored responses of a realistic size, one distinct text per key: entity tag, time, JSON body.
const storedAt = (i: number) =>
  `"etag-${i}"|1766300000000|${JSON.stringify({ id: i, name: 'Stepwell', story: 'x'.repeat(600) })}`;
// One run reads 1,000 keys picked at random beforehand, so that picking costs nothing. Each is
// a string of its own, as the app builds its keys: a lookup compares texts, not identities.
const picks = Array.from({ length: 1000 }, () => keyOf(Math.floor(Math.random() * keyCount)));

const baseline = new Map(keys.map((key, i) => [key, storedAt(i)]));
const memory = new MemoryPreferences(Object.fromEntries(baseline));
const databaseName = 'bench-preferences';
const indexedDb = new IndexedDbPreferences({ databaseName });
const raw = openDB(databaseName, 1, { upgrade: (db) => void db.createObjectStore('entries') });

async function seedIndexedDb(): Promise<void> {
  const tx = (await raw).transaction('entries', 'readwrite');
  for (const [key, value] of baseline) void tx.store.put({ type: 'string', value }, key);
  await tx.done;
  await indexedDb.load();
}

let sink = 0;
let writes = 0;

export const cases: readonly BenchCase[] = [
  {
    name: 'Map.get, random key of 1,000 (baseline)',
    opsPerRun: picks.length,
    run() {
      for (const key of picks) sink += baseline.get(key)!.length;
    },
  },
  {
    name: 'memory getString, random key of 1,000',
    opsPerRun: picks.length,
    peer: 'Map.get, random key of 1,000 (baseline)',
    run() {
      for (const key of picks) sink += memory.getString(key)!.length;
    },
  },
  {
    name: 'IndexedDB getString, random key of 1,000',
    opsPerRun: picks.length,
    peer: 'Map.get, random key of 1,000 (baseline)',
    before: seedIndexedDb,
    run() {
      for (const key of picks) sink += indexedDb.getString(key)!.length;
    },
  },
  {
    name: 'memory setString, persist awaited',
    async run() {
      await memory.setString('bench:write', `value ${writes++}`);
    },
  },
  {
    name: 'idb put, one transaction awaited (baseline)',
    before: seedIndexedDb,
    async run() {
      const tx = (await raw).transaction('entries', 'readwrite');
      await Promise.all([tx.store.put({ type: 'string', value: `v ${writes++}` }, 'raw'), tx.done]);
    },
  },
  {
    name: 'IndexedDB setString, persist awaited',
    peer: 'idb put, one transaction awaited (baseline)',
    before: seedIndexedDb,
    async run() {
      await indexedDb.setString('bench:write', `value ${writes++}`);
    },
  },
];

process.on('exit', () => {
  // Keeps the reads from being optimised away.
  if (sink < 0) console.log(sink);
});
