/*
 * Drives PnrCubit through inputs the tests control: a mocked repository, in-memory preferences,
 * and a push channel and account sweeps fired by hand. A test builds its set with make, sometimes
 * over a list already stored, calls the cubit, then compares its state, the repository calls and
 * what was stored. The sample journey boards train 17301 at KPM, which the sample timetable puts
 * on day 2, so a journey date of 10 March means an origin date of 9 March. Several cases hold a
 * reply open and let it arrive after the PNR shown, the page or the account has changed.
 */
import { CalendarDate } from '@shared/base/time';
import { PushMessage } from '@shared/core/notifications/push-message';
import { LiveStatus, PnrStatus, TrainWatch } from '@shared/models/live-train';
import { TrainTimetable } from '@shared/models/live-train-catalogue';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import {
  LiveTrainsException,
  type LiveTrainsProblem,
} from '@shared/repositories/live-trains-exception';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { describe, expect, it, vi } from 'vitest';
import { MyTrainCubit } from '../my-train/my-train-cubit';
import { PnrCubit, type PnrInputs } from './pnr-cubit';
import { savedPnrsKey } from './saved-pnrs';

/**
 * Extra fields replace whole top-level keys. There is no arrives_at by default, so a check does
 * not read the live status and keepAsMyTrain keeps nothing until a test adds one.
 */
const answerJson = (pnr: string, fields: Record<string, unknown> = {}) => ({
  pnr,
  train: { number: '17301', name: 'Sonnakere Varel Express' },
  journey_date: '2027-03-10',
  from: { code: 'SNK', name: 'Sonnakere' },
  boarding: { code: 'KPM', name: 'Kempura' },
  to: { code: 'DNV', name: 'Dunavali', hub: true },
  passengers: [{ number: 1, current_status: 'CNF/B1/23', confirmed: true }],
  ...fields,
});

const failing = (problem: LiveTrainsProblem) => new LiveTrainsException(problem);
/**
 * The two PNRs differ only in the last digit, so their endings, 3391 and 3392, are enough to tell
 * a push or a watch of one from the other.
 */
const A = '4417203391';
const B = '4417203392';

/**
 * Overrides are spread last and so replace any default input. A stored string goes in as it is,
 * which lets a test plant broken JSON; any other value is serialised first, and undefined leaves
 * the key absent.
 */
function make(overrides: Partial<PnrInputs> = {}, stored?: unknown) {
  const pushed = new Set<(m: PushMessage) => void>();
  const repository = {
    pnr: vi.fn(async (pnr: string) => PnrStatus.fromJson(answerJson(pnr))),
    watches: vi.fn(async (): Promise<readonly TrainWatch[]> => []),
    watch: vi.fn(
      async (date: CalendarDate, number: string, station: string, o?: { pnr?: string }) =>
        TrainWatch.fromJson({
          id: 'w1',
          number,
          date: date.toString(),
          station,
          pnr_last4: o?.pnr?.slice(-4),
        }),
    ),
    unwatch: vi.fn(async () => {}),
    timetable: vi.fn(async () =>
      TrainTimetable.fromJson({ name: 'x', stops: [{ code: 'SNK' }, { code: 'KPM', day: 2 }] }),
    ),
    live: vi.fn(async (): Promise<LiveStatus> => {
      // With the live status failing by default, the look at the run after a check changes
      // nothing, and keepAsMyTrain has only the arrival in the answer to go by.
      throw failing('offline');
    }),
  };
  // One set of sweeps serves both cubits, so a single sweep reaches the PNR page and the visitor's
  // own train together. Their preferences are separate stores.
  const accounts = new HandSweeps();
  const myTrain = new MyTrainCubit(new MemoryPreferences(), accounts);
  const preferences = new MemoryPreferences(
    stored === undefined
      ? {}
      : { [savedPnrsKey]: typeof stored === 'string' ? stored : JSON.stringify(stored) },
  );
  // Read through a closure at each call, so noToken also takes effect on a cubit that is already
  // built.
  let token: string | undefined = 'token-1';
  const cubit = new PnrCubit({
    repository,
    preferences,
    deviceToken: () => token,
    follow: true,
    askPermission: async () => false,
    pushAvailable: () => true,
    // The unsubscribe removes the listener from the set, so the set's size tells whether the cubit
    // is still listening.
    pushes: (listener) => {
      pushed.add(listener);
      return () => pushed.delete(listener);
    },
    myTrain: () => myTrain,
    accounts,
    ...overrides,
  });
  // Listeners run synchronously, and the check a push starts reaches the repository before its
  // first await. A test can therefore count calls right after a push without waiting.
  const push = (fields: Partial<ConstructorParameters<typeof PushMessage>[0]>) => {
    for (const l of pushed)
      l(new PushMessage({ kind: 'pnr_update', title: '', body: '', ...fields }));
  };
  // Gives null, rather than throwing, when nothing is stored under the key.
  const storedList = () => JSON.parse(preferences.getString(savedPnrsKey) ?? 'null');
  const noToken = () => {
    token = undefined;
  };
  return { cubit, repository, preferences, push, pushed, storedList, noToken, myTrain, accounts };
}

