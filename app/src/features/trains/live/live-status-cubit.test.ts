/*
 * Tests `LiveStatusCubit` against a mocked repository, preferences in memory and a set of push
 * listeners the tests can call by hand. `make` builds a holder with its fakes, and the cases drive
 * it through `start`, `load`, `pause`, `resume`, `setFollow` and `close` and then read its state.
 * The first group covers polling and pushes under fake timers, the second the copies kept for
 * offline use, the third the watch behind the follow switch. The last two groups run on real
 * timers, so a case there that starts a holder with polling should close it again.
 */
import { CalendarDate } from '@shared/base/time';
import { PushMessage } from '@shared/core/notifications/push-message';
import { LiveStatus, TrainWatch } from '@shared/models/live-train';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import {
  LiveTrainsException,
  type LiveTrainsProblem,
} from '@shared/repositories/live-trains-exception';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keptStatusKey, LiveStatusCubit, type LiveStatusInputs } from './live-status-cubit';

/**
 * The raw answer as the server words it. DNV is marked as the hub, which is how a station is found
 * when the inputs name none. `checked_at` is left out entirely unless given, so most answers carry
 * no check time to be ordered by.
 */
const statusJson = (
  date = '2026-12-21',
  stops = [{ code: 'KPM' }, { code: 'DNV', hub: true }],
  delay = 12,
  checkedAt?: string,
) => ({
  number: '17301',
  name: 'Sonnakere Varel Express',
  date,
  state: 'running',
  delay_minutes: delay,
  stops,
  ...(checkedAt ? { checked_at: checkedAt } : {}),
});

/**
 * Passing undefined picks the default date and stops, so two of these answers differ only in delay
 * and check time.
 */
const late = (delay: number, checkedAt: string) =>
  LiveStatus.fromJson(statusJson(undefined, undefined, delay, checkedAt));

/**
 * A promise the test settles by hand, to hold a read open while other calls happen.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    // The executor runs inside the constructor, so `resolve` is the real one by the time it is
    // returned.
    resolve = r;
  });
  return { promise, resolve };
}

const offline = () => new LiveTrainsException('offline');

/**
 * `overrides` is spread last and replaces any input below it, while `stored` fills the preferences
 * before the holder exists, as if left by an earlier visit.
 */
function make(overrides: Partial<LiveStatusInputs> = {}, stored: Record<string, string> = {}) {
  const accounts = new HandSweeps();
  const pushed = new Set<(m: PushMessage) => void>();
  const live = vi.fn(async () => LiveStatus.fromJson(statusJson()));
  const repository = {
    live,
    watches: vi.fn(async (): Promise<readonly TrainWatch[]> => []),
    watch: vi.fn(async (date: CalendarDate, number: string, station: string) =>
      TrainWatch.fromJson({ id: 'w1', number, date: date.toString(), station }),
    ),
    unwatch: vi.fn(async () => {}),
  };
  const preferences = new MemoryPreferences(stored);
  const cubit = new LiveStatusCubit({
    repository,
    preferences,
    // A registered device by default; the cases on missing permission take the token away.
    deviceToken: () => 'token-1',
    trainNumber: '17301',
    date: undefined,
    hub: undefined,
    follow: true,
    askPermission: async () => true,
    pushAvailable: () => true,
    // The returned function removes the listener again, so the size of `pushed` shows whether the
    // holder has unsubscribed.
    pushes: (listener) => {
      pushed.add(listener);
      return () => pushed.delete(listener);
    },
    accounts,
    ...overrides,
  });
  // Reaches whichever listeners are registered at that moment, and none before `start` or after
  // `close`. `fields` comes last and can replace the kind.
  const push = (fields: Partial<ConstructorParameters<typeof PushMessage>[0]>) => {
    for (const listener of pushed) {
      listener(new PushMessage({ kind: 'train_update', title: 't', body: 'b', ...fields }));
    }
  };
  return { cubit, repository, live, preferences, push, pushed, accounts };
}

