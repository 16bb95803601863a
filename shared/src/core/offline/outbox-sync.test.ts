/*
 * Checks the order, the outcome and the reporting of an outbox replay. Most tests queue writes,
 * script how the sender answers each one, flush, and then compare what was sent, what is left with
 * its attempt count, and which callbacks fired. The later tests build their own outbox and sender
 * to catch a flush midway: while a second one is asked for, while a queued write is replaced, when
 * the process dies, and when storage fails.
 */
import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { WebLocks } from '@shared/platform/locks/web';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { Outbox } from './outbox';
import { OutboxEntry } from './outbox-entry';
import { type OutboxSender, OutboxSync } from './outbox-sync';

const t0 = Instant.parse('2026-12-16T06:30:00Z');
/**
 * The seconds set the replay order, whatever order the writes are added in. Without an about, the
 * path is the identity, so a second write to the same path replaces the first.
 */
const write = (name: string, seconds: number, attempts = 0) =>
  new OutboxEntry({
    method: 'PUT',
    path: `/api/v1/favorites/${name}`,
    queuedAt: t0.plusMillis(seconds * 1000),
    attempts,
  });

/** A sender that answers each path with its scripted failure, or succeeds. */
function scripted(failures: Record<string, unknown> = {}) {
  const sent: string[] = [];
  const sender: OutboxSender = async (entry) => {
    // Recorded before the scripted failure is thrown, so sent lists every write that was tried,
    // not only those that succeeded.
    sent.push(entry.path.replace('/api/v1/favorites/', ''));
    const failure = failures[entry.path.replace('/api/v1/favorites/', '')];
    if (failure !== undefined) throw failure;
  };
  return { sent, sender };
}

async function setUp(entries: OutboxEntry[], failures: Record<string, unknown> = {}) {
  const prefs = new MemoryPreferences();
  const outbox = new Outbox(prefs);
  for (const entry of entries) await outbox.add(entry);
  const { sent, sender } = scripted(failures);
  const sync = new OutboxSync(outbox, sender);
  const dropped: [string, string | undefined][] = [];
  const notices: number[] = [];
  sync.onDropped = (entry, message) => dropped.push([entry.path, message]);
  sync.onSent = (count) => notices.push(count);
  // Gives name and attempts, so "a:1" is write a after one counted failure.
  const left = () => outbox.read().map((e) => `${e.path.split('/').pop()}:${e.attempts}`);
  return { prefs, outbox, sync, sent, dropped, notices, left };
}

const refusal = (status: number, message = 'Not here') =>
  new ApiException(message, { statusCode: status });

// The log is shared between tests; the lookups by position below need it to start empty.
beforeEach(() => AppLog.clear());