const kept = (pnr: string, at = '2026-12-20T04:00:00Z') => ({
  pnr,
  last: answerJson(pnr),
  saved_at: at,
});

describe('PnrCubit checks', () => {
  it('sends the ten digits alone and keeps the answer first, newest three at most', async () => {
    const { cubit, repository, storedList } = make({}, [kept(B), kept('1111111111'), kept(A)]);
    await cubit.check('441-720 3391');
    expect(repository.pnr).toHaveBeenCalledWith(A);
    expect(cubit.state).toMatchObject({ pnr: A, cached: false, loading: false, invalid: false });
    expect(cubit.state.recents.map((s) => s.pnr)).toEqual([A, B, '1111111111']);
    // A fourth PNR goes in front of A, B and 1111111111, and the cut to three drops the last of
    // them.
    await cubit.check('2222222222');
    expect(storedList().map((e: { pnr: string }) => e.pnr)).toEqual(['2222222222', A, B]);
    expect(storedList()[0]).toMatchObject({ last: answerJson('2222222222') });
    // The time comes from the server clock at the moment of the check, so only its UTC form can be
    // compared.
    expect(storedList()[0].saved_at).toMatch(/Z$/);
  });

  // Nine digits, eleven digits, ten characters with a letter O among them, and no text: the check
  // ends before the repository is asked.
  it.each(['441720339', '44172033911', '44172O3391', ''])(
    'refuses %j and sends nothing',
    async (text) => {
      const { cubit, repository } = make();
      await cubit.check(A);
      await cubit.check(text);
      // The one call belongs to the check of A. A refused text sets the invalid flag but leaves
      // the PNR and the answer on screen.
      expect(repository.pnr).toHaveBeenCalledTimes(1);
      expect(cubit.state).toMatchObject({ invalid: true, pnr: A, loading: false });
      expect(cubit.state.result?.pnr).toBe(A);
    },
  );

  it.each(['pnrNotFound', 'pnrInvalid'] as const)(
    '%s clears the answer but keeps the PNR among the kept ones',
    async (problem) => {
      const { cubit, repository } = make({}, [kept(A)]);
      await cubit.check(A);
      // Both problems say there is no answer to show, so even the one on screen goes. The kept
      // list is left alone, and the number can still be picked again.
      repository.pnr.mockRejectedValueOnce(failing(problem));
      await cubit.refresh();
      expect(cubit.state).toMatchObject({ problem, result: undefined, cached: false });
      expect(cubit.state.recents.map((s) => s.pnr)).toEqual([A]);
    },
  );

  it('offline, keeps the answer on screen as a kept copy, shows another kept PNR with its time, and a new one not at all', async () => {
    const { cubit, repository } = make({}, [kept(B, '2026-12-20T04:00:00Z')]);
    await cubit.check(A);
    // Remembered so that the failed refresh can be shown to keep the time of the last successful
    // check, not the time of the failure.
    const shownAt = cubit.state.savedAt;
    repository.pnr.mockRejectedValue(failing('offline'));
    await cubit.refresh();
    expect(cubit.state).toMatchObject({ cached: true, problem: 'offline', savedAt: shownAt });
    expect(cubit.state.result?.pnr).toBe(A);

    // Moving to B first clears A's answer. Only after the failure does B's stored answer take its
    // place, with the time it was saved.
    await cubit.check(B);
    expect(cubit.state).toMatchObject({ pnr: B, cached: true, problem: 'offline' });
    expect(cubit.state.savedAt?.toIsoUtc()).toBe('2026-12-20T04:00:00.000Z');

    // This PNR is not in the kept list, so there is no copy to fall back on and the answer stays
    // empty.
    await cubit.check('3333333333');
    expect(cubit.state).toMatchObject({ result: undefined, cached: false, problem: 'offline' });
  });

  it.each(['rateLimited', 'providerUnavailable'] as const)(
    'a re-check that fails with %s keeps the answer fresh under the problem',
    async (problem) => {
      const { cubit, repository } = make({}, [kept(B)]);
      await cubit.check(A);
      repository.pnr.mockRejectedValueOnce(failing(problem));
      await cubit.refresh();
      expect(cubit.state).toMatchObject({ problem, cached: false });
      expect(cubit.state.result?.pnr).toBe(A);
      // A kept answer is offered only for a phone without signal.
      repository.pnr.mockRejectedValueOnce(failing(problem));
      await cubit.check(B);
      expect(cubit.state).toMatchObject({ problem, result: undefined, cached: false });
    },
  );

  it('drops what arrives after close, and what arrives for a PNR no longer shown', async () => {
    const { cubit, repository } = make();
    // Set when the mocked call builds its promise, which lets the test choose the moment the reply
    // arrives.
    let answer!: (s: PnrStatus) => void;
    repository.pnr.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const slow = cubit.check(A);
    // B overtakes A here. When A's reply comes, the state already shows B, so A only joins the
    // kept list.
    await cubit.check(B);
    answer(PnrStatus.fromJson(answerJson(A)));
    await slow;
    expect(cubit.state.pnr).toBe(B);
    expect(cubit.state.result?.pnr).toBe(B);

    repository.pnr.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = cubit.check(A);
    cubit.close();
    answer(PnrStatus.fromJson(answerJson(A)));
    await late;
    // The state stays as the check left it when it began: closing makes the late reply return
    // before anything is emitted, so loading is still true.
    expect(cubit.state.pnr).toBe(A);
    expect(cubit.state.loading).toBe(true);
  });

  it('forgetting the PNR shown empties the state but the other kept ones; forgetting another leaves the screen', async () => {
    const { cubit, storedList } = make({}, [kept(B)]);
    await cubit.check(A);
    cubit.forget(B);
    expect(cubit.state.result?.pnr).toBe(A);
    expect(storedList().map((e: { pnr: string }) => e.pnr)).toEqual([A]);
    // Puts B on screen, so that forgetting it now takes the other path: a fresh state holding only
    // the remaining kept PNRs.
    await cubit.check(B);
    cubit.forget(B);
    expect(cubit.state).toMatchObject({ pnr: undefined, result: undefined, loading: false });
    expect(cubit.state.recents.map((s) => s.pnr)).toEqual([A]);
  });
});

