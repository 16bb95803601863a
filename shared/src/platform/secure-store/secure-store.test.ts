/*
 * Runs one set of behaviour tests against both the memory store and the IndexedDB store, so that
 * the double used elsewhere keeps to the same contract. A second group opens the IndexedDB
 * database directly, beside the store, to check what lies at rest: cipher text, IVs and the key.
 * The first import installs an in-memory IndexedDB as a global, which Node lacks.
 */
import 'fake-indexeddb/auto';
import { AppLog } from '@shared/base/app-log';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { IndexedDbSecureStore } from './idb';
import type { SecureStore } from './port';
import { MemorySecureStore } from './secure-store.testing';

/**
 * Each store made gets its own database, `secure-1`, then `secure-2`, so no test finds values left
 * by another.
 */
let databases = 0;

// The log is shared by all tests, and the last one compares its whole contents.
beforeEach(() => AppLog.clear());

describe.each<[string, () => SecureStore]>([
  ['memory', () => new MemorySecureStore()],
  ['IndexedDB', () => new IndexedDbSecureStore({ databaseName: `secure-${++databases}` })],
])('%s secure store', (_, makeStore) => {
  it('gives back what was set, until it is removed or cleared', async () => {
    const store = makeStore();
    expect(await store.get('session')).toBeUndefined();
    await store.set('session', '{"access_token":"a"}');
    await store.set('session', '{"access_token":"b"}');
    await store.set('other', 'x');
    expect(await store.get('session')).toBe('{"access_token":"b"}');

    await store.remove('session');
    expect(await store.get('session')).toBeUndefined();
    expect(await store.get('other')).toBe('x');
    await store.clear();
    expect(await store.get('other')).toBeUndefined();
  });

  it('ends concurrent sets of one key with the last one', async () => {
    const store = makeStore();
    // `map` calls `set` three times without waiting between them, so the outcome rests on the
    // store keeping call order, not on encryption finishing in order.
    await Promise.all(['1', '2', '3'].map((value) => store.set('k', value)));
    expect(await store.get('k')).toBe('3');
  });
});

describe('IndexedDB secure store at rest', () => {
  it('reads its values back after a reload', async () => {
    // The second instance starts with no cached key, so it must load the one the first left in the
    // database.
    await new IndexedDbSecureStore({ databaseName: 'reload' }).set('session', 'kept');
    expect(await new IndexedDbSecureStore({ databaseName: 'reload' }).get('session')).toBe('kept');
  });

  async function rawDatabase(databaseName: string) {
    // Without a version number this opens the database as the store created it and triggers no
    // upgrade, so the store must have written first.
    const db = await openDB(databaseName);
    const read = async (store: string, key: string): Promise<unknown> => db.get(store, key);
    return { db, read };
  }

  it('keeps only cipher text, with a fresh IV for each value', async () => {
    const secret = 'refresh-token-0123456789';
    const store = new IndexedDbSecureStore({ databaseName: 'at-rest' });
    await store.set('a', secret);
    // The same text twice: equal IVs would show up in the comparison below.
    await store.set('b', secret);

    const { db, read } = await rawDatabase('at-rest');
    const [a, b] = (await Promise.all([read('values', 'a'), read('values', 'b')])) as Array<{
      iv: Uint8Array;
      data: ArrayBuffer;
    }>;
    // Latin-1 maps every byte to one character, so plain ASCII text left in the bytes would be
    // found by `toContain`.
    const text = (bytes: ArrayBuffer) => Buffer.from(bytes).toString('latin1');
    expect(text(a!.data)).not.toContain(secret);
    expect(text(a!.data)).not.toContain(Buffer.from(secret).toString('base64'));
    expect(Buffer.from(a!.iv).equals(Buffer.from(b!.iv))).toBe(false);
    db.close();
  });

  it('keeps a key that can encrypt and decrypt but never be exported', async () => {
    const store = new IndexedDbSecureStore({ databaseName: 'key-check' });
    // The key is made on first use, so a value has to be set before there is one to inspect.
    await store.set('a', 'v');

    const { db, read } = await rawDatabase('key-check');
    const key = (await read('keys', 'main')) as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    expect([...key.usages].sort()).toEqual(['decrypt', 'encrypt']);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    db.close();
  });

  it('answers absent, and logs, for a value that does not decrypt under its name', async () => {
    const store = new IndexedDbSecureStore({ databaseName: 'moved' });
    await store.set('a', 'secret');
    const { db, read } = await rawDatabase('moved');
    // The copy keeps its IV and data, but reading it as `b` supplies `b` as additional data where
    // `a` was used to encrypt, so authentication fails.
    await db.put('values', await read('values', 'a'), 'b');
    db.close();

    expect(await store.get('b')).toBeUndefined();
    expect(await store.get('a')).toBe('secret');
    // One record in all: the good read of `a` adds nothing to the log.
    expect(AppLog.records().map((r) => r.message)).toEqual([
      expect.stringMatching(/^The secure value "b" could not be read: /),
    ]);
  });
});
