/*
 * Checks the history sheet's cubit first alone, against hand-made stores, and then beside the
 * landing's cubit with a real `ChatStore` over in-memory preferences. The first group covers a
 * rename that succeeds and a store that fails. The second runs the sign-out forgetters by hand,
 * then acts on the last visitor's thread to show that the next visitor's saved chats are
 * unaffected.
 */
import { chatThreadsKey, forgetWhatTheyLeftHere } from '@shared/core/offline/signed-out-sweep';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it, vi } from 'vitest';
import { ChatStore } from '../conversation/chat-store';
import { ChatThread } from '../conversation/chat-thread';
import { ChatLandingCubit } from './chat-landing-cubit';
import { LandingHistoryCubit } from './landing-history-cubit';

const thread = (id: string, updatedAt: number) =>
  new ChatThread(id, 'general', 'Varel', `Title ${id}`, updatedAt, [], 'en', [], '');

/**
 * Each key fills the `%s` in a test title, and each function is that case's `act`, so the shared
 * tests run once for rename and once for delete.
 */
const run = {
  rename: (cubit: LandingHistoryCubit, t: ChatThread) => cubit.rename(t, 'New'),
  delete: (cubit: LandingHistoryCubit, t: ChatThread) => cubit.delete(t),
};

describe('LandingHistoryCubit', () => {
  it('renames as of now, takes the list the store answers, then tells the landing', async () => {
    const a = thread('a', 2);
    const b = thread('b', 1);
    const saved: ChatThread[] = [];
    const onChanged = vi.fn(async () => {});
    const cubit = new LandingHistoryCubit(
      [a, b],
      {
        save: async (t) => {
          saved.push(t);
          // The store answers in the reverse of the order the cubit started with, so `['b', 'a']`
          // below shows that the cubit took this list over its own.
          return [t, a];
        },
        delete: async () => [],
        sweepMark: 0,
      },
      onChanged,
    );
    // `updatedAt` counts microseconds and `Date.now()` milliseconds, hence the factor. Taken
    // before the rename, it is a lower bound that the thread's old value of 1 could not meet.
    const before = Date.now() * 1000;
    await cubit.rename(b, 'Title b');
    expect(saved[0]).toMatchObject({ id: 'b', title: 'Title b' });
    expect(saved[0]!.updatedAt).toBeGreaterThanOrEqual(before);
    expect(cubit.state.map((t) => t.id)).toEqual(['b', 'a']);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it.each(Object.entries(run))(
    'keeps its list and tells nobody when the store fails to %s',
    async (_, act) => {
      const a = thread('a', 1);
      const onChanged = vi.fn(async () => {});
      const failing = async () => Promise.reject(new Error('disk'));
      const cubit = new LandingHistoryCubit(
        [a],
        { save: failing, delete: failing, sweepMark: 0 },
        onChanged,
      );
      await expect(act(cubit, a)).rejects.toThrow('disk');
      expect(cubit.state).toEqual([a]);
      expect(onChanged).not.toHaveBeenCalled();
    },
  );
});

describe('the Ask AI tab when the visitor changes', () => {
  it.each(Object.entries(run))(
    'empties the tab and the sheet, and a %s left open for the last visitor changes nothing',
    async (_, act) => {
      const prefs = new MemoryPreferences();
      const store = new ChatStore(prefs);
      // A set iterates in insertion order, so the preferences and the store are forgotten before
      // the sheet's own callback reads the store's `sweepMark`.
      const forgetters = new Set<() => Promise<void>>([
        async () => forgetWhatTheyLeftHere(prefs),
        async () => store.forget(),
      ]);
      const sweeps = {
        forgetOnSignOut: (forget: () => Promise<void>) => {
          forgetters.add(forget);
          return () => forgetters.delete(forget);
        },
      };
      const mine = thread('asha', 1);
      await store.save(mine);
      const landing = new ChatLandingCubit(
        store,
        { chatCapabilities: async () => ChatCapabilities.fallback },
        sweeps,
      );
      await landing.loadThreads('kn');
      const sheet = new LandingHistoryCubit(landing.state.threads, store, vi.fn(), sweeps);
      // Loops over a copy, so a forgetter that is added or removed meanwhile does not alter the
      // run.
      for (const forget of [...forgetters]) await forget();

      expect(landing.state).toMatchObject({ threads: [], language: 'kn' });
      expect(sheet.state).toEqual([]);
      // The sheet's list is empty by now, so the cubit finds no thread with this id and returns
      // before calling the store.
      await act(sheet, mine);
      await store.save(thread('ravi', 2));
      expect(JSON.parse(prefs.getString(chatThreadsKey) ?? '[]')).toMatchObject([{ id: 'ravi' }]);
      await landing.loadThreads('kn');
      expect(landing.state.threads.map((t) => t.id)).toEqual(['ravi']);
    },
  );
});