describe('PnrCubit and a change of account', () => {
  it('empties the page and the kept PNRs, and drops a check the visitor who left began', async () => {
    const t = make({}, [kept(B)]);
    await t.cubit.check(A);
    // Runs the sweep the cubit registered in its constructor, which emits an empty state and
    // removes the stored key.
    await t.accounts.sweep();
    expect(t.cubit.state).toMatchObject({ pnr: undefined, result: undefined, recents: [] });
    expect(t.preferences.containsKey(savedPnrsKey)).toBe(false);

    let answer: (status: PnrStatus) => void = () => {};
    // The promise is built at once, so the resolver is in place before the check starts.
    t.repository.pnr.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const check = t.cubit.check(B);
    // The check took its turn before this sweep, so the reply no longer belongs to the current
    // one. Without that test the answer would be stored again under the key just removed.
    await t.accounts.sweep();
    answer(PnrStatus.fromJson(answerJson(B)));
    await check;
    expect(t.cubit.state).toMatchObject({ result: undefined, recents: [] });
    expect(t.preferences.containsKey(savedPnrsKey)).toBe(false);
  });

  it('keeps no train as my train for the next account, nor a watch switched on for the last', async () => {
    const t = make();
    t.repository.pnr.mockResolvedValue(
      PnrStatus.fromJson(answerJson(A, { arrives_at: '2027-03-10T09:20:00+05:30' })),
    );
    await t.cubit.check(A);
    // Neither call is awaited yet: each notes its turn before its first await, so the sweep below
    // makes both stale. The first goes by the turn of the train's holder, the second by the PNR
    // cubit's own.
    const keeping = t.cubit.keepAsMyTrain();
    const notifying = t.cubit.setNotify(true);
    await t.accounts.sweep();
    await expect(keeping).resolves.toBe(false);
    await notifying;
    expect(t.myTrain.state).toBeUndefined();
    expect(t.cubit.state.watch).toBeUndefined();
  });
});

