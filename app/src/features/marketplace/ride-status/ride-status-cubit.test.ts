/*
 * Drives the cubit with a server and timers worked by hand, so slow, late and overlapping answers
 * can be staged without real waiting. A case answers a pending read by its index, awaits `settle`
 * so the cubit can take the answer in, and then looks at the state, the number of reads started
 * and the timers still running. The cases cover polling, pausing, calling off and a change of
 * account.
 */
import { Instant } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { Booking } from '@shared/models/booking';
import { LiveTrip } from '@shared/models/booking-live';
import { DriversToCall } from '@shared/repositories/bookings-repository';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { describe, expect, it } from 'vitest';
import { type Every, RideStatusCubit, type RideStatusSources } from './ride-status-cubit';

const ride = (status: string, stage?: string) =>
  Booking.fromJson({ id: 'bk-1', vertical: 'ride', status, ...(stage && { stage }) });

/** Each read waits until the test answers it, in any order. */
function server() {
  // Reads are kept in the order they were started and are not removed when answered, so the length
  // counts all reads so far.
  const reads: ((booking: Booking) => void)[] = [];
  const lives: ((live: LiveTrip) => void)[] = [];
  const sources: RideStatusSources = {
    one: () => new Promise((answer) => reads.push(answer)),
    driversToCall: async () => new DriversToCall([], false),
    messages: async () => [],
    live: () => new Promise((answer) => lives.push(answer)),
    say: async () => undefined,
    cancel: async () => undefined,
  };
  const running = new Map<number, () => void>();
  let next = 0;
  // The period is ignored: a tick happens when a case asks for it. The returned function removes
  // the timer, which makes `running.size` the number not yet stopped.
  const timers: Every = (_ms, tick) => {
    const id = next++;
    running.set(id, tick);
    return () => running.delete(id);
  };
  const tickAll = () => {
    // Works on a copy, because a tick may start or stop timers, and a Map walked directly would
    // also visit those added on the way.
    for (const tick of [...running.values()]) tick();
  };
  return { sources, timers, reads, lives, running, tickAll };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain behind an answer
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RideStatusCubit on a slow or unsteady server', () => {
  it('keeps one status read on its way and one waiting, however many periods pass', async () => {
    const s = server();
    const cubit = new RideStatusCubit('bk-1', s.sources, s.timers, () =>
      Instant.parse('2026-03-10T10:00:00+05:30'),
    );
    cubit.open();
    // Ten periods pass with the first read unanswered, yet the count stays 1. Its answer releases
    // the single waiting read, which makes 2.
    for (let i = 0; i < 10; i++) s.tickAll();
    expect(s.reads).toHaveLength(1);
    s.reads[0]!(ride('offered'));
    await settle();
    expect(s.reads).toHaveLength(2);
    cubit.close();
  });

  it('never leaves a finished status for a late answer, nor polls again for it', async () => {
    const s = server();
    const cubit = new RideStatusCubit('bk-1', s.sources, s.timers, () =>
      Instant.parse('2026-03-10T10:00:00+05:30'),
    );
    cubit.open();
    s.reads[0]!(ride('completed'));
    await settle();
    expect(s.running.size).toBe(0);
    // Asks by hand after the ride has finished. The answer 'offered' must neither replace
    // 'completed' nor start a timer.
    void cubit.look();
    s.reads[1]!(ride('offered'));
    await settle();
    expect(cubit.state.booking?.status).toBe('completed');
    expect(s.running.size).toBe(0);
    cubit.close();
  });

  it('starts no timer for an answer that comes while paused, and polls again on resume', async () => {
    const s = server();
    const cubit = new RideStatusCubit('bk-1', s.sources, s.timers, () =>
      Instant.parse('2026-03-10T10:00:00+05:30'),
    );
    cubit.open();
    cubit.pause();
    // This read began before the pause, so its answer still updates the booking, but neither the
    // poll nor the live reading may start from it.
    s.reads[0]!(ride('confirmed', 'on_the_way'));
    await settle();
    expect(cubit.state.booking?.status).toBe('confirmed');
    expect([s.running.size, s.lives.length]).toEqual([0, 0]);
    cubit.resume();
    s.reads[1]!(ride('confirmed', 'on_the_way'));
    await settle();
    // The 20 s poll and the 5 s live reading, with the first reading on its way.
    expect([s.running.size, s.lives.length]).toEqual([2, 1]);
    cubit.close();
  });

  it('keeps one live reading on its way and one waiting', async () => {
    const s = server();
    const cubit = new RideStatusCubit('bk-1', s.sources, s.timers, () =>
      Instant.parse('2026-03-10T10:00:00+05:30'),
    );
    cubit.open();
    s.reads[0]!(ride('confirmed', 'on_the_way'));
    await settle();
    // Each round fires the status poll as well as the live timer; only the live readings are
    // counted here.
    for (let i = 0; i < 5; i++) s.tickAll();
    expect(s.lives).toHaveLength(1);
    s.lives[0]!(LiveTrip.fromJson({ status: 'confirmed', stage: 'on_the_way' }));
    await settle();
    expect(s.lives).toHaveLength(2);
    cubit.close();
  });
});

describe('calling a ride off', () => {
  // Each row gives a name, the source's `cancel`, the expected answer and whether `cancelling`
  // stays on. It stays on after success and goes off after a refusal, so the visitor can try
  // again.
  it.each([
    ['done', async () => undefined, { kind: 'done' }, true],
    [
      'refused in the server words',
      async () => {
        throw new ApiException('The driver is here.');
      },
      { kind: 'refused', message: 'The driver is here.' },
      false,
    ],
    [
      'refused without words',
      async () => {
        throw new Error('no words');
      },
      { kind: 'refused', message: null },
      false,
    ],
  ])('%s', async (_, cancel, answer, stillCancelling) => {
    const s = server();
    const cubit = new RideStatusCubit('bk-1', { ...s.sources, cancel }, s.timers);
    const asked = cubit.callOff('Plans changed');
    // Checked before the wait, since the flag must be up as soon as the call is made.
    expect(cubit.state.cancelling).toBe(true);
    expect(await asked).toEqual(answer);
    expect(cubit.state.cancelling).toBe(stillCancelling);
    cubit.close();
  });
});

describe('RideStatusCubit at a change of account', () => {
  it('forgets the ride, drops a read on its way and reads no more', async () => {
    const s = server();
    const sweeps = new HandSweeps();
    const cubit = new RideStatusCubit('bk-1', { ...s.sources, sweeps }, s.timers, () =>
      Instant.parse('2026-03-10T10:00:00+05:30'),
    );
    cubit.open();
    s.reads[0]!(ride('offered'));
    await settle();
    expect(cubit.state.booking?.status).toBe('offered');
    // Puts a second read on its way before the sweep, so that its late answer can be tried below.
    s.tickAll();
    await sweeps.sweep();
    expect(cubit.state.booking).toBeUndefined();
    expect(cubit.state.failed).toBe(true);
    s.reads[1]!(ride('confirmed', 'on_the_way'));
    await settle();
    expect(cubit.state.booking).toBeUndefined();
    expect(s.running.size).toBe(0);
    // Neither resuming nor a tick may start a read after the sweep, so the count stays at the 2
    // made before it.
    cubit.resume();
    s.tickAll();
    expect(s.reads).toHaveLength(2);
    cubit.close();
    // Closing must also end the cubit's subscription to the sweeps.
    expect(sweeps.followers).toBe(0);
  });
});