describe('LiveStatusCubit loading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three reads in all: one from `start`, a failing one at 30 s and a good one at 60 s. The
  // failure must not end the polling, and the next success must clear both `cached` and `problem`.
  it('loads, then quietly every 30 s whatever the outcome, and stops when closed', async () => {
    const { cubit, live, pushed } = make();
    await cubit.start();
    expect(cubit.state).toMatchObject({ cached: false, loading: false });
    live.mockRejectedValueOnce(offline());
    // The async form also lets promises settle between timers; the plain one would move the clock
    // without the answer having reached the state.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(cubit.state).toMatchObject({ cached: true, problem: 'offline', refreshing: false });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(cubit.state).toMatchObject({ cached: false, problem: undefined });
    expect(live).toHaveBeenCalledTimes(3);
    cubit.close();
    // Long enough for three more polls, had the timer survived `close`.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(live).toHaveBeenCalledTimes(3);
    expect(pushed.size).toBe(0);
  });

  // The order under test: a poll hangs, two refreshes are asked for, the poll answers with 5
  // minutes, then the one shared refresh answers with 40. The state has to end on 40.
  it('a slow poll answer landing after a refresh never takes its place', async () => {
    const { cubit, live, preferences } = make();
    await cubit.start();
    const slow = deferred<LiveStatus>();
    live.mockReturnValueOnce(slow.promise);
    await vi.advanceTimersByTimeAsync(30_000);
    // Not awaited here: it waits for the slow poll, which is answered only further down, so
    // awaiting it now would hang the test.
    const refreshed = cubit.load({ refresh: true });
    void cubit.load({ refresh: true });
    await vi.advanceTimersByTimeAsync(0);
    // The refresh waits for the poll on its way, and two asks make one read after it.
    expect(live).toHaveBeenCalledTimes(2);
    // Queued before the slow poll is released, because the refresh reads as soon as that poll is
    // done and would otherwise get the default answer.
    live.mockResolvedValueOnce(late(40, '2026-12-21T04:10:00Z'));
    slow.resolve(late(5, '2026-12-21T04:00:00Z'));
    await refreshed;
    expect(live).toHaveBeenCalledTimes(3);
    expect(live).toHaveBeenLastCalledWith('17301', undefined, { refresh: true });
    expect(cubit.state).toMatchObject({ refreshing: false, loading: false });
    expect(cubit.state.status?.delayMinutes).toBe(40);

    // An answer checked before the one shown is dropped, on screen and in the kept copy.
    live.mockResolvedValueOnce(late(5, '2026-12-21T04:00:00Z'));
    // Checked at 04:00, ten minutes before the 04:10 answer on screen, so arriving last does not
    // help it.
    await cubit.load({ quiet: true });
    expect(cubit.state.status?.delayMinutes).toBe(40);
    const kept = JSON.parse(preferences.getString(keptStatusKey('17301', undefined))!);
    expect(kept.status.delay_minutes).toBe(40);
    cubit.close();
  });

  it('polls nothing while the app is away, and reads at once back in front', async () => {
    const { cubit, live } = make();
    await cubit.start();
    cubit.pause();
    // Ten minutes would hold twenty polls; the count stays at the one read from `start`.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(live).toHaveBeenCalledTimes(1);
    cubit.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(live).toHaveBeenCalledTimes(2);
    // `resume` has to restart the timer as well as read once, hence a third read after another 30
    // s.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(live).toHaveBeenCalledTimes(3);
    cubit.close();
  });

  it('listens for pushes only once started, so a holder made and dropped unstarted holds none', () => {
    const { cubit, pushed } = make();
    expect(pushed.size).toBe(0);
    // Not awaited, so the next line also proves that `start` subscribes before it first waits for
    // anything.
    void cubit.start();
    expect(pushed.size).toBe(1);
    cubit.close();
    expect(pushed.size).toBe(0);
  });

  // The last column counts all reads, including the one from `start`: 2 means the push caused a
  // read, 1 that it was ignored. The page has no date, so the push's day is compared with the run
  // shown, 21 December; `2026-12-21T05:00` matches although it carries a time.
  it.each([
    ['the same train, no date', { train: '17301' }, 2],
    ['the same train and day', { kind: 'pnr_update', train: '17301', date: '2026-12-21T05:00' }, 2],
    ['another day', { train: '17301', date: '2026-12-22' }, 1],
    ['another train', { train: '17302' }, 1],
    ['a kind that is not about trains', { kind: 'booking_confirmed', train: '17301' }, 1],
  ])('a push for %s loads quietly or not', async (_, fields, loads) => {
    const { cubit, live, push } = make();
    await cubit.start();
    push(fields);
    await vi.advanceTimersByTimeAsync(0);
    expect(live).toHaveBeenCalledTimes(loads);
    // A read caused by a push is a quiet one and must not leave the refresh mark on.
    expect(cubit.state.refreshing).toBe(false);
    cubit.close();
  });
});