describe('PnrCubit kept list', () => {
  // An object with a bad PNR costs only itself, while an entry that is no object spoils the whole
  // list: nine digits beside B still give B, but 7 beside A gives nothing.
  it.each([
    ['ten digits in groups', [{ pnr: '441-720 3391' }], [A]],
    [
      'four valid entries',
      [kept(A), kept(B), kept('1111111111'), kept('2222222222')],
      [A, B, '1111111111'],
    ],
    ['an entry of nine digits', [{ pnr: '441720339' }, kept(B)], [B]],
    ['a number among the entries', [kept(A), 7], []],
    ['null among the entries', [kept(A), null], []],
    ['an object, not a list', { pnr: A }, []],
    ['text that is not JSON', '[{"pnr":', []],
  ])('reads %s', (_, stored, pnrs) => {
    expect(make({}, stored).cubit.state.recents.map((s) => s.pnr)).toEqual(pnrs);
  });

  it('reads a last answer and its time, and an unreadable time as none', () => {
    const { recents } = make({}, [kept(A), { pnr: B, last: 'x', saved_at: 'soon' }]).cubit.state;
    expect(recents[0]?.last?.number).toBe('17301');
    expect(recents[0]?.savedAt?.toIsoUtc()).toBe('2026-12-20T04:00:00.000Z');
    // Only the unreadable parts are lost; the PNR itself stays in the list and can be checked
    // again.
    expect(recents[1]).toEqual({ pnr: B, last: undefined, savedAt: undefined });
  });

  it('leaves an unreadable list stored until a check succeeds', async () => {
    const { cubit, preferences, storedList } = make({}, '[{"pnr":');
    // Building the cubit only reads the list. The first write follows a successful check and
    // replaces the broken text.
    expect(preferences.getString(savedPnrsKey)).toBe('[{"pnr":');
    await cubit.check(A);
    expect(storedList().map((e: { pnr: string }) => e.pnr)).toEqual([A]);
  });
});

