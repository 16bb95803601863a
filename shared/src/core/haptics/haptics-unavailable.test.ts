/*
 * Replaces the platform's `createHaptics` with one that throws, to show that a level's promise
 * still fulfils when no adapter can be made.
 */
import { describe, expect, it, vi } from 'vitest';
import { Haptics } from './haptics';

vi.mock('@shared/platform/haptics/create', () => ({
  createHaptics: () => {
    throw new Error('no feedback on this platform');
  },
}));

describe('Haptics without a platform adapter', () => {
  it.each(['selection', 'light', 'success', 'warning'] as const)(
    'a level still completes quietly (%s)',
    async (level) => {
      await expect(new Haptics()[level]()).resolves.toBeUndefined();
    },
  );
});
