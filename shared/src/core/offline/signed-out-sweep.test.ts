/*
 * Checks both halves of clearing a phone after a visitor: the account's cached answers and queued
 * writes, and the preferences that were never the account's. For the first half a helper fills a
 * phone with a public and a private answer, a favourite and an SOS; the tests then look through a
 * reloaded store, so that only what was really stored counts. The second half runs over loose
 * keys, some of them near misses that must stay.
 */
import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import { ResponseCache } from '@shared/core/network/response-cache';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { publicPathRoots } from '@shared/repositories/public-paths';
import { describe, expect, it } from 'vitest';
import { Outbox } from './outbox';
import { OutboxEntry } from './outbox-entry';
import { forgetTheLastAccount, forgetWhatTheyLeftHere } from './signed-out-sweep';

const queuedAt = Instant.parse('2026-12-16T06:30:00Z');

async function phoneOfLastVisitor() {
  const prefs = new MemoryPreferences();
  const cache = new ResponseCache(prefs, publicPathRoots);
  const outbox = new Outbox(prefs);
  await cache.write(
    '/api/v1/monuments/stone-chariot',
    undefined,
    { slug: 'stone-chariot' },
    '"m1"',
    'en',
  );
  // Favourites lie outside the public path roots, so this answer must go in the sweep while the
  // monument above stays.
  await cache.write('/api/v1/favorites', undefined, ['stone-chariot'], undefined, 'en');
  await outbox.add(
    new OutboxEntry({ method: 'PUT', path: '/api/v1/favorites/stone-chariot', body: {}, queuedAt }),
  );
  await outbox.add(
    new OutboxEntry({
      method: 'POST',
      path: '/api/v1/sos',
      body: { raised_by: 'visitor' },
      queuedAt: queuedAt.plusMillis(1000),
      about: 'sos:1',
    }),
  );
  return { prefs, cache, outbox };
}

describe('forgetTheLastAccount', () => {
  it('keeps public cache entries and a waiting SOS, now anonymous; the rest goes', async () => {
    const { prefs, cache, outbox } = await phoneOfLastVisitor();
    await forgetTheLastAccount(cache, outbox, false);

    const restarted = prefs.reload();
    const reread = new ResponseCache(restarted, publicPathRoots);
    expect(reread.read('/api/v1/monuments/stone-chariot', undefined, 'en')).toEqual({
      slug: 'stone-chariot',
    });
    expect(reread.read('/api/v1/favorites', undefined, 'en')).toBeUndefined();
    const left = new Outbox(restarted).read();
    expect(left.map((e) => [e.method, e.path, e.anonymous])).toEqual([
      ['POST', '/api/v1/sos', true],
    ]);
  });

  it('with someone signed in, touches nothing', async () => {
    const { prefs, cache, outbox } = await phoneOfLastVisitor();
    // Taken with values and not just key names, so that a rewritten entry, such as an SOS turned
    // anonymous, would show as a difference too.
    const before = Object.fromEntries(prefs.getKeys().map((k) => [k, prefs.getString(k)]));
    await forgetTheLastAccount(cache, outbox, true);
    const restarted = prefs.reload();
    expect(Object.fromEntries(restarted.getKeys().map((k) => [k, restarted.getString(k)]))).toEqual(
      before,
    );
  });
});

describe('forgetWhatTheyLeftHere', () => {
  it('removes only what the visitor left, every recent marketplace search and waiting request', async () => {
    // `my.book.recent.x` holds the search prefix in the middle and survives because the sweep
    // matches only the start of a key. `search:recent:v1` looks related but has neither swept
    // prefix.
    const prefs = new MemoryPreferences({
      ask_ai_threads_v1: '[]',
      'plan_draft:v1:manual': ['river-gate'],
      'book.recent.stays': ['lake view'],
      'book.recent.rides': ['bus stand'],
      'request_name:v1:table:lp-food-2': 'a1b2 1000',
      'my.book.recent.x': 'kept',
      recently_viewed_v1: '[]',
      'passport:visits:v1': '{"hill-fort":"2026-03-01"}',
      'search:recent:v1': ['temple'],
      'settings:language': 'hi',
    });
    await forgetWhatTheyLeftHere(prefs);
    expect(prefs.getKeys().sort()).toEqual([
      'my.book.recent.x',
      'search:recent:v1',
      'settings:language',
    ]);
  });

  it('stops at a failed step with a warning and never throws', async () => {
    AppLog.clear();
    const prefs = new MemoryPreferences({ ask_ai_threads_v1: '[]', recently_viewed_v1: '[]' });
    // The very first removal now rejects. One try block spans the whole sweep, so the later steps
    // are skipped, a single warning is logged and `recently_viewed_v1` is still there at the end.
    prefs.failWrites = true;
    await expect(forgetWhatTheyLeftHere(prefs)).resolves.toBeUndefined();
    expect(AppLog.records().at(-1)?.message).toMatch(
      /^Could not clear what was left on the phone: /,
    );
    expect(prefs.containsKey('recently_viewed_v1')).toBe(true);
  });
});