describe('LiveStatusCubit kept copies', () => {
  const key = keptStatusKey('17301', undefined);

  // Two holders stand for two visits: the first stores its answer, and the second starts with only
  // that text and a repository that fails.
  it('keeps each answer under the train and "today", and shows it offline with its age', async () => {
    const first = make();
    await first.cubit.load();
    // Waited for separately, so the test does not depend on the write being finished when `load`
    // resolves.
    await vi.waitFor(() => expect(first.preferences.getString(key)).toBeDefined());
    expect(key).toBe('live_trains_status_17301_today');
    const kept = first.preferences.getString(key)!;
    expect(JSON.parse(kept)).toMatchObject({ status: statusJson() });

    const later = make({}, { [key]: kept });
    later.live.mockRejectedValue(offline());
    await later.cubit.load();
    expect(later.cubit.state).toMatchObject({ cached: true, problem: 'offline' });
    expect(later.cubit.state.status?.delayMinutes).toBe(12);
    // The time comes back out of the copy; the moment of the failed read would make an old status
    // look new.
    expect(later.cubit.state.receivedAt).toEqual(first.cubit.state.receivedAt);
  });

  // The columns are the problem, the stored text and whether the copy is shown. `trainNotRunning`
  // is an answer about the train, so a copy must not stand in for it, while failures to get an
  // answer do fall back on one. A copy with an unreadable time is still shown, only without its
  // age, and text that is not JSON counts as no copy.
  it.each<[string, LiveTrainsProblem, string | undefined, boolean]>([
    ['offline without a copy', 'offline', undefined, false],
    [
      'not running, with a copy',
      'trainNotRunning',
      JSON.stringify({ status: statusJson() }),
      false,
    ],
    ['a server failure, with a copy', 'other', JSON.stringify({ status: statusJson() }), true],
    [
      'the railway not answering, with a copy',
      'providerUnavailable',
      JSON.stringify({ status: statusJson() }),
      true,
    ],
    [
      'offline, a copy without a time',
      'offline',
      JSON.stringify({ status: statusJson(), received_at: 'x' }),
      true,
    ],
    ['offline, a copy that is not JSON', 'offline', '{"status"', false],
  ])('with nothing shown, %s', async (_, problem, stored, shown) => {
    // An undefined entry would still put the key in the store, so the row without a copy gets an
    // empty one.
    const { cubit, live } = make({}, stored === undefined ? {} : { [key]: stored });
    live.mockRejectedValue(new LiveTrainsException(problem));
    await cubit.load();
    expect(cubit.state).toMatchObject({
      problem,
      cached: shown,
      loading: false,
      receivedAt: undefined,
    });
    expect(cubit.state.status !== undefined).toBe(shown);
  });

  // Unlike offline, which marks the status on screen as `cached`, a provider that does not answer
  // leaves it unmarked and only adds the problem.
  it('keeps a shown status with any other problem, not marking it kept', async () => {
    const { cubit, live } = make();
    await cubit.load();
    live.mockRejectedValue(new LiveTrainsException('providerUnavailable'));
    await cubit.load({ refresh: true });
    expect(live).toHaveBeenLastCalledWith('17301', undefined, { refresh: true });
    expect(cubit.state).toMatchObject({ cached: false, problem: 'providerUnavailable' });
    expect(cubit.state.status).toBeDefined();
  });
});

