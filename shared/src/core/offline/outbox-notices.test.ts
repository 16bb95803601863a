import { Instant } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { type L, LEn, LHi } from '@shared/l10n/l';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import type { SnackBarKey } from '@shared/toolkit/snack-bar-queue';
import { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Outbox } from './outbox';
import { OutboxEntry } from './outbox-entry';
import { wireOutboxNotices } from './outbox-notices';
import { OutboxSync } from './outbox-sync';

/**
 * The name is also the write's identity, so entries with different names do not replace each other
 * although they share one queue time.
 */
const entry = (name: string, attempts = 0) =>
  new OutboxEntry({
    method: 'PUT',
    path: `/api/v1/favorites/${name}`,
    queuedAt: Instant.parse('2026-12-16T06:30:00Z'),
    attempts,
    about: name,
  });

function mountedQueue() {
  const queue = new SnackBarQueue();
  queue.attach();
  return queue;
}

async function replay(
  entries: OutboxEntry[],
  failure: unknown,
  key: SnackBarKey,
  strings: () => L = () => new LEn(),
) {
  const outbox = new Outbox(new MemoryPreferences());
  for (const e of entries) await outbox.add(e);
  const sync = new OutboxSync(outbox, async () => {
    if (failure) throw failure;
  });
  // The callbacks must be in place before the flush, which calls them while it runs and skips any
  // that are unset.
  wireOutboxNotices(sync, key, strings);
  return sync.flush();
}

const shown = (queue: SnackBarQueue) =>
  queue.state.map((q) => [q.snackBar.message, q.snackBar.duration]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('wireOutboxNotices', () => {
  // Three sent writes still give one notice, because the sync reports a count once per flush. The
  // given-up entry starts with 7 failed attempts, so this network failure is its eighth and last.
  it.each([
    {
      name: 'sent',
      entries: [entry('a'), entry('b'), entry('c')],
      failure: undefined,
      notice: ['The changes you made without signal are saved now.', 4000],
    },
    {
      name: 'refused, with the server message',
      entries: [entry('a')],
      failure: new ApiException('This monument is no longer listed.', { statusCode: 404 }),
      notice: [
        'A change you made without signal was not saved. This monument is no longer listed.',
        8000,
      ],
    },
    {
      name: 'given up',
      entries: [entry('a', 7)],
      failure: new ApiException('Offline', { code: 'network' }),
      notice: [
        'A change you made without signal could not be sent after many tries, so it was not saved. Make it again.',
        8000,
      ],
    },
  ])('shows one notice when a write is $name', async ({ entries, failure, notice }) => {
    const queue = mountedQueue();
    await replay(entries, failure, { current: queue });
    expect(shown(queue)).toEqual([notice]);
  });

  it('speaks the language the screen has when the notice shows', async () => {
    const queue = mountedQueue();
    await replay([entry('a')], undefined, { current: queue }, () => new LHi());
    expect(shown(queue)).toEqual([['बिना सिग्नल के किए गए आपके बदलाव अब सहेज लिए गए हैं।', 4000]]);
  });

  it('waits for the snack-bar host, trying every 2 s', async () => {
    const key: SnackBarKey = { current: null };
    await replay([entry('a')], undefined, key);
    await vi.advanceTimersByTimeAsync(5000);
    const queue = new SnackBarQueue();
    key.current = queue; // set, but its host has not attached yet
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown(queue)).toEqual([]);
    queue.attach();
    // Tries fall at 0, 2, 4 and 6 s, and the clock now stands at 7 s. The 6 s try found a queue
    // without a host, so the next comes at 8 s: nothing after 999 ms, the notice 1 ms later.
    await vi.advanceTimersByTimeAsync(999);
    expect(shown(queue)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(queue)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown(queue)).toHaveLength(1);
  });

  it('drops the notice when no host appears within 15 more tries', async () => {
    const key: SnackBarKey = { current: null };
    await replay([entry('a')], undefined, key);
    // At 29 s, 14 of the 15 retries are spent; the last one, at 30 s, still finds the queue
    // mounted just before it.
    await vi.advanceTimersByTimeAsync(29_000);
    key.current = mountedQueue();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(key.current)).toHaveLength(1);

    const late: SnackBarKey = { current: null };
    await replay([entry('a')], undefined, late);
    // All 15 retries have run by 30 s, so no timer is left to notice the queue mounted afterwards.
    await vi.advanceTimersByTimeAsync(30_000);
    late.current = mountedQueue();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown(late.current)).toEqual([]);
  });
});
