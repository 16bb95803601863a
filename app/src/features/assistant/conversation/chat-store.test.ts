import { Registry } from '@shared/base/state/registry';
import { chatThreadsKey, forgetWhatTheyLeftHere } from '@shared/core/offline/signed-out-sweep';
import { ChatMessage } from '@shared/models/chat-message';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { describe, expect, it } from 'vitest';
import { ChatStore } from './chat-store';
import { ChatThread, localIso } from './chat-thread';

/**
 * `updatedAt` is in microseconds, so the small numbers used below matter only for their order.
 */
const thread = (id: string, updatedAt: number, contextKey = 'general') =>
  new ChatThread(id, contextKey, 'Varel', `Title ${id}`, updatedAt, [], 'en', [], '');

/**
 * Reads the ids straight from the preferences, so a test sees what was written rather than what
 * the store holds in memory.
 */
const stored = (prefs: MemoryPreferences) =>
  (JSON.parse(prefs.getString(chatThreadsKey) ?? '[]') as { id: string }[]).map((t) => t.id);

/** A store as the app makes it, beside a sign-out that sweeps as the root's does. */
function appStore(prefs = new MemoryPreferences()) {
  const forgetters: (() => Promise<void>)[] = [async () => forgetWhatTheyLeftHere(prefs)];
  const auth = { forgetOnSignOut: (forget: () => Promise<void>) => forgetters.push(forget) };
  const registry = new Registry()
    .provide(PreferencesKey, prefs)
    .provide(AuthCubit, auth as unknown as AuthCubit);
  // Each callback is awaited before the next starts, which keeps the order of registering.
  const signOut = async () => {
    for (const forget of forgetters) await forget();
  };
  return { store: ChatStore.provideIn(registry), prefs, signOut };
}

