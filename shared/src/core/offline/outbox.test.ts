/*
 * Exercises the queue of writes that wait for a connection, first one entry's trip into JSON and
 * back, then the stored list through replacement, bad data, failed writes, retries and a forgotten
 * account. The Outbox cases compare what `read()` returns with `count`, the raw stored text and
 * the log. A second Outbox over the same stored data plays a restart of the app. Entries come from
 * two factories that offset one fixed instant, so equal arguments give the same write.
 */
import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import {
  BackedPreferences,
  type PreferenceEntry,
  type PreferencesBackend,
} from '@shared/platform/preferences/backed-preferences';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { Outbox } from './outbox';
import { OutboxEntry } from './outbox-entry';

/**
 * The fraction runs to the microsecond: a round trip that kept only milliseconds would come back
 * as .123 and fail the `epochMicros` comparisons.
 */
const t0 = Instant.parse('2026-12-16T06:30:00.123456Z');
const at = (seconds: number) => t0.plusMillis(seconds * 1000);

/**
 * Sets no `about`, so the path serves as the identity, and a PUT and a DELETE of this favourite
 * compete for one place in the queue.
 */
const favourite = (method: 'PUT' | 'DELETE', seconds: number) =>
  new OutboxEntry({
    method,
    path: '/api/v1/favorites/vitthala',
    queuedAt: at(seconds),
    body: method === 'PUT' ? {} : undefined,
  });
/**
 * The time goes into `about`, so `sos(1)` and `sos(3)` differ in identity although they share a
 * path, and neither replaces the other.
 */
const sos = (seconds: number) =>
  new OutboxEntry({
    method: 'POST',
    path: '/api/v1/sos',
    body: { raised_by: 'visitor' },
    queuedAt: at(seconds),
    about: `sos:${at(seconds).epochMicros}`,
  });

/**
 * Parses the raw text without going through OutboxEntry, so a test sees what was stored, including
 * objects that `read()` leaves out. A missing key gives null.
 */
const stored = (prefs: MemoryPreferences) => JSON.parse(prefs.getString('outbox:v1') ?? 'null');
const warnings = () =>
  AppLog.records()
    .filter((r) => r.level === 'warning')
    .map((r) => r.message);

// The log outlives a single test; without this, the exact lists of warnings would also hold
// messages from earlier cases.
beforeEach(() => AppLog.clear());

describe('OutboxEntry', () => {
  it('writes its members in order, optional ones only when set', () => {
    const entry = new OutboxEntry({
      method: 'POST',
      path: '/api/v1/sos',
      body: { lat: 15.33 },
      queuedAt: t0,
      attempts: 2,
      about: 'sos:1',
      anonymous: true,
    });
    // Compared as text because `toEqual` ignores member order and members that are undefined. The
    // time is written in UTC without a zone mark.
    expect(JSON.stringify(entry.toJson())).toBe(
      '{"method":"POST","path":"/api/v1/sos","body":{"lat":15.33},' +
        '"queued_at":"2026-12-16T06:30:00.123456","attempts":2,"about":"sos:1","anonymous":true}',
    );
    expect(JSON.stringify(favourite('DELETE', 0).toJson())).toBe(
      '{"method":"DELETE","path":"/api/v1/favorites/vitthala",' +
        '"queued_at":"2026-12-16T06:30:00.123456","attempts":0}',
    );
  });

  it('reads back the same write, whatever zone the phone is in', () => {
    const entry = sos(0);
    const back = OutboxEntry.fromJson(JSON.parse(JSON.stringify(entry.toJson())));
    expect(back?.isSameWrite(entry)).toBe(true);
    expect(back?.queuedAt.epochMicros).toBe(t0.epochMicros);
    expect(back?.body).toEqual({ raised_by: 'visitor' });
    // 12:00 at +05:30 is 06:30 UTC, the instant of `t0`: an offset in the text is honoured, while
    // a text without one is read as UTC.
    const withOffset = OutboxEntry.fromJson({
      method: 'PUT',
      path: '/p',
      queued_at: '2026-12-16T12:00:00.123456+05:30',
    });
    expect(withOffset?.queuedAt.epochMicros).toBe(t0.epochMicros);
  });

  // These give undefined rather than an error, and `Outbox.read` treats the two differently: it
  // leaves an undefined entry out of its result but keeps the object stored, whereas an
  // OutboxFormatError drops the object from the store.
  it.each([
    ['no queued_at', { method: 'PUT', path: '/p' }],
    ['a queued_at that is no date and time', { method: 'PUT', path: '/p', queued_at: 'soon' }],
    ['a method that is not a text', { method: 1, path: '/p', queued_at: '2026-12-16T06:30:00' }],
  ])('skips an object with %s', (_, json) => {
    expect(OutboxEntry.fromJson(json)).toBeUndefined();
  });

  it('tells the same write from a newer one about the same thing', () => {
    // Method and attempts do not count towards sameness, only what the write is about and when it
    // was queued. That is why the outbox must give a replacement a later time than the write it
    // replaces.
    expect(favourite('PUT', 0).isSameWrite(favourite('DELETE', 0))).toBe(true);
    expect(favourite('PUT', 0).isSameWrite(favourite('PUT', 1))).toBe(false);
    expect(sos(0).isSameWrite(sos(0).withAttempt())).toBe(true);
  });
});