describe('PnrCubit reopening', () => {
  it('opens the newest kept PNR ending in the digits, and nothing for digits no kept PNR ends in', async () => {
    // Shares its last four digits with A and stands before it in the list. The first match wins,
    // so list order decides here, the two saved times being equal.
    const twin = '9999993391';
    const { cubit, repository } = make({}, [kept(twin), kept(A)]);
    await cubit.start('5555');
    expect(repository.pnr).not.toHaveBeenCalled();
    expect(cubit.state.pnr).toBeUndefined();
    await cubit.openByLast4('');
    expect(repository.pnr).not.toHaveBeenCalled();
    await cubit.openByLast4('3391');
    expect(repository.pnr).toHaveBeenCalledWith(twin);
  });

  it('checks the shown PNR again on its push, and ignores others; closing stops listening', async () => {
    const { cubit, repository, push, pushed } = make();
    await cubit.start();
    // The ending is A's, but nothing has been checked yet, so there is no PNR on screen for the
    // push to match.
    push({ pnrLast4: '3391' });
    expect(repository.pnr).not.toHaveBeenCalled();
    await cubit.check(A);
    // Three pushes to ignore: another ending, no ending at all, and the right ending on another
    // kind of message.
    push({ pnrLast4: '3392' });
    push({});
    push({ kind: 'train_update', pnrLast4: '3391' });
    expect(repository.pnr).toHaveBeenCalledTimes(1);
    push({ pnrLast4: '3391' });
    expect(repository.pnr).toHaveBeenCalledTimes(2);
    cubit.close();
    expect(pushed.size).toBe(0);
  });
});