describe('ChatStore', () => {
  it('keeps the newest 20 threads, newest first, one copy of each', async () => {
    const { store, prefs } = appStore();
    // Twenty threads fill the store. Saving t5 again with a newer time moves it to the front
    // without adding a copy, so t21 is the one that exceeds the limit and t1, the oldest, drops
    // out.
    for (let i = 1; i <= 20; i++) await store.save(thread(`t${i}`, i * 1000));
    await store.save(thread('t5', 50_000));
    const kept = await store.save(thread('t21', 21_000));
    expect(kept.map((t) => t.id)).toEqual([
      't5',
      't21',
      ...Array.from({ length: 19 }, (_, i) => `t${20 - i}`).filter((id) => id !== 't5'),
    ]);
    // What a restart reads is the same list.
    expect((await new ChatStore(prefs.reload()).load()).map((t) => t.id)).toEqual(
      kept.map((t) => t.id),
    );
  });

  // Text that is no list of threads gives an empty result, while a bad entry inside a list costs
  // just that entry. Missing messages are accepted, as for b, but messages of the wrong type drop
  // the thread.
  it.each([
    ['not JSON', '[{"id":', []],
    ['an object, not a list', '{"id":"a"}', []],
    [
      'a thread without an id among readable ones',
      JSON.stringify([
        { id: 'a', updated_at: '2026-03-01T10:00:00' },
        { title: 'x' },
        7,
        { id: 'b' },
      ]),
      ['a', 'b'],
    ],
    [
      'a thread whose messages are not a list',
      JSON.stringify([{ id: 'a', messages: 3 }, { id: 'b' }]),
      ['b'],
    ],
  ])('reads %s as what it can', async (_, text, ids) => {
    const prefs = new MemoryPreferences({ [chatThreadsKey]: text });
    expect((await new ChatStore(prefs).load()).map((t) => t.id)).toEqual(ids);
  });

  it('fills what an old thread left out', async () => {
    const prefs = new MemoryPreferences({
      [chatThreadsKey]: JSON.stringify([
        { id: '1-general' },
        { id: '2-old-stepwell', context_key: 'old-stepwell', messages: [{ content: 'hi' }, 'x'] },
      ]),
    });
    const [general, stepwell] = await new ChatStore(prefs).load();
    expect([general!.contextTitle, general!.title, general!.language]).toEqual([
      'Varel',
      'Conversation',
      'en',
    ]);
    // A missing time becomes local midnight of 1 January 1970, so such a thread sorts behind dated
    // ones. The factor turns milliseconds into microseconds.
    expect(general!.updatedAt).toBe(new Date(1970, 0, 1).getTime() * 1000);
    expect(stepwell!.contextTitle).toBe('Old Stepwell');
    // A message without a role reads as the assistant's, and the bare string beside it is dropped.
    expect(stepwell!.messages.map((m) => [m.role, m.content])).toEqual([['assistant', 'hi']]);
  });

  it('writes a thread that reads back the same, to the microsecond', async () => {
    // About 1.8e15, below the largest safe integer of about 9e15, so a plain number holds the
    // microseconds exactly.
    const micros = Date.UTC(2026, 2, 1, 4, 30, 15) * 1000 + 123_456;
    const original = new ChatThread(
      `${micros}-old-stepwell`,
      'old-stepwell',
      'Old Stepwell',
      'When does it open?',
      micros,
      [new ChatMessage({ role: 'user', content: 'When does it open?' })],
      'kn',
      ['old-stepwell', 'palace-court'],
      'and on Fridays',
    );
    const json = original.toJson();
    // `Object.keys` gives insertion order, so this fixes the order of the written fields as well
    // as their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'context_key',
      'context_title',
      'title',
      'updated_at',
      'messages',
      'language',
      'shortlisted_slugs',
      'draft',
    ]);
    // Local time, no zone: the tests run in Los Angeles.
    expect(json.updated_at).toBe('2026-02-28T20:30:15.123456');
    expect(localIso(micros)).toBe(json.updated_at);
    const back = ChatThread.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    expect(back.updatedAt).toBe(micros);
  });

  it('reads a time with a zone as that instant', () => {
    // 10:00 at five and a half hours ahead of UTC is 04:30 UTC, whatever zone the test runs in.
    const read = ChatThread.fromJson({ id: 'a', updated_at: '2026-03-01T10:00:00+05:30' });
    expect(read.updatedAt).toBe(Date.UTC(2026, 2, 1, 4, 30) * 1000);
  });

  it('ignores a failed write, and the next save writes every thread again', async () => {
    const { store, prefs } = appStore();
    await store.save(thread('a', 1000));
    prefs.failWrites = true;
    // The save still resolves with both threads: the store's list keeps b although the preferences
    // missed it, and that is how the save of c can write b too.
    await expect(store.save(thread('b', 2000))).resolves.toHaveLength(2);
    prefs.failWrites = false;
    await store.save(thread('c', 3000));
    expect(stored(prefs)).toEqual(['c', 'b', 'a']);
  });

  it('deletes a thread and clears all of them, keeping the preferred language', async () => {
    const { store, prefs } = appStore();
    await store.save(thread('a', 1000));
    await store.save(thread('b', 2000));
    await store.savePreferredLanguage('hi');
    expect((await store.delete('a')).map((t) => t.id)).toEqual(['b']);
    await store.clear();
    expect(prefs.containsKey(chatThreadsKey)).toBe(false);
    expect(await store.load()).toEqual([]);
    // Clearing leaves the language alone, unlike a sign-out, which removes it too.
    expect(store.loadPreferredLanguage()).toBe('hi');
  });

  it('does not bring the threads back after a sign-out between two writes', async () => {
    const { store, prefs, signOut } = appStore();
    await store.save(thread('before', 1000));
    // A save asked for before the sign-out, written after it (a page's chained save).
    const mark = store.sweepMark;
    await signOut();
    // The mark was taken before the sign-out, so this save is dropped; the next one passes no mark
    // and is kept.
    await store.save(thread('late', 1500), mark);
    await store.save(thread('after', 2000));
    expect(stored(prefs)).toEqual(['after']);
    expect(store.loadPreferredLanguage()).toBeUndefined();
  });
});
