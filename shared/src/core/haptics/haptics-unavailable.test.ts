import { describe, expect, it, vi } from 'vitest';
import { Haptics } from './haptics';

vi.mock('@shared/platform/haptics/create', () => ({
  createHaptics: () => {
    throw new Error('no feedback on this platform');
  },
}));

describe('Haptics without a platform adapter', () => {
  it.each([Haptics.selection, Haptics.light, Haptics.success, Haptics.warning])(
    'a level still completes quietly (%#)',
    async (level) => {
      await expect(level()).resolves.toBeUndefined();
    },
  );
});
