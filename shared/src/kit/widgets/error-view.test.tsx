/*
 * Mounts the error screen under a real ConnectionCubit fed by scripted connectivity, then moves
 * the connection through three states on one mounted tree. Render is called once, so a later
 * change of heading or icon has to come from the view's own subscription to the cubit.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { LScope } from '@shared/l10n/l-scope';
import { ScriptedConnectivity } from '@shared/platform/connectivity/connectivity.testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './error-view';

describe('ErrorView', () => {
  it('heads by the connection, whatever the message, and follows it without a rebuild', async () => {
    const connectivity = new ScriptedConnectivity(['wifi']);
    const connection = new ConnectionCubit(connectivity);
    const retry = vi.fn();
    render(
      <LScope locale="en">
        <Provide registry={new Registry().provide(ConnectionCubit, connection)}>
          <ErrorView message="You're offline, says the server" onRetry={retry} dataKey="failed" />
        </Provide>
      </LScope>,
    );
    const view = screen.getByTestId('failed');
    // A function, so each check reads the icon drawn at that moment.
    const icon = () => view.querySelector('svg')?.dataset.icon;
    // The message talks of being offline while wifi is up, so this heading can only come from the
    // connection.
    expect(view.textContent).toContain('Something went wrong');
    expect(icon()).toBe('cloud_off');

    act(() => connectivity.set(['none']));
    expect(view.textContent).toContain("You're offline");
    expect(icon()).toBe('wifi_off');

    // The network comes back before the server is reported unreachable. The cloud icon also stands
    // for the online state, so it is the heading that tells the two apart.
    act(() => {
      connectivity.set(['cellular']);
      connection.reportServerReachable(false);
    });
    expect(view.textContent).toContain("Can't reach the server");
    expect(icon()).toBe('cloud_off');

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