describe('PnrCubit notify', () => {
  it('finds an existing watch of the train and PNR after a check, only with following and a token', async () => {
    // Carries no date, so it can be matched only by its PNR ending. The same holds for w8 below,
    // whose ending differs although its train and station fit.
    const watch = TrainWatch.fromJson({
      id: 'w9',
      number: '17301',
      station: 'DNV',
      pnr_last4: '3391',
    });
    const found = make();
    found.repository.watches.mockResolvedValue([
      TrainWatch.fromJson({ id: 'w8', number: '17301', station: 'DNV', pnr_last4: '0000' })!,
      watch!,
    ]);
    await found.cubit.check(A);
    // The check starts the lookup of watches without waiting for it, so the watch may appear only
    // after the check has resolved.
    await vi.waitFor(() => expect(found.cubit.state.watch?.id).toBe('w9'));

    const notFollowing = make({ follow: false });
    await notFollowing.cubit.check(A);
    const tokenless = make();
    tokenless.noToken();
    await tokenless.cubit.check(A);
    // Hides the helper of the same name within this test, which is why the exception below is
    // built directly.
    const failing = make();
    failing.repository.watches.mockRejectedValue(new LiveTrainsException('offline'));
    await failing.cubit.check(A);
    expect(notFollowing.repository.watches).not.toHaveBeenCalled();
    expect(tokenless.repository.watches).not.toHaveBeenCalled();
    expect(failing.cubit.state).toMatchObject({ watch: undefined, watchProblem: undefined });
  });

  it("shows the train followed on its live page as this journey's watch, and its end on a look again", async () => {
    const { cubit, repository } = make();
    // Made without a PNR ending, so the match has to come from train, station and origin date
    // together.
    const followed = (date: string) =>
      TrainWatch.fromJson({ id: 'w5', number: '17301', date, station: 'DNV' })!;
    // The journey's run set out on 9 March; a watch of another day is another journey.
    repository.watches.mockResolvedValue([followed('2027-03-10')]);
    await cubit.check(A);
    await vi.waitFor(() => expect(repository.watches).toHaveBeenCalledTimes(1));
    expect(cubit.state.watch).toBeUndefined();
    repository.watches.mockResolvedValue([followed('2027-03-09')]);
    await cubit.findWatchAgain();
    expect(cubit.state.watch?.id).toBe('w5');
    // An empty list is a result too: the lookup emits an undefined watch, which clears the one
    // shown before.
    repository.watches.mockResolvedValue([]);
    await cubit.findWatchAgain();
    expect(cubit.state.watch).toBeUndefined();
  });

  it('watches the journey from its origin date at its hub with the PNR, and unwatches it', async () => {
    const { cubit, repository } = make();
    await cubit.check(A);
    await cubit.setNotify(true);
    // Boarded at Kempura on day 2 of the run on 10 March: the train set out on 9 March.
    expect(repository.watch).toHaveBeenCalledWith(CalendarDate.of(2027, 3, 9), '17301', 'DNV', {
      pnr: A,
    });
    expect(cubit.state).toMatchObject({ watchBusy: false });
    // The mock takes the ending from the PNR it was given, so this also shows that the PNR was
    // passed on.
    expect(cubit.state.watch?.pnrLast4).toBe('3391');
    await cubit.setNotify(false);
    expect(repository.unwatch).toHaveBeenCalledWith('w1');
    expect(cubit.state.watch).toBeUndefined();
  });

  it('without a push token asks once and sets notificationsOff when refused, sending nothing', async () => {
    const ask = vi.fn(async () => false);
    const { cubit, repository, noToken } = make({ askPermission: ask });
    noToken();
    await cubit.check(A);
    await cubit.setNotify(true);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(repository.watch).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ notificationsOff: true, watchBusy: false });
  });

  it('does nothing over a kept copy', async () => {
    const { cubit, repository } = make();
    await cubit.check(A);
    // The failed refresh turns the answer into a kept copy, and setNotify returns on that before
    // it marks the switch busy.
    repository.pnr.mockRejectedValueOnce(failing('offline'));
    await cubit.refresh();
    await cubit.setNotify(true);
    expect(repository.watch).not.toHaveBeenCalled();
    expect(cubit.state.watchBusy).toBe(false);
  });

  it('a failed off keeps the switch on with its problem; a full phone says so', async () => {
    const { cubit, repository } = make();
    await cubit.check(A);
    await cubit.setNotify(true);
    repository.unwatch.mockRejectedValueOnce(failing('offline'));
    await cubit.setNotify(false);
    expect(cubit.state).toMatchObject({ watchProblem: 'offline', watchBusy: false });
    expect(cubit.state.watch?.id).toBe('w1');
    // The watch survived the first failure, so there is still something to switch off here.
    repository.unwatch.mockRejectedValueOnce(failing('deviceNotRegistered'));
    await cubit.setNotify(false);
    expect(cubit.state).toMatchObject({ notificationsOff: true });
  });

  it('stands the journey date in for the origin date without a timetable, and asks again next time', async () => {
    const { cubit, repository } = make();
    const status = PnrStatus.fromJson(answerJson(A));
    // Three calls, two requests: the first fails, gives the journey date of 10 March and remembers
    // nothing; the second fetches the timetable and gives 9 March; the third reuses that
    // timetable.
    repository.timetable.mockRejectedValueOnce(failing('offline'));
    expect((await cubit.originDateFor(status))?.toString()).toBe('2027-03-10');
    expect((await cubit.originDateFor(status))?.toString()).toBe('2027-03-09');
    await cubit.originDateFor(status);
    expect(repository.timetable).toHaveBeenCalledTimes(2);
    expect(
      await cubit.originDateFor(PnrStatus.fromJson(answerJson(A, { journey_date: null }))),
    ).toBeUndefined();
  });
});

