/*
 * Checks how `ConnectionCubit` merges two sources into one status: the transports the platform
 * reports and whether the server answered. The table replays a script of both kinds of step and
 * compares everything emitted; the separate tests cover the first platform check failing,
 * answering late, and changes after closing.
 */
import { ScriptedConnectivity } from '@shared/platform/connectivity/connectivity.testing';
import type { Transport } from '@shared/platform/connectivity/port';
import { describe, expect, it } from 'vitest';
import { ConnectionCubit } from './connection-cubit';
import type { ConnectionStatus } from './connection-status';

/**
 * A list is a change of transports, a boolean the outcome of a request to the server.
 */
type Step = readonly Transport[] | boolean;

async function run(initial: readonly Transport[], steps: readonly Step[]) {
  const connectivity = new ScriptedConnectivity(initial);
  const cubit = new ConnectionCubit(connectivity);
  const emitted: ConnectionStatus[] = [];
  // Subscribing comes before the first await so that the status set by the initial platform check
  // is recorded too.
  cubit.subscribe((status) => emitted.push(status));
  // Lets the initial check's answer arrive before the steps run; otherwise a step could overtake
  // it and change the sequence.
  await Promise.resolve();
  for (const step of steps) {
    if (typeof step === 'boolean') cubit.reportServerReachable(step);
    else connectivity.set(step);
  }
  return { cubit, connectivity, emitted };
}

describe('ConnectionCubit', () => {
  // The starting `online` is not emitted, so a script that never leaves it expects an empty list.
  // On Wi-Fi, `false` gives `serverDown`, and `['cellular']` then gives `online` without a good
  // request, as new transports clear the server's failure. While offline, `false` emits nothing,
  // and `['wifi', 'none']` counts as online because one usable transport is enough.
  it.each<{ name: string; initial: Transport[]; steps: Step[]; emitted: ConnectionStatus[] }>([
    { name: 'only "none" is offline', initial: ['none'], steps: [true], emitted: ['offline'] },
    { name: 'an empty list is offline', initial: [], steps: [], emitted: ['offline'] },
    {
      name: 'a failed request on Wi-Fi, then a good one',
      initial: ['wifi'],
      steps: [false, true],
      emitted: ['serverDown', 'online'],
    },
    {
      name: 'switching to mobile data while the server is down',
      initial: ['wifi'],
      steps: [false, ['cellular']],
      emitted: ['serverDown', 'online'],
    },
    {
      name: 'reporting true twice emits nothing',
      initial: ['wifi'],
      steps: [true, true],
      emitted: [],
    },
    {
      name: 'a failed revalidation while offline, then the transport returns',
      initial: ['none'],
      steps: [false, ['wifi', 'none']],
      emitted: ['offline', 'online'],
    },
    {
      name: '"other" transports count',
      initial: ['none'],
      steps: [['other']],
      emitted: ['offline', 'online'],
    },
  ])('$name', async ({ initial, steps, emitted }) => {
    // The whole sequence is compared, so a repeated or extra status fails the case.
    expect((await run(initial, steps)).emitted).toEqual(emitted);
  });

  it('stays online when the platform check fails, and still follows changes', async () => {
    const connectivity = new ScriptedConnectivity(['none']);
    // Set before the cubit is constructed, because construction starts the check. The script holds
    // `none`, so a status of `online` shows that the failed check was not taken for a lack of
    // transport.
    connectivity.failure = new Error('no plugin');
    const cubit = new ConnectionCubit(connectivity);
    await Promise.resolve();
    expect(cubit.state).toBe('online');
    connectivity.set(['none']);
    expect(cubit.state).toBe('offline');
    expect(cubit.hasTransport).toBe(false);
  });

  it('lets a change that came during the first check win over its answer', async () => {
    const connectivity = new ScriptedConnectivity(['wifi']);
    let answer: (t: readonly Transport[]) => void = () => {};
    // Holds the first check open: `answer` becomes the resolver once the cubit asks, so the test
    // decides when the reply comes.
    connectivity.current = () => new Promise((resolve) => (answer = resolve));
    const cubit = new ConnectionCubit(connectivity);
    connectivity.set(['none']);
    // This reply is older than the change above; applying it would wrongly bring the status back
    // to `online`.
    answer(['wifi']);
    await Promise.resolve();
    expect(cubit.state).toBe('offline');
  });

  it('stops following the platform once closed', async () => {
    const { cubit, connectivity } = await run(['wifi'], []);
    cubit.close();
    connectivity.set(['none']);
    expect(cubit.state).toBe('online');
    // The transports are checked as well as the status, since a closed cubit must not go on
    // updating either.
    expect(cubit.hasTransport).toBe(true);
  });
});
