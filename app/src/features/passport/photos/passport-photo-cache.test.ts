/*
 * Exercises PassportPhotoCache through its public methods, checking both the bytes it gives back
 * and the files it leaves behind. Every test starts with a new file store and an empty log, so no
 * case sees another's photos or warnings. Photos are one-byte blobs, so a single number tells
 * which one came back. Each case calls useAccount before it stores anything, because the cache has
 * no file path for a photo until an account is set.
 */
import { AppLog } from '@shared/base/app-log';
import { NodeFiles } from '@shared/platform/files/node-files.testing';
import type { AppFiles } from '@shared/platform/files/port';
import { beforeEach, describe, expect, it } from 'vitest';
import { PassportPhotoCache } from './passport-photo-cache';

const blob = (n: number) => new Blob([new Uint8Array([n])], { type: 'image/jpeg' });
/**
 * A missing photo passes through as undefined, so a wrong miss shows up as a failed comparison and
 * not as a thrown error.
 */
const first = async (b: Blob | undefined) =>
  b ? new Uint8Array(await b.arrayBuffer())[0] : undefined;
const warnings = () =>
  AppLog.records()
    .filter((r) => r.category === 'passport')
    .map((r) => r.message);

let files: NodeFiles;
beforeEach(async () => {
  files = await NodeFiles.inTempDir();
  AppLog.clear();
});

describe('the passport photo cache', () => {
  it('keeps each photo in its account folder and reads it back after the memory is gone', async () => {
    const cache = new PassportPhotoCache(files);
    await cache.useAccount('user-1');
    await cache.put('p1', blob(7));
    expect(await files.exists('support', 'passport-photos/user-1/p1.jpg')).toBe(true);
    // A second cache over the same files starts with an empty memory, so its get can only be
    // answered from the file.
    const later = new PassportPhotoCache(files);
    await later.useAccount('user-1');
    expect(await first(await later.get('p1'))).toBe(7);
    await later.remove('p1');
    expect(await later.get('p1')).toBeUndefined();
    expect(await files.exists('support', 'passport-photos/user-1/p1.jpg')).toBe(false);
  });

  it('drops the least recently read or written of 25 photos from memory', async () => {
    // Without files an evicted photo is really gone; with them, get would read it back from disk
    // and hide the eviction.
    const cache = new PassportPhotoCache(undefined);
    await cache.useAccount('user-1');
    // p0 to p23 fill the memory exactly to its limit of 24, so nothing is dropped yet.
    for (let i = 0; i < 24; i++) await cache.put(`p${i}`, blob(i));
    // Reading the oldest makes it the newest, so the second goes instead.
    expect(await first(await cache.get('p0'))).toBe(0);
    // urlOf does not move a photo in the order, so p1 stays the oldest and is the one p24 pushes
    // out.
    const url = cache.urlOf('p1');
    await cache.put('p24', blob(24));
    expect(await cache.get('p1')).toBeUndefined();
    expect(await first(await cache.get('p0'))).toBe(0);
    expect(await first(await cache.get('p24'))).toBe(24);
    expect(url).toMatch(/^blob:/);
  });

  it('sweeps other accounts on a switch, and keeps the memory for the same account', async () => {
    const cache = new PassportPhotoCache(files);
    await cache.useAccount('user-1');
    await cache.put('p1', blob(1));
    // A plain file beside the account folders: the sweep deletes directories only, so this one
    // must outlive the switch.
    await files.write('support', 'passport-photos/stray.txt', 'kept');
    await cache.useAccount('user-1');
    expect(await first(await cache.get('p1'))).toBe(1);
    await cache.useAccount('user-2');
    expect(await cache.get('p1')).toBeUndefined();
    expect(await files.exists('support', 'passport-photos/user-1')).toBe(false);
    expect(await files.exists('support', 'passport-photos/stray.txt')).toBe(true);
    await cache.put('p2', blob(2));
    // Unlike the sweep, this deletes the whole folder, stray file included. It also unsets the
    // account, so the next get has no path to read.
    await cache.forgetAll();
    expect(await files.exists('support', 'passport-photos')).toBe(false);
    expect(await cache.get('p2')).toBeUndefined();
  });

  it.each([
    ['a photo id with a slash', 'user-1', 'a/b'],
    ['a photo id of dots', 'user-1', '..'],
    ['an account id with a slash', '../x', 'p1'],
  ])('keeps %s in memory only', async (_, account, id) => {
    const cache = new PassportPhotoCache(files);
    await cache.useAccount(account);
    await cache.put(id, blob(3));
    expect(await first(await cache.get(id))).toBe(3);
    // The id that is not plain yields no path, so put stops after the memory step and nothing is
    // listed.
    expect(await files.list('support', 'passport-photos')).toEqual([]);
  });

  it('logs failed sweeps and is silent about other file failures', async () => {
    // The four file operations reject while every other member still comes from the real store.
    const failing: AppFiles = new Proxy(files, {
      get: (target, name) =>
        name === 'list' || name === 'delete' || name === 'write' || name === 'read'
          ? () => Promise.reject(new Error('disk gone'))
          : Reflect.get(target, name),
    });
    const cache = new PassportPhotoCache(failing);
    await cache.useAccount('user-1');
    await cache.put('p1', blob(1));
    expect(await first(await cache.get('p1'))).toBe(1);
    await cache.remove('p1');
    expect(await cache.get('p1')).toBeUndefined();
    await cache.forgetAll();
    // One warning comes from the listing in useAccount, the other from the delete in forgetAll.
    // The write, the delete of p1 and the read after it fail too, but those steps turn a failure
    // into undefined.
    expect(warnings()).toEqual([
      'Old passport photos not cleared: Error: disk gone',
      'Passport photos not cleared: Error: disk gone',
    ]);
  });
});