describe('PnrCubit keeping the answer as my train', () => {
  // With an arrival at the hub in the answer, the check also reads the live status, and
  // keepAsMyTrain has a time to record.
  const arriving = {
    to: { code: 'DNV', name: 'Dunavali', hub: true },
    arrives_at: '2027-03-10T09:20:00+05:30',
  };
  // The scheduled arrival equals the 09:20 of the answer, so a recorded time other than 9:20 can
  // only come from the expected one.
  const liveAtHub = (expected: string) =>
    LiveStatus.fromJson({
      number: '17301',
      name: 'Sonnakere Varel Express',
      date: '2027-03-10',
      state: 'running',
      stops: [
        {
          code: 'DNV',
          hub: true,
          scheduled_arrival: '2027-03-10T09:20:00+05:30',
          expected_arrival: expected,
        },
      ],
    });
  // Hides the outer helper of the same name. Gives hour and minute as a pair, or undefined when no
  // train is held.
  const kept = (t: ReturnType<typeof make>) => {
    const at = t.myTrain.state?.arrival;
    return at && [at.hour, at.minute];
  };

  it.each([
    ['the live status at the junction', liveAtHub('2027-03-10T09:45:00+05:30'), [9, 45]],
    ['the answer, when the live status cannot be had', failing('offline'), [9, 20]],
  ])('records the train, arriving when %s says', async (_, live, arrival) => {
    const t = make();
    t.repository.pnr.mockResolvedValue(PnrStatus.fromJson(answerJson(A, arriving)));
    // The table holds either a live status or the exception to throw, and this picks how the mock
    // delivers it.
    if (live instanceof LiveTrainsException) t.repository.live.mockRejectedValue(live);
    else t.repository.live.mockResolvedValue(live);
    await t.cubit.check(A);
    await expect(t.cubit.keepAsMyTrain()).resolves.toBe(true);
    expect(kept(t)).toEqual(arrival);
    expect(t.myTrain.state?.name).toBe('17301 Sonnakere Varel Express');
  });

  it('offers no cancelled run as my train', async () => {
    const t = make();
    t.repository.pnr.mockResolvedValue(PnrStatus.fromJson(answerJson(A, arriving)));
    t.repository.live.mockResolvedValue(
      LiveStatus.fromJson({ number: '17301', name: 'x', state: 'cancelled', stops: [] }),
    );
    await t.cubit.check(A);
    // The run is read beside the check, not within it. Waiting for the flag makes sure the refusal
    // below comes from the cancelled run.
    await vi.waitFor(() => expect(t.cubit.state.runCancelled).toBe(true));
    await expect(t.cubit.keepAsMyTrain()).resolves.toBe(false);
    expect(t.myTrain.state).toBeUndefined();
  });

  it('reports that nothing was kept without an arrival, an answer or a holder of the train', async () => {
    const noArrival = make();
    noArrival.repository.pnr.mockResolvedValue(
      PnrStatus.fromJson(answerJson(A, { arrives_at: null })),
    );
    await noArrival.cubit.check(A);
    await expect(noArrival.cubit.keepAsMyTrain()).resolves.toBe(false);
    expect(noArrival.myTrain.state).toBeUndefined();

    // Nothing has been checked, so there is no answer to keep.
    await expect(make().cubit.keepAsMyTrain()).resolves.toBe(false);

    const unheld = make({ myTrain: () => undefined });
    unheld.repository.pnr.mockResolvedValue(PnrStatus.fromJson(answerJson(A, arriving)));
    await unheld.cubit.check(A);
    await expect(unheld.cubit.keepAsMyTrain()).resolves.toBe(false);
    // Without a holder neither the check nor keepAsMyTrain gets as far as asking for the live
    // status.
    expect(unheld.repository.live).not.toHaveBeenCalled();
  });

  it('lets an unexpected failure of the live status through, keeping nothing', async () => {
    const t = make();
    t.repository.pnr.mockResolvedValue(PnrStatus.fromJson(answerJson(A, arriving)));
    // Not a LiveTrainsException, so it counts as unexpected. The look at the run during the check
    // swallows it all the same, which is why the check resolves and only keepAsMyTrain rejects.
    t.repository.live.mockRejectedValue(new TypeError('broken'));
    await t.cubit.check(A);
    await expect(t.cubit.keepAsMyTrain()).rejects.toThrow('broken');
    expect(t.myTrain.state).toBeUndefined();
  });
});
