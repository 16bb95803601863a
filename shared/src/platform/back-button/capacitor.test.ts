/*
 * Runs `CapacitorBackButton` on a mocked App plugin whose captured listener the test calls as the
 * back press.
 */
import { App } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorBackButton } from './capacitor';

/**
 * Hoisted because `vi.mock` runs before the imports, and its factory uses this object.
 */
const plugin = vi.hoisted(() => ({
  press: undefined as (() => void) | undefined,
  remove: vi.fn(async () => {}),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      plugin.press = listener;
      return { remove: plugin.remove };
    }),
    minimizeApp: vi.fn(async () => {}),
  },
}));

describe('CapacitorBackButton', () => {
  it('sends the app to the background only when no handler takes the press', async () => {
    const button = new CapacitorBackButton();
    // The first press sees 1 and is taken; the second sees 0 and is not.
    let open = 1;
    const stop = button.onBack(() => open-- > 0);

    plugin.press?.();
    expect(App.minimizeApp).not.toHaveBeenCalled();
    plugin.press?.();
    expect(App.minimizeApp).toHaveBeenCalledTimes(1);

    stop();
    // The handle is removed in a promise callback, after `stop()` returns.
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalled());
  });
});