describe('LiveStatusCubit following', () => {
  it('finds the watch it made again, by the date and station it made it with', async () => {
    // The page has no date; the status's run is of 21 December.
    const { cubit, repository } = make();
    await cubit.start();
    await cubit.setFollow(true);
    // Both come from the status, as the inputs name neither: the date from its run, and DNV from
    // the stop marked as the hub.
    expect(repository.watch).toHaveBeenCalledWith(CalendarDate.parse('2026-12-21'), '17301', 'DNV');
    const made = cubit.state.watch!;

    const again = make();
    // The KPM watch comes first and has the same train and date, so a match that left out the
    // station would pick `other`.
    again.repository.watches.mockResolvedValue([
      TrainWatch.fromJson({ id: 'other', number: '17301', date: '2026-12-21', station: 'KPM' })!,
      made,
    ]);
    await again.cubit.start();
    // The test does not count on the lookup being finished when `start` resolves, so it waits for
    // the watch to appear.
    await vi.waitFor(() => expect(again.cubit.state.watch?.id).toBe('w1'));
    await again.cubit.setFollow(false);
    expect(again.repository.unwatch).toHaveBeenCalledWith('w1');
    expect(again.cubit.state).toMatchObject({ watch: undefined, watchBusy: false });
    cubit.close();
    again.cubit.close();
  });

  // Each row gives the inputs to change, what the repository's `watch` does and the state expected
  // afterwards. An unregistered device sets both its problem and `notificationsOff`; a missing
  // push service sets `pushMissing` instead, even though permission is refused there too.
  it.each<[string, Partial<LiveStatusInputs>, () => unknown, object]>([
    [
      'no token and no permission',
      { deviceToken: () => undefined, askPermission: async () => false },
      () => undefined,
      { notificationsOff: true, pushMissing: false, watchProblem: undefined },
    ],
    [
      'no push service on this device',
      {
        deviceToken: () => undefined,
        askPermission: async () => false,
        pushAvailable: () => false,
      },
      () => undefined,
      { notificationsOff: false, pushMissing: true, watchProblem: undefined },
    ],
    [
      'an unregistered device',
      {},
      () => {
        throw new LiveTrainsException('deviceNotRegistered');
      },
      { notificationsOff: true, watchProblem: 'deviceNotRegistered' },
    ],
    [
      'five watches already',
      {},
      () => {
        throw new LiveTrainsException('tooManyWatches');
      },
      { notificationsOff: false, watchProblem: 'tooManyWatches' },
    ],
  ])('switching on with %s', async (_, inputs, answer, outcome) => {
    const { cubit, repository } = make(inputs);
    // A plain `load` gives `setFollow` a status to take date and station from, without the polling
    // and listening that `start` brings.
    await cubit.load();
    repository.watch.mockImplementation(async () => answer() as never);
    await cubit.setFollow(true);
    expect(cubit.state).toMatchObject({ watchBusy: false, watch: undefined, ...outcome });
  });

  it('fails with stationNotOnRoute without a station, and does nothing when following is off', async () => {
    const bare = make();
    // The only stop is not marked as the hub and the inputs name none, so there is no station to
    // watch.
    bare.live.mockResolvedValue(LiveStatus.fromJson(statusJson('2026-12-21', [{ code: 'KPM' }])));
    await bare.cubit.load();
    await bare.cubit.setFollow(true);
    expect(bare.cubit.state.watchProblem).toBe('stationNotOnRoute');
    expect(bare.repository.watch).not.toHaveBeenCalled();

    const off = make({ follow: false });
    await off.cubit.start();
    await off.cubit.setFollow(true);
    // `start` must not even look for existing watches when following is off.
    expect(off.repository.watches).not.toHaveBeenCalled();
    expect(off.repository.watch).not.toHaveBeenCalled();
    off.cubit.close();
  });

  // Covers two moments for the account change: after a watch is in place, and while the request
  // for one is still on its way.
  it('a change of account forgets the watch shown, and one made for the last account never shows', async () => {
    const { cubit, repository, accounts } = make();
    await cubit.start();
    await cubit.setFollow(true);
    expect(cubit.state.watch).toBeDefined();
    await accounts.sweep();
    expect(cubit.state).toMatchObject({ watch: undefined, watchBusy: false });

    let made: (watch: TrainWatch | undefined) => void = () => {};
    repository.watch.mockReturnValueOnce(new Promise((r) => (made = r)));
    const following = cubit.setFollow(true);
    // The second call counts the earlier switch-on. Waiting for it makes sure the request has gone
    // out before the account changes.
    await vi.waitFor(() => expect(repository.watch).toHaveBeenCalledTimes(2));
    await accounts.sweep();
    // The answer arrives after the sweep and belongs to the previous account, so it must be
    // dropped without leaving `watchBusy` set.
    made(TrainWatch.fromJson({ id: 'w2', number: '17301', date: '2026-12-21', station: 'DNV' }));
    await following;
    expect(cubit.state).toMatchObject({ watch: undefined, watchBusy: false });
    cubit.close();
  });

  it('ignores a second tap while a switch runs, and a failed lookup changes nothing', async () => {
    const { cubit, repository } = make();
    repository.watches.mockRejectedValue(offline());
    await cubit.start();
    await Promise.resolve();
    expect(cubit.state.watch).toBeUndefined();
    // Left running on purpose, so that the second call arrives while the first is still busy; it
    // has to return without a request of its own.
    const first = cubit.setFollow(true);
    await cubit.setFollow(true);
    await first;
    expect(repository.watch).toHaveBeenCalledTimes(1);
    cubit.close();
  });
});
