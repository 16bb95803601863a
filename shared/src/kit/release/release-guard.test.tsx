/*
 * Renders the guard around a simple home with a scripted backend, a clock set by hand and a resume
 * fired by hand, then checks what is on screen. The helper hands back the levers: a test moves the
 * clock or changes the server's reply, fires a resume, and counts the requests or reads the links
 * that were launched.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { ReleaseApp } from '@shared/core/release/release-gate';
import { scriptedClient } from '@shared/core/release/scripted-client.testing';
import { LScope } from '@shared/l10n/l-scope';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReleaseGuard } from './release-guard';

const hour = 60 * 60 * 1000;

async function guarded(release: unknown) {
  const { client, server } = await scriptedClient(release);
  const clock = { now: 0 };
  const resume = { fire: () => {} };
  const launched: string[] = [];
  render(
    <LScope locale="en">
      <Provide registry={new Registry().provide(ApiClient, client)}>
        <ReleaseGuard
          app={ReleaseApp.visitor}
          minInterval={hour}
          installedVersion={async () => '1.4.2'}
          now={() => clock.now}
          onResume={(listener) => {
            // Kept so that a test can play the resume itself; until the guard subscribes, fire
            // does nothing.
            resume.fire = listener;
            return () => {};
          }}
          launch={async (uri) => {
            launched.push(uri);
            return true;
          }}
        >
          <p data-key="home">Home</p>
        </ReleaseGuard>
      </Provide>
    </LScope>,
  );
  const releaseRequests = () => server.paths.length;
  return { server, clock, resume, launched, releaseRequests };
}

describe('ReleaseGuard', () => {
  it('shows the update page in place of the home when the build is too old', async () => {
    const { launched } = await guarded({ minimum_version: '1.5' });
    // The page's code is loaded only after the check has answered, hence the generous timeout.
    const page = await screen.findByTestId('update-required', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('home')).toBeNull();
    expect(page.textContent).toContain('Time to update Kalmira');
    expect(page.textContent).toContain('You have version 1.4.2');
    fireEvent.click(screen.getByTestId('update-required-open'));
    // The click starts the update without awaiting it, so the pending promises must run before the
    // launched links are read.
    await act(async () => {});
    expect(launched).toEqual(['http://release.test/download/quorvane.apk']);
  });

  it('checks again on resume only once the interval has passed', async () => {
    const { server, clock, resume, releaseRequests } = await guarded({ minimum_version: '1.0.0' });
    // This first check is stamped at clock 0, which the steps below measure from.
    await waitFor(() => expect(releaseRequests()).toBe(1));
    // 59 minutes since the check is less than the 60 of the interval, so this resume returns
    // without asking.
    clock.now = 59 * 60 * 1000;
    await act(async () => resume.fire());
    expect(releaseRequests()).toBe(1);
    expect(screen.getByTestId('home')).toBeTruthy();
    // Exactly one hour is no longer less than the interval, so the check runs.
    clock.now = hour;
    server.body = { minimum_version: '9.0.0' };
    await act(async () => resume.fire());
    await screen.findByTestId('update-required', {}, { timeout: 10_000 });
    expect(releaseRequests()).toBe(2);
  });
});
