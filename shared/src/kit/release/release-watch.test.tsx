/*
 * Drives the watch directly, with no component tree, to pin down when it must stay silent. The
 * clock and the resume are set by hand, and the requests the scripted server has recorded show
 * whether a check ran.
 */
import { ReleaseApp } from '@shared/core/release/release-gate';
import { scriptedClient } from '@shared/core/release/scripted-client.testing';
import { describe, expect, it, vi } from 'vitest';
import { ReleaseWatch } from './release-watch';

const hour = 60 * 60 * 1000;

async function watching(release: unknown) {
  const { client, server } = await scriptedClient(release);
  const clock = { now: 0 };
  const resume = { fire: () => {} };
  const watch = new ReleaseWatch(client, ReleaseApp.visitor, hour, {
    installedVersion: async () => '1.4.2',
    now: () => clock.now,
    onResume: (listener) => {
      resume.fire = listener;
      return () => {
        resume.fire = () => {};
      };
    },
  });
  return { watch, server, clock, resume };
}

/**
 * A request that never comes cannot be waited for, so a real pause of 10 ms gives an unwanted one
 * time to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('ReleaseWatch', () => {
  it('once the build is turned away, holds its version and asks nothing more on resume', async () => {
    const { watch, server, clock, resume } = await watching({ minimum_version: '1.5' });
    watch.start();
    await vi.waitFor(() => expect(watch.state).toBe('1.4.2'));
    const asked = server.paths.length;
    // Two hours is well past the interval of one, so only the version already held in the state
    // can stop this check.
    clock.now = 2 * hour;
    resume.fire();
    await settle();
    expect(server.paths).toHaveLength(asked);
  });

  it('closed before the first frame is painted, asks nothing, then or on resume', async () => {
    const { watch, server, clock, resume } = await watching({ minimum_version: '9.0' });
    watch.start();
    // Cancels the check queued for after the paint and unsubscribes, which turns fire back into a
    // function that does nothing.
    watch.close();
    clock.now = 2 * hour;
    resume.fire();
    await settle();
    await settle();
    expect(server.paths).toEqual([]);
    expect(watch.state).toBeUndefined();
  });
});
