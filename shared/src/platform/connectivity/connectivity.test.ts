/*
 * Runs the connectivity adapter against a fake plugin whose state the tests set directly. A status
 * reaches the adapter either through `getStatus` or through `report`, which calls the registered
 * listeners synchronously. Listener handles stay pending until a test releases them, which opens
 * the gap between subscribing and being able to remove the listener.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkConnectivity } from './capacitor';

// The plugin, played by a status and a list of listeners whose handles resolve on request.
const network = vi.hoisted(() => {
  const state = {
    status: { connected: true, connectionType: 'wifi' } as ConnectionStatus,
    listeners: [] as Array<(status: ConnectionStatus) => void>,
    removed: 0,
    releaseHandles: () => {},
  };
  const plugin = {
    getStatus: async () => state.status,
    addListener: (_: string, listener: (status: ConnectionStatus) => void) => {
      state.listeners.push(listener);
      return new Promise<{ remove: () => Promise<void> }>((resolve) => {
        // Each new subscription replaces this function, so it releases only the latest listener's
        // handle.
        state.releaseHandles = () =>
          resolve({
            remove: async () => {
              state.listeners = state.listeners.filter((l) => l !== listener);
              state.removed++;
            },
          });
      });
    },
  };
  return { state, plugin };
});
vi.mock('@capacitor/network', () => ({ Network: network.plugin }));

const report = (status: ConnectionStatus) => {
  for (const listener of network.state.listeners) listener(status);
};

describe('NetworkConnectivity', () => {
  beforeEach(() => {
    // Subscriptions left open by an earlier test would otherwise still receive reports; the status
    // is not reset, as each row sets its own.
    network.state.listeners = [];
    network.state.removed = 0;
  });

  // `connected` decides first: a disconnected 'wifi' reads as 'none', while a connected 'none'
  // reads as 'other'.
  it.each<[ConnectionStatus, string[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['cellular']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: true, connectionType: 'none' }, ['other']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
    [{ connected: false, connectionType: 'none' }, ['none']],
  ])('reads %o as %o, now and on a change', async (status, transports) => {
    const connectivity = new NetworkConnectivity();
    network.state.status = status;
    expect(await connectivity.current()).toEqual(transports);

    const seen: unknown[] = [];
    connectivity.onChange((t) => seen.push(t));
    report(status);
    expect(seen).toEqual([transports]);
  });

  it('stops calling a listener unsubscribed before the platform handed its handle', async () => {
    const seen: unknown[] = [];
    const unsubscribe = new NetworkConnectivity().onChange((t) => seen.push(t));
    unsubscribe();
    // The plugin still holds the listener, as its handle is pending, so only the adapter's own
    // `subscribed` flag keeps this report out.
    report({ connected: false, connectionType: 'none' });
    expect(seen).toEqual([]);

    network.state.releaseHandles();
    // Removal runs in a promise callback after the release, so the count has to be waited for.
    await vi.waitFor(() => expect(network.state.removed).toBe(1));
    expect(network.state.listeners).toEqual([]);
  });
});
