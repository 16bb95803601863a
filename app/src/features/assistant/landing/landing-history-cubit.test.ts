import { describe, expect, it, vi } from 'vitest';
import { ChatThread } from '../conversation/chat-thread';
import { LandingHistoryCubit } from './landing-history-cubit';

const thread = (id: string, updatedAt: number) =>
  new ChatThread(id, 'general', 'Varel', `Title ${id}`, updatedAt, [], 'en', [], '');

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
          return [t, a];
        },
        delete: async () => [],
      },
      onChanged,
    );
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
      const cubit = new LandingHistoryCubit([a], { save: failing, delete: failing }, onChanged);
      await expect(act(cubit, a)).rejects.toThrow('disk');
      expect(cubit.state).toEqual([a]);
      expect(onChanged).not.toHaveBeenCalled();
    },
  );
});