describe('Outbox', () => {
  it('replaces a queued write about the same thing and keeps every SOS', async () => {
    const prefs = new MemoryPreferences();
    const outbox = new Outbox(prefs);
    await outbox.add(favourite('PUT', 0));
    await outbox.add(sos(1));
    await outbox.add(favourite('DELETE', 2));
    await outbox.add(sos(3));
    // The DELETE does not take the PUT's old place: the PUT is filtered out and the DELETE
    // appended, so it stands between the two SOS messages. Four adds leave three entries.
    expect(outbox.read().map((e) => `${e.method} ${e.identity}`)).toEqual([
      `POST sos:${at(1).epochMicros}`,
      'DELETE /api/v1/favorites/vitthala',
      `POST sos:${at(3).epochMicros}`,
    ]);
    expect(outbox.count.state).toBe(3);
    expect(AppLog.records().at(-1)?.message).toBe('Queued POST /api/v1/sos for when we are back');
  });

  it('has an entry on disk by the time add settles, and fails when it cannot store it', async () => {
    const prefs = new MemoryPreferences();
    const outbox = new Outbox(prefs);
    await outbox.add(sos(0));
    expect(new Outbox(prefs.reload()).read()).toHaveLength(1);
    prefs.failWrites = true;
    await expect(outbox.add(sos(1))).rejects.toThrow();
    // `#write` sets the count to 2 before it stores; once storing fails it reads the list again
    // and puts the count back to 1.
    expect(outbox.count.state).toBe(1);
    expect(new Outbox(prefs.reload()).read()).toHaveLength(1);
  });

  it('removes the key when the last entry goes', async () => {
    const prefs = new MemoryPreferences();
    const outbox = new Outbox(prefs);
    await outbox.add(sos(0));
    // A newly built but equal entry is enough, since removal matches by `isSameWrite` and not by
    // reference.
    await outbox.remove(sos(0));
    expect(prefs.containsKey('outbox:v1')).toBe(false);
    expect(outbox.isEmpty).toBe(true);
    expect(outbox.count.state).toBe(0);
  });

  it('skips a stored object that lacks queued_at and reads the others', () => {
    const good = sos(0).toJson();
    const prefs = new MemoryPreferences({
      'outbox:v1': JSON.stringify([{ method: 'PUT', path: '/p' }, good]),
    });
    const outbox = new Outbox(prefs);
    expect(outbox.read().map((e) => e.path)).toEqual(['/api/v1/sos']);
    expect(outbox.count.state).toBe(1);
  });

  it.each([
    ['not JSON', '[{"method"'],
    ['not a list', '{"method":"PUT"}'],
  ])('discards a stored outbox that is %s', (_, text) => {
    const prefs = new MemoryPreferences({ 'outbox:v1': text });
    // The constructor reads the store to set the count, so the discard and its warning happen
    // here; the `read()` below finds no key and returns an empty list.
    const outbox = new Outbox(prefs);
    expect(outbox.read()).toEqual([]);
    expect(outbox.count.state).toBe(0);
    expect(prefs.containsKey('outbox:v1')).toBe(false);
    expect(warnings()[0]).toMatch(/^Outbox could not be read, discarding it: /);
  });

  it('drops only the entries with a member of the wrong type, once, and keeps the others', () => {
    const wrong = { method: 'PUT', path: '/p', queued_at: '2026-12-16T06:30:00', attempts: '1' };
    const lacking = { method: 'PUT', path: '/q' };
    const prefs = new MemoryPreferences({
      'outbox:v1': JSON.stringify([sos(0).toJson(), wrong, 'PUT /p', lacking, sos(1).toJson()]),
    });
    const outbox = new Outbox(prefs);
    expect(outbox.read()).toEqual([sos(0), sos(1)]);
    expect(outbox.count.state).toBe(2);
    // Of five items, `wrong` and the bare text are dropped. `lacking` stays stored although
    // `read()` does not return it, so three objects are stored while the count is 2.
    expect(stored(prefs)).toEqual([sos(0).toJson(), lacking, sos(1).toJson()]);
    // Each message appears once although the outbox was read twice: the constructor rewrote the
    // list, and the later `read()` met only the objects that were kept.
    expect(warnings()).toEqual([
      'Dropping an outbox entry that cannot be read: "attempts" has the wrong type: 1',
      'Dropping an outbox entry that cannot be read: Not an object: "PUT /p"',
    ]);
  });

  it('after a restart holds exactly the adds that reported success', async () => {
    // A store whose first write fails, as a full disk might.
    const disk = new Map<string, PreferenceEntry>();
    let failNext = true;
    const backend: PreferencesBackend = {
      readAll: async () => [...disk],
      read: async (key) => disk.get(key),
      put: async (key, entry) => {
        if (failNext) {
          failNext = false;
          throw new Error('Disk full');
        }
        disk.set(key, entry);
      },
      delete: async (key) => void disk.delete(key),
      clear: async () => disk.clear(),
    };
    const outbox = new Outbox(new BackedPreferences(backend, disk));
    // Both adds start before either settles. The second takes its turn under the lock after the
    // first has failed and rereads the store first; otherwise it could write `sos(0)` along with
    // its own entry, although that add was rejected.
    const first = outbox.add(sos(0));
    const second = outbox.add(sos(1));
    await expect(first).rejects.toThrow('Disk full');
    await second;
    expect(new Outbox(new BackedPreferences(backend, disk)).read()).toEqual([sos(1)]);
    expect(outbox.count.state).toBe(1);
  });

  it('keeps a write queued in the same millisecond as the one it replaced once that is sent', async () => {
    const prefs = new MemoryPreferences();
    const outbox = new Outbox(prefs);
    await outbox.add(favourite('PUT', 0));
    const sending = outbox.read()[0]!;
    // Queued at the same instant as the PUT, so `#stamped` moves it from .123456 to .123457. With
    // equal times, `remove(sending)` would match the DELETE as well and it would be lost unsent.
    await outbox.add(favourite('DELETE', 0));
    await outbox.remove(sending);
    expect(outbox.read().map((e) => e.method)).toEqual(['DELETE']);
    await outbox.recordFailure(sending);
    expect(outbox.read().map((e) => [e.method, e.attempts])).toEqual([['DELETE', 0]]);
  });

  it('counts failed attempts and gives up at the eighth', async () => {
    const prefs = new MemoryPreferences();
    const outbox = new Outbox(prefs);
    await outbox.add(sos(0));
    for (let attempt = 1; attempt < 8; attempt++) {
      // Read afresh in each round because `recordFailure` adds one to the attempts of the entry it
      // is handed; reusing the first entry would store 1 every time.
      const entry = outbox.read()[0]!;
      expect(await outbox.recordFailure(entry)).toBe(false);
      expect(stored(prefs)[0].attempts).toBe(attempt);
    }
    // The stored entry has 7 attempts, so this failure makes 8, which is no longer below
    // `giveUpAt`: the entry is removed instead of rewritten.
    expect(await outbox.recordFailure(outbox.read()[0]!)).toBe(true);
    expect(outbox.isEmpty).toBe(true);
    expect(warnings()).toEqual(['Giving up on POST /api/v1/sos after 8 attempts']);
  });

  it.each([
    ['a favourite: not queued', favourite('PUT', 0), false, []],
    ['an SOS: queued without the token', sos(0), true, [true]],
  ])(
    'takes a write started before the account was forgotten as the sweep would: %s',
    async (_, entry, queued, anonymous) => {
      const outbox = new Outbox(new MemoryPreferences());
      // Noted before the sweep, as a write does when it starts. `forgetAccount` raises the counter
      // from 0 to 1, and `add` sees the difference.
      const sweeps = outbox.sweeps;
      await outbox.forgetAccount();
      expect(await outbox.add(entry, sweeps)).toBe(queued);
      expect(outbox.read().map((e) => e.anonymous)).toEqual(anonymous);
    },
  );

  it('keeps only the SOS messages, now anonymous, when the account is forgotten', async () => {
    const prefs = new MemoryPreferences();
    const outbox = new Outbox(prefs);
    await outbox.add(favourite('PUT', 0));
    await outbox.add(sos(1));
    await outbox.forgetAccount();
    expect(outbox.read()).toEqual([sos(1).asAnonymous()]);
    expect(stored(prefs)[0].anonymous).toBe(true);
  });
});