describe('OutboxSync.flush', () => {
  it('gives 0 and says nothing when nothing is queued', async () => {
    const { sync, sent, notices } = await setUp([]);
    expect(await sync.flush()).toBe(0);
    expect(sent).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('sends oldest first, empties the outbox and reports the count once', async () => {
    const { sync, sent, notices, left } = await setUp([
      write('b', 2),
      write('c', 3),
      write('a', 1),
    ]);
    expect(await sync.flush()).toBe(3);
    expect(sent).toEqual(['a', 'b', 'c']);
    expect(left()).toEqual([]);
    expect(notices).toEqual([3]);
    expect(AppLog.records().at(-1)?.message).toBe('Outbox: sent 3 queued write(s)');
  });

  it.each([400, 403, 404, 409, 422])(
    'drops a write refused with %i and goes on with the next',
    async (status) => {
      // A refusal removes only its own write and the loop goes on, so the flush returns 1: b
      // counts as sent, a does not.
      const { sync, sent, dropped, notices, left } = await setUp([write('a', 1), write('b', 2)], {
        a: refusal(status),
      });
      expect(await sync.flush()).toBe(1);
      expect(sent).toEqual(['a', 'b']);
      expect(dropped).toEqual([['/api/v1/favorites/a', 'Not here']]);
      expect(notices).toEqual([1]);
      expect(left()).toEqual([]);
      expect(AppLog.records()[2]?.message).toBe('Dropping PUT /api/v1/favorites/a: Not here');
    },
  );

  it.each([
    ['a 401', refusal(401)],
    ['a 408', refusal(408)],
    ['a 429', new ApiException('Too many', { statusCode: 429, code: 'rate_limit_exceeded' })],
    ['a 503', refusal(503)],
    ['a network failure', new ApiException('Offline', { code: 'network' })],
    ['a cancellation', new ApiException('Cancelled', { code: 'cancelled' })],
    ['an unsupported method', new ApiException('Cannot replay GET /x', { code: 'unsupported' })],
    ['an error of another kind', new TypeError('body is not JSON')],
  ])('counts an attempt on %s and stops, keeping the later writes', async (_, failure) => {
    // None of these count as refusals: 401, 408 and 429 are excepted, 503 is not a 4xx, and the
    // rest carry no status. The flush ends at a, so b is never tried and keeps 0 attempts.
    const { sync, sent, dropped, notices, left } = await setUp([write('a', 1), write('b', 2)], {
      a: failure,
    });
    expect(await sync.flush()).toBe(0);
    expect(sent).toEqual(['a']);
    expect(left()).toEqual(['a:1', 'b:0']);
    expect(dropped).toEqual([]);
    expect(notices).toEqual([]);
    expect(sync.syncing.state).toBe(false);
  });

  it('logs an error that is not an ApiException before counting it', async () => {
    const { sync } = await setUp([write('a', 1)], { a: new TypeError('boom') });
    await sync.flush();
    // This is the last record because nothing was sent, so no summary line follows it.
    expect(AppLog.records().at(-1)?.message).toBe('Outbox entry failed: TypeError: boom');
  });

  it('gives a write up at its eighth failure with a notice that carries no message', async () => {
    // Seven earlier failures plus this one make eight. A 500 is no refusal, so the write goes by
    // the attempt limit, and giving it up still ends the flush: b stays untried at 0 attempts.
    const { sync, dropped, left } = await setUp([write('a', 1, 7), write('b', 2)], {
      a: refusal(500),
    });
    expect(await sync.flush()).toBe(0);
    expect(dropped).toEqual([['/api/v1/favorites/a', undefined]]);
    expect(left()).toEqual(['b:0']);
  });

  it('reports what was sent before a failure stopped the flush', async () => {
    const { sync, notices, left } = await setUp([write('a', 1), write('b', 2), write('c', 3)], {
      b: refusal(502),
    });
    // The count is reported in the flush's finally block, so stopping at b does not lose the
    // notice for a.
    expect(await sync.flush()).toBe(1);
    expect(notices).toEqual([1]);
    expect(left()).toEqual(['b:1', 'c:0']);
  });

  it('answers 0 at once while a flush runs, and is true to syncing meanwhile', async () => {
    const prefs = new MemoryPreferences();
    const outbox = new Outbox(prefs);
    await outbox.add(write('a', 1));
    let release: (() => void) | undefined;
    // The send stays pending until the test calls release, which holds the first flush open.
    const sync = new OutboxSync(outbox, () => new Promise<void>((r) => (release = r)));
    const first = sync.flush();
    // True without awaiting anything, because flush sets the flag before its first await. That is
    // also what makes the second call return 0 instead of queueing behind the lock.
    expect(sync.syncing.state).toBe(true);
    expect(await sync.flush()).toBe(0);
    // The sender is reached only after several asynchronous steps, so release has to be waited for
    // before it can be called.
    await expect.poll(() => release).toBeDefined();
    release?.();
    expect(await first).toBe(1);
    expect(sync.syncing.state).toBe(false);
  });

  it('keeps a write queued during a flush for the next one, and never sends one it replaced', async () => {
    const prefs = new MemoryPreferences();
    const outbox = new Outbox(prefs);
    await outbox.add(write('a', 1));
    await outbox.add(write('b', 2));
    const sent: string[] = [];
    const sync = new OutboxSync(outbox, async (entry) => {
      sent.push(`${entry.method} ${entry.path.split('/').pop()}`);
      if (entry.path.endsWith('/a')) {
        // The visitor unsaves "b" while "a" is on its way.
        await outbox.add(
          new OutboxEntry({
            method: 'DELETE',
            path: '/api/v1/favorites/b',
            queuedAt: t0.plusMillis(9000),
          }),
        );
      }
    });
    expect(await sync.flush()).toBe(1);
    expect(sent).toEqual(['PUT a']);
    expect(outbox.read().map((e) => e.method)).toEqual(['DELETE']);
    expect(await sync.flush()).toBe(1);
    expect(sent).toEqual(['PUT a', 'DELETE b']);
  });

  it('after a crash in the middle of a flush, loses nothing and re-sends only the write in flight', async () => {
    const prefs = new MemoryPreferences();
    // The process that dies holds its own locks.
    const dying = new WebLocks();
    const outbox = new Outbox(prefs, dying);
    for (const entry of [write('a', 1), write('b', 2), write('c', 3)]) await outbox.add(entry);
    const sent: string[] = [];
    let afterCrash: MemoryPreferences | undefined;
    const crashing = new OutboxSync(
      outbox,
      async (entry) => {
        sent.push(entry.path.split('/').pop()!);
        if (entry.path.endsWith('/b')) {
          // The process dies while "b" is on the wire: the next launch sees what is on disk.
          afterCrash = prefs.reload();
          // A promise that never settles keeps the flush from going past b: a was already removed
          // before b was sent, while b and c are still in the stored copy.
          await new Promise(() => {});
        }
      },
      dying,
    );
    // Not awaited, because this flush never finishes.
    void crashing.flush();
    await expect.poll(() => afterCrash).toBeDefined();

    // A new process: the dead one's locks went with it.
    const locks = new WebLocks();
    // It needs its own locks, since the stuck flush holds the replay lock for good. Both senders
    // write to the same list, so b shows up twice: once from each process.
    const relaunched = new OutboxSync(
      new Outbox(afterCrash!, locks),
      async (entry) => {
        sent.push(entry.path.split('/').pop()!);
      },
      locks,
    );
    expect(await relaunched.flush()).toBe(2);
    expect(sent).toEqual(['a', 'b', 'b', 'c']);
  });

  it('stops when the outbox cannot be saved, and what it still holds goes next time', async () => {
    const { sync, prefs, sent, notices, outbox } = await setUp([write('a', 1), write('b', 2)]);
    // Set only after setUp, whose adds must succeed. The send of a is counted before its removal
    // fails, so the flush returns 1 and reports it, yet a is still stored along with b and will be
    // sent again.
    prefs.failWrites = true;
    expect(await sync.flush()).toBe(1);
    expect(sent).toEqual(['a']);
    expect(notices).toEqual([1]);
    expect(sync.syncing.state).toBe(false);
    expect(outbox.read()).toHaveLength(2);
  });
});
